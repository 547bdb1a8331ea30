/*
 * Draws the Mine tab: a head with the agreements button, the function rows, a feed slot and the
 * filing number at the bottom. The page obtains one RKMineLogic, built with mineDialogs, and hands
 * it down to the head, the rows and the footer. Taps go back through that controller, which runs
 * the navigation or the dialog under its tap guard. RKMainLogic has to be registered before this
 * page renders, because the feed slot is built against it.
 */
import type { ReactNode } from 'react';
import { EdgeInsets, UIColumn, UIContainer, UIImage, UIRow, UIText } from '../../brick';
import { FILING_NUMBER } from '../../config/settings';
import { Get } from '../../platform/controller';
import { usePut } from '../../platform/react';
import { dp, sp } from '../../platform/screen';
import { buildIndexFeedAdWidget } from '../../public/ad_helpers';
import { Palette } from '../../style/palette';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { RKMainLogic } from '../main/main_logic';
import { RKMineLogic, type MineDialogs } from './rk_mine_logic';

/**
 * The promise spans both the module load and the dialog's own promise, so the tap guard in
 * RKMineLogic is held from the tap until showDialogCustomerService settles.
 */
export const mineDialogs: MineDialogs = {
  // Loaded on demand: the dialog is rarely opened.
  showCustomerService: () => import('../../widgets/dialog_customer_service').then((m) => m.showDialogCustomerService()),
};

/**
 * The top padding adds the device's safe-area inset to dp(50), which keeps the heading clear of a
 * notch; where the browser reports no inset, env() falls back to 0px.
 */
function TopView(props: { logic: RKMineLogic }): ReactNode {
  return (
    <UIColumn
      testId="mine-head"
      mainAxisSize="min"
      crossAxisAlignment="start"
      style={{
        alignSelf: 'stretch',
        paddingLeft: dp(16),
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${dp(50)}px)`,
      }}
    >
      <UIText
        text="个人中心"
        textColor={Palette.text}
        fontSize={sp(30)}
        fontFamily="Alimama"
        fontPackage="channel_ovek"
      />
      <UIText
        testId="mine-agreements"
        text="相关协议"
        textColor={Palette.white}
        fontSize={sp(16)}
        fontWeight={500}
        rightView={<UIImage assetName="ic_arrow_white.png" height={dp(16)} fit="fitHeight" />}
        spacing={dp(6)}
        color={Palette.theme}
        width={dp(122)}
        height={dp(32)}
        radius={0}
        topLeftRadius={dp(16)}
        topRightRadius={0}
        bottomRightRadius={dp(16)}
        alignment={{ x: 0, y: 0 }}
        margin={{ left: 0, top: dp(3), right: 0, bottom: 0 }}
        onTap={() => props.logic.onGotoAgreements()}
      />
    </UIColumn>
  );
}

/**
 * The empty container with flex '1 1 0' takes up the width left over, which pushes the arrow to
 * the right edge whatever the length of the title.
 */
function ItemView(props: { icon?: string; title?: string; onTap: () => void }): ReactNode {
  return (
    <UIRow
      testId="mine-item"
      height={dp(56)}
      padding={{ left: dp(15), top: 0, right: dp(15), bottom: 0 }}
      onTap={props.onTap}
      style={{ alignSelf: 'stretch' }}
    >
      <UIImage assetName={props.icon} width={dp(28)} height={dp(28)} />
      <UIContainer width={dp(15)} />
      <UIText text={props.title} textColor={Palette.text} fontSize={sp(16)} fontWeight={500} />
      <UIContainer style={{ flex: '1 1 0' }} />
      <UIImage assetName="icon_mine_arrow_right.png" width={dp(8)} fit="fitWidth" />
    </UIRow>
  );
}

/**
 * A row's position is its contract with onItemClick: the third row passes 2, which opens customer
 * service. Reordering itemList therefore means reordering the switch there too. Titles double as
 * React keys, so they have to differ.
 */
function FunctionView(props: { logic: RKMineLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIContainer
      testId="mine-functions"
      color={Palette.white}
      radius={dp(10)}
      margin={{ left: dp(20), top: dp(68), right: dp(20), bottom: 0 }}
      padding={{ left: 0, top: dp(10), right: 0, bottom: dp(10) }}
      style={{ alignSelf: 'stretch' }}
    >
      <UIColumn mainAxisSize="min" crossAxisAlignment="stretch">
        {logic.itemList.map((item, index) => (
          <ItemView key={item.title} icon={item.icon} title={item.title} onTap={() => logic.onItemClick(index)} />
        ))}
      </UIColumn>
    </UIContainer>
  );
}

/**
 * The minimum of 44 is in plain pixels, not scaled by dp, so the small text keeps a usable tap
 * area on narrow screens.
 */
function FilingNumberBottomView(props: { logic: RKMineLogic }): ReactNode {
  return (
    <UIRow mainAxisAlignment="center">
      <UIText
        testId="mine-filing-number"
        text={`备案号：${FILING_NUMBER}`}
        textColor={Palette.grey99}
        fontSize={sp(13)}
        fontWeight={500}
        padding={EdgeInsets.symmetric({ horizontal: 8, vertical: dp(15) })}
        onTap={() => void props.logic.onGotoFilingWebpage()}
        // a double tap is two taps on the button, not a word to select
        style={{ minWidth: 44, minHeight: 44, userSelect: 'none', WebkitUserSelect: 'none' }}
      />
    </UIRow>
  );
}

/** The Mine tab of the main page. */
export function RKMinePage(): ReactNode {
  const logic = usePut(() => new RKMineLogic(mineDialogs));
  // the tab hangs its feed slot on the main controller, which the main page registered first
  Get.find(RKMainLogic);
  return (
    <UIContainer testId="mine-page" color={Palette.pageBackground} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.scrollable = true;
          config.scrollingBackground = true;
          config.backgroundImage = 'mine_head_bg.png';
          config.backgroundHeight = dp(218);
          config.bottomWidget = <FilingNumberBottomView logic={logic} />;
        }}
        childrenBuilder={() => [
          <TopView key="head" logic={logic} />,
          <FunctionView key="functions" logic={logic} />,
          <UIContainer key="feed" style={{ alignSelf: 'stretch' }}>
            {buildIndexFeedAdWidget(RKMainLogic, {
              // A function of the main controller rather than a value read here, so visited is
              // looked up when the slot asks. Index 3 is the fourth entry.
              isShow: (main) => main.visited[3],
              margin: `${dp(20)}px ${dp(20)}px 0 ${dp(20)}px`,
              radius: dp(10),
              test: true,
            })}
          </UIContainer>,
        ]}
      />
    </UIContainer>
  );
}
