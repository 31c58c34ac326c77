// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LogisticsGoods } from '../models/freight-records';
import {
  buildFreightSubmission,
  computeDraftCheck,
  deadlineAccepted,
  draftFormValues,
  pickedTimeTexts,
  whetherOf,
} from './delivery-decisions';

/**
 * Region codes are numbers here although the form holds them as text, so the round trip must
 * convert them. The receiving side leaves out its region names, and the goods line its sizes, to
 * exercise absent fields; the empty isProtect reads as unanswered.
 */
const DRAFT: LogisticsGoods = {
  id: 31,
  projectId: 501,
  shippingContact: '王磊',
  shippingPhone: '13800100801',
  shippingProvince: 41,
  shippingProvinceName: '河南省',
  shippingCity: 4101,
  shippingCityName: '郑州市',
  shippingCounty: 410104,
  shippingCountyName: '管城回族区',
  shippingAddress: '航海东路1388号',
  receivingContact: '周敏',
  receivingPhone: '13700002002',
  receivingProvince: 42,
  receivingCity: 4201,
  receivingCounty: 420115,
  receivingAddress: '庙山大道8号',
  shippingDate: '2026-12-30 08:00:00',
  expectedCost: 1200,
  expectedCostType: 2,
  handlingCharges: 1,
  paymentMethod: 1,
  isProhibitedItem: '否',
  isEscortPerson: '是',
  isProtect: '',
  description: '整车',
  pictureList: ['https://files.quenlo.example/a.png'],
  logisticsShipmentList: [
    { fatherCategoryId: 3, categoryId: 31, shipmentName: '挖掘机', weight: 20.5, shipmentQuantity: 1 },
  ],
};

describe('the freight-source form decisions', () => {
  // Project index 0 is a real choice, so the check must compare with undefined and not test for a
  // falsy value. With both project and goods in question, the project message comes first.
  it.each([
    [{ needsProject: true, goodsCount: 1 }, '请选择项目名称'],
    [{ needsProject: true, projectIndex: 0, goodsCount: 0 }, '请填写货物信息'],
    [{ needsProject: false, goodsCount: 0 }, '请填写货物信息'],
    [{ needsProject: false, goodsCount: 2 }, undefined],
    [{ needsProject: true, projectIndex: 0, goodsCount: 1 }, undefined],
  ])('keeps a draft of %j: %j', (m, message) => {
    expect(computeDraftCheck(m)).toBe(message);
  });

  // Date months count from zero, so 11 is December. Passing a fixed now keeps the boundary cases
  // below independent of the real clock.
  const now = new Date(2026, 11, 27, 10, 0, 0);
  // The comparison is strict: 16 hours ahead to the millisecond is refused, and one second more is
  // accepted.
  it.each([
    ['exactly 16 hours ahead', 16 * 3600_000, false],
    ['a second later', 16 * 3600_000 + 1000, true],
    ['an hour ahead', 3600_000, false],
    ['in the past', -1000, false],
  ])('takes a closing time %s: %j', (_case, ahead, accepted) => {
    expect(deadlineAccepted(new Date(now.getTime() + ahead), now)).toBe(accepted);
  });

  it('sends a picked time as a value and shows it in Chinese', () => {
    // Month 0 is January, and single-digit parts are padded to two. The shown text drops the 9
    // seconds that the sent value keeps.
    expect(pickedTimeTexts(new Date(2026, 0, 5, 7, 3, 9))).toEqual({
      value: '2026-01-05 07:03:09',
      text: '2026年01月05日 07时03分',
    });
  });

  // Empty and missing text both mean "not answered yet", which must stay apart from an explicit
  // no.
  it.each([
    ['是', 'whether'],
    ['否', 'not'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the yes-or-no text %j as %j', (text, value) => {
    expect(whetherOf(text)).toBe(value);
  });

  it.each([
    [true, 501],
    [false, undefined],
  ])('fills the project from a draft only where the user may choose one (%j)', (may, projectId) => {
    expect(draftFormValues(DRAFT, may).projectId).toBe(projectId);
  });

  it('sends back what a stored draft filled in, under the same codes', () => {
    const form = draftFormValues(DRAFT, true);
    // The weight 20.5 becomes the text '20.5', and the line counts as 'select' because it carries
    // a fatherCategoryId.
    expect(form.goodsLines).toEqual([
      expect.objectContaining({ shipmentName: '挖掘机', weight: '20.5', goodsNameState: 'select' }),
    ]);
    // A whole amount gains one decimal as text, so 1200 reads '1200.0', and it is sent back in
    // that form.
    expect(form.price).toBe('1200.0');
    // The draft's values give no deadline, so one is supplied here. The shipping time changes its
    // field name on the way, and the padded description shows that the body trims it.
    const body = buildFreightSubmission({
      ...form,
      draftId: DRAFT.id,
      shippingTimeValue: form.shippingTime,
      description: ` ${form.description ?? ''} `,
      price: form.price ?? '',
      deadlineValue: '2027-01-02 10:00:00',
    });
    // Province 41 returns as the text '41', while the three option codes come back as the numbers
    // 2, 1 and 1 after passing through their form states.
    expect(body).toMatchObject({
      id: 31,
      projectId: 501,
      shippingContact: '王磊',
      shippingProvince: '41',
      receivingCounty: '420115',
      shippingDate: '2026-12-30 08:00:00',
      description: '整车',
      isProhibitedItem: '否',
      isEscortPerson: '是',
      expectedCostType: 2,
      handlingCharges: 1,
      paymentMethod: 1,
      expectedCost: '1200.0',
      pictureList: ['https://files.quenlo.example/a.png'],
      deadline: '2027-01-02 10:00:00',
    });
  });

  it('sends nulls for an address not filled in', () => {
    // Both addresses are left out altogether, which must not make the mapping fail when it reads
    // their fields.
    const body = buildFreightSubmission({
      shippingTimeValue: '',
      description: '',
      goodsLines: [],
      price: ' 8 ',
      pictureUrls: [],
      deadlineValue: '',
    });
    expect(body).toMatchObject({
      id: null,
      projectId: null,
      shippingContact: null,
      receivingAddress: null,
      expectedCost: '8',
    });
    // Absent values stay in the body as null, so the key count is the same for an empty form;
    // adding or dropping a key breaks this number.
    expect(Object.keys(body)).toHaveLength(26);
  });
});
