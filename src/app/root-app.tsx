import { StatusBar, Style } from '@capacitor/status-bar';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { lazy, useEffect, useLayoutEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { BlocProvider } from '../core/mvvm/bloc-provider';
import type { StackNavigatorState } from '../core/mvvm/app-navigator';
import type { LazyRouteTable, PageComponent, RouteEntry } from '../core/mvvm/route-types';
import { StackNavigator } from '../core/mvvm/stack-navigator';
import { PlatformFlags } from '../core/util/platform-flags';
import { bareHomeRequested } from '../core/mvvm/test-hooks';
import { AppBloc } from '../core/util/app-bloc';
import { debugLog } from '../core/util/debug-log';
import { installDesignUnits } from '../styles/design-units';
import { lazyRoutes as areaRoutes, shellRows } from './routes';
import styles from './root-app.module.css';

// The home is the splash page (not a route); its chunk loads with the first screen, not the entry.
const loadSplashPage = () => import('./splash/splash-page');
const SplashPage = lazy(loadSplashPage);
// Browser tests of single pages may start on a bare home instead of the start-up sequence.
const loadBareHome = () => import('./home-placeholder');
const BareHome = lazy(loadBareHome);

const defaultHome = (): PageComponent => (bareHomeRequested() ? BareHome : SplashPage);

/**
 * The home page, fetched while the start-up still runs, so the first render draws it at once. The
 * splash page's later steps are asked for at once too: their code then arrives during that render.
 */
export async function loadHome(): Promise<PageComponent> {
  if (bareHomeRequested()) return (await loadBareHome()).default;
  const splash = await loadSplashPage();
  void splash.prefetchLaterStart();
  return splash.default;
}

export const APP_TITLE = 'Quenlo平台';
/** The locale the app declares; its texts come from the zh-CN resources of antd-mobile and dayjs. */
export const APP_LOCALE = 'zh-CH';
export const SUPPORTED_LOCALES = ['zh-CH', 'en-US'] as const;

dayjs.locale('zh-cn');

const FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const CONTROL = [
  FIELD,
  'button',
  'a',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(', ');

/** A tap that no control takes closes the keyboard: the focused field loses the focus. */
export function hideKeyboardOnFreeTap(event: MouseEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(FIELD)) return;
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROL)) return;
  active.blur();
}

export interface RootAppProps {
  /** Tests may give their own table, home page and navigator; the app uses the defaults. */
  routes?: readonly RouteEntry[];
  lazyRoutes?: readonly LazyRouteTable[];
  home?: PageComponent;
  navigator?: StackNavigatorState;
  handleBack?: boolean;
}

/** The application: theme, Chinese locale, the state hub and the stack of pages. */
export function RootApp({
  routes = shellRows,
  lazyRoutes = areaRoutes,
  home,
  navigator,
  handleBack,
}: RootAppProps): ReactNode {
  const [bloc] = useState(() => new AppBloc());

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    // The page declares it already; setting it again would restyle everything drawn so far.
    if (document.documentElement.lang !== 'zh-CN') document.documentElement.lang = 'zh-CN';
    return installDesignUnits(document);
  }, []);

  useEffect(() => {
    // Dark status-bar icons over the light theme, whatever the system's mode.
    if (!PlatformFlags.isNative) return;
    StatusBar.setStyle({ style: Style.Light }).catch((error: unknown) => {
      debugLog(`status bar style: ${String(error)}`, { tag: 'RootApp' });
    });
  }, []);

  return (
    <ConfigProvider locale={zhCN}>
      <BlocProvider bloc={bloc}>
        <div className={styles.appRoot} onClick={hideKeyboardOnFreeTap}>
          <StackNavigator
            routes={routes}
            lazyRoutes={lazyRoutes}
            home={home ?? defaultHome()}
            navigator={navigator}
            handleBack={handleBack}
          />
        </div>
      </BlocProvider>
    </ConfigProvider>
  );
}
