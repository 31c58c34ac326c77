import { SessionStore } from '../../../core/session/session-store';

const idleTasks: (() => void)[] = [];
/** The idle time each queued step asked for, in order. */
const budgets: (number | undefined)[] = [];
vi.mock('../../../core/mvvm/idle-prefetch', () => ({
  WARM_STEP_MS: 40,
  warmWhenIdle: (task: () => void, budgetMs?: number) => {
    idleTasks.push(task);
    budgets.push(budgetMs);
  },
}));

interface Drawn {
  option: unknown;
  height: string;
  inDocument: boolean;
  disposed: boolean;
  /** What the chart did, in order: its option read lazily, laid out, painted. */
  calls: string[];
}
const drawn: Drawn[] = [];
let pageMadeChart = false;

/** What waits for a page's chart (a chart page opening). */
const onMade: (() => void)[] = [];
vi.mock('./chart-library', () => ({
  chartsMade: () => pageMadeChart,
  whenChartMade: (work: () => void) => onMade.push(work),
  loadChartLibraryAhead: () => Promise.resolve(library),
}));

const library = {
  init: (box: HTMLElement) => {
    const record: Drawn = {
      option: null,
      height: box.style.height,
      inDocument: box.isConnected,
      disposed: false,
      calls: [],
    };
    drawn.push(record);
    // Its own frame loop never runs: each step stops it again.
    const animation = { stop: () => record.calls.push('stop') };
    return {
      setOption: (option: unknown, opts: { lazyUpdate?: boolean }) => {
        record.option = option;
        record.calls.push(opts.lazyUpdate ? 'option (lazy)' : 'option');
      },
      resize: () => record.calls.push('layout'),
      getZr: () => ({ animation, flush: () => record.calls.push('paint') }),
      dispose: () => (record.disposed = true),
    };
  },
};

const { SAMPLES, WARM_DRAWS, warmChartsAhead } = await import('./chart-warmup');
const { noteChartEntryShown } = await import('./chart-entry');

/** A fresh chart module (the warm-up is queued once per module), its entry shown already. */
const freshWarmup = async () => {
  vi.resetModules();
  const [warmup, entry, session] = await Promise.all([
    import('./chart-warmup'),
    import('./chart-entry'),
    import('../../../core/session/session-store'),
  ]);
  entry.noteChartEntryShown();
  return { warm: warmup.warmChartsAhead, Store: session.SessionStore, entry };
};

/** Past the microtasks queued so far: the library's promise kept. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

const runIdle = () => {
  for (const task of idleTasks.splice(0)) task();
};

describe('the chart warm-up', () => {
  afterEach(() => {
    drawn.length = 0;
    idleTasks.length = 0;
    budgets.length = 0;
    pageMadeChart = false;
    onMade.length = 0;
    SessionStore.instance.setUser(undefined);
  });

  it('draws every sample, then the pages’ own two again, each in four idle steps of its own, and leaves nothing behind', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    warmChartsAhead();
    // Queued once per module: the page's module may run the call more than once.
    warmChartsAhead();
    await settled();
    // Nothing before an entry of a chart page is on screen.
    expect(idleTasks).toHaveLength(0);
    noteChartEntryShown();
    noteChartEntryShown();
    expect(idleTasks).toHaveLength(4 * WARM_DRAWS.length);
    expect(drawn).toHaveLength(0);

    // The bare chart, then the first sample with an option, one step at a time.
    for (let i = 0; i < 4; i++) idleTasks.shift()?.();
    expect(drawn[0]).toMatchObject({ calls: ['stop', 'layout', 'stop', 'paint'], disposed: true });
    idleTasks.shift()?.();
    expect(drawn[1].calls).toEqual(['stop']);
    idleTasks.shift()?.();
    expect(drawn[1].calls).toEqual(['stop', 'option (lazy)', 'stop']);
    idleTasks.shift()?.();
    // Each step that wakes the chart's frame loop stops it again: no frame of its own runs.
    expect(drawn[1]).toMatchObject({
      calls: ['stop', 'option (lazy)', 'stop', 'layout', 'stop'],
      disposed: false,
    });
    idleTasks.shift()?.();
    expect(drawn[1]).toMatchObject({
      calls: ['stop', 'option (lazy)', 'stop', 'layout', 'stop', 'paint'],
      disposed: true,
    });
    expect(document.body.children).toHaveLength(0);
    runIdle();

    const line = SAMPLES[SAMPLES.length - 2][0];
    const bar = SAMPLES[SAMPLES.length - 1][0];
    expect(drawn.map((d) => d.option)).toEqual([
      ...SAMPLES.map(([option]) => option),
      line,
      bar,
      line,
      bar,
      line,
      bar,
    ]);
    expect(drawn.map((d) => d.height)).toEqual(WARM_DRAWS.map(([, height]) => `${height}px`));
    expect(drawn.every((d) => d.inDocument && d.disposed)).toBe(true);
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['a guest', false, false],
    ['a signed-in user once a page has drawn a chart', true, true],
  ])('draws nothing for %s', async (_case, signedIn, pageDrew) => {
    const { warm, Store } = await freshWarmup();
    if (signedIn) Store.instance.setUser({ userType: 2 });
    pageMadeChart = pageDrew;
    warm();
    await settled();
    expect(idleTasks).toHaveLength(4 * WARM_DRAWS.length);
    runIdle();
    expect(drawn).toHaveLength(0);
    expect(document.body.children).toHaveLength(0);
    Store.instance.setUser(undefined);
  });

  it('draws the pages’ own line and bar options again, the line chart (a page’s first) before the bar, and waits for long moments only to lay out', async () => {
    const kinds = (option: unknown) =>
      ((option as { series?: { type: string }[] } | null)?.series ?? []).map((one) => one.type);
    const repeated = WARM_DRAWS.slice(SAMPLES.length);
    expect(repeated.map(([option]) => kinds(option))).toEqual([
      ['line', 'line'],
      ['bar', 'bar'],
      ['line', 'line'],
      ['bar', 'bar'],
      ['line', 'line'],
      ['bar', 'bar'],
    ]);
    expect(repeated.map(([, height]) => height)).toEqual([276, 200, 276, 200, 276, 200]);
    (await freshWarmup()).warm();
    await settled();
    const perDraw = budgets.slice(0, 4);
    expect(budgets).toEqual(WARM_DRAWS.flatMap(() => perDraw));
    // The chart made, its option read, laid out, painted: the layout alone asks for a long moment.
    expect(perDraw[2]).toBe(40);
    expect(Math.max(perDraw[0]!, perDraw[1]!, perDraw[3]!)).toBeLessThan(20);
  });

  it('queues at once when the entry was on screen before the chart code arrived', async () => {
    const { warm } = await freshWarmup();
    expect(idleTasks).toHaveLength(0);
    warm();
    await settled();
    expect(idleTasks).toHaveLength(4 * WARM_DRAWS.length);
  });

  it('stops once a chart page opens, disposing of the chart it had made', async () => {
    const { warm, Store } = await freshWarmup();
    Store.instance.setUser({ userType: 2 });
    warm();
    await settled();
    for (let i = 0; i < 4 + 2; i++) idleTasks.shift()?.();
    expect(drawn).toHaveLength(2);
    expect(drawn[1]).toMatchObject({ calls: ['stop', 'option (lazy)', 'stop'], disposed: false });
    // The page's chart: the warm-up's chart leaves at once, before any step of it runs again.
    pageMadeChart = true;
    for (const work of onMade.splice(0)) work();
    expect(drawn[1]).toMatchObject({ calls: ['stop', 'option (lazy)', 'stop'], disposed: true });
    expect(document.body.children).toHaveLength(0);
    runIdle();
    expect(drawn).toHaveLength(2);
    expect(document.body.children).toHaveLength(0);
    Store.instance.setUser(undefined);
  });
});
