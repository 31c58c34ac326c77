// @vitest-environment node
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { SessionStore } from '../../../core/session/session-store';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { supplierProfileApi } from '../api/supplier-profile';
import { CompanyInfoViewModel } from './company-info-view-model';
import {
  businessText,
  certificationStatusText,
  certificationTarget,
  reviewStatusText,
  reviewTarget,
} from './supplier-profile';

const running = setUpLocalPlatform({ apiClient: true });

// Text and target are checked together because a row shows the one and its tap opens the other.
// The values 9 and 7 are unknown states: they keep the fallback text and lead to the form.
describe('the state rows', () => {
  it.each([
    [undefined, '未认证', 'form'],
    [1, '审核中', 'certificate'],
    [2, '通过', 'certificate'],
    [3, '认证待修改', 'form'],
    [9, '未认证', 'form'],
  ])('approveStatus %s reads "%s" and opens the %s', (approveStatus, text, target) => {
    expect(certificationStatusText(approveStatus, '未认证')).toBe(text);
    expect(certificationTarget({ approveStatus })).toBe(target);
  });

  it.each([
    [1, '审核中', 'certificate'],
    [2, '通过', 'certificate'],
    [3, '认证待修改', 'review'],
    [4, '初审通过', 'certificate'],
    [5, '初审待修改', 'review'],
    [7, '', 'review'],
  ])('reviewStatus %s reads "%s" and opens the %s', (reviewStatus, text, target) => {
    expect(reviewStatusText(reviewStatus, '')).toBe(text);
    expect(reviewTarget({ reviewStatus })).toBe(target);
  });

  it.each([
    [['1', '2'], '设备供应商,周转料供应商'],
    [['1'], '设备供应商'],
    [['2'], '周转料供应商'],
    [[], '之前'],
    [undefined, '之前'],
  ])('supplier types %j read "%s"', (types, text) => {
    // '之前' plays the text shown before; empty or missing types must leave it unchanged.
    expect(businessText(types, '之前')).toBe(text);
  });
});

/**
 * The user has to be in the session because loadCompany refreshes the user only when an id is
 * found there.
 */
async function signIn(phone: string) {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) SessionStore.instance.setUser(info.user);
}

describe('the profile against the platform', () => {
  it('a sent-back certification shows its reason; its form returning true offers "去发布"', async () => {
    await signIn('13800000001');
    // Counts the questions and also answers them: the first call makes (asked += 1) > 0 into 1 >
    // 0, which is true.
    let asked = 0;
    const { nav, calls, close } = fakeNavigation();
    const vm = new CompanyInfoViewModel(
      { askPublish: async () => (asked += 1) > 0, pickAndUploadImage: async () => undefined },
      { nav },
    );
    await vm.init(undefined, false);
    expect(vm.statusText).toBe('认证待修改');
    expect(vm.approval).toMatchObject({ approveStatus: 3, auditReason: '营业执照照片不清晰，请重新上传' });
    // Not awaited yet, because openCertification waits for the form's result and close delivers it
    // only below.
    const opening = vm.openCertification();
    expect(calls[0]?.[1]).toBe('/supplier_authen');
    await close('/supplier_authen', true);
    await opening;
    expect(asked).toBe(1);
    expect(calls.at(-1)).toEqual(['push', '/addmerchanical']);
    // One request comes from init and one from the reload after the form returned.
    expect(running.requests('/supplier/supplier/v1/findOwnList')).toHaveLength(2);
  });

  it('a sixth contact is refused; a head image shows only after the platform took it', async () => {
    await signIn('13800000002');
    // The account is filled before init with exactly the permitted five contacts, whose final
    // digits 0 to 4 show later which one was removed.
    const company = running.platform.state.accounts.get('13800000002')!.suppliers[0];
    company.supplierContactList = Array.from({ length: 5 }, (_, i) => ({
      contact: `联系人${i}`,
      phone: `1380010058${i}`,
    }));
    const { nav, calls } = fakeNavigation();
    // Read at each updateBase call: while true, the update fails without reaching the platform;
    // once false, the same view model uses the real api.
    let refuse = true;
    const vm = new CompanyInfoViewModel(
      { askPublish: async () => false, pickAndUploadImage: async () => '/file/images/head.jpg' },
      {
        nav,
        api: {
          ...supplierProfileApi,
          updateBase: async (tag, body) =>
            refuse ? { success: false } : supplierProfileApi.updateBase(tag, body),
        },
      },
    );
    await vm.init(undefined, false);
    await vm.openContactForm(-1);
    // This toast, and not the one for an uncertified supplier, shows that the approval check
    // passed and the limit stopped the sixth contact.
    expect(toastTexts()).toEqual(['每个公司只可添加五名联系人']);
    expect(calls).toEqual([]);
    const prefs = await PreferencesStore.getInstance();
    // The stored record has a name of its own, so the checks can tell a changed picture from a
    // record overwritten as a whole.
    await prefs.putValue(PrefKeys.supplier, JSON.stringify({ name: '存储的公司', headImage: '/old.jpg' }));
    // Reads the preferences afresh on each call, since the stored text changes between the checks.
    const storedHead = async () => {
      const stored = JSON.parse((await prefs.getText(PrefKeys.supplier))!) as Record<string, unknown>;
      return [stored.name, stored.headImage];
    };
    await vm.pickHeadImage();
    // After the refused update neither the shown record nor the stored one may carry the new
    // address.
    expect(vm.company?.headImage ?? null).not.toBe('/file/images/head.jpg');
    expect(await storedHead()).toEqual(['存储的公司', '/old.jpg']);
    refuse = false;
    await vm.pickHeadImage();
    expect(vm.company?.headImage).toBe('/file/images/head.jpg');
    expect(await storedHead()).toEqual(['存储的公司', '/file/images/head.jpg']);
    // Relies on refuse being false by now; otherwise the deletion would be refused too and five
    // contacts would remain.
    await vm.deleteContact(0);
    expect(vm.company?.supplierContactList).toHaveLength(4);
    // Looks at the platform's own account, not at the view model: contacts 1 to 4 are left in
    // their order, so entry 0 was the one deleted there.
    const kept = company.supplierContactList as { contact: string; phone: string }[];
    expect(kept.map((c) => [c.contact, c.phone])).toEqual(
      Array.from({ length: 4 }, (_, i) => [`联系人${i + 1}`, `1380010058${i + 1}`]),
    );
  });

  it('opened after a refused certification at login, back goes to the main shell', async () => {
    await signIn('13800000001');
    const { nav, calls } = fakeNavigation();
    const vm = new CompanyInfoViewModel(
      { askPublish: async () => false, pickAndUploadImage: async () => undefined },
      { nav },
    );
    // The second argument marks the opening after a refused certification, the only case in which
    // onBack acts.
    await vm.init(undefined, true);
    expect(vm.onBack()).toBe(true);
    // A single replace and no pop: the profile gives way to the main shell.
    expect(calls).toEqual([['replace', '/main']]);
  });

  it('an emptied introduction comes back from its page and is shown empty', async () => {
    await signIn('13800000002');
    const { nav, close } = fakeNavigation();
    const vm = new CompanyInfoViewModel(
      { askPublish: async () => false, pickAndUploadImage: async () => undefined },
      { nav },
    );
    await vm.init(undefined, false);
    // Makes sure the introduction starts with some other value than '', or the last check would
    // prove nothing.
    expect(vm.company?.description).not.toBe('');
    const editing = vm.editIntroduction();
    // An empty string is still a string, so the typeof check in editIntroduction accepts it where
    // a test for truth would drop it.
    await close('/company_edit', '');
    await editing;
    expect(vm.company?.description).toBe('');
  });
});
