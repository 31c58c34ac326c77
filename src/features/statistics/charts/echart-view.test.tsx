/*
 * Checks how `EChartView` takes turns at drawing, reuses charts between pages and copes with
 * failures, against a fake echarts that records the options it is given. Time stands still in
 * these tests: animation frames queue in `frames` and timers are faked, so a waiting chart is
 * drawn only when `frame()` runs both. The turn state, the loaded library and the kept charts
 * outlive a single test, so the setup resets the last two and the teardown runs frames until no
 * turn is taken.
 */
import { act, render } from '@testing-library/react';
import type { EChartsOption } from './echarts-setup';

interface FakeChart {
  options: unknown[];
  disposed: boolean;
}
/**
 * Holds the charts whose init succeeded, in order of creation. A chart drawn on again gets no
 * second entry, so the length tells new charts from reused ones.
 */
const made: FakeChart[] = [];
let failNext = false;
let failingOption: unknown;

vi.mock('./echarts-setup', () => ({
  echarts: {
    init: (box: unknown) => {
      // The switch turns itself off, so one init fails and the next succeeds. Throwing before the
      // push below keeps the failed chart out of `made`.
      if (failNext) {
        failNext = false;
        throw new Error('no canvas');
      }
      const dom = box as HTMLElement;
      const chart: FakeChart & {
        setOption(o: unknown): void;
        dispose(): void;
        getDom(): HTMLElement;
        getWidth(): number;
        getHeight(): number;
        isDisposed(): boolean;
        dispatchAction(): void;
      } = {
        options: [],
        disposed: false,
        setOption(o) {
          // Compared by identity: only the very object a test put in `failingOption` fails.
          if (o === failingOption) throw new Error('bad option');
          chart.options.push(o);
        },
        dispose() {
          chart.disposed = true;
        },
        getDom: () => dom,
        getWidth: () => 0,
        getHeight: () => 0,
        isDisposed: () => chart.disposed,
        dispatchAction: () => undefined,
      };
      made.push(chart);
      return chart;
    },
  },
}));

const { EChartView } = await import('./echart-view');
const { loadChartLibrary, resetChartLibraryForTests } = await import('./chart-library');
const { resetKeptChartsForTests } = await import('./chart-pool');

const frames: FrameRequestCallback[] = [];

/** One frame: its callbacks, then the tasks they set. */
function frame(): void {
  act(() => {
    // A turn is a timer set by the frame callback, so both must run, in this order. The turn then
    // queues its next frame in the emptied list, which leaves it to the next call: one call draws
    // at most one waiting chart.
    for (const run of frames.splice(0)) run(0);
    vi.runOnlyPendingTimers();
  });
}

const opt = (name: string): EChartsOption => ({ title: { text: name } });

/**
 * Keyed by position: a new option at the same index reaches the same chart, and a shorter list
 * unmounts the charts at its end.
 */
function Charts({ options }: { options: EChartsOption[] }) {
  return (
    <>
      {options.map((option, i) => (
        <EChartView key={i} option={option} height={100} />
      ))}
    </>
  );
}

beforeEach(async () => {
  resetChartLibraryForTests();
  resetKeptChartsForTests();
  failingOption = undefined;
  // Awaited while timers are still real. With the library there, the first chart is drawn within
  // `render` and not after a promise.
  await loadChartLibrary();
  made.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
});

afterEach(() => {
  // Every turn ends, so the next test starts with none taken.
  for (let i = 0; i < 10 && frames.length > 0; i++) frame();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EChartView', () => {
  it('draws the first chart of a commit at once and the others one per frame, each option once', () => {
    const [a, b, c] = [opt('a'), opt('b'), opt('c')];
    const view = render(<Charts options={[a, b, c]} />);
    expect(made.map((chart) => chart.options)).toEqual([[a]]);
    frame();
    expect(made.map((chart) => chart.options)).toEqual([[a], [b]]);
    frame();
    expect(made.map((chart) => chart.options)).toEqual([[a], [b], [c]]);
    // A new option is drawn on the chart there is.
    const a2 = opt('a2');
    // A redraw takes no turn: a2 shows without a frame, although the one asked for after c's draw
    // is still pending.
    view.rerender(<Charts options={[a2, b, c]} />);
    expect(made.map((chart) => chart.options)).toEqual([[a, a2], [b], [c]]);
    // Once a frame passed with none waiting, the next chart is drawn at once again.
    frame();
    const d = opt('d');
    view.rerender(<Charts options={[a2, b, c, d]} />);
    expect(made).toHaveLength(4);
    expect(made[3].options).toEqual([d]);
  });

  it('draws a waiting chart with the option of its turn, and never one whose box went', () => {
    const [a, b, c] = [opt('a'), opt('b'), opt('c')];
    const view = render(<Charts options={[a, b, c]} />);
    const b2 = opt('b2');
    // Both b and c still wait here. The turn of b reads the latest option, b2; the turn of c finds
    // its box gone and passes without a draw.
    view.rerender(<Charts options={[a, b2]} />);
    frame();
    frame();
    expect(made.map((chart) => chart.options)).toEqual([[a], [b2]]);
    view.unmount();
    // Kept for the next page's charts, not disposed.
    expect(made.some((chart) => chart.disposed)).toBe(false);
  });

  it('draws the next page’s charts on those a page left', () => {
    const [a, b] = [opt('a'), opt('b')];
    const first = render(<Charts options={[a, b]} />);
    frame();
    frame();
    first.unmount();

    const [c, d] = [opt('c'), opt('d')];
    const again = render(<Charts options={[c, d]} />);
    frame();
    frame();
    expect(made).toHaveLength(2);
    // Which kept chart serves which box is left open, so the order is not checked.
    expect(made.map((chart) => chart.options.at(-1))).toEqual(expect.arrayContaining([c, d]));
    // A chart whose new option failed to draw is disposed, not kept for the next page.
    failingOption = opt('bad');
    expect(() => again.rerender(<Charts options={[failingOption as EChartsOption, d]} />)).toThrow(
      'bad option',
    );
    again.unmount();
    render(<Charts options={[a, b]} />);
    frame();
    frame();
    // Two charts from the first page and one new: the chart that showed d was kept and serves
    // again, the disposed one needs a replacement.
    expect(made).toHaveLength(3);
    expect(made.filter((chart) => chart.disposed)).toHaveLength(1);
  });

  it('draws a chart made before the library is there once it arrives, and none whose box went meanwhile', async () => {
    resetChartLibraryForTests();
    const [a, b] = [opt('a'), opt('b')];
    const view = render(<Charts options={[a, b]} />);
    // The box of b goes while the library loads. Its draw still joins the queue afterwards and
    // does nothing in its turn.
    view.rerender(<Charts options={[a]} />);
    expect(made).toHaveLength(0);
    await act(() => loadChartLibrary());
    frame();
    expect(made.map((chart) => chart.options)).toEqual([[a]]);
  });

  it('goes on with the other charts when one fails to draw, and reports the failure', () => {
    failNext = true;
    const [a, b] = [opt('a'), opt('b')];
    render(<Charts options={[a, b]} />);
    expect(made).toHaveLength(0);
    // The failure is thrown from a task of its own, not into the page's render.
    expect(() => vi.runOnlyPendingTimers()).toThrow('no canvas');
    // The failed draw used up the first turn but still asked for the next frame, so b follows.
    frame();
    expect(made.map((chart) => chart.options)).toEqual([[b]]);
  });
});
