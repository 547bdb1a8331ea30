/*
 * Draws the tutorial as a framed column of step cards with a title badge on the frame's top edge,
 * over a fixed head picture. The builder registers the logic, whose init fills the title and steps
 * at once, so the first build already has them. The region has no id and is therefore rebuilt by
 * the logic's id-less updates.
 */
import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIColumn, UIImage, UIScrollView, UIStack, UIText } from '../../brick';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { Palette } from '../../style/palette';
import { MyAppBar } from '../../widgets/my_app_bar';
import { IncomeTaxTutorialLogic } from './income_tax_tutorial_logic';

/**
 * Gives a style fragment to spread into a text's style. The picture is stretched to the box on
 * both axes, whatever its own proportions.
 */
function pictureBackground(name: string) {
  return { backgroundImage: `url("${asImageAssetPath(name)}")`, backgroundSize: '100% 100%' };
}

// The picture sits under the description and ends above the card's foot; a short screen
// scales heights more than widths, so the picture is fitted into its box rather than sized by its width.
const CARD_HEIGHT = 264;
/**
 * Top and height add up to 118 + 136 = 254, which leaves 10 of the card's 264 free at the foot.
 * The three values are scaled by h alike, so the picture stays inside the card on a short screen.
 */
const PICTURE_TOP = 118;
const PICTURE_HEIGHT = 136;

/**
 * The description spans 16 to 186 across and the picture starts at 120, so only their heights keep
 * them apart. From 40 down to 118 there is room for 78: at equal scales three lines of 14 × 1.5 =
 * 21 take 63, while a fourth would reach the picture. The title pin belongs to the outer,
 * unclipped stack because it sticks out past the card's corner.
 */
function StepItem(props: { describe: string; icon: string; title: string }): ReactNode {
  return (
    <UIStack clip="none" margin={{ left: w(14), top: 0, right: w(14), bottom: h(12) }} testId="tutorial-step">
      <UIStack testId="tutorial-card" width={Infinity} height={h(CARD_HEIGHT)} color={Palette.white} radius={w(12)}>
        <UIText
          text={props.describe}
          textColor={Palette.text}
          fontSize={sp(14)}
          fontWeight={700}
          lineHeight={1.5}
          width={w(170)}
          style={{ position: 'absolute', left: w(16), top: h(40) }}
        />
        <UIImage
          testId="tutorial-picture"
          assetName={props.icon}
          width={w(178)}
          height={h(PICTURE_HEIGHT)}
          fit="contain"
          style={{ position: 'absolute', left: w(16 + 104), top: h(PICTURE_TOP) }}
        />
      </UIStack>
      <UIText
        text={props.title}
        textColor={Palette.white}
        fontSize={sp(14)}
        fontWeight={700}
        width={w(80)}
        height={w(30)}
        alignment={Alignment.center}
        style={{ position: 'absolute', left: -w(6), top: -h(6), ...pictureBackground('img_special_deduction_pin.png') }}
      />
    </UIStack>
  );
}

/**
 * The frame's height is fixed, not taken from its content. Three steps need 47 + 3 × (264 + 12) =
 * 875 of the 880, so a fourth step needs a taller frame.
 */
function Detail(props: { logic: IncomeTaxTutorialLogic }): ReactNode {
  const { logic } = props;
  // The badge is w(40) tall and raised by w(20), so its middle lies on the frame's top edge. That
  // needs the stack unclipped and the top margin free for the upper half.
  return (
    <UIStack clip="none" margin={{ left: w(12), top: h(40), right: w(12), bottom: h(24) }}>
      <UIColumn
        width={Infinity}
        height={h(880)}
        crossAxisAlignment="stretch"
        borderWidth={w(3)}
        borderColor={Palette.tutorialFrame}
        radius={w(16)}
        padding={{ left: 0, top: h(47), right: 0, bottom: 0 }}
      >
        {logic.stepList.map((step) => (
          <StepItem key={step.title} describe={step.describe ?? ''} icon={step.icon ?? ''} title={step.title ?? ''} />
        ))}
      </UIColumn>
      <UIText
        text={logic.title}
        textColor={Palette.white}
        fontSize={sp(16)}
        fontWeight={700}
        width={w(200)}
        height={w(40)}
        alignment={Alignment.center}
        style={{
          position: 'absolute',
          top: -w(20),
          left: '50%',
          transform: 'translateX(-50%)',
          ...pictureBackground('img_special_deduction_title_bg.png'),
        }}
      />
    </UIStack>
  );
}

export function buildIncomeTaxTutorialPage(): ReactElement {
  const logic = Get.put(new IncomeTaxTutorialLogic());
  // The head picture comes before the scroll view and outside it, so it stays in place while the
  // app bar and the steps move over it.
  return (
    <UIStack color={Palette.tutorialBackground} style={{ position: 'absolute', inset: 0 }}>
      <UIImage
        assetName="img_special_deduction_head_bg.png"
        width={Infinity}
        height={h(273)}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
      />
      <GetBuilder controller={logic}>
        {() => (
          <UIScrollView style={{ position: 'absolute', inset: 0 }}>
            <MyAppBar
              backgroundColor={Palette.transparent}
              title="个人税务查询"
              backIcon="icon_common_black_back.png"
              overlayStyle="dark"
            />
            <Detail logic={logic} />
          </UIScrollView>
        )}
      </GetBuilder>
    </UIStack>
  );
}
