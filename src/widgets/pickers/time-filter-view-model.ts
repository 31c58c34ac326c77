import dayjs from '../../core/util/dayjs-zh';
import { BaseViewModel } from '../../core/mvvm/base-view-model';
import type { PageContext } from '../../core/mvvm/page-context';
import { DateFormatter } from '../../core/util/date-formatter';
import { ObjectUtils } from '../../core/util/object-utils';
import { defineRecord, f } from '../../models/record';
import { hideLoading, showLoading } from '../loading';
import { showToast } from '../toast';
import { parseLocalDate, showDateWheel, type DateWheelOptions } from './date-wheel';
import { showWheelPicker, type WheelPickerProps } from './wheel-picker';
import { findRecommendedUnits } from '../api/project-info-list';

/** The page that opens the time filter; it decides the sections. */
export const SelectTimePageSource = {
  supplierManagementPaymentPage: 'SelectTimePageSource.supplierManagementPaymentPage',
  supplierManagementTransactionPage: 'SelectTimePageSource.supplierManagementTransactionPage',
  demandManagementPage: 'SelectTimePageSource.demandManagementPage',
} as const;
export type SelectTimePageSource = (typeof SelectTimePageSource)[keyof typeof SelectTimePageSource];

/** Which end of a date range is being picked. */
export const StartOrEndTimeType = {
  startTime: 'StartOrEndTimeType.startTime',
  endTime: 'StartOrEndTimeType.endTime',
} as const;
export type StartOrEndTimeType = (typeof StartOrEndTimeType)[keyof typeof StartOrEndTimeType];

/** The value of one section: a date range, or the chosen recommended unit. */
export interface TimeFilterItem {
  /** "yyyy-MM-dd". */
  startTime: string | null;
  endTime: string | null;
  /** Id of the chosen unit. */
  other: string | null;
  /** Name of the chosen unit. */
  otherExtend: string | null;
  isDateSelect: boolean;
}

const TimeFilterItemJson = defineRecord({
  startTime: f.text(),
  endTime: f.text(),
  isDateSelect: f.bool(),
  other: f.text(),
  otherExtend: f.text(),
});

export const TimeFilterItem = {
  fresh(isDateSelect: boolean): TimeFilterItem {
    return { startTime: null, endTime: null, other: null, otherExtend: null, isDateSelect };
  },
  toJson(item: TimeFilterItem): Record<string, unknown> {
    return TimeFilterItemJson.toJson({
      startTime: item.startTime ?? undefined,
      endTime: item.endTime ?? undefined,
      isDateSelect: item.isDateSelect,
      other: item.other ?? undefined,
      otherExtend: item.otherExtend ?? undefined,
    });
  },
  fromJson(json: unknown): TimeFilterItem {
    const r = TimeFilterItemJson.fromJson(json);
    return {
      startTime: r.startTime ?? null,
      endTime: r.endTime ?? null,
      other: r.other ?? null,
      otherExtend: r.otherExtend ?? null,
      isDateSelect: r.isDateSelect ?? false,
    };
  },
};

/** Section title → its value, in display order. The page keeps it between openings. */
export type TimeFilterSections = Map<string, TimeFilterItem>;

const SECTIONS: Record<SelectTimePageSource, readonly (readonly [string, boolean])[]> = {
  [SelectTimePageSource.supplierManagementPaymentPage]: [
    ['注册时间', true],
    ['缴费时间', true],
    ['推荐单位', false],
  ],
  [SelectTimePageSource.supplierManagementTransactionPage]: [
    ['注册时间', true],
    ['成交时间', true],
    ['推荐单位', false],
  ],
  [SelectTimePageSource.demandManagementPage]: [
    ['入驻时间', true],
    ['成交时间', true],
  ],
};

export const TIME_FILTER_TAG = 'SupplierManagementSelectTag';
export const EARLIEST_DATE = new Date(1990, 0, 1);
export const LATEST_DATE = new Date(2050, 11, 31);

/** How the model opens its wheels (sheets in the app; scripted in tests). */
export interface TimeFilterWheels {
  pickDate(options: DateWheelOptions, context?: PageContext): Promise<Date | null>;
  pickRow(props: WheelPickerProps, context?: PageContext): void;
}

const sheetWheels: TimeFilterWheels = {
  pickDate: showDateWheel,
  pickRow: (props, context) => void showWheelPicker(props, context),
};

const isSupplierSource = (source: SelectTimePageSource): boolean =>
  source === SelectTimePageSource.supplierManagementPaymentPage ||
  source === SelectTimePageSource.supplierManagementTransactionPage;

/** The dealer lists' filter: date ranges and the recommended unit, edited on the caller's map. */
export class TimeFilterViewModel extends BaseViewModel {
  source: SelectTimePageSource = SelectTimePageSource.demandManagementPage;
  sections: TimeFilterSections = new Map();
  readonly unitIds: string[] = [];
  readonly unitNames: string[] = [];
  private readonly wheels: TimeFilterWheels;

  constructor(deps: { wheels?: TimeFilterWheels } = {}) {
    const { wheels = sheetWheels } = deps;
    super();
    this.wheels = wheels;
  }

  init(
    context: PageContext | undefined,
    sections: TimeFilterSections | null | undefined,
    source: SelectTimePageSource,
  ): void {
    this.setContext(context);
    this.tag = TIME_FILTER_TAG;
    this.source = source;
    if (isSupplierSource(source)) void this.loadRecommendedUnits();
    if (sections && ObjectUtils.isMapNotEmpty(sections)) this.sections = sections;
    else this.buildDefaultSections();
    this.notifyListeners();
  }

  buildDefaultSections(): void {
    this.sections = new Map(
      SECTIONS[this.source].map(([title, isDate]) => [title, TimeFilterItem.fresh(isDate)]),
    );
  }

  reset(): void {
    this.buildDefaultSections();
    this.notifyListeners();
  }

  async loadRecommendedUnits(): Promise<void> {
    showLoading();
    try {
      // A refusal, a failure and units that do not read are told by the call.
      const units = await findRecommendedUnits(this.tag);
      for (const unit of units ?? []) {
        this.unitIds.push(unit.id);
        this.unitNames.push(unit.name);
      }
    } finally {
      hideLoading();
    }
  }

  /** Title of the section at `index` (in the map's order). */
  titleAt(index: number): string | undefined {
    return ObjectUtils.listItemAt([...this.sections.keys()], index);
  }

  async pickDate(index: number, type: StartOrEndTimeType): Promise<void> {
    const title = this.titleAt(index);
    const item = title === undefined ? undefined : this.sections.get(title);
    if (!item) return;
    const current = type === StartOrEndTimeType.startTime ? item.startTime : item.endTime;
    const start = ObjectUtils.isEmpty(current) ? DateFormatter.formatDate(new Date()) : current!;
    const chosen = await this.wheels.pickDate(
      { value: parseLocalDate(start), min: EARLIEST_DATE, max: LATEST_DATE, precision: 'day' },
      this.context,
    );
    if (chosen === null || this.disposed) return;
    const day = dayjs(chosen).format('YYYY-MM-DD');
    if (type === StartOrEndTimeType.startTime) item.startTime = day;
    else item.endTime = day;
    this.notifyListeners();
  }

  pickRecommendedUnit(index: number): void {
    if (this.unitNames.length === 0) {
      showToast('暂无推荐单位');
      return;
    }
    const title = this.titleAt(index);
    const item = title === undefined ? undefined : this.sections.get(title);
    if (!item) return;
    // A stored name that is no longer offered opens the wheel at its first row.
    const known = ObjectUtils.isNotEmpty(item.otherExtend) ? this.unitNames.indexOf(item.otherExtend!) : -1;
    this.wheels.pickRow(
      {
        data: [...this.unitNames],
        initialIndex: Math.max(0, known),
        onSelected: (row) => {
          item.other = this.unitIds[row] ?? null;
          item.otherExtend = this.unitNames[row] ?? null;
          this.notifyListeners();
        },
      },
      this.context,
    );
  }
}
