// @vitest-environment node
// The profile and status pages refresh the signed-in user on opening, quietly: the user's id goes
// out as the query, the session and the stored copies take the answer, and nothing is shown or told.
import { ENTERPRISE_PHONES } from '../../../../local-platform/areas/certification/enterprise-seed';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { EventHub } from '../../../core/util/event-hub';
import { UserInfoRefreshedEvent } from '../../../core/util/events';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { showLoading } from '../../../widgets/loading';
import { EnterpriseStatusViewModel } from '../enterprise/enterprise-status-view-model';
import { CompanyInfoViewModel } from '../profile/company-info-view-model';
import { RecyclerInfoViewModel } from '../profile/recycler-info-view-model';
import { SocialInfoViewModel } from '../profile/social-info-view-model';

const running = setUpLocalPlatform({ apiClient: true });
const USER_INFORMATION = '/security/user/information';

const screen = { askPublish: async () => false, pickAndUploadImage: async () => undefined };
const { nav } = fakeNavigation();

const pages: [string, string, () => Promise<void>][] = [
  [
    'the enterprise status',
    ENTERPRISE_PHONES.strategic,
    () => new EnterpriseStatusViewModel({ nav }).init(undefined),
  ],
  [
    'the supplier profile',
    '13800000001',
    () => new CompanyInfoViewModel(screen, { nav }).init(undefined, false),
  ],
  ['the recycler profile', '13800000016', () => new RecyclerInfoViewModel(screen, { nav }).init(undefined)],
  ['the social profile', '13800000005', () => new SocialInfoViewModel(screen, { nav }).init(undefined)],
];

/** Signs in, then forgets the rights so that only the page's refresh can bring them back. */
async function signIn(phone: string) {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) SessionStore.instance.setUser(info.user);
  SessionStore.instance.setPermissions([]);
  return info;
}

function countRefreshEvents(): () => number {
  let fired = 0;
  onTestFinished(EventHub.on(UserInfoRefreshedEvent, () => (fired += 1)));
  return () => fired;
}

/**
 * The page starts its refresh after its own load without waiting for it; on a busy machine it can
 * reach the platform after a quiet spell, or in the next case: wait for it, then for its answer.
 */
async function refreshAnswered() {
  await vi.waitFor(() => expect(running.requests(USER_INFORMATION).length).toBeGreaterThan(0));
  await running.quiet();
}

describe.each(pages)('%s refreshes the signed-in user', (_, phone, open) => {
  it('with its "id" as the query; the session and the stored copy take the rights, nobody is told', async () => {
    const info = await signIn(phone);
    const events = countRefreshEvents();
    await open();
    await refreshAnswered();
    const sent = running.requests(USER_INFORMATION);
    expect(sent.map((r) => [r.method, r.query, r.body])).toEqual([
      ['GET', { id: String(info.user?.id) }, null],
    ]);
    expect(info.permissions?.length).toBeGreaterThan(0);
    expect(SessionStore.instance.permissions).toEqual(info.permissions);
    const store = await PreferencesStore.getInstance();
    expect(await store.getTextList(PrefKeys.permissions)).toEqual(info.permissions);
    expect(events()).toBe(0);
    expect([toastTexts(), toastOrCalls()]).toEqual([[], []]);
    expect(new Set(vi.mocked(showLoading).mock.calls.map(([text]) => text))).toEqual(new Set(['加载中...']));
  });

  it('a refused refresh shows nothing and leaves the session as it was', async () => {
    await signIn(phone);
    running.platform.state.overrides.push({ path: USER_INFORMATION, code: '500' });
    const events = countRefreshEvents();
    await open();
    await refreshAnswered();
    expect(running.requests(USER_INFORMATION)).toHaveLength(1);
    expect(SessionStore.instance.permissions).toEqual([]);
    expect([toastTexts(), toastOrCalls()]).toEqual([[], []]);
    expect(events()).toBe(0);
    const { shown, hidden } = loadingCounts();
    expect(shown).toBe(hidden);
  });
});
