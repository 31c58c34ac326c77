// @vitest-environment node
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { SessionStore } from '../../../core/session/session-store';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { certificationArea } from '../../../../local-platform/areas/certification/routes';
import { socialProfileApi } from '../api/social-profile';
import { SocialInfoViewModel } from './social-info-view-model';
import { socialCertificationTarget, socialStatusText } from './social-profile';

/**
 * Gives the tests access to the platform's stored state and to the requests it received.
 */
const running = setUpLocalPlatform({ apiClient: true });
/**
 * Serves both as the login and as the key of the stored certification.
 */
const SOCIAL = '13800000005';

describe('the social state row', () => {
  // Columns are approveStatus, user type, expected text and expected target. Status 3 appears
  // twice because the user type changes the target but not the text. Status 5 is unknown, so the
  // previous text 之前 survives and the form opens.
  it.each([
    [undefined, 4, '未认证', 'form'],
    [1, 4, '审核中', 'certificate'],
    [2, 4, '已认证', 'certificate'],
    [3, 4, '认证待修改', 'form'],
    [3, 5, '认证待修改', 'strategic'],
    [4, 4, '审核中', 'certificate'],
    [5, 4, '之前', 'form'],
  ])(
    'approveStatus %s (user type %s) reads "%s" and opens the %s',
    (approveStatus, userType, text, target) => {
      expect(socialStatusText(approveStatus, '之前')).toBe(text);
      expect(socialCertificationTarget({ approveStatus }, userType)).toBe(target);
    },
  );
});

/**
 * Fills the session store, without which init would skip the user refresh that the first test
 * counts.
 */
async function signIn() {
  const info = LoginUserInfo.fromJson(await signInAs(SOCIAL));
  if (info.user) SessionStore.instance.setUser(info.user);
}

/**
 * A function rather than a value, so each call looks the record up again and sees what the
 * platform holds at that moment.
 */
const stored = () => running.platform.areaState(certificationArea).socialCertifications.get(SOCIAL)!;

describe('the social profile against the platform', () => {
  it('sent back: the reason shows, edits are refused, deleting still works and sends only the list', async () => {
    await signIn();
    const { nav, calls, close } = fakeNavigation();
    // No api is injected, so the view model talks to the local platform through the real API
    // object.
    const vm = new SocialInfoViewModel({ pickAndUploadImage: async () => '/file/images/x.jpg' }, { nav });
    await vm.init(undefined);
    expect([vm.statusText, vm.company?.auditReason]).toEqual([
      '认证待修改',
      '开户许可证照片不清晰，请重新上传',
    ]);
    // One request shows that init refreshed the user alongside loading the company.
    expect(running.requests('/security/user/information')).toHaveLength(1);
    // All three edits stop at the certification check, which gives three equal toasts and no
    // navigation.
    await vm.pickHeadImage();
    await vm.editIntroduction();
    await vm.openContactForm(0);
    expect(toastTexts()).toEqual(Array(3).fill('您还不是认证需求方，请认证'));
    expect(calls).toEqual([]);

    await vm.deleteContact(0);
    expect(vm.contacts).toEqual([]);
    const body = running.requests('/demand/socialdemanders/v1/update')[0].body as Record<string, unknown>;
    // Fields that are null in the body are ignored, leaving the contact list as the one value
    // sent; it is empty because its only entry was deleted.
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([['socialDemandersContactList', []]]);
    expect(stored().socialDemandersContactList).toEqual([]);

    // Not awaited yet: the call stays pending until close delivers the form's result, so awaiting
    // it here would block the test.
    const opening = vm.openCertification();
    expect(calls).toEqual([['push', '/social_authen', { social: vm.company }]]);
    await close('/social_authen', 'ok');
    await opening;
    // One request from init and one from the reload that 'ok' triggers.
    expect(running.requests('/demand/socialdemanders/v1/info')).toHaveLength(2);
  });

  it('certified: a sixth contact is refused, the head image goes out with the contacts and shows once taken', async () => {
    await signIn();
    // Changes the stored record before init, so the view model loads a certified company that
    // already has five contacts.
    Object.assign(stored(), {
      approveStatus: 2,
      socialDemandersContactList: Array.from({ length: 5 }, (_, i) => ({
        contact: `陈${i}`,
        phone: `1380010130${i}`,
      })),
    });
    // Flipped later, so the same view model meets first a refusal and then an acceptance.
    let refuse = true;
    const { nav, calls } = fakeNavigation();
    const vm = new SocialInfoViewModel(
      { pickAndUploadImage: async () => '/file/images/social-head.jpg' },
      {
        nav,
        api: {
          ...socialProfileApi,
          // A refusal is answered here and never reaches the platform, so the first recorded
          // update further down is the accepted one.
          update: async (tag, b) => (refuse ? { success: false } : socialProfileApi.update(tag, b)),
        },
      },
    );
    await vm.init(undefined);
    expect(vm.statusText).toBe('已认证');
    await vm.openContactForm(-1);
    expect(toastTexts()).toEqual(['每个公司只可添加五名联系人']);
    // Left pending because the fake form is never closed. The single recorded push also proves
    // that the refused sixth contact opened nothing.
    void vm.openContactForm(2);
    expect(calls).toEqual([
      [
        'push',
        '/add_social_contact',
        { contactLists: vm.company?.socialDemandersContactList, isAdd: false, position: 2 },
      ],
    ]);
    const prefs = await PreferencesStore.getInstance();
    // The stored name is there to show that saving a head image keeps the other stored fields.
    await prefs.putValue(PrefKeys.social, JSON.stringify({ name: '存储的公司', headImage: '/old.jpg' }));
    const storedHead = async () => {
      const stored = JSON.parse((await prefs.getText(PrefKeys.social))!) as Record<string, unknown>;
      return [stored.name, stored.headImage];
    };
    await vm.pickHeadImage();
    // After the refusal the record still has no head image; the fallback treats undefined and null
    // alike.
    expect(vm.company?.headImage ?? null).toBeNull();
    // The preferences must not run ahead of the server, so the old path is still stored.
    expect(await storedHead()).toEqual(['存储的公司', '/old.jpg']);
    refuse = false;
    await vm.pickHeadImage();
    expect(vm.company?.headImage).toBe('/file/images/social-head.jpg');
    expect(await storedHead()).toEqual(['存储的公司', '/file/images/social-head.jpg']);
    const body = running.requests('/demand/socialdemanders/v1/update')[0].body as Record<string, unknown>;
    // Beyond the image, the contact list must be in the same body.
    expect(Object.keys(body).filter((k) => body[k] !== null)).toEqual([
      'headImage',
      'socialDemandersContactList',
    ]);
  });

  it('an emptied introduction comes back and is shown empty', async () => {
    await signIn();
    // Certification is required, otherwise editIntroduction would show the toast and open nothing.
    stored().approveStatus = 2;
    const { nav, close } = fakeNavigation();
    const vm = new SocialInfoViewModel({ pickAndUploadImage: async () => undefined }, { nav });
    await vm.init(undefined);
    const editing = vm.editIntroduction();
    // An empty string is a real result here, unlike closing without one, and has to overwrite the
    // description.
    await close('/company_edit', '');
    await editing;
    expect(vm.company?.description).toBe('');
  });
});
