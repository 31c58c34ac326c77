// @vitest-environment node
import { SessionStore } from '../../../core/session/session-store';
import { SupplierCompany } from '../../../models/supplier';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { LOOKUP_WITHOUT_DATAS } from '../../../../local-platform/areas/certification/routes';
import { COMPANY_LOOKUP_PATH } from '../api/company-lookup';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { SupplierCertificationRecommendedUnits as UnitKind } from '../models/recommended-unit';
import { SupplierCertificationViewModel, type SupplierFormScreen } from './supplier-certification-view-model';
import {
  buildRecyclerRecord,
  buildSupplierRecord,
  capitalOfLookup,
  computeRecyclerCheck,
  computeSupplierCheck,
  computeSupplierStart,
  type SupplierCheckInputs,
  type SupplierTexts,
} from './supplier-form';

const running = setUpLocalPlatform({ apiClient: true });

const TEXTS: SupplierTexts = {
  depositBank: '中国银行郑州分行',
  bankAccount: '41050110260800000999',
  companyName: '郑州恒信建筑劳务有限公司',
  taxpayerText: '一般纳税人',
  creditCode: '91410102MA45R8TQ6K',
  capital: '500',
  regionText: '河南省 郑州市 中原区',
  address: '建设西路187号',
  legalPerson: '孙建华',
  adminName: '周立新',
  adminPhone: '13800280014',
  adminIdCardNo: '41010219900101002X',
};
const IMAGES = { licence: '/l', taxpayerProof: '/t', idFront: '/f', idBack: '/b' };
const inputs = (
  over: Partial<SupplierCheckInputs> = {},
  texts: Partial<SupplierTexts> = {},
): SupplierCheckInputs => ({
  agreed: true,
  texts: { ...TEXTS, ...texts },
  images: IMAGES,
  areas: [{ code: '410000', codeName: '河南省' }],
  taxpayerType: 2,
  unitName: '无推荐单位',
  equipment: true,
  turnover: false,
  ...over,
});

describe('the checks of "提交认证"', () => {
  it.each<[string, Partial<SupplierCheckInputs>, Partial<SupplierTexts>, string | undefined]>([
    ['all given', {}, {}, undefined],
    [
      'the agreement first',
      { agreed: false, areas: [] },
      { companyName: '' },
      '请阅读并同意《Quenlo用户协议》',
    ],
    ['a name of blanks', {}, { companyName: '  ' }, '请输入公司名称'],
    ['a name "null"', {}, { companyName: 'null' }, '请输入公司名称'],
    ['the areas third, before the taxpayer identity', { areas: [] }, { taxpayerText: '' }, '请选择经营区域'],
    ['no credit code', {}, { creditCode: ' ' }, '请输入统一社会信用代码~~'],
    ['a malformed credit code', {}, { creditCode: '91410102MA45R8TQ6' }, '请输入正确格式的统一社会信用代码'],
    ['a 15-digit registration number passes', {}, { creditCode: '410102000012345' }, undefined],
    ['no address', {}, { address: '' }, '请填写住所(经营场所)'],
    [
      'a general taxpayer without proof',
      { images: { ...IMAGES, taxpayerProof: 'null' } },
      {},
      '请上传一般纳税人资格证证明',
    ],
    [
      '"either" needs no proof',
      { taxpayerType: -1, images: { ...IMAGES, taxpayerProof: '' } },
      {},
      undefined,
    ],
    ['an administrator phone that is no mobile', {}, { adminPhone: '0371-1234' }, '请输入正确的手机号码'],
    ['no unit name', { unitName: '' }, {}, '请选择推荐单位'],
    ['no supplier type, last', { equipment: false }, {}, '请选择认证类型'],
  ])('%s', (_name, over, texts, toast) => {
    expect(computeSupplierCheck(inputs(over, texts))).toBe(toast);
  });
});

describe('the position sent', () => {
  it.each([
    ['never located', 0, 0, '0.0', '0.0'],
    ['a whole degree', 34, 113, '34.0', '113.0'],
    ['a located point', 34.75, 113.625, '34.75', '113.625'],
  ])('%s: latitude %s and longitude %s go as "%s" and "%s"', (_name, latitude, longitude, lat, lng) => {
    const at = { latitude, longitude };
    const supplier = buildSupplierRecord({}, {}, TEXTS, IMAGES, {
      ...at,
      areas: [],
      equipment: true,
      turnover: false,
    });
    const recycler = buildRecyclerRecord({}, {}, TEXTS, IMAGES, at);
    for (const record of [supplier, recycler])
      expect([record.latitude, record.longitude]).toEqual([lat, lng]);
  });
});

describe('prefill and the look-up', () => {
  it.each([
    ['500万人民币', '500'],
    ['1200.5万元', '1200.5'],
    ['人民币500万', ''],
    [undefined, ''],
  ])('a looked-up capital "%s" fills "%s"', (text, shown) => {
    expect(capitalOfLookup(text)).toBe(shown);
  });

  it.each([
    [{ registeredCapital: 100 }, '100.0'],
    [{ registeredCapital: 0 }, ''],
    [{ registeredCapital: 12.5 }, '12.5'],
  ])('a stored capital %j shows "%s"', (record, shown) => {
    expect(computeSupplierStart(record, undefined, undefined).texts.capital).toBe(shown);
  });

  it.each([
    [['1'], true, false],
    [['2', '1'], true, true],
    [undefined, false, false],
  ])('stored types %j tick equipment %s and turnover %s', (supplierTypes, equipment, turnover) => {
    const start = computeSupplierStart({ supplierTypes }, undefined, undefined);
    expect([start.equipment, start.turnover]).toEqual([equipment, turnover]);
  });
});

const REGION = {
  pick: { names: ['河南省', '郑州市', '中原区'], codes: ['410000', '410100', '410102'] },
  indexes: { province: 15, city: 0, county: 1 },
};

function fakeScreen(o: { ticks?: boolean[]; reminded?: string[] } = {}) {
  let photo = 0;
  const screen: SupplierFormScreen = {
    hideKeyboard: () => undefined,
    pickAndUploadImage: async () => `/file/images/s-${++photo}.jpg`,
    confirm: async () => true,
    pickFromList: async () => 1,
    pickRegion: async () => REGION,
    pickOnMap: async () => ({ lat: 34.75, lng: 113.62, addr: '地图地址' }),
    pickUnit: async () => ({ index: 0 }),
    pickAreas: async () => o.ticks,
    remind: async (text) => void o.reminded?.push(text),
  };
  return screen;
}

async function signIn(phone: string) {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) SessionStore.instance.setUser(info.user);
}

describe('the form against the platform', () => {
  it('a first certification with two types and two areas; the opener record is left alone', async () => {
    await signIn('13800280014');
    const { nav, calls } = fakeNavigation();
    const vm = new SupplierCertificationViewModel(fakeScreen({ ticks: [true, false, true, false] }), { nav });
    const opener: SupplierCompany = {};
    await vm.init(undefined, opener);
    const c = vm.controllers;
    c.companyName.text = '郑州恒信建筑劳务有限公司';
    await vm.lookup();
    expect([c.creditCode.text, c.capital.text, c.address.text]).toEqual([
      '91410102MA45R8TQ6K',
      '500',
      '河南省郑州市中原区建设西路187号',
    ]);
    vm.toggleAgreement();
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请选择经营区域');
    await vm.openAreaSheet();
    expect(vm.chosenAreas.map((a) => a.codeName)).toEqual(['河南省', '山东省']);
    await vm.pickTaxpayerType();
    await vm.pickRegion();
    await vm.locateOnMap();
    expect(c.address.text).toBe('河南省郑州市中原区建设西路187号');
    for (const kind of ['licence', 'taxpayerProof', 'idFront', 'idBack'] as const) await vm.pickImage(kind);
    c.adminName.text = '周立新';
    c.adminIdCardNo.text = '41010219900101002X';
    vm.chooseUnitKind(UnitKind.theDemandSide);
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请选择推荐单位');
    await vm.pickRecommendedUnit();
    vm.setEquipment(true);
    vm.setTurnover(true);
    c.capital.text = '500.';
    await vm.submit();
    expect(c.capital.text).toBe('500');
    expect(toastTexts().at(-1)).toBe('提交成功');
    expect(calls).toEqual([['pop', true]]);
    const [sent] = running.requests('/supplier/supplier/v1/cert');
    const body = sent.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(SupplierCompany.keys);
    expect(body).toMatchObject({
      supplierTypes: ['1', '2'],
      supplierRegionList: [{ provinceCode: '410000' }, { provinceCode: '370000' }],
      registeredCapital: 500,
      taxpayerType: 2,
      latitude: '34.75',
      recommendedUnit: 301,
      recommendedUnitName: '中建七局第三建筑有限公司',
      phone: '13800280014',
      isRent: 0,
    });
    expect(opener).toEqual({});
    expect(running.requests('/security/user/information')).toHaveLength(1);
  });

  it.each([
    { answer: 'no "datas" and "ok"', msg: undefined, shown: 'ok' },
    { answer: 'no "datas" and a message', msg: '今日查询次数已用完', shown: '今日查询次数已用完' },
  ])('a look-up answered with code "0" and $answer says so and fills nothing', async ({ msg, shown }) => {
    await signIn('13800280014');
    const vm = new SupplierCertificationViewModel(fakeScreen({ ticks: [] }), { nav: fakeNavigation().nav });
    await vm.init(undefined, {});
    const c = vm.controllers;
    c.companyName.text = LOOKUP_WITHOUT_DATAS;
    if (msg !== undefined)
      running.platform.state.overrides.push({ path: COMPANY_LOOKUP_PATH, code: '0', msg });
    const before = toastOrCalls().length;
    await vm.lookup();
    expect(toastOrCalls().slice(before)).toEqual([[shown, '获取失败,请稍后重试!']]);
    expect([c.creditCode.text, c.legalPerson.text, c.capital.text, c.address.text]).toEqual(['', '', '', '']);
  });

  it('a re-certification keeps the credit code, sends "/review_cert" and pops "ok" after the reminder', async () => {
    await signIn('13800000002');
    const reminded: string[] = [];
    const { nav, calls } = fakeNavigation();
    const vm = new SupplierCertificationViewModel(fakeScreen({ reminded, ticks: [true] }), { nav });
    const [company] = running.platform.state.accounts.get('13800000002')!.suppliers;
    const record = SupplierCompany.fromJson(structuredClone(company));
    await vm.init(
      undefined,
      { ...record, recommendedUnit: -1, recommendedUnitName: '无推荐单位' },
      'reviewState',
    );
    expect(vm.unitKind).toBe(UnitKind.notAvailable);
    vm.chooseUnitKind(UnitKind.theDemandSide);
    vm.setTurnover(false);
    expect([vm.unitKind, vm.turnover]).toEqual([UnitKind.notAvailable, true]);
    vm.controllers.companyName.text = '郑州恒信建筑劳务有限公司';
    const code = vm.controllers.creditCode.text;
    await vm.lookup();
    expect(vm.controllers.creditCode.text).toBe(code);
    vm.toggleAgreement();
    await vm.openAreaSheet();
    await vm.pickRegion();
    for (const kind of ['licence', 'taxpayerProof', 'idFront', 'idBack'] as const) await vm.pickImage(kind);
    vm.controllers.adminIdCardNo.text = '410105198001010018';
    await vm.submit();
    expect(toastTexts().filter((t) => t !== '提交成功')).toEqual([]);
    expect(reminded).toEqual([
      '"认证通过后您还需开通会员VIP，并发布设备方可响应需求信息！(若已完成上述操作，请忽略!)"',
    ]);
    expect(calls.at(-1)).toEqual(['pop', 'ok']);
    const [sent] = running.requests('/supplier/supplier/v1/review_cert');
    expect(sent.body).toMatchObject({ id: record.id, supplierId: record.supplierId, businessLicense: code });
  });
});

describe('the recycler variant', () => {
  const recycler = (texts: Partial<SupplierTexts> = {}, over: Record<string, unknown> = {}) =>
    computeRecyclerCheck({
      agreed: true,
      texts: { ...TEXTS, ...texts },
      images: IMAGES,
      taxpayerType: 2,
      unitName: '无推荐单位',
      ...over,
    });

  it.each<[string, Partial<SupplierTexts>, Record<string, unknown>, string | undefined]>([
    ['all given, without types or areas', {}, {}, undefined],
    [
      'a lower-case credit code',
      { creditCode: '91410102ma45r8tq6k' },
      {},
      '请输入正确格式的统一社会信用代码',
    ],
    [
      'the region before the taxpayer identity and the bank',
      { regionText: '', taxpayerText: '', depositBank: '' },
      {},
      '请选择公司注册省市区',
    ],
    ['the taxpayer identity before the bank', { taxpayerText: '', depositBank: '' }, {}, '请选择纳税人身份'],
    ['no basic account', { bankAccount: ' ' }, {}, '请输入基本户账号'],
    ['an identity number of 17 digits and "x"', { adminIdCardNo: '41010219900101002x' }, {}, undefined],
    ['16 digits', { adminIdCardNo: '4101021990010100' }, {}, '请输入正确的管理员身份证号'],
  ])('%s', (_name, texts, over, toast) => {
    expect(recycler(texts, over)).toBe(toast);
  });

  it("a correction keeps the stored recovery licence and takes the map's address with its position", async () => {
    await signIn('13800000016');
    const account = running.platform.state.accounts.get('13800000016')!;
    Object.assign(account.suppliers[0], { approveStatus: 3, recoveryLicense: '/file/images/recovery.jpg' });
    const [company] = account.suppliers;
    const { nav, calls } = fakeNavigation();
    const vm = new SupplierCertificationViewModel(fakeScreen(), { nav, company: 'recycler' });
    await vm.init(undefined, structuredClone(company) as SupplierCompany);
    expect(vm.controllers.depositBank.text).toBe('中国工商银行股份有限公司洛阳洛龙支行');
    await vm.locateOnMap();
    expect([vm.controllers.address.text, vm.latitude]).toEqual(['地图地址', 34.75]);
    await vm.pickRegion();
    vm.controllers.adminIdCardNo.text = '410105198001010018';
    for (const kind of ['licence', 'taxpayerProof', 'idFront', 'idBack'] as const) await vm.pickImage(kind);
    vm.chooseUnitKind(UnitKind.notAvailable);
    vm.toggleAgreement();
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('提交成功');
    expect(calls).toEqual([['pop', true]]);
    const [sent] = running.requests('/recovery/recovery/v1/cert');
    expect(sent.body).toMatchObject({
      id: company.id,
      recoveryLicense: '/file/images/recovery.jpg',
      depositBank: '中国工商银行股份有限公司洛阳洛龙支行',
      recommendedUnit: -1,
    });
    expect(sent.body).not.toHaveProperty('supplierTypes');
  });
});
