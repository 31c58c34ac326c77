import { App } from '@capacitor/app';
import { PlatformFlags } from '../util/platform-flags';
import { recordExit, testHooksEnabled } from './test-hooks';
import { debugLog } from '../util/debug-log';
import { AppNavigator, type StackNavigatorState } from './app-navigator';
import type { PageContext } from './page-context';
import type { PageComponent, RouteCall, RouteCallKeeping } from './route-types';

type Context = PageContext | null | undefined;

/**
 * The navigator a context may act on, or null: no context, or the context's page has already left
 * the stack (a late answer of a closed page must not move someone else's pages).
 */
function navigatorOf(context: Context, operation: string): StackNavigatorState | null {
  if (!context) return null;
  const navigator = (context.navigator as StackNavigatorState | null) ?? AppNavigator;
  if (context.entryId !== null && !navigator.isLive(context.entryId)) {
    debugLog(`${operation} from ${context.routeName}, which is closed: ignored`, { tag: 'Navigator' });
    return null;
  }
  return navigator;
}

/** Page-to-page navigation by route name. */
export const NavigationHelper = {
  /** Opens the route; resolves with the value the opened page pops with (undefined without one). */
  pushNamed<R = unknown>(context: Context, ...[name, args]: RouteCall): Promise<R | undefined> {
    const navigator = navigatorOf(context, `push ${name}`);
    return navigator ? navigator.pushNamed<R>(name, args) : Promise.resolve(undefined);
  },

  /** Opens a page without a route name; resolves with the value it pops with. */
  pushPage<R = unknown>(context: Context, name: string, page: PageComponent): Promise<R | undefined> {
    const navigator = navigatorOf(context, `push ${name}`);
    return navigator ? navigator.pushPage<R>(name, page) : Promise.resolve(undefined);
  },

  /** Replaces the context's page by the named one; whoever awaited the replaced page gets undefined. */
  pushReplacementNamed<R = unknown>(context: Context, ...[name, args]: RouteCall): Promise<R | undefined> {
    const navigator = navigatorOf(context, `replace by ${name}`);
    if (!navigator) return Promise.resolve(undefined);
    return navigator.pushReplacementNamed<R>(name, args, context?.entryId ?? undefined);
  },

  /** Closes the context's page with the result; nothing without a context. */
  pop<R = unknown>(context: Context, result?: R): void {
    const navigator = navigatorOf(context, 'pop');
    if (!navigator || !context) return;
    if (context.entryId === null) navigator.pop(result);
    else navigator.popEntry(context.entryId, result);
  },

  /** Pushes the route and removes every page above the topmost page named `keep`. */
  pushNamedAndRemoveUntil<R = unknown>(
    context: Context,
    ...[name, keep, args]: RouteCallKeeping
  ): Promise<R | undefined> {
    const navigator = navigatorOf(context, `push ${name} removing until ${keep}`);
    return navigator ? navigator.pushNamedAndRemoveUntil<R>(name, keep, args) : Promise.resolve(undefined);
  },

  /** Pops pages until the top one is named `name`; nothing without a context. */
  popUntil(context: Context, name: string): void {
    navigatorOf(context, `pop until ${name}`)?.popUntil(name);
  },

  /**
   * Leaves the application: the operating system ends it on a phone; a browser cannot close the
   * tab, so the app closes its pages instead.
   */
  async exitApp(): Promise<void> {
    if (testHooksEnabled) recordExit();
    if (PlatformFlags.isNative) {
      try {
        await App.exitApp();
        return;
      } catch (error) {
        debugLog(`exitApp: ${String(error)}`, { tag: 'Navigator' });
      }
    }
    AppNavigator.close();
  },
};
