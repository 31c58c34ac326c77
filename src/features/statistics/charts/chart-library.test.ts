/**
 * Checks the staged and the immediate load of the chart library against mocked modules, with the
 * idle scheduler replaced by a queue that the tests run by hand. The mocks of the three parts note
 * their evaluation in `evaluated`, which shows what loaded and when. Each test imports
 * `chart-library` afresh after the module reset, because its promises and flags are module
 * variables.
 */
const idleSteps: { task: () => void; budgetMs?: number }[] = [];
vi.mock('../../../core/mvvm/idle-prefetch', () => ({
  warmWhenIdle: (task: () => void, budgetMs?: number) => idleSteps.push({ task, budgetMs }),
}));

/** The parts in the order they were evaluated. */
const evaluated: string[] = [];
// Vitest hoists this call above the constants, but the factory runs only at a dynamic import
// inside a test, when `evaluated` already exists.
vi.mock('zrender/lib/zrender.js', () => {
  evaluated.push('zrender');
  return {};
});
vi.mock('echarts/core', () => {
  evaluated.push('core');
  return {};
});
const library = { init: () => undefined };
vi.mock('./echarts-setup', () => {
  evaluated.push('setup');
  return { echarts: library };
});

/** Past the imports and promises under way (the mocked modules load in tasks of their own). */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('the chart library', () => {
  beforeEach(() => {
    vi.resetModules();
    idleSteps.length = 0;
    evaluated.length = 0;
  });

  it('comes ahead in three parts, each from an idle moment once the one before is there', async () => {
    const { chartLibrary, loadChartLibraryAhead, LIBRARY_STEP_MS } = await import('./chart-library');
    const ahead = loadChartLibraryAhead();
    // The second call gets the stored promise and queues nothing, so the queue still holds one
    // step below.
    expect(loadChartLibraryAhead()).toBe(ahead);
    for (const part of ['zrender', 'core', 'setup']) {
      await settled();
      // One step waits for its moment; nothing of it is loaded before.
      expect(idleSteps).toHaveLength(1);
      expect(idleSteps[0].budgetMs).toBe(LIBRARY_STEP_MS);
      expect(evaluated).not.toContain(part);
      // The step leaves the queue before it runs; the next one is queued only when this part's
      // import has resolved.
      idleSteps.shift()?.task();
      await settled();
      expect(evaluated.at(-1)).toBe(part);
    }
    await expect(ahead).resolves.toBe(library);
    expect(chartLibrary()).toBe(library);
    expect(idleSteps).toHaveLength(0);
  });

  it('loads at once for a chart to draw, whatever part the steps ahead reached', async () => {
    const { chartLibrary, loadChartLibrary, loadChartLibraryAhead } = await import('./chart-library');
    const ahead = loadChartLibraryAhead();
    await settled();
    idleSteps.shift()?.task();
    await expect(loadChartLibrary()).resolves.toBe(library);
    expect(chartLibrary()).toBe(library);
    // The last step loads nothing more.
    for (let i = 0; i < 2; i++) {
      await settled();
      idleSteps.shift()?.task();
    }
    await expect(ahead).resolves.toBe(library);
  });

  it('fetches again after a failed load', async () => {
    vi.doMock('./echarts-setup', () => {
      throw new Error('chunk failed');
    });
    const { chartLibrary, loadChartLibrary } = await import('./chart-library');
    // The rejection clears the stored promise; otherwise the second load below would get the same
    // failure back.
    await expect(loadChartLibrary()).rejects.toThrow();
    expect(chartLibrary()).toBeUndefined();
    vi.doMock('./echarts-setup', () => ({ echarts: library }));
    await expect(loadChartLibrary()).resolves.toBe(library);
    expect(chartLibrary()).toBe(library);
  });

  it('lets what waits for a page’s chart go once, when the first is made', async () => {
    const { chartsMade, noteChartMade, whenChartMade } = await import('./chart-library');
    const work = vi.fn();
    whenChartMade(work);
    expect(work).not.toHaveBeenCalled();
    // The first call empties the waiting list and sets the flag, at which the second returns.
    noteChartMade();
    noteChartMade();
    expect(chartsMade()).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    whenChartMade(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
