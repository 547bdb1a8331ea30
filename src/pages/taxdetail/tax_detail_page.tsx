/*
 * Draws a top picture, one white card per step and a closing strip in a single scroll view, with a
 * title bar laid over it that does not scroll. The step texts are shared with the tutorial page,
 * while the pictures come from a separate list matched by position. The controller is registered
 * but not read here, so its updates redraw nothing on this page.
 */
import type { ReactElement } from 'react';
import { Alignment, UIColumn, UIContainer, UIImage, UIScrollView, UIStack, UIText } from '../../brick';
import { Get } from '../../platform/controller';
import { h, sp, w } from '../../platform/screen';
import { Palette } from '../../style/palette';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { TUTORIAL_STEPS } from './income_tax_tutorial_logic';
import { TaxDetailLogic } from './tax_detail_logic';

/**
 * Paired with the steps by index: the first picture goes with 步骤一. A step added, removed or moved
 * in TUTORIAL_STEPS needs the same change here. The icon each step carries is for the tutorial
 * page and is skipped below.
 */
const STEP_IMAGES = ['ic_tax_detail1.png', 'ic_tax_detail2.png', 'ic_tax_detail3.png'] as const;
// Taken by its full asset path, not from the flavour's image folder.
const SECTION_BACKGROUND = 'assets/images/bg_tax_detail.png';

export function buildTaxDetailPage(): ReactElement {
  // The result is not needed for drawing; registering runs the controller's init and ties it to
  // the route, which releases it on removal.
  Get.put(new TaxDetailLogic());
  // The title bar is the last child, so it lies above the scrolling content. The strip after the
  // cards repeats the section's sky colour, so the section seems to run on below its picture.
  return (
    <UIStack color={Palette.white} style={{ position: 'absolute', inset: 0 }}>
      <UIScrollView style={{ position: 'absolute', inset: 0 }}>
        <UIImage assetName="bg_tax_detail_top.png" width={Infinity} />
        <UIColumn
          mainAxisSize="min"
          crossAxisAlignment="stretch"
          // The colour shows where the section picture is missing.
          color={Palette.taxDetailSky}
          padding={{ left: w(16), top: h(16), right: w(16), bottom: h(4) }}
          style={{ backgroundImage: `url("${SECTION_BACKGROUND}")`, backgroundSize: '100% 100%' }}
        >
          {TUTORIAL_STEPS.map(([, title, describe], index) => (
            <UIColumn
              key={title}
              mainAxisSize="min"
              crossAxisAlignment="stretch"
              color={Palette.white}
              radius={w(12)}
              padding={{ left: w(14), top: h(14), right: w(14), bottom: h(14) }}
              margin={{ left: 0, top: 0, right: 0, bottom: h(12) }}
              testId="tax-detail-step"
            >
              <UIText text={title} textColor={Palette.taxDetailStepTitle} fontSize={sp(16)} fontWeight={700} />
              <UIText
                text={describe}
                textColor={Palette.black}
                fontSize={sp(14)}
                lineHeight={1.5}
                margin={{ left: 0, top: h(8), right: 0, bottom: 0 }}
              />
              <UIImage
                assetName={STEP_IMAGES[index]}
                height={h(128)}
                alignment={Alignment.topCenter}
                margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
              />
            </UIColumn>
          ))}
        </UIColumn>
        <UIContainer width={Infinity} height={h(20)} color={Palette.taxDetailSky} />
      </UIScrollView>
      <UIContainer style={{ position: 'absolute', left: 0, right: 0, top: h(40) }}>
        <NormalTitleBar title="" isBlack />
      </UIContainer>
    </UIStack>
  );
}
