import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PickWheelRow } from './wheel-row';

/** Row title → index of the chosen option; an absent key is no filter on that row. */
export type JobFilters = Record<string, number>;

export const EXPERIENCE_KEY = '工作经验';
export const EDUCATION_KEY = '学历要求';
export const SALARY_KEY = '薪资范围';

export const EXPERIENCE_OPTIONS = ['不限', '无经验', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'];
export const EDUCATION_OPTIONS = ['不限', '初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'];
export const SALARY_OPTIONS = [
  '不限',
  '5000元以下',
  '5000-10000元',
  '10000-15000元',
  '15000-20000元',
  '20000元以上',
];

/** The query the halls send for a filter map: the index itself, only when chosen. */
export function filterQuery(filters: JobFilters | undefined): Record<string, number> {
  const query: Record<string, number> = {};
  const put = (key: string, name: string) => {
    const value = filters?.[key];
    if (value !== undefined && value !== 0) query[name] = value;
  };
  put(EXPERIENCE_KEY, 'workDuration');
  put(EDUCATION_KEY, 'education');
  put(SALARY_KEY, 'salaryType');
  return query;
}

/**
 * Experience and education of the job filter sheet. It works on a copy of the opener's map, so a
 * choice made before "取消" is dropped with the sheet.
 */
export class JobFilterViewModel extends BaseViewModel {
  filters: JobFilters = {};
  readonly experienceOptions = EXPERIENCE_OPTIONS;
  readonly educationOptions = EDUCATION_OPTIONS;
  readonly salaryOptions = SALARY_OPTIONS;
  experienceIndex = 0;
  educationIndex = 0;
  private readonly pickRow: PickWheelRow;

  constructor(ui: { pickRow: PickWheelRow }) {
    const { pickRow } = ui;
    super();
    this.pickRow = pickRow;
  }

  /** The opener's map, taken before the first draw, so that the sheet opens showing it. */
  startWith(filters: JobFilters | undefined): this {
    if (!filters || Object.keys(filters).length === 0) return this;
    this.filters = { ...filters };
    this.experienceIndex = filters[EXPERIENCE_KEY] ?? 0;
    this.educationIndex = filters[EDUCATION_KEY] ?? 0;
    return this;
  }

  onReady(context: PageContext | undefined, filters: JobFilters | undefined): void {
    this.setContext(context);
    if (!filters || Object.keys(filters).length === 0) return;
    this.update(() => this.startWith(filters));
  }

  get experienceText(): string | undefined {
    return this.experienceIndex !== 0 ? this.experienceOptions[this.experienceIndex] : undefined;
  }

  get educationText(): string | undefined {
    return this.educationIndex !== 0 ? this.educationOptions[this.educationIndex] : undefined;
  }

  async pickExperience(): Promise<void> {
    const row = await this.pickRow(this.experienceOptions, this.experienceIndex, this.context);
    if (row !== undefined) this.choose(EXPERIENCE_KEY, row, (i) => (this.experienceIndex = i));
  }

  async pickEducation(): Promise<void> {
    const row = await this.pickRow(this.educationOptions, this.educationIndex, this.context);
    if (row !== undefined) this.choose(EDUCATION_KEY, row, (i) => (this.educationIndex = i));
  }

  // "不限" clears the row rather than keeping an earlier choice under it.
  private choose(key: string, row: number, setIndex: (i: number) => void): void {
    if (this.disposed) return;
    this.update(() => {
      if (row >= 1) this.filters[key] = row;
      else delete this.filters[key];
      setIndex(row);
    });
  }

  reset(): void {
    this.update(() => {
      this.filters = {};
      this.experienceIndex = 0;
      this.educationIndex = 0;
    });
  }
}
