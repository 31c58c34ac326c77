/*
 * Draws the statistics page shared by the three organisation levels, with the `level` prop
 * choosing the rows, the titles and whether bar charts appear. A view model built from the
 * matching `LEVELS` entry loads the figures once the page is ready, and the render reads counts,
 * lines and unit items straight from it. The period toggles call back into `lines`, which swaps
 * the chart data and has the model notify its listeners. Until an answer arrives, count rows read
 * 0 and chart sections hold blank space of a fixed height.
 */
import { Fragment, useEffect } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { UnitAmountBarChart, UnitDemandBarChart } from '../charts/bar-charts';
import { barChartHeight, UnitLevel } from '../charts/chart-options';
import { loadChartLibrary, noteChartMade } from '../charts/chart-library';
import { AmountLineChart, DemandCountLineChart } from '../charts/line-charts';
import type { StatisticsCounts } from '../models/statistics-records';
import { LevelStatisticsViewModel, LEVELS } from '../state/level-statistics-view-model';
import { ChartSection, StatisticsPeriodToggle, StatRow } from './statistics-parts';
import styles from './statistics.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Derived from the keys of `LEVELS`, so a level added there fails to compile here until both
 * tables below have an entry for it.
 */
type Level = keyof typeof LEVELS;

/**
 * The array order is the display order, and the label doubles as the React key, so a label must
 * not repeat within a level. The project list is empty because that level loads no counts; its
 * whole block is skipped in the render.
 */
const COUNT_ROWS: Record<Level, readonly [string, keyof StatisticsCounts][]> = {
  company: [
    ['子分公司数量', 'subsidiariesNumer'],
    ['项目部数量', 'departmentNumber'],
    ['推荐供应商数量', 'recommendedSupplierNumber'],
    ['需求总数量', 'publishNumber'],
    ['响应中需求数量', 'applyingNumber'],
    ['已截止需求数量', 'abortNumber'],
    ['已结束需求数量', 'successNumber'],
    ['已关闭需求数量', 'closedNumber'],
  ],
  subCompany: [
    ['项目部数量', 'departmentNumber'],
    ['需求总数量', 'publishNumber'],
    ['响应中需求数量', 'applyingNumber'],
    ['已截止需求数量', 'abortNumber'],
    ['已结束需求数量', 'successNumber'],
    ['已关闭需求数量', 'closedNumber'],
  ],
  project: [],
};

/**
 * `units` pairs by index with `UNIT_CHARTS`: entry 0 titles the demand chart and entry 1 the
 * amount chart, so the two must be reordered together. Leaving `units` out, as the project level
 * does, is what hides both bar charts.
 */
const TITLES: Record<Level, { demand: string; units?: [string, string] }> = {
  company: {
    demand: '发布需求/推荐供应商数量（条/个）',
    units: ['各公司需求数据分布（条）', '各公司交易数据分布（万元）'],
  },
  subCompany: {
    demand: '需求数量（条）',
    units: ['各项目部需求数据分布（条）', '各项目部交易数据分布（万元）'],
  },
  project: { demand: '需求数量（条）' },
};

/** The two per-unit bar charts, each with its row height. */
const UNIT_CHARTS = [
  [UnitDemandBarChart, 100],
  [UnitAmountBarChart, 90],
] as const;

/** The statistics of a company, a sub-company or a project department (no drill-down). */
export function LevelStatisticsView({ level }: { level: Level }) {
  // The config is spread into a new object, so the model does not hold the shared `LEVELS` entry.
  // `setUp` is not awaited: each part of the page fills in when its own answer comes.
  const state = usePageModel(() => new LevelStatisticsViewModel({ ...LEVELS[level] }), {
    onReady: (m) => void m.setUp(),
  });
  // The warm-up ahead stops: this page's charts come next, and its answers go first. The chart
  // library, if not there yet, comes beside the answers (a failure is the charts' to report).
  useEffect(() => {
    noteChartMade();
    // The empty catch keeps a failed load from becoming an unhandled rejection. The empty
    // dependency list ties this to the page's mounting, not to each redraw.
    loadChartLibrary().catch(() => undefined);
  }, []);
  // This is the model's own mutable object, not a snapshot, so a redraw after its change callback
  // is what brings new lines onto the page.
  const lines = state.lines;
  const counts = state.counts;
  // An empty list stands for both "not loaded yet" and "no units"; either way the bar sections
  // show their 150-high blank.
  const units = state.unitItems ?? [];
  const titles = TITLES[level];
  const unitTitles = titles.units;
  // Must name the same level as `LEVELS[level].level`, which the model used when making the unit
  // names distinct. For a project the value goes unused, since no bar chart is drawn.
  const unitLevel = level === 'company' ? UnitLevel.subCompany : UnitLevel.projectDepartment;
  const amount = AppUtils.toTenThousands(counts?.amountIncludingTax);
  return (
    <PageFrame background="white" testId={`statistics-${level}`}>
      <AppBar title="数据统计" custom />
      <div className={styles.scroll}>
        {level !== 'project' ? (
          <>
            {COUNT_ROWS[level].map(([label, key]) => (
              <StatRow key={label} label={label} value={String(counts?.[key] ?? 0)} />
            ))}
            <StatRow label="成交总价（含税）" value={`${amount ?? '0'}万元`} />
            <div className={styles.band} />
          </>
        ) : null}
        <ChartSection
          title={titles.demand}
          empty={!lines.demandChartLines || lines.demandChartLines.length === 0}
          emptyHeight={300}
          toggle={<StatisticsPeriodToggle label="需求数量周期" onChanged={(t) => lines.setDemandPeriod(t)} />}
        >
          <DemandCountLineChart
            data={lines.demandChartLines ?? []}
            dateType={lines.demandChartPeriod}
            showRecommendedSuppliers={level === 'company'}
          />
        </ChartSection>
        <div className={styles.band} />
        <ChartSection
          title="交易金额（万元）"
          empty={!lines.amountChartLines || lines.amountChartLines.length === 0}
          emptyHeight={300}
          toggle={<StatisticsPeriodToggle label="交易金额周期" onChanged={(t) => lines.setAmountPeriod(t)} />}
        >
          <AmountLineChart data={lines.amountChartLines ?? []} dateType={lines.amountChartPeriod} />
        </ChartSection>
        {unitTitles
          ? UNIT_CHARTS.map(([Chart, rowHeight], i) => (
              <Fragment key={i}>
                <div className={styles.band} />
                <ChartSection title={unitTitles[i]} empty={units.length === 0} emptyHeight={150}>
                  <Chart
                    data={units}
                    unitLevel={unitLevel}
                    height={barChartHeight(units.length, rowHeight)}
                  />
                </ChartSection>
              </Fragment>
            ))
          : null}
      </div>
    </PageFrame>
  );
}
