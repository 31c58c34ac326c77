// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Demand, DemandDetail } from '../models/demand';
import {
  attachmentOfUrl,
  computeDemandCheck,
  DEADLINE_RULE,
  type DemandCheckContext,
} from './publish-form-decisions';

const NOW = new Date(2027, 0, 10, 9, 0);
const LINE: DemandDetail = { fatherCategoryId: 1, categoryId: 11, startDate: '2027-01-20' };
const DEMAND: Demand = {
  projectId: 5,
  projectUnit: 7,
  provinceCode: '410000',
  address: '郑州市航海东路',
  latitude: '34.7',
  description: '桥梁工程',
  demandLimit: { areaLimit: '41', taxpayerLimit: 1, invoiceType: 1 },
  demandDetails: [LINE],
  contact: '李晓峰',
  phone: '13800000002',
  deadline: '2027-01-11 09:00',
};
const SHOWN: DemandCheckContext = {
  showProject: true,
  isFrameworkAgreement: false,
  hideUnit: false,
  draft: false,
  now: NOW,
};

describe('the publish checks', () => {
  it('passes a filled demand', () => {
    expect(computeDemandCheck(DEMAND, SHOWN)).toBeNull();
  });

  it.each<[string, Partial<Demand>, string]>([
    ['no project', { projectId: null as unknown as undefined }, '请选择已有项目'],
    ['no area', { demandLimit: { taxpayerLimit: 1, invoiceType: 1 } }, '请选择设备经营区域要求'],
    ['no taxpayer', { demandLimit: { areaLimit: '41', invoiceType: 1 } }, '请选择纳税人身份要求'],
    ['no unit', { projectUnit: undefined }, '请选择隶属单位'],
    ['no region', { provinceCode: '' }, '请选择项目所在区域'],
    ['an address not on the map', { latitude: '0' }, '请在施工地址点击地图定位'],
    ['no overview', { description: '' }, '请输入项目概况'],
    ['no invoice type', { demandLimit: { areaLimit: '41', taxpayerLimit: 1 } }, '请选择发票类型要求'],
    ['no lines', { demandDetails: [null] }, '请添加设备'],
    ['no contact', { contact: '' }, '请输入联系人姓名'],
    ['no phone', { phone: undefined }, '请输入联系电话'],
    ['a phone that is no mobile number', { phone: '0371-6666' }, '请输入正确的手机号码'],
    ['the deadline "null"', { deadline: 'null' }, '请选择响应截止时间'],
    ['a deadline in another form', { deadline: '2027/01/11 09:00' }, '请选择响应截止时间'],
    ['a deadline under 16 hours ahead', { deadline: '2027-01-11 00:59' }, DEADLINE_RULE],
    [
      'a line entering before the deadline',
      { demandDetails: [{ ...LINE, startDate: '2027-01-10' }] },
      '设备进场时间不能早于响应截止时间',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(computeDemandCheck({ ...DEMAND, ...change }, SHOWN)).toBe(message);
  });

  it.each<[string, Partial<DemandCheckContext>, Partial<Demand>]>([
    ['no project where the row is hidden', { showProject: false }, { projectId: undefined }],
    [
      'no area or taxpayer under a framework agreement',
      { isFrameworkAgreement: true },
      { demandLimit: { invoiceType: 1 } },
    ],
    ['no unit where the row is hidden', { hideUnit: true }, { projectUnit: undefined }],
    ['exactly 16 hours ahead', {}, { deadline: '2027-01-11 01:00' }],
  ])('passes %s', (_case, context, change) => {
    expect(computeDemandCheck({ ...DEMAND, ...change }, { ...SHOWN, ...context })).toBeNull();
  });

  it("checks a draft's lines before the contact, and only a draft's", () => {
    const unchecked = { ...DEMAND, contact: '', demandDetails: [{ ...LINE, categoryId: undefined }] };
    expect(computeDemandCheck(unchecked, { ...SHOWN, draft: true })).toBe('请选择设备名称');
    expect(computeDemandCheck(unchecked, SHOWN)).toBe('请输入联系人姓名');
  });

  it.each<[string, DemandDetail, string]>([
    ['a line of 0 machines', { ...LINE, leasingMode: '月', merchanicalCount: '0' }, '数量不能为0'],
    ['a workload line of 0 days', { ...LINE, leasingMode: '工作量', leaseTerm: 0 }, '租赁天数不能为0'],
  ])('refuses %s in every mode, before the contact', (_case, line, message) => {
    const demand = { ...DEMAND, contact: '', demandDetails: [LINE, line] };
    expect(computeDemandCheck(demand, SHOWN)).toBe(message);
  });
});

describe('a stored attachment', () => {
  it.each([
    ['https://files.quenlo.example/a/b/8601.pdf?fileName=报价单.pdf', '报价单.pdf'],
    ['https://files.quenlo.example/a/b/8601.pdf', '8601.pdf'],
    ['8601.pdf', '8601.pdf'],
  ])('%s is shown as %s', (url, fileName) => {
    expect(attachmentOfUrl(url)).toEqual({ url, fileName });
  });
});
