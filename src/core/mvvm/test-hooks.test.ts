// @vitest-environment node
import { PlatformFlags, overridePlatformOs } from '../util/platform-flags';
import {
  installTestHooks,
  onInjectPush,
  recordExit,
  recordNativeCall,
  testHooksEnabled,
  type HookedNavigator,
} from './test-hooks';

/**
 * Records what the hooks ask of the navigator and draws nothing. Methods write to nav rather than
 * this, so they also work when called detached.
 */
function fakeNavigator(): HookedNavigator & { pushed: unknown[][]; backs: number } {
  const names = ['/'];
  const nav = {
    pushed: [] as unknown[][],
    backs: 0,
    registerRoutes: vi.fn(),
    pushNamed(name: string, args?: unknown) {
      nav.pushed.push([name, args]);
      names.push(name);
      return new Promise<unknown>(() => {}); // a page that never pops
    },
    handleBack() {
      nav.backs += 1;
    },
    get names() {
      // Hands out the live array, so a hook that passed it on uncopied would let callers change
      // the stack.
      return names;
    },
  };
  return nav;
}

// The platform chosen through the hooks outlives a test, so the override is taken back after each
// one.
afterEach(() => overridePlatformOs(null));

describe('test hooks', () => {
  it('are on in test builds', () => {
    expect(testHooksEnabled).toBe(true);
  });

  it('appear as __quenlo with the extra rows registered, and drive the navigator and the platform branch', () => {
    // Receives __quenlo in place of the global object.
    const target: Record<string, unknown> = {};
    const nav = fakeNavigator();
    const rows = [{ name: '/probe', page: () => null, readArgs: () => ({}) }];
    const hooks = installTestHooks(nav, rows, target)!;
    expect(target.__quenlo).toBe(hooks);
    expect(nav.registerRoutes).toHaveBeenCalledWith(rows);

    expect(hooks.navigate('/testPage', { id: 1 })).toBeUndefined(); // does not wait for the page
    expect(nav.pushed).toEqual([['/testPage', { id: 1 }]]);
    const stack = hooks.stack();
    expect(stack).toEqual(['/', '/testPage']);
    // Changes the returned array; the next stack() call must still give two names.
    stack.push('/changed');
    expect(hooks.stack()).toEqual(['/', '/testPage']);
    hooks.back();
    expect(nav.backs).toBe(1);

    hooks.setPlatform('ios');
    expect(PlatformFlags.isIOS).toBe(true);
    hooks.setPlatform('android');
    expect(PlatformFlags.isAndroid).toBe(true);
  });

  it('record native calls and exits, and deliver injected pushes to the handlers still subscribed', () => {
    const hooks = installTestHooks(fakeNavigator(), [], {})!;
    // The record may already hold calls from earlier, so only what follows this length is
    // compared.
    const calls = hooks.nativeCalls.length;
    recordNativeCall('setBadge', { badgeCount: 3 });
    recordNativeCall('clearBadge');
    expect(hooks.nativeCalls.slice(calls)).toEqual([
      { method: 'setBadge', args: { badgeCount: 3 } },
      { method: 'clearBadge', args: null },
    ]);

    // A number copied before the exit; reading hooks.exits again must give the current total.
    const exits = hooks.exits;
    recordExit();
    expect(hooks.exits).toBe(exits + 1);

    const kept = vi.fn();
    const dropped = vi.fn();
    onInjectPush(kept);
    // onInjectPush returns its own unsubscribe function, called here at once, so this handler is
    // gone before the push is injected.
    onInjectPush(dropped)();
    const message = { extras: '{"permission":true}' };
    hooks.injectPush(message);
    expect(kept).toHaveBeenCalledWith(message);
    expect(dropped).not.toHaveBeenCalled();
  });
});
