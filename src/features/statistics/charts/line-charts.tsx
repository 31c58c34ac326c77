/*
 * Draws statistics records as lines over time, with one selectable point whose values show in the
 * legend. The exported components turn records into series, `LineChart` keeps the selected index,
 * and `lineOption` builds from both the option that `EChartView` draws. A tap travels the other
 * way: it becomes the index of the nearest point, which changes the option, while the point's
 * period label goes out through `AppBloc` and comes back by subscription as the text above the
 * chart.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../../core/mvvm/bloc-provider';
import { AppBloc } from '../../../core/util/app-bloc';
import type { StatisticsPeriodItem } from '../models/statistics-records';
import {
  amountSeries,
  demandCountSeries,
  legendValue,
  nextSelection,
  periodLabel,
  type LineSeries,
} from './chart-options';
import { EChartView, type ChartTap } from './echart-view';
import type { EChartsOption } from './echarts-setup';
import styles from './charts.module.css';

/**
 * Decides the legend's number format, whether overlapping axis labels are hidden, and which
 * `AppBloc` stream carries the selected label.
 */
type Kind = 'count' | 'amount';

/**
 * Depends on its arguments alone, so the chart warm-up can call it with made-up lines and no
 * component.
 */
export function lineOption(
  series: LineSeries[],
  dateType: string,
  kind: Kind,
  selected: number | undefined,
): EChartsOption {
  // Looks a series up by its legend name, so names must differ within a chart. Gives undefined
  // with nothing selected or when the series has no point at that index.
  const valueAt = (name: string) => {
    const s = series.find((one) => one.name === name);
    return selected === undefined ? undefined : s?.points[selected]?.[1];
  };
  // Series that share a time share a tick: two series over the same three months hold six points
  // but give three periods. The sort is numeric, as the records may come in any order.
  const periods = [...new Set(series.flatMap((s) => s.points.map((p) => p[0])))].sort((a, b) => a - b);
  // The plot's top edge moves down with the vertical legend, 24 px per series plus 12: two series
  // start it at 60.
  return {
    animation: false,
    legend: {
      top: 0,
      left: 10,
      orient: 'vertical',
      data: series.map((s) => s.name),
      formatter: (name: string) => `${name} ${legendValue(valueAt(name), kind)}`,
    },
    grid: { top: 24 * series.length + 12, left: 50, right: 24, bottom: 56 },
    xAxis: {
      type: 'time',
      // One tick per period, at its point: the axis's own choice would write one year four times.
      axisTick: { show: true, length: 3, customValues: periods },
      axisLabel: {
        customValues: periods,
        rotate: 30,
        hideOverlap: kind === 'amount',
        formatter: (value: number) => periodLabel(new Date(value), dateType),
      },
    },
    yAxis: { type: 'value' },
    series: series.map((s, index) => ({
      type: 'line' as const,
      name: s.name,
      data: s.points.map((p) => [...p]),
      showSymbol: true,
      // `selected` is an index, not a time, and enlarges the point at that index in every series,
      // so the series must list their periods in the same order.
      symbolSize: (_value: unknown, params: { dataIndex: number }) =>
        params.dataIndex === selected ? 10 : 6,
      itemStyle: { color: s.color },
      lineStyle: { color: s.color },
      z: index + 2,
    })),
  };
}

/** The nearest point to a tap along the time axis, or none off the plot. */
function nearestPoint(
  series: LineSeries[],
): (chart: Parameters<ChartTap>[0], spot: [number, number]) => number | undefined {
  return (chart, spot) => {
    const points = series[0]?.points ?? [];
    // A tap on the legend or the axis labels lies outside the grid and counts as no point.
    if (points.length === 0 || !chart.containPixel({ gridIndex: 0 }, spot)) return undefined;
    const time = chart.convertFromPixel({ xAxisIndex: 0 }, spot[0]) as unknown as number;
    let best = 0;
    // The comparison is strict, so a tie keeps the earlier point: with points at 100, 200 and 300,
    // a tap at 260 gives index 2, one at 250 gives index 1.
    points.forEach((p, i) => {
      if (Math.abs(p[0] - time) < Math.abs(points[best][0] - time)) best = i;
    });
    return best;
  };
}

function LineChart({ series, dateType, kind }: { series: LineSeries[]; dateType: string; kind: Kind }) {
  const bloc = useBloc(AppBloc);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Mirrors `selected` but changes at once, so a second tap before the next render still compares
  // with the newest selection.
  const current = useRef<number | undefined>(undefined);
  useEffect(() => {
    const stream = kind === 'count' ? bloc.demandChartPoint : bloc.amountChartPoint;
    const subscription = stream.subscribe(setText);
    return () => subscription.unsubscribe();
  }, [bloc, kind]);
  // A new list is a new selection: the old index would point elsewhere.
  useEffect(() => {
    current.current = undefined;
    setSelected(undefined);
  }, [series]);
  const publish = (label: string) =>
    kind === 'count' ? bloc.selectDemandChartPoint(label) : bloc.selectAmountChartPoint(label);
  const find = useMemo(() => nearestPoint(series), [series]);
  const onTap: ChartTap = (chart, spot) => {
    // Blanked first: a tap that leaves the selection as it was returns below with the label empty.
    publish('');
    const next = nextSelection(current.current, find(chart, spot));
    if (next === current.current) return;
    current.current = next;
    setSelected(next);
    const point = next === undefined ? undefined : series[0]?.points[next];
    publish(point ? periodLabel(new Date(point[0]), dateType) : '');
  };
  // EChartView redraws when the option's identity changes, so without the memo each new `text`
  // would redraw the chart. `figures` must name everything `lineOption` reads; no selection is
  // written as null, which stays distinct from index 0.
  const [option, figures] = useMemo(
    () => [lineOption(series, dateType, kind, selected), JSON.stringify([kind, dateType, selected, series])],
    [series, dateType, kind, selected],
  );
  return (
    <div>
      <div className={styles.selected} data-testid={`selected-${kind}`}>
        选定数据：{text}
      </div>
      <EChartView
        option={option}
        figures={figures}
        height={276}
        onTap={onTap}
        testId={`line-chart-${kind}`}
      />
    </div>
  );
}

export function DemandCountLineChart({
  data,
  dateType,
  showRecommendedSuppliers,
}: {
  data: readonly StatisticsPeriodItem[];
  dateType: string;
  showRecommendedSuppliers: boolean;
}) {
  // A new series array clears the selection in `LineChart`, so it may change only with its inputs.
  // The caller must likewise pass the same `data` array while the records are unchanged.
  const series = useMemo(
    () => demandCountSeries(data, dateType, showRecommendedSuppliers),
    [data, dateType, showRecommendedSuppliers],
  );
  return <LineChart series={series} dateType={dateType} kind="count" />;
}

export function AmountLineChart({
  data,
  dateType,
}: {
  data: readonly StatisticsPeriodItem[];
  dateType: string;
}) {
  // Memoized for the same reason: a fresh array on each render would drop the selected point.
  const series = useMemo(() => amountSeries(data, dateType), [data, dateType]);
  return <LineChart series={series} dateType={dateType} kind="amount" />;
}
