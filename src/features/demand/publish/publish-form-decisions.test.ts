// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserType } from '../../../models/app-codes';
import type { RegionProvince } from '../../../models/region';
import { TextEditingController } from '../../../widgets/text-controller';
import type { Demand, DemandDetail } from '../models/demand';
import { AGREEMENT_TYPES, type DemandDetailGroup } from '../models/demand-options';
import {
  agreementOf,
  areaLimitOf,
  attachmentOfUrl,
  computeDemandCheck,
  DEADLINE_RULE,
  deadlineText,
  demandFieldsOf,
  type DemandCheckContext,
  formValuesOf,
  INVOICE_CHOICES,
  invoiceTypeCodeOf,
  invoiceTypeText,
  mapPickValues,
  type PublishFormValues,
  regionOf,
  replaceLine,
  searchedProjectOf,
  shownRowsOf,
  TAXPAYER_CHOICES,
  taxpayerLimitOf,
  toggledArea,
  unitChoiceOf,
  unitFieldsOf,
  withoutLine,
} from './publish-form-decisions';
import { PublishRights } from './publish-form-ports';

/**
 * The month counts from 0, so this is 10 January 2027, 09:00 local time. Sixteen hours later is
 * 01:00 on 11 January, the boundary the deadline cases sit on.
 */
const NOW = new Date(2027, 0, 10, 9, 0);
/**
 * It names no leasing mode and no counts. The zero-count check lets it through because a missing
 * count is not a zero, while the fuller check of a draft's line would stop at the missing leasing
 * mode.
 */
const LINE: DemandDetail = { fatherCategoryId: 1, categoryId: 11, startDate: '2027-01-20' };
/**
 * The baseline has to pass on its own, or a case that changes one field could get its message from
 * somewhere else. Its deadline is 24 hours after `NOW`, and its line starts nine days after that
 * deadline.
 */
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
/**
 * With the project and unit rows shown and no framework agreement, none of the row-dependent
 * checks is skipped. `draft: false` leaves the lines with the zero-count check alone.
 */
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

  // The check returns at its first failure, so the order of checks decides which message the user
  // sees. `[null]` counts as no lines because null entries are dropped before counting. The
  // deadline with slashes is refused because the format is parsed strictly, and 00:59 on the 11th
  // is 15 hours 59 minutes ahead, one minute short. In the last case the line starts on the 10th,
  // a day before the deadline's date.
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
    // The spread is shallow: a case that changes `demandLimit` replaces the whole object, so it
    // must repeat the limits it wants to keep.
    expect(computeDemandCheck({ ...DEMAND, ...change }, SHOWN)).toBe(message);
  });

  // The first three cases remove a value together with the condition that requires it. The last
  // one lands exactly on the limit: 09:00 plus 16 hours is 01:00, and the comparison is a strict
  // "less than", so equality passes.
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
    // Two faults at once show the order: the line has no category id and the contact is empty. As
    // a draft, the line gets the full check and fails first; otherwise only zero counts are looked
    // at, so the contact is what fails.
    const unchecked = { ...DEMAND, contact: '', demandDetails: [{ ...LINE, categoryId: undefined }] };
    expect(computeDemandCheck(unchecked, { ...SHOWN, draft: true })).toBe('请选择设备名称');
    expect(computeDemandCheck(unchecked, SHOWN)).toBe('请输入联系人姓名');
  });

  // The leasing mode decides which count matters: the number of machines for a monthly line, the
  // lease days for a workload line. The zero comes once as text and once as a number, since both
  // are converted before comparing.
  it.each<[string, DemandDetail, string]>([
    ['a line of 0 machines', { ...LINE, leasingMode: '月', merchanicalCount: '0' }, '数量不能为0'],
    ['a workload line of 0 days', { ...LINE, leasingMode: '工作量', leaseTerm: 0 }, '租赁天数不能为0'],
  ])('refuses %s in every mode, before the contact', (_case, line, message) => {
    // The sound line comes first, so the check must look past it to find the failing one. The
    // empty contact would give its own message if lines were checked later.
    const demand = { ...DEMAND, contact: '', demandDetails: [LINE, line] };
    expect(computeDemandCheck(demand, SHOWN)).toBe(message);
  });
});

describe('a stored attachment', () => {
  // The name is what follows the ten characters of "?fileName=", or else what follows the last
  // slash. With no slash the search gives -1, and adding 1 makes the slice start at 0, so the
  // whole text is kept.
  it.each([
    ['https://files.quenlo.example/a/b/8601.pdf?fileName=报价单.pdf', '报价单.pdf'],
    ['https://files.quenlo.example/a/b/8601.pdf', '8601.pdf'],
    ['8601.pdf', '8601.pdf'],
  ])('%s is shown as %s', (url, fileName) => {
    // The address stays whole, query included, because `demandFieldsOf` later sends that same
    // `url` back as the attachment.
    expect(attachmentOfUrl(url)).toEqual({ url, fileName });
  });
});

/**
 * The nested city and county let a stored region resolve down to its third level. The area limit
 * looks at provinces alone.
 */
const HENAN: RegionProvince = {
  code: '410000',
  name: '河南省',
  children: [{ code: '410100', name: '郑州市', children: [{ code: '410122', name: '中牟县' }] }],
};
const HUBEI: RegionProvince = { code: '420000', name: '湖北省', children: [] };
const TREE = [HENAN, HUBEI];

describe('a stored demand in the form', () => {
  it('fills every row the record gives, and keeps its lines but no empty one', () => {
    const filled = formValuesOf(
      {
        longitude: '113.8526',
        latitude: '34.5265',
        projectUnitDesc: '安置房项目部',
        province: '河南省',
        city: '郑州市',
        county: '中牟县',
        address: '新港大道',
        projectCategoryDesc: '房建',
        description: '主体结构',
        attachment: 'https://files.quenlo.example/8601.pdf?fileName=报价单.pdf',
        demandLimit: {
          areaLimit: '410000,420000',
          areaLimitDesc: '河南省,湖北省',
          taxpayerLimit: 2,
          invoiceType: 1,
          otherLimit: '三年内无事故',
        },
        phone: '13800000010',
        contact: '郭振华',
        deadline: '2027-03-01 08:05',
        frameworkAgreementFlag: 1,
        demandDetails: [LINE, null],
      },
      TREE,
    );
    // The area names change their commas to spaces while the codes keep theirs, because the codes
    // are sent back as stored. The taxpayer and invoice texts are derived from the codes 2 and 1,
    // not read from the record. Flag 1 selects agreement option 0.
    expect(filled).toEqual({
      texts: {
        unit: '安置房项目部',
        region: '河南省 郑州市 中牟县',
        address: '新港大道',
        projectType: '房建',
        overview: '主体结构',
        area: '河南省 湖北省',
        taxpayer: '一般纳税人',
        invoiceType: '增值税普通发票',
        otherRequirement: '三年内无事故',
        phone: '13800000010',
        contact: '郭振华',
        deadline: '2027-03-01 08:05',
      },
      fields: {
        lng: 113.8526,
        lat: 34.5265,
        attachment: {
          url: 'https://files.quenlo.example/8601.pdf?fileName=报价单.pdf',
          fileName: '报价单.pdf',
        },
        areaCodes: '410000,420000',
        areaNames: '河南省 湖北省',
        taxpayerLimit: 2,
        invoiceTypeCode: 1,
      },
      lines: [LINE],
      areas: [HENAN, HUBEI],
      agreementAt: 0,
    });
  });

  // A key expected as `undefined` must really be there: copied over the form's values it clears
  // the old one, whereas a missing key leaves it alone. That is how empty limits differ from no
  // limits. The text '2' is rejected as a taxpayer code by its type but converted for the invoice.
  // The unknown code 990000 finds no province, yet stays in the codes sent. 'north' becomes 0,
  // while the empty longitude counts as not given.
  it.each<[string, Demand, Partial<ReturnType<typeof formValuesOf>>]>([
    ['an empty record leaves the form as it is', {}, { texts: {}, fields: {}, areas: [], agreementAt: 1 }],
    [
      'empty limits still clear the area and the taxpayer',
      { demandLimit: {} },
      {
        texts: { taxpayer: '' },
        fields: { areaCodes: undefined, areaNames: undefined, taxpayerLimit: undefined },
      },
    ],
    [
      'a taxpayer code sent as text is no code',
      { demandLimit: { taxpayerLimit: '2' } },
      { texts: { taxpayer: '' }, fields: expect.objectContaining({ taxpayerLimit: undefined }) },
    ],
    [
      'an invoice code but 1 reads as the special invoice, its code as a number',
      { demandLimit: { invoiceType: '2' } },
      {
        texts: { taxpayer: '', invoiceType: '增值税专用发票' },
        fields: expect.objectContaining({ invoiceTypeCode: 2 }),
      },
    ],
    [
      'an area code the region tree lacks names no province',
      { demandLimit: { areaLimit: '990000,410000' } },
      { areas: [HENAN], fields: expect.objectContaining({ areaCodes: '990000,410000' }) },
    ],
    ['a coordinate that is no number is 0', { latitude: 'north', longitude: '' }, { fields: { lat: 0 } }],
  ])('%s', (_case, record, expected) => {
    expect(formValuesOf(record, TREE)).toMatchObject(expected);
  });
});

describe('the demand the form sends', () => {
  const row = (text: string) => new TextEditingController(text);
  // The whole-number latitude and the two line groups are deliberate inputs: one must gain a
  // fraction digit, the others must come out as a single list in group order.
  const FORM: PublishFormValues = {
    lat: 34,
    lng: 113.8526,
    address: row('新港大道'),
    overview: row('主体结构'),
    detailGroups: [
      { key: '挖掘机', lists: [LINE] },
      { key: '起重机', lists: [{ ...LINE, fatherCategoryId: 2 }] },
    ],
    areaCodes: '410000',
    areaNames: '河南省',
    taxpayerLimit: -1,
    taxpayer: row('一般纳税人或小规模纳税人'),
    otherRequirement: row(''),
    invoiceTypeCode: 2,
    contact: row('郭振华'),
    phone: row('13800000010'),
    deadline: row('2027-03-01 08:05'),
    attachment: undefined,
  };

  it.each([
    [
      'a publication or a draft',
      {},
      { contact: '郭振华', phone: '13800000010', deadline: '2027-03-01 08:05' },
    ],
    ['a template', { template: true }, { contact: '', phone: '', deadline: '' }],
  ])('%s', (_case, o, contactRows) => {
    // 34 goes out as "34.0" because whole numbers get one decimal; 113.8526 keeps its digits. The
    // taxpayer description is the row's text, not something worked out from the code -1.
    expect(demandFieldsOf(FORM, o)).toEqual({
      longitude: '113.8526',
      latitude: '34.0',
      address: '新港大道',
      description: '主体结构',
      demandDetails: [LINE, { ...LINE, fatherCategoryId: 2 }],
      demandLimit: {
        areaLimit: '410000',
        areaLimitDesc: '河南省',
        taxpayerLimit: -1,
        taxpayerLimitDesc: '一般纳税人或小规模纳税人',
        otherLimit: '',
        invoiceType: 2,
      },
      ...contactRows,
      attachment: undefined,
    });
  });

  // `FORM` starts with taxpayer -1 and invoice code 2, so the 2 and 1 expected at the end can come
  // only from the stored record.
  it('sends back what a stored demand filled in', () => {
    const stored: Demand = {
      demandLimit: { areaLimit: '410000', areaLimitDesc: '河南省', taxpayerLimit: 2, invoiceType: 1 },
    };
    const { fields, texts } = formValuesOf(stored, TREE);
    // `formValuesOf` gives plain strings, but `demandFieldsOf` reads `.text`, so the taxpayer text
    // has to be wrapped in a row again.
    const form = { ...FORM, ...fields, taxpayer: row(texts.taxpayer ?? '') };
    expect(demandFieldsOf(form).demandLimit).toMatchObject({
      areaLimit: '410000',
      areaLimitDesc: '河南省',
      taxpayerLimit: 2,
      taxpayerLimitDesc: '一般纳税人',
      invoiceType: 1,
    });
  });
});

describe('the choices and their codes', () => {
  // The code is chosen by comparing with the exact label, and any other text gives -1. Rewording
  // the second choice without changing that comparison would send -1 for it.
  it.each([
    [TAXPAYER_CHOICES[0], -1],
    [TAXPAYER_CHOICES[1], 2],
  ])('the taxpayer choice %s sends %i', (choice, code) => {
    expect(taxpayerLimitOf(choice)).toBe(code);
  });

  // Testing both directions keeps the labels and codes in step. Sending falls back to 2 for any
  // unknown label, and reading falls back to the special invoice for any code but the number 1.
  it.each([
    [INVOICE_CHOICES[0], 1],
    [INVOICE_CHOICES[1], 2],
  ])('the invoice choice %s sends %i and reads back as itself', (choice, code) => {
    expect(invoiceTypeCodeOf(choice)).toBe(code);
    expect(invoiceTypeText(code)).toBe(choice);
  });

  // The option's id decides, not its text. A non-framework agreement sends no flag at all rather
  // than 0, and `formValuesOf` reads a missing flag back as option 1.
  it.each([
    [AGREEMENT_TYPES[0], { text: '框架协议', framework: true, flag: 1 }],
    [AGREEMENT_TYPES[1], { text: '非框架协议', framework: false, flag: undefined }],
  ])('the agreement option %o', (option, expected) => {
    expect(agreementOf(option)).toEqual(expected);
  });

  // The 59 seconds are cut off, not rounded up. The text must keep this shape, because
  // `computeDemandCheck` parses the deadline strictly in the same format.
  it('a picked deadline reads to the minute', () => {
    expect(deadlineText(new Date(2027, 2, 1, 8, 5, 59))).toBe('2027-03-01 08:05');
  });

  // The second entry is the argument list itself, spread into the call. Either admin right is
  // enough to hide the project row; the unit row depends on the user type and not on rights.
  it.each<[string, Parameters<typeof shownRowsOf>, ReturnType<typeof shownRowsOf>]>([
    [
      'a plain demand side',
      [() => false, UserType.departmentDemandSide],
      { showAgreementType: false, showProject: true, hideUnit: false },
    ],
    [
      'a mining-supplier viewer',
      [(r) => r === PublishRights.miningSuppliers, UserType.departmentDemandSide],
      { showAgreementType: true, showProject: true, hideUnit: false },
    ],
    [
      'a company admin',
      [(r) => r === PublishRights.companyAdmin, UserType.departmentDemandSide],
      { showAgreementType: false, showProject: false, hideUnit: false },
    ],
    [
      'a demand admin',
      [(r) => r === PublishRights.demandAdmin, UserType.departmentDemandSide],
      { showAgreementType: false, showProject: false, hideUnit: false },
    ],
    [
      'another enterprise',
      [() => false, UserType.otherEnterprise],
      { showAgreementType: false, showProject: true, hideUnit: true },
    ],
  ])('%s sees its rows', (_case, [has, userType], rows) => {
    expect(shownRowsOf(has, userType)).toEqual(rows);
  });
});

describe('picked values', () => {
  // Missing levels keep their place in the joined text, so a province alone ends in two spaces.
  // The wheel `indexes` have no influence on the result.
  it.each([
    [
      'all three levels',
      {
        province: { code: '410000', name: '河南省' },
        city: { code: '410100', name: '郑州市' },
        county: { code: '410122', name: '中牟县' },
      },
      { provinceCode: '410000', cityCode: '410100', countyCode: '410122' },
      '河南省 郑州市 中牟县',
    ],
    [
      'a province alone',
      { province: { code: '420000', name: '湖北省' } },
      { provinceCode: '420000', cityCode: undefined, countyCode: undefined },
      '湖北省  ',
    ],
  ])('a region of %s', (_case, pick, codes, text) => {
    expect(regionOf({ ...pick, indexes: [0, 0, 0] })).toEqual({ codes, text });
  });

  // Null counts as left out, just like a missing value, so the form keeps its own address. A
  // coordinate sent as text becomes a number.
  it.each([
    ['everything', { addr: '新港大道', lat: '34.5', lng: 113 }, { lat: 34.5, lng: 113, address: '新港大道' }],
    ['no address', { addr: null, lat: 34.5, lng: 113 }, { lat: 34.5, lng: 113 }],
    ['nothing', {}, {}],
  ])('a map answer with %s', (_case, pick, values) => {
    expect(mapPickValues(pick)).toEqual(values);
  });

  // An empty choice gives empty strings, which `computeDemandCheck` treats as no area chosen.
  it.each([
    [[], { areaNames: '', areaCodes: '' }],
    [[HENAN, HUBEI], { areaNames: '河南省 湖北省', areaCodes: '410000,420000' }],
  ])('the areas %j are shown and sent as %o', (areas, limit) => {
    expect(areaLimitOf(areas)).toEqual(limit);
  });

  // A code that is absent and one stored as false both count as unticked. Unticking removes the
  // province by its code; ticking again puts it at the end, so the pending list follows the order
  // of taps.
  it.each([
    ['ticks a province', new Map<string, boolean>(), [], HENAN, true, [HENAN]],
    ['unticks a ticked one', new Map([['410000', true]]), [HUBEI, HENAN], HENAN, false, [HUBEI]],
    ['ticks again one unticked', new Map([['410000', false]]), [HUBEI], HENAN, true, [HUBEI, HENAN]],
  ])('a tap on the area sheet %s', (_case, checks, pending, province, on, next) => {
    // The copy is taken before the call to prove that the map passed in is left unchanged and the
    // new tick lives in a new map.
    const before = new Map(checks);
    const toggled = toggledArea(checks, pending, province);
    expect([toggled.areaChecks.get('410000'), toggled.pendingAreas]).toEqual([on, next]);
    expect(checks).toEqual(before);
  });

  // A null unit id stays null rather than turning into some other value, and the publish check
  // then still asks for a unit. A null name becomes empty text.
  it.each([
    [
      'an own project',
      searchedProjectOf({ value: 5101, label: '安置房' }),
      { projectName: '安置房', projectId: 5101 },
    ],
    [
      'a unit',
      unitFieldsOf(unitChoiceOf({ id: 4010, value: '项目部' })),
      { projectUnit: 4010, projectUnitDesc: '项目部' },
    ],
    [
      'a unit without id',
      unitFieldsOf(unitChoiceOf({ id: null, value: null })),
      { projectUnit: null, projectUnitDesc: '' },
    ],
  ])('%s as the demand names it', (_case, fields, expected) => {
    expect(fields).toEqual(expected);
  });
});

describe('editing the lines', () => {
  // `replaceLine` finds the old line by object identity, not by its fields, so callers must pass
  // the very object held in the groups; an equal copy would not be removed. The distinct category
  // ids tell the lines apart in the expected results.
  const A1: DemandDetail = { ...LINE, fatherCategory: '挖掘机', categoryId: 1 };
  const A2: DemandDetail = { ...LINE, fatherCategory: '挖掘机', categoryId: 2 };
  const B1: DemandDetail = { ...LINE, fatherCategory: '起重机', categoryId: 3 };
  const GROUPS: DemandDetailGroup[] = [
    { key: '挖掘机', lists: [A1, A2] },
    { key: '起重机', lists: [B1] },
  ];
  const keys = (groups: DemandDetailGroup[]) =>
    groups.map((g) => [g.key, (g.lists ?? []).map((l) => l.categoryId)]);

  // The old line is taken out before the edited one is added, so an edit moves it to the end: [1,
  // 2] becomes [2, 9]. When B1 changes category its old group is left with no lines, and the
  // result must not contain that group.
  it.each<[string, DemandDetail, DemandDetail, unknown]>([
    [
      'stays in its group, at the end',
      A1,
      { ...A1, categoryId: 9 },
      [
        ['挖掘机', [2, 9]],
        ['起重机', [3]],
      ],
    ],
    [
      'moves to its new category',
      A1,
      { ...A1, fatherCategory: '起重机' },
      [
        ['挖掘机', [2]],
        ['起重机', [3, 1]],
      ],
    ],
    [
      'leaves no empty group',
      B1,
      { ...B1, fatherCategory: '压路机' },
      [
        ['挖掘机', [1, 2]],
        ['压路机', [3]],
      ],
    ],
  ])('an edited line %s', (_case, current, edited, expected) => {
    expect(keys(replaceLine(GROUPS, current, edited))).toEqual(expected);
    // The groups are shared by all these cases, so an edit that touched them in place would also
    // upset the cases that follow.
    expect(keys(GROUPS)).toEqual([
      ['挖掘机', [1, 2]],
      ['起重机', [3]],
    ]);
  });

  // Removing the only line of group 1 takes the group with it, so no empty heading remains. Group
  // 5 does not exist, and nothing is removed.
  it.each<[string, number, number, unknown]>([
    [
      'one of two',
      0,
      0,
      [
        ['挖掘机', [2]],
        ['起重机', [3]],
      ],
    ],
    ['the last of its group', 1, 0, [['挖掘机', [1, 2]]]],
    [
      'in no group',
      5,
      0,
      [
        ['挖掘机', [1, 2]],
        ['起重机', [3]],
      ],
    ],
  ])('deleting %s', (_case, group, index, expected) => {
    expect(keys(withoutLine(GROUPS, group, index))).toEqual(expected);
  });

  // `toBe` asks for the same array, not an equal one: with nothing to delete, the working copy is
  // dropped and the caller's own groups are returned.
  it('gives the same groups back for a position in no group', () => {
    expect(withoutLine(GROUPS, 5, 0)).toBe(GROUPS);
  });
});
