/*
 * Exercises MineViewModel against a real navigator, session store and preferences store, with
 * storage in memory and the network calls stubbed per test. The mine helper builds the navigator
 * with one page on it and a model already initialised on that page's context. Session data must
 * therefore be set before mine() is called, or be followed by loadSession or a
 * UserInfoRefreshedEvent. Results are read from the session, the stored preferences, the route
 * names on the stack and the toast and loading spies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { RequestHelper } from '../../core/net/request-helper';
import { createWebPush } from '../../core/push/push-plugin';
import { PushService } from '../../core/push/push-service';
import { SessionStore } from '../../core/session/session-store';
import { memoryBackend } from '../../core/storage/preferences-backend';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { memoryVault, TokenCipher } from '../../core/storage/token-cipher';
import { EventHub } from '../../core/util/event-hub';
import { LogoutEvent, UserInfoRefreshedEvent } from '../../core/util/events';
import { closeAllDialogs } from '../../widgets/dialog-host';
import { flush } from '../../widgets/test-utils';
import { MineMenu } from './mine-menu';
import { MineViewModel } from './mine-view-model';

/**
 * vi.mock calls are moved above the imports, so spies used by their factories must be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), show: vi.fn(), hide: vi.fn() }));
vi.mock('../../widgets/toast', () => ({ showToast: ui.toast, showToastOr: vi.fn() }));
vi.mock('../../widgets/loading', () => ({ showLoading: ui.show, hideLoading: ui.hide }));

/**
 * User type 1 is the supplier side. Tests put copies of this object into the session, because
 * updateAvatar writes headImg into the session's user object itself and would otherwise alter the
 * constant for later tests.
 */
const USER = {
  id: 1002,
  phone: '13800000002',
  userType: 1,
  username: '13800000002',
  headImg: 'http://x/old.png',
};
let store: PreferencesStore;
let sdk: ReturnType<typeof createWebPush>;

/**
 * Pass deps to replace the model's api or fetchAhead; without them the model uses its defaults.
 * Routes absent from the names list are checked through a spy on pushNamed instead of through
 * nav.names.
 */
function mine(deps: ConstructorParameters<typeof MineViewModel>[0] = {}) {
  const nav = new StackNavigatorState();
  const Blank = () => null;
  const names = [
    '/main',
    '/login',
    '/company_info',
    '/vip_supplier',
    '/my_bill',
    '/company_renzheng',
    '/account_manager',
  ];
  nav.registerRoutes(names.map((name) => ({ name, page: Blank, readArgs: (raw) => raw })));
  nav.setHome(Blank);
  // Must come before init, which takes its context from the first entry. The call is not awaited,
  // since the entry is already there when it is read two lines below.
  void nav.pushReplacementNamed('/main');
  const model = new MineViewModel(deps);
  model.init(nav.entries[0].context);
  return { nav, model };
}

beforeEach(async () => {
  // These spies are shared by the whole module, so their calls are cleared before each test;
  // otherwise a check such as "hide was called once" would count earlier tests too.
  for (const spy of Object.values(ui)) spy.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The reset has to precede getInstance, so that the instance obtained here, and later by the
  // view model, works on the fresh memory backend.
  PreferencesStore.resetForTests({ backend: memoryBackend(), cipher: new TokenCipher(memoryVault()) });
  store = await PreferencesStore.getInstance();
  SessionStore.instance.clear();
  SessionStore.instance.setUser({ ...USER });
  // An id together with approveStatus 2 makes the default user a certified supplier. Tests of the
  // other outcomes replace this record.
  SessionStore.instance.setSupplier({ id: 2002, approveStatus: 2 });
  sdk = createWebPush();
  PushService.resetForTests(sdk);
});
afterEach(() => {
  // Dialogs are closed so that a text query in the next test cannot match one left open by this
  // test.
  closeAllDialogs();
  PushService.resetForTests();
  vi.restoreAllMocks();
});

describe('updateAvatar', () => {
  it('code "0" changes the session user and the stored user, nothing else', async () => {
    // realName exists in the stored user but not in the session user. Its survival below shows
    // that updateAvatar patches the stored record and does not overwrite it with the session's
    // user.
    await store.putValue('user', JSON.stringify({ ...USER, realName: '李晓峰' }));
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue({ code: '0', msg: 'ok' });
    const { model } = mine();
    await model.updateAvatar('http://x/new.png');

    expect(post).toHaveBeenCalledWith(
      '/security/user/v1/update',
      expect.objectContaining({ data: { headImg: 'http://x/new.png' } }),
    );
    // The model sets its tag to "MineLogic", but the tag sent also has a "#" and a suffix, so only
    // the beginning is matched.
    expect(post.mock.calls[0][1]?.tag).toMatch(/^MineLogic#/);
    expect(SessionStore.instance.user?.headImg).toBe('http://x/new.png');
    // Checks identity, not equality: the model ends up holding the very object in the session
    // whose headImg was changed.
    expect(model.user).toBe(SessionStore.instance.user);
    expect(JSON.parse(String(await store.getValue('user')))).toMatchObject({
      headImg: 'http://x/new.png',
      realName: '李晓峰',
    });
    expect(ui.show).toHaveBeenCalledWith('加载中...');
    expect(ui.hide).toHaveBeenCalledTimes(1);
  });

  it('code "0" with an empty stored user changes the card and leaves the preference empty', async () => {
    vi.spyOn(ApiClient, 'post').mockResolvedValue({ code: '0' });
    const { model } = mine();
    await model.updateAvatar('http://x/new.png');
    expect(model.user?.headImg).toBe('http://x/new.png');
    // With no stored text the branch that parses and rewrites the record is skipped, so no partial
    // user is created from the avatar alone.
    expect(await store.getValue('user')).toBeNull();
  });

  // Each row gives a stubbed answer and the toast it must lead to. A refusal shows the server's
  // message, or a fixed text if there is none; an HttpError shows its own message and other errors
  // a general one. The last row feeds a numeric code to the decoder supplied by the caller, so the
  // failure arises in decoding.
  it.each([
    ['a refusal with its message', async () => ({ code: '500', msg: '图片地址无效' }), '图片地址无效'],
    ['a refusal with "ok", shown as it is', async () => ({ code: '500', msg: 'ok' }), 'ok'],
    ['a refusal without a message', async () => ({ code: '500' }), '头像上传失败,请稍后重试!'],
    ['an HTTP error', async () => Promise.reject(new HttpError('TIMEOUT', '网络连接超时')), '网络连接超时'],
    ['any other failure', async () => Promise.reject(new TypeError('bad')), '头像上传失败'],
    [
      'an answer that is no envelope',
      async (_: string, o?: { decoder?: (json: unknown) => unknown }) => o?.decoder?.({ code: 0 }),
      '头像上传失败',
    ],
  ])('%s changes nothing and shows its toast', async (_case, answer, toast) => {
    await store.putValue('user', JSON.stringify(USER));
    vi.spyOn(ApiClient, 'post').mockImplementation(answer as never);
    const { model } = mine();
    await model.updateAvatar('http://x/new.png');
    expect(ui.toast).toHaveBeenCalledWith(toast);
    expect(SessionStore.instance.user?.headImg).toBe('http://x/old.png');
    expect(JSON.parse(String(await store.getValue('user'))).headImg).toBe('http://x/old.png');
    // The loading indicator is hidden in a finally block, so the early return after a refusal
    // hides it once, just as success does.
    expect(ui.hide).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  it('a failed "/security/logout" leaves the user signed in on the page', async () => {
    vi.spyOn(RequestHelper, 'send').mockResolvedValue({ success: false, code: '500' });
    const { nav, model } = mine();
    await model.logout();
    // On an unsuccessful answer logout returns before clearSession, so neither the session nor the
    // page stack is touched.
    expect(SessionStore.instance.user).toBeDefined();
    expect(nav.names).toEqual(['/main']);
  });

  it('success clears the session, fires LogoutEvent, deletes the alias and opens the login page alone', async () => {
    const send = vi.spyOn(RequestHelper, 'send').mockResolvedValue({ success: true, code: '0' });
    await store.putValue('token', 'SESSION=x; HttpOnly');
    await store.putValue('user', JSON.stringify(USER));
    sdk.state.alias = '13800000002';
    const logouts = vi.fn();
    const stop = SessionStore.instance.eventBus.on(LogoutEvent, logouts);
    const { nav, model } = mine();
    // A second page is put on the stack so that the final check means something. Neither route is
    // named "/", the name at which removal would stop, so both go and only "/login" remains.
    void nav.pushNamed('/account_manager');

    await model.logout();
    // logout does not wait for the alias deletion or the navigation it starts, so pending work is
    // flushed before the checks.
    await flush();
    stop();

    // under the page's tag, so leaving the page ends it
    expect(send).toHaveBeenCalledWith('get', '/security/logout', undefined, { tag: model.tag });
    expect(SessionStore.instance.user).toBeUndefined();
    expect(await store.getValue('token')).toBeNull();
    expect(await store.getValue('user')).toBeNull();
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(sdk.state.alias).toBeNull();
    expect(nav.names).toEqual(['/login']);
  });

  // With the session cleared, currentUserType gives noUserType and logout returns before its
  // request.
  it('nobody signed in: nothing is sent', async () => {
    SessionStore.instance.clear();
    const send = vi.spyOn(RequestHelper, 'send');
    const { model } = mine();
    await model.logout();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the certified-supplier gate', () => {
  it('an approved supplier meets the picker; its confirmation opens the bill with the leasing kind', async () => {
    const { nav, model } = mine();
    await model.onMenuTap(MineMenu.myBill);
    await flush();
    // Confirming without a choice only shows a toast. The picker stays open, which is why the
    // option can still be selected and confirmed afterwards.
    fireEvent.click(screen.getByText('确定'));
    expect(ui.toast).toHaveBeenCalledWith('请选择类型');
    fireEvent.click(screen.getByText('设备租赁账单'));
    fireEvent.click(screen.getByText('确定'));
    expect(nav.names).toEqual(['/main', '/my_bill']);
    expect(nav.entries[1].args).toEqual({ supplierVipType: 'SupplierVipType.equipmentLeasingVip' });
  });

  it.each([
    ['我的账单', (m: MineViewModel) => m.onMenuTap(MineMenu.myBill)],
    ['发票管理', (m: MineViewModel) => m.onMenuTap(MineMenu.invoiceManagement)],
    ['the membership card', async (m: MineViewModel) => m.openMembership()],
  ])('%s of an unapproved supplier asks to certify; "去认证" opens "/company_info"', async (_case, tap) => {
    // The record has an id, but status 1 is not the approved status, so the gate shows its dialog
    // and never runs the action that would open the picker.
    SessionStore.instance.setSupplier({ id: 2001, approveStatus: 1 });
    const { nav, model } = mine();
    model.loadSession();
    await tap(model);
    await flush();
    expect(screen.getByText('您还不是已认证供应商，是否前往认证?')).toBeInTheDocument();
    expect(screen.queryByTestId('vip-type-picker')).toBeNull();
    fireEvent.click(screen.getByText('去认证'));
    expect(nav.names).toEqual(['/main', '/company_info']);
  });

  // Type 14 is tested before the supplier branch, so the user gets a toast and neither the
  // certification dialog nor a page.
  it('user type 14 is asked to certify first and opens no membership', () => {
    SessionStore.instance.setUser({ userType: 14 });
    SessionStore.instance.setSupplier(undefined);
    const { nav, model } = mine();
    const push = vi.spyOn(nav, 'pushNamed');
    model.loadSession();
    model.openMembership();
    expect(ui.toast).toHaveBeenCalledWith('请先进行企业或个人认证!');
    expect(push).not.toHaveBeenCalled();
  });

  // There is no supplier record here, yet no dialog appears: only the supplier type passes through
  // the gate, and type 0 falls through to the last navigation.
  it('user type 0 opens the talent membership without the test', () => {
    SessionStore.instance.setUser({ userType: 0 });
    SessionStore.instance.setSupplier(undefined);
    const { nav, model } = mine();
    const push = vi.spyOn(nav, 'pushNamed');
    model.openMembership();
    expect(push).toHaveBeenCalledWith('/talent_recruitment_vip_page', undefined);
  });
});

describe("the invoice row's page fetched ahead", () => {
  // The columns are the session user, the supplier record and the routes expected. A fetch needs
  // an id with approveStatus 2 and an invoice row that opens the picker. The second row shows that
  // a session userType of 0 does not prevent it when the supplier is approved.
  it.each([
    ['a certified supplier', { userType: 1 }, { id: 2002, approveStatus: 2 }, ['/application_invoice']],
    [
      'a registered supplier, certified',
      { userType: 0 },
      { id: 2002, approveStatus: 2 },
      ['/application_invoice'],
    ],
    ['a supplier under review', { userType: 1 }, { id: 2001, approveStatus: 1 }, []],
    ['a supplier without a company', { userType: 1 }, undefined, []],
    ['a demand side', { userType: 2 }, undefined, []],
    ['a recruiter', { userType: 12 }, undefined, []],
  ])('%s', (_who, user, supplier, fetched) => {
    SessionStore.instance.setUser(user);
    SessionStore.instance.setSupplier(supplier);
    const fetchAhead = vi.fn();
    const { nav } = mine({ fetchAhead });
    expect(fetchAhead.mock.calls.map(([, route]) => route)).toEqual(fetched);
    // The context must be the page's own, because the fetch runs on that context's navigator. For
    // rows expecting no fetch the loop has nothing to check.
    for (const [context] of fetchAhead.mock.calls) expect(context).toBe(nav.entries[0].context);
  });

  it('once, however often the menu is rebuilt; a supplier certified meanwhile gets it then', async () => {
    SessionStore.instance.setSupplier({ id: 2001, approveStatus: 1 });
    const fetchAhead = vi.fn();
    mine({ fetchAhead });
    expect(fetchAhead).not.toHaveBeenCalled();
    SessionStore.instance.setSupplier({ id: 2001, approveStatus: 2 });
    // The first refresh finds the supplier approved and fetches; the second rebuilds the menu
    // again but stops at the flag set by the first, leaving one call in total.
    EventHub.instance.fire(new UserInfoRefreshedEvent());
    EventHub.instance.fire(new UserInfoRefreshedEvent());
    await flush();
    expect(fetchAhead.mock.calls.map(([, route]) => route)).toEqual(['/application_invoice']);
  });
});

describe('menu and title', () => {
  it('rebuilds the menu for the session of the moment when the user information is refreshed', async () => {
    SessionStore.instance.setUser({ userType: 6 });
    SessionStore.instance.setPermissions([
      'demand$demandStatistics$companyStatistics',
      'system$enterprise$add',
    ]);
    const { model } = mine();
    expect(model.menu.map((e) => e.label)).toContain('数据统计');

    // Changing the session does not rebuild the menu by itself. The event fired below makes the
    // model reread the user and then compute the rows with the permissions of that moment.
    SessionStore.instance.setUser({ userType: 6, phone: '13900000000' });
    SessionStore.instance.setPermissions([]);
    EventHub.instance.fire(new UserInfoRefreshedEvent());
    await flush();
    expect(model.menu.map((e) => e.label)).not.toContain('数据统计');
    expect(model.menu.map((e) => e.label)).not.toContain('公司信息');
    expect(model.user?.phone).toBe('13900000000');
  });

  it("the demand side's 公司信息 opens the certification status page", async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const { nav, model } = mine();
    await model.onMenuTap(MineMenu.companyInformation);
    expect(nav.names).toEqual(['/main', '/company_renzheng']);
  });

  // Opacity is offset / 30 held between 0 and 1: 15 gives 0.5, 400 gives about 13.3 and is cut to
  // 1, and the negative offset -20 is raised to 0.
  it.each([
    [0, 0],
    [15, 0.5],
    [30, 1],
    [400, 1],
    [-20, 0],
  ])('a scroll offset of %i shows the title at %s', (offset, opacity) => {
    const { model } = mine();
    expect(model.onScroll(offset)).toBe(true);
    expect(model.titleOpacity).toBe(opacity);
  });

  it('disposal leaves no listener behind', () => {
    // The hub is shared and models from earlier tests are not disposed, so the count is compared
    // with the one taken before this model was created, not with zero.
    const before = EventHub.instance.listenerCount(UserInfoRefreshedEvent);
    const { model } = mine();
    model.dispose();
    expect(EventHub.instance.listenerCount(UserInfoRefreshedEvent)).toBe(before);
  });
});
