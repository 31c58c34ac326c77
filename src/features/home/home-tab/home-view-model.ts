import { config } from '../../../config';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { routeCall, type RouteLink } from '../../../core/mvvm/route-types';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { currentUserType } from '../../../core/session/current-user-type';
import { debugLog } from '../../../core/util/debug-log';
import { EventHub } from '../../../core/util/event-hub';
import { nextTask } from '../../../core/util/when-idle';
import { BadgeCountEvent } from '../../../core/util/events';
import { AdvertCategory } from '../../../models/advert';
import { AppCodes, UserType } from '../../../models/app-codes';
import { findChatInfo } from '../api/chat-info';
import { findPublicity } from '../api/find-publicity';
import { reloadOwnSupplier } from '../api/own-supplier';
import { savePublicityHit } from '../api/publicity-hits';
import { findSystemNotices } from '../api/system-notices';
import { findGreyMode } from '../api/theme-status';
import { homeNavigation, homePush, type HomeNavigation, type HomePush } from '../home-ports';
import type { SystemNotice } from '../models/system-notice';
import {
  badgeText,
  bannerSlides,
  bannerTap,
  chatUrl,
  FALLBACK_BANNER,
  messageSwitchFrom,
  recyclingEntryRoute,
  tileAction,
  type AdvertTap,
  type BannerSlides,
} from './home-decisions';

export const HOME_TAG = 'HomePageTag';
/** The message poll starts this long after the home tab loads. */
export const POLL_START_DELAY_MS = 2000;

export interface HomeApi {
  findPublicity: typeof findPublicity;
  savePublicityHit: typeof savePublicityHit;
  findSystemNotices: typeof findSystemNotices;
  findGreyMode: typeof findGreyMode;
  reloadOwnSupplier: typeof reloadOwnSupplier;
  findChatInfo: typeof findChatInfo;
}
const homeApi: HomeApi = {
  findPublicity,
  savePublicityHit,
  findSystemNotices,
  findGreyMode,
  reloadOwnSupplier,
  findChatInfo,
};

/** What the home tab shows besides itself: the notices popup and the outside chat. */
export interface HomeUi {
  /** Shows the notices one at a time; settles once the last one or the back key closed them. */
  showNotices(notices: SystemNotice[]): Promise<void>;
  startChat(url: string): void;
}

/** The home tab: banner, entry tiles, business pictures, notices, grey mode, badge and chat. */
export class HomeViewModel extends BaseViewModel {
  /** The banner as loaded; empty until the first answer. */
  banner: BannerSlides = { adverts: [], images: [], links: [], descriptions: [] };
  /** The last count of a `BadgeCountEvent`. */
  unreadCount = 0;
  /** The user's switch for new-message notices. */
  messageSwitch = false;
  greyMode = false;
  /** The user's identity text for the customer-service chat. */
  chatInfo = '';
  /** Until the first loads have ended: each may hold the loading overlay, which takes every tap. */
  starting = true;

  private readonly nav: HomeNavigation;
  private readonly api: HomeApi;
  private readonly push: HomePush;
  private readonly chatAddress: () => string;

  constructor(
    private readonly ui: HomeUi,
    deps: { nav?: HomeNavigation; api?: HomeApi; push?: HomePush; chatAddress?: () => string } = {},
  ) {
    super();
    this.nav = deps.nav ?? homeNavigation;
    this.api = deps.api ?? homeApi;
    this.push = deps.push ?? homePush;
    this.chatAddress = deps.chatAddress ?? (() => config.customerServiceChatUrl);
  }

  get isSignedIn(): boolean {
    return currentUserType() !== AppCodes.noUserType;
  }

  /** The badge text, or none while no badge is drawn. */
  get badge(): string | undefined {
    return badgeText(this.unreadCount, this.messageSwitch);
  }

  /** Where the recycling picture leads for the signed-in user's type. */
  get recyclingRoute(): RouteLink {
    return { route: recyclingEntryRoute(currentUserType()) };
  }

  /** Starts every load side by side; none waits for another. */
  init(context: PageContext | undefined): void {
    this.setContext(context);
    this.tag = HOME_TAG;
    const banner = this.loadBanner();
    this.startTimeout(() => this.push.startPolling(context), POLL_START_DELAY_MS);
    this.addDisposable(
      EventHub.on(BadgeCountEvent, (event) => {
        this.unreadCount = event.count;
        void this.readMessageSwitch();
      }),
    );
    // The other requests go out in a task of their own: the first frame's ready step, with the page
    // drawn again for the banner's, already fills one.
    const rest = nextTask().then(() => {
      if (this.disposed) return [];
      const loads = [this.loadSystemNotices(), this.readMessageSwitch(), this.loadThemeStatus()];
      if (currentUserType() === UserType.supplier) loads.push(this.reloadSupplier());
      if (this.isSignedIn) loads.push(this.push.refreshPermissions());
      loads.push(this.loadChatInfo());
      return Promise.allSettled(loads);
    });
    void Promise.allSettled([banner, rest]).then(() =>
      this.update(() => {
        this.starting = false;
      }),
    );
  }

  /** Pull-to-refresh: banner, theme and permissions again, without waiting for them. */
  refresh(): void {
    void this.loadBanner();
    void this.loadThemeStatus();
    void this.push.refreshPermissions();
  }

  async loadBanner(): Promise<void> {
    // The first load finds the tab drawn busy already: drawing it again would lengthen its first frame.
    if (this.viewState !== ViewState.Busy) this.setViewState(ViewState.Busy);
    const adverts = await this.api.findPublicity(this.tag, {
      advertChannel: 'app',
      category: AdvertCategory.homeBanner,
    });
    if (adverts === undefined && this.disposed) return;
    this.banner = bannerSlides(adverts);
    if (this.banner === FALLBACK_BANNER) debugLog('获取轮播图数据失败或轮播图数据为空');
    this.setViewState(ViewState.Idle);
  }

  onBannerTap(index: number): void {
    this.act(bannerTap(this.banner, index));
  }

  async recordAdvertHit(advertId: number): Promise<void> {
    await this.api.savePublicityHit(this.tag, { advertId, source: 2 });
  }

  async loadSystemNotices(): Promise<void> {
    const notices = await this.api.findSystemNotices(this.tag);
    // Not awaited: the tab's start does not wait for the notices to be read.
    if (notices.length > 0 && !this.disposed) void this.ui.showNotices(notices);
  }

  async readMessageSwitch(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    this.messageSwitch = messageSwitchFrom(await store.getValue(PrefKeys.messageOpenState));
    this.notifyListeners();
  }

  async loadThemeStatus(): Promise<void> {
    const grey = await this.api.findGreyMode(this.tag);
    this.update(() => {
      this.greyMode = grey;
    });
  }

  async reloadSupplier(): Promise<void> {
    const supplier = await this.api.reloadOwnSupplier(this.tag);
    if (supplier && !this.disposed) SessionStore.instance.setSupplier(supplier);
  }

  async loadChatInfo(): Promise<void> {
    const info = await this.api.findChatInfo(this.tag);
    this.update(() => {
      this.chatInfo = info;
    });
  }

  /** A tile of page `page` at `index`. No tile checks sign-in, user type or permissions. */
  onKingAreaTap(index: number, page: number): void {
    const action = tileAction(index, page, config.apiBaseUrl);
    if (!action) return;
    if (action.kind === 'chat') this.startChat();
    else void this.open(action);
  }

  /** A business picture; each opens its page without arguments. */
  openPicture(link: RouteLink): void {
    void this.open(link);
  }

  /** The message centre; the badge is drawn again once it closes. */
  async openMessages(): Promise<void> {
    await this.nav.pushNamed(this.context, '/user_message');
    this.notifyListeners();
  }

  /** The outside chat, also with an empty identity (the address then ends with "info="). */
  startChat(): void {
    const address = this.chatAddress();
    if (address === '') {
      debugLog('no customer-service chat address in this build', { tag: 'CustomerServiceChat' });
      return;
    }
    this.ui.startChat(chatUrl(address, this.chatInfo));
  }

  private act(tap: AdvertTap): void {
    if (tap.hit !== undefined) void this.recordAdvertHit(tap.hit);
    if (tap.open) void this.open(tap.open);
  }

  private open(link: RouteLink): Promise<unknown> {
    return this.nav.pushNamed(this.context, ...routeCall(link));
  }
}
