/*
 * Draws the About page in one of two forms, chosen by the logic's onlyShowAgreement flag: the full
 * form with icon, app name, version and channel, or a single card of agreement links.
 * buildRKAboutUsPage registers the logic and hands it to the page, which passes it down as a prop.
 * Version and channel are observables read through ValueText, so they can fill in after the first
 * paint. Taps go back to the logic, and the view keeps no state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets, UIColumn, UIContainer, UIImage, UIRow, UIText } from '../../../brick';
import { GlobalConfig } from '../../../config/global_config';
import { Get, type Obs } from '../../../platform/controller';
import { useObs } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { Palette, css } from '../../../style/palette';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { RKAboutUsLogic } from './rk_about_us_logic';

/** The launcher icon, as the phone's build holds it. */
export const APP_ICON_ASSET = 'android/app/src/main/res/mipmap-xhdpi/ic_launcher.png';

/**
 * spaceBetween pushes the title and the trailing node to opposite ends. Leaving out onTap gives a
 * display-only row, as for the version and the channel.
 */
function Row(props: { title: string; trailing: ReactNode; onTap?: () => void; testId?: string }): ReactNode {
  return (
    <UIRow
      testId={props.testId}
      height={h(56)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      mainAxisAlignment="spaceBetween"
      onTap={props.onTap}
      style={{ alignSelf: 'stretch' }}
    >
      <UIText text={props.title} textColor={Palette.text} fontSize={sp(16)} fontWeight={500} />
      {props.trailing}
    </UIRow>
  );
}

function Arrow(): ReactNode {
  return <UIImage assetName="icon_mine_arrow_right.png" width={w(8)} fit="fitWidth" />;
}

/**
 * Reading the observable here, not in AboutUsUI, keeps the subscription in this small component.
 * An empty value draws as blank text until the logic sets one.
 */
function ValueText(props: { value: Obs<string> }): ReactNode {
  const value = useObs(props.value);
  return <UIText text={value} textColor={Palette.grey99} fontSize={sp(16)} />;
}

/**
 * Returns a fragment, so both rows become direct children of the Card's column and stretch to its
 * width like the version and channel rows.
 */
function AgreementRows(props: { logic: RKAboutUsLogic }): ReactNode {
  const { logic } = props;
  return (
    <>
      <Row title="隐私协议" trailing={<Arrow />} onTap={() => void logic.onGotoPrivacy()} testId="about-privacy" />
      <Row title="用户协议" trailing={<Arrow />} onTap={() => void logic.onGotoAgreement()} testId="about-agreement" />
    </>
  );
}

/**
 * The top margin is used as given, so callers pass an already scaled length such as h(20).
 */
function Card(props: { top: number; children: ReactNode; testId?: string }): ReactNode {
  return (
    <UIContainer
      testId={props.testId}
      color={Palette.white}
      radius={w(10)}
      margin={{ left: 0, top: props.top, right: 0, bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
        {props.children}
      </UIColumn>
    </UIContainer>
  );
}

function AgreementsUI(props: { logic: RKAboutUsLogic }): ReactNode {
  return (
    <UIContainer padding={EdgeInsets.symmetric({ horizontal: w(15) })} style={{ alignSelf: 'stretch' }}>
      <Card top={h(20)} testId="about-card">
        <AgreementRows logic={props.logic} />
      </Card>
    </UIContainer>
  );
}

/**
 * The app name falls back to an empty string while GlobalConfig holds no package information, so
 * the page can be drawn without it.
 */
function AboutUsUI(props: { logic: RKAboutUsLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIColumn
      mainAxisSize="min"
      padding={{ left: w(16), top: 0, right: w(16), bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <UIContainer
        testId="about-app-icon"
        width={w(72)}
        height={w(72)}
        margin={EdgeInsets.only({ top: w(40) })}
        decoration={{
          borderRadius: 10,
          backgroundColor: css(Palette.white),
          backgroundImage: `url("${APP_ICON_ASSET}")`,
          backgroundSize: 'cover',
        }}
      />
      <UIText
        text={GlobalConfig.packageInfo?.appName ?? ''}
        textColor={Palette.black}
        fontSize={sp(16)}
        fontWeight={700}
        margin={{ left: 0, top: h(20), right: 0, bottom: 0 }}
      />
      <Card top={h(20)} testId="about-card">
        <Row title="版本号" trailing={<ValueText value={logic.version} />} testId="about-version" />
        <Row title="渠道号" trailing={<ValueText value={logic.channel} />} testId="about-channel" />
        <AgreementRows logic={logic} />
      </Card>
    </UIColumn>
  );
}

/** "/aboutUs": the full About page, or the agreements alone when opened from "相关协议". */
export function RKAboutUsPage(props: { logic: RKAboutUsLogic }): ReactNode {
  const { logic } = props;
  // One flag picks both the bar title and the body, so the two cannot disagree.
  const onlyAgreements = logic.onlyShowAgreement;
  return (
    <UIContainer testId="about-page" color={Palette.pageBackground} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.appBar = (
            <MyAppBar
              backgroundColor={Palette.white}
              backIcon="icon_common_black_back.png"
              title={onlyAgreements ? '相关协议' : '关于我们'}
            />
          );
        }}
        childrenBuilder={() => [
          onlyAgreements ? <AgreementsUI key="agreements" logic={logic} /> : <AboutUsUI key="about" logic={logic} />,
        ]}
      />
    </UIContainer>
  );
}

export function buildRKAboutUsPage(): ReactElement {
  // The controller is registered before the element is created, so the page receives it as a prop
  // and need not look it up.
  const logic = Get.put(new RKAboutUsLogic());
  return <RKAboutUsPage logic={logic} />;
}
