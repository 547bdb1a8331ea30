/*
 * Lays out one policy as headed boxes: scope, standard, method with its note, and common
 * questions. buildPolicyDetailPage registers the controller and hands it to the view, which first
 * draws empty texts. When the controller's onReady has filled its fields it calls
 * update(['details']), and the GetBuilder with that id draws everything again, title included.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  UIColumn,
  UIContainer,
  UIEmptyWidget,
  UIImage,
  UIRow,
  UIScrollView,
  UIText,
  type TextStyle,
} from '../../brick';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { h, sp, w } from '../../platform/screen';
import { Palette } from '../../style/palette';
import { MyAppBar } from '../../widgets/my_app_bar';
import { RichText } from '../../widgets/rich_text';
import { Semantics } from '../../widgets/semantics';
import { PolicyDetailLogic, type PolicyQuestionPair } from './policy_detail_logic';

const ACCENT = Palette.policyAccent;
/**
 * The height of 1.5 is a multiple of the font size; Part repeats both numbers in its minHeight, so
 * they change together.
 */
const bodyText: TextStyle = { fontSize: sp(14), fontWeight: 700, color: Palette.black, height: 1.5 };

function BodyText(props: { text: string }): ReactNode {
  return <UIText text={props.text} textStyle={bodyText} />;
}

/**
 * Label and text are spans of one rich text, so a long answer wraps under its label instead of
 * forming a second column.
 */
function LabelledText(props: { label: string; text: string }): ReactNode {
  return <RichText style={bodyText} spans={[{ text: props.label, style: { color: ACCENT } }, { text: props.text }]} />;
}

/**
 * No pairs means an empty widget, and the surrounding Part keeps its box visible. The index can
 * serve as key because the list is replaced as a whole and never reordered here.
 */
function QuestionsView(props: { pairs: readonly PolicyQuestionPair[] }): ReactNode {
  if (props.pairs.length === 0) return <UIEmptyWidget />;
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="start" testId="policy-questions">
      {props.pairs.map((pair, index) => (
        <UIColumn
          key={index}
          mainAxisSize="min"
          crossAxisAlignment="stretch"
          margin={{ left: 0, top: index === 0 ? 0 : h(10), right: 0, bottom: 0 }}
        >
          <LabelledText label="问题：" text={pair.question} />
          <UIContainer margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}>
            <LabelledText label="答：" text={pair.answer} />
          </UIContainer>
        </UIColumn>
      ))}
    </UIColumn>
  );
}

/**
 * A heading row above a bordered box. The box is at least one body line high, sp(14) * 1.5, so it
 * does not collapse while its text is still empty; content-box keeps padding and border out of
 * that minimum. The part marked first leaves out the extra h(10) on top, since it follows the app
 * bar directly.
 */
function Part(props: { heading: string; icon: string; first?: boolean; children: ReactNode }): ReactNode {
  return (
    <UIColumn
      mainAxisSize="min"
      crossAxisAlignment="stretch"
      margin={{ left: w(16), top: 0, right: w(16), bottom: 0 }}
      padding={{ left: 0, top: props.first ? 0 : h(10), right: 0, bottom: 0 }}
    >
      <UIRow margin={{ left: 0, top: h(12), right: 0, bottom: h(12) }}>
        <UIImage
          assetName={props.icon}
          width={w(16)}
          height={w(16)}
          margin={{ left: 0, top: 0, right: w(6), bottom: 0 }}
        />
        <Semantics boxless role="heading" level={2}>
          <UIText text={props.heading} textColor={Palette.black} fontSize={sp(15)} fontWeight={700} />
        </Semantics>
      </UIRow>
      <UIColumn
        mainAxisSize="min"
        crossAxisAlignment="stretch"
        padding={w(12)}
        color={Palette.policyBox}
        borderWidth={w(1)}
        borderColor={ACCENT}
        radius={w(8)}
        style={{ minHeight: sp(14) * 1.5, boxSizing: 'content-box' }}
      >
        {props.children}
      </UIColumn>
    </UIColumn>
  );
}

/**
 * The fields are read inside the builder function, so each update of "details" sees their current
 * values. Reading them outside it would keep the empty strings from before onReady.
 */
function PolicyDetailView(props: { logic: PolicyDetailLogic }): ReactNode {
  const { logic } = props;
  return (
    <GetBuilder controller={logic} id="details">
      {() => (
        <UIColumn crossAxisAlignment="stretch" color={Palette.white} style={{ position: 'absolute', inset: 0 }}>
          <MyAppBar backgroundColor={Palette.white} title={logic.title} backIcon="icon_common_black_back.png" />
          <UIScrollView style={{ flex: '1 1 0', minHeight: 0 }}>
            <Part heading="扣除范围" icon="ic_detail_pic1.png" first>
              <BodyText text={logic.scopeText} />
            </Part>
            <Part heading="扣除标准" icon="ic_detail_pic2.png">
              <BodyText text={logic.standardText} />
            </Part>
            <Part heading="扣除方式" icon="ic_detail_pic3.png">
              <BodyText text={logic.methodText} />
              <UIText
                text={logic.noteText}
                textColor={Palette.policyNote}
                fontSize={sp(13)}
                lineHeight={1.5}
                margin={{ left: 0, top: h(6), right: 0, bottom: 0 }}
              />
            </Part>
            {logic.hasQuestionsPart ? (
              <Part heading="常见问题" icon="ic_detail_pic4.png">
                <QuestionsView pairs={logic.normalWeight} />
              </Part>
            ) : null}
            <UIContainer height={h(12)} />
          </UIScrollView>
        </UIColumn>
      )}
    </GetBuilder>
  );
}

/**
 * The controller copies navigator.arguments while it is being constructed, so it has to be created
 * here, as the route is built, and not later when another route may be current.
 */
export function buildPolicyDetailPage(): ReactElement {
  const logic = Get.put(new PolicyDetailLogic());
  return <PolicyDetailView logic={logic} />;
}
