/*
 * Shows a consent dialog and turns the user's taps into one final answer, agree or disagree. It
 * has two variants, chosen by `showCheckBox`: one demands a tick before agreeing, the other fills
 * a marker on the agree button and answers after a short delay. The hook owns the tick, the answer
 * lock and the timer; the dialog calls it once and hands the same state to the links line and the
 * button row. An answer first closes the dialog's own route and then runs the caller's callback.
 * Opening one of the linked documents is not an answer and leaves the dialog in place.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useCloseOwnRoute, useWillPop } from '../../platform/navigator_view';
import { showToast } from '../../platform/overlays';
import { h, sp, w } from '../../platform/screen';
import { EdgeInsets, UIScrollView } from '../../brick';
import { Semantics } from '../../widgets/semantics';
import { RoundTick } from '../../widgets/round_tick';
import { MyColumn, MyContainer, MyEmptyWidget, MyImage, MyRow, MyText, MyWrap } from '../widgets/my_widgets';
import { Palette } from '../../style/palette';
import { PrivacyDialogStyle } from './privacy_style';
import {
  PRIVACY_CONTACT,
  PRIVACY_DEVICE_INFO,
  PRIVACY_ESPECIALLY,
  PRIVACY_IF_AGREE,
  PRIVACY_IF_DISAGREE,
  PRIVACY_LIABILITY,
  PRIVACY_THIRD_PARTY_SDK,
  privacyGreeting,
  privacyIntro,
} from './privacy_texts';

/** Delay between the tick appearing and the default variant closing. */
export const AGREE_CLOSE_DELAY_MS = 300;

/**
 * Shown as a toast when the user presses agree in the tick variant without having ticked.
 */
export const PLEASE_AGREE_FIRST = '请先阅读并同意相关协议';

/** Everything the caller gives the consent dialog; colours are ARGB numbers. */
export interface PrivacyCommonDialogProps {
  /**
   * Inserted into the greeting and the introduction of the scrolling text.
   */
  appName: string;
  /** Asset package of the dialog's images, e.g. "channel_ovek/assets/drawable". */
  imagePackage: string;
  /**
   * Goes into the greeting only.
   */
  businessId: string;
  /**
   * True: the links line carries a tick that must be set before agreeing. False: no tick, and
   * pressing agree is itself the consent.
   */
  showCheckBox: boolean;
  linkColor: number;
  /**
   * Start colour of the agree button's gradient; `rightColor` is its end.
   */
  leftColor: number;
  rightColor: number;
  /**
   * Colour of everything written on the agree button, including the marker in the variant without
   * a tick.
   */
  textColor: number;
  /**
   * Runs at most once per mounted dialog, after the route has been told to close. It may return a
   * promise; a rejection is logged and goes no further.
   */
  onAgree: () => unknown;
  onDisagree: () => unknown;
  /**
   * May run any number of times, since links are not covered by the answer lock.
   */
  onUserAgreement: () => unknown;
  onPrivacyPolicy: () => unknown;
  /**
   * Placed below the card with the same side margins; leaving it out puts an empty widget there.
   */
  feedWidget?: ReactNode;
}

/**
 * What the links line and the button row share: the tick, and the handlers that respect the answer
 * lock.
 */
export interface PrivacyCommonDialogState {
  isAgree: boolean;
  doClickAgree: () => void;
  /** Agree button: the variant's rule, then at most one answer. */
  clickAgreeButton: () => void;
  /**
   * Needs no tick in either variant and answers without the delay.
   */
  clickDisagree: () => void;
}

/**
 * The dialog's state: the consent tick and the single answer. Once an answer is under way
 * (including the default variant's 300 ms wait) further taps on the answers do nothing, and
 * the dialog closes its own route, never the page beneath.
 */
export function usePrivacyCommonDialogState(props: PrivacyCommonDialogProps): PrivacyCommonDialogState {
  // Drives the tick image in one variant and the button's marker in the other.
  const [isAgree, setIsAgree] = useState(false);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees the lock. It is never reset, so a dialog answers once in its lifetime.
  const answered = useRef(false);
  // The running agree delay, or null when there is none.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeOwnRoute = useCloseOwnRoute();
  // The back key and gesture never close the consent dialog.
  useWillPop(() => false);
  // The empty dependency list makes this cleanup run on unmount only, not on each render, where it
  // would cancel the delay as soon as the marker is redrawn.
  useEffect(
    () => () => {
      // If the dialog goes away during the delay, `onAgree` is not called.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The common end of both answers. Callers set `answered` first; this function does not check it.
  const answer = (callback: () => unknown) => {
    // Closing comes before the callback, so a callback that opens another page runs with the
    // dialog's close already requested.
    closeOwnRoute();
    const result = callback();
    // Nobody awaits the callback, so without this a failing async one would end as an unhandled
    // rejection.
    if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
  };

  // Flips the tick, and can also take it back, until an answer is given.
  const doClickAgree = () => {
    if (answered.current) return;
    setIsAgree((value) => !value);
  };

  // With a tick box: answers at once, or shows a toast when unticked. Without: locks, fills the
  // marker and answers after the delay. For example, after a tap at 0 ms, a tap on disagree at 100
  // ms is ignored and `onAgree` runs at about 300 ms.
  const clickAgreeButton = () => {
    if (answered.current) return;
    if (props.showCheckBox) {
      if (!isAgree) {
        showToast(PLEASE_AGREE_FIRST);
        // Returns without setting the lock, so the user can tick and press again.
        return;
      }
      answered.current = true;
      answer(props.onAgree);
      return;
    }
    // Locked before the wait starts, not after it; otherwise a second tap would start a second
    // timer and answer twice.
    answered.current = true;
    // This variant offers no tick to tap, so the value is still false here and becomes true.
    setIsAgree((value) => !value);
    pending.current = setTimeout(() => {
      // The timer has fired, so the unmount that follows the closing has nothing left to cancel.
      pending.current = null;
      answer(props.onAgree);
    }, AGREE_CLOSE_DELAY_MS);
  };

  const clickDisagree = () => {
    if (answered.current) return;
    answered.current = true;
    answer(props.onDisagree);
  };

  return { isAgree, doClickAgree, clickAgreeButton, clickDisagree };
}

/** A tappable run of the links line; the tap stays with the link. */
function Link(props: { text: string; color: number; onTap: () => unknown }): ReactNode {
  // `void` drops the callback's result, so the tap handler itself returns nothing.
  return (
    <Semantics role="link" onTap={() => void props.onTap()}>
      <MyText text={props.text} textColor={props.color} fontSize={sp(12)} style={lineText} />
    </Semantics>
  );
}

/**
 * Shared by links and plain runs so that they sit on equal lines when the row wraps. Declared
 * below `Link`, which is fine because it is read only when rendering.
 */
const lineText: CSSProperties = { lineHeight: 1.5 };

/** Plain text of the links line. */
function LineText(props: { text: string }): ReactNode {
  return <MyText text={props.text} textColor={PrivacyDialogStyle.body} fontSize={sp(12)} style={lineText} />;
}

/**
 * A shaded row with an icon and a text. The icon keeps its fixed width and the text takes the
 * rest, wrapping beside the icon instead of under it.
 */
function ShadedBox(props: { icon: string; imagePackage: string; text: string }): ReactNode {
  return (
    <MyRow
      radius={6}
      color={PrivacyDialogStyle.box}
      padding={{ left: w(8), top: h(8), right: w(8), bottom: h(8) }}
      margin={{ top: h(6) }}
      crossAxisAlignment="start"
    >
      <MyImage
        name={props.icon}
        package={props.imagePackage}
        width={w(18)}
        height={w(18)}
        fit="contain"
        margin={{ right: w(6), top: 1 }}
      />
      <MyText
        text={props.text}
        textColor={PrivacyDialogStyle.body}
        fontSize={sp(12)}
        wrapLayout={false}
        style={{ flex: '1 1 0', lineHeight: 1.5 }}
      />
    </MyRow>
  );
}

const paragraph: CSSProperties = { lineHeight: 1.6 };

/** The scrolling text of the dialog. */
function PrivacyContent(props: { appName: string; businessId: string; imagePackage: string }): ReactNode {
  // `extra` is spread last and would win over the shared paragraph style; the introduction uses it
  // for its two-character first-line indent.
  const body = (text: string, extra: CSSProperties = {}) => (
    <MyText text={text} textColor={PrivacyDialogStyle.body} fontSize={sp(13)} style={{ ...paragraph, ...extra }} />
  );
  // The height is fixed, so long terms scroll inside the card while the links and buttons below
  // stay in view.
  return (
    <UIScrollView testId="privacy-content" height={h(200)} padding={EdgeInsets.symmetric({ horizontal: w(15) })}>
      {body(privacyGreeting(props.appName, props.businessId))}
      {body(privacyIntro(props.appName), { textIndent: '2em' })}
      <MyText
        text={PRIVACY_ESPECIALLY}
        textColor={PrivacyDialogStyle.strong}
        fontSize={sp(13)}
        fontWeight={700}
        margin={{ top: h(4) }}
      />
      <ShadedBox icon="icon_privacy_0.png" imagePackage={props.imagePackage} text={PRIVACY_DEVICE_INFO} />
      <ShadedBox icon="icon_privacy_1.png" imagePackage={props.imagePackage} text={PRIVACY_THIRD_PARTY_SDK} />
      <MyContainer height={h(6)} />
      {body(PRIVACY_LIABILITY)}
      {body(PRIVACY_CONTACT)}
      {body(PRIVACY_IF_AGREE)}
      {/* one blank line of the paragraphs' height */}
      <MyContainer height="1.6em" />
      {body(PRIVACY_IF_DISAGREE)}
    </UIScrollView>
  );
}

/**
 * Renders the line under the terms in one of two forms. Only the tick form touches the shared
 * state; the links call the caller's callbacks directly in both.
 */
function LinksLine(props: { dialog: PrivacyCommonDialogProps; state: PrivacyCommonDialogState }): ReactNode {
  const { dialog, state } = props;
  const padding = { left: w(15), top: h(10), right: w(15), bottom: h(10) };
  if (!dialog.showCheckBox) {
    return (
      <MyWrap testId="privacy-links" padding={padding}>
        <LineText text="查看完整版" />
        <Link text="《服务协议》" color={dialog.linkColor} onTap={dialog.onUserAgreement} />
        <LineText text="和" />
        <Link text="《隐私条款》" color={dialog.linkColor} onTap={dialog.onPrivacyPolicy} />
      </MyWrap>
    );
  }
  // The image and its label both toggle the tick, which gives a larger target than the small image
  // alone. The links have tap handlers of their own, for reading a document rather than ticking.
  return (
    <MyWrap testId="privacy-links" padding={padding}>
      <MyImage
        testId="privacy-tick"
        name={state.isAgree ? 'icon_common_selected.png' : 'icon_common_no_select.png'}
        package={dialog.imagePackage}
        width={w(14)}
        height={w(14)}
        fit="contain"
        margin={{ right: w(4) }}
        onTap={state.doClickAgree}
      />
      <Semantics boxless onTap={state.doClickAgree} style={{ cursor: 'pointer' }}>
        <LineText text="已阅读并同意" />
      </Semantics>
      <Link text="《用户协议》" color={dialog.linkColor} onTap={dialog.onUserAgreement} />
      <LineText text="和" />
      <Link text="《隐私条款》" color={dialog.linkColor} onTap={dialog.onPrivacyPolicy} />
    </MyWrap>
  );
}

/**
 * The two answer buttons. Both go through the shared state and not straight to the caller's
 * callbacks, which keeps the lock and the tick check in force.
 */
function ButtonRow(props: { dialog: PrivacyCommonDialogProps; state: PrivacyCommonDialogState }): ReactNode {
  const { dialog, state } = props;
  const agreeContent = dialog.showCheckBox ? (
    <MyText text="同意并继续" textColor={dialog.textColor} fontSize={sp(15)} fontWeight={500} />
  ) : (
    // The marker fills the moment the user agrees, before the dialog closes.
    <MyColumn>
      <MyText
        text="同意并继续"
        textColor={dialog.textColor}
        fontSize={sp(15)}
        fontWeight={500}
        style={{ lineHeight: 1.2 }}
        leftView={
          <RoundTick
            testId="privacy-agree-marker"
            checked={state.isAgree}
            size={w(14)}
            color={dialog.textColor}
            tickColor={Palette.theme}
          />
        }
        spacing={w(4)}
      />
      <MyText
        text="《服务协议》及《隐私政策》"
        textColor={dialog.textColor}
        fontSize={sp(9)}
        style={{ lineHeight: 1.3, opacity: 0.9 }}
      />
    </MyColumn>
  );
  // Disagree has a fixed width and agree fills what is left. `minWidth: 0` lets the agree button
  // shrink below the width of its content on narrow screens instead of pushing the row wider.
  return (
    <MyRow height={h(44)} padding={{ left: w(15), right: w(15) }} crossAxisAlignment="stretch">
      <MyText
        testId="privacy-disagree"
        text="不同意"
        width={w(78)}
        height={h(44)}
        radius={8}
        fillColor={PrivacyDialogStyle.disagreeFill}
        textColor={PrivacyDialogStyle.disagreeText}
        fontSize={sp(15)}
        alignment={{ x: 0, y: 0 }}
        onTap={state.clickDisagree}
      />
      <MyContainer
        testId="privacy-agree"
        height={h(44)}
        radius={8}
        gradientStartColor={dialog.leftColor}
        gradientEndColor={dialog.rightColor}
        alignment={{ x: 0, y: 0 }}
        margin={{ left: w(10) }}
        style={{ flex: '1 1 0', minWidth: 0 }}
        onTap={state.clickAgreeButton}
      >
        {agreeContent}
      </MyContainer>
    </MyRow>
  );
}

/**
 * Kept as CSS text because only the browser can resolve `env()`; script code cannot add to these
 * values, so the sums are left to `calc`. An inset of 44px with `h(12)` giving 12 makes 56px at
 * the top.
 */
const SAFE_AREA = {
  top: 'env(safe-area-inset-top)',
  right: 'env(safe-area-inset-right)',
  bottom: 'env(safe-area-inset-bottom)',
  left: 'env(safe-area-inset-left)',
};

/** The consent dialog of the common package: a card with the terms, ending in one answer. */
export function PrivacyCommonDialog(props: PrivacyCommonDialogProps): ReactNode {
  // Called once here and passed down; a separate call in each child would give each its own tick
  // and lock.
  const state = usePrivacyCommonDialogState(props);
  // One value for the card and the feed widget, so that their edges line up.
  const side = w(48);
  // Centred when it fits, scrolled when it does not; the safe area scrolls with the card.
  const page: CSSProperties = {
    margin: 'auto 0',
    padding: `calc(${SAFE_AREA.top} + ${h(12)}px) ${SAFE_AREA.right} calc(${SAFE_AREA.bottom} + ${h(12)}px) ${SAFE_AREA.left}`,
  };
  // Fills the positioned ancestor. This outer scroll view moves the whole card and is separate
  // from the inner one that scrolls the terms.
  return (
    <UIScrollView testId="privacy-dialog" style={{ position: 'absolute', inset: 0 }}>
      <MyColumn crossAxisAlignment="stretch" style={page}>
        <MyColumn
          margin={{ left: side, right: side }}
          radius={10}
          color={PrivacyDialogStyle.card}
          crossAxisAlignment="stretch"
          style={{ overflow: 'hidden' }}
        >
          <MyImage
            name="icon_privacy_dialog.png"
            package={props.imagePackage}
            width={Infinity}
            height={h(100)}
            fit="fill"
          />
          <MyText
            text="温馨提示"
            textColor={PrivacyDialogStyle.title}
            fontSize={sp(17)}
            fontWeight={700}
            textAlign="center"
            alignment={{ x: 0, y: 0 }}
            padding={{ top: h(10), bottom: h(8) }}
          />
          <PrivacyContent appName={props.appName} businessId={props.businessId} imagePackage={props.imagePackage} />
          <LinksLine dialog={props} state={state} />
          <ButtonRow dialog={props} state={state} />
          <MyContainer height={h(12)} />
        </MyColumn>
        {props.feedWidget ? (
          <MyContainer margin={{ left: side, top: h(10), right: side }}>{props.feedWidget}</MyContainer>
        ) : (
          <MyEmptyWidget />
        )}
      </MyColumn>
    </UIScrollView>
  );
}
