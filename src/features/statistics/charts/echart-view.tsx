import { useEffect, useRef } from 'react';
import { chartLibrary, loadChartLibrary, noteChartMade, type ChartLibrary } from './chart-library';
import { drawChart, forgetFigures, keepChart, redrawChart } from './chart-pool';
import type { echarts, EChartsOption } from './echarts-setup';
import styles from './echart-view.module.css';

export type ChartTap = (chart: echarts.ECharts, point: [number, number]) => void;

/** Charts waiting for their turn, in the order their boxes were committed. */
const waitingCharts: (() => void)[] = [];
/** Whether a chart was drawn since the last frame: the next one waits for a frame. */
let turnTaken = false;

/**
 * Draws a chart at once when none was drawn since the last frame: a page's first chart shows in
 * the frame its data arrives for. Charts committed meanwhile are drawn one per task, each after a
 * frame, so each paints before the next one's drawing starts and the page's answers are read
 * between them.
 */
function drawInTurn(draw: () => void): void {
  if (turnTaken) {
    waitingCharts.push(draw);
    return;
  }
  turnTaken = true;
  drawNow(draw);
  nextTurn();
}

function nextTurn(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      const draw = waitingCharts.shift();
      if (!draw) {
        turnTaken = false;
        return;
      }
      drawNow(draw);
      nextTurn();
    }),
  );
}

/** A chart that fails to draw is reported as in a task of its own: the page and the turns go on. */
function drawNow(draw: () => void): void {
  try {
    draw();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * One chart: drawn again whenever its option changes; a tap anywhere on it reports the spot.
 * `figures` names everything the option draws (its data, selection and kind), so that a chart kept
 * from the page's last visit that shows the same is not drawn again.
 */
export function EChartView({
  option,
  figures,
  height,
  onTap,
  testId,
}: {
  option: EChartsOption;
  figures?: string;
  height: number;
  onTap?: ChartTap;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const tap = useRef(onTap);
  const latest = useRef({ option, figures });
  /** The option the chart shows: a chart drawn in its commit is not drawn again by the effect below. */
  const drawn = useRef<EChartsOption | null>(null);
  /** Whether every option was drawn without a failure: only such a chart is kept for the next one. */
  const sound = useRef(true);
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
    const onPointer = () => {
      if (made) forgetFigures(made);
    };
    const draw = (library: ChartLibrary) =>
      drawInTurn(() => {
        if (gone) return;
        made = drawChart(library, el, latest.current.option, latest.current.figures);
        drawn.current = latest.current.option;
        chart.current = made;
        el.addEventListener('click', onClick);
        el.addEventListener('pointerenter', onPointer);
      });
    noteChartMade();
    const library = chartLibrary();
    if (library) draw(library);
    else
      loadChartLibrary().then(draw, (error: unknown) =>
        setTimeout(() => {
          throw error;
        }),
      );
    return () => {
      gone = true;
      el.removeEventListener('click', onClick);
      el.removeEventListener('pointerenter', onPointer);
      chart.current = null;
      if (made && sound.current) keepChart(made);
      else made?.dispose();
    };
  }, []);
  useEffect(() => {
    latest.current = { option, figures };
    if (!chart.current || drawn.current === option) return;
    sound.current = false;
    redrawChart(chart.current, option, figures);
    sound.current = true;
    drawn.current = option;
  }, [option, figures]);
  return <div ref={box} data-testid={testId} className={styles.chart} style={{ height }} />;
}
