// @vitest-environment node
import { resetWebNativeChannel, webNativeCalls } from '../platform/native-channel';
import { overridePlatformOs } from '../util/platform-flags';
import { clearSession } from '../session/session-end';
import { SessionStore } from '../session/session-store';
import { EventHub } from '../util/event-hub';
import { BadgeCountEvent } from '../util/events';
import { PreferencesStore as MemoryPreferences } from '../net/test-kit/memory-preferences';
import { createWebPush, webPushSdk } from './push-plugin';
import { pushStart, setPushAlias } from './push-start';
import { CREATION_DATE_PATTERN, newestCreationDate } from './creation-dates';
import { POLL_INTERVAL_MS, PushService, asksForPermissionRefresh } from './push-service';
import { setUpShellPlatform, signIn } from '../../test/shell-platform';
import type { PageContext } from '../mvvm/page-context';
import { MESSAGE_POLL_PATH } from '../api/user-message';

/**
 * vi.hoisted runs this before the imports and before the vi.mock factories, which vitest lifts to
 * the top of the module, so the factory below can already use `nav`. It stands for the route
 * stack: the service reads `names` and subscribes to changes, and the tests move the stack with
 * setNames.
 */
const nav = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const state = { names: ['/'] as string[] };
  return {
    state,
    listeners,
    AppNavigator: {
      get names() {
        return state.names;
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        // The returned function must really remove the listener: the service calls it once a
        // waiting notification is opened or replaced, and a test counts the listeners left over.
        return () => listeners.delete(listener);
      },
      pushNamedAndRemoveUntil: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)),
      pushNamed: vi.fn(),
    },
    setNames(names: string[]) {
      state.names = names;
      // The copy fixes who is told of this change, because the service's waiting listener removes
      // itself from the set while it is being called.
      for (const l of [...listeners]) l();
    },
  };
});
vi.mock('../mvvm/app-navigator', () => ({ AppNavigator: nav.AppNavigator }));
// Service and tests get the same in-memory module, so `prefs()` shows what the service has
// written.
vi.mock('../storage/preferences-store', () => import('../net/test-kit/memory-preferences'));

const context: PageContext = { routeName: '/', entryId: null, navigator: null, mounted: true, pop() {} };
const prefs = () => MemoryPreferences.memory;
const platform = setUpShellPlatform();
let sdk: ReturnType<typeof createWebPush>;
let service: PushService;
let badges: number[];
let stopListening: () => void;

const signInUser = () => SessionStore.instance.setUser({ userType: 1, phone: '13800000001' });

beforeEach(() => {
  overridePlatformOs('android');
  SessionStore.instance.clear();
  prefs().data.clear();
  resetWebNativeChannel();
  nav.AppNavigator.pushNamedAndRemoveUntil.mockClear();
  nav.setNames(['/']);
  sdk = createWebPush();
  service = PushService.resetForTests(sdk)!;
  badges = [];
  stopListening = EventHub.instance.on(BadgeCountEvent, (e) => badges.push(e.count));
});
// stopPolling comes first because it still reads the platform override and must clear an interval
// on the same clock, fake or real, that created it. Real timers therefore return last.
afterEach(() => {
  service.stopPolling();
  stopListening();
  PushService.resetForTests();
  overridePlatformOs(null);
  vi.useRealTimers();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so calls the service starts
 * without awaiting have finished. It needs a real setTimeout: under fully faked timers it would
 * hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('newestCreationDate', () => {
  const seen = '2025-05-01 12:00:00';
  // With 12:00 on 1 May as the last seen date, 10:00 that day is not later and 09:00 on 2 May is,
  // so the latter is returned. Missing dates are passed over, but "gestern" breaks the loop, so
  // the valid 1 June after it is never compared and the old date stays.
  it.each([
    [
      'a later item moves it',
      [{ creationDate: '2025-05-01 10:00:00' }, { creationDate: '2025-05-02 09:00:00' }],
      '2025-05-02 09:00:00',
    ],
    [
      'older and equal items leave it',
      [{ creationDate: '2025-05-01 10:00:00' }, { creationDate: seen }],
      seen,
    ],
    [
      'the newest of several wins, whatever the order',
      [{ creationDate: '2025-05-03 08:00:00' }, { creationDate: '2025-05-02 08:00:00' }],
      '2025-05-03 08:00:00',
    ],
    [
      'empty, absent and null items are skipped',
      [{ creationDate: '' }, {}, null, { creationDate: '2025-05-04 00:00:01' }],
      '2025-05-04 00:00:01',
    ],
    [
      'a date that does not parse ends the examination',
      [{ creationDate: 'gestern' }, { creationDate: '2025-06-01 00:00:00' }],
      seen,
    ],
    ['no list', null, seen],
  ])('%s', (_case, items, expected) => {
    expect(newestCreationDate(seen, items)).toBe(expected);
  });
});

describe('asksForPermissionRefresh', () => {
  // Wraps a value as the service looks for it: under one key inside `extras`, where it must be a
  // JSON text. An object in its place is refused even if it says `permission: true`.
  const extras = (text: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': text } });
  // Only the boolean true counts, so the text "true" gives false. Broken JSON makes JSON.parse
  // throw, which is caught and also answered with false.
  it.each([
    ['permission true', extras('{"permission":true}'), true],
    ['permission false', extras('{"permission":false}'), false],
    ['permission as the text "true"', extras('{"permission":"true"}'), false],
    ['no permission key', extras('{"other":1}'), false],
    ['extras text that is not JSON', extras('{permission'), false],
    ['extras value that is not a text', extras({ permission: true }), false],
    ['no extras', {}, false],
  ])('%s', (_case, notification, expected) => {
    expect(asksForPermissionRefresh(notification)).toBe(expected);
  });
});

describe('starting the poll', () => {
  // The flag must be exactly true: undefined, the state before it is restored, blocks the poll
  // just as false does. A record without a user type counts as nobody signed in.
  it.each([
    ['signed in, notifications on', { userType: 1 }, true, true],
    ['signed in, switch not restored', { userType: 1 }, undefined, false],
    ['signed in, notifications off', { userType: 1 }, false, false],
    ['nobody signed in', null, true, false],
    ['a user record without a type', { phone: '13800000001' }, true, false],
  ])('%s', (_case, user, notify, polls) => {
    SessionStore.instance.setUser(user);
    service.notifyEnabled = notify;
    // startPolling calls the method through the instance, so this spy catches both the immediate
    // call and those of the timer, and no request goes out.
    const poll = vi.spyOn(service, 'pollUnreadMessages').mockResolvedValue();

    service.startPolling(context);

    // The context is kept even where no poll starts, since opened notifications need it regardless
    // of the switch.
    expect(service.pageContext).toBe(context);
    expect(service.isPolling).toBe(polls);
    expect(poll).toHaveBeenCalledTimes(polls ? 1 : 0);
  });

  it('polls at once, then every 60 seconds; a second start changes only the context', () => {
    // The fake clock must be installed before startPolling, otherwise the interval would run on
    // the real one.
    vi.useFakeTimers();
    signInUser();
    service.notifyEnabled = true;
    const poll = vi.spyOn(service, 'pollUnreadMessages').mockResolvedValue();
    service.startPolling(context);
    const other = { ...context, routeName: '/main' };
    // This start stores the new context and then returns because a poll is already running, so
    // there is neither a second immediate call nor a second interval.
    service.startPolling(other);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(service.pageContext).toBe(other);

    // Counted from the start: one call up to 59,999 ms, the second at 60,000 ms, and two more by
    // 180,000 ms, which makes four.
    vi.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    expect(poll).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    expect(poll).toHaveBeenCalledTimes(4);

    service.stopPolling();
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
    expect(poll).toHaveBeenCalledTimes(4);
    expect(service.isPolling).toBe(false);
  });

  it('switching notifications stores the flag and starts or stops the poll', async () => {
    signInUser();
    const poll = vi.spyOn(service, 'pollUnreadMessages').mockResolvedValue();
    service.setNotifyEnabled(context, true);
    // The flag is written through a promise that setNotifyEnabled does not wait for, so the store
    // can be checked only after this.
    await settle();
    expect(prefs().data.get('notify')).toBe(true);
    expect(poll).toHaveBeenCalledTimes(1);

    service.setNotifyEnabled(context, false);
    await settle();
    expect(prefs().data.get('notify')).toBe(false);
    expect(service.isPolling).toBe(false);
    expect(service.badgeCount).toBe(0);
    // Stopping sets the badge to 0, and on Android a zero is sent as clearBadge, not as setBadge
    // with 0.
    expect(webNativeCalls().at(-1)?.method).toBe('clearBadge');
  });
});

describe('the badge', () => {
  it.each([
    ['android', 5, [{ method: 'setBadge', args: { badgeCount: 5 } }], 0],
    ['android', 0, [{ method: 'clearBadge', args: null }], 0],
    ['ios', 3, [], 3],
    ['ios', 0, [], 0],
  ] as const)('%s, count %s', async (os, count, nativeCalls, sdkBadge) => {
    overridePlatformOs(os);
    // No row sets -1, so finding it unchanged afterwards shows that the SDK was not asked. On
    // Android that is the expected result; the last column is compared for iOS only.
    sdk.state.badge = -1;
    service.setBadge(count);
    await settle();
    expect(service.badgeCount).toBe(count);
    expect(badges).toEqual([count]);
    expect(webNativeCalls()).toEqual(nativeCalls);
    expect(sdk.state.badge).toBe(os === 'ios' ? sdkBadge : -1);
  });
});

describe('one poll against the platform', () => {
  beforeEach(async () => {
    // The request needs the cookie of a real sign-in. The user record and the flag are what
    // startPolling checks; pollUnreadMessages itself looks at neither.
    SessionStore.instance.setCookie(await signIn(platform, '13800000001'));
    signInUser();
    service.notifyEnabled = true;
  });

  it('asks with the time of the first poll and shows the unread count', async () => {
    const before = Date.now();
    await service.pollUnreadMessages();
    await settle();

    const poll = (await platform.requests()).filter((r) => r.path === MESSAGE_POLL_PATH);
    expect(poll).toHaveLength(1);
    const sent = String(poll[0].query.creationDate);
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The pattern drops the milliseconds, so the sent time can lie up to a second before `before`;
    // the tolerance covers that and a slow run. With a "T" in place of the space, Date reads the
    // text as local time, which is how it was written.
    expect(Math.abs(new Date(sent.replace(' ', 'T')).getTime() - before)).toBeLessThan(5000);
    expect(service.lastSeen).toBe(sent);
    expect(badges).toEqual([3]);
    expect(webNativeCalls()).toEqual([{ method: 'setBadge', args: { badgeCount: 3 } }]);
  });

  it('moves the last seen date to the newest item of the answer', async () => {
    // The first poll sets the last seen date to the present. The dates of the next answer lie far
    // in the future, so both are newer: the first item moves the date, null is skipped, and the
    // last item moves it again.
    await service.pollUnreadMessages();
    const datas = {
      number: 2,
      newMessageList: [
        { messageId: 1, creationDate: '2999-01-01 08:00:00' },
        null,
        { messageId: 2, creationDate: '2999-01-02 08:00:00' },
      ],
    };
    await platform.override({
      path: MESSAGE_POLL_PATH,
      body: JSON.stringify({ code: '0', msg: 'ok', datas }),
    });
    await service.pollUnreadMessages();
    expect(service.lastSeen).toBe('2999-01-02 08:00:00');
    expect(service.badgeCount).toBe(2);
  });

  it.each([
    ['status 500', { status: 500, body: '{"code":"0","datas":{"number":9}}' }],
    ['a body that is not an envelope', { body: 'Service Unavailable', contentType: 'text/plain' }],
    ['a code other than "0"', { body: '{"code":"500","msg":"系统繁忙","datas":{"number":9}}' }],
    [
      '"datas" of the wrong kind',
      { body: '{"code":"0","msg":"ok","datas":{"number":9,"newMessageList":"x"}}' },
    ],
  ])('%s ends quietly and keeps the badge', async (_case, answer) => {
    // Set directly on the field, not through setBadge, so no event is fired and an empty `badges`
    // below proves that the poll fired none either. The answers that carry a count say 9, so a
    // count taken over by mistake would show against the 4.
    service.badgeCount = 4;
    await platform.override({ path: MESSAGE_POLL_PATH, ...answer });
    await expect(service.pollUnreadMessages()).resolves.toBeUndefined();
    expect(service.badgeCount).toBe(4);
    expect(badges).toEqual([]);
  });

  it('an ended session (code "1") deletes the alias and stops the poll', async () => {
    sdk.state.alias = '13800000001';
    // Only the interval is faked: the request and `settle` still need the real setTimeout.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const poll = vi.spyOn(service, 'pollUnreadMessages');
    // Without the cookie the platform answers with code "1". The spy above lets the real method
    // run, so its first result is the promise of that poll and can be awaited.
    SessionStore.instance.setCookie(undefined);
    service.startPolling(context);
    await poll.mock.results[0].value;
    await settle();

    expect(sdk.state.alias).toBeNull();
    expect(service.isPolling).toBe(false);
    expect(service.badgeCount).toBe(0);
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('an answer that arrives after the poll was stopped changes nothing', async () => {
    await platform.override({
      path: MESSAGE_POLL_PATH,
      delay: 150,
      body: JSON.stringify({
        code: '0',
        msg: 'ok',
        datas: { number: 7, newMessageList: [{ creationDate: '2999-01-01 00:00:00' }] },
      }),
    });
    const poll = vi.spyOn(service, 'pollUnreadMessages');
    service.startPolling(context);
    service.stopPolling();
    await poll.mock.results[0].value;
    await settle();

    expect(service.badgeCount).toBe(0);
    // The single 0 comes from stopPolling itself. The stop also raises the poll generation, so the
    // poll finds its remembered number outdated and returns before touching the badge or the date.
    expect(badges).toEqual([0]);
    expect(service.lastSeen).toBeUndefined();
  });
});

describe('permission refresh', () => {
  it('stores the permission codes of the user information', async () => {
    SessionStore.instance.setCookie(await signIn(platform, '13800000010'));
    SessionStore.instance.setPermissions(['old']);
    await service.refreshPermissions();
    const expected = expect.arrayContaining(['demand$demand$findOwn', 'demand$draft$create']);
    expect(SessionStore.instance.permissions).toEqual(expected);
    expect(prefs().data.get('permissions')).toEqual(SessionStore.instance.permissions);
  });

  it('a refused answer changes nothing', async () => {
    SessionStore.instance.setCookie(await signIn(platform, '13800000010'));
    SessionStore.instance.setPermissions(['old']);
    // Session and store both start with the old code, so an unwanted write to either would be
    // noticed.
    prefs().data.set('permissions', ['old']);
    await platform.override({ path: '/security/user/information', code: '500', msg: '系统繁忙' });
    await service.refreshPermissions();
    expect(SessionStore.instance.permissions).toEqual(['old']);
    expect(prefs().data.get('permissions')).toEqual(['old']);
  });

  it('a received notification asking for it refreshes the codes', async () => {
    const refresh = vi.spyOn(service, 'refreshPermissions').mockResolvedValue();
    service.onNotificationReceived({ extras: { 'cn.jpush.android.EXTRA': '{"permission":false}' } });
    expect(refresh).not.toHaveBeenCalled();
    service.onNotificationReceived({ extras: { 'cn.jpush.android.EXTRA': '{"permission":true}' } });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('an opened notification', () => {
  const opened = () => nav.AppNavigator.pushNamedAndRemoveUntil.mock.calls;

  it('does nothing before a page context was kept', () => {
    // The shell is already there, so the missing page context is the only thing that can hold the
    // opening back.
    nav.setNames(['/main']);
    service.onNotificationOpened();
    expect(opened()).toEqual([]);
  });

  it('opens the message centre above the main shell', () => {
    nav.setNames(['/main', '/demand_detail']);
    service.pageContext = context;
    service.onNotificationOpened();
    expect(opened()).toEqual([['/user_message', '/main', { isPushRoute: true }]]);
  });

  // The second opening cancels the subscription of the first, leaving one listener. "/intro" wakes
  // it without effect; "/main" makes it unsubscribe and then open, so the later change to "/main",
  // "/x" finds nobody listening.
  it('during start-up waits until the main shell is there, and opens once', () => {
    service.pageContext = context;
    service.onNotificationOpened();
    service.onNotificationOpened();
    nav.setNames(['/intro']);
    expect(opened()).toEqual([]);
    nav.setNames(['/main']);
    nav.setNames(['/main', '/x']);
    expect(opened()).toEqual([['/user_message', '/main', { isPushRoute: true }]]);
    expect(nav.listeners.size).toBe(0);
  });

  it('the web SDK delivers opened notifications to the service after set-up', async () => {
    service.setUp();
    await settle();
    nav.setNames(['/main']);
    service.pageContext = context;
    sdk.deliver('notificationOpened', {});
    expect(opened()).toHaveLength(1);
    // The authority is requested in the last step of setUp, so this also shows that the whole
    // chain of awaited SDK calls ran through.
    expect(sdk.state.authorityRequested).toBe(true);
  });
});

describe('what the start-up sets before the service loads', () => {
  it('the service made later routes from the kept context, gives the SDK the kept alias and reads the kept flag', async () => {
    // With no service in place, the context, alias and flag set next are held by `pushStart`. The
    // first read of `instance` creates the service, hands it the kept alias and runs setUp, so
    // these values must be set before it.
    PushService.resetForTests();
    pushStart.pageContext = context;
    setPushAlias('13800000001');
    pushStart.notifyEnabled = false;
    // In a browser pushSdk returns this same object, so the test can watch and feed the SDK that
    // the new service will use.
    const web = webPushSdk();
    const made = PushService.instance;
    await settle();
    expect(web.state.alias).toBe('13800000001');
    expect(made.notifyEnabled).toBe(false);
    nav.setNames(['/main']);
    web.deliver('notificationOpened', {});
    expect(nav.AppNavigator.pushNamedAndRemoveUntil.mock.calls).toEqual([
      ['/user_message', '/main', { isPushRoute: true }],
    ]);
    // Once it runs, a new alias goes straight to its SDK.
    setPushAlias('13800000002');
    await settle();
    expect(web.state.alias).toBe('13800000002');
    // The clean-up after each test stops `service`, which is a different object from this one.
    made.stopPolling();
  });
});

describe('stopMessagePoll', () => {
  it('stops the running poll of the one service and clears the badge', () => {
    signInUser();
    service.notifyEnabled = true;
    vi.spyOn(service, 'pollUnreadMessages').mockResolvedValue();
    service.startPolling(context);
    service.badgeCount = 6;
    PushService.stopMessagePoll();
    expect(service.isPolling).toBe(false);
    expect(service.badgeCount).toBe(0);
  });

  it('ending the session stops the poll', async () => {
    signInUser();
    service.notifyEnabled = true;
    vi.spyOn(service, 'pollUnreadMessages').mockResolvedValue();
    service.startPolling(context);
    // push-service registers its stop with onSessionEnd when the module loads, so ending the
    // session is enough and nothing here calls the service.
    await clearSession();
    expect(service.isPolling).toBe(false);
    expect(service.badgeCount).toBe(0);
  });

  // stopMessagePoll uses the stored service and not `instance`, whose getter would create one and
  // set up the SDK.
  it('before any service exists it creates none', () => {
    PushService.resetForTests();
    expect(() => PushService.stopMessagePoll()).not.toThrow();
  });
});

// The pattern is spelled out because the date is sent to the platform in this form, and the dates
// in its answers are read with it.
it('writes and reads creation dates in one pattern', () => {
  expect(CREATION_DATE_PATTERN).toBe('YYYY-MM-DD HH:mm:ss');
});
