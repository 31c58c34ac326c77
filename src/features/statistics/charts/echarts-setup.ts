// Only the pieces the statistics charts draw with, so the rest of echarts stays out of the build.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, BarChart, GridComponent, LegendComponent, CanvasRenderer]);

let made = false;
/** Whether a chart page has opened or a page has made a chart (the warm-up ahead is pointless then). */
export const chartsMade = (): boolean => made;
/** Notes that a page made a chart, or that a chart page opened: its own charts come next. */
export const noteChartMade = (): void => {
  made = true;
};

export { echarts };
export type EChartsOption = Parameters<echarts.ECharts['setOption']>[0];
