import { createRoot } from 'react-dom/client';
import { AppView, startNavigator } from './app';
import { Config } from './config/config';
import { navigator } from './platform/navigator';
import { attachBrowserBack } from './platform/history';
import { device } from './platform/device';
import { StartupFailurePage, startupFailureMessage } from './startup_failure';
import { installTestHooks } from './test_hooks';
import './global.css';

async function main(): Promise<void> {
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
    root.render(<StartupFailurePage message={startupFailureMessage(error)} />);
  }
}

void main();
