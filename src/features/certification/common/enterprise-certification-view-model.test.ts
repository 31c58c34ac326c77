// @vitest-environment node
import { certificationArea } from '../../../../local-platform/areas/certification/routes';
import { CERT_PHONES } from '../../../../local-platform/areas/certification/seed';
import { SessionStore } from '../../../core/session/session-store';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { EnterpriseInfo } from '../../recruitment';
import { SupplierCertificationRecommendedUnits as Kind } from '../models/recommended-unit';
import type { CertificationScreen, UnitWheelAnswer } from './certification-ports';
import type { EnterpriseFormVariant } from './enterprise-form';
import { EnterpriseCertificationViewModel } from './enterprise-certification-view-model';

/**
 * Shared by all cases. Several take the first request to a path, or expect none at all, although
 * other cases send to the same path, so they depend on the request log starting empty for each
 * case.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Puts the user into `SessionStore` as well, because `init` takes the administrator's phone from
 * there and not from the sign-in answer.
 */
async function signIn(phone: string): Promise<void> {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) SessionStore.instance.setUser(info.user);
}

/** A screen whose photo uploads, wheels and sheets answer what the case queued. */
function fakeScreen() {
  // Counts picks over all slots, so the number in a url tells the order of picking and not the
  // slot. The first case picks slots 1, 3, 2: slot 3 gets picked-2 and slot 2 gets picked-3.
  let photo = 0;
  // Used up from the front, one per opening of the wheel. With the queue empty `pickUnit` answers
  // undefined, which the model takes as no choice.
  const unitAnswers: UnitWheelAnswer[] = [];
  const wheels: string[][] = [];
  const screen: CertificationScreen = {
    hideKeyboard: () => undefined,
    pickAndUploadImage: async () => `/file/images/picked-${++photo}.jpg`,
    // Months count from zero, so this is 7 March 2019. The odd time of day is there to tell the
    // variants apart: one sends it as midnight, the other sends 09:05:30.
    pickDate: async () => new Date(2019, 2, 7, 9, 5, 30),
    pickRegion: async () => ({
      pick: { names: ['河南省', '郑州市', '金水区'], codes: ['410000', '410100', '410105'] },
      indexes: { province: 15, city: 0, county: 4 },
    }),
    pickUnit: async (names) => {
      // Records a copy of the names offered, so a case can check the wheel's content even when
      // nothing is chosen.
      wheels.push([...names]);
      return unitAnswers.shift();
    },
  };
  return { screen, unitAnswers, wheels };
}

/**
 * Passes no `api`, so the model falls back to the real request functions of its variant, and the
 * cases check what actually reaches the local platform.
 */
function form(variant: EnterpriseFormVariant) {
  const { screen, unitAnswers, wheels } = fakeScreen();
  const navigation = fakeNavigation();
  const vm = new EnterpriseCertificationViewModel(screen, { variant, nav: navigation.nav });
  return { vm, unitAnswers, wheels, ...navigation };
}

/**
 * Fills every text row except the administrator's phone, which `init` has already set. It writes
 * to the controllers alone; the texts reach the request body when `submit` saves them.
 */
async function fillRows(vm: EnterpriseCertificationViewModel) {
  const c = vm.controllers;
  c.companyName.text = '郑州恒信建筑劳务有限公司';
  c.legalPerson.text = '孙建华';
  c.creditCode.text = '91410102MA45R8TQ6K';
  c.placeOfBusiness.text = '河南省郑州市中原区建设西路187号';
  c.adminName.text = '周立新';
  c.adminIdCardNo.text = '41010219900101002X';
}

/**
 * A zero timer fires after the promise callbacks already waiting, so an unawaited call gets as far
 * as it can before the case looks at it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Asks for the area state at each call, so a case sees what the platform holds at that moment,
 * also after a submission has changed it.
 */
const stored = (phone: string) => running.platform.areaState(certificationArea).enterprises.get(phone);

describe('the other-enterprise form', () => {
  // Each submission before the last is missing something, and one piece is added between two
  // attempts. The list of toasts therefore spells out the order of the checks.
  it('a first certification shows each missing piece in order, then sends and opens the main shell', async () => {
    await signIn(CERT_PHONES.toCertify);
    const { vm, calls } = form('otherEnterprise');
    vm.init(undefined, true, undefined);
    await vm.unitLoad;
    expect(vm.controllers.adminPhone.text).toBe(CERT_PHONES.toCertify);

    // Nothing is typed yet, so the form is invalid, nothing is saved into the body and the first
    // toast asks for the texts.
    await vm.submit();
    await fillRows(vm);
    await vm.submit();
    await vm.pickRegion();
    await vm.submit();
    await vm.pickFoundingDate();
    await vm.submit();
    await vm.pickImage(1);
    await vm.submit();
    // Slot 3 goes before slot 2 on purpose: with both missing, the check asks for slot 3 first,
    // and picking in that order brings out a toast for each.
    await vm.pickImage(3);
    await vm.submit();
    await vm.pickImage(2);
    await vm.submit();
    // Seven attempts, seven toasts. No unit kind has been chosen by the seventh, yet it asks for
    // the agreement, so the unit is not demanded ahead of it.
    expect(toastTexts()).toEqual([
      '请将信息填写完整',
      '请选择注册省市区',
      '请选择成立日期',
      '请上传营业执照',
      '请上传身份证国徽面',
      '请上传身份证人像面',
      '请阅读并同意Quenlo用户协议和隐私政策',
    ]);
    expect(running.requests('/system/enterprise/otherCert')).toHaveLength(0);

    vm.chooseUnitKind(Kind.notAvailable);
    vm.setAgreementAccepted(true);
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('提交成功');
    const [sent] = running.requests('/system/enterprise/otherCert');
    // Compares the whole body, so an extra key with a value would fail too. Slot 3 lands in
    // `frontOfCorporateIdCard` and slot 2 in `backOfCorporateIdCard`; the optional authorization
    // was not picked and has no key.
    expect(sent.body).toEqual({
      userPhone: CERT_PHONES.toCertify,
      enterpriseType: 18,
      name: '郑州恒信建筑劳务有限公司',
      legalPersonName: '孙建华',
      uniformSocialCreditCode: '91410102MA45R8TQ6K',
      placeOfBusiness: '河南省郑州市中原区建设西路187号',
      userName: '周立新',
      idCardNo: '41010219900101002X',
      provinceCode: '410000',
      cityCode: '410100',
      countyCode: '410105',
      dateOfEstablishment: '2019-03-07 00:00:00',
      businessLicense: '/file/images/picked-1.jpg',
      frontOfCorporateIdCard: '/file/images/picked-2.jpg',
      backOfCorporateIdCard: '/file/images/picked-3.jpg',
      recommendedUnit: -1,
      recommendedUnitName: '无推荐单位',
    });
    expect(vm.regionText).toBe('河南省郑州市金水区');
    expect(vm.foundingDateText).toBe('2019-03-07');
    // The user was refreshed, so the rest of the app sees the new role.
    expect(SessionStore.instance.user?.userType).toBe(18);
    // The form was opened with the sign-up flag, so success clears the way to the main shell
    // instead of going back.
    expect(calls).toEqual([['pushRemoveUntil', '/main', '/']]);
  });

  // Nothing is picked or typed here apart from the agreement. Whatever the request holds must have
  // come out of the record through `init` and the unit load.
  it('a correction comes back whole, unit id included, and is sent with the record id', async () => {
    await signIn(CERT_PHONES.otherEnterprise);
    const record = EnterpriseInfo.fromJson(stored(CERT_PHONES.otherEnterprise));
    const { vm, calls } = form('otherEnterprise');
    vm.init(undefined, false, record);
    await vm.unitLoad;
    expect(vm.editable).toBe(true);
    // The record holds unit 311. Its kind is found by looking that id up in the loaded units,
    // which is why the case waits for `unitLoad` first.
    expect([vm.unitKind, vm.unitName]).toEqual([Kind.RegionalDistributor, '郑州中原区域经销服务有限公司']);
    expect(vm.controllers.companyName.text).toBe('郑州恒信建筑劳务有限公司');
    vm.setAgreementAccepted(true);
    await vm.submit();
    const [sent] = running.requests('/system/enterprise/otherCert');
    expect(sent.body).toMatchObject({
      id: 9018,
      recommendedUnit: 311,
      recommendedUnitName: '郑州中原区域经销服务有限公司',
      dateOfEstablishment: '2016-05-20 00:00:00',
      businessLicense: '/file/images/cert-18-license.jpg',
    });
    expect(stored(CERT_PHONES.otherEnterprise)).toMatchObject({ approvalStatus: 0, recommendedUnit: 311 });
    // Without the sign-up flag the page closes with true, which tells the page below that
    // something was sent.
    expect(calls).toEqual([['pop', true]]);
  });

  it('"无", then "需求方": the name empties, the id stays -1 until a unit is picked from the wheel', async () => {
    await signIn(CERT_PHONES.toCertify);
    const { vm, unitAnswers, wheels } = form('otherEnterprise');
    vm.init(undefined, true, undefined);
    await vm.unitLoad;
    vm.chooseUnitKind(Kind.notAvailable);
    vm.chooseUnitKind(Kind.theDemandSide);
    expect([vm.unitName, vm.requestBody.recommendedUnitName, vm.requestBody.recommendedUnit]).toEqual([
      '',
      '',
      -1,
    ]);
    // Index 1 is the second name on the wheel, the unit with id 302. The id replaces the -1 left
    // over from "no unit".
    unitAnswers.push({ index: 1 });
    await vm.pickRecommendedUnit();
    expect(wheels[0]).toEqual(['中建七局第三建筑有限公司', '河南省第一建筑工程集团有限责任公司']);
    expect([vm.unitName, vm.requestBody.recommendedUnit]).toEqual([
      '河南省第一建筑工程集团有限责任公司',
      302,
    ]);
  });

  it("the wheel's search button opens the search page over the kind's units; its choice is taken", async () => {
    await signIn(CERT_PHONES.toCertify);
    const { vm, unitAnswers, calls, close } = form('otherEnterprise');
    vm.init(undefined, true, undefined);
    await vm.unitLoad;
    vm.chooseUnitKind(Kind.RegionalDistributor);
    unitAnswers.push({ search: true });
    // Not awaited yet: the call stays pending until the search page closes, and awaiting it here
    // would hang the case.
    const picking = vm.pickRecommendedUnit();
    await settle();
    expect(calls).toEqual([
      [
        'push',
        '/search_equipment_category_page',
        {
          categoryList: [
            { value: 311, label: '郑州中原区域经销服务有限公司' },
            { value: 312, label: '洛阳豫西工程机械经销有限公司' },
          ],
        },
      ],
    ]);
    // Closes the page with the second entry, which is what lets `picking` finish.
    await close('/search_equipment_category_page', { value: 312, label: '洛阳豫西工程机械经销有限公司' });
    await picking;
    expect([vm.unitName, vm.requestBody.recommendedUnit]).toEqual(['洛阳豫西工程机械经销有限公司', 312]);
  });

  it('without units the wheel offers nothing and its confirmation leaves the choice', async () => {
    // Has to come before the sign-in and `init`, so that the unit load already meets the platform
    // without units.
    running.platform.reset('no-recommended-units');
    await signIn(CERT_PHONES.toCertify);
    const { vm, unitAnswers, wheels } = form('otherEnterprise');
    vm.init(undefined, true, undefined);
    await vm.unitLoad;
    vm.chooseUnitKind(Kind.theDemandSide);
    // Confirms row 0 of an empty wheel. There is no unit at that index, so name and id stay as
    // they were; the id is undefined and not -1 because "no unit" was never chosen.
    unitAnswers.push({ index: 0 });
    await vm.pickRecommendedUnit();
    expect(wheels).toEqual([[]]);
    expect([vm.unitName, vm.requestBody.recommendedUnit]).toEqual(['', undefined]);
  });

  // Each row gives a label, the company name typed, the texts expected afterwards and the messages
  // expected. The third and fourth differ in the message alone: an answer without a company is
  // silent, a refusal is told.
  it.each<[string, string, Record<string, string>, string[]]>([
    [
      'a known company fills three rows and keeps the typed name',
      '郑州恒信建筑劳务有限公司',
      {
        creditCode: '91410102MA45R8TQ6K',
        legalPerson: '孙建华',
        placeOfBusiness: '河南省郑州市中原区建设西路187号',
      },
      [],
    ],
    [
      'a company without a legal person empties that row',
      '开封鼎盛建材贸易有限公司',
      {
        creditCode: '91410200MA40KX7B5N',
        legalPerson: '',
        placeOfBusiness: '河南省开封市龙亭区宋都御街12号',
      },
      [],
    ],
    ['an answer without a company changes nothing', '新乡信息维护中有限公司', { legalPerson: '旧值' }, []],
    ['a refusal changes nothing', '查无此公司', { legalPerson: '旧值' }, ['未查询到该企业信息']],
  ])('the look-up: %s', async (_label, name, texts, told) => {
    await signIn(CERT_PHONES.toCertify);
    const { vm } = form('otherEnterprise');
    vm.init(undefined, true, undefined);
    vm.controllers.companyName.text = name;
    // An old value in this row shows the difference between emptying it, as for the company
    // without a legal person, and leaving it alone.
    vm.controllers.legalPerson.text = '旧值';
    await vm.lookupCompany();
    for (const [key, value] of Object.entries(texts))
      expect(vm.controllers[key as 'legalPerson'].text).toBe(value);
    expect(vm.controllers.companyName.text).toBe(name);
    expect(toastOrCalls().map(([msg]) => msg)).toEqual(told);
  });

  // The name is checked before the request, so the case expects both the toast and an empty
  // request log for the look-up.
  it('an empty company name is refused without a look-up', async () => {
    await signIn(CERT_PHONES.toCertify);
    const { vm } = form('otherEnterprise');
    vm.init(undefined, true, undefined);
    await vm.lookupCompany();
    expect(toastTexts()).toEqual(['请输入公司名称']);
    expect(running.requests('/security/tianyancha/getCompanyInfo')).toHaveLength(0);
  });

  it('a refusal of the platform shows its message and keeps the page and its data', async () => {
    await signIn(CERT_PHONES.otherEnterprise);
    // Puts the platform's own record under review while the form below is given a copy with status
    // 2. The two disagree, and so the submission is refused by the platform and not by the form.
    running.platform
      .areaState(certificationArea)
      .enterprises.get(CERT_PHONES.otherEnterprise)!.approvalStatus = 0;
    const record = EnterpriseInfo.fromJson({ ...stored(CERT_PHONES.otherEnterprise), approvalStatus: 2 });
    const { vm, calls } = form('otherEnterprise');
    vm.init(undefined, false, record);
    vm.setAgreementAccepted(true);
    await vm.submit();
    // The platform's message comes first, and the second entry is the general text for a failure
    // that brings no message.
    expect(toastOrCalls()).toEqual([['认证信息审核中,请勿重复提交', '提交失败,请稍后重试!']]);
    expect(calls).toEqual([]);
    expect(vm.controllers.companyName.text).toBe('郑州恒信建筑劳务有限公司');
  });

  // The record alone decides this: the sign-up flag is true here, and the form is read-only all
  // the same. Of the values 0 to 4, 2 is the one left out.
  it.each([0, 1, 3, 4])('a record at %s opens read-only', async (approvalStatus) => {
    const { vm } = form('otherEnterprise');
    await signIn(CERT_PHONES.otherEnterprise);
    vm.init(
      undefined,
      true,
      EnterpriseInfo.fromJson({ ...stored(CERT_PHONES.otherEnterprise), approvalStatus }),
    );
    await vm.unitLoad;
    expect(vm.editable).toBe(false);
  });
});

describe('the recruiter form', () => {
  // The date is picked again so that the time of day can be checked: this variant sends 09:05:30,
  // where the other one sends midnight.
  it('a correction sends the licence, the full founding time and neither type nor unit, then pops with true', async () => {
    await signIn(CERT_PHONES.recruiter);
    const record = EnterpriseInfo.fromJson(stored(CERT_PHONES.recruiter));
    const { vm, calls } = form('recruiter');
    vm.init(undefined, false, record);
    expect(vm.regionText).toBe('河南省郑州市金水区');
    expect(vm.images[5]).toBe('/file/images/cert-12-hr-licence.jpg');
    await vm.pickFoundingDate();
    await vm.pickImage(5);
    vm.setAgreementAccepted(true);
    await vm.submit();
    const [sent] = running.requests('/system/enterprise/interCert');
    expect(sent.body).toMatchObject({
      id: 9012,
      dateOfEstablishment: '2019-03-07 09:05:30',
      humanResourcesLicense: '/file/images/picked-1.jpg',
    });
    // `toMatchObject` above ignores additional keys, so the absence of these three needs its own
    // check.
    for (const key of ['enterpriseType', 'recommendedUnit', 'recommendedUnitName'])
      expect(sent.body).not.toHaveProperty(key);
    // `init` loads units for the other enterprise alone, so this variant must not even ask for
    // them.
    expect(running.requests('/demand/demandStrategicDemanders/v1/group_list')).toHaveLength(0);
    expect(calls).toEqual([['pop', true]]);
  });

  // The record comes without the licence and no photo is picked, so this fixes that slot 5 is
  // optional.
  it('goes out without the human-resources licence', async () => {
    await signIn(CERT_PHONES.recruiter);
    const record = EnterpriseInfo.fromJson({ ...stored(CERT_PHONES.recruiter), humanResourcesLicense: null });
    const { vm } = form('recruiter');
    vm.init(undefined, false, record);
    vm.setAgreementAccepted(true);
    await vm.submit();
    expect(toastTexts()).toContain('提交成功');
  });
});
