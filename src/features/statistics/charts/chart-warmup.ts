import { WARM_STEP_MS, warmWhenIdle } from '../../../core/mvvm/idle-prefetch';
import { SessionStore } from '../../../core/session/session-store';
import { Colors } from '../../../widgets/palette';
import { barOption } from './bar-charts';
import { whenChartEntryShown } from './chart-entry';
import { lineOption } from './line-charts';
import { chartsMade, loadChartLibraryAhead, whenChartMade, type ChartLibrary } from './chart-library';
import type { EChartsOption } from './echarts-setup';

const MONTH = 30 * 24 * 3600 * 1000;

const JAN = Date.UTC(2024, 0, 1);
const NAMES = ['需求数量', '推荐供应商数量'];
const SOME: [number, number][] = [
  [JAN, 1],
  [JAN + MONTH, 3],
];

/** Axes of the line charts' kinds, with a range so that their ticks and labels are laid out. */
const timeAxes = (label: object = {}): EChartsOption => ({
  animation: false,
  xAxis: { type: 'time', min: JAN, max: JAN + 11 * MONTH, axisLabel: label },
  yAxis: { type: 'value', min: 0, max: 10 },
});

const LINES = [
  {
    name: NAMES[0],
    color: Colors.green_50,
    points: Array.from({ length: 12 }, (_, i) => [Date.UTC(2024, i, 1), (i * 7) % 11] as [number, number]),
  },
  {
    name: NAMES[1],
    color: Colors.blue_50,
    points: Array.from({ length: 12 }, (_, i) => [JAN + i * MONTH, i % 5] as [number, number]),
  },
];
const UNITS = ['第一分公司', '第二分公司项目部名称较长的一个'];
const BARS = [
  { name: '响应中需求', color: Colors.orangeFrame, values: [3, 12], labels: ['3', '12'] },
  { name: '已结束需求', color: Colors.green_50, values: [1, 8], labels: ['1', '8'] },
];

/** A category axis of the bar charts' kind: the units' names. */
const unitAxes = (series: object[] = []): EChartsOption => ({
  animation: false,
  xAxis: { type: 'value' },
  yAxis: { type: 'category', data: UNITS },
  series,
});

/**
 * Options shaped like the pages' own (legends, time and category axes, labels), with made-up values,
 * from the bare chart up, each adding a little to the ones before: each step of the warm-up then
 * meets a small share of the library's first-time work (the line chart's alone took 250 to 400 ms
 * at 4× CPU under load; a sample that adds an axis's labels, a series kind or a legend at once
 * takes 40 to 80 ms to lay out). The pages' line and bar options come last.
 */
export const SAMPLES: [EChartsOption | null, number][] = [
  [null, 200],
  [{ animation: false, xAxis: { type: 'time' }, yAxis: { type: 'value' } }, 200],
  [
    {
      animation: false,
      xAxis: { type: 'value', min: 0, max: 10, show: false },
      yAxis: { type: 'value', min: 0, max: 10 },
    },
    200,
  ],
  [
    {
      animation: false,
      xAxis: { type: 'value', min: 0, max: 10 },
      yAxis: { type: 'value', min: 0, max: 10 },
    },
    200,
  ],
  [timeAxes(), 200],
  [timeAxes({ rotate: 30, hideOverlap: true }), 200],
  [{ ...timeAxes(), series: [{ type: 'line', data: SOME, showSymbol: false }] }, 200],
  [{ ...timeAxes(), series: [{ type: 'line', data: SOME }] }, 200],
  [
    { ...timeAxes(), legend: { data: [NAMES[0]] }, series: [{ type: 'line', name: NAMES[0], data: SOME }] },
    200,
  ],
  [lineOption(LINES.slice(0, 1), '1', 'count', undefined), 276],
  [unitAxes(), 200],
  [unitAxes([{ type: 'bar', data: [3, 12] }]), 200],
  [unitAxes([{ type: 'bar', data: [3, 12], label: { show: true, position: 'insideRight' } }]), 200],
  [lineOption(LINES, '1', 'count', undefined), 276],
  [barOption(UNITS, BARS, 2), 200],
];

/**
 * The pages' own two (the last samples) are drawn again this many times: the library's code gets
 * faster with each draw (a line chart of a page of its own took 400, 100, 80, then 60 to 80 ms at
 * 4× CPU), and the first chart a page draws is one of these.
 */
const REPEATS = 3;

/** Every draw of the warm-up, in order. */
export const WARM_DRAWS: [EChartsOption | null, number][] = [
  ...SAMPLES,
  ...Array.from({ length: REPEATS }, () => SAMPLES.slice(-2)).flat(),
];

/**
 * The idle time each step of a draw waits for: the chart made, its option read and its painting
 * take a few ms, its layout the most (the library's first-time work lies there).
 */
export const STEP_BUDGETS_MS = [15, 15, WARM_STEP_MS, 15] as const;

let queued = false;

/**
 * The chart library fetched ahead in parts, and its one-time work (compiling its drawing, layout
 * and text-measuring paths, its fonts' metrics) done ahead: each sample chart is drawn once
 * off-screen once the library is there and an entry of a chart page is on screen (the mine tab's
 * statistics row: a start that stays on the home tab draws none), then disposed, so the first
 * chart page a user opens draws at once. Each draw takes four idle moments (the chart made, its option read, laid out, painted), so
 * that no step holds the thread for long. Skipped once a chart page has opened or a page has drawn a
 * chart, and for a guest.
 */
export function warmChartsAhead(): void {
  if (queued) return;
  queued = true;
  // A failed part is fetched again by the page's first chart.
  void loadChartLibraryAhead().then(
    (library) =>
      whenChartEntryShown(() => {
        for (const [option, height] of WARM_DRAWS)
          drawSteps(library, option, height).forEach((step, i) => warmWhenIdle(step, STEP_BUDGETS_MS[i]));
      }),
    () => undefined,
  );
}

/**
 * The steps of one off-screen draw: each runs only while no chart page has opened nor drawn a chart
 * and a user is signed in (a guest opens no chart page); the last disposes of the chart.
 */
export function drawSteps(
  library: ChartLibrary,
  option: EChartsOption | null,
  height: number,
): (() => void)[] {
  let chart: ReturnType<ChartLibrary['init']> | undefined;
  let box: HTMLDivElement | undefined;
  const wanted = () => !chartsMade() && SessionStore.instance.user !== undefined;
  const done = () => {
    chart?.dispose();
    box?.remove();
    chart = undefined;
    box = undefined;
  };
  // A chart page that opens midway takes the chart away at once, not at the draw's next step.
  whenChartMade(done);
  return [
    () => {
      if (!wanted()) return;
      box = document.createElement('div');
      box.setAttribute('aria-hidden', 'true');
      box.style.cssText = `position:fixed;left:-10000px;top:0;width:${window.innerWidth}px;height:${height}px;pointer-events:none;contain:strict`;
      document.body.append(box);
      chart = library.init(box, undefined, { renderer: 'canvas' });
      // The steps below draw it: no frame of its own may.
      chart.getZr().animation.stop();
    },
    () => {
      if (!chart || !wanted()) return done();
      if (!option) return;
      chart.setOption(option, { notMerge: true, lazyUpdate: true });
      // A lazy option wakes the chart's frame loop, which would lay it out and paint it in one frame.
      chart.getZr().animation.stop();
    },
    () => {
      if (!chart || !wanted()) return done();
      chart.resize();
      // Laying out asks for a refresh, which starts the frame loop again: a frame each until the
      // paint step, and no idle moment long enough for the steps meanwhile.
      chart.getZr().animation.stop();
    },
    () => {
      try {
        if (chart && wanted()) chart.getZr().flush();
      } finally {
        done();
      }
    },
  ];
}
