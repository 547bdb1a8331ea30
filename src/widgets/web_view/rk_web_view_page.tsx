import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { UIColumn, UIContainer } from '../../brick';
import { Get, type Obs } from '../../platform/controller';
import { reclaimBrowserBack, watchFrameHistory } from '../../platform/history';
import { useObs } from '../../platform/react';
import { h, w } from '../../platform/screen';
import { Palette, css } from '../../style/palette';
import { MyAppBar } from '../my_app_bar';
import { RKWebViewLogic } from './rk_web_view_logic';
import type { WebViewController } from './web_view_controller';
import { nextWebViewTag } from './web_view_tag';

/**
 * Scripts run, forms submit and links navigate inside the frame, but the page gets an origin of its own: it cannot
 * reach the app, its storage or the top window.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms';

function ProgressLine(props: { progress: Obs<number> }): ReactNode {
  const progress = useObs(props.progress);
  if (progress >= 1) return null;
  return (
    // eslint-disable-next-line no-restricted-syntax -- the kit has no property for a progress bar's value
    <div
      data-testid="web-view-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{
        flexShrink: 0,
        width: `${Math.max(0, progress) * 100}%`,
        height: h(4),
        borderRadius: h(2),
        backgroundColor: css(Palette.theme),
      }}
    />
  );
}

function WebFrame(props: { controller: WebViewController; title: string }): ReactNode {
  const { controller } = props;
  const src = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.src,
  );
  // Going back always leaves this page, however far the user went inside the frame.
  useEffect(() => watchFrameHistory(), []);
  if (src === null) return <UIContainer testId="web-view-empty" style={{ flex: '1 1 0', minHeight: 0 }} />;
  return (
    // eslint-disable-next-line no-restricted-syntax -- the kit has no frame for another document
    <iframe
      // a new address is a new frame, so the old document never shows under the new title
      key={src}
      data-testid="web-view-frame"
      ref={(frame) => controller.attachFrame(frame)}
      src={src}
      title={props.title || '网页'}
      sandbox={controller.javaScriptMode === 'unrestricted' ? WEB_VIEW_SANDBOX : 'allow-forms'}
      referrerPolicy="no-referrer"
      onLoad={() => {
        reclaimBrowserBack({ frameLoaded: true });
        controller.frameLoaded();
      }}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        width: '100%',
        border: 0,
        display: 'block',
        background: css(Palette.white),
      }}
    />
  );
}

/** The application's one web page: the opener's title over a progress line and the page. */
export function RKWebViewPage(props: { logic: RKWebViewLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIColumn
      testId="web-view-page"
      color={Palette.white}
      crossAxisAlignment="stretch"
      style={{ position: 'absolute', inset: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <MyAppBar backgroundColor={Palette.white} backIcon="icon_common_black_back.png" title={logic.title} />
      <ProgressLine progress={logic.progress} />
      <UIContainer height={w(8)} color={Palette.background} />
      <WebFrame controller={logic.webController} title={logic.title} />
    </UIColumn>
  );
}

/** Each opening has its own controller under a tag of its own, released with the page's route. */
export function buildRKWebViewPage(): ReactElement {
  const logic = Get.put(new RKWebViewLogic(), { tag: nextWebViewTag() });
  return <RKWebViewPage logic={logic} />;
}
