import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppPages } from './routes/app_pages';
import { GlobalConfig } from './config/global_config';
import { navigator } from './platform/navigator';
import { NavigatorView } from './platform/navigator_view';
import { LoadingLayer, ToastLayer } from './platform/overlay_layers';
import { screen } from './platform/screen';
import { device } from './platform/device';
import { hideKeyboard } from './utils/hide_keyboard';

/** Largest width the phone frame takes in a desktop browser. */
const MAX_FRAME_WIDTH = 480;

function measure(): void {
  screen.setSize(Math.min(window.innerWidth, MAX_FRAME_WIDTH), window.innerHeight);
}

function useScreenSize(): string {
  return useSyncExternalStore(screen.subscribe, () => `${screen.width}x${screen.height}`);
}

// Taps that land on a field or a control keep the keyboard; a tap on empty space closes it.
function onPageTap(event: React.MouseEvent): void {
  const target = event.target as HTMLElement | null;
  if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
  hideKeyboard();
}

function wrapPage(page: ReactNode): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={onPageTap}>
      {page}
    </div>
  );
}

/** The root view: screen adaptation, the routed pages and the overlays over every page. */
export function AppView(): ReactNode {
  const [title, setTitle] = useState('');
  const size = useScreenSize();

  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  useEffect(() => {
    let alive = true;
    void device.packageInfo().then((info) => {
      if (!alive) return;
      GlobalConfig.packageInfo = info;
      setTitle(info.appName);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    document.title = title;
  }, [title]);

  const [width, height] = size.split('x').map(Number);
  return (
    <div
      id="app-frame"
      lang="zh-CN"
      style={{
        position: 'relative',
        width,
        height,
        margin: '0 auto',
        overflow: 'hidden',
        background: '#fff',
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      <NavigatorView nav={navigator} wrapPage={wrapPage} />
      <LoadingLayer />
      <ToastLayer />
    </div>
  );
}

/** The routed application starts on the splash whatever address it was opened with. */
export async function startNavigator(): Promise<void> {
  navigator.setRoutes(AppPages.pages);
  await navigator.offAllNamed(AppPages.initial);
}
