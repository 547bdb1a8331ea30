import { startTransition, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ImagesOnHoldContext } from '../../brick';
import { BrickKit } from '../../brick/brick_kit';
import { Get } from '../../platform/controller';
import { afterNextFrame } from '../../platform/frame';
import { GetBuilder } from '../../platform/react';
import { sp, w } from '../../platform/screen';
import { KeepAliveWidget } from '../../widgets/ads/keep_alive_widget';
import { DoubleTapBackExitApp } from '../../widgets/double_tap_back_exit_app';
import { useStatusBarStyle } from '../../widgets/status_bar_style';
import { ConversionToolsPage } from '../conversion_tools/conversion_tools_page';
import { RKHomePage } from '../home/rk_home_page';
import { RKMinePage } from '../mine/rk_mine_page';
import { IncomeStatsPage } from '../stats/income_stats_page';
import { ID_BOTTOM_BAR, ID_PAGE, ID_SHOW_EARN_MONEY, RKMainLogic } from './main_logic';
// The start-up dialogs the main controller opens install themselves when loaded.
import './main_dialogs';
import '../guide_dialog/rk_guide_dialog_page';

/** The page body's picture, from the application's own assets. */
export const MAIN_BACKGROUND_ASSET = 'assets/images/homg_bg.png';

const SELECTED_COLOR = '#357AF6';
const UNSELECTED_COLOR = '#999999';
const BAR_HEIGHT = 56;

/**
 * The four tabs in one stack: only the current one shows, the others stay alive. The tabs behind are first built
 * after the main page has painted, in the background, so the page and its slide never wait for them; their
 * images load when each is first shown.
 */
function TabStack(props: { logic: RKMainLogic }): ReactNode {
  const pages = [<RKHomePage key="home" />, <IncomeStatsPage key="history" />, <ConversionToolsPage key="conversionTools" />, <RKMinePage key="mine" />];
  const [hiddenTabsDue, setHiddenTabsDue] = useState(false);
  const built = useRef(new Set<number>());
  useEffect(() => afterNextFrame(() => startTransition(() => setHiddenTabsDue(true))), []);
  return (
    <>
      {pages.map((page, index) => {
        const current = index === props.logic.currentIndex;
        if (current || hiddenTabsDue) built.current.add(index);
        return (
          <div
            key={page.key}
            data-testid={`main-tab-${index}`}
            aria-hidden={!current || undefined}
            style={{ position: 'absolute', inset: 0, visibility: current ? 'visible' : 'hidden', pointerEvents: current ? 'auto' : 'none' }}
          >
            {built.current.has(index) && (
              <ImagesOnHoldContext.Provider value={props.logic.visited[index] !== true}>
                <KeepAliveWidget>{page}</KeepAliveWidget>
              </ImagesOnHoldContext.Provider>
            )}
          </div>
        );
      })}
    </>
  );
}

function BottomBar(props: { logic: RKMainLogic }): ReactNode {
  const { logic } = props;
  return (
    <nav
      data-testid="main-bottom-bar"
      style={{
        flexShrink: 0,
        display: 'flex',
        background: '#FFFFFF',
        boxShadow: '0 -1px 8px rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        position: 'relative',
      }}
    >
      {logic.bottomList.map((item, index) => {
        const selected = index === logic.currentIndex;
        const icon = selected ? item.selectedIcon : item.icon;
        return (
          <div
            key={item.title}
            role="tab"
            aria-selected={selected}
            onClick={() => void logic.switchTab(index)}
            style={{
              flex: '1 1 0',
              height: BAR_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <img src={BrickKit.imageAsset(icon ?? '')} alt="" draggable={false} style={{ width: w(24), height: w(24), display: 'block' }} />
            <span style={{ fontSize: sp(10), lineHeight: 1.2, color: selected ? SELECTED_COLOR : UNSELECTED_COLOR }}>{item.title}</span>
          </div>
        );
      })}
    </nav>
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
          <div
            data-testid="main-page"
            style={{ position: 'absolute', inset: 0, isolation: 'isolate', display: 'flex', flexDirection: 'column', background: '#F8F8F8', WebkitTapHighlightColor: 'transparent' }}
          >
            <div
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
            </div>
            <GetBuilder controller={logic} id={ID_BOTTOM_BAR}>
              {() => <BottomBar logic={logic} />}
            </GetBuilder>
          </div>
        )}
      </GetBuilder>
    </DoubleTapBackExitApp>
  );
}

/** The page registers its controller for the rest of the process. */
export function buildMainPage(): ReactElement {
  Get.put(new RKMainLogic(), { permanent: true });
  return <MainPage />;
}
