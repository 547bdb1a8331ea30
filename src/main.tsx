import { createRoot } from 'react-dom/client';
import { AppView, startNavigator } from './app';
import { Config } from './config/config';
import { navigator } from './platform/navigator';
import { attachBrowserBack } from './platform/history';
import { device } from './platform/device';
import { StartupFailurePage, startupFailureMessage } from './startup_failure';
import { installTestHooks } from './test_hooks';
import { DBUtils } from './db_manager/db_utils';
import { takeOverStaticSplash } from './static_splash';

async function main(): Promise<void> {
  // The database engine is the slowest thing to load; it loads beside the first steps of start-up.
  DBUtils.warmUp();
  const root = createRoot(document.getElementById('root')!);
  if (import.meta.env.MODE !== 'production') installTestHooks();
  try {
    await Config.init(() => {
      attachBrowserBack(navigator);
      device.onBackButton(() => void navigator.systemBack());
      navigator.onRootBack(() => device.exit(0));
      root.render(<AppView />);
      void startNavigator().then(() => {
        // The rest of the pages load while the user reads the splash.
        setTimeout(() => void navigator.preloadAll(), 1500);
      });
    });
  } catch (error) {
    console.error(error);
    takeOverStaticSplash();
    root.render(<StartupFailurePage message={startupFailureMessage(error)} />);
  }
}

void main();
