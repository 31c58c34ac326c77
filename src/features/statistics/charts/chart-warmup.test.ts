import { SessionStore } from '../../../core/session/session-store';

const idleTasks: (() => void)[] = [];
vi.mock('../../../core/mvvm/idle-prefetch', () => ({
  warmWhenIdle: (task: () => void) => idleTasks.push(task),
}));

interface Drawn {
  option: unknown;
  height: string;
  inDocument: boolean;
  disposed: boolean;
}
const drawn: Drawn[] = [];
let pageMadeChart = false;

vi.mock('./echarts-setup', () => ({
  chartsMade: () => pageMadeChart,
  echarts: {
    init: (box: HTMLElement) => {
      const record: Drawn = {
        option: null,
        height: box.style.height,
        inDocument: box.isConnected,
        disposed: false,
      };
      drawn.push(record);
      return {
        setOption: (option: unknown) => (record.option = option),
        dispose: () => (record.disposed = true),
      };
    },
  },
}));

const { SAMPLES, WARM_DRAWS, warmChartsAhead } = await import('./chart-warmup');

const runIdle = () => {
  for (const task of idleTasks.splice(0)) task();
};

describe('the chart warm-up', () => {
  afterEach(() => {
    drawn.length = 0;
    idleTasks.length = 0;
    pageMadeChart = false;
    SessionStore.instance.setUser(undefined);
  });

  it('draws every sample, then the pages’ own two again, each in an idle task of its own, and leaves nothing behind', () => {
    SessionStore.instance.setUser({ userType: 2 });
    warmChartsAhead();
    // Queued once per module: the page's module may run the call more than once.
    warmChartsAhead();
    expect(idleTasks).toHaveLength(WARM_DRAWS.length);
    expect(drawn).toHaveLength(0);

    idleTasks.shift()?.();
    expect(drawn).toHaveLength(1);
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
    // A fresh module: the warm-up is queued once per module.
    vi.resetModules();
    const [{ warmChartsAhead: warm }, { SessionStore: Store }] = await Promise.all([
      import('./chart-warmup'),
      import('../../../core/session/session-store'),
    ]);
    if (signedIn) Store.instance.setUser({ userType: 2 });
    pageMadeChart = pageDrew;
    warm();
    expect(idleTasks).toHaveLength(WARM_DRAWS.length);
    runIdle();
    expect(drawn).toHaveLength(0);
    expect(document.body.children).toHaveLength(0);
    Store.instance.setUser(undefined);
  });
});
