/*
 * Holds the group page's summary, company list and table together with the filters that narrow the
 * table. Changing a filter first stores it and then reloads the table, because the query is built
 * from the stored fields at the moment of the request. The summary and the company list do not
 * depend on the filters. Results that come back after disposal are dropped.
 */
import dayjs from '../../../core/util/dayjs-zh';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { findGroupCompanies } from '../api/group-companies';
import { findGroupStatistics } from '../api/group-statistics';
import { findGroupTable, type GroupTableQuery } from '../api/group-table';
import {
  COMPANY_TABLE_HEADER,
  toCompanyRow,
  type CompanyStatisticsRow,
  type GroupStatistics,
  type StatisticsCompanyOption,
} from '../models/statistics-records';

export interface ShareStatisticsApi {
  summary: typeof findGroupStatistics;
  table: typeof findGroupTable;
  companies: typeof findGroupCompanies;
}
const shareApi: ShareStatisticsApi = {
  summary: findGroupStatistics,
  table: findGroupTable,
  companies: findGroupCompanies,
};

/**
 * Has no `id` on purpose: `tableQuery` then sends null, the same as when nothing has been chosen.
 */
export const ALL_COMPANIES: StatisticsCompanyOption = { name: '全部' };

/** The group's statistics: its summary and the table per company, narrowed by company and months. */
export class ShareStatisticsViewModel extends BaseViewModel {
  summary: GroupStatistics | undefined;
  /**
   * Runs parallel to `rows`: the same index means the same company, and index 0 is the heading in
   * both.
   */
  companyNames: string[] = [];
  rows: CompanyStatisticsRow[] = [];
  /**
   * Stays undefined until a non-empty list arrives, which the page takes as the sign to ask again
   * on a tap.
   */
  companies: StatisticsCompanyOption[] | undefined;
  selectedCompany: StatisticsCompanyOption | undefined;
  /**
   * A 'YYYY-MM' text, set and cleared together with `endDate`.
   */
  startDate: string | undefined;
  endDate: string | undefined;
  private readonly api: ShareStatisticsApi;

  constructor(deps: { api?: ShareStatisticsApi } = {}) {
    const { api = shareApi } = deps;
    super();
    this.api = api;
    this.tag = 'ShareStatisticsTag';
    this.viewState = ViewState.Idle;
  }

  setUp(): Promise<unknown> {
    return Promise.all([this.loadSummary(), this.loadTable(), this.loadCompanies()]);
  }

  /**
   * Computed at each read, so it reflects the filters of that moment. Nulls go out as empty
   * parameters, as in `companyUnitId=&startDate=`.
   */
  get tableQuery(): GroupTableQuery {
    return {
      dateType: '1',
      companyUnitId: this.selectedCompany?.id ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
    };
  }

  async loadSummary(): Promise<void> {
    const summary = await this.api.summary(this.tag);
    if (summary && !this.disposed) this.update(() => (this.summary = summary));
  }

  async loadTable(): Promise<void> {
    // Emptied before the request, so if no answer comes, figures of the earlier filter do not
    // remain under the new one.
    this.companyNames = [];
    this.rows = [];
    const items = await this.api.table(this.tag, this.tableQuery);
    if (!items || this.disposed) return;
    // Both arrays change in one update, so a redraw cannot pair names with the wrong rows. Two
    // companies give three entries in each, the heading included.
    this.update(() => {
      this.rows = [COMPANY_TABLE_HEADER, ...items.map(toCompanyRow)];
      this.companyNames = ['集团公司名称', ...items.map((item) => item.companyName ?? '')];
    });
  }

  async loadCompanies(): Promise<void> {
    const options = await this.api.companies(this.tag);
    if (this.disposed || !options || options.length === 0) return;
    // "全部" goes first, so the page's fallback to index 0 means no company filter.
    this.update(() => (this.companies = [ALL_COMPANIES, ...options]));
  }

  /** "全部" sends no company, as at the start. */
  chooseCompany(option: StatisticsCompanyOption): Promise<void> {
    // Must come before `loadTable`, which reads the selected company as it starts.
    this.update(() => (this.selectedCompany = option));
    return this.loadTable();
  }

  chooseMonths(start: Date, end: Date): Promise<void> {
    // The day is dropped: 17 May to 2 August 2023 is held as '2023-05' and '2023-08'.
    this.update(() => {
      this.startDate = dayjs(start).format('YYYY-MM');
      this.endDate = dayjs(end).format('YYYY-MM');
    });
    return this.loadTable();
  }

  clearMonths(): Promise<void> {
    // Clears both ends at once and keeps the chosen company, so the reload is narrowed by company
    // alone.
    this.update(() => {
      this.startDate = undefined;
      this.endDate = undefined;
    });
    return this.loadTable();
  }

  /** Where the range picker starts: the held months, or today. */
  get pickerStart(): Date {
    // The held text has no day, so the first is added to make a full date: '2023-05' becomes 1 May
    // 2023.
    return this.startDate ? dayjs(`${this.startDate}-01`).toDate() : new Date();
  }

  /**
   * Gives the first day of the end month, not its last; that is enough, as `chooseMonths` keeps
   * just the month.
   */
  get pickerEnd(): Date {
    return this.endDate ? dayjs(`${this.endDate}-01`).toDate() : new Date();
  }
}
