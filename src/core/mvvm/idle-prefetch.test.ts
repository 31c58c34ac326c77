/*
 * Checks that likely pages, warm-up steps and leftover route tables are loaded ahead only in idle
 * time, and in the right order. `setUp` gives a navigator whose table loads stay pending until the
 * test answers them, so each test decides when a pair is finished. Some tests let fake timers
 * bring the idle moments; others stub `requestIdleCallback` and run each moment by hand with a
 * chosen time left. The first-screen state is shared across tests and is reset around each one,
 * and `remove` ends the prefetch a test installed.
 */
import { markFirstScreenShown, resetFirstScreenForTests } from '../util/when-idle';
import { StackNavigatorState } from './app-navigator';
import {
  INTERACTION_QUIET_MS,
  installIdlePrefetch,
  PAGE_START_MS,
  prefetchesWaiting,
  SCROLLS_BY_ITSELF,
  WARM_STEP_MS,
  warmWhenIdle,
} from './idle-prefetch';
import { lazyPage } from './lazy-page';
import { PRELOAD_STEP, stepwisePreload } from './preloads-in-steps';
import type { RouteEntry } from './route-types';

const scroller = (turnsByItself: boolean) => {
  const element = document.createElement('div');
  if (turnsByItself) element.setAttribute(SCROLLS_BY_ITSELF, '');
  return element;
};

const Page = () => null;
/**
 * The list of "/a" repeats part of the home's, so a change of top page can show that nothing is
 * fetched twice. A name without a row, such as "/e", has nothing likely after it.
 */
const NEXT: Record<string, string[]> = {
  '/': ['/a', '/b', '/c', '/d', '/e'],
  '/a': ['/c', '/d', '/e'],
};

/** A navigator whose names each sit in a table of their own that the test answers; "/z" is in no list. */
function setUp(now?: () => number) {
  const nav = new StackNavigatorState();
  nav.setHome(Page);
  const loads: string[] = [];
  const answers = new Map<string, () => void>();
  nav.registerLazyRoutes(
    ['/a', '/b', '/c', '/d', '/e', '/z'].map((name) => ({
      names: [name],
      load: () =>
        new Promise<readonly RouteEntry[]>((resolve) => {
          // Noted when the load begins, not when it is answered, so `loads` shows what was started
          // and in which order.
          loads.push(name);
          answers.set(name, () => resolve([{ name, page: Page, readArgs: () => ({}) }]));
        }),
    })),
  );
  const remove = installIdlePrefetch(nav, (name) => NEXT[name] ?? [], now);
  const answer = async (name: string) => {
    // The assertion makes a test fail if it answers a load that has not started. Advancing by 0 ms
    // then runs the promise callbacks that follow from the answer, without letting later timers
    // fire.
    answers.get(name)!();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { nav, loads, answer, remove };
}

describe('installIdlePrefetch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The first-screen mark outlives a single test; left set, it would let the next test fetch
    // before its own `markFirstScreenShown`.
    resetFirstScreenForTests();
  });
  afterEach(() => {
    resetFirstScreenForTests();
    vi.useRealTimers();
  });

  it('fetches nothing before the first screen, then the likely pages in order, two per idle moment', async () => {
    const { loads, answer, remove } = setUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual([]);
    // Five pages and the tables after them.
    expect(prefetchesWaiting()).toBe(6);
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b']);
    // The next pair waits for both of the first.
    await answer('/b');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b']);
    expect(prefetchesWaiting()).toBe(6);
    await answer('/a');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b', '/c', '/d']);
    // The pair under way still counts: "/c", "/d", "/e" and the tables make 4. Likewise the count
    // stayed at 6 above while "/a" was open.
    expect(prefetchesWaiting()).toBe(4);
    remove();
    expect(prefetchesWaiting()).toBe(0);
    // Answers that arrive after removal must not set the queue going again, so "/e" is never asked
    // for.
    await answer('/c');
    await answer('/d');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b', '/c', '/d']);
  });

  it.each([
    ['waits after a scroll', () => document.body.append(scroller(false)), true],
    ['does not wait for a carousel turning by itself', () => document.body.append(scroller(true)), false],
  ])('%s', async (_, make, waits) => {
    const { loads, remove } = setUp();
    markFirstScreenShown();
    make();
    // An `Event` made this way does not bubble, as with real scrolling of an element, so a
    // listener further up sees it only in the capture phase.
    document.body.lastElementChild!.dispatchEvent(new Event('scroll'));
    // Stops 200 ms short of the quiet time; the 1000 ms that follow pass its end by 800 ms, so the
    // same two checks tell waiting from not waiting.
    await vi.advanceTimersByTimeAsync(INTERACTION_QUIET_MS - 200);
    expect(loads).toEqual(waits ? [] : ['/a', '/b']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b']);
    remove();
    document.body.lastElementChild!.remove();
  });

  it('waits while a tap is under way and while a push waits for its page', async () => {
    const { nav, loads, answer, remove } = setUp();
    markFirstScreenShown();
    document.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(INTERACTION_QUIET_MS - 200);
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b']);
    // Not awaited, because the push stays pending until the test answers "/e". The check right
    // after it shows that the load starts synchronously.
    void nav.pushNamed('/e'); // its own load, ahead of the prefetch
    expect(loads).toEqual(['/a', '/b', '/e']);
    await answer('/a');
    await answer('/b');
    await vi.advanceTimersByTimeAsync(2000);
    // Both pages of the pair are done, yet "/c" does not start in these 2000 ms: the open push
    // holds the queue back.
    expect(loads).toEqual(['/a', '/b', '/e']);
    await answer('/e');
    await vi.advanceTimersByTimeAsync(1000);
    // "/e" on top now: nothing likely from there; the rest of the home's list was replaced, and
    // the tables not loaded yet follow.
    expect(nav.names).toEqual(['/', '/e']);
    expect(loads).toEqual(['/a', '/b', '/e', '/c', '/d', '/z']);
    remove();
  });

  it('takes the new top page’s list, leaving out what was fetched already', async () => {
    const { nav, loads, answer, remove } = setUp();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    await answer('/a');
    // The table of "/a" is already loaded, so this push adds no entry to `loads`; it only changes
    // the top page while "/b" is still open.
    void nav.pushNamed('/a');
    await answer('/b');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b', '/c', '/d']);
    await answer('/c');
    await answer('/d');
    await vi.advanceTimersByTimeAsync(1000);
    // "/e" is the odd one out and goes alone. It stays unanswered, so the tables behind it wait
    // and "/z" does not appear.
    expect(loads).toEqual(['/a', '/b', '/c', '/d', '/e']);
    remove();
  });

  it('runs a warm-up of fetched code in an idle moment of its own, after a tap’s quiet, before the next pages', async () => {
    const { loads, answer, remove } = setUp();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b']);
    const warmed: string[] = [];
    // The text records how many loads had begun when the step ran, which proves its place before
    // the next pair.
    warmWhenIdle(() => warmed.push(`after ${loads.length} loads`));
    warmWhenIdle(() => {
      throw new Error('no canvas');
    });
    // Five pages, the tables and the two warm-ups make 8, as the open pair is still counted.
    expect(prefetchesWaiting()).toBe(8);
    await answer('/a');
    // The tap falls between the two answers, so the pair finishes inside the quiet time and the
    // warm-ups have to sit it out.
    document.dispatchEvent(new Event('pointerdown'));
    await answer('/b');
    await vi.advanceTimersByTimeAsync(INTERACTION_QUIET_MS - 200);
    expect(warmed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // Both warm-ups ran (a failing one stops nothing), then the next pair was fetched.
    expect(warmed).toEqual(['after 2 loads']);
    expect(loads).toEqual(['/a', '/b', '/c', '/d']);
    expect(prefetchesWaiting()).toBe(4);
    remove();
  });

  it('holds the next steps and pages behind a warm-up step’s promise until it settles, counting it as waiting', async () => {
    const { loads, answer, remove } = setUp();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    await answer('/a');
    await answer('/b');
    // Holds the settle functions of each started step in starting order, so `parts[0]` belongs to
    // "first" and `parts[1]` to "second".
    const parts: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const ran: string[] = [];
    const part = (name: string) => () =>
      new Promise<void>((resolve, reject) => {
        ran.push(name);
        parts.push({ resolve, reject });
      });
    warmWhenIdle(part('first'));
    warmWhenIdle(part('second'));
    // Returns a number instead of a promise, so the pages behind it have nothing to wait for and
    // follow within the same advance.
    warmWhenIdle(() => ran.push('third'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['first']);
    expect(loads).toEqual(['/a', '/b']);
    // The step under way, the two queued, the three pages still to fetch and the tables.
    expect(prefetchesWaiting()).toBe(7);
    parts[0].reject(new Error('chunk failed'));
    await vi.advanceTimersByTimeAsync(1000);
    // A failed part stops nothing.
    expect(ran).toEqual(['first', 'second']);
    expect(loads).toEqual(['/a', '/b']);
    parts[1].resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['first', 'second', 'third']);
    expect(loads).toEqual(['/a', '/b', '/c', '/d']);
    expect(prefetchesWaiting()).toBe(4);
    remove();
  });

  it('runs a warm-up step only in an idle moment with enough time left, or once the moment timed out, and the pages’ fetch in the shorter ones', async () => {
    const moments: IdleRequestCallback[] = [];
    // `push` returns the new length, which stands in for the numeric handle of the real function.
    // The work runs only when the test takes it out of the array.
    vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => moments.push(work));
    try {
      const { loads, answer, remove } = setUp();
      markFirstScreenShown();
      const warmed: string[] = [];
      warmWhenIdle(() => warmed.push('first'));
      warmWhenIdle(() => warmed.push('second'));
      const idle = (left: number, didTimeout = false) =>
        moments.shift()!({ didTimeout, timeRemaining: () => left });
      idle(WARM_STEP_MS - 1);
      // Too short for a step: the warm-up waits, and the pages' fetch, which takes any idle moment,
      // goes on in it.
      expect(warmed).toEqual([]);
      expect(loads).toEqual(['/a', '/b']);
      await answer('/a');
      await answer('/b');
      // Exactly the step's time is enough, so the bound is inclusive. One step runs in this
      // moment, and neither the second step nor the next pair joins it.
      idle(WARM_STEP_MS);
      expect(warmed).toEqual(['first']);
      expect(loads).toEqual(['/a', '/b']);
      // No time is left, but a moment that timed out must still take a step, or a busy page could
      // put it off forever.
      idle(0, true);
      expect(warmed).toEqual(['first', 'second']);
      remove();
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into the tests that rely on
      // timers.
      vi.unstubAllGlobals();
    }
  });

  describe('with idle moments of a given length', () => {
    const moments: IdleRequestCallback[] = [];
    /** Runs the next idle moment asked for, with `left` ms. */
    const idle = (left: number, didTimeout = false) =>
      moments.shift()!({ didTimeout, timeRemaining: () => left });
    beforeEach(() => {
      // Emptied in place because the stub and `idle` both hold this same array; a leftover
      // callback would belong to the previous test's prefetch.
      moments.length = 0;
      vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => moments.push(work));
    });
    afterEach(() => vi.unstubAllGlobals());

    // In the first case a budget of 15 fits the moment of 20, the next 20 is too short for 40, and
    // the moment of 40 then takes it. In the second, 15 would fit the first moment, but the step
    // of 40 ahead of it keeps its place.
    it.each([
      // The steps' budgets, the moments' lengths, and what ran after each moment.
      ['a short step in a short moment', [15, 40], [20, 20, 40], [['short'], ['short'], ['short', 'long']]],
      [
        'a long step first: the short one behind it waits too',
        [40, 15],
        [20, 40, 15],
        [[], ['long'], ['long', 'short']],
      ],
      ['a moment that timed out takes any step', [40], [-1], [['long']]],
    ])(
      'runs each warm-up step only with its own budget left, in order: %s',
      async (_case, asked, lengths, after) => {
        const { loads, answer, remove } = setUp();
        markFirstScreenShown();
        // The pages and tables first, out of the way: else they take the moments no step fits.
        while (prefetchesWaiting() > 0) {
          idle(45);
          // `splice(0)` empties the list while handing out its names, so each load is answered
          // once and the next round sees only new ones.
          for (const name of loads.splice(0)) await answer(name);
        }
        const ran: string[] = [];
        // The name comes from the budget: 15 gives "short" and 40 gives "long". The budget itself
        // is passed along as the step's own limit.
        for (const budget of asked) warmWhenIdle(() => ran.push(budget > 20 ? 'long' : 'short'), budget);
        lengths.forEach((left, i) => {
          // A negative length is a marker, not a time: -1 becomes 0 ms left with `didTimeout` set.
          idle(Math.max(0, left), left < 0);
          expect(ran).toEqual(after[i]);
        });
        remove();
      },
    );

    it('takes a short moment for a step once it has waited the idle timeout through short moments alone', async () => {
      // Handed to the prefetch as its `now`, so the waiting time is measured on this variable and
      // moves only where the test moves it.
      let clock = 0;
      const { loads, answer, remove } = setUp(() => clock);
      markFirstScreenShown();
      while (prefetchesWaiting() > 0) {
        idle(45);
        for (const name of loads.splice(0)) await answer(name);
      }
      const ran: string[] = [];
      warmWhenIdle(() => ran.push('first'));
      warmWhenIdle(() => ran.push('second'));
      // A frame loop: moments of 10 ms, none timed out, each asking for the next afresh.
      for (; clock < 9_990; clock += 500) idle(10);
      // Twenty moments have passed, at 0, 500 and so on up to 9,500, each too short for the step
      // and each less than 10,000 after the first.
      expect(ran).toEqual([]);
      clock = 10_000;
      idle(10);
      expect(ran).toEqual(['first']);
      // The next step's wait starts with its own first moment.
      clock += 500;
      idle(10);
      expect(ran).toEqual(['first']);
      // The second step first met a moment at 10,500, so its wait is over at 20,500, not 10,000
      // after the first step's start.
      clock += 10_000;
      idle(10);
      expect(ran).toEqual(['first', 'second']);
      remove();
    });

    /** "/a" and "/b" in tables of their own, each import through the helper with a list of 17 chunks. */
    function withPreloadLists() {
      // Collects the link list of each call that reaches the wrapped function, which shows how a
      // list was split up.
      const calls: string[][] = [];
      const helper = stepwisePreload((baseModule, deps = []) => {
        calls.push(deps);
        return baseModule();
      });
      // One more than two full steps, so a list ends in an incomplete share: with 17 chunks and a
      // step of 8, the shares are 8, 8 and 1.
      const chunks = (of: string) => Array.from({ length: 2 * PRELOAD_STEP + 1 }, (_, i) => `${of}-${i}.js`);
      const nav = new StackNavigatorState();
      nav.setHome(Page);
      nav.registerLazyRoutes(
        ['/a', '/b'].map((name) => ({
          names: [name],
          load: () => {
            // The page has an import of its own besides the table's, so loading a route goes
            // through the helper twice, with two separate lists.
            const page = lazyPage(
              () =>
                helper(() => Promise.resolve({ default: Page }), chunks(name)) as Promise<{
                  default: typeof Page;
                }>,
            );
            const rows = [{ name, page, readArgs: () => ({}) }];
            return helper(() => Promise.resolve(rows), chunks(`${name} table`)) as Promise<RouteEntry[]>;
          },
        })),
      );
      // Only "/a" is ever likely, whatever page is on top, which leaves "/b" for a push that
      // nothing has fetched ahead.
      const remove = installIdlePrefetch(nav, () => ['/a']);
      markFirstScreenShown();
      return { nav, calls, chunks, remove };
    }

    it("adds a fetched-ahead page's and table's links in steps, one share a moment, while a push's get their whole lists at once", async () => {
      const { nav, calls, chunks, remove } = withPreloadLists();
      idle(45);
      const table = chunks('/a table');
      const page = chunks('/a');
      // Moments about to end: one share each, up to the page's import.
      for (let i = 0; i < 20 && calls.at(-1)?.join() !== page.join(); i++) {
        idle(0);
        // Lets promise work chained to the share go on before the next moment is taken. The loop's
        // limit of 20 ends the test with a failed comparison if the page's import never comes.
        await vi.advanceTimersByTimeAsync(0);
      }
      // Share 2 of a 17-chunk list is `slice(16, 24)`, which holds just the last chunk. After its
      // three shares, each list appears once more in full, with the import itself.
      const share = (list: string[], i: number) => list.slice(i * PRELOAD_STEP, (i + 1) * PRELOAD_STEP);
      expect(calls).toEqual([
        ...[0, 1, 2].map((i) => share(table, i)),
        table,
        ...[0, 1, 2].map((i) => share(page, i)),
        page,
      ]);
      calls.length = 0;
      void nav.pushNamed('/b');
      await vi.advanceTimersByTimeAsync(0);
      // No idle moment was run since the push, so both lists came from the push alone, each whole
      // and in a single call.
      expect(calls).toEqual([chunks('/b table'), chunks('/b')]);
      expect(nav.names).toEqual(['/', '/b']);
      remove();
    });

    it('has a push of a page fetched ahead in steps take the rest of its table’s and its page’s links at once', async () => {
      const { nav, calls, chunks, remove } = withPreloadLists();
      idle(45);
      idle(0);
      const table = chunks('/a table');
      const page = chunks('/a');
      // Two moments have run but only one share has gone out, so the push below meets a table that
      // is partly linked.
      expect(calls).toEqual([table.slice(0, PRELOAD_STEP)]);
      void nav.pushNamed('/a');
      await vi.advanceTimersByTimeAsync(0);
      // No idle moment run since: the page is on the stack.
      expect(nav.names).toEqual(['/', '/a']);
      // The table's remaining 9 chunks go in one call, followed by its import with the full list.
      // None of the page's links had been added, so its rest is the whole list and `page` appears
      // twice.
      expect(calls).toEqual([table.slice(0, PRELOAD_STEP), table.slice(PRELOAD_STEP), table, page, page]);
      remove();
    });

    it('starts the second page of a pair in the same moment only while enough of it is left, and the next pair waits for both', async () => {
      const { loads, answer, remove } = setUp();
      markFirstScreenShown();
      // One ms too little for a second start: "/a" goes, since the first page of a moment needs no
      // minimum, and "/b" is left for later.
      idle(PAGE_START_MS - 1);
      expect(loads).toEqual(['/a']);
      await answer('/a');
      expect(loads).toEqual(['/a']);
      // The moment goes to "/b", the open half of the first pair; "/c" is not drawn in, although
      // "/a" is already done.
      idle(10);
      await vi.advanceTimersByTimeAsync(0);
      expect(loads).toEqual(['/a', '/b']);
      await answer('/b');
      // Exactly the minimum lets both pages of the pair start, so this bound is inclusive too.
      idle(PAGE_START_MS);
      expect(loads).toEqual(['/a', '/b', '/c', '/d']);
      remove();
    });
  });

  it('loads the tables not loaded yet once the list is done, in one idle moment; a push of theirs then waits for nothing', async () => {
    const { nav, loads, answer, remove } = setUp();
    markFirstScreenShown();
    for (const pair of [['/a', '/b'], ['/c', '/d'], ['/e']]) {
      await vi.advanceTimersByTimeAsync(1000);
      for (const name of pair) await answer(name);
    }
    expect(loads).toEqual(['/a', '/b', '/c', '/d', '/e']);
    // The leftover tables count as one entry however many there are; here only the one of "/z"
    // remains.
    expect(prefetchesWaiting()).toBe(1);
    document.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(INTERACTION_QUIET_MS - 200);
    expect(loads).toEqual(['/a', '/b', '/c', '/d', '/e']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual(['/a', '/b', '/c', '/d', '/e', '/z']);
    // Still 1 while the load is open: the entry goes away when the table has arrived, not when it
    // is asked for.
    expect(prefetchesWaiting()).toBe(1);
    await answer('/z');
    expect(prefetchesWaiting()).toBe(0);
    void nav.pushNamed('/z');
    // Checked without any await: with its table loaded, the push puts the page on the stack
    // synchronously.
    expect(nav.names).toEqual(['/', '/z']);
    // Pushing "/z" empties the list again: the tables are not fetched twice.
    await vi.advanceTimersByTimeAsync(2000);
    expect(loads).toHaveLength(6);
    remove();
  });
});
