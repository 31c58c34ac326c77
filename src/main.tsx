import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootApp } from './app/root-app';
import { config } from './config';
import { AppNavigator } from './core/mvvm/app-navigator';
import { ApiClient } from './core/net/api-client';
import { createResponseLogger } from './core/net/request-loggers';
import { PlatformFlags } from './core/platform/platform-flags';
import { provideStartupDataLoader } from './core/platform/startup-data';
import { installTestHooks } from './core/platform/test-hooks';
import { PreferencesStore } from './core/storage/preferences-store';
import { installAntdRenderShim } from './widgets/antd-render-shim';
import { installWidgetFeedback } from './widgets/feedback';
import './styles/app.css';
import './index.css';

/**
 * Start-up, strictly in order: the toolkit's imperative views and the feedback core/ shows through
 * them, the HTTP client, the preferences
 * store, the system chrome (Android: transparent status bar; portrait only), then the root
 * application. A failing step ends the start-up there: no page is shown.
 */
export async function main(container: Element): Promise<void> {
  installAntdRenderShim();
  installWidgetFeedback();
  ApiClient.init(config.apiBaseUrl, [createResponseLogger()]);
  // Loaded when first asked for, so the entry chunk does not carry the region tree.
  provideStartupDataLoader(() =>
    import('./app/splash/startup-service').then((m) => m.StartupService.loadStartupData()),
  );
  await PreferencesStore.getInstance();
  if (PlatformFlags.isNative) {
    if (PlatformFlags.isAndroid) {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
  // Spelt out here (not `testHooksEnabled`) so the bundler drops the probe pages' chunk from release builds.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { testBuildRoutes } = await import('./app/test-build-showcases');
    installTestHooks(AppNavigator, testBuildRoutes);
  }
  createRoot(container).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (container) {
  main(container).catch((error: unknown) => {
    console.error('start-up failed', error);
  });
}
