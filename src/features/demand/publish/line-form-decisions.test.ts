// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemandDetail } from '../models/demand';
import { computeLineCheck, draftLineChanges, type LineFormValues } from './line-form-decisions';

const FILLED: LineFormValues = {
  agreement: false,
  termLabel: '租赁期限',
  leasingMode: '月',
  leaseTerm: ' 2.5 ',
  leaseDays: '',
  quantity: '3',
  useYears: '5',
  miningCategory: '',
  operatingArea: '',
  categoryName: '起重机械 汽车起重机',
  specificationRequired: true,
  specification: '25',
  workUnit: '月',
  operator: '1人/台',
  transportFee: '承租方承担',
  limitPrice: '12000.50',
  entryDate: '2027-01-05',
  otherRequirement: '夜间施工',
};
const DETAIL: Pick<DemandDetail, 'specificationUnit' | 'buildGuaranteeVO'> = {
  specificationUnit: '吨',
  buildGuaranteeVO: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
};
const WORKLOAD: Partial<LineFormValues> = {
  termLabel: '总工作量',
  leasingMode: '工作量',
  leaseTerm: '300',
  leaseDays: '20',
  workUnit: '方',
};

describe('the requirement-line checks', () => {
  it('takes a filled line with its numbers tidied', () => {
    expect(computeLineCheck(FILLED, DETAIL)).toEqual({
      failure: null,
      changes: {
        specification: '25',
        merchanicalCount: '3',
        workload: '2.5',
        useYears: '5',
        limitPrice: '12000.50',
        additional: '夜间施工',
      },
    });
  });

  it.each<[string, Partial<LineFormValues>, typeof DETAIL, string]>([
    [
      'a month term with two decimals',
      { leaseTerm: '2.55' },
      DETAIL,
      '租赁期限不能包含汉字、字母或特殊符号,小数点后最多一位',
    ],
    [
      'a workload with a decimal',
      { ...WORKLOAD, leaseTerm: '3.5' },
      DETAIL,
      '总工作量不能包含汉字、字母、小数点或特殊符号',
    ],
    ['days with letters', { leaseDays: '2a' }, DETAIL, '租赁天数不能包含汉字、字母、小数点或特殊符号'],
    ['a quantity with a decimal', { quantity: '1.5' }, DETAIL, '数量不能包含汉字、字母、小数点或特殊符号'],
    ['no equipment', { categoryName: ' ' }, DETAIL, '请选择设备名称'],
    ['no agreement category', { agreement: true }, DETAIL, '请选择设备名称'],
    ['no agreement area', { agreement: true, miningCategory: '土方/挖掘机' }, DETAIL, '请选择设备经营区域'],
    ['the text "null" as the 规格', { specification: 'null' }, DETAIL, '规格不能为空'],
    ['no leasing mode', { leasingMode: 'null', leaseTerm: '2' }, DETAIL, '请选择租赁方式'],
    ['no work unit', { ...WORKLOAD, workUnit: '' }, DETAIL, '请选择总工作量单位'],
    ['no term', { leaseTerm: '' }, DETAIL, '请输入租赁期限'],
    ['no quantity', { quantity: '' }, DETAIL, '请输入数量'],
    ['no days for a workload', { ...WORKLOAD, leaseDays: '' }, DETAIL, '请输入租赁天数'],
    ['a term of 0', { leaseTerm: '0.0' }, DETAIL, '租赁期限不能为0'],
    ['no years', { useYears: '' }, DETAIL, '请输入使用年限'],
    ['0 years', { useYears: '0' }, DETAIL, '使用年限不能为0'],
    ['no operators', { operator: '' }, DETAIL, '请选择操作员配置'],
    ['no transport fee', { transportFee: '' }, DETAIL, '请选择进出场费用'],
    ['a price limit of 0', { limitPrice: '0' }, DETAIL, '不含税租赁限价不能为0'],
    ['no entry date', { entryDate: '' }, DETAIL, '请选择进场时间'],
    [
      'no fuel guarantee',
      {},
      { specificationUnit: '吨', buildGuaranteeVO: { accommodation: 'x' } },
      '请选择油料/电费保障',
    ],
    ['no board guarantee', {}, { specificationUnit: '吨', buildGuaranteeVO: { oil: 'x' } }, '请选择食宿保障'],
  ])('refuses %s', (_case, change, detail, failure) => {
    expect(computeLineCheck({ ...FILLED, ...change }, detail).failure).toBe(failure);
  });

  it('needs no specification where the category has no unit', () => {
    const result = computeLineCheck({ ...FILLED, specification: '' }, { ...DETAIL, specificationUnit: '' });
    expect(result.failure).toBeNull();
    expect(result.changes).not.toHaveProperty('specification');
  });

  it('keeps the values read before a failing check', () => {
    expect(computeLineCheck({ ...FILLED, useYears: '' }, DETAIL).changes).toEqual({
      specification: '25',
      merchanicalCount: '3',
      workload: '2.5',
    });
  });

  it.each<[string, Partial<LineFormValues>, Record<string, unknown>]>([
    ['数量 0', { quantity: '0' }, { merchanicalCount: '0' }],
    ['租赁天数 0', { ...WORKLOAD, leaseDays: '0' }, { leaseTerm: 0 }],
  ])('lets %s pass, for the publish form to refuse', (_case, change, expected) => {
    const result = computeLineCheck({ ...FILLED, ...change }, DETAIL);
    expect(result.failure).toBeNull();
    expect(result.changes).toMatchObject(expected);
  });

  it('sends the days of a workload line as a number', () => {
    expect(computeLineCheck({ ...FILLED, ...WORKLOAD }, DETAIL).changes.leaseTerm).toBe(20);
  });
});

describe('a draft line', () => {
  it.each<[string, Partial<LineFormValues>, Record<string, unknown>]>([
    [
      'takes the texts, numbers tidied',
      { leaseTerm: '2.', useYears: '05', limitPrice: '0100.50' },
      { workload: '2', useYears: '5', limitPrice: '100.50' },
    ],
    [
      'leaves empty numbers out',
      { leaseTerm: '', useYears: '', limitPrice: '' },
      { workload: undefined, useYears: undefined, limitPrice: undefined },
    ],
    ['takes whole days of a workload', { ...WORKLOAD, leaseDays: '20' }, { leaseTerm: 20 }],
    ['drops days that are not whole', { ...WORKLOAD, leaseDays: '2.5' }, { leaseTerm: undefined }],
  ])('%s', (_case, change, expected) => {
    const changes = draftLineChanges({ ...FILLED, ...change });
    expect(changes).toMatchObject({
      specification: '25',
      merchanicalCount: '3',
      additional: '夜间施工',
      ...expected,
    });
  });

  it('has no days for a term line', () => {
    expect(draftLineChanges(FILLED)).not.toHaveProperty('leaseTerm');
  });
});
