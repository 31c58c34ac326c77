import type { AdvertItem, OpeningAdvertRecord } from '../../models/advert';
import { AdvertCategory } from '../../models/advert-category';
import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { RouteCall } from '../../core/mvvm/route-types';
import type { PageContext } from '../../core/mvvm/page-context';
import { PlatformFlags } from '../../core/util/platform-flags';
import { PrefKeys } from '../../core/storage/pref-keys';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { debugLog } from '../../core/util/debug-log';
import { ObjectUtils } from '../../core/util/object-utils';
import { markFirstScreenShownAfterPaint, whenIdle } from '../../core/util/when-idle';
import splashPictureUrl from '../../assets/images/image_splash.png?url';
import { preloadPicture } from '../../widgets/images/preload-picture';
import { isNetworkAddress } from '../../widgets/images/shared';
import type { findPublicity, savePublicityHit } from '../../features/home';
import type { StoreCheckResult, UpdateDecision } from './update-flow';
import { isMap } from '../../models/json-values';

/**
 * The consent dialog (with the toolkit's popup and its spring animation), in a chunk of its own:
 * a later start never shows it. A first start asks for it as soon as it knows it is one.
 */
let consentDialog: Promise<typeof import('../consent/privacy-consent-dialog')> | null = null;
const loadConsentDialog = () =>
  (consentDialog ??= import('../consent/privacy-consent-dialog').catch((error: unknown) => {
    consentDialog = null;
    throw error;
  }));

/** The steps after the consent, in a chunk of their own; a second call finds it loaded. */
let startupSteps: typeof import('./startup-steps') | null = null;
export const loadStartupSteps = async () => (startupSteps ??= await import('./startup-steps'));

export const AdvertState = {
  defaultAdvert: 'defaultAdvert',
  interfaceAdvert: 'interfaceAdvert',
  leaseAdvert: 'leaseAdvert',
} as const;
export type AdvertState = (typeof AdvertState)[keyof typeof AdvertState];

export const ADVERT_TAG = 'getOpeningTheAdvertising';
export const SPLASH_PICTURE = 'assets/images/image_splash.png';
// Addressed directly: the app's table of every picture loads with the pages that show them.
export { splashPictureUrl };
/** Seconds shown with an advert, and with the built-in picture. */
export const ADVERT_SECONDS = 5;
export const DEFAULT_PICTURE_SECONDS = 2;

/** "跳过", two tabs, the seconds and "秒". */
export const skipText = (seconds: number): string => `跳过\t\t${seconds}秒`;

const digits = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The local day as the advert counter writes it: "20250107". Written out by hand: the date library's
 * first format on the way to the advert request costs the start more than the whole text.
 */
export const dayText = (date: Date = new Date()): string =>
  `${digits(date.getFullYear(), 4)}${digits(date.getMonth() + 1, 2)}${digits(date.getDate(), 2)}`;

export interface AdvertDecision {
  advert?: AdvertItem;
  state: AdvertState;
  /** The counter to store, when one changes. */
  record?: OpeningAdvertRecord;
}

/** The outside steps of the start-up, replaceable in tests. */
export interface SplashSteps {
  /** Shows the consent dialog; settles once it is shown (or could not be). */
  showConsent(o: { context: PageContext | undefined; onAgree: () => void }): Promise<void> | void;
  initMap(): Promise<void>;
  androidUpdate(): Promise<UpdateDecision>;
  iosStoreCheck(): Promise<StoreCheckResult>;
  loadStartupData(): Promise<boolean>;
  exitApp(): void;
  isDebug(): boolean;
  /**
   * Asks for the picture the page is about to show (an advert's address, else the built-in one);
   * settles once it is decoded or could not be.
   */
  preloadPicture(url: string | undefined): Promise<void> | void;
}

export const defaultSplashSteps: SplashSteps = {
  async showConsent({ context, onAgree }) {
    const { showPrivacyConsentDialog } = await loadConsentDialog();
    const dialog = showPrivacyConsentDialog({
      context,
      onAgree,
      onRefuse: () => {
        void NavigationHelper.exitApp().then(() => {
          // A browser cannot end the app: its closed state shows no dialog either.
          if (!PlatformFlags.isNative) dialog.current.close();
        });
      },
    });
  },
  initMap: async () => (await loadStartupSteps()).initMap(),
  androidUpdate: async () => (await loadStartupSteps()).androidUpdate(),
  iosStoreCheck: async () => (await loadStartupSteps()).iosStoreCheck(),
  loadStartupData: async () => (await loadStartupSteps()).loadStartupData(),
  exitApp: () => void NavigationHelper.exitApp(),
  isDebug: () => PlatformFlags.isDebug,
  // An advert's address that is no network one is drawn as an asset path (or the placeholder).
  preloadPicture: (url) =>
    preloadPicture(url === undefined ? splashPictureUrl : isNetworkAddress(url) ? url : undefined),
};

/** How long the spinner waits for the picture's decoding before the page shows without it. */
export const PICTURE_WAIT_MS = 200;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The requests of the splash page. */
export interface SplashApi {
  findPublicity: typeof findPublicity;
  savePublicityHit: typeof savePublicityHit;
}

const splashApi: SplashApi = {
  findPublicity: async (...args) => (await loadStartupSteps()).findPublicity(...args),
  // Sent at the tap itself once the steps are there (they are, whenever an advert shows).
  savePublicityHit: (...args) =>
    startupSteps
      ? startupSteps.savePublicityHit(...args)
      : loadStartupSteps().then((steps) => steps.savePublicityHit(...args)),
};

let laterStart: Promise<void> | null = null;

/**
 * A start without the consent runs the code of its later steps (fetched beside the entry) while
 * the first frame draws; the app asks as soon as the home page's code is there, before that frame
 * is rendered.
 */
export function prefetchLaterStart(): Promise<void> {
  return (laterStart ??= fetchLaterStart());
}

async function fetchLaterStart(): Promise<void> {
  try {
    const store = await PreferencesStore.getInstance();
    if (!PlatformFlags.isIOS && (await store.getValue(PrefKeys.shownIntro)) !== true) {
      await loadConsentDialog();
      return;
    }
    await loadStartupSteps();
  } catch (error) {
    debugLog(errorText(error), { tag: '启动步骤' });
  }
}

/**
 * The start-up: consent (Android, until the welcome pages were seen), push and map set-up, the
 * version check, the session restore, the opening advert with its countdown, then "/main" or "/intro".
 */
export class SplashViewModel extends BaseViewModel {
  countdown = ADVERT_SECONDS;
  skipLabel = skipText(ADVERT_SECONDS);
  advert: AdvertItem | undefined = undefined;
  advertState: AdvertState = AdvertState.defaultAdvert;
  shownIntro = false;

  private stopTimer: (() => void) | null = null;
  private started = false;
  private left = false;
  private readonly steps: SplashSteps;
  private readonly api: SplashApi;

  constructor(deps: { steps?: SplashSteps; api?: SplashApi } = {}) {
    const { steps = defaultSplashSteps, api = splashApi } = deps;
    super();
    this.steps = steps;
    this.api = api;
    if (steps === defaultSplashSteps) void prefetchLaterStart();
  }

  /**
   * Which advert to show and how the day's counter goes on: an advert with "displayTimes" k ≥ 1 shows
   * on the first k starts of a day, 0 on the first only, -1 on every start (its count stays 1).
   */
  static computeAdvert(
    stored: unknown,
    adverts: readonly AdvertItem[] | undefined,
    today: string,
  ): AdvertDecision {
    const first = adverts?.[0];
    if (!first) return { state: AdvertState.defaultAdvert };
    const id = first.id;
    const sameDayCount =
      isMap(stored) &&
      ObjectUtils.isMapNotEmpty(stored) &&
      stored.advertId === id &&
      stored.dateTime === today &&
      first.displayTimes !== -1;
    if (sameDayCount) {
      const number = (typeof stored.number === 'number' ? stored.number : 0) + 1;
      const state =
        (first.displayTimes ?? 0) < number ? AdvertState.defaultAdvert : AdvertState.interfaceAdvert;
      return { advert: first, state, record: { advertId: id, dateTime: today, number } };
    }
    return {
      advert: first,
      state: AdvertState.interfaceAdvert,
      record: { advertId: id, dateTime: today, number: 1 },
    };
  }

  /** Reads "shownIntro", then (after the first frame, when the page base calls it) opens the gate. */
  async init(context: PageContext): Promise<void> {
    this.setContext(context);
    const store = await PreferencesStore.getInstance();
    this.shownIntro = (await store.getValue(PrefKeys.shownIntro)) === true;
    if (this.disposed) return;
    this.consentGate();
  }

  consentGate(): void {
    if (PlatformFlags.isIOS || this.shownIntro) {
      void this.runStartup();
      return;
    }
    void Promise.resolve(
      this.steps.showConsent({ context: this.context, onAgree: () => void this.runStartup() }),
    )
      .catch((error: unknown) => debugLog(errorText(error), { tag: '隐私政策弹窗' }))
      .finally(markFirstScreenShownAfterPaint);
    // The later steps' code arrives while the consent is read, once the dialog is drawn.
    whenIdle(
      () =>
        void loadStartupSteps().catch((error: unknown) => debugLog(errorText(error), { tag: '启动步骤' })),
      1000,
    );
  }

  /** The start-up sequence, strictly in order; it runs once. */
  async runStartup(): Promise<void> {
    if (this.started || this.disposed) return;
    this.started = true;
    (await loadStartupSteps()).attachPush(this.context);
    if (this.disposed) return;
    try {
      await this.steps.initMap();
    } catch (error) {
      debugLog(errorText(error), { tag: '地图初始化失败' });
    }
    if (this.disposed) return;
    if (PlatformFlags.isIOS) {
      if (!this.steps.isDebug() && (await this.steps.iosStoreCheck()) === 'end') return;
    } else if ((await this.steps.androidUpdate()) === 'exit') {
      this.steps.exitApp();
      return;
    }
    if (this.disposed) return;
    try {
      await this.steps.loadStartupData();
    } catch (error) {
      debugLog(errorText(error), { tag: '启动数据恢复' });
    }
    if (this.disposed) return;
    await this.loadAdvert();
  }

  async loadAdvert(): Promise<void> {
    const today = dayText();
    // The day's counter is read while the request is on its way (the read never fails).
    const store = await PreferencesStore.getInstance();
    const stored = store.getValue(PrefKeys.openingAdvertisingData, { decodeJson: true });
    let state: AdvertState;
    let record: OpeningAdvertRecord | undefined;
    try {
      const adverts = await this.api.findPublicity(ADVERT_TAG, {
        advertChannel: 'app',
        category: AdvertCategory.opening,
      });
      const decision = SplashViewModel.computeAdvert(await stored, adverts, today);
      this.advert = decision.advert;
      state = decision.state;
      record = decision.record;
    } catch (error) {
      // A failed request was told by the call; this is the stored record or the decision.
      debugLog(errorText(error), { tag: '获取开屏广告数据异常' });
      state = AdvertState.defaultAdvert;
    }
    this.advertState = state;
    // The picture's fetch starts now, not once the render has put its element in the page; the
    // counter is stored after it.
    const decoded = this.steps.preloadPicture(
      state === AdvertState.interfaceAdvert ? (this.advert?.image ?? '') : undefined,
    );
    if (record) void store.putValue(PrefKeys.openingAdvertisingData, JSON.stringify(record));
    // The page comes with its picture in one frame, unless the picture is slow to come.
    if (decoded)
      await new Promise<void>((resolve) => {
        const stop = this.startTimeout(resolve, PICTURE_WAIT_MS);
        void decoded.finally(() => {
          stop();
          resolve();
        });
      });
    if (this.disposed) return;
    this.setViewState(ViewState.Idle);
    this.startCountdown();
  }

  /** The page drew the picture or the advert (or gave up on it): the first screen is complete. */
  pictureShown(): void {
    if (this.viewState === ViewState.Idle) markFirstScreenShownAfterPaint();
  }

  startCountdown(): void {
    this.stopCountdown();
    if (this.left || this.disposed) return;
    if (this.advertState === AdvertState.defaultAdvert) this.countdown = DEFAULT_PICTURE_SECONDS;
    this.stopTimer = this.startInterval(() => this.tick(), 1000);
  }

  stopCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  get isCountingDown(): boolean {
    return this.stopTimer !== null;
  }

  skip(): void {
    this.stopCountdown();
    this.leave();
  }

  async advertTap(): Promise<void> {
    const advert = this.advert;
    if (!advert || this.left) return;
    let page: RouteCall | null = null;
    if (ObjectUtils.isNotEmpty(advert.jumpLink)) page = ['/webview', { url: advert.jumpLink, title: '广告' }];
    else if (ObjectUtils.isNotEmpty(advert.description))
      page = ['/html_widget', { titleText: '详细信息', data: advert.description }];
    if (!page) return;
    this.stopCountdown();
    this.sendClick(advert);
    await NavigationHelper.pushNamed(this.context, ...page);
    if (!this.disposed && !this.left) this.startCountdown();
  }

  private tick(): void {
    if (this.countdown > 0) {
      this.countdown -= 1;
      this.skipLabel = skipText(this.countdown);
      this.notifyListeners();
      return;
    }
    this.stopCountdown();
    this.leave();
    this.skipLabel = '跳过';
    this.notifyListeners();
  }

  /** Replaces the splash page, once: a later tick or tap never navigates again. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    void NavigationHelper.pushReplacementNamed(this.context, this.shownIntro ? '/main' : '/intro');
  }

  private sendClick(advert: AdvertItem): void {
    this.api
      .savePublicityHit(ADVERT_TAG, { advertId: advert.id, source: 2 })
      .catch((error: unknown) => debugLog(errorText(error), { tag: '广告点击,后台统计接口异常' }));
  }
}
