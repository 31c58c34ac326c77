/*
 * Pins the rules of the enterprise certification forms without drawing a page. For the three kinds
 * of applicant, the cases follow a stored record through the same path: a start state is computed
 * from it, the inputs are checked for the first message to show, and a record is built and turned
 * into the request body. Further cases cover materials addresses, the status page, the input
 * filters and the masking of the request log. Most tables start from a complete input and spoil
 * one part of it, or two where the order of checks matters.
 */
import { maskPhoneNumbers, redactSecrets } from '../../../core/net/request-log-lines';
import {
  buildRecommendedRecord,
  buildRegionalRecord,
  buildStrategicRecord,
  certificationBody,
  computeRecommendedCheck,
  computeRecommendedStart,
  computeRegionalCheck,
  computeRegionalStart,
  computeStatusTap,
  computeStrategicCheck,
  capitalText,
  computeStrategicStart,
  enterpriseStatusText,
  materialsOfUrl,
  type RegionalTexts,
  type StrategicInputs,
} from './enterprise-cert-forms';
import { DIGITS_ONLY, ID_CARD_CHARACTERS } from '../common/character-filters';
import { unitOptionsOf, unitTextOf } from '../models/unit-option';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { collapsedValue } from '../../../widgets/number-formatters';

/**
 * The file name sits percent-encoded in the query of the address and readable beside it, as the
 * forms hold an uploaded document.
 */
const MATERIALS = { url: '/file/upload/a-1.docx?fileName=%E7%94%B3%E8%AF%B7.docx', fileName: '申请.docx' };

/**
 * A complete provincial input (type 2) that passes every check. The overrides are spread last, so
 * an explicit undefined removes a value.
 */
const strategic = (over: Partial<StrategicInputs> = {}): StrategicInputs => ({
  agreed: true,
  enterpriseType: 2,
  companyName: '河南省交通投资集团有限公司',
  creditCode: '91410000MA40A1B2C3',
  registrantName: '高志强',
  idCardNo: '110101198203150035',
  licenceUrl: '/file/images/l.jpg',
  applicationFile: MATERIALS,
  recommendedUnit: 0,
  ...over,
});

describe('the strategic demand side', () => {
  // The check gives one message at a time, so its order is part of the behaviour. Rows with two
  // faults pin that order: without the agreement and without a name, only the agreement is asked
  // for. The type matters too, since the text "null" is a valid name for type 2 but an empty one
  // for type 1.
  it.each<[string, Partial<StrategicInputs>, string | undefined]>([
    ['all given', {}, undefined],
    [
      'the agreement first, before anything else',
      { agreed: false, companyName: '' },
      '请阅读并同意《Quenlo用户协议》',
    ],
    ['a blank name', { companyName: '   ' }, '请输入公司名称'],
    ['provincial: a name "null" is a name', { companyName: 'null' }, undefined],
    ['central: a name "null" is empty', { enterpriseType: 1, companyName: 'null' }, '请输入公司名称'],
    ['central: a licence "null" is missing', { enterpriseType: 1, licenceUrl: 'null' }, '请上传营业执照'],
    [
      'provincial: materials before the registrant',
      { applicationFile: undefined, registrantName: '' },
      '请上传申请资料',
    ],
    ['central: no materials needed', { enterpriseType: 1, applicationFile: undefined }, undefined],
    ['a malformed identity number', { idCardNo: '1101011982' }, '请输入正确的注册人身份证号'],
    ['the credit code after the identity number', { creditCode: ' ' }, '请输入统一社会信用代码'],
    ['no unit chosen, last', { recommendedUnit: undefined }, '请选择推荐单位'],
    ['unit 0 ("无推荐单位") is a choice', { recommendedUnit: 0 }, undefined],
  ])('%s', (_name, over, toast) => {
    expect(computeStrategicCheck(strategic(over))).toBe(toast);
  });

  it('sends the whole record in the platform key order; central with its sub-companies, provincial without', () => {
    // The stored record has the opposite type-dependent parts to the provincial input:
    // sub-companies and an older materials address. Both bodies below are built from this one
    // start.
    const start = computeStrategicStart({
      id: 9502,
      name: '旧名',
      recommendedUnit: 0,
      approvalStatus: 2,
      enterpriseType: 1,
      applicationInformation: '/file/old.docx?fileName=old.docx',
      subsidiaryList: [{ subsidiaryName: '一分公司', administratorName: '李', telephone: '13800100511' }],
    });
    expect(start.editable).toBe(true);
    const branches = start.subBranches;
    const central = certificationBody(
      buildStrategicRecord(start.base, strategic({ enterpriseType: 1 }), branches),
    );
    // Comparing the key list checks the order as well, which an equality check on the object
    // itself would ignore.
    expect(Object.keys(central)).toEqual([
      'applicationInformation',
      'backOfCorporateIdCard',
      'legalPersonIdCardNo',
      'businessLicense',
      'enterpriseCategory',
      'certificateOfAuthorization',
      'enterpriseType',
      'frontOfCorporateIdCard',
      'idCardNo',
      'legalPersonName',
      'auditOpinion',
      'name',
      'recommendedUnit',
      'approvalDate',
      'creationDate',
      'registeredCapital',
      'approvalStatus',
      'id',
      'uniformSocialCreditCode',
      'userName',
      'phone',
      'mail',
      'subsidiaryList',
    ]);
    // The input carries a new materials file, yet the stored address wins for type 1. The stored
    // approval state 2 isn't sent back but goes out as null, while the id is kept.
    expect(central).toMatchObject({
      id: 9502,
      enterpriseType: 1,
      frontOfCorporateIdCard: '',
      backOfCorporateIdCard: '',
      // The central enterprise keeps the loaded materials address.
      applicationInformation: '/file/old.docx?fileName=old.docx',
      subsidiaryList: [{ subsidiaryName: '一分公司', administratorName: '李', telephone: '13800100511' }],
      approvalStatus: null,
    });
    // The same sub-companies are passed again, but type 2 sends null for them and takes the new
    // materials address. The identity photos also differ: null here, empty strings for type 1.
    const provincial = certificationBody(buildStrategicRecord(start.base, strategic(), branches));
    expect(provincial).toMatchObject({
      enterpriseType: 2,
      applicationInformation: MATERIALS.url,
      subsidiaryList: null,
      frontOfCorporateIdCard: null,
    });
  });

  // A record never submitted has no state and opens editable, as does state 2, which the status
  // page words as "待修改".
  it.each([
    [undefined, true],
    [2, true],
    [1, false],
    [0, false],
    [4, false],
  ])('a stored state %s opens editable: %s', (approvalStatus, editable) => {
    expect(computeStrategicStart({ approvalStatus }).editable).toBe(editable);
  });

  // A numeric string is accepted, but plain JavaScript coercion would turn both [1] and true into
  // 1. Such values must give -1 instead of passing for a central enterprise.
  it.each([
    [1, 1],
    ['2', 2],
    [[1], -1],
    [true, -1],
    [{}, -1],
  ])('a stored enterprise type %j opens as the type %s', (enterpriseType, type) => {
    expect(computeStrategicStart({ enterpriseType }).enterpriseType).toBe(type);
  });

  // Only numbers and strings are shown. Turning [500] into a string would also give "500", so the
  // type has to be looked at first.
  it.each([
    [500, '500'],
    ['12.5', '12.5'],
    [true, ''],
    [[500], ''],
    [{}, ''],
  ])('a stored capital %j shows as %j', (registeredCapital, text) => {
    expect(capitalText(registeredCapital)).toBe(text);
  });

  it('unit options start with "无推荐单位" and skip entries without an id', () => {
    // Of the four entries only the first has an id; the others, among them a bare string and null,
    // are dropped without throwing. The option with id 0 doesn't come from the list but is put in
    // front of it.
    const options = unitOptionsOf([{ id: 701, value: '甲' }, { value: '无id' }, 'x', null]);
    expect(options).toEqual([
      { id: 0, value: '无推荐单位' },
      { id: 701, value: '甲' },
    ]);
    expect(unitTextOf(options, 0)).toBe('无推荐单位');
    // An id that isn't among the options gives empty text, not the text of option 0.
    expect(unitTextOf(options, 702)).toBe('');
  });
});

/**
 * The padding around the company and the legal person is deliberate: the built record trims the
 * second and keeps the first as typed.
 */
const regional = (over: Partial<RegionalTexts> = {}): RegionalTexts => ({
  companyName: ' 河南豫通建设发展有限公司 ',
  legalPerson: ' 孙立新 ',
  adminName: '孙立新',
  adminIdCardNo: '410105197904220018',
  creditCode: '91410100MA47C3KD8P',
  capital: '500',
  ...over,
});
/**
 * There is no authorization slot here, which stands for a letter never picked, as opposed to one
 * deleted and left as an empty string.
 */
const SLOTS = { licence: '/l.jpg', idFront: '/f.jpg', idBack: '/b.jpg' };

describe('the regional distributor', () => {
  // The base row passes without a letter although the legal person is padded and the administrator
  // isn't, so the two names are compared without their padding. For the capital, blank text gets
  // its own message, "500.0" is refused for its point, and "+500" passes.
  it.each<[string, Partial<RegionalTexts>, Record<string, string>, string | undefined]>([
    ['all given, admin is the legal person', {}, {}, undefined],
    ['no licence', {}, { licence: '' }, '请上传营业执照'],
    [
      'a blank legal person, before the identity photos',
      { legalPerson: ' ' },
      { idFront: '' },
      '请输入法定代表人(经营者)',
    ],
    ['no identity front', {}, { idFront: '' }, '请上传法定代表人身份证正面照'],
    ['no identity back', {}, { idBack: '' }, '请上传法定代表人身份证反面照'],
    ['an empty identity number', { adminIdCardNo: '' }, {}, '请输入正确的管理员身份证号'],
    ['a 15-digit identity number passes', { adminIdCardNo: '410105790422001' }, {}, undefined],
    ['no capital', { capital: '  ' }, {}, '请输入注册资本'],
    ['a capital with a point', { capital: '500.0' }, {}, '注册资本不能包含汉字、字母、小数点或特殊符号'],
    ['a capital with a plus sign passes', { capital: '+500' }, {}, undefined],
    ['another administrator without the letter', { adminName: '王敏' }, {}, '请上传授权委托书'],
    ['another administrator with the letter', { adminName: '王敏' }, { authorization: '/a.jpg' }, undefined],
  ])('%s', (_name, texts, slots, toast) => {
    const materials = { url: '/m.docx?fileName=m.docx', fileName: 'm.docx' };
    expect(computeRegionalCheck(true, regional(texts), { ...SLOTS, ...slots }, materials)).toBe(toast);
  });

  it('checks the materials after the photos and before the administrator', () => {
    // Two faults at once, no materials and no administrator: the materials message has to come
    // first.
    expect(computeRegionalCheck(true, regional({ adminName: '' }), SLOTS, undefined)).toBe('请上传申请资料');
    expect(computeRegionalCheck(false, regional(), SLOTS, undefined)).toBe('请阅读并同意《Quenlo用户协议》');
  });

  it('prefills a whole capital without ".0" and sends it as a number; names trimmed, company as typed', () => {
    const start = computeRegionalStart({
      id: 9507,
      registeredCapital: 500,
      recommendedUnit: 311,
      approvalStatus: 2,
    });
    // The stored number 500 becomes the text "500", which the capital check accepts; "500.0" would
    // be refused on the next submission.
    expect(start.texts.capital).toBe('500');
    expect(start.editable).toBe(true);
    const body = certificationBody(
      buildRegionalRecord(
        start.base,
        regional({ capital: '+500' }),
        { ...SLOTS, authorization: '' },
        undefined,
      ),
    );
    // The types change on the way out: the typed "+500" is sent as the number 500, whereas the
    // stored unit 311 goes out as the string "311", like the enterprise type.
    expect(body).toMatchObject({
      id: 9507,
      registeredCapital: 500,
      name: ' 河南豫通建设发展有限公司 ',
      legalPersonName: '孙立新',
      enterpriseType: '3',
      recommendedUnit: '311',
      certificateOfAuthorization: '',
    });
    // A letter never picked goes as null, one deleted as "".
    expect(
      certificationBody(buildRegionalRecord({}, regional(), SLOTS, undefined)).certificateOfAuthorization,
    ).toBe(null);
  });

  // Unwanted characters are taken out and the rest keep their order: "Ab1X9x-" loses A, b and the
  // hyphen, and both cases of X survive.
  it.each([
    ['Ab1X9x-', ID_CARD_CHARACTERS, '1X9x'],
    ['5,0.0万', DIGITS_ONLY, '500'],
  ])('the input filter keeps only its characters: %s', (typed, formatter, kept) => {
    expect(formatter.format(collapsedValue('', 0), collapsedValue(typed, typed.length)).text).toBe(kept);
  });

  // A formatter can receive a whole paste at once, so the limit has to hold for 400 digits
  // arriving in one step too.
  it("hands on no more of a pasted run of digits than a text field's limit", () => {
    const pasted = '9'.repeat(400);
    const kept = DIGITS_ONLY.format(collapsedValue('', 0), collapsedValue(pasted, pasted.length)).text;
    expect(kept).toBe('9'.repeat(FIELD_MAX_LENGTH.text));
  });

  // A missing state is read-only here, unlike on the strategic form, where it opens editable.
  it.each([1, 0, 3, 4, undefined])('a stored state %s is read-only', (approvalStatus) => {
    expect(computeRegionalStart({ approvalStatus }).editable).toBe(false);
  });
});

describe('the recommended company', () => {
  // Each row gives the agreement, the text overrides, the licence address, whether materials are
  // present, and the expected message. The order differs from the strategic form: the credit code
  // comes before the licence, and the materials come last. A licence address "null" counts as
  // missing.
  it.each<[string, boolean, Record<string, string>, string | undefined, boolean, string | undefined]>([
    ['all given', true, {}, '/l.jpg', true, undefined],
    ['the agreement', false, {}, '/l.jpg', true, '请阅读并同意《Quenlo用户协议》'],
    ['a name "null"', true, { companyName: 'null' }, '/l.jpg', true, '请输入公司名称'],
    [
      'the credit code before the licence',
      true,
      { creditCode: ' ' },
      undefined,
      true,
      '请输入统一社会信用代码',
    ],
    ['the licence before the legal person', true, { legalPerson: '' }, 'null', true, '请上传营业执照'],
    ['the legal person', true, { legalPerson: ' ' }, '/l.jpg', true, '请输入法定代表人(经营者)'],
    ['the materials last', true, {}, '/l.jpg', false, '请上传申请资料'],
  ])('%s', (_name, agreed, texts, licence, withMaterials, toast) => {
    const t = {
      companyName: '郑州某公司',
      creditCode: '91410102MA45R8TQ6K',
      legalPerson: '赵国梁',
      ...texts,
    };
    expect(computeRecommendedCheck(agreed, t, licence, withMaterials ? MATERIALS : undefined)).toBe(toast);
  });

  // The account action depends on state 1, and the user name then chooses its wording. With state
  // 2 the same name offers no action, but the form is editable.
  it.each([
    [{ approvalStatus: 1, userName: '赵国梁' }, '查看分配账号', false],
    [{ approvalStatus: 1 }, '分配账号', false],
    [{ approvalStatus: 2, userName: '赵国梁' }, undefined, true],
    [{ approvalStatus: 0 }, undefined, false],
  ])('a record %j offers %s', (record, action, editable) => {
    const start = computeRecommendedStart(record);
    expect(start.accountAction).toBe(action);
    expect(start.editable).toBe(editable);
  });

  it('keeps the stored id and category, and only materials with a file name', () => {
    const start = computeRecommendedStart({
      id: 9603,
      enterpriseCategory: 4,
      approvalStatus: 2,
      applicationInformation: '/file/materials/9603.docx',
    });
    // The stored address has no fileName in its query, so it isn't taken as materials and the user
    // has to upload again.
    expect(start.materials).toBeUndefined();
    const body = certificationBody(
      buildRecommendedRecord(
        start.base,
        { companyName: 'A', creditCode: 'B', legalPerson: ' C ' },
        '/l',
        MATERIALS,
      ),
    );
    expect(body).toMatchObject({
      id: 9603,
      enterpriseCategory: 4,
      legalPersonName: 'C',
      applicationInformation: MATERIALS.url,
    });
  });
});

describe('materials addresses', () => {
  // Without a marker the last part of the path serves as the name, unless the caller insists on
  // one; then the address yields nothing, as an empty address does.
  it.each([
    ['/f/a.docx?fileName=%E7%94%B3%E8%AF%B7%E8%B5%84%E6%96%99.docx', false, '申请资料.docx'],
    ['/f/plain.pdf', false, 'plain.pdf'],
    ['/f/plain.pdf', true, undefined],
    ['', false, undefined],
  ])('%s (marker needed: %s) names %s', (url, needsMarker, name) => {
    expect(materialsOfUrl(url, { needsMarker })?.fileName).toBe(name);
  });
});

describe('the status page', () => {
  // States 0, 3 and 4 share one wording. An unknown or missing state leaves the previous text
  // standing.
  it.each([
    [1, '已认证'],
    [2, '待修改'],
    [0, '待审核'],
    [3, '待审核'],
    [4, '待审核'],
    [5, '之前的'],
    [undefined, '之前的'],
  ])('state %s reads %s', (status, text) => {
    expect(enterpriseStatusText(status, '之前的')).toBe(text);
  });

  // The wording shown takes part in the choice: type 2 opens its form at "待修改" but not at "未认证".
  // Types 6 and 7 open the same route and differ only in whether the record goes along.
  it.each([
    [2, '未认证', undefined],
    [2, '待修改', { route: '/register_renzheng', withRecord: true }],
    [5, '未认证', { route: '/register_renzheng', withRecord: true }],
    [6, '已认证', { route: '/register_renzheng_area', withRecord: false }],
    [7, '已认证', { route: '/register_renzheng_area', withRecord: true }],
    [1, '已认证', undefined],
  ])('user type %s with "%s" opens %j', (userType, text, tap) => {
    expect(computeStatusTap(userType, text)).toEqual(tap);
  });
});

it('the request log of a submission masks identity numbers and phones', () => {
  // Type 1 is needed here: a provincial body sends null for the sub-companies, and the phone check
  // would then pass without testing anything.
  const body = certificationBody(
    buildStrategicRecord({}, strategic({ enterpriseType: 1 }), [
      { subsidiaryName: '一分公司', administratorName: '李', telephone: '13800100511' },
    ]),
  );
  // Redaction works on the object before it is turned into text, and phone masking on the finished
  // text, so a number nested in the sub-company list is reached as well.
  const line = maskPhoneNumbers(JSON.stringify(redactSecrets(body, false)));
  expect(line).not.toContain('110101198203150035');
  expect(line).not.toContain('13800100511');
});
