import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../test-utils';
import { detachedPageContext } from '../../core/mvvm/page-context';
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { isLoadingShown } from '../loading';
import { clearToasts } from '../toast';
import type { DateWheelOptions } from './date-wheel';
import { watchToasts } from './testing/toast-text';
import {
  SelectTimePageSource,
  StartOrEndTimeType,
  TimeFilterItem,
  TimeFilterViewModel,
  type TimeFilterSections,
} from './time-filter-view-model';
import type { WheelPickerProps } from './wheel-picker';
import { RECOMMENDED_UNITS_PATH } from '../api/project-info-list';

// The real toast and overlay are what this file watches.
vi.unmock('../toast');
vi.unmock('../loading');

const {
  supplierManagementPaymentPage: payment,
  supplierManagementTransactionPage: transaction,
  demandManagementPage: demand,
} = SelectTimePageSource;
const START = StartOrEndTimeType.startTime;
const END = StartOrEndTimeType.endTime;

/** Wheels that answer as the test says and remember how they were opened. */
function scriptedWheels() {
  const dates: DateWheelOptions[] = [];
  const rows: WheelPickerProps[] = [];
  let nextDate: Date | null = null;
  return {
    dates,
    rows,
    answerDate(d: Date | null) {
      nextDate = d;
    },
    wheels: {
      pickDate: async (o: DateWheelOptions) => {
        dates.push(o);
        return nextDate;
      },
      pickRow: (p: WheelPickerProps) => {
        rows.push(p);
      },
    },
  };
}

let post: ReturnType<typeof vi.spyOn>;
let toastText: () => string | null;
function unitsAnswer(body: unknown) {
  post.mockImplementation(async (_path: string, o?: { decoder?: (j: unknown) => unknown }) => {
    const value = typeof body === 'function' ? await body() : structuredClone(body);
    return o?.decoder ? o.decoder(value) : value;
  });
}

async function opened(source: SelectTimePageSource, sections?: TimeFilterSections | null) {
  const script = scriptedWheels();
  const model = new TimeFilterViewModel({ wheels: script.wheels });
  model.init(detachedPageContext(), sections, source);
  await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
  return { model, script };
}

const view = (sections: TimeFilterSections) =>
  [...sections].map(([title, i]) => [title, i.isDateSelect, i.startTime, i.endTime, i.other, i.otherExtend]);

beforeEach(() => {
  post = vi.spyOn(ApiClient, 'post');
  toastText = watchToasts();
  unitsAnswer({ code: '0', msg: 'ok', datas: { '12': '甲单位', '15': '乙单位' } });
});
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

describe('TimeFilterViewModel sections', () => {
  it.each([
    [payment, ['注册时间', '缴费时间', '推荐单位'], 1],
    [transaction, ['注册时间', '成交时间', '推荐单位'], 1],
    [demand, ['入驻时间', '成交时间'], 0],
  ])('%s opens with its empty sections', async (source, titles, requests) => {
    const { model } = await opened(source, new Map());
    expect(view(model.sections)).toEqual(titles.map((t) => [t, t !== '推荐单位', null, null, null, null]));
    expect(post).toHaveBeenCalledTimes(requests);
  });

  it('works on the map of an earlier opening, and 重置 leaves that map as it was', async () => {
    const earlier: TimeFilterSections = new Map([
      ['注册时间', { ...TimeFilterItem.fresh(true), startTime: '2024-01-01' }],
      ['推荐单位', { ...TimeFilterItem.fresh(false), other: '15', otherExtend: '乙单位' }],
    ]);
    const { model, script } = await opened(payment, earlier);
    expect(model.sections).toBe(earlier);

    script.answerDate(new Date(2023, 4, 6));
    await model.pickDate(0, END);
    expect(earlier.get('注册时间')?.endTime).toBe('2023-05-06');

    model.reset();
    expect(model.sections).not.toBe(earlier);
    expect(view(model.sections).every(([, , ...values]) => values.every((v) => v === null))).toBe(true);
    expect(earlier.get('注册时间')).toMatchObject({ startTime: '2024-01-01', endTime: '2023-05-06' });
  });

  it('writes a section as JSON with its five keys', () => {
    expect(TimeFilterItem.toJson({ ...TimeFilterItem.fresh(false), other: '12' })).toEqual({
      startTime: null,
      endTime: null,
      isDateSelect: false,
      other: '12',
      otherExtend: null,
    });
  });
});

describe('TimeFilterViewModel dates', () => {
  it('an empty chip opens the wheel at today, a filled one at its date, between 1990-01-01 and 2050-12-31', async () => {
    const { model, script } = await opened(demand);
    script.answerDate(new Date(2025, 2, 9, 13, 45));
    const before = Date.now();
    await model.pickDate(1, START);
    const first = script.dates[0];
    expect(Math.abs(first.value.getTime() - before)).toBeLessThan(2000);
    expect([first.min, first.max, first.precision]).toEqual([
      new Date(1990, 0, 1),
      new Date(2050, 11, 31),
      'day',
    ]);
    expect(model.sections.get('成交时间')?.startTime).toBe('2025-03-09');

    await model.pickDate(1, START);
    expect(script.dates[1].value).toEqual(new Date(2025, 2, 9));
  });

  it('keeps an end before the start, and a cancelled wheel changes nothing', async () => {
    const { model, script } = await opened(demand);
    script.answerDate(new Date(2025, 5, 1));
    await model.pickDate(0, START);
    script.answerDate(new Date(2024, 0, 1));
    await model.pickDate(0, END);
    script.answerDate(null);
    await model.pickDate(0, START);
    expect(model.sections.get('入驻时间')).toMatchObject({ startTime: '2025-06-01', endTime: '2024-01-01' });
  });
});

describe('TimeFilterViewModel recommended units', () => {
  it('lists the units in answer order, stores the chosen id and name, and reopens at that row', async () => {
    const { model, script } = await opened(payment);
    expect(post).toHaveBeenCalledWith(RECOMMENDED_UNITS_PATH, expect.objectContaining({ tag: model.tag }));
    expect([model.unitIds, model.unitNames]).toEqual([
      ['12', '15'],
      ['甲单位', '乙单位'],
    ]);
    model.pickRecommendedUnit(2);
    expect(script.rows[0]).toMatchObject({ data: ['甲单位', '乙单位'], initialIndex: 0 });
    script.rows[0].onSelected?.(1);
    expect(model.sections.get('推荐单位')).toMatchObject({ other: '15', otherExtend: '乙单位' });
    model.pickRecommendedUnit(2);
    expect(script.rows[1].initialIndex).toBe(1);
  });

  it('opens at the first row when the stored unit is no longer offered', async () => {
    const stored: TimeFilterSections = new Map([
      ['推荐单位', { ...TimeFilterItem.fresh(false), otherExtend: '丙单位' }],
    ]);
    const { model, script } = await opened(transaction, stored);
    model.pickRecommendedUnit(0);
    expect(script.rows[0].initialIndex).toBe(0);
  });

  it.each([
    ['a refused answer', { code: '500', msg: '无权限', datas: null }, '无权限'],
    ['an answer without units', { code: '0', msg: 'ok' }, '获取推荐单位失败,请稍后重试!'],
    ['units as a list', { code: '0', msg: 'ok', datas: ['甲单位'] }, '获取推荐单位异常,请稍后重试!'],
    [
      'a failed request',
      () => Promise.reject(new HttpError('500', '服务器内部错误,请稍后重试!')),
      '服务器内部错误,请稍后重试!',
    ],
  ])('%s: toast, the overlay gone, and the unit chip says there are none', async (_name, body, message) => {
    unitsAnswer(body);
    const { model, script } = await opened(payment);
    expect(toastText()).toBe(message);
    expect(isLoadingShown()).toBe(false);
    model.pickRecommendedUnit(2);
    expect(toastText()).toBe('暂无推荐单位');
    expect(script.rows).toEqual([]);
  });
});
