// @vitest-environment node
import { SessionStore } from '../../../core/session/session-store';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { loadingCounts, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { recyclerProfileApi } from '../api/recycler-profile';
import { saveContact, saveIntroduction } from './profile-edits';
import { RecyclerInfoViewModel } from './recycler-info-view-model';
import { recyclerCertificationTap, recyclerReviewText, recyclerStatusText } from './recycler-profile';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Account used by default in `signIn` and looked up by `company`, so both must refer to the same
 * phone.
 */
const RECYCLER = '13800000016';

describe('the recycler state rows', () => {
  // A missing record and a record without a state read the same but behave differently on a tap:
  // the first opens the empty form, the second opens nothing.
  it.each([
    ['no record', undefined, '未认证', 'firstForm'],
    ['no state', { approveStatus: undefined }, '未认证', 'none'],
    ['under review', { approveStatus: 1 }, '审核中', 'certificate'],
    ['certified', { approveStatus: 2 }, '通过', 'certificate'],
    ['sent back', { approveStatus: 3 }, '认证待修改', 'correction'],
    ['an unknown state', { approveStatus: 0 }, '未认证', 'none'],
  ])('%s reads "%s" and a tap opens %s', (_what, record, text, tap) => {
    expect(recyclerStatusText(record?.approveStatus, '未认证')).toBe(text);
    expect(recyclerCertificationTap(record)).toBe(tap);
  });

  it.each([
    [1, '审核中'],
    [2, '通过'],
    [3, '认证待修改'],
    [4, ''],
    [5, ''],
  ])('annual review %s reads "%s"', (status, text) => {
    // The fallback text is passed in as the second argument; statuses 4 and 5 are expected to give
    // that same text back.
    expect(recyclerReviewText(status, '')).toBe(text);
  });
});

/**
 * Signing in on the platform is not enough here: the view model reads the user from
 * `SessionStore`, and without a user id it would skip the user refresh.
 */
async function signIn(phone = RECYCLER) {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) SessionStore.instance.setUser(info.user);
}

/**
 * A function rather than a value, so each call reads the platform's present state, including what
 * a save has just written.
 */
const company = () => running.platform.state.accounts.get(RECYCLER)!.suppliers[0];
const noImage = { pickAndUploadImage: async () => undefined };

describe('the recycler profile against the platform', () => {
  it('a sent-back certification shows its reason; its form, closed any way, reloads with the overlay', async () => {
    await signIn();
    // The platform's record is changed before `init`, since the model derives its texts only while
    // loading.
    Object.assign(company(), { approveStatus: 3, auditReason: '银行开户证明不清晰' });
    const { nav, calls, close } = fakeNavigation();
    const vm = new RecyclerInfoViewModel(noImage, { nav });
    await vm.init(undefined);
    expect([vm.statusText, vm.rejectReason, vm.showsReviewRow]).toEqual([
      '认证待修改',
      '银行开户证明不清晰',
      false,
    ]);
    // Left unawaited because it finishes only after the form closes. The push happens before the
    // first wait inside `openCertification`, so the call can be checked at once.
    const opening = vm.openCertification();
    expect(calls).toEqual([['push', '/recyclerauthen_screen', { supplier: vm.company }]]);
    const overlays = loadingCounts().shown;
    await close('/recyclerauthen_screen', undefined);
    await opening;
    // One request comes from `init` and one from the reload after the form closed, even though it
    // closed with undefined.
    expect(running.requests('/recovery/recovery/v1/findOwnList')).toHaveLength(2);
    // The overlay count was taken before closing, so a higher number now proves that the reload
    // showed the overlay again.
    expect(loadingCounts().shown).toBeGreaterThan(overlays);
  });

  it('an annual review sent back asks once for its opinion and loads nothing it throws away', async () => {
    await signIn();
    // Status 3 together with a review id is what makes the model ask for the opinion; either one
    // alone would not.
    Object.assign(company(), { reviewStatus: 3, reviewId: 8016, reviewAuditReason: '年审材料不完整' });
    const vm = new RecyclerInfoViewModel(noImage, { nav: fakeNavigation().nav });
    await vm.init(undefined);
    expect([vm.showsReviewRow, vm.reviewText, vm.reviewApproval?.auditReason]).toEqual([
      true,
      '认证待修改',
      '年审材料不完整',
    ]);
    // `init` waits for its side loads, so the request counts are final here: one for the opinion
    // and one for the user information.
    expect(running.requests('/supplier/supplier/v1/review_approve_status')).toHaveLength(1);
    expect(running.requests('/supplier/supplier/v1/findReviewOwnList')).toHaveLength(0);
    expect(running.requests('/security/user/information')).toHaveLength(1);
  });

  it('an uncertified recycler is refused every edit; an empty answer keeps "未认证"', async () => {
    await signIn();
    // With no company on the platform the model keeps `company` undefined, which fails the
    // certified check and makes the certification tap open the first form.
    running.platform.state.accounts.get(RECYCLER)!.suppliers.length = 0;
    const { nav, calls } = fakeNavigation();
    // The picker would deliver an image if asked, so the toast shows that the refusal comes before
    // any picking.
    const vm = new RecyclerInfoViewModel({ pickAndUploadImage: async () => '/file/images/x.jpg' }, { nav });
    await vm.init(undefined);
    await vm.pickHeadImage();
    await vm.editIntroduction();
    await vm.openContactForm(-1);
    // One toast for each of the three edits, and none of them navigates: the only push recorded
    // below comes from the certification tap.
    expect(toastTexts()).toEqual(Array(3).fill('您还不是认证回收商，请认证'));
    expect(vm.statusText).toBe('未认证');
    void vm.openCertification();
    expect(calls).toEqual([['push', '/recyclerauthen_screen']]);
  });

  it('the head image shows only once the platform took it, and the shown record is untouched meanwhile', async () => {
    await signIn();
    // Read at each call of the stubbed `updateBase`, so the same model can be refused first and
    // accepted later.
    let refuse = true;
    const vm = new RecyclerInfoViewModel(
      { pickAndUploadImage: async () => '/file/images/head.jpg' },
      {
        nav: fakeNavigation().nav,
        api: {
          ...recyclerProfileApi,
          updateBase: async (tag, body) =>
            refuse ? { success: false } : recyclerProfileApi.updateBase(tag, body),
        },
      },
    );
    await vm.init(undefined);
    const before = vm.company?.headImage;
    expect(before).toMatch(/\/company\/head-2016\.jpg$/);
    await vm.pickHeadImage();
    // The refused save must leave the shown image alone, which holds because only a copy carrying
    // the new image was sent.
    expect(vm.company?.headImage).toBe(before);
    refuse = false;
    await vm.pickHeadImage();
    expect(vm.company?.headImage).toBe('/file/images/head.jpg');
    expect(company().headImage).toBe('/file/images/head.jpg');
    // The refused attempt was answered by the stub and never reached the platform, so the first
    // recorded request is the accepted one. Its body carries `id` and `name` because the whole
    // record is sent.
    const [sent] = running.requests('/recovery/recovery/v1/updateBase');
    expect(sent.body).toMatchObject({
      id: 2016,
      name: '洛阳金源再生资源回收有限公司',
      headImage: '/file/images/head.jpg',
    });
  });

  it('five contacts refuse a sixth but each opens for editing; the returned list is shown', async () => {
    await signIn();
    company().recoveryContactList = Array.from({ length: 5 }, (_, i) => ({
      contact: `张${i}`,
      phone: `1380010130${i}`,
    }));
    const { nav, calls, close } = fakeNavigation();
    const vm = new RecyclerInfoViewModel(noImage, { nav });
    await vm.init(undefined);
    await vm.openContactForm(-1);
    expect(toastTexts()).toEqual(['每个公司只可添加五名联系人']);
    // Position 4 is the fifth and last contact; the full list blocks adding but not changing. The
    // promise stays open until the form is closed below.
    const editing = vm.openContactForm(4);
    expect(calls[0]).toMatchObject([
      'push',
      '/addrecycler_screen',
      { isAdd: false, position: 4, mSupplier: vm.company },
    ]);
    await close('/addrecycler_screen', [{ contact: '李四', phone: '13800101309' }]);
    await editing;
    // The five contacts give way to the single returned one, showing that the result replaces the
    // list.
    expect(vm.company?.recoveryContactList).toEqual([{ contact: '李四', phone: '13800101309' }]);
  });
});

describe('the recycler edits', () => {
  const recycler = {
    id: 2016,
    name: '洛阳金源再生资源回收有限公司',
    description: '旧的',
    bankAccount: '4105',
  };

  it('a contact goes out in the whole record with "recoveryId", entries holding only name and phone', async () => {
    await signIn();
    // The extra `id` on the contact is there to prove that it is dropped from both the returned
    // list and the body.
    const shown = { ...recycler, recoveryContactList: [{ contact: '甲', phone: '13800101301', id: 9 }] };
    const list = await saveContact(
      'recycler',
      { contactLists: shown.recoveryContactList, isAdd: true, position: -1, recycler: shown },
      '乙',
      '13800101302',
    );
    expect(list).toEqual([
      { contact: '甲', phone: '13800101301' },
      { contact: '乙', phone: '13800101302' },
    ]);
    const body = running.requests('/recovery/recovery/v1/updateBase')[0].body as Record<string, unknown>;
    // `recoveryId` is derived from the record's own `id`, so both are 2016, and an unrelated key
    // such as `bankAccount` travels along unchanged.
    expect(body).toMatchObject({ id: 2016, recoveryId: 2016, bankAccount: '4105' });
    const entries = body.recoveryContactList as Record<string, unknown>[];
    expect(entries.map((e) => Object.entries(e).filter(([, v]) => v !== null))).toEqual([
      [
        ['contact', '甲'],
        ['phone', '13800101301'],
      ],
      [
        ['contact', '乙'],
        ['phone', '13800101302'],
      ],
    ]);
    // The new list is built from copies, so the one on show still has its single contact.
    expect(shown.recoveryContactList).toHaveLength(1);
  });

  it('a refused introduction leaves the record the profile shows as it was', async () => {
    await signIn();
    const shown = { ...recycler };
    // Both savers must be given, but only `recycler` is called here, since a recycler in the
    // target takes precedence.
    const refused = await saveIntroduction({ recycler: shown }, '新的简介', {
      keys: async () => ({ success: false }),
      recycler: async () => ({ success: false }),
    });
    expect([refused, shown.description]).toEqual([undefined, '旧的']);
    expect(await saveIntroduction({ recycler: shown }, '新的简介')).toBe('新的简介');
    expect(company().description).toBe('新的简介');
    // Even after a successful save the record passed in keeps its old text; the caller puts the
    // returned text into it.
    expect(shown.description).toBe('旧的');
  });
});
