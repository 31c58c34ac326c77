import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigatorState } from './app-navigator';
import { installBackHandling } from './back-handling';
import type { RouteEntry } from './route-types';

const tap = vi.hoisted(() => ({ inside: false }));
vi.mock('../ui/after-paint', async (original) => ({
  ...(await original<typeof import('../ui/after-paint')>()),
  inTrustedTap: () => tap.inside,
}));

const Page = () => null;
const routes: RouteEntry[] = ['/a', '/b', '/c'].map((name) => ({ name, page: Page, readArgs: () => ({}) }));

/**
 * A session history whose traversals land only when the test lets them, as on a phone too busy to
 * run the traversal's task at once. `go` beyond its entries does nothing, as a browser's does.
 */
function slowHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const queued: number[] = [];
  const listeners = new Set<(e: PopStateEvent) => void>();
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go(delta: number) {
      queued.push(delta);
    },
  };
  const win = {
    history,
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.delete(l),
  } as unknown as Window;
  return {
    win,
    /** The traversals asked for so far land, one by one, each with its popstate. */
    land() {
      for (const delta of queued.splice(0)) {
        const to = index + delta;
        if (to < 0 || to >= entries.length) continue;
        index = to;
        const event = { state: entries[index] } as PopStateEvent;
        for (const l of [...listeners]) l(event);
      }
    },
    /** The user's own back in the browser. */
    back() {
      history.go(-1);
      this.land();
    },
    depth: () => (entries[index] as { quenloDepth?: number } | null)?.quenloDepth,
  };
}

describe('the browser history kept one entry per page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const nav = new StackNavigatorState();
    nav.registerRoutes(routes);
    nav.setHome(Page);
    const history = slowHistory();
    const stop = installBackHandling(nav, history.win);
    return { nav, history, stop };
  }

  it.each([
    ['at once', 0],
    ['after a second and a half', 1500],
    ['after eight seconds', 8000],
  ])('a pop made by the app takes one page off when its traversal lands %s', async (_, delay) => {
    const { nav, history, stop } = setUp();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    await vi.advanceTimersByTimeAsync(0);
    expect(history.depth()).toBe(2);
    nav.pop();
    await vi.advanceTimersByTimeAsync(delay);
    history.land();
    await vi.advanceTimersByTimeAsync(3000);
    history.land();
    expect(nav.names).toEqual(['/', '/a']);
    expect(history.depth()).toBe(1);
    // The history still follows the stack afterwards: a push adds an entry, the user's back pops it.
    void nav.pushNamed('/c');
    await vi.advanceTimersByTimeAsync(0);
    expect(history.depth()).toBe(2);
    history.back();
    expect(nav.names).toEqual(['/', '/a']);
    stop();
  });

  it('gives a traversal that never comes up, and follows the stack again', async () => {
    const { nav, history, stop } = setUp();
    void nav.pushNamed('/a');
    await vi.advanceTimersByTimeAsync(0);
    nav.pop();
    // The traversal is lost: nothing lands. Later pushes still get their entries once it is given up.
    void nav.pushNamed('/b');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(nav.names).toEqual(['/', '/b']);
    expect(history.depth()).toBe(1);
    history.back();
    expect(nav.names).toEqual(['/']);
    stop();
  });

  it("gives a tap's pushes their entries in the task after the tap, together", async () => {
    const { nav, history, stop } = setUp();
    tap.inside = true;
    try {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
      await Promise.resolve();
      expect(history.depth()).toBe(0);
    } finally {
      tap.inside = false;
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(history.depth()).toBe(2);
    history.back();
    expect(nav.names).toEqual(['/', '/a']);
    stop();
  });

  it('drops the entry a tap left for later once the handling is removed', async () => {
    const { nav, history, stop } = setUp();
    tap.inside = true;
    void nav.pushNamed('/a');
    tap.inside = false;
    stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(history.depth()).toBe(0);
  });
});
