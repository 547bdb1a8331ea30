import { startTransition, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ImagesOnHoldContext, UIColumn, UIContainer, UIImage, UIRow, UIText } from '../../brick';
import { Get } from '../../platform/controller';
import { afterNextFrame } from '../../platform/frame';
import { GetBuilder } from '../../platform/react';
import { sp, w } from '../../platform/screen';
import { css, Palette } from '../../style/palette';
import { KeepAliveWidget } from '../../widgets/ads/keep_alive_widget';
import { DoubleTapBackExitApp } from '../../widgets/double_tap_back_exit_app';
import { Semantics } from '../../widgets/semantics';
import { useStatusBarStyle } from '../../widgets/status_bar_style';
import { TabRole } from '../../widgets/tab_role';
import { ConversionToolsPage } from '../conversion_tools/conversion_tools_page';
import { RKHomePage } from '../home/rk_home_page';
import { RKMinePage } from '../mine/rk_mine_page';
import { IncomeStatsPage } from '../stats/income_stats_page';
import { ID_BOTTOM_BAR, ID_PAGE, ID_SHOW_EARN_MONEY, RKMainLogic } from './main_logic';
import { mainLogicWiring } from './main_wiring';

/** The page body's picture, from the application's own assets. */
export const MAIN_BACKGROUND_ASSET = 'assets/images/homg_bg.png';

const BAR_HEIGHT = 56;

/**
 * The four tabs in one stack: only the current one shows, the others stay alive. The tabs behind are first built
 * after the main page has painted, in the background, so the page and its slide never wait for them; their
 * images load when each is first shown.
 */
function TabStack(props: { logic: RKMainLogic }): ReactNode {
  const pages = [
    <RKHomePage key="home" />,
    <IncomeStatsPage key="history" />,
    <ConversionToolsPage key="conversionTools" />,
    <RKMinePage key="mine" />,
  ];
  const [hiddenTabsDue, setHiddenTabsDue] = useState(false);
  const built = useRef(new Set<number>());
  useEffect(() => afterNextFrame(() => startTransition(() => setHiddenTabsDue(true))), []);
  return (
    <>
      {pages.map((page, index) => {
        const current = index === props.logic.currentIndex;
        if (current || hiddenTabsDue) built.current.add(index);
        return (
          <Semantics
            key={page.key}
            testId={`main-tab-${index}`}
            hidden={!current}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: current ? 'visible' : 'hidden',
              pointerEvents: current ? 'auto' : 'none',
            }}
          >
            {built.current.has(index) && (
              <ImagesOnHoldContext.Provider value={props.logic.visited[index] !== true}>
                <KeepAliveWidget>{page}</KeepAliveWidget>
              </ImagesOnHoldContext.Provider>
            )}
          </Semantics>
        );
      })}
    </>
  );
}

function BottomBar(props: { logic: RKMainLogic }): ReactNode {
  const { logic } = props;
  return (
    <Semantics boxless role="navigation">
      <UIRow
        color={Palette.white}
        crossAxisAlignment="stretch"
        testId="main-bottom-bar"
        style={{
          boxShadow: `0 -1px 8px ${css(Palette.shadow8)}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          position: 'relative',
        }}
      >
        {logic.bottomList.map((item, index) => {
          const selected = index === logic.currentIndex;
          const icon = selected ? item.selectedIcon : item.icon;
          return (
            <TabRole
              key={item.title}
              selected={selected}
              onTap={() => void logic.switchTab(index)}
              style={{ flex: '1 1 0', WebkitTapHighlightColor: 'transparent' }}
            >
              <UIColumn height={BAR_HEIGHT} mainAxisAlignment="center">
                <UIImage assetName={icon ?? ''} width={w(24)} height={w(24)} fit="fill" />
                <UIContainer height={3} />
                <UIText
                  text={item.title}
                  textColor={selected ? Palette.theme : Palette.grey99}
                  fontSize={sp(10)}
                  lineHeight={1.2}
                />
              </UIColumn>
            </TabRole>
          );
        })}
      </UIRow>
    </Semantics>
  );
}

export function MainPage(): ReactNode {
  const logic = Get.find(RKMainLogic);
  // Dark icons whenever the page is shown: again after a page above it closes or the app comes back.
  useStatusBarStyle(false);
  // The page is its own stacking context: nothing in a tab may rise above a dialog route.
  return (
    <DoubleTapBackExitApp>
      <GetBuilder controller={logic} id={ID_SHOW_EARN_MONEY}>
        {() => (
          <UIColumn
            color={Palette.background}
            crossAxisAlignment="stretch"
            testId="main-page"
            style={{ position: 'absolute', inset: 0, isolation: 'isolate', WebkitTapHighlightColor: 'transparent' }}
          >
            <UIContainer
              style={{
                position: 'relative',
                flex: '1 1 0',
                minHeight: 0,
                backgroundImage: `url("${MAIN_BACKGROUND_ASSET}")`,
                backgroundSize: '100% 100%',
                backgroundRepeat: 'no-repeat',
              }}
            >
              <GetBuilder controller={logic} id={ID_PAGE}>
                {() => <TabStack logic={logic} />}
              </GetBuilder>
            </UIContainer>
            <GetBuilder controller={logic} id={ID_BOTTOM_BAR}>
              {() => <BottomBar logic={logic} />}
            </GetBuilder>
          </UIColumn>
        )}
      </GetBuilder>
    </DoubleTapBackExitApp>
  );
}

/** The page registers its controller, with what it opens and reaches, for the rest of the process. */
export function buildMainPage(): ReactElement {
  Get.put(new RKMainLogic(mainLogicWiring), { permanent: true });
  return <MainPage />;
}
