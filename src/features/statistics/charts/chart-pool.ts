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
 * Draws `option` in `host`, on a kept chart of its size if there is one, else on any kept chart,
 * else on a new one filling `host`.
 */
export function drawChart(library: ChartLibrary, host: HTMLElement, option: EChartsOption): Chart {
  const width = host.clientWidth;
  const height = host.clientHeight;
  const same = kept.findIndex((chart) => chart.getWidth() === width && chart.getHeight() === height);
  let chart = same >= 0 ? kept.splice(same, 1)[0] : kept.pop();
  const resized = chart !== undefined && same < 0;
  try {
    if (!chart) {
      const box = document.createElement('div');
      box.className = styles.fill;
      host.append(box);
      chart = library.init(box, undefined, { renderer: 'canvas' });
    } else host.append(chart.getDom());
    if (resized) {
      // Laid out once, at its new size: the resize reads the option.
      chart.setOption(option, { notMerge: true, lazyUpdate: true });
      chart.resize();
      chart.getZr().flush();
    } else {
      // A new chart is made with the option of the moment: no empty chart drawn first.
      chart.setOption(option, true);
    }
  } catch (error) {
    // A chart that failed midway is not drawn on again.
    host.replaceChildren();
    chart?.dispose();
    throw error;
  }
  return chart;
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
