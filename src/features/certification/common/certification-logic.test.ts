// @vitest-environment node
import type { RegionProvince } from '../../../models/region';
import type { EnterpriseInfo } from '../../recruitment';
import { computeRoleChoiceBack, computeSuccessRoad } from './certification-road';
import {
  applyCompanyLookup,
  computeEnterpriseFormStart,
  computeEnterpriseSubmitCheck,
  emptyEnterpriseTexts,
  ENTERPRISE_FORM_TEXTS as T,
  enterpriseImageSlots,
  foundingDateOfPick,
  foundingDateWheelStart,
  regionOfPick,
  saveEnterpriseTexts,
  validateEnterpriseTexts,
} from './enterprise-form';
import { ROLE_CARDS, roleCardTarget } from './role-cards';

/**
 * One branch, three levels deep, with the same codes as the record below, so region names can be
 * looked up by code.
 */
const tree: RegionProvince[] = [
  {
    code: '410000',
    name: '河南省',
    children: [{ code: '410100', name: '郑州市', children: [{ code: '410102', name: '中原区' }] }],
  },
];

/**
 * The tests lean on what is absent here as much as on what is set: there is no county name and no
 * back photo of the identity card. Status 2 is the one that opens the form for editing.
 */
const record: EnterpriseInfo = {
  id: 9018,
  approvalStatus: 2,
  name: '郑州恒信建筑劳务有限公司',
  legalPersonName: '孙建华',
  uniformSocialCreditCode: '91410102MA45R8TQ6K',
  placeOfBusiness: '河南省郑州市中原区建设西路187号',
  userName: '孙丽娟',
  idCardNo: '410102198805120027',
  dateOfEstablishment: '2016-05-20 00:00:00',
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410102',
  provinceCodeName: '河南省',
  cityCodeName: '郑州市',
  businessLicense: '/l.jpg',
  frontOfCorporateIdCard: '/f.jpg',
  humanResourcesLicense: '/hr.jpg',
  recommendedUnit: 311,
};

/**
 * Passes the submit check once the rows are valid and the agreement is ticked; the cases below
 * spread it and spoil the keys they are about.
 */
const complete = {
  provinceCode: '410000',
  dateOfEstablishment: '2016-05-20 00:00:00',
  businessLicense: '/l.jpg',
  frontOfCorporateIdCard: '/f.jpg',
  backOfCorporateIdCard: '/b.jpg',
};

describe('the enterprise forms', () => {
  // The cases follow the order of the checks: rows, region, founding date, licence, identity
  // photos, agreement. The first failure answers, so an empty body with the agreement unticked
  // still reports only the rows. The text "null" counts as a missing photo, and with both identity
  // photos gone the front key is reported first.
  it.each<[string, boolean, Record<string, unknown>, boolean, string | undefined]>([
    ['rows that fail', false, {}, false, T.incomplete],
    ['no region', true, { ...complete, provinceCode: undefined }, false, T.noRegion],
    ['no founding date', true, { ...complete, dateOfEstablishment: '' }, true, T.noFoundingDate],
    ['a licence url "null"', true, { ...complete, businessLicense: 'null' }, true, T.noLicense],
    [
      'both identity photos missing',
      true,
      { ...complete, frontOfCorporateIdCard: '', backOfCorporateIdCard: '' },
      true,
      T.noEmblemSide,
    ],
    [
      'only the portrait side missing',
      true,
      { ...complete, backOfCorporateIdCard: '' },
      true,
      T.noPortraitSide,
    ],
    ['the agreement unticked', true, complete, false, T.notAgreed],
    ['everything, without authorisation letter or unit', true, complete, true, undefined],
  ])('with %s the submit check answers %s', (_label, formValid, body, agreed, toast) => {
    // Undefined means that nothing stands in the way of sending.
    expect(computeEnterpriseSubmitCheck({ formValid, body, agreed })).toBe(toast);
  });

  it('checks the rows with their own messages, and the phone row not at all', () => {
    // Two rows are filled but malformed, a code of 3 characters and an identity number of 16
    // digits, and get the format message; the blank ones get the "please enter" message. The phone
    // is blank too, yet has no entry in the result.
    const texts = { ...emptyEnterpriseTexts(), creditCode: '123', adminIdCardNo: '4101021988051200' };
    expect(validateEnterpriseTexts(texts)).toEqual({
      companyName: '请输入公司名称',
      legalPerson: '请输入法定代表人(经营者)',
      creditCode: '请输入正确格式的统一信用代码',
      placeOfBusiness: '请输入住所(经营场所)',
      adminName: '请输入管理员姓名',
      adminIdCardNo: '请输入正确格式的身份证号',
    });
    // Single letters are enough for the free-text rows, and an identity number may end in a
    // lower-case x.
    const ok = {
      ...emptyEnterpriseTexts(),
      companyName: 'a',
      legalPerson: 'b',
      creditCode: '91410102MA45R8TQ6K',
      placeOfBusiness: 'c',
      adminName: 'd',
      adminIdCardNo: '41010219880512002x',
    };
    expect(validateEnterpriseTexts(ok)).toEqual({});
    const body: Record<string, unknown> = {};
    // The phone is filled only for this call, to show that saving leaves it out of the body. The
    // other rows change their key on the way, such as legalPerson to legalPersonName.
    saveEnterpriseTexts({ ...ok, adminPhone: '13800000000' }, body);
    expect(body).toEqual({
      name: 'a',
      legalPersonName: 'b',
      uniformSocialCreditCode: '91410102MA45R8TQ6K',
      placeOfBusiness: 'c',
      userName: 'd',
      idCardNo: '41010219880512002x',
    });
  });

  it('a first certification starts empty and editable with the phone and, for an other enterprise, type 18', () => {
    const other = computeEnterpriseFormStart({
      variant: 'otherEnterprise',
      userPhone: '138',
      record: undefined,
      regionTree: tree,
    });
    expect(other).toMatchObject({
      editable: true,
      body: { userPhone: '138', enterpriseType: 18 },
      regionText: '',
    });
    expect(other.texts.adminPhone).toBe('138');
    const recruiter = computeEnterpriseFormStart({
      variant: 'recruiter',
      userPhone: undefined,
      record: undefined,
      regionTree: tree,
    });
    // An exact comparison, so a recruiter's body has no enterprise type, and a missing phone is
    // sent as "".
    expect(recruiter.body).toEqual({ userPhone: '' });
  });

  it('a correction prefills rows, date, photos and id; the region text differs by form', () => {
    const other = computeEnterpriseFormStart({
      variant: 'otherEnterprise',
      userPhone: '138',
      record,
      regionTree: tree,
    });
    expect(other.editable).toBe(true);
    expect(other.texts).toMatchObject({
      companyName: record.name,
      adminIdCardNo: record.idCardNo,
      adminPhone: '138',
    });
    expect(other.foundingDateText).toBe('2016-05-20 00:00:00');
    // The county's name can only have come from the tree, by its code, since the record does not
    // hold it. The recruiter's text below is joined from the record's own names, without spaces.
    expect(other.regionText).toBe('河南省 郑州市 中原区');
    // Slots without a photo in the record hold "" and not undefined; slot 4 matches the empty back
    // photo in the body below.
    expect(other.images).toEqual({ 1: '/l.jpg', 2: '', 3: '/f.jpg', 4: '' });
    expect(other.body).toMatchObject({
      id: 9018,
      dateOfEstablishment: '2016-05-20 00:00:00',
      provinceCode: '410000',
      countyCode: '410102',
      businessLicense: '/l.jpg',
      backOfCorporateIdCard: '',
    });
    // The record does have this licence, so its absence shows that the other enterprise's form
    // drops it.
    expect(other.body).not.toHaveProperty('humanResourcesLicense');
    const recruiter = computeEnterpriseFormStart({
      variant: 'recruiter',
      userPhone: '138',
      record,
      regionTree: tree,
    });
    // The county's name is absent in the record: it counts as empty.
    expect(recruiter.regionText).toBe('河南省郑州市');
    expect(recruiter.body).toMatchObject({ humanResourcesLicense: '/hr.jpg' });
    expect(recruiter.body).not.toHaveProperty('enterpriseType');
    // The record names unit 311, but the recruiter's form does not carry it over.
    expect(recruiter.body).not.toHaveProperty('recommendedUnit');
  });

  // A record without a status is read-only as well, unlike a missing record, which starts an
  // editable form.
  it.each([0, 1, 3, 4, undefined])('a record at %s opens read-only', (approvalStatus) => {
    const start = computeEnterpriseFormStart({
      variant: 'recruiter',
      userPhone: '',
      record: { ...record, approvalStatus },
      regionTree: tree,
    });
    expect(start.editable).toBe(false);
  });

  it('a picked founding date: the day plus midnight for an other enterprise, the full time for a recruiter', () => {
    // Months count from 0, so 2 is March; the expected texts are in local time.
    const picked = new Date(2019, 2, 7, 9, 5, 30);
    expect(foundingDateOfPick('otherEnterprise', picked)).toEqual({
      shown: '2019-03-07',
      body: '2019-03-07 00:00:00',
    });
    expect(foundingDateOfPick('recruiter', picked)).toEqual({
      shown: '2019-03-07 09:05:30',
      body: '2019-03-07 09:05:30',
    });
  });

  // Expected dates are built from local parts: a bare "2016-05-20" given to the Date constructor
  // would be read as midnight UTC and could land on another day. Empty or unreadable text falls
  // back to the second argument, which stands for now.
  it.each<[string, Date]>([
    ['2016-05-20', new Date(2016, 4, 20)],
    ['2016-05-20 08:30:00', new Date(2016, 4, 20, 8, 30)],
    ['', new Date(2025, 0, 1)],
    ['not a date', new Date(2025, 0, 1)],
  ])('the wheel opens at "%s" read as a date, or now', (shown, expected) => {
    expect(foundingDateWheelStart(shown, new Date(2025, 0, 1))).toEqual(expected);
  });

  it('a picked region joins its names without separator and sends the codes', () => {
    // A region may stop at the city: the undefined county adds nothing to the joined text.
    expect(
      regionOfPick({ names: ['河南省', '郑州市', undefined], codes: ['410000', '410100', undefined] }),
    ).toEqual({
      text: '河南省郑州市',
      body: { provinceCode: '410000', cityCode: '410100', countyCode: undefined },
    });
  });

  it('the look-up replaces three rows, empties an absent one and keeps the typed name', () => {
    const typed = {
      ...emptyEnterpriseTexts(),
      companyName: '郑州恒信',
      legalPerson: '旧',
      adminName: '孙丽娟',
    };
    // The answer has no legal person, so the old value "旧" is emptied and not kept beside another
    // company's code. The administrator's name is not part of the look-up and stays.
    expect(applyCompanyLookup(typed, { creditCode: '91410102MA45R8TQ6K', regLocation: '郑州' })).toEqual({
      ...typed,
      creditCode: '91410102MA45R8TQ6K',
      legalPerson: '',
      placeOfBusiness: '郑州',
    });
    // Without an answer the very same object comes back, not a copy, so nothing typed is lost.
    expect(applyCompanyLookup(typed, undefined)).toBe(typed);
  });

  it('the recruiter has a fifth, optional slot', () => {
    // Slot numbers start at 1, and the recruiter's extra slot comes last.
    expect(enterpriseImageSlots('otherEnterprise').map((s) => s.slot)).toEqual([1, 2, 3, 4]);
    expect(enterpriseImageSlots('recruiter').at(-1)).toMatchObject({
      slot: 5,
      bodyKey: 'humanResourcesLicense',
      required: false,
    });
  });
});

describe('roads', () => {
  // Coming from sign-up there is no page to return a result to, so success leads to the main page;
  // otherwise the page pops with true.
  it.each([
    [true, { kind: 'main' }, 'toMain'],
    [false, { kind: 'pop', result: true }, 'pop'],
  ])('on the sign-up road %s: success %o, back %s', (fromRegister, success, back) => {
    expect(computeSuccessRoad(fromRegister)).toEqual(success);
    expect(computeRoleChoiceBack(fromRegister)).toBe(back);
  });

  it('only "其他企业" hands the sign-up flag on, and the placeholder opens nothing', () => {
    // The flag is handed on even when it is false.
    expect(roleCardTarget(ROLE_CARDS.otherEnterprise, false)).toEqual({
      route: '/other_register_renzheng',
      args: { isFromRegister: false },
    });
    // These cards give a bare route; an args object with the flag in it would fail the comparison.
    for (const id of ['supplier', 'strategicDemander', 'recycler'] as const)
      expect(roleCardTarget(ROLE_CARDS[id], false)).toEqual({ route: ROLE_CARDS[id].route });
    expect(roleCardTarget(ROLE_CARDS.placeholder, true)).toBeUndefined();
  });
});
