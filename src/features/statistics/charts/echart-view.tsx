import { useEffect, useRef } from 'react';
import { echarts, noteChartMade, type EChartsOption } from './echarts-setup';
import styles from './echart-view.module.css';

export type ChartTap = (chart: echarts.ECharts, point: [number, number]) => void;

/** Charts waiting to be drawn, in the order their boxes were committed. */
const waitingCharts: (() => void)[] = [];

/**
 * Draws the waiting charts one per task, each after a frame: the page's rows paint before the
 * first chart, and each chart paints before the next one's drawing starts.
 */
function drawAfterFrame(draw: () => void): void {
  waitingCharts.push(draw);
  if (waitingCharts.length === 1) nextFrame();
}

function nextFrame(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      waitingCharts.shift()?.();
      if (waitingCharts.length > 0) nextFrame();
    }),
  );
}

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
  const latest = useRef(option);
  useEffect(() => {
    tap.current = onTap;
  });
  useEffect(() => {
    if (!box.current) return undefined;
    const el = box.current;
    let made: echarts.ECharts | null = null;
    let gone = false;
    // The browser's own click, not zrender's: zrender may report a touch tap at touchend, and a popup
    // opened then is hit, and closed, by the click that the same tap still fires.
    const onClick = (event: MouseEvent) => {
      if (!made) return;
      const rect = el.getBoundingClientRect();
      tap.current?.(made, [event.clientX - rect.left, event.clientY - rect.top]);
    };
    drawAfterFrame(() => {
      if (gone) return;
      made = echarts.init(el, undefined, { renderer: 'canvas' });
      noteChartMade();
      // Made with the option of the moment: no empty chart drawn first.
      made.setOption(latest.current, true);
      chart.current = made;
      el.addEventListener('click', onClick);
    });
    return () => {
      gone = true;
      el.removeEventListener('click', onClick);
      chart.current = null;
      made?.dispose();
    };
  }, []);
  useEffect(() => {
    latest.current = option;
    chart.current?.setOption(option, true);
  }, [option]);
  return <div ref={box} data-testid={testId} className={styles.chart} style={{ height }} />;
}
