/*
 * Holds the data behind a level's statistics page and loads it through three finder functions
 * chosen by the level's key. `setUp` starts the months' lines, the unit figures and the counts
 * together, and each result is stored and announced on its own. The finders can be replaced
 * through the constructor. Each request carries the model's tag, and results are also checked
 * against `disposed` before counts or units are stored.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { findLevelCounts, findLevelLines, findLevelUnits } from '../api/level-statistics';
import type { StatisticsLevel } from '../api/statistics-paths';
import { distinctNames, UnitLevel } from '../charts/chart-options';
import type { StatisticsCounts, StatisticsUnitItem } from '../models/statistics-records';
import { StatisticsLines } from './statistics-lines';

export interface LevelConfig {
  readonly key: StatisticsLevel;
  /**
   * The level of the units below the page's own organisation, handed to `distinctNames`. The
   * project entry needs a value for the type, though its units are never loaded.
   */
  readonly level: UnitLevel;
}

export const LEVELS = {
  company: { key: 'company', level: UnitLevel.subCompany },
  subCompany: { key: 'subCompany', level: UnitLevel.projectDepartment },
  project: { key: 'project', level: UnitLevel.projectDepartment },
} as const satisfies Record<StatisticsLevel, LevelConfig>;

/**
 * Typed from the real finders, so a substitute must match their signatures exactly.
 */
export interface LevelStatisticsApi {
  counts: typeof findLevelCounts;
  units: typeof findLevelUnits;
  lines: typeof findLevelLines;
}
const levelApi: LevelStatisticsApi = {
  counts: findLevelCounts,
  units: findLevelUnits,
  lines: findLevelLines,
};

/**
 * A company's, sub-company's or project department's statistics: its own counts, the two line
 * charts and the per-unit figures. The page's going cancels its requests.
 */
export class LevelStatisticsViewModel extends BaseViewModel {
  counts: StatisticsCounts | undefined;
  unitItems: StatisticsUnitItem[] | undefined;
  readonly lines: StatisticsLines;
  readonly config: LevelConfig;
  private readonly api: LevelStatisticsApi;

  constructor(deps: { api?: LevelStatisticsApi } & LevelConfig) {
    const { api = levelApi } = deps;
    super();
    this.config = deps;
    this.api = api;
    this.tag = 'LevelStatisticsTag';
    this.viewState = ViewState.Idle;
    // The first callback reads `this.tag` at call time and adds the level key, so
    // `StatisticsLines` needs to know just the period. The second redraws the page whenever chart
    // lines are applied.
    this.lines = new StatisticsLines(
      (dateType) => api.lines(this.tag, deps.key, dateType),
      () => {
        this.notifyListeners();
        return !this.disposed;
      },
    );
  }

  setUp(): Promise<unknown> {
    return Promise.all([this.lines.loadLines('1'), this.loadUnits(), this.loadCounts()]);
  }

  async loadCounts(): Promise<void> {
    const key = this.config.key;
    // A project has no counts of its own. The return also narrows `key` to the other two levels
    // for the call below.
    if (key === 'project') return;
    const counts = await this.api.counts(this.tag, key);
    if (counts && !this.disposed) this.update(() => (this.counts = counts));
  }

  async loadUnits(): Promise<void> {
    const key = this.config.key;
    if (key === 'project') return;
    const items = await this.api.units(this.tag, key);
    // A missing or empty answer keeps the earlier `unitItems`, so the page goes on treating the
    // units as absent if none ever came.
    if (this.disposed || !items || items.length === 0) return;
    this.update(() => (this.unitItems = distinctNames(items, this.config.level)));
  }
}
