/*
 * Draws the feedback form over RKFeedbackLogic, which owns the text controllers, the chosen types
 * and the character count. Ticking a type changes the logic's map and redraws the list through
 * GetBuilder, while typing moves the counter through an observable. The submit button only calls
 * onTapCommit; the checks and the toasts live in the logic, which asks for confirmation through
 * the opener that buildRKFeedbackPage gives it.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { EdgeInsets, UIColumn, UIContainer, UIImage, UIRow, UIStack, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { GetBuilder, useObs } from '../../../platform/react';
import { dp, h, screen, sp, w } from '../../../platform/screen';
import { Palette, css } from '../../../style/palette';
import { CheckBoxRole } from '../../../widgets/check_box_role';
import { DialogUtil } from '../../../widgets/dialog_util';
import { FormattedInput } from '../../../widgets/formatted_input';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { LimitedTextArea } from '../../../widgets/limited_text_area';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { RKFeedbackLogic, SUGGESTION_MAX_LENGTH } from './rk_feedback_logic';

const HINT_COLOR = css(Palette.feedbackHint);
/**
 * In unscaled design units; it goes through w() where the padding is set.
 */
const SIDE = 23;

/**
 * Shared base for both inputs; each spreads it first and then adds its own padding and size.
 * border-box keeps that padding inside the 100% width, otherwise the fields would overflow the
 * column. The scaled values here are computed once, when the module loads.
 */
const fieldBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'block',
  width: '100%',
  margin: 0,
  border: 0,
  outline: 'none',
  borderRadius: w(10),
  background: css(Palette.white),
  color: css(Palette.text),
  fontSize: sp(14),
  fontFamily: 'inherit',
};

function Label(props: { text: string }): ReactNode {
  return (
    <UIText
      text={props.text}
      textColor={Palette.text}
      fontSize={sp(15)}
      fontWeight={500}
      margin={{ left: 0, top: h(20), right: 0, bottom: h(10) }}
    />
  );
}

/**
 * typeMap is a plain Map changed in place, so it has to be read inside the builder, which runs
 * again when onTapType calls update(). Setting an existing key keeps its place in a Map, so the
 * rows never change order when ticked. The tap handler sits on the whole row, so the text toggles
 * the box too.
 */
function FeedbackTypeView(props: { logic: RKFeedbackLogic }): ReactNode {
  const { logic } = props;
  return (
    <GetBuilder controller={logic}>
      {() => (
        <UIColumn testId="feedback-types" mainAxisSize="min" crossAxisAlignment="start">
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
              <CheckBoxRole checked={chosen} label={type}>
                <UIImage
                  assetName={chosen ? 'ic_square_checkbox_active.png' : 'ic_square_checkbox_normal.png'}
                  width={w(18)}
                  height={w(18)}
                />
              </CheckBoxRole>
              <UIText
                text={type}
                textColor={Palette.text}
                fontSize={sp(14)}
                margin={{ left: w(8), top: 0, right: 0, bottom: 0 }}
              />
            </UIRow>
          ))}
        </UIColumn>
      )}
    </GetBuilder>
  );
}

/**
 * The count is in UTF-16 units, so one emoji can add 2. pointerEvents is off because the counter
 * lies over the text area, and a tap on it must still reach the field.
 */
function Counter(props: { logic: RKFeedbackLogic }): ReactNode {
  const count = useObs(props.logic.inputCount);
  return (
    <UIText
      testId="feedback-counter"
      text={`${count}/${SUGGESTION_MAX_LENGTH}`}
      textColor={Palette.feedbackCounter}
      fontSize={sp(12)}
      style={{ position: 'absolute', right: w(12), bottom: w(10), pointerEvents: 'none' }}
    />
  );
}

/**
 * The text area's larger bottom padding, w(28), keeps typed text clear of the counter: that sits
 * w(10) above the edge with sp(12) text, so it takes up roughly 22 of the 28 units.
 */
function FeedbackUI(props: { logic: RKFeedbackLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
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
      <UIStack clip="none">
        <LimitedTextArea
          controller={logic.suggestController}
          maxLength={SUGGESTION_MAX_LENGTH}
          placeholder="感谢您宝贵的建议，为方便理解，请尽量描述得清晰准确"
          rows={6}
          hintColor={HINT_COLOR}
          testId="feedback-suggestion"
          ariaLabel="您的建议或反馈"
          style={{ ...fieldBox, resize: 'none', lineHeight: 1.5, padding: `${w(12)}px ${w(12)}px ${w(28)}px` }}
        />
        <Counter logic={logic} />
      </UIStack>
    </UIColumn>
  );
}

/**
 * Centring a button of screen.width - w(40) leaves w(20) free on either side. The bottom padding
 * adds the safe-area inset to dp(40), with 0px as the fallback when the platform gives none.
 */
function CommittedButton(props: { logic: RKFeedbackLogic }): ReactNode {
  return (
    <UIRow
      mainAxisAlignment="center"
      style={{ padding: `${dp(20)}px 0 calc(${dp(40)}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <UIText
        testId="feedback-commit"
        text="确定"
        textColor={Palette.white}
        fontSize={sp(14)}
        fontWeight={500}
        color={Palette.theme}
        radius={w(10)}
        width={screen.width - w(40)}
        height={h(44)}
        alignment={{ x: 0, y: 0 }}
        onTap={() => props.logic.onTapCommit()}
      />
    </UIRow>
  );
}

/** "/feedback": suggestion types, contact and suggestion, and the submit button fixed at the bottom. */
export function RKFeedbackPage(props: { logic: RKFeedbackLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIContainer testId="feedback-page" color={Palette.pageBackground} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.appBar = (
            <MyAppBar backgroundColor={Palette.white} backIcon="icon_common_black_back.png" title="产品建议" />
          );
          // The button is given as bottomWidget and not as a child, so it stays in place while the
          // form scrolls.
          config.scrollable = true;
          config.bottomWidget = <CommittedButton logic={logic} />;
        }}
        childrenBuilder={() => [
          <UIColumn
            key="form"
            mainAxisSize="min"
            crossAxisAlignment="stretch"
            padding={EdgeInsets.symmetric({ horizontal: w(SIDE) })}
            style={{ alignSelf: 'stretch' }}
          >
            <FeedbackTypeView logic={logic} />
            <FeedbackUI logic={logic} />
          </UIColumn>,
        ]}
      />
    </UIContainer>
  );
}

export function buildRKFeedbackPage(): ReactElement {
  // The logic's onInit takes the id of the top route as its own, so this must run while the
  // feedback route is on top; confirming later removes the route with that id.
  const logic = Get.put(new RKFeedbackLogic((onConfirm) => DialogUtil.showConfirmDialog(onConfirm)));
  return <RKFeedbackPage logic={logic} />;
}
