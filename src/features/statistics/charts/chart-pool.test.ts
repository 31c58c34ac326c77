import {
  drawChart,
  forgetFigures,
  keepChart,
  KEPT_CHARTS,
  redrawChart,
  resetKeptChartsForTests,
} from './chart-pool';
import type { ChartLibrary } from './chart-library';
import type { EChartsOption } from './echarts-setup';

interface Fake {
  id: number;
  dom: HTMLElement;
  /** What the chart did, in order. */
  calls: string[];
  disposed: boolean;
}
const made: Fake[] = [];
let failOption: EChartsOption | undefined;

/** A chart of the library's shape: its size is its box's at its making or its last resize. */
const library = {
  init: (dom: HTMLElement) => {
    const fake: Fake = { id: made.length, dom, calls: [], disposed: false };
    made.push(fake);
    let size = [dom.parentElement!.clientWidth, dom.parentElement!.clientHeight];
    return {
      fake,
      getDom: () => dom,
      getWidth: () => size[0],
      getHeight: () => size[1],
      isDisposed: () => fake.disposed,
      setOption: (option: EChartsOption, how: boolean | { lazyUpdate?: boolean }) => {
        if (option === failOption) throw new Error('bad option');
        fake.calls.push(typeof how === 'object' && how.lazyUpdate ? 'option (lazy)' : 'option');
      },
      resize: () => {
        size = [dom.parentElement!.clientWidth, dom.parentElement!.clientHeight];
        fake.calls.push('resize');
      },
      getZr: () => ({ flush: () => fake.calls.push('paint') }),
      dispatchAction: (action: { type: string }) => fake.calls.push(action.type),
      dispose: () => (fake.disposed = true),
    };
  },
} as unknown as ChartLibrary;

/** A page's box of a chart, sized as the page would lay it out. */
function host(width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientWidth', { value: width });
  Object.defineProperty(el, 'clientHeight', { value: height });
  document.body.append(el);
  return el;
}

const fakeOf = (chart: unknown) => (chart as { fake: Fake }).fake;
const option = (name: string): EChartsOption => ({ title: { text: name } });

afterEach(() => {
  resetKeptChartsForTests();
  made.length = 0;
  failOption = undefined;
  document.body.replaceChildren();
});

describe('the charts kept for the next page', () => {
  it('draws on a kept chart of the same size at once, and lays out one of another size with its new option once', () => {
    const line = drawChart(library, host(375, 276), option('line'));
    const bar = drawChart(library, host(375, 200), option('bar'));
    expect(made).toHaveLength(2);
    keepChart(line);
    keepChart(bar);
    expect(fakeOf(line).dom.isConnected).toBe(false);

    // The page again: its line chart takes the line's chart (its size), not the last one kept.
    const box = host(375, 276);
    expect(drawChart(library, box, option('line 2'))).toBe(line);
    expect(box.firstElementChild).toBe(fakeOf(line).dom);
    expect(fakeOf(line).calls).toEqual(['option', 'downplay', 'option']);

    // A bar chart of more units: the one left, its option read by the one layout at its new size.
    const taller = host(375, 360);
    expect(drawChart(library, taller, option('bar 2'))).toBe(bar);
    expect(fakeOf(bar).calls).toEqual(['option', 'downplay', 'option (lazy)', 'resize', 'paint']);
    expect([bar.getWidth(), bar.getHeight()]).toEqual([375, 360]);
    // None left: a new one.
    drawChart(library, host(375, 276), option('third'));
    expect(made).toHaveLength(3);
    expect(made.some((fake) => fake.disposed)).toBe(false);
  });

  it('shows a kept chart that drew the same figures at the same size as it stands, and draws any other', () => {
    const months = drawChart(library, host(375, 276), option('months'), 'months');
    const years = drawChart(library, host(375, 276), option('years'), 'years');
    // A tap's new selection is drawn, and is what the chart shows from then on.
    redrawChart(years, option('years, picked'), 'years, picked');
    const bar = drawChart(library, host(375, 200), option('bar'), 'bar');
    [months, years, bar].forEach(keepChart);
    const calls = () => [months, years, bar].map((chart) => fakeOf(chart).calls.length);
    const before = calls();

    // The page again, with the same figures: no draw at all, whatever the order they were kept in.
    const box = host(375, 276);
    expect(drawChart(library, box, option('years, picked'), 'years, picked')).toBe(years);
    expect(box.firstElementChild).toBe(fakeOf(years).dom);
    expect(drawChart(library, host(375, 276), option('months'), 'months')).toBe(months);
    expect(calls()).toEqual(before);
    [months, years].forEach(keepChart);

    // Other figures, or none named, or the same figures at another size: drawn.
    const cases: [string | undefined, number, unknown, string[]][] = [
      ['years, other', 276, months, ['downplay', 'option']],
      [undefined, 276, years, ['downplay', 'option']],
      ['bar', 360, bar, ['downplay', 'option (lazy)', 'resize', 'paint']],
    ];
    for (const [figures, height, chart, drawn] of cases) {
      const from = fakeOf(chart).calls.length;
      expect(drawChart(library, host(375, height), option(`${figures}`), figures)).toBe(chart);
      expect(fakeOf(chart).calls.slice(from)).toEqual(drawn);
    }
    // What they show now is what was drawn last.
    [months, years, bar].forEach(keepChart);
    expect(drawChart(library, host(375, 276), option('years'), 'years, picked')).not.toBe(years);
  });

  it.each([
    [
      'whose last draw failed',
      (chart: ReturnType<typeof drawChart>) => {
        failOption = option('bad');
        expect(() => redrawChart(chart, failOption!, 'bad')).toThrow('bad option');
      },
    ],
    ['that a pointer went over', forgetFigures],
  ])('draws a chart %s again, its marks let down first, whatever it was said to show', (_case, after) => {
    const chart = drawChart(library, host(375, 276), option('months'), 'months');
    after(chart);
    keepChart(chart);
    const from = fakeOf(chart).calls.length;
    drawChart(library, host(375, 276), option('months'), 'months');
    expect(fakeOf(chart).calls.slice(from)).toEqual(['downplay', 'option']);
  });

  it(`keeps no more than ${KEPT_CHARTS} and disposes of the rest`, () => {
    const charts = Array.from({ length: KEPT_CHARTS + 2 }, (_, i) =>
      drawChart(library, host(375, 276), option(`${i}`)),
    );
    charts.forEach(keepChart);
    expect(made.map((fake) => fake.disposed)).toEqual([
      ...Array.from({ length: KEPT_CHARTS }, () => false),
      true,
      true,
    ]);
    // A disposed chart is never kept.
    const gone = drawChart(library, host(375, 276), option('gone'));
    gone.dispose();
    keepChart(gone);
    expect(
      Array.from({ length: KEPT_CHARTS + 1 }, () => drawChart(library, host(375, 276), option('next'))),
    ).not.toContain(gone);
  });

  it.each([
    ['a new chart', false],
    ['a kept chart', true],
  ])('disposes of %s whose option fails to draw and leaves its box empty', (_case, keptFirst) => {
    if (keptFirst) keepChart(drawChart(library, host(375, 276), option('before')));
    failOption = option('bad');
    const box = host(375, 276);
    expect(() => drawChart(library, box, failOption!)).toThrow('bad option');
    expect(box.childElementCount).toBe(0);
    expect(made.map((fake) => fake.disposed)).toEqual([true]);
    // The next chart is a new one: the failed one was not kept.
    failOption = undefined;
    drawChart(library, host(375, 276), option('after'));
    expect(made).toHaveLength(2);
  });
});
