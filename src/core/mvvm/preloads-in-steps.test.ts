/*
 * Checks how a page's chunk list is handed to the preload helper: whole, or in shares spread over
 * idle moments. Idle callbacks are collected in an array and run by hand, and a fake clock moves
 * only when the helper is called, so no real time is involved. The recorded calls then show which
 * chunks went out in which moment and when the page itself was imported.
 */
import { markFirstScreenShown, resetFirstScreenForTests } from '../util/when-idle';
import {
  PRELOAD_MOMENT_MS,
  PRELOAD_MOMENT_STEPS,
  PRELOAD_STEP,
  hurryPreloads,
  preloadsInSteps,
  stepwisePreload,
} from './preloads-in-steps';

const moments: IdleRequestCallback[] = [];
/** Runs the next idle moment asked for. */
const idle = (left = 40, didTimeout = false) => moments.shift()!({ didTimeout, timeRemaining: () => left });

const list = (count: number) => Array.from({ length: count }, (_, i) => `assets/chunk-${i}.js`);
/**
 * Its identity matters: setUp tells the page's import from a mere share by comparing the base
 * module with this function.
 */
const page = () => Promise.resolve({ default: 'page' });

/** A helper that records each call's list and whether it imports the page; a call costs `stepMs`. */
function setUp(stepMs = 1) {
  // Advances by stepMs per call, so the time a moment has used is the number of its steps times
  // their cost.
  let clock = 0;
  const calls: { deps: string[]; imported: boolean }[] = [];
  const helper = stepwisePreload(
    (baseModule, deps = []) => {
      calls.push({ deps, imported: baseModule === page });
      clock += stepMs;
      return baseModule();
    },
    () => clock,
  );
  return { helper, calls };
}

describe('stepwisePreload', () => {
  beforeEach(() => {
    // Emptied in place, because the stub and idle() both work on this same array.
    moments.length = 0;
    vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => moments.push(work));
    resetFirstScreenForTests();
    markFirstScreenShown();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFirstScreenForTests();
  });

  it.each([
    ['an import outside the steps (a push)', list(40), false],
    ['a short list under the steps', list(PRELOAD_STEP), true],
  ])('hands %s the whole list at once', async (_, deps, underSteps) => {
    const { helper, calls } = setUp();
    const load = () => helper(page, deps, 'x');
    const module = underSteps ? preloadsInSteps('/a', load) : load();
    // Checked before anything is awaited, so the helper must have been called within the same
    // task.
    expect(calls).toEqual([{ deps, imported: true }]);
    await expect(module).resolves.toEqual({ default: 'page' });
    expect(moments).toHaveLength(0);
  });

  // In the slow row one step uses half the moment's time plus 0.1, which leaves room for a second;
  // two use the whole plus 0.2, so there is no third. In the quick row the clock stands still and
  // only the step limit ends the moment.
  it.each([
    // What a step costs, and how many steps a moment then takes.
    ['slow steps: as many as fit in its share of time', PRELOAD_MOMENT_MS / 2 + 0.1, 2],
    ['quick steps: a few at most', 0, PRELOAD_MOMENT_STEPS],
  ])(
    "adds a prefetch's list a few chunks per idle moment, then imports the page with the whole list; %s",
    async (_, stepMs, perMoment) => {
      // The three chunks beyond seven full steps would show up as missing below if the tail of the
      // list were dropped.
      const deps = list(7 * PRELOAD_STEP + 3);
      const { helper, calls } = setUp(stepMs);
      let done = false;
      void preloadsInSteps('/a', () => helper(page, deps, 'x')).then(() => (done = true));
      // Nothing in the task that asked: the first share waits for an idle moment.
      expect(calls).toHaveLength(0);
      idle();
      expect(calls.map((call) => call.deps)).toEqual(
        Array.from({ length: perMoment }, (_, i) => deps.slice(i * PRELOAD_STEP, (i + 1) * PRELOAD_STEP)),
      );
      // A moment about to end takes one share only.
      idle(0);
      expect(calls).toHaveLength(perMoment + 1);
      // Ends only because the last moment asks for no other; each earlier one asks for its
      // successor before it returns.
      while (moments.length > 0) idle();
      await vi.waitFor(() => expect(done).toBe(true));
      const shares = calls.slice(0, -1);
      // Joined together, the shares give the list in its order, with no chunk lost or sent twice.
      expect(shares.flatMap((call) => call.deps)).toEqual(deps);
      expect(shares.every((call) => call.deps.length <= PRELOAD_STEP && !call.imported)).toBe(true);
      expect(calls.at(-1)).toEqual({ deps, imported: true });
    },
  );

  it("adds the rest at once when a push of the page waits, not for another page's, and a failed share stops nothing", async () => {
    const deps = list(6 * PRELOAD_STEP);
    let clock = 0;
    const calls: string[][] = [];
    const helper = stepwisePreload(
      (baseModule, shares = []) => {
        calls.push(shares);
        // One call uses up a moment's whole time, so the first idle() sends a single share and
        // leaves five for the push to hurry.
        clock += PRELOAD_MOMENT_MS;
        // The first share's stylesheet fails.
        return calls.length === 1 ? Promise.reject(new Error('css')) : baseModule();
      },
      () => clock,
    );
    const module = preloadsInSteps('/a', () => helper(page, deps, 'x'));
    idle();
    expect(calls).toEqual([deps.slice(0, PRELOAD_STEP)]);
    hurryPreloads('/b');
    expect(calls).toHaveLength(1);
    hurryPreloads('/a');
    // The five remaining steps go out as one call, inside hurryPreloads itself and without another
    // idle moment.
    expect(calls).toEqual([deps.slice(0, PRELOAD_STEP), deps.slice(PRELOAD_STEP)]);
    await expect(module).resolves.toEqual({ default: 'page' });
    expect(calls).toEqual([deps.slice(0, PRELOAD_STEP), deps.slice(PRELOAD_STEP), deps]);
    // The moment asked for before the push finds nothing left.
    idle();
    expect(calls).toHaveLength(3);
  });

  it('leaves the imports started after the steps’ call, and those it awaits, to the helper as they are', async () => {
    const { helper, calls } = setUp();
    // The helper is called one microtask later, when the synchronous part of preloadsInSteps is
    // over. No idle moment is run in this test, so a list split into steps would leave the await
    // hanging.
    const later = preloadsInSteps('/a', () => Promise.resolve().then(() => helper(page, list(20), 'x')));
    helper(page, list(30), 'x');
    await later;
    expect(calls.map((call) => call.deps.length)).toEqual([30, 20]);
  });
});
