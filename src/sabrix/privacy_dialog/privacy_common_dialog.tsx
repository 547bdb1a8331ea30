import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useCloseOwnRoute, useWillPop } from '../../platform/navigator_view';
import { showToast } from '../../platform/overlays';
import { h, sp, w } from '../../platform/screen';
import { MyColumn, MyContainer, MyImage, MyRow, MyText } from '../widgets/my_widgets';
import { colorToCss } from '../../style/colors';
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

export const PLEASE_AGREE_FIRST = '请先阅读并同意相关协议';

/** Everything the caller gives the consent dialog; colours are ARGB numbers. */
export interface PrivacyCommonDialogProps {
  appName: string;
  /** Asset package of the dialog's images, e.g. "channel_ovek/assets/drawable". */
  imagePackage: string;
  businessId: string;
  showCheckBox: boolean;
  linkColor: number;
  leftColor: number;
  rightColor: number;
  textColor: number;
  onAgree: () => unknown;
  onDisagree: () => unknown;
  onUserAgreement: () => unknown;
  onPrivacyPolicy: () => unknown;
  feedWidget?: ReactNode;
}

export interface PrivacyCommonDialogState {
  isAgree: boolean;
  doClickAgree: () => void;
  /** Agree button: the variant's rule, then at most one answer. */
  clickAgreeButton: () => void;
  clickDisagree: () => void;
}

/**
 * The dialog's state: the consent tick and the single answer. Once an answer is under way
 * (including the default variant's 300 ms wait) further taps on the answers do nothing, and
 * the dialog closes its own route, never the page beneath.
 */
export function usePrivacyCommonDialogState(props: PrivacyCommonDialogProps): PrivacyCommonDialogState {
  const [isAgree, setIsAgree] = useState(false);
  const answered = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeOwnRoute = useCloseOwnRoute();
  // The back key and gesture never close the consent dialog.
  useWillPop(() => false);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const answer = (callback: () => unknown) => {
    closeOwnRoute();
    const result = callback();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
  };

  const doClickAgree = () => {
    if (answered.current) return;
    setIsAgree((value) => !value);
  };

  const clickAgreeButton = () => {
    if (answered.current) return;
    if (props.showCheckBox) {
      if (!isAgree) {
        showToast(PLEASE_AGREE_FIRST);
        return;
      }
      answered.current = true;
      answer(props.onAgree);
      return;
    }
    answered.current = true;
    setIsAgree((value) => !value);
    pending.current = setTimeout(() => {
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

function Link(props: { text: string; color: number; onTap: () => unknown }): ReactNode {
  return (
    <span
      role="link"
      style={{ color: colorToCss(props.color), cursor: 'pointer' }}
      onClick={(event) => {
        event.stopPropagation();
        void props.onTap();
      }}
    >
      {props.text}
    </span>
  );
}

function ShadedBox(props: { icon: string; imagePackage: string; text: string }): ReactNode {
  return (
    <MyRow radius={6} color={PrivacyDialogStyle.box} padding={{ left: w(8), top: h(8), right: w(8), bottom: h(8) }} margin={{ top: h(6) }} crossAxisAlignment="start">
      <MyImage name={props.icon} package={props.imagePackage} width={w(18)} height={w(18)} fit="contain" margin={{ right: w(6), top: 1 }} />
      <MyText text={props.text} textColor={PrivacyDialogStyle.body} fontSize={sp(12)} wrapLayout={false} style={{ flex: '1 1 0', lineHeight: 1.5 }} />
    </MyRow>
  );
}

const paragraph: CSSProperties = { lineHeight: 1.6 };

/** The scrolling text of the dialog. */
function PrivacyContent(props: { appName: string; businessId: string; imagePackage: string }): ReactNode {
  const body = (text: string, extra: CSSProperties = {}) => (
    <MyText text={text} textColor={PrivacyDialogStyle.body} fontSize={sp(13)} style={{ ...paragraph, ...extra }} />
  );
  return (
    <MyContainer
      testId="privacy-content"
      height={h(200)}
      padding={{ left: w(15), right: w(15) }}
      style={{ overflowY: 'auto', display: 'block', WebkitOverflowScrolling: 'touch' }}
    >
      <div>
        {body(privacyGreeting(props.appName, props.businessId))}
        {body(privacyIntro(props.appName), { textIndent: '2em' })}
        <MyText text={PRIVACY_ESPECIALLY} textColor={PrivacyDialogStyle.strong} fontSize={sp(13)} fontWeight={700} margin={{ top: h(4) }} />
        <ShadedBox icon="icon_privacy_0.png" imagePackage={props.imagePackage} text={PRIVACY_DEVICE_INFO} />
        <ShadedBox icon="icon_privacy_1.png" imagePackage={props.imagePackage} text={PRIVACY_THIRD_PARTY_SDK} />
        <div style={{ height: h(6) }} />
        {body(PRIVACY_LIABILITY)}
        {body(PRIVACY_CONTACT)}
        {body(PRIVACY_IF_AGREE)}
        <div style={{ height: '1.6em' }} />
        {body(PRIVACY_IF_DISAGREE)}
      </div>
    </MyContainer>
  );
}

function LinksLine(props: { dialog: PrivacyCommonDialogProps; state: PrivacyCommonDialogState }): ReactNode {
  const { dialog, state } = props;
  const style: CSSProperties = {
    padding: `${h(10)}px ${w(15)}px`,
    fontSize: sp(12),
    lineHeight: 1.5,
    color: colorToCss(PrivacyDialogStyle.body),
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
  };
  if (!dialog.showCheckBox) {
    return (
      <div style={style} data-testid="privacy-links">
        <span>查看完整版</span>
        <Link text="《服务协议》" color={dialog.linkColor} onTap={dialog.onUserAgreement} />
        <span>和</span>
        <Link text="《隐私条款》" color={dialog.linkColor} onTap={dialog.onPrivacyPolicy} />
      </div>
    );
  }
  return (
    <div style={style} data-testid="privacy-links">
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
      <span style={{ cursor: 'pointer' }} onClick={state.doClickAgree}>
        已阅读并同意
      </span>
      <Link text="《用户协议》" color={dialog.linkColor} onTap={dialog.onUserAgreement} />
      <span>和</span>
      <Link text="《隐私条款》" color={dialog.linkColor} onTap={dialog.onPrivacyPolicy} />
    </div>
  );
}

/** The default variant's marker: a filled round tick once agreed, an empty ring before. */
function AgreeMarker(props: { checked: boolean; color: number }): ReactNode {
  const color = colorToCss(props.color);
  const size = w(14);
  return (
    <svg data-testid="privacy-agree-marker" data-checked={props.checked} width={size} height={size} viewBox="0 0 16 16" aria-hidden style={{ flexShrink: 0 }}>
      {props.checked ? (
        <>
          <circle cx="8" cy="8" r="8" fill={color} />
          <path d="M4.3 8.2 L7 10.8 L11.8 5.6" fill="none" stroke={colorToCss(Palette.theme)} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.1" fill="none" stroke={color} strokeWidth="1.6" />
      )}
    </svg>
  );
}

function ButtonRow(props: { dialog: PrivacyCommonDialogProps; state: PrivacyCommonDialogState }): ReactNode {
  const { dialog, state } = props;
  const agreeContent = dialog.showCheckBox ? (
    <MyText text="同意并继续" textColor={dialog.textColor} fontSize={sp(15)} fontWeight={500} />
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: colorToCss(dialog.textColor) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(15), fontWeight: 500, lineHeight: 1.2 }}>
        <AgreeMarker checked={state.isAgree} color={dialog.textColor} />
        <span>同意并继续</span>
      </div>
      <span style={{ fontSize: sp(9), lineHeight: 1.3, opacity: 0.9 }}>《服务协议》及《隐私政策》</span>
    </div>
  );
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

/** The consent dialog of the common package: a card with the terms, ending in one answer. */
export function PrivacyCommonDialog(props: PrivacyCommonDialogProps): ReactNode {
  const state = usePrivacyCommonDialogState(props);
  const side = w(48);
  return (
    <div
      data-testid="privacy-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ margin: 'auto 0', paddingTop: h(12), paddingBottom: h(12) }}>
        <MyColumn margin={{ left: side, right: side }} radius={10} color={PrivacyDialogStyle.card} crossAxisAlignment="stretch" style={{ overflow: 'hidden' }}>
          <MyImage name="icon_privacy_dialog.png" package={props.imagePackage} width={Infinity} height={h(100)} fit="fill" />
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
          <div style={{ height: h(12) }} />
        </MyColumn>
        {props.feedWidget ? <div style={{ margin: `${h(10)}px ${side}px 0` }}>{props.feedWidget}</div> : null}
      </div>
    </div>
  );
}
