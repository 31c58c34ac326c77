import type { DateType } from '../api/statistics-paths';
import type { StatisticsPeriodItem } from '../models/statistics-records';

/**
 * The two line charts of a statistics page: each switches between months and years on its own,
 * while each period is fetched once and then served from the page's cache.
 */
export class StatisticsLines {
  monthLines: StatisticsPeriodItem[] | undefined;
  yearLines: StatisticsPeriodItem[] | undefined;
  demandChartLines: StatisticsPeriodItem[] | undefined;
  amountChartLines: StatisticsPeriodItem[] | undefined;
  demandChartPeriod: DateType = '1';
  amountChartPeriod: DateType = '1';

  constructor(
    /** The lines of one period (none when refused or unreadable). */
    private readonly findLines: (dateType: DateType) => Promise<StatisticsPeriodItem[] | undefined>,
    /** Redraws the page; it also tells whether the page is still open. */
    private readonly changed: () => boolean,
  ) {}

  async loadLines(dateType: DateType): Promise<void> {
    const lines = await this.findLines(dateType);
    if (!lines || lines.length === 0) return;
    if (dateType === '1') this.monthLines = lines;
    else this.yearLines = lines;
    this.applyLines(dateType);
  }

  setDemandPeriod(dateType: DateType): void {
    if (dateType === this.demandChartPeriod) return;
    this.demandChartPeriod = dateType;
    void this.switchPeriod(dateType);
  }

  setAmountPeriod(dateType: DateType): void {
    if (dateType === this.amountChartPeriod) return;
    this.amountChartPeriod = dateType;
    void this.switchPeriod(dateType);
  }

  /**
   * Shows the period at once from the cache, or nothing until its lines arrive: a chart switched to
   * years never goes on showing months.
   */
  async switchPeriod(dateType: DateType): Promise<void> {
    this.applyLines(dateType);
    if (!this.cached(dateType)) await this.loadLines(dateType);
  }

  applyLines(dateType: DateType): void {
    const lines = this.cached(dateType);
    if (this.demandChartPeriod === dateType) this.demandChartLines = lines;
    if (this.amountChartPeriod === dateType) this.amountChartLines = lines;
    this.changed();
  }

  private cached(dateType: DateType): StatisticsPeriodItem[] | undefined {
    return dateType === '1' ? this.monthLines : this.yearLines;
  }
}
