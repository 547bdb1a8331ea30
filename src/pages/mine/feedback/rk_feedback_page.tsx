import { useCallback, useEffect, useInsertionEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { UIImage, UIRow, UIText } from '../../../brick';
import { ensureBrickStyles } from '../../../brick/brick_styles';
import { Get } from '../../../platform/controller';
import { GetBuilder, useObs } from '../../../platform/react';
import { dp, h, screen, sp, w } from '../../../platform/screen';
import { colorToCss, kAppColor, kWhite } from '../../../style/colors';
import { applyFormatters, collapsedSelection, NO_RANGE, selectionEnd, type TextSelection } from '../../../utils/text_input_formatter';
import { DialogUtil } from '../../../widgets/dialog_util';
import { FormattedInput } from '../../../widgets/formatted_input';
import { MyAppBar } from '../../../widgets/my_app_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { RKFeedbackLogic, SUGGESTION_MAX_LENGTH } from './rk_feedback_logic';

const PAGE_COLOR = kAppColor('#FFF3F9FE');
const TEXT_COLOR = kAppColor('#FF333333');
const HINT_COLOR = '#BBBBBB';
const SIDE = 23;

const fieldBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'block',
  width: '100%',
  margin: 0,
  border: 0,
  outline: 'none',
  borderRadius: w(10),
  background: colorToCss(kWhite),
  color: colorToCss(TEXT_COLOR),
  fontSize: sp(14),
  fontFamily: 'inherit',
};

function Label(props: { text: string }): ReactNode {
  return <UIText text={props.text} textColor={TEXT_COLOR} fontSize={sp(15)} fontWeight={500} margin={{ left: 0, top: h(20), right: 0, bottom: h(10) }} />;
}

function FeedbackTypeView(props: { logic: RKFeedbackLogic }): ReactNode {
  const { logic } = props;
  return (
    <GetBuilder controller={logic}>
      {() => (
        <div data-testid="feedback-types" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Label text="选择建议类型（可多选）" />
          {[...logic.typeMap].map(([type, chosen]) => (
            <UIRow
              key={type}
              testId="feedback-type"
              mainAxisSize="min"
              height={h(36)}
              onTap={() => logic.onTapType(type)}
              style={{ alignSelf: 'flex-start' }}
            >
              <span role="checkbox" aria-checked={chosen} aria-label={type} style={{ display: 'flex' }}>
                <UIImage assetName={chosen ? 'ic_square_checkbox_active.png' : 'ic_square_checkbox_normal.png'} width={w(18)} height={w(18)} />
              </span>
              <UIText text={type} textColor={TEXT_COLOR} fontSize={sp(14)} margin={{ left: w(8), top: 0, right: 0, bottom: 0 }} />
            </UIRow>
          ))}
        </div>
      )}
    </GetBuilder>
  );
}

/** A multi-line field bound to a text controller; an edit past the maximum length is refused, a paste is cut. */
function SuggestionArea(props: { controller: TextEditingController; maxLength: number; placeholder: string }): ReactNode {
  useInsertionEffect(ensureBrickStyles, []);
  const { controller, maxLength } = props;
  const element = useRef<HTMLTextAreaElement | null>(null);
  const selection = useRef<TextSelection>(collapsedSelection(controller.text.length));
  const composing = useRef(false);

  useEffect(
    () =>
      controller.addListener(() => {
        const area = element.current;
        if (area && area.value !== controller.text) area.value = controller.text;
      }),
    [controller],
  );

  const ref = useCallback(
    (area: HTMLTextAreaElement | null) => {
      element.current = area;
      if (area && area.value !== controller.text) area.value = controller.text;
    },
    [controller],
  );

  const apply = (area: HTMLTextAreaElement) => {
    const oldValue = { text: controller.text, selection: selection.current, composing: NO_RANGE };
    const newValue = { text: area.value, selection: { baseOffset: area.selectionStart, extentOffset: area.selectionEnd }, composing: NO_RANGE };
    const result = applyFormatters(oldValue, newValue, [], maxLength);
    if (area.value !== result.text) {
      area.value = result.text;
      const start = Math.min(result.selection.baseOffset, result.selection.extentOffset);
      area.setSelectionRange(start, selectionEnd(result.selection));
    }
    selection.current = result.selection;
    controller.setValue(result.text, selectionEnd(result.selection));
  };

  return (
    <textarea
      ref={ref}
      data-testid="feedback-suggestion"
      aria-label="您的建议或反馈"
      className="brick-input"
      rows={6}
      placeholder={props.placeholder}
      defaultValue={controller.text}
      onInput={(event) => {
        if (!composing.current) apply(event.currentTarget);
      }}
      onSelect={(event) => {
        selection.current = { baseOffset: event.currentTarget.selectionStart, extentOffset: event.currentTarget.selectionEnd };
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        apply(event.currentTarget);
      }}
      style={
        {
          ...fieldBox,
          '--brick-hint-color': HINT_COLOR,
          resize: 'none',
          lineHeight: 1.5,
          padding: `${w(12)}px ${w(12)}px ${w(28)}px`,
        } as CSSProperties
      }
    />
  );
}

function Counter(props: { logic: RKFeedbackLogic }): ReactNode {
  const count = useObs(props.logic.inputCount);
  return (
    <span
      data-testid="feedback-counter"
      style={{ position: 'absolute', right: w(12), bottom: w(10), fontSize: sp(12), color: colorToCss(kAppColor('FF949494')), pointerEvents: 'none' }}
    >
      {`${count}/${SUGGESTION_MAX_LENGTH}`}
    </span>
  );
}

function FeedbackUI(props: { logic: RKFeedbackLogic }): ReactNode {
  const { logic } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Label text="联系方式：" />
      <FormattedInput
        controller={logic.contactController}
        data-testid="feedback-contact"
        aria-label="联系方式"
        autoComplete="off"
        placeholder="请输入您的手机号或邮箱"
        hintColor={HINT_COLOR}
        style={{ ...fieldBox, height: h(48), padding: `0 ${w(12)}px` }}
      />
      <Label text="您的建议或反馈：" />
      <div style={{ position: 'relative' }}>
        <SuggestionArea controller={logic.suggestController} maxLength={SUGGESTION_MAX_LENGTH} placeholder="感谢您宝贵的建议，为方便理解，请尽量描述得清晰准确" />
        <Counter logic={logic} />
      </div>
    </div>
  );
}

function CommittedButton(props: { logic: RKFeedbackLogic }): ReactNode {
  return (
    <div style={{ flexShrink: 0, display: 'flex', justifyContent: 'center', padding: `${dp(20)}px 0 calc(${dp(40)}px + env(safe-area-inset-bottom, 0px))` }}>
      <UIText
        testId="feedback-commit"
        text="确定"
        textColor={kWhite}
        fontSize={sp(14)}
        fontWeight={500}
        color={kAppColor('#FF357AF6')}
        radius={w(10)}
        width={screen.width - w(40)}
        height={h(44)}
        alignment={{ x: 0, y: 0 }}
        onTap={() => props.logic.onTapCommit()}
      />
    </div>
  );
}

/** "/feedback": suggestion types, contact and suggestion, and the submit button fixed at the bottom. */
export function RKFeedbackPage(props: { logic: RKFeedbackLogic }): ReactNode {
  const { logic } = props;
  return (
    <div data-testid="feedback-page" style={{ position: 'absolute', inset: 0, background: colorToCss(PAGE_COLOR) }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.appBar = <MyAppBar backgroundColor={kWhite} backIcon="icon_common_black_back.png" title="产品建议" />;
          config.scrollable = true;
          config.bottomWidget = <CommittedButton logic={logic} />;
        }}
        childrenBuilder={() => [
          <div key="form" style={{ alignSelf: 'stretch', padding: `0 ${w(SIDE)}px` }}>
            <FeedbackTypeView logic={logic} />
            <FeedbackUI logic={logic} />
          </div>,
        ]}
      />
    </div>
  );
}

export function buildRKFeedbackPage(): ReactElement {
  const logic = Get.put(new RKFeedbackLogic((onConfirm) => DialogUtil.showConfirmDialog(onConfirm)));
  return <RKFeedbackPage logic={logic} />;
}
