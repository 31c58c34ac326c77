import type { RouteArgs, RouteEntry } from './route-types';
import { systemBack } from './back-handling';
import { pagesWaiting, prefetchesWaiting } from './idle-prefetch';
import { isLoadingShown } from '../ui/feedback';
import { overridePlatformOs, type OsName } from '../util/platform-flags';

/**
 * Hooks for browser tests, present only in builds made with VITE_TEST_HOOKS=1. This flag is a
 * top-level constant so the bundler folds it: guard every call site with `if (testHooksEnabled)`
 * and the release build carries none of this module. (An object property such as
 * `config.testHooks` is not folded across modules.) The functions below check it again, so an
 * unguarded call is harmless.
 */
export const testHooksEnabled: boolean = import.meta.env.VITE_TEST_HOOKS === '1';

/** localStorage key with which a browser test asks for a bare home instead of the start-up pages. */
export const BARE_HOME_KEY = 'quenlo.test.bareHome';

/** Whether this test build was asked to start on a bare home (single-page browser tests). */
export function bareHomeRequested(): boolean {
  if (!testHooksEnabled) return false;
  try {
    return globalThis.localStorage?.getItem(BARE_HOME_KEY) === '1';
  } catch {
    return false;
  }
}

export interface NativeCall {
  readonly method: string;
  readonly args: unknown;
}

/** What the hooks need of the navigator (the global stack navigator in the app). */
export interface HookedNavigator {
  registerRoutes(rows: readonly RouteEntry[]): void;
  pushNamed(name: string, args?: RouteArgs): Promise<unknown>;
  handleBack(): void;
  readonly names: string[];
  /** Whether a push still waits for its page's code. */
  readonly isLoading?: boolean;
  /** The stack's pages with the arguments their rows read, bottom first. */
  readonly entries?: readonly { readonly args: unknown }[];
}

export interface QuenloTestHooks {
  /** Takes the iOS or Android branch from now on (null: back to detection). */
  setPlatform(os: OsName | null): void;
  /** Opens a page by route name, as a page would. */
  navigate(name: string, args?: RouteArgs): void;
  /** Route names of the stack, bottom first. */
  stack(): string[];
  /** Whether a push still waits for its page's code (the stack shows the page below meanwhile). */
  pushing(): boolean;
  /** The arguments each page of the stack got (as its row read them), bottom first. */
  args(): unknown[];
  /** The system back key (Android), which the browser has not. */
  back(): void;
  /** Whether an operation holds the loading overlay (the back key does nothing meanwhile). */
  loadingShown(): boolean;
  /** Calls made on the native channel, in order. */
  readonly nativeCalls: NativeCall[];
  /** Delivers a push message as the push service would receive it. */
  injectPush(message: unknown): void;
  /** How often the application was left. */
  readonly exits: number;
  /** Pages the idle prefetch has still to fetch ahead, and warm-up steps to run (0: it is done). */
  prefetchesWaiting(): number;
  /** Pages the idle prefetch has still to fetch ahead (0: the page on top's are fetched). */
  pagesWaiting(): number;
}

const nativeCalls: NativeCall[] = [];
const pushHandlers = new Set<(message: unknown) => void>();
let exitCount = 0;

export function recordNativeCall(method: string, args?: unknown): void {
  if (!testHooksEnabled) return;
  nativeCalls.push({ method, args: args ?? null });
}

/** Lets the push service receive injected messages; returns the unsubscribe. */
export function onInjectPush(handler: (message: unknown) => void): () => void {
  if (!testHooksEnabled) return () => {};
  pushHandlers.add(handler);
  return () => {
    pushHandlers.delete(handler);
  };
}

export function recordExit(): void {
  if (!testHooksEnabled) return;
  exitCount += 1;
}

/** Exposes the hooks as `window.__quenlo`; extra rows (test-only pages) join the route table. */
export function installTestHooks(
  navigator: HookedNavigator,
  extraRoutes: readonly RouteEntry[] = [],
  target: object = window,
): QuenloTestHooks | null {
  if (!testHooksEnabled) return null;
  navigator.registerRoutes(extraRoutes);
  const hooks: QuenloTestHooks = {
    setPlatform(os) {
      overridePlatformOs(os);
    },
    navigate(name, args) {
      void navigator.pushNamed(name, args);
    },
    stack: () => [...navigator.names],
    pushing: () => navigator.isLoading ?? false,
    args: () => (navigator.entries ?? []).map((entry) => entry.args),
    back() {
      systemBack(navigator);
    },
    loadingShown: isLoadingShown,
    nativeCalls,
    injectPush(message) {
      for (const handler of [...pushHandlers]) handler(message);
    },
    get exits() {
      return exitCount;
    },
    prefetchesWaiting,
    pagesWaiting,
  };
  Object.defineProperty(target, '__quenlo', { value: hooks, configurable: true });
  return hooks;
}
