// @vitest-environment node
import { homeArea } from '../../../../local-platform/areas/home/routes';
import { SessionStore } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { EventHub } from '../../../core/util/event-hub';
import { nextTask } from '../../../core/util/when-idle';
import { BadgeCountEvent } from '../../../core/util/events';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { SystemNotice } from '../models/system-notice';
import { BANNER_FALLBACK } from './home-decisions';
import { HomeViewModel, POLL_START_DELAY_MS, type HomeApi } from './home-view-model';

/**
 * One local platform serves the whole suite; a model made without its own `api` sends its requests
 * there.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Ends in an open `info=` parameter, since chatUrl appends the encoded identity directly to the
 * address.
 */
const CHAT_BOX = 'https://chat.example.cn/chatbox.jsp?companyID=8&info=';

/**
 * Builds a view model whose outside effects land in arrays and mocks. `??` matters for chatBox: an
 * explicit '' must reach the model as "no address", where `||` would put CHAT_BOX back.
 */
function makeModel(o: { api?: HomeApi; chatBox?: string } = {}) {
  const { nav, calls, close } = fakeNavigation();
  const shown: SystemNotice[][] = [];
  const chats: string[] = [];
  // refreshPermissions returns a promise because the tab's start waits for it; the tests of the
  // first loads replace its implementation to delay or record it.
  const push = { startPolling: vi.fn(), refreshPermissions: vi.fn(async () => {}) };
  const vm = new HomeViewModel(
    {
      // Resolves at once, as if the user had closed the popup immediately; `void` discards the
      // length that push returns.
      showNotices: async (notices) => void shown.push(notices),
      startChat: (url) => chats.push(url),
    },
    { nav, push, api: o.api, chatAddress: () => o.chatBox ?? CHAT_BOX },
  );
  return { vm, calls, close, shown, chats, push };
}

/** Lets every load of `init` answer. */
const settle = () => running.quiet();

/**
 * Signs in on the local platform and puts the user in the session store. Call it before the
 * model's init, which skips the supplier and permission loads for a guest.
 */
async function signIn(phone: string) {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  SessionStore.instance.setUser(info.user);
}

/**
 * Reads the hits that reached the platform, not those the model meant to send, so a test must
 * settle first.
 */
const hits = () => running.platform.areaState(homeArea).hits.map((h) => h.advertId);

describe('the banner', () => {
  it('shows the adverts by sort; a tap records the hit and opens the link, the description or nothing', async () => {
    const { vm, calls } = makeModel();
    vm.init(undefined);
    await settle();
    expect(vm.banner.adverts.map((a) => a.id)).toEqual([401, 402, 403]);
    expect(vm.banner.images[0]).toBe(`${running.apiBaseUrl}/information/publicity/picture/401.svg`);
    expect(vm.viewState).toBe('ViewState.Idle');

    // The three adverts cover the branches of bannerTap: 401 has a link, 402 only a description,
    // 403 neither. The third tap therefore adds no page and no hit, leaving two of each.
    vm.onBannerTap(0);
    vm.onBannerTap(1);
    vm.onBannerTap(2);
    await settle();
    expect(calls).toEqual([
      ['push', '/webview', { url: `${running.apiBaseUrl}/information/static/v1/advert/401`, title: '广告' }],
      ['push', '/html_widget', { titleText: '详细信息', data: expect.stringContaining('周转料集中采购') }],
    ]);
    expect(hits()).toEqual([401, 402]);
    vm.dispose();
  });

  it('the ready step draws nothing new before the answer; a refresh shows the loading view again', async () => {
    const { vm } = makeModel();
    const drawn = vi.fn();
    vm.subscribe(drawn);
    vm.init(undefined);
    // The model is already Busy before init, so starting the load changes nothing on screen and
    // notifies nobody.
    expect(drawn).not.toHaveBeenCalled();
    expect(vm.viewState).toBe('ViewState.Busy');
    await settle();
    expect(vm.viewState).toBe('ViewState.Idle');
    // Forgets the redraws of the first load, so the call expected below can only come from the
    // refresh.
    drawn.mockClear();
    vm.refresh();
    expect(vm.viewState).toBe('ViewState.Busy');
    expect(drawn).toHaveBeenCalled();
    await settle();
    expect(vm.viewState).toBe('ViewState.Idle');
    vm.dispose();
  });

  it.each([
    ['an empty list', 'home-no-adverts', undefined, []],
    ['a failure', 'seed', { status: 503, body: '' }, ['服务器暂时不可用,请稍后重试!']],
  ])(
    'falls back to the built-in picture on %s; tapping it does nothing',
    async (_label, scenario, override, toasts) => {
      running.platform.reset(scenario);
      // The override makes only the advert request fail; the other loads still get the scenario's
      // normal answers.
      if (override)
        running.platform.state.overrides.push({ path: '/information/publicity/findPublicity', ...override });
      const { vm, calls } = makeModel();
      vm.init(undefined);
      await settle();
      expect(vm.banner.images).toEqual([BANNER_FALLBACK]);
      // The fallback has a picture but empty adverts, links and descriptions, so index 0 finds
      // nothing to open and nothing to record.
      vm.onBannerTap(0);
      await settle();
      expect(calls).toEqual([]);
      expect(hits()).toEqual([]);
      // The picture is the same in both cases; only the failure is reported to the user, with one
      // toast.
      expect(toastTexts()).toEqual(toasts);
      vm.dispose();
    },
  );

  it('pull-to-refresh reloads the banner, the theme and the permissions only', async () => {
    const { vm, push } = makeModel();
    vm.init(undefined);
    await settle();
    // Empties the request log in place, so the first load's requests do not count towards the
    // refresh.
    running.platform.state.requests.length = 0;
    vm.refresh();
    await settle();
    // The paths are sorted because the order in which the requests arrive is not part of the rule.
    expect(
      running
        .requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/information/publicity/findPublicity', '/system/platform/v1/themeStatus']);
    // Nobody is signed in, so init asked for no permissions and the single call belongs to the
    // refresh.
    expect(push.refreshPermissions).toHaveBeenCalledTimes(1);
    vm.dispose();
  });
});

describe('notices, grey mode and the chat identity', () => {
  it("shows the platform's notices in one popup, in order, and none when there are none", async () => {
    const first = makeModel();
    first.vm.init(undefined);
    await settle();
    expect(first.shown).toEqual([]);
    first.vm.dispose();

    // The scenario changes only after the first model is disposed; the second one loads the
    // notices afresh.
    running.platform.reset('home-notices');
    const second = makeModel();
    second.vm.init(undefined);
    await settle();
    // The outer list has one entry per popup: three notices in one entry means a single popup
    // showing them all.
    expect(second.shown.map((list) => list.map((n) => n.subject))).toEqual([
      ['客服服务时间调整', '平台规则更新', '系统维护通知'],
    ]);
    second.vm.dispose();
  });

  it('shows nothing for an unreadable notice', async () => {
    // The answer itself succeeds, but `content` is a number where text is expected. The user sees
    // neither a popup nor a toast.
    running.platform.state.overrides.push({
      path: '/system/systemnotice/v1/list',
      body: JSON.stringify({ code: '0', msg: 'ok', datas: [{ subject: '维护', content: 5 }] }),
    });
    const { vm, shown } = makeModel();
    vm.init(undefined);
    await settle();
    expect(shown).toEqual([]);
    expect(toastTexts()).toEqual([]);
    vm.dispose();
  });

  it.each([
    ['seed', false],
    ['home-grey', true],
    ['home-grey-number', false],
  ])('the theme of "%s" makes the tab grey: %s', async (scenario, grey) => {
    running.platform.reset(scenario);
    const { vm } = makeModel();
    vm.init(undefined);
    await settle();
    expect(vm.greyMode).toBe(grey);
    vm.dispose();
  });

  it('a guest gets no identity, no permission refresh and no supplier reload; the chat still starts', async () => {
    const { vm, chats, push } = makeModel();
    vm.init(undefined);
    await settle();
    expect(vm.isSignedIn).toBe(false);
    expect(push.refreshPermissions).not.toHaveBeenCalled();
    expect(running.requests('/supplier/supplier/v1/findOwnList')).toEqual([]);
    // Index 4 on page 0 is the customer-service tile. A guest has no identity text, so the address
    // ends at `info=`.
    vm.onKingAreaTap(4, 0);
    expect(chats).toEqual([CHAT_BOX]);
    vm.dispose();
  });

  it('a build without a chat address starts no chat', async () => {
    const { vm, chats } = makeModel({ chatBox: '' });
    vm.init(undefined);
    await settle();
    vm.onKingAreaTap(4, 0);
    expect(chats).toEqual([]);
    vm.dispose();
  });

  it('a supplier: the company is read again, permissions refreshed, the chat address carries the identity encoded', async () => {
    await signIn('13800000001');
    // Clears the stored company, so that id 2001 below can only come from the reload.
    SessionStore.instance.setSupplier(undefined);
    const { vm, chats, push } = makeModel();
    vm.init(undefined);
    await settle();
    expect(SessionStore.instance.supplier?.id).toBe(2001);
    expect(push.refreshPermissions).toHaveBeenCalledTimes(1);
    vm.onKingAreaTap(4, 0);
    // The identity is encoded as a whole: '=' becomes %3D and '&' becomes %26, so userId=1001
    // turns into userId%3D1001. Left unencoded, the '&' would split name and tel off into
    // parameters of their own.
    expect(chats).toEqual([
      `${CHAT_BOX}userId%3D1001%26name%3D%E7%8E%8B%E5%BB%BA%E5%9B%BD%26tel%3D13800000001`,
    ]);
    vm.dispose();
  });
});

describe('badge, tiles and pictures', () => {
  it('follows the badge events and the stored switch, and stops listening when disposed', async () => {
    await signIn('13800000010');
    const { vm } = makeModel();
    vm.init(undefined);
    await settle();
    expect(vm.badge).toBeUndefined();
    // 1200 is above the three-digit limit of badgeText, so the badge reads "999".
    EventHub.fire(new BadgeCountEvent(1200));
    await settle();
    expect(vm.badge).toBe('999');
    const store = await PreferencesStore.getInstance();
    // The stored switch takes effect with the next badge event: the count becomes 5, but no badge
    // is drawn.
    await store.putValue('message_open_state', false);
    EventHub.fire(new BadgeCountEvent(5));
    await settle();
    expect(vm.badge).toBeUndefined();
    vm.dispose();
    await store.putValue('message_open_state', true);
    // The model is disposed, so 7 must not arrive and the count stays at 5. The count is checked
    // rather than the badge, which the switch could also hide.
    EventHub.fire(new BadgeCountEvent(7));
    await settle();
    expect(vm.unreadCount).toBe(5);
  });

  it('opens the tiles and pictures without arguments; the message centre redraws the tab when it closes', async () => {
    await signIn('13800000016');
    const { vm, calls, close } = makeModel();
    vm.init(undefined);
    await settle();
    vm.onKingAreaTap(3, 0);
    vm.onKingAreaTap(2, 1);
    // This user's type is the recycler's, the one case in which recyclingEntryRoute gives
    // '/waste_materials_page'.
    vm.openPicture(vm.recyclingRoute);
    expect(calls).toEqual([
      ['push', '/recycler_screen'],
      ['push', '/security_discipline_list_page'],
      ['push', '/waste_materials_page'],
    ]);
    // The snapshot number grows when the model notifies, so a larger one after the page has closed
    // proves a redraw.
    const before = vm.getSnapshot();
    const opened = vm.openMessages();
    await close('/user_message');
    await opened;
    expect(vm.getSnapshot()).toBeGreaterThan(before);
    vm.dispose();
  });
});

describe('the message poll', () => {
  // Answers every load without a request, so the poll tests depend on the faked clock alone.
  const quietApi: HomeApi = {
    findPublicity: async () => [],
    savePublicityHit: async () => ({ success: true }),
    findSystemNotices: async () => [],
    findGreyMode: async () => false,
    reloadOwnSupplier: async () => undefined,
    findChatInfo: async () => '',
  };

  it('starts 2 seconds after the tab loads, and not at all when the tab goes first', async () => {
    // Only the timeout functions are faked; promises and other tasks keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const first = makeModel({ api: quietApi });
      first.vm.init(undefined);
      // Stops one millisecond short of the delay, at 1999 of 2000, so the next single step pins
      // down the exact moment.
      vi.advanceTimersByTime(POLL_START_DELAY_MS - 1);
      expect(first.push.startPolling).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(first.push.startPolling).toHaveBeenCalledTimes(1);

      const second = makeModel({ api: quietApi });
      second.vm.init(undefined);
      // Disposing before the delay is over must cancel the pending start.
      second.vm.dispose();
      vi.advanceTimersByTime(POLL_START_DELAY_MS);
      expect(second.push.startPolling).not.toHaveBeenCalled();
      first.vm.dispose();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that no
      // longer moves.
      vi.useRealTimers();
    }
  });
});

describe('the first loads', () => {
  type Load = 'banner' | 'notices' | 'grey mode' | 'supplier' | 'permissions' | 'chat info';
  const LOADS: Load[] = ['banner', 'notices', 'grey mode', 'supplier', 'permissions', 'chat info'];
  // Every load of the tab's start may hold the loading overlay: the tab takes taps once all have ended.
  it.each(LOADS)('the tab is starting until the %s load ends, answered or not', async (held) => {
    // A signed-in supplier is needed, since a guest skips some of the six loads and holding one of
    // those would prove nothing.
    await signIn('13800000001');
    // The promise executor runs at once, so `release` is set before its first use; the `!` tells
    // the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The chosen load waits for the gate and then fails, while the others answer straight away.
    // One test thus shows both that a single open load keeps the tab starting and that a failure
    // ends it too.
    const hold = async <T>(load: Load, value: T): Promise<T> => {
      if (load === held) {
        await gate;
        throw new Error('refused');
      }
      return value;
    };
    const api: HomeApi = {
      findPublicity: () => hold('banner', []),
      savePublicityHit: async () => ({ success: true }),
      findSystemNotices: () => hold('notices', []),
      findGreyMode: () => hold('grey mode', false),
      reloadOwnSupplier: () => hold('supplier', undefined),
      findChatInfo: () => hold('chat info', ''),
    };
    const { vm, push } = makeModel({ api });
    // Here the failure is swallowed, so this load ends by resolving, unlike those of `api`.
    push.refreshPermissions.mockImplementation(() => hold('permissions', undefined).catch(() => {}));
    vm.init(undefined);
    // Every other load has ended once the tasks queued before this one have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(vm.starting).toBe(true);
    release();
    // `starting` falls only after the released promise has passed through the model's own steps,
    // hence the wait instead of a direct check.
    await vi.waitFor(() => expect(vm.starting).toBe(false));
    vm.dispose();
  });

  it.each([
    ['a tab that stays', false, ['banner', 'notices', 'grey mode', 'supplier', 'permissions', 'chat info']],
    ['a tab gone before it', true, ['banner']],
  ])(
    'asks for the banner in the ready step and the rest in a task after it: %s',
    async (_case, gone, asked) => {
      await signIn('13800000001');
      const calls: string[] = [];
      // Returns a load that notes its name when called, so `calls` shows what was asked for and in
      // which order.
      const record =
        <T>(load: string, value: T) =>
        async () => {
          calls.push(load);
          return value;
        };
      const api: HomeApi = {
        findPublicity: record('banner', []),
        savePublicityHit: async () => ({ success: true }),
        findSystemNotices: record('notices', []),
        findGreyMode: record('grey mode', false),
        reloadOwnSupplier: record('supplier', undefined),
        findChatInfo: record('chat info', ''),
      };
      const { vm, push } = makeModel({ api });
      push.refreshPermissions.mockImplementation(record('permissions', undefined));
      vm.init(undefined);
      // Checked in the same turn as init, before a later task can run: only the banner has been
      // requested.
      expect(calls).toEqual(['banner']);
      // Without these two waits the check below would pass at once on ['banner'], before the
      // cancelled loads had a chance to appear.
      if (gone) {
        vm.dispose();
        // Tasks queued after the tab's own have run.
        await nextTask();
        await nextTask();
      }
      // For the tab that stays, this retries until all six names are there, in the listed order.
      await vi.waitFor(() => expect(calls).toEqual(asked));
      // In the second case the model is already disposed, so dispose must tolerate a second call.
      vm.dispose();
    },
  );
});
