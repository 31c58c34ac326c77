import type { ChartLibrary } from './chart-library';
import type { echarts, EChartsOption } from './echarts-setup';
import styles from './echart-view.module.css';

type Chart = echarts.ECharts;

/** How many charts are kept for the next ones: a statistics page draws four. */
export const KEPT_CHARTS = 4;

/**
 * Charts whose boxes went. A chart made afresh spends most of its first draw on its canvas and its
 * views (some 35 ms at 4× CPU, against 15 on a chart kept), so a chart page opened again draws on
 * the charts its last visit left. Each holds its canvas: no more than `KEPT_CHARTS` are kept.
 */
const kept: Chart[] = [];

/**
 * What each chart's canvas shows, as its caller named it: a page opened again with the same figures
 * shows the kept picture as it stands, with no draw (some 40 ms at 4× CPU for a line chart).
 */
const shownFigures = new WeakMap<Chart, string>();

/**
 * Draws `option` in `host`, on a kept chart of its size if there is one (as it stands, when it
 * shows the same `figures`), else on any kept chart, else on a new one filling `host`. `figures`
 * names all the option draws; without it, the option is always drawn.
 */
export function drawChart(
  library: ChartLibrary,
  host: HTMLElement,
  option: EChartsOption,
  figures?: string,
): Chart {
  const width = host.clientWidth;
  const height = host.clientHeight;
  const sized = (chart: Chart) => chart.getWidth() === width && chart.getHeight() === height;
  const shown =
    figures === undefined
      ? -1
      : kept.findIndex((chart) => sized(chart) && shownFigures.get(chart) === figures);
  if (shown >= 0) {
    const chart = kept.splice(shown, 1)[0];
    host.append(chart.getDom());
    return chart;
  }
  const same = kept.findIndex(sized);
  let chart = same >= 0 ? kept.splice(same, 1)[0] : kept.pop();
  const resized = chart !== undefined && same < 0;
  try {
    if (!chart) {
      const box = document.createElement('div');
      box.className = styles.fill;
      host.append(box);
      chart = library.init(box, undefined, { renderer: 'canvas' });
    } else {
      host.append(chart.getDom());
      forgetFigures(chart);
      // What a finger last lifted on it is let down: a draw keeps the states of the marks it reuses.
      chart.dispatchAction({ type: 'downplay' });
    }
    if (resized) {
      // Laid out once, at its new size: the resize reads the option.
      chart.setOption(option, { notMerge: true, lazyUpdate: true });
      chart.resize();
      chart.getZr().flush();
    } else {
      // A new chart is made with the option of the moment: no empty chart drawn first.
      chart.setOption(option, true);
    }
    noteFigures(chart, figures);
  } catch (error) {
    // A chart that failed midway is not drawn on again.
    host.replaceChildren();
    chart?.dispose();
    throw error;
  }
  return chart;
}

/** Draws `option` on `chart` afresh, whatever it showed, and notes `figures` as what it shows. */
export function redrawChart(chart: Chart, option: EChartsOption, figures?: string): void {
  // A draw that fails midway leaves a picture of nothing named.
  forgetFigures(chart);
  chart.setOption(option, true);
  noteFigures(chart, figures);
}

/**
 * `chart` may show more than its figures: a pointer over it leaves what it touched lifted (a bar
 * tapped stays lighter), which a draw would clear. It is drawn when next taken.
 */
export function forgetFigures(chart: Chart): void {
  shownFigures.delete(chart);
}

function noteFigures(chart: Chart, figures: string | undefined): void {
  if (figures !== undefined) shownFigures.set(chart, figures);
}

/** Takes `chart` out of its box, and keeps it while fewer than `KEPT_CHARTS` are. */
export function keepChart(chart: Chart): void {
  chart.getDom().remove();
  if (chart.isDisposed()) return;
  if (kept.length < KEPT_CHARTS) kept.push(chart);
  else chart.dispose();
}

/** Tests: no chart kept. */
export function resetKeptChartsForTests(): void {
  kept.length = 0;
}
