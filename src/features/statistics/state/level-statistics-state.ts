/*
 * Loads one organisation level's counts and per-unit figures from the request paths named in its
 * config and holds them for a page to draw. `setUp` starts the loads side by side, and each writes
 * its own field through `update`. A level without a given path skips that request. Refused or
 * unusable answers leave the field as it was.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { StatisticsApi, StatisticsPaths } from '../api/statistics-requests';
import { distinctNames, UnitLevel } from '../charts/chart-options';
import { readArray, StatisticsCounts, StatisticsUnitItem } from '../models/statistics-records';
import { StatisticsLines } from './statistics-lines';

export interface LevelConfig {
  /** Own counts and per-unit figures; the project level has neither. */
  readonly countsPath?: string;
  readonly unitsPath?: string;
  /**
   * Required, unlike the other two paths, because each level has line charts.
   */
  readonly linesPath: string;
  /**
   * The level of the units listed, not of the page's own organisation: a company lists
   * sub-companies, so its entry says `subCompany`.
   */
  readonly level: UnitLevel;
}

/**
 * `as const satisfies` checks each entry against `LevelConfig` while keeping the exact keys, so a
 * misspelt level name is a type error.
 */
export const LEVELS = {
  company: {
    countsPath: StatisticsPaths.companyCounts,
    unitsPath: StatisticsPaths.companyUnits,
    linesPath: StatisticsPaths.companyLines,
    level: UnitLevel.subCompany,
  },
  subCompany: {
    countsPath: StatisticsPaths.subCompanyCounts,
    unitsPath: StatisticsPaths.subCompanyUnits,
    linesPath: StatisticsPaths.subCompanyLines,
    level: UnitLevel.projectDepartment,
  },
  project: { linesPath: StatisticsPaths.projectLines, level: UnitLevel.projectDepartment },
} as const satisfies Record<string, LevelConfig>;

/**
 * A company's, sub-company's or project department's statistics: its own counts, the two line
 * charts and the per-unit figures. Requests carry no tag; an answer after the page closed is dropped.
 */
export class LevelStatisticsState extends BaseViewModel {
  counts: StatisticsCounts | undefined;
  unitItems: StatisticsUnitItem[] | undefined;
  readonly lines: StatisticsLines;

  constructor(
    readonly config: LevelConfig,
    private readonly api: Pick<StatisticsApi, 'get' | 'lines'> = StatisticsApi,
  ) {
    super();
    this.viewState = ViewState.Idle;
    this.lines = new StatisticsLines(config.linesPath, api, () => {
      this.notifyListeners();
      return !this.disposed;
    });
  }

  setUp(): Promise<unknown> {
    // Begins with months ('1'). The three run in parallel, so the fields may fill in any order,
    // and the promise rejects as soon as one of them does.
    return Promise.all([this.lines.loadLines('1'), this.loadUnits(), this.loadCounts()]);
  }

  async loadCounts(): Promise<void> {
    if (!this.config.countsPath) return;
    const result = await this.api.get(this.config.countsPath);
    // The disposed check has to come after the await, since the page may close while the request
    // is on its way.
    if (!result.success || this.disposed) return;
    // Gives undefined for an unusable payload, in which case the earlier counts stay and no redraw
    // happens.
    const counts = StatisticsCounts.tryFromJson(result.datas);
    if (counts) this.update(() => (this.counts = counts));
  }

  async loadUnits(): Promise<void> {
    if (!this.config.unitsPath) return;
    const result = await this.api.get(this.config.unitsPath);
    if (!result.success || this.disposed) return;
    const items = readArray(result.datas, (json) => StatisticsUnitItem.tryFromJson(json));
    // An empty list is treated like no answer: `unitItems` stays undefined on a first load.
    if (!items || items.length === 0) return;
    // Names are made distinct before they are stored, so charts reading `unitItems` get names that
    // do not clash.
    this.update(() => (this.unitItems = distinctNames(items, this.config.level)));
  }
}
