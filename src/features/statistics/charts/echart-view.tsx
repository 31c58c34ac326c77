import { useEffect, useRef } from 'react';
import { echarts, type EChartsOption } from './echarts-setup';
import styles from './echart-view.module.css';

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
    const el = box.current;
    const made = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = made;
    // The browser's own click, not zrender's: zrender may report a touch tap at touchend, and a popup
    // opened then is hit, and closed, by the click that the same tap still fires.
    const onClick = (event: MouseEvent) => {
      const rect = el.getBoundingClientRect();
      tap.current?.(made, [event.clientX - rect.left, event.clientY - rect.top]);
    };
    el.addEventListener('click', onClick);
    return () => {
      el.removeEventListener('click', onClick);
      chart.current = null;
      made.dispose();
    };
  }, []);
  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);
  return <div ref={box} data-testid={testId} className={styles.chart} style={{ height }} />;
}
