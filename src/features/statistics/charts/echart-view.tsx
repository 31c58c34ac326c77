import { useEffect, useRef } from 'react';
import { echarts, type EChartsOption } from './echarts-setup';

export type ChartTap = (chart: echarts.ECharts, point: [number, number]) => void;

/** One chart: drawn again whenever its option changes; a tap anywhere on it reports the spot. */
export function EChartView({
  option,
  height,
  onTap,
  testId,
}: {
  option: EChartsOption;
  height: number;
  onTap?: ChartTap;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  useEffect(() => {
    if (!box.current) return undefined;
    const made = echarts.init(box.current, undefined, { renderer: 'canvas' });
    chart.current = made;
    made.getZr().on('click', (event) => tap.current?.(made, [event.offsetX, event.offsetY]));
    return () => {
      chart.current = null;
      made.dispose();
    };
  }, []);
  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);
  return <div ref={box} data-testid={testId} style={{ width: '100%', height }} />;
}
