// @vitest-environment node
import {
  APPROVAL_OPTIONS,
  auditBadges,
  equipmentFormCheck,
  filterLabels,
  LISTING_OPTIONS,
  listingCheck,
  listingConsent,
  ownEquipmentQuery,
  ownRow,
  recordPictures,
  USAGE_OPTIONS,
  type EquipmentFormTexts,
} from './own-decisions';

/**
 * All three filters stand at "不限", whose value "0" is dropped from the query, so a case that
 * overrides one filter sees just that key.
 */
const none = { approval: APPROVAL_OPTIONS[0], usage: USAGE_OPTIONS[0], listing: LISTING_OPTIONS[0] };

describe('my equipment filters', () => {
  it.each([
    ['通过', { approveStatus: '2' }],
    ['待修改', { approveStatus: '3' }],
    ['审核中', { approveStatus: '1' }],
    ['不限', {}],
  ])('the approval choice %s sends %j', (name, query) => {
    // Looked up by name because the order of the options differs from their codes: 待修改 sits at
    // index 2 but has the value "3".
    const approval = APPROVAL_OPTIONS.find((o) => o.name === name)!;
    expect(ownEquipmentQuery({ ...none, approval })).toEqual(query);
  });

  it('a "不限" category after a real choice still sends both keys, without values, and shows 设备名称', () => {
    const filters = { ...none, category: { name: '不限' } };
    // Null matters here: toEqual ignores keys that are undefined, so only explicit nulls show that
    // both keys are really in the query.
    expect(ownEquipmentQuery(filters)).toEqual({ fatherCategoryId: null, categoryId: null });
    expect(filterLabels(filters)).toEqual(['设备名称', '审核状态', '设备状态', '出租状态']);
    expect(
      filterLabels({
        category: { name: '履带式起重机' },
        approval: APPROVAL_OPTIONS[3],
        usage: USAGE_OPTIONS[2],
        listing: LISTING_OPTIONS[1],
      }),
    ).toEqual(['履带式起重机', '通过', '已租', '未上架']);
  });
});

describe('a row of my equipment', () => {
  // hireOutStatus counts on approved rows only: the one under review carries 2 and still gets no
  // label and no action. An approved row without the field is taken as not listed.
  it.each([
    ['approved, never listed', { approveStatus: 2 }, '未上架', '上架', true],
    ['approved, not listed', { approveStatus: 2, hireOutStatus: 1 }, '未上架', '上架', true],
    ['approved, listed', { approveStatus: 2, hireOutStatus: 2 }, '已上架', '下架', true],
    ['under review', { approveStatus: 1, hireOutStatus: 2 }, null, null, false],
    ['to be modified', { approveStatus: 3 }, null, null, true],
  ])('%s', (_label, item, label, action, deletable) => {
    // The user type affects only the approval mark, which is not compared here.
    const row = ownRow(item, 1);
    expect([row.listingLabel, row.action, row.deletable]).toEqual([label, action, deletable]);
  });

  // The rule shuts out the demand side instead of admitting suppliers, so the unlisted type -1
  // still sees the mark.
  it.each([
    [1, { text: '待修改', kind: 'tag' }],
    [-1, { text: '待修改', kind: 'tag' }],
    [2, null],
    [3, null],
    [4, null],
  ])('user type %i sees the approval mark %j', (userType, mark) => {
    expect(ownRow({ approveStatus: 3 }, userType).approval).toEqual(mark);
  });
});

describe('the equipment form checks', () => {
  // Complete texts that pass on their own; a case overrides what it needs, and the first failing
  // check decides the toast.
  const texts: EquipmentFormTexts = {
    category: '起重机械 汽车起重机',
    equIdentCode: 'ZJ-1',
    specification: '25',
    brand: '三一',
    model: 'STC250',
    factoryDate: '2022-01-01',
    purchaseDate: '2022-03-01',
    region: '河南省 郑州市 金水区',
  };
  const record = {
    categoryId: 301,
    specificationUnit: '吨',
    wholeImage: 'http://a',
    idLabelImage: 'http://b',
  };

  // The columns are text overrides, record overrides, the chosen using status and the toast. The
  // category is judged by its text and not by its id, and an empty unit waives the specification.
  it.each([
    ['everything filled', {}, {}, 2, null],
    [
      'a parent without children (no category id)',
      { category: '起重机械 ' },
      { categoryId: undefined },
      2,
      null,
    ],
    ['no category chosen', { category: '' }, { categoryId: undefined }, 2, '请选择设备名称'],
    ['spaces only as the number', { equIdentCode: '  ' }, {}, 2, '请输入设备编号'],
    ['no specification with a unit', { specification: '' }, {}, 2, '请输入规格'],
    ['no specification without a unit', { specification: '' }, { specificationUnit: '' }, 2, null],
    ['"null" as the brand', { brand: 'null' }, {}, 2, '请输入品牌'],
    ['a model with a trailing space', { model: 'STC250 ' }, {}, 2, null],
    ['no region', { region: '' }, {}, 2, '请选择所在地区'],
    ['an edited record without a status', {}, {}, undefined, '请选择设备状态'],
    ['no whole-machine photo', {}, { wholeImage: '' }, 2, '请上传整机照片'],
    ['no nameplate photo', {}, { idLabelImage: undefined }, 2, '请上传铭牌照片'],
  ])('%s', (_label, t, r, choice, toast) => {
    // The overrides are spread last, so an explicit undefined replaces a filled value: `{
    // categoryId: undefined }` really removes 301.
    expect(equipmentFormCheck({ ...texts, ...t }, { ...record, ...r }, choice)).toBe(toast);
  });
});

describe('the record and listing pages', () => {
  it('shows the whole machine, then only the pictures that are there', () => {
    // The empty wholeBackImage and the absent certificateImage are both dropped, without leaving
    // gaps.
    expect(
      recordPictures({ wholeImage: 'w', wholeBackImage: '', idLabelImage: 'i', backImage: 'b' }),
    ).toEqual(['w', 'i', 'b']);
  });

  // A missing status falls through to 审核中 for the supplier side, while the demand side gets a
  // badge for status 2 alone.
  it.each([
    [2, false, ['通过']],
    [3, false, ['待修改', '原因查看']],
    [1, false, ['审核中']],
    [undefined, false, ['审核中']],
    [2, true, ['已通过']],
    [3, true, []],
  ])('approveStatus %s (demand side %s) shows %j', (status, demandSide, texts) => {
    expect(auditBadges(status, demandSide).map((b) => b.text)).toEqual(texts);
  });

  // The two flags switch checks off: an empty price passes when none is required, and the last row
  // passes without contact and phone because it is no member's.
  it.each([
    [{ leaseMode: '' }, true, false, '请输入出租方式'],
    [{ price: '' }, true, false, '请输入出租单价'],
    [{ price: '' }, false, false, null],
    [{ region: ' ' }, true, false, '请选择所在地区'],
    [{ contact: '   ' }, true, true, '请输入联系人'],
    [{ phone: '' }, true, true, '请输入联系人电话'],
    [{ contact: '', phone: '' }, true, false, null],
  ])('listing %j (price required %s, member %s): %s', (t, priceRequired, vip, toast) => {
    const filled = {
      leaseMode: '月',
      price: '8000',
      region: '河南省 郑州市 金水区',
      contact: '李晓峰',
      phone: '13800000002',
    };
    expect(listingCheck({ ...filled, ...t }, priceRequired, vip)).toBe(toast);
  });

  it('starts each consent with a line break and six tabs', () => {
    expect(listingConsent(true)).toBe(
      '\n\t\t\t\t\t\t您同意将该设备信息及联系方式向需求方展示吗？若同意，请前往出租大厅查看设备信息。',
    );
    // The non-member text has two paragraphs; index 1 after the blank line is the membership hint,
    // which needs its own tabs as it starts a new line.
    expect(listingConsent(false).split('\n\n')[1]).toBe(
      '\t\t\t\t\t\t成为会员后，可向需求方展示个人联系方式。',
    );
  });
});
