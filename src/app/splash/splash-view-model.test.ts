/*
 * Tests the splash start-up from the consent gate until the page is left. The advert decision and
 * the day text are checked first as plain functions; the later cases build a model through
 * harness, which records the outside steps and gives the model a navigator of its own. Requests
 * keep their real path down to a mocked ApiClient.post. Cases that call init pass through the
 * gate, while those that call loadAdvert begin at the advert step. Preferences and the push
 * service are made anew before each case, and the platform, timers and mocks are put back after
 * it.
 */
import dayjs from 'dayjs';
import { ADVERT_PATH, ADVERT_HIT_PATH } from '../../features/home';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { ViewState } from '../../core/mvvm/base-view-model';
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { overridePlatformOs } from '../../core/util/platform-flags';
import { createWebPush } from '../../core/push/push-plugin';
import { PushService } from '../../core/push/push-service';
import { memoryBackend } from '../../core/storage/preferences-backend';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { memoryVault, TokenCipher } from '../../core/storage/token-cipher';
import type { AdvertItem } from '../../models/advert';
import {
  AdvertState,
  PICTURE_WAIT_MS,
  SplashViewModel,
  dayText,
  loadStartupSteps,
  type SplashSteps,
} from './splash-view-model';
import { resetFirstScreenForTests, whenIdle } from '../../core/util/when-idle';
import { showToast } from '../../widgets/toast';

// The setup file's toast mock.
const toast = vi.mocked(showToast);

/**
 * Stored records in the cases must carry the same local day that loadAdvert reads for itself, or
 * the counter would start again at 1.
 */
const TODAY = dayText();
const advert = (o: Partial<AdvertItem> = {}): AdvertItem => ({
  id: 501,
  image: 'http://x/a.png',
  displayTimes: 2,
  ...o,
});
const answer = (datas: AdvertItem[] | undefined, code = '0') => ({ code, msg: 'ok', datas });
// The adverts the call hands over for that answer: none for a refusal or an answer without a list.
const received = (datas: AdvertItem[] | undefined, code = '0') => (code === '0' ? datas : undefined);

describe('dayText', () => {
  // Date counts months from 0, so new Date(2024, 11, 31) is in December and dayText adds 1 to get
  // "12". The year 987 is padded to "0987", which keeps the text at eight characters.
  it.each([
    ['a day in January', new Date(2025, 0, 7, 12), '20250107'],
    ['the last minute of a year, local time', new Date(2024, 11, 31, 23, 59, 59), '20241231'],
    ['the first minute of a day, local time', new Date(2025, 9, 1, 0, 0, 0), '20251001'],
    ['a leap day', new Date(2028, 1, 29, 8), '20280229'],
    ['a year of three digits', new Date(new Date(2025, 4, 6).setFullYear(987)), '09870506'],
  ])('%s reads as the counter stores it', (_case, date, text) => {
    expect(dayText(date)).toBe(text);
    // The counters already stored were written by the date library's format.
    expect(dayjs(date).format('YYYYMMDD')).toBe(text);
  });
});

describe('computeAdvert', () => {
  const record = (advertId: number, dateTime: string, number: number) => ({ advertId, dateTime, number });
  // Columns: stored record, first advert, expected state, expected new record. The count goes on
  // when advert and day both match and the limit is not -1; otherwise it restarts at 1 and the
  // advert shows. With 2 stored and a limit of 2, the new number is 3, and 2 < 3 gives the
  // built-in picture, yet the 3 is still recorded.
  it.each([
    ['no stored record', null, advert(), 'interfaceAdvert', record(501, TODAY, 1)],
    ['an empty stored object', {}, advert(), 'interfaceAdvert', record(501, TODAY, 1)],
    [
      'second start of the day, 2 allowed',
      record(501, TODAY, 1),
      advert(),
      'interfaceAdvert',
      record(501, TODAY, 2),
    ],
    [
      'third start of the day, 2 allowed',
      record(501, TODAY, 2),
      advert(),
      'defaultAdvert',
      record(501, TODAY, 3),
    ],
    [
      'a new day starts again',
      record(501, '19991231', 7),
      advert(),
      'interfaceAdvert',
      record(501, TODAY, 1),
    ],
    [
      'another advert starts again',
      record(400, TODAY, 9),
      advert(),
      'interfaceAdvert',
      record(501, TODAY, 1),
    ],
    [
      'no limit keeps the count at 1',
      record(501, TODAY, 1),
      advert({ displayTimes: -1 }),
      'interfaceAdvert',
      record(501, TODAY, 1),
    ],
    [
      '0 shows on the first start only',
      record(501, TODAY, 1),
      advert({ displayTimes: 0 }),
      'defaultAdvert',
      record(501, TODAY, 2),
    ],
    [
      'a missing limit counts as 0',
      record(501, TODAY, 1),
      advert({ displayTimes: undefined }),
      'defaultAdvert',
      record(501, TODAY, 2),
    ],
  ])('%s', (_case, stored, first, state, expected) => {
    // The second advert is there to show that the decision rests on the first of the list.
    const decision = SplashViewModel.computeAdvert(stored, received([first, advert({ id: 2 })]), TODAY);
    expect(decision).toEqual({ advert: first, state, record: expected });
  });

  it.each([
    ['a code other than "0"', received([advert()], '500')],
    ['an empty list', received([])],
    ['no list', received(undefined)],
    ['no answer (cancelled)', undefined],
  ])('%s shows the built-in picture and stores nothing', (_case, given) => {
    // The result has no record, which is what keeps loadAdvert from writing to the store.
    expect(SplashViewModel.computeAdvert({ advertId: 501 }, given, TODAY)).toEqual({
      state: 'defaultAdvert',
    });
  });

  // Each decision's record is fed into the next start, as the store would do. The numbers run 1,
  // 2, 3, 4 against a limit of 2, so the first two starts show the advert and the last two do not.
  it('shows an advert with limit k on the first k starts of a day', () => {
    let stored: unknown = null;
    const shown: string[] = [];
    for (let start = 0; start < 4; start += 1) {
      const decision = SplashViewModel.computeAdvert(stored, received([advert({ displayTimes: 2 })]), TODAY);
      stored = decision.record;
      shown.push(decision.state);
    }
    expect(shown).toEqual(['interfaceAdvert', 'interfaceAdvert', 'defaultAdvert', 'defaultAdvert']);
  });
});

// The start-up with a navigator of its own and recorded outside steps.
function harness(
  o: {
    /**
     * What the restore step returns, nothing more. The consent gate reads the stored preference,
     * so a case for a later start must also put "shownIntro" in the store.
     */
    shownIntro?: boolean;
    os?: 'android' | 'ios';
    update?: 'continue' | 'exit';
    store?: 'continue' | 'end';
    /**
     * Taken as true when left out, so an iOS case reaches the store check only with debug set to
     * false.
     */
    debug?: boolean;
    onRestore?: () => void;
    /** What the picture's preload returns: settles once it is decoded. */
    decoded?: Promise<void>;
  } = {},
) {
  // Set before the model runs, since the gate and the version check both branch on the platform.
  overridePlatformOs(o.os ?? 'android');
  const nav = new StackNavigatorState();
  const Blank = () => null;
  nav.registerRoutes(
    ['/main', '/intro', '/webview', '/html_widget'].map((name) => ({
      name,
      page: Blank,
      // Arguments pass through unchanged, so a case can compare what the model handed to the
      // route.
      readArgs: (raw) => raw,
    })),
  );
  nav.setHome(Blank);
  const calls: string[] = [];
  const pictures: (string | undefined)[] = [];
  let agree: (() => void) | null = null;
  const steps: SplashSteps = {
    // Keeps the callback instead of showing a dialog, so the case decides when consent is given.
    // It returns nothing, which the gate treats as a dialog already shown.
    showConsent: ({ onAgree }) => {
      calls.push('consent');
      agree = onAgree;
    },
    initMap: async () => void calls.push('map'),
    androidUpdate: async () => {
      calls.push('update');
      return o.update ?? 'continue';
    },
    iosStoreCheck: async () => {
      calls.push('store');
      return o.store ?? 'continue';
    },
    loadStartupData: async () => {
      calls.push('restore');
      o.onRestore?.();
      return o.shownIntro ?? false;
    },
    exitApp: () => void calls.push('exit'),
    isDebug: () => o.debug ?? true,
    // Uses the model declared further down, which is fine because the step runs after
    // construction. loadAdvert calls it outside its try block, so a failed expectation here
    // rejects loadAdvert rather than being logged.
    preloadPicture: (url) => {
      // Asked for before the page turns Idle, so before the render that shows it.
      expect(model.viewState).toBe(ViewState.Busy);
      pictures.push(url);
      // Without a promise loadAdvert skips its wait for the picture; with one it waits until that
      // settles or PICTURE_WAIT_MS has passed.
      return o.decoded;
    },
  };
  // As these are not the default steps, the constructor does not start prefetchLaterStart. The
  // default api stays in place, so requests still arrive at the mocked post.
  const model = new SplashViewModel({ steps });
  return { nav, model, calls, pictures, context: nav.entries[0].context, agree: () => agree?.() };
}

// The steps after the consent live in a chunk the model loads; load it once, not in the first case.
beforeAll(async () => {
  // With the steps loaded, a click record is also sent within the tap itself, which the advert
  // page case relies on when it checks the post straight after tapping.
  await loadStartupSteps();
});

let post: ReturnType<typeof vi.fn>;
let store: PreferencesStore;

beforeEach(async () => {
  toast.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  PreferencesStore.resetForTests({ backend: memoryBackend(), cipher: new TokenCipher(memoryVault()) });
  // The model asks getInstance for its store too, so what a case writes here before init is what
  // the gate and the advert step read.
  store = await PreferencesStore.getInstance();
  PushService.resetForTests(createWebPush());
  // The advert request gets one advert without a daily limit; other paths, such as the click
  // record, get a bare success.
  post = vi.fn(async (path: string) =>
    path === ADVERT_PATH ? answer([advert({ jumpLink: 'http://x/ad', displayTimes: -1 })]) : { code: '0' },
  );
  vi.spyOn(ApiClient, 'post').mockImplementation(post as never);
});
afterEach(() => {
  PushService.resetForTests();
  overridePlatformOs(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets ten rounds of promise callbacks run. It suits cases that expect nothing more to happen,
 * where there is no change to wait for, and it works under fake timers because it uses none.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('the start-up sequence', () => {
  it('first start on Android: consent first, then map, update, restore, advert; nothing before consent', async () => {
    const h = harness();
    // init ends once the gate has been reached; it does not wait for the consent or for the
    // sequence behind it.
    await h.model.init(h.context);
    expect(h.calls).toEqual(['consent']);
    expect(post).not.toHaveBeenCalled();
    h.agree();
    // Agreeing starts the sequence without handing back a promise. Idle is set near the end of
    // loadAdvert, so waiting for it covers the earlier steps.
    await vi.waitFor(() => expect(h.model.viewState).toBe(ViewState.Idle));
    expect(h.calls).toEqual(['consent', 'map', 'update', 'restore']);
    expect(post).toHaveBeenCalledWith(
      ADVERT_PATH,
      expect.objectContaining({
        data: { advertChannel: 'app', category: 5 },
        tag: 'getOpeningTheAdvertising',
      }),
    );
    expect(PushService.instance.pageContext).toBe(h.context);
  });

  it.each<[string, Parameters<typeof harness>[0], string[]]>([
    ['a later start on Android', { shownIntro: true }, ['map', 'update', 'restore']],
    ['iOS, debug build', { os: 'ios' }, ['map', 'restore']],
    ['iOS release, no newer version', { os: 'ios', debug: false }, ['map', 'store', 'restore']],
  ])('%s: no consent', async (_case, o, calls) => {
    const h = harness(o);
    // iOS passes the gate without this value; Android needs it to skip the consent.
    if (o?.shownIntro) await store.putValue('shownIntro', true);
    await h.model.init(h.context);
    await vi.waitFor(() => expect(h.model.viewState).toBe(ViewState.Idle));
    expect(h.calls).toEqual(calls);
  });

  it.each([
    ['a forced update leaves the app', { update: 'exit' as const }, ['map', 'update', 'exit']],
    [
      'a newer iOS version ends the start-up at the store',
      { os: 'ios' as const, debug: false, store: 'end' as const },
      ['map', 'store'],
    ],
  ])('%s before the session is restored', async (_case, o, calls) => {
    const h = harness({ shownIntro: true, ...o });
    await store.putValue('shownIntro', true);
    await h.model.init(h.context);
    await settle();
    await settle();
    expect(h.calls).toEqual(calls);
    // Still Busy means the sequence returned before loadAdvert, so no countdown can take the user
    // off the page.
    expect(h.model.viewState).toBe(ViewState.Busy);
    expect(post).not.toHaveBeenCalled();
  });

  it('runs once, however often consent is given', async () => {
    const h = harness();
    await h.model.init(h.context);
    h.agree();
    // The started flag is set before the first await of runStartup, so even a second call in the
    // same turn returns at once.
    h.agree();
    await vi.waitFor(() => expect(h.model.viewState).toBe(ViewState.Idle));
    expect(h.calls.filter((c) => c === 'map')).toHaveLength(1);
  });
});

describe('work held for the first screen', () => {
  it.each([
    ['the consent dialog of a first start', false],
    ['the drawn picture or advert of a later start', true],
  ])('is let go by %s, not before', async (_case, shownIntro) => {
    resetFirstScreenForTests({ waitMs: 10 * 60_000 });
    const scheduled: (() => void)[] = [];
    // Collects the work instead of running it, so the length of the list tells whether held work
    // has been let go.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => scheduled.push(work));
    const held = vi.fn();
    whenIdle(held);
    // Begins as true so that a later start whose restore step never ran would fail the check
    // below.
    let goneAtRestore = true;
    const h = harness({ shownIntro, onRestore: () => (goneAtRestore = scheduled.length > 0) });
    if (shownIntro) await store.putValue('shownIntro', true);
    await h.model.init(h.context);
    if (shownIntro) {
      await vi.waitFor(() => expect(h.model.viewState).toBe(ViewState.Idle));
      // The advert's state is set, its picture not drawn yet.
      expect(scheduled).toHaveLength(0);
      // Has an effect only once the model is Idle, which is why the case waits for that state
      // first.
      h.model.pictureShown();
      expect(goneAtRestore).toBe(false);
    }
    await vi.waitFor(() => expect(scheduled.length).toBeGreaterThan(0));
    // A first start also queues the loading of its later steps, so the list may hold more than the
    // one function; the held one must still run exactly once.
    for (const work of scheduled) work();
    expect(held).toHaveBeenCalledTimes(1);
    // Restoring mocks does not undo a stubbed global, so it is removed here.
    vi.unstubAllGlobals();
  });
});

describe('the advert step', () => {
  // The answers are wrapped in functions because the table is built before beforeEach has assigned
  // post.
  it.each<[string, () => void, (string | undefined)[]]>([
    ['an advert to show: its picture', () => undefined, ['http://x/a.png']],
    [
      'an advert without a picture: none',
      () => post.mockResolvedValue(answer([advert({ image: undefined })])),
      [''],
    ],
    ['no advert: the built-in one', () => post.mockResolvedValue(answer([])), [undefined]],
    ['a refusal: the built-in one', () => post.mockResolvedValue(answer([advert()], '500')), [undefined]],
    [
      'a failure: the built-in one',
      () => post.mockRejectedValue(new HttpError('UNKNOWN', '网络异常，请稍后重试！')),
      [undefined],
    ],
  ])('asks for the picture it will show before drawing it: %s', async (_case, given, pictures) => {
    given();
    const h = harness();
    await h.model.loadAdvert();
    expect(h.pictures).toEqual(pictures);
  });

  it('the page comes once its picture is decoded, or without it after a while', async () => {
    // The promise's executor runs at once and swaps in the real resolver, so the case can end the
    // decoding when it likes.
    let decoded = () => {};
    const h = harness({ decoded: new Promise<void>((resolve) => (decoded = resolve)) });
    const loading = h.model.loadAdvert();
    await settle();
    expect(h.pictures).toEqual(['http://x/a.png']);
    expect(h.model.viewState).toBe(ViewState.Busy);
    decoded();
    await loading;
    expect(h.model.viewState).toBe(ViewState.Idle);
    expect(h.model.advertState).toBe(AdvertState.interfaceAdvert);

    vi.useFakeTimers();
    // This picture never settles, so the timeout alone ends the wait: Busy at 199 ms, Idle at 200.
    const slow = harness({ decoded: new Promise<void>(() => {}) });
    const waiting = slow.model.loadAdvert();
    // The async form also runs promise callbacks. loadAdvert must get past its store read and
    // request before its timeout exists.
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
    expect(slow.model.viewState).toBe(ViewState.Busy);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(slow.model.viewState).toBe(ViewState.Idle);
  });

  it('an HTTP failure shows its message and the built-in picture', async () => {
    post.mockRejectedValue(new HttpError('UNKNOWN', '网络异常，请稍后重试！'));
    const h = harness();
    await h.model.loadAdvert();
    // The message comes from the request call; the model's own catch just logs and falls back to
    // the built-in picture.
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试！');
    expect(h.model.advertState).toBe(AdvertState.defaultAdvert);
    expect(h.model.viewState).toBe(ViewState.Idle);
  });

  it('a refusal leaves the stored counter unchanged', async () => {
    const counter = JSON.stringify({ advertId: 501, dateTime: TODAY, number: 1 });
    await store.putValue('opening_the_advertising_data', counter);
    post.mockResolvedValue(answer([advert()], '500'));
    const h = harness();
    await h.model.loadAdvert();
    // The counter is written without being awaited, so an unwanted write gets time to show before
    // the store is read.
    await settle();
    expect(await store.getValue('opening_the_advertising_data')).toBe(counter);
    expect(h.model.advertState).toBe(AdvertState.defaultAdvert);
  });

  it('stores the counter of the advert it shows', async () => {
    const h = harness();
    await h.model.loadAdvert();
    await settle();
    expect(await store.getValue('opening_the_advertising_data', { decodeJson: true })).toEqual({
      advertId: 501,
      dateTime: TODAY,
      number: 1,
    });
    expect(h.model.advertState).toBe(AdvertState.interfaceAdvert);
  });
});

describe('the countdown', () => {
  async function shown(o: { advert?: AdvertItem | null; shownIntro?: boolean } = {}) {
    // Fake timers come before the model starts its interval; an interval begun on the real clock
    // would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const h = harness();
    // These cases skip init, so the two things it would set, the flag and the context, are given
    // by hand. The flag picks the page the countdown leads to.
    h.model.shownIntro = o.shownIntro ?? false;
    h.model.setContext(h.context);
    post.mockResolvedValue(answer(o.advert === null ? [] : [o.advert ?? advert({ displayTimes: -1 })]));
    await h.model.loadAdvert();
    return h;
  }

  it('with an advert counts 5 to 0 and leaves on the tick after 0', async () => {
    const h = await shown();
    const labels = [h.model.skipLabel];
    // Five ticks bring the count from 5 to 0 with the page still in place. A tick that finds 0
    // leaves instead of counting, so the advert stands for six seconds.
    for (let i = 0; i < 5; i += 1) {
      vi.advanceTimersByTime(1000);
      labels.push(h.model.skipLabel);
    }
    expect(labels).toEqual([
      '跳过\t\t5秒',
      '跳过\t\t4秒',
      '跳过\t\t3秒',
      '跳过\t\t2秒',
      '跳过\t\t1秒',
      '跳过\t\t0秒',
    ]);
    expect(h.nav.names).toEqual(['/']);
    vi.advanceTimersByTime(1000);
    expect(h.nav.names).toEqual(['/intro']);
    expect(h.model.skipLabel).toBe('跳过');
  });

  it('with the built-in picture leaves after 3 seconds, to "/main" once the welcome pages were seen', async () => {
    const h = await shown({ advert: null, shownIntro: true });
    // The built-in picture starts from 2: ticks at 1 and 2 seconds bring it to 0, and the one at 3
    // seconds leaves.
    vi.advanceTimersByTime(2999);
    expect(h.nav.names).toEqual(['/']);
    vi.advanceTimersByTime(1);
    expect(h.nav.names).toEqual(['/main']);
  });

  it('skip leaves at once and no later tick navigates again', async () => {
    const h = await shown();
    // The spy still calls the real method, so the navigation takes place and is counted.
    const replace = vi.spyOn(h.nav, 'pushReplacementNamed');
    vi.advanceTimersByTime(2000);
    h.model.skip();
    h.model.skip();
    vi.advanceTimersByTime(10_000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(h.model.isCountingDown).toBe(false);
  });

  it('runs one timer at a time', async () => {
    const h = await shown();
    // loadAdvert has already started a countdown, and each further start stops the one before.
    // Three running timers would take the count from 5 to 2 in a second instead of 4.
    h.model.startCountdown();
    h.model.startCountdown();
    vi.advanceTimersByTime(1000);
    expect(h.model.countdown).toBe(4);
  });

  it('stops while the advert page is open and goes on from the same second', async () => {
    const h = await shown({ advert: advert({ jumpLink: 'http://x/ad' }) });
    vi.advanceTimersByTime(2000);
    // Not awaited, because the tap settles when the opened page is popped. Everything up to the
    // push runs in the same turn, so the stack and the click record can be checked at once.
    const tap = h.model.advertTap();
    expect(h.nav.names).toEqual(['/', '/webview']);
    expect(h.nav.entries[1].args).toEqual({ url: 'http://x/ad', title: '广告' });
    expect(post).toHaveBeenCalledWith(
      ADVERT_HIT_PATH,
      expect.objectContaining({ data: { advertId: 501, source: 2 } }),
    );
    vi.advanceTimersByTime(30_000);
    // Two seconds ran before the tap, 5 - 2 = 3, and the thirty seconds on the other page leave
    // that untouched.
    expect(h.model.countdown).toBe(3);
    h.nav.pop();
    await tap;
    // The new interval needs a full second for its first tick. The count is not reset, since
    // startCountdown sets it for the built-in picture only.
    vi.advanceTimersByTime(1000);
    expect(h.model.countdown).toBe(2);
  });

  // A link holding the text "null" counts as empty here, so the description is used.
  it.each([
    [
      'a description opens the detail page',
      advert({ jumpLink: 'null', description: '<p>优惠</p>' }),
      ['/', '/html_widget'],
    ],
    ['neither link nor description does nothing', advert({ jumpLink: '', description: undefined }), ['/']],
  ])('%s', async (_case, given, names) => {
    const h = await shown({ advert: given });
    void h.model.advertTap();
    expect(h.nav.names).toEqual(names);
    vi.advanceTimersByTime(1000);
    // A stack of one means no page opened and the timer ran on, 5 to 4; with a page opened it
    // stopped at 5.
    expect(h.model.countdown).toBe(names.length === 1 ? 4 : 5);
  });

  it('a failed click record is only logged', async () => {
    const h = await shown();
    // Set after the advert has loaded, so the click record is the request that fails.
    post.mockRejectedValue(new HttpError('500', '统计失败'));
    void h.model.advertTap();
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  it('disposal stops the countdown', async () => {
    const h = await shown();
    h.model.dispose();
    // Ten seconds is well past the six an advert stays, so a timer that survived disposal would
    // have navigated by now.
    vi.advanceTimersByTime(10_000);
    expect(h.nav.names).toEqual(['/']);
  });
});
