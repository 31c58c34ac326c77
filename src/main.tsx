import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { likelyNextRoutes } from './app/likely-next-routes';
import { loadHome, RootApp } from './app/root-app';
import { installLoginOnExpiry } from './app/session-expiry-login';
import { config } from './config';
import { AppNavigator } from './core/mvvm/app-navigator';
import { loadPageErrorView } from './core/mvvm/stack-navigator';
import { installIdlePrefetch, warmWhenIdle } from './core/mvvm/idle-prefetch';
import { prepareRequests, requestsReady } from './core/net/http-ready';
import { PlatformFlags } from './core/util/platform-flags';
import { provideStartupDataLoader } from './core/platform/startup-data';
import { installTestHooks } from './core/mvvm/test-hooks';
import { PreferencesStore } from './core/storage/preferences-store';
import { installPreloadLinkPruning } from './core/ui/preload-links';
import { whenIdle } from './core/util/when-idle';
import { installDesignUnits } from './styles/design-units';
import { installWidgetFeedback } from './widgets/feedback';
import { installPressFeedback } from './widgets/press-feedback';
import './styles/reset.css';
import './styles/app.css';
import './widgets/press-feedback.module.css';
import './index.css';
import { Colors } from './widgets/palette';
import safeAreasStyles from './app/safe-areas.module.css';

/** The HTTP client with its base URL and loggers; its chunk stays out of the entry. */
async function initHttpClient(): Promise<void> {
  const [{ ApiClient }, { createResponseLogger }] = await Promise.all([
    import('./core/net/api-client'),
    import('./core/net/request-loggers'),
  ]);
  ApiClient.init(config.apiBaseUrl, [createResponseLogger()]);
}

/**
 * Start-up: module preload links leave the document once loaded (the bundler's helper reads them all
 * at every page fetch); the feedback core/ shows through the widgets, and the login an expired session ends on;
 * the HTTP client's set-up, which runs when the main thread is idle or at the first request (that
 * request waits for it); the preferences store and the home page's code, side by side (the home is
 * then drawn at once, without a loading pass); the system chrome (Android: transparent status bar;
 * portrait only); then the root application. A failing step ends the start-up there: no page is
 * shown.
 */
export async function main(container: Element): Promise<void> {
  installPreloadLinkPruning();
  // The screen is measured while the document is empty: measuring it under the first page costs
  // that page a layout of its own, and its variables a second style pass.
  installDesignUnits(document);
  document.documentElement.classList.add(safeAreasStyles.safeAreas);
  installWidgetFeedback();
  installLoginOnExpiry();
  installPressFeedback();
  // Loaded when first asked for, so the entry chunk does not carry the region tree.
  provideStartupDataLoader(() =>
    import('./app/splash/startup-service').then((m) => m.StartupService.loadStartupData()),
  );
  prepareRequests(initHttpClient);
  whenIdle(() =>
    requestsReady()?.catch((error: unknown) => console.error('HTTP client set-up failed', error)),
  );
  // A page that fails offline still shows the error view's picture; fetched under the prefetch's
  // rules, so the first push after the first screen (the splash's skip) does not wait for it.
  warmWhenIdle(() => void loadPageErrorView().catch(() => {}));
  const [, home] = await Promise.all([PreferencesStore.getInstance(), loadHome()]);
  if (PlatformFlags.isNative) {
    if (PlatformFlags.isAndroid) {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: Colors.transparent });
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
      <RootApp home={home} />
    </StrictMode>,
  );
  // The next pages' code, once the first screen is drawn and the thread is idle.
  installIdlePrefetch(AppNavigator, likelyNextRoutes);
}

const container = document.getElementById('root');
if (container) {
  main(container).catch((error: unknown) => {
    console.error('start-up failed', error);
  });
}
