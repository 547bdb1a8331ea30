/*
 * Mounts the app's root view and starts its routing. The window size goes through measure into the
 * shared screen object, whose subscribers re-render AppView so that the frame gets the new width
 * and height. Package info arrives asynchronously, is stored in GlobalConfig and becomes the
 * document title. startNavigator fills the same navigator that NavigatorView shows.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppPages } from './routes/app_pages';
import { GlobalConfig } from './config/global_config';
import { navigator } from './platform/navigator';
import { NavigatorView } from './platform/navigator_view';
import { LoadingLayer, ToastLayer } from './platform/overlay_layers';
import { screen } from './platform/screen';
import { device } from './platform/device';
import { AppFrame, KeyboardDismissLayer } from './widgets/app_frame';

/** Largest width the phone frame takes in a desktop browser. */
const MAX_FRAME_WIDTH = 480;

/**
 * Caps only the width: a 1280x800 window is stored as 480x800.
 */
function measure(): void {
  screen.setSize(Math.min(window.innerWidth, MAX_FRAME_WIDTH), window.innerHeight);
}

/**
 * The snapshot is a string because React compares snapshots by identity; a fresh object per read
 * would look like an endless change.
 */
function useScreenSize(): string {
  return useSyncExternalStore(screen.subscribe, () => `${screen.width}x${screen.height}`);
}

function wrapPage(page: ReactNode): ReactNode {
  return <KeyboardDismissLayer>{page}</KeyboardDismissLayer>;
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
    // Cleared on unmount, so a late reply changes neither GlobalConfig nor the title.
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
    <AppFrame width={width} height={height}>
      <NavigatorView nav={navigator} wrapPage={wrapPage} />
      <LoadingLayer />
      <ToastLayer />
    </AppFrame>
  );
}

/** The routed application starts on the splash whatever address it was opened with. */
export async function startNavigator(): Promise<void> {
  // Routes are registered before the first navigation, which looks a page up by name.
  navigator.setRoutes(AppPages.pages);
  await navigator.offAllNamed(AppPages.initial);
}
