// @vitest-environment node
import {
  certificationArea,
  LOOKUP_WITHOUT_DATAS,
} from '../../../../local-platform/areas/certification/routes';
import { ENTERPRISE_PHONES } from '../../../../local-platform/areas/certification/enterprise-seed';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { pickedFile } from '../../../core/util/picked-file';
import { dictionaryUploadLimit } from '../../../core/util/upload-limit';
import { RequestHelper } from '../../../core/net/request-helper';
import { EnterpriseCertification } from '../../../models/demand-side-company';
import { LoginUserInfo, UserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { platformPathOf, uploadMaterials, type MaterialsApi } from '../common/certification-files';
import type { EnterpriseFormScreen } from '../common/enterprise-screen-port';
import { EnterpriseStatusViewModel } from './enterprise-status-view-model';
import { RecommendedCompanyViewModel } from './recommended-company-view-model';
import { RegionalCertificationViewModel } from './regional-certification-view-model';
import { strategicApi, StrategicCertificationViewModel } from './strategic-certification-view-model';
import { AddSubBranchViewModel } from './add-sub-branch-view-model';
import { SubBranchListViewModel } from './sub-branch-list-view-model';

const running = setUpLocalPlatform({ apiClient: true });

async function signIn(phone: string): Promise<void> {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) {
    SessionStore.instance.setUser(info.user);
    const store = await PreferencesStore.getInstance();
    await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(info.user)));
  }
}

const materialsFile = (bytes: number, name = '申请资料.docx') =>
  pickedFile(new Blob([new Uint8Array(bytes)]), name);

/** A screen that confirms, picks what the case queued and uploads photos to made-up addresses. */
function fakeScreen(
  o: { confirm?: boolean; file?: ReturnType<typeof materialsFile> | null; unit?: number } = {},
) {
  let photo = 0;
  const asked: string[] = [];
  const screen: EnterpriseFormScreen = {
    hideKeyboard: () => undefined,
    pickAndUploadImage: async () => `/file/images/picked-${++photo}.jpg`,
    confirm: async (text) => {
      asked.push(text);
      return o.confirm ?? true;
    },
    pickFromList: async () => o.unit,
    chooseMaterialsKind: async () => 'file',
    allowMaterialsPick: async () => true,
    pickMaterials: async () => (o.file === undefined ? materialsFile(1000) : o.file),
  };
  return { screen, asked };
}

const stored = (phone: string) => running.platform.areaState(certificationArea).enterprises.get(phone);
const sent = (path: string) => running.requests(path).map((r) => r.body as Record<string, unknown>);

describe('the strategic demand side', () => {
  it('a correction keeps the sub-companies, sends the whole record and pops with "1"', async () => {
    await signIn(ENTERPRISE_PHONES.strategic);
    const record = EnterpriseCertification.fromJson(stored(ENTERPRISE_PHONES.strategic));
    const { screen, asked } = fakeScreen({ unit: 1 });
    const { nav, calls } = fakeNavigation();
    const vm = new StrategicCertificationViewModel(screen, { nav });
    await vm.init(undefined, { renzhengInfo: record });
    expect(vm.editable).toBe(true);
    expect(vm.unitInput.text).toBe('无推荐单位');
    await vm.submit();
    expect(toastTexts()).toEqual(['请阅读并同意《Quenlo用户协议》']);
    vm.toggleAgreement();
    await vm.pickUnit();
    await vm.submit();
    expect(asked).toEqual(['此操作将提交战略需求方认证，是否继续？']);
    expect(toastTexts().at(-1)).toBe('提交成功');
    expect(calls).toEqual([['pop', '1']]);
    const [body] = sent('/system/enterprise/cert');
    expect(body).toMatchObject({ id: 9502, enterpriseType: 1, recommendedUnit: 701 });
    expect((body.subsidiaryList as unknown[]).length).toBe(2);
    expect(stored(ENTERPRISE_PHONES.strategic)).toMatchObject({ approvalStatus: 0, recommendedUnit: 701 });
  });

  /** The form filled as a registrant would, its licence and unit picked. */
  async function fillStrategic(
    vm: StrategicCertificationViewModel,
    type: 1 | 2,
    companyName: string,
    creditCode: string,
  ): Promise<void> {
    vm.chooseType(type);
    vm.companyName.text = companyName;
    vm.creditCode.text = creditCode;
    vm.registrantName.text = '陈淑华';
    vm.idCardNo.text = '410105198807120026';
    vm.toggleAgreement();
    await vm.pickLicence();
    await vm.pickUnit();
  }

  it('a provincial enterprise after the registration: materials uploaded, then the main shell', async () => {
    await signIn(ENTERPRISE_PHONES.demandSide);
    const { screen } = fakeScreen({ unit: 0 });
    const { nav, calls } = fakeNavigation();
    const vm = new StrategicCertificationViewModel(screen, { nav });
    await vm.init(undefined, { type: '1' });
    await fillStrategic(vm, 2, '河南省交通投资集团有限公司', '91410000MA40A1B2C3');
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请上传申请资料');
    await vm.pickMaterials();
    expect(vm.applicationFile?.fileName).toBe('申请资料.docx');
    await vm.submit();
    expect(calls).toEqual([['replace', '/main']]);
    const [body] = sent('/system/enterprise/cert');
    expect(body).toMatchObject({ enterpriseType: 2, recommendedUnit: 0, subsidiaryList: null, id: null });
    expect(String(body.applicationInformation)).toContain('?fileName=');
  });

  it('a refused submission keeps the form and stays', async () => {
    await signIn(ENTERPRISE_PHONES.demandSide);
    const { screen } = fakeScreen({ unit: 0 });
    const { nav, calls } = fakeNavigation();
    running.platform.state.overrides.push({
      path: '/system/enterprise/cert',
      code: '1',
      msg: '推荐单位不存在',
    });
    const vm = new StrategicCertificationViewModel(screen, { nav });
    await vm.init(undefined, {});
    await fillStrategic(vm, 1, '中国某集团', '91110000100001234X');
    await vm.submit();
    expect(toastOrCalls().at(-1)?.[0]).toBe('推荐单位不存在');
    expect(calls).toEqual([]);
    expect(vm.companyName.text).toBe('中国某集团');
  });

  it('"添加" with 20 sub-companies opens nothing; the list page\'s empty answer empties the list', async () => {
    const { screen } = fakeScreen();
    const { nav, calls, close } = fakeNavigation();
    const vm = new StrategicCertificationViewModel(screen, {
      nav,
      api: { ...strategicApi, loadUnits: async () => undefined },
    });
    await vm.init(undefined, {
      renzhengInfo: {
        approvalStatus: 2,
        enterpriseType: 1,
        subsidiaryList: Array.from({ length: 20 }, (_, i) => ({ subsidiaryName: `分公司${i}` })),
      },
    });
    await vm.addSubBranches();
    expect(toastTexts()).toEqual(['最多可添加20条']);
    expect(calls).toEqual([]);
    const viewing = vm.viewSubBranches();
    expect(calls[0]?.[1]).toBe('/sub_branch_list_page');
    await close('/sub_branch_list_page', []);
    await viewing;
    expect(vm.subBranches).toEqual([]);
  });
});

describe('the regional distributor', () => {
  it('a first certification makes the user type 7 and pops with "1"', async () => {
    await signIn(ENTERPRISE_PHONES.distributorToCertify);
    const { screen } = fakeScreen();
    const { nav, calls } = fakeNavigation();
    const vm = new RegionalCertificationViewModel(screen, { nav });
    vm.init(undefined, {});
    const c = vm.controllers;
    c.companyName.text = '新乡豫北工程机械经销有限公司';
    c.legalPerson.text = '冯建军';
    c.adminName.text = ' 冯建军 ';
    c.adminIdCardNo.text = '410702198001010019';
    c.creditCode.text = '91410700MA44R2B7XC';
    c.capital.text = '800';
    vm.toggleAgreement();
    for (const slot of ['licence', 'idFront', 'idBack'] as const) await vm.pickSlot(slot);
    await vm.pickMaterials();
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('提交成功');
    expect(calls).toEqual([['pop', '1']]);
    expect(SessionStore.instance.user?.userType).toBe(7);
    const prefs = await PreferencesStore.getInstance();
    expect(JSON.parse((await prefs.getText(PrefKeys.user)) ?? '{}').userType).toBe(7);
    const [body] = sent('/system/enterprise/cert');
    expect(body).toMatchObject({ registeredCapital: 800, userName: '冯建军', enterpriseType: '3', id: null });
  });

  it('a file of exactly the limit is refused with the limit in MiB', async () => {
    await signIn(ENTERPRISE_PHONES.distributorToCertify);
    const limit = 10 * 1024 * 1024;
    const uploads: string[] = [];
    const api: MaterialsApi = {
      sizeLimit: async () => dictionaryUploadLimit({ value: String(limit) }),
      upload: async (file) => {
        uploads.push(file.name);
        return {
          success: true,
          datas: [{ fileName: file.name, url: `/u/${file.name}?fileName=${file.name}` }],
        };
      },
    };
    const picksUnder: (number | undefined)[] = [];
    for (const [size, expected] of [
      [limit, undefined],
      [limit - 1, 'ok.docx'],
    ] as const) {
      const { screen } = fakeScreen({ file: materialsFile(size, size === limit ? 'big.docx' : 'ok.docx') });
      const pick = screen.pickMaterials;
      screen.pickMaterials = (kind, limitBytes) => {
        picksUnder.push(limitBytes);
        return pick(kind, limitBytes);
      };
      const got = await uploadMaterials({
        limited: true,
        permission: 'storage',
        screen,
        api,
        context: undefined,
      });
      expect(got?.fileName).toBe(expected);
    }
    expect(toastTexts()).toEqual(['所选文件不能大于10.0M']);
    expect(uploads).toEqual(['ok.docx']);
    // The pick knows the limit, so a gallery item over it is not read.
    expect(picksUnder).toEqual([limit, limit]);
  });

  it.each([
    ['1e7', 1, ['ok.docx']],
    [' 2048 ', 1, ['ok.docx']],
    ['10M', 0, []],
    ['', 0, []],
  ])(
    'reads the limit %j as a whole number of bytes, and asks for no file without one',
    async (value, picks, uploaded) => {
      await signIn(ENTERPRISE_PHONES.distributorToCertify);
      const uploads: string[] = [];
      const api: MaterialsApi = {
        sizeLimit: async () => dictionaryUploadLimit({ value }),
        upload: async (file) => {
          uploads.push(file.name);
          return {
            success: true,
            datas: [{ fileName: file.name, url: `/u/${file.name}?fileName=${file.name}` }],
          };
        },
      };
      let picked = 0;
      const { screen } = fakeScreen({ file: materialsFile(1000, 'ok.docx') });
      const pick = screen.pickMaterials;
      screen.pickMaterials = (kind) => {
        picked += 1;
        return pick(kind);
      };
      await uploadMaterials({ limited: true, permission: 'storage', screen, api, context: undefined });
      expect([picked, uploads, toastTexts()]).toEqual([picks, uploaded, []]);
    },
  );
});

describe('the recommended company', () => {
  it('a new company: look-up, upload, submit; the list is told and shows it', async () => {
    await signIn(ENTERPRISE_PHONES.distributor);
    const { screen } = fakeScreen();
    const { nav, calls } = fakeNavigation();
    let told = 0;
    const vm = new RecommendedCompanyViewModel(screen, { notifyAccountsChanged: () => (told += 1), nav });
    vm.init(undefined, undefined);
    vm.companyName.text = '郑州恒信建筑劳务有限公司';
    await vm.lookup();
    expect([vm.creditCode.text, vm.legalPerson.text]).toEqual(['91410102MA45R8TQ6K', '孙建华']);
    vm.toggleAgreement();
    await vm.pickLicence();
    await vm.pickMaterials();
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('提交成功');
    expect([told, calls]).toEqual([1, [['pop']]]);
    const page = await RequestHelper.send('get', '/system/enterprise/findSecondaryDistributorPageList/30/1');
    const names = ((page.datas as { resultList: { name: string }[] }).resultList ?? []).map((r) => r.name);
    expect(names[0]).toBe('郑州恒信建筑劳务有限公司');
  });

  it('a look-up answered with code "0" and no company says so and keeps what was typed', async () => {
    await signIn(ENTERPRISE_PHONES.distributor);
    const vm = new RecommendedCompanyViewModel(fakeScreen().screen, {
      notifyAccountsChanged: () => undefined,
      nav: fakeNavigation().nav,
    });
    vm.init(undefined, undefined);
    vm.companyName.text = LOOKUP_WITHOUT_DATAS;
    vm.creditCode.text = '已输入';
    const before = toastOrCalls().length;
    await vm.lookup();
    expect(toastOrCalls().slice(before)).toEqual([['ok', '获取失败,请稍后重试!']]);
    expect(vm.creditCode.text).toBe('已输入');
  });

  it('a failed look-up keeps what was typed; a refused submission neither tells the list nor leaves', async () => {
    await signIn(ENTERPRISE_PHONES.distributor);
    const { screen } = fakeScreen();
    const { nav, calls } = fakeNavigation();
    let told = 0;
    running.platform.state.overrides.push({
      path: '/system/enterprise/certSecondaryDistributor',
      code: '1',
      msg: '该公司尚未通过审核',
    });
    const vm = new RecommendedCompanyViewModel(screen, { notifyAccountsChanged: () => (told += 1), nav });
    vm.init(undefined, { id: 8603, approvalStatus: 2, name: '洛阳中兴土石方工程有限公司' });
    vm.creditCode.text = '已输入';
    await vm.lookup();
    expect(vm.creditCode.text).toBe('已输入');
    vm.toggleAgreement();
    vm.legalPerson.text = '赵国梁';
    await vm.pickLicence();
    await vm.pickMaterials();
    await vm.submit();
    expect([told, calls]).toEqual([0, []]);
    expect(toastOrCalls().at(-1)?.[0]).toBe('该公司尚未通过审核');
  });
});

describe('the status page', () => {
  it('shows the sent-back state, opens the form with the record and loads again on return', async () => {
    await signIn(ENTERPRISE_PHONES.strategic);
    const { nav, calls, close } = fakeNavigation();
    const vm = new EnterpriseStatusViewModel({ nav });
    await vm.init(undefined);
    expect([vm.statusText, vm.showsOpinion]).toEqual(['待修改', true]);
    const opening = vm.openForm();
    expect(calls[0]?.[1]).toBe('/register_renzheng');
    await close('/register_renzheng');
    await opening;
    expect(running.requests('/system/enterprise/findOwnList')).toHaveLength(2);
  });
});

describe('the sub-company pages', () => {
  it('saves trimmed entries up to 20, refuses blank or "null" names, and hands the list back', () => {
    const { nav, calls } = fakeNavigation();
    const vm = new AddSubBranchViewModel({ nav });
    vm.init(undefined, {
      listData: Array.from({ length: 18 }, (_, i) => ({ subsidiaryName: `分公司${i}` })),
    });
    for (const name of ['  ', 'null']) {
      vm.subsidiaryName.text = name;
      vm.save();
    }
    vm.subsidiaryName.text = ' 河南分公司 ';
    vm.telephone.text = ' 13800100511 ';
    vm.save();
    vm.subsidiaryName.text = '第二十家';
    vm.save();
    vm.subsidiaryName.text = '第二十一家';
    vm.save();
    expect(toastTexts()).toEqual([
      '请输入子分公司全称',
      '请输入子分公司全称',
      '保存成功,您可以继续添加',
      '保存成功,您可以继续添加',
      '最多可添加20条',
    ]);
    expect(vm.subBranches[18]).toEqual({
      subsidiaryName: '河南分公司',
      administratorName: '',
      telephone: '13800100511',
    });
    vm.popWithResult();
    expect((calls[0]?.[1] as unknown[]).length).toBe(20);
  });

  it('an edit left without saving answers nothing; the list page deletes after confirmation', async () => {
    const { nav, calls } = fakeNavigation();
    const edit = new AddSubBranchViewModel({ nav });
    edit.init(undefined, { editState: 'updateState', data: { subsidiaryName: '甲' } });
    edit.popWithResult();
    expect(calls).toEqual([['pop']]);
    const list = new SubBranchListViewModel({ confirmDeletion: async () => true }, { nav });
    list.init(undefined, [{ subsidiaryName: '甲' }, { subsidiaryName: '乙' }], 'canEditState');
    await list.confirmDelete(0);
    list.popWithList();
    expect(calls.at(-1)).toEqual(['pop', [{ subsidiaryName: '乙' }]]);
  });
});

describe('which downloads may carry the session', () => {
  it('only an address under the platform base; another host or path gets none', () => {
    const base = running.apiBaseUrl;
    const origin = new URL(base).origin;
    expect(platformPathOf(`${base}/file/materials/1.docx?fileName=a.docx`)).toBe(
      '/file/materials/1.docx?fileName=a.docx',
    );
    expect(platformPathOf('https://files.example.com/vurn-api/x.docx')).toBeNull();
    expect(platformPathOf(`${origin}/elsewhere/x.docx`)).toBeNull();
    expect(platformPathOf('javascript:alert(1)')).toBeNull();
  });
});
