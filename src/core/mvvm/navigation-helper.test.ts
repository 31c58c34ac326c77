// @vitest-environment node
import { App } from '@capacitor/app';
import { installTestHooks } from './test-hooks';
import { AppNavigator, StackNavigatorState } from './app-navigator';
import { NavigationHelper } from './navigation-helper';
import { detachedPageContext, type PageContext } from './page-context';
import type { RouteArgs, RouteEntry } from './route-types';

// The table here is the test's own; its names are not in the app's registry.
const pushNamed = NavigationHelper.pushNamed as <R = unknown>(
  context: PageContext | null | undefined,
  name: string,
  args?: RouteArgs,
) => Promise<R | undefined>;

/**
 * Hoisted because the mock factory below is lifted above the imports and reads this object; a
 * plain const would not be initialised yet.
 */
const platform = vi.hoisted(() => ({ isNative: false }));
vi.mock('../util/platform-flags', () => ({
  PlatformFlags: {
    // A getter, so that a test's change of platform.isNative is seen at the next read; a copied
    // value would stay false for the whole file.
    get isNative() {
      return platform.isNative;
    },
  },
  overridePlatformOs: vi.fn(),
}));
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(), addListener: vi.fn() } }));

const Page = () => null;
const rows: RouteEntry[] = ['/login', '/a', '/b'].map((name) => ({
  name,
  page: Page,
  readArgs: (raw) => raw,
}));

/**
 * Each call gives a stack of its own with only the home page, which shows up in names as '/'
 * without being among the rows.
 */
function navigator(): StackNavigatorState {
  const nav = new StackNavigatorState();
  nav.registerRoutes(rows);
  nav.setHome(Page);
  return nav;
}

describe('NavigationHelper', () => {
  it('does nothing and raises nothing for an absent context', async () => {
    const nav = navigator();
    // Not awaited: the promise stays pending until '/a' is popped, which never happens in this
    // test.
    void nav.pushNamed('/a');
    expect(() => NavigationHelper.pop(undefined, 'x')).not.toThrow();
    expect(() => NavigationHelper.popUntil(null, '/')).not.toThrow();
    await expect(pushNamed(undefined, '/b')).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/', '/a']);
  });

  it('pushes from a page, returns its result, and replaces the page with the awaiter getting undefined', async () => {
    const nav = navigator();
    const home = nav.entries[0].context;
    const fromA = pushNamed<number>(home, '/a', { id: 1 });
    // Entry 0 is home, so the first page pushed is entry 1 and the next entry 2; each context can
    // be read right after its push, without waiting.
    const a = nav.entries[1].context;
    const fromB = pushNamed<string>(a, '/b');
    const b = nav.entries[2].context;
    NavigationHelper.pop(b, 'picked');
    await expect(fromB).resolves.toBe('picked');
    // Page b is gone by now, so a is on top again and the replacement takes its place at index 1,
    // where the last pop finds it.
    const replaced = NavigationHelper.pushReplacementNamed(a, '/login');
    expect(nav.names).toEqual(['/', '/login']);
    await expect(fromA).resolves.toBeUndefined();
    NavigationHelper.pop(nav.entries[1].context, 'signed in');
    await expect(replaced).resolves.toBe('signed in');
  });

  it('ignores every operation from a page that has already closed', async () => {
    const nav = navigator();
    void nav.pushNamed('/a');
    // Taken before the replacement removes '/a': the context keeps its entry id, which isLive then
    // no longer finds.
    const closed = nav.entries[1].context;
    void nav.pushReplacementNamed('/b');
    const snapshot = nav.getSnapshot();
    await expect(NavigationHelper.pushNamed(closed, '/login')).resolves.toBeUndefined();
    await expect(NavigationHelper.pushReplacementNamed(closed, '/login')).resolves.toBeUndefined();
    await expect(NavigationHelper.pushNamedAndRemoveUntil(closed, '/login', '/')).resolves.toBeUndefined();
    NavigationHelper.pop(closed);
    NavigationHelper.popUntil(closed, '/');
    // Compared by identity: an ignored operation must not even produce a new snapshot with equal
    // contents.
    expect(nav.getSnapshot()).toBe(snapshot);
  });

  it('leaves only the login page above "/" from any depth', () => {
    const nav = navigator();
    for (const name of ['/a', '/b', '/a']) void nav.pushNamed(name);
    // Home and three pushes fill entries 0 to 3, so this is the top page's context.
    NavigationHelper.pushNamedAndRemoveUntil(nav.entries[3].context, '/login', '/');
    expect(nav.names).toEqual(['/', '/login']);
  });

  it('acts on the global navigator through a context of no page', () => {
    AppNavigator.registerRoutes(rows);
    AppNavigator.setHome(Page);
    // A null entry id skips the isLive check and a null navigator falls back to AppNavigator,
    // which the tests of this file share.
    void pushNamed(detachedPageContext(), '/a');
    expect(AppNavigator.names).toEqual(['/', '/a']);
    NavigationHelper.pop(detachedPageContext());
    expect(AppNavigator.names).toEqual(['/']);
  });
});

describe('NavigationHelper.exitApp', () => {
  // Runs while the tests are collected, so the hooks are there before the first exitApp of this
  // block.
  const hooks = installTestHooks(AppNavigator, [], {})!;

  afterEach(() => {
    platform.isNative = false;
    // Clears the recorded calls too, so each test's call count starts from zero.
    vi.mocked(App.exitApp).mockReset();
  });

  it('asks the operating system on a phone and counts the exit', async () => {
    platform.isNative = true;
    vi.mocked(App.exitApp).mockResolvedValue(undefined);
    const before = hooks.exits;
    await NavigationHelper.exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
    expect(hooks.exits).toBe(before + 1);
    // A system exit that succeeds returns before AppNavigator.close(), so the pages stay open.
    expect(AppNavigator.isClosed).toBe(false);
  });

  // Closes the shared AppNavigator and does not reopen it, so the test that expects isClosed to be
  // false has to come before.
  it('closes the pages when the system cannot end the app, and in a browser', async () => {
    platform.isNative = true;
    vi.mocked(App.exitApp).mockRejectedValue(new Error('not implemented'));
    await NavigationHelper.exitApp();
    expect(AppNavigator.isClosed).toBe(true);
    platform.isNative = false;
    await NavigationHelper.exitApp();
    // Still the one call of the phone attempt: the browser run goes straight to closing the pages.
    expect(App.exitApp).toHaveBeenCalledTimes(1);
    expect(AppNavigator.getSnapshot().closed).toBe(true);
  });
});
