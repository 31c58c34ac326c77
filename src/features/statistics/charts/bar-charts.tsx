/*
 * Draws horizontal bar charts with a row per unit and opens a dialog with a unit's figures on a
 * tap. The two exported charts differ only in the series builder, layout and popup lines they hand
 * to a shared component. That component derives names, bars and option from the data, and a tap
 * goes from pixel to row index to data item. Names, values and items are joined by index, so their
 * order must stay the same.
 */
import { useMemo } from 'react';
import { AppUtils } from '../../../core/util/app-utils';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import type { StatisticsUnitItem } from '../models/statistics-records';
import {
  unitAmountPopupLine,
  unitAmountSeries,
  unitDemandPopupLines,
  unitDemandSeries,
  unitName,
  type BarSeries,
  type UnitLevel,
} from './chart-options';
import { EChartView, type ChartTap } from './echart-view';
import type { EChartsOption } from './echarts-setup';
import { Colors } from '../../../widgets/palette';
import styles from './charts.module.css';

/**
 * perRow only drives the layout: 1 gives a narrow legend above a higher grid, anything else a
 * wider legend with more room below it.
 */
export function barOption(names: string[], series: BarSeries[], perRow: number): EChartsOption {
  // The largest value over all series, as they share one axis. The floor of 1 keeps the ratio
  // below finite when there are no values or only zeros.
  const max = Math.max(1, ...series.flatMap((s) => s.values));
  return {
    animation: false,
    legend: {
      top: 0,
      left: 10,
      width: perRow === 1 ? 120 : 260,
      itemGap: 12,
      data: series.map((s) => s.name),
    },
    grid: { top: perRow === 1 ? 28 : 52, left: 84, right: 40, bottom: 24 },
    yAxis: {
      type: 'category',
      inverse: true,
      data: names,
      axisLabel: { formatter: (name: string) => AppUtils.wrapChartLabel(name) },
    },
    xAxis: { type: 'value' },
    series: series.map((s) => ({
      type: 'bar' as const,
      name: s.name,
      itemStyle: { color: s.color },
      data: s.values.map((value, i) => {
        // A label that fits goes inside the bar in white, else after it in the bar's colour.
        const inside = value / max > 0.2;
        // With a maximum of 50, a value of 50 gets its label inside, while 8 (0.16) and 10
        // (exactly 0.2) get it after the bar.
        return {
          value,
          label: {
            show: true,
            formatter: s.labels[i],
            position: inside ? ('insideRight' as const) : ('right' as const),
            distance: 5,
            fontSize: 14,
            color: inside ? Colors.white : s.color,
          },
        };
      }),
    })),
  };
}

/**
 * The text of a line is also its React key, so the lines of one popup have to differ.
 */
function openPopup(item: StatisticsUnitItem, level: UnitLevel, lines: { text: string; color: string }[]) {
  showStandardDialog(
    {
      content: (
        <div className={styles.popup} data-testid="unit-popup">
          <div className={styles.popupTitle}>{unitName(item, level)}</div>
          {lines.map((line) => (
            <div key={line.text} style={{ color: line.color }}>
              {line.text}
            </div>
          ))}
        </div>
      ),
      buttonTexts: ['确定'],
    },
    { barrierDismissible: true, label: unitName(item, level) },
  );
}

const tappedUnit =
  (names: readonly string[], open: (index: number) => void): ChartTap =>
  (chart, spot) => {
    // Taps on the legend or the axis labels lie outside the grid and are ignored, as is any tap on
    // a chart without units.
    if (names.length === 0 || !chart.containPixel({ gridIndex: 0 }, spot)) return;
    const [, at] = chart.convertFromPixel({ gridIndex: 0 }, spot) as unknown as [unknown, unknown];
    // The vertical position alone picks the row, so a tap beside a short bar counts too. A
    // category given by name is looked up, and an unknown one yields -1, which the range check
    // drops.
    const index = typeof at === 'number' ? Math.round(at) : names.indexOf(String(at));
    if (index >= 0 && index < names.length) open(index);
  };

type UnitChartProps = { data: readonly StatisticsUnitItem[]; unitLevel: UnitLevel; height: number };

/** A bar per unit; a tap on a bar shows that unit's popup lines. */
function UnitBarChart(
  p: UnitChartProps & {
    /**
     * Must be a stable function, as it is a dependency of the memo: an inline one would rebuild
     * the option on each render.
     */
    series: (data: readonly StatisticsUnitItem[]) => BarSeries[];
    perRow: number;
    popupLines: (item: StatisticsUnitItem) => { text: string; color: string }[];
    testId: string;
  },
) {
  const { data, unitLevel, series, perRow } = p;
  // The figures string holds the same inputs as the option in comparable form; the option itself
  // contains a formatter function, which JSON would lose.
  const [names, option, figures] = useMemo(() => {
    const unitNames = data.map((item) => unitName(item, unitLevel));
    const bars = series(data);
    return [unitNames, barOption(unitNames, bars, perRow), JSON.stringify([perRow, unitNames, bars])];
  }, [data, unitLevel, series, perRow]);
  const onTap = tappedUnit(names, (index) => openPopup(data[index], unitLevel, p.popupLines(data[index])));
  return <EChartView option={option} figures={figures} height={p.height} onTap={onTap} testId={p.testId} />;
}

/**
 * Matched by position to the lines of unitDemandPopupLines, so a change of order there needs the
 * same change here.
 */
const DEMAND_COLORS = [Colors.orange, Colors.green_34, Colors.brand];
const demandPopup = (item: StatisticsUnitItem) =>
  unitDemandPopupLines(item).map((text, i) => ({ text, color: DEMAND_COLORS[i] }));
const amountPopup = (item: StatisticsUnitItem) => [{ text: unitAmountPopupLine(item), color: Colors.orange }];

export function UnitDemandBarChart(p: UnitChartProps) {
  return (
    <UnitBarChart
      {...p}
      series={unitDemandSeries}
      perRow={2}
      popupLines={demandPopup}
      testId="bar-chart-demand"
    />
  );
}

export function UnitAmountBarChart(p: UnitChartProps) {
  return (
    <UnitBarChart
      {...p}
      series={unitAmountSeries}
      perRow={1}
      popupLines={amountPopup}
      testId="bar-chart-amount"
    />
  );
}
