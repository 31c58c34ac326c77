// @vitest-environment node
import { SessionStore, TREES_PENDING } from '../../../core/session/session-store';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import {
  SocialCertificationViewModel,
  type MapPick,
  type SocialFormScreen,
} from './social-certification-view-model';
import { buildSocialRecord, computeSocialCheck, computeSocialStart, type SocialTexts } from './social-form';

/**
 * Gives access to the requests that reached the local platform; the full submission test reads the
 * sent body back through it.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Inputs that pass the checks together with IMAGES, a nonzero latitude and taxpayer type 2. The
 * cases below override only the values they are about.
 */
const TEXTS: SocialTexts = {
  companyName: '郑州城建需求方有限公司',
  taxpayerText: '一般纳税人',
  creditCode: '91410100MA40X1Y2Z3',
  depositBank: '中国银行郑州分行',
  bankAccount: '41050110260800000999',
  capital: '300',
  regionText: '河南省 郑州市 金水区',
  address: '郑州市金水区花园路1号',
  legalPerson: '陈志强',
  adminName: '陈志强',
  adminPhone: '13800000005',
  adminIdCardNo: '410105198001010018',
};
/**
 * There is no authorization entry: the legal person and the administrator in TEXTS have the same
 * name, and the "all given" case passes without the letter.
 */
const IMAGES = { licence: '/l', openingPermit: '/o', taxpayerProof: '/t', idFront: '/f', idBack: '/b' };

describe('the checks of "提交认证"', () => {
  // Each row holds text overrides, image overrides, latitude, taxpayer type and the expected
  // toast, where undefined means the form passes. Agreement is fixed at true below, so the
  // agreement toast is not covered here.
  it.each<[string, Partial<SocialTexts>, Record<string, string>, number, unknown, string | undefined]>([
    ['all given', {}, {}, 34.7, 2, undefined],
    ['no taxpayer identity', { taxpayerText: '' }, {}, 34.7, 2, '请选择纳税人身份'],
    [
      'a capital with decimals',
      { capital: '100.5' },
      {},
      34.7,
      2,
      '注册资本不能包含汉字、字母、小数点或特殊符号',
    ],
    ['a capital of "0" passes', { capital: '0' }, {}, 34.7, 2, undefined],
    ['no region', { regionText: ' ' }, {}, 34.7, 2, '请选择公司地址'],
    ['a typed address without a map position', {}, {}, 0, 2, '请在详细地址点击地图定位'],
    ['no address', { address: '' }, {}, 34.7, 2, '请在详细地址点击地图定位'],
    ['no opening permit', {}, { openingPermit: '' }, 34.7, 2, '请上传开户许可证'],
    [
      'a general taxpayer without the proof',
      {},
      { taxpayerProof: '' },
      34.7,
      2,
      '请上传一般纳税人资格证证明',
    ],
    ['a small-scale taxpayer needs no proof', {}, { taxpayerProof: '' }, 34.7, 1, undefined],
    ['a phone that is no mobile number', { adminPhone: '0371123' }, {}, 34.7, 2, '请输入正确的手机号码'],
    ['an empty identity number', { adminIdCardNo: ' ' }, {}, 34.7, 2, '请输入管理员身份证号'],
    ['a malformed identity number', { adminIdCardNo: '4101' }, {}, 34.7, 2, '请输入正确的管理员身份证号'],
  ])('%s', (_name, texts, images, latitude, taxpayerType, toast) => {
    // An empty address and a latitude of 0 expect the same toast, as picking a place on the map
    // supplies both.
    expect(
      computeSocialCheck({
        agreed: true,
        texts: { ...TEXTS, ...texts },
        images: { ...IMAGES, ...images },
        latitude,
        taxpayerType,
      }),
    ).toBe(toast);
  });
});

describe('prefill and record', () => {
  // The empty object in the last row is still a record, so its missing capital shows as "0". With
  // no record at all the field would be empty instead.
  it.each([
    [{ registeredCapital: 100.5 }, '100.5'],
    [{ registeredCapital: 500 }, '500'],
    [{}, '0'],
  ])('a stored capital %j shows "%s"', (record, shown) => {
    expect(computeSocialStart(record, undefined, undefined).texts.capital).toBe(shown);
  });

  it('a position that does not read starts at 0; the record sent keeps its phone and leaves the original alone', () => {
    // One coordinate is unreadable and the other is numeric text, which shows that they are read
    // separately: "abc" becomes 0 while "113.6" becomes 113.6.
    const original: SocialDemanderCompany = {
      id: 5,
      phone: '13800000005',
      latitude: 'abc',
      longitude: '113.6',
    };
    const start = computeSocialStart(original, '13900000000', undefined);
    expect([start.latitude, start.longitude]).toEqual([0, 113.6]);
    // The administrator phone passed in differs from the record's phone, so the body checked below
    // reveals which of the two is sent.
    const record = buildSocialRecord(
      original,
      {},
      2,
      { ...TEXTS, adminPhone: '13900000000' },
      IMAGES,
      34.7,
      113.6,
    );
    const body = SocialDemanderCompany.toJson(record);
    // Comparing arrays checks the order too: toJson has to give exactly the listed keys in the
    // listed order, even for fields this record never set.
    expect(Object.keys(body)).toEqual(SocialDemanderCompany.keys);
    // The typed capital "300" goes out as a number, whereas the latitude 34.7 goes out as text.
    // The taxpayer proof "/t" lands in certImage.
    expect(body).toMatchObject({
      id: 5,
      phone: '13800000005',
      latitude: '34.7',
      registeredCapital: 300,
      certImage: '/t',
    });
    // The unreadable latitude is still there and no form field has been added, which proves that
    // the inputs were written to a copy.
    expect(original).toEqual({ id: 5, phone: '13800000005', latitude: 'abc', longitude: '113.6' });
  });

  it('sends a position never located, or on a whole degree, with its fraction', () => {
    // Plain conversion would turn 0 and 113 into "0" and "113"; the expected texts keep one
    // decimal place.
    const record = buildSocialRecord({}, {}, 1, TEXTS, IMAGES, 0, 113);
    expect([record.latitude, record.longitude]).toEqual(['0.0', '113.0']);
  });
});

describe('the form against the platform', () => {
  it('a full submission pops with "ok" and refreshes the user', async () => {
    const info = LoginUserInfo.fromJson(await signInAs('13800000005'));
    // init prefills the administrator phone from the session user, so the user has to be stored
    // before the model is initialised.
    if (info.user) SessionStore.instance.setUser(info.user);
    let photo = 0;
    const map: MapPick = { lat: 34.78, lng: 113.66, addr: '河南省郑州市金水区花园路1号' };
    // Answers every dialog at once, like a user who accepts each step. Index 1 from pickFromList
    // becomes taxpayer type 2 in the body checked at the end, and the counter gives each uploaded
    // photo a path of its own.
    const screen: SocialFormScreen = {
      hideKeyboard: () => undefined,
      pickAndUploadImage: async () => `/file/images/p-${++photo}.jpg`,
      confirm: async () => true,
      pickFromList: async () => 1,
      pickRegion: async () => ({
        pick: { names: ['河南省', '郑州市', '金水区'], codes: ['410000', '410100', '410105'] },
        indexes: { province: 15, city: 0, county: 4 },
      }),
      pickOnMap: async () => map,
    };
    const { nav, calls } = fakeNavigation();
    const vm = new SocialCertificationViewModel(screen, { nav });
    vm.init(undefined, undefined);
    expect(vm.controllers.adminPhone.text).toBe('13800000005');
    const c = vm.controllers;
    for (const key of [
      'companyName',
      'creditCode',
      'depositBank',
      'bankAccount',
      'capital',
      'legalPerson',
      'adminName',
      'adminIdCardNo',
    ] as const)
      c[key].text = TEXTS[key];
    // A typed address satisfies the check for blank text but brings no position, so the first
    // submit can get as far as the position check.
    c.address.text = '手输的地址';
    // Agreement, taxpayer type and region are all checked before the position; leaving one out
    // would make the first submit stop at a different toast.
    vm.toggleAgreement();
    await vm.pickTaxpayerType();
    await vm.pickRegion();
    // No photo has been uploaded yet either, but the position is checked before the photos and
    // therefore decides the toast.
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请在详细地址点击地图定位');
    await vm.locateOnMap();
    expect(c.address.text).toBe('河南省郑州市金水区花园路1号');
    for (const kind of ['licence', 'openingPermit', 'taxpayerProof', 'idFront', 'idBack'] as const)
      await vm.pickImage(kind);
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('提交成功');
    // A single call across both submits: the refused one did not leave the page.
    expect(calls).toEqual([['pop', 'ok']]);
    // Takes the first request recorded for this path. As it carries the map's latitude, the
    // refused submit cannot have sent anything before it.
    const [sent] = running.requests('/demand/socialdemanders/v1/cert');
    // phone is null although the form shows the administrator's number: there was no record whose
    // phone could be kept, and the shown number is not copied into that field.
    expect(sent.body).toMatchObject({
      taxpayerType: 2,
      provinceCode: '410000',
      county: '金水区',
      latitude: '34.78',
      phone: null,
      address: '河南省郑州市金水区花园路1号',
    });
    expect(running.requests('/security/user/information')).toHaveLength(1);
  });
});

describe('a form opened before the start-up built the region tree', () => {
  const record = { id: 5, province: '河南省', city: '郑州市', county: '金水区' } as SocialDemanderCompany;
  // Only a partial screen, hence the cast. A test here that went on to submit would also have to
  // supply confirm.
  const screen = (picked: string[]): SocialFormScreen =>
    ({
      hideKeyboard: () => undefined,
      pickRegion: async () => ({
        pick: { names: picked, codes: ['420000', '420100', '420102'] },
        indexes: { province: 16, city: 0, county: 1 },
      }),
    }) as unknown as SocialFormScreen;
  // The session store is shared between tests, so a tree left by an earlier one is removed and the
  // lazy source reports that trees are pending. Without this, init could name the region straight
  // away and the late path would go untested.
  beforeEach(() => {
    SessionStore.instance.setRegionTree(undefined);
    SessionStore.instance.setRegionTreesLazily(() => TREES_PENDING);
  });

  it("names the record's region once the tree has loaded", async () => {
    const vm = new SocialCertificationViewModel(screen([]));
    vm.init(undefined, record);
    // The record already holds the three names, yet the text stays empty until the tree is there.
    expect(vm.controllers.regionText.text).toBe('');
    // init returns nothing to await, so the expectation is retried until the late text appears.
    await vi.waitFor(() => expect(vm.controllers.regionText.text).toBe('河南省 郑州市 金水区'));
  });

  it('keeps a region picked before the tree arrived', async () => {
    const vm = new SocialCertificationViewModel(screen(['湖北省', '武汉市', '江岸区']));
    vm.init(undefined, record);
    await vm.pickRegion();
    await vi.waitFor(() => expect(SessionStore.instance.regionTree).toBeDefined());
    // The tree being present does not mean that those waiting for it have run. One more timer turn
    // gives a late overwrite the chance to happen; without it the last expectation could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.controllers.regionText.text).toBe('湖北省 武汉市 江岸区');
  });
});
