import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { routeCall } from '../../../core/mvvm/route-types';
import { debugLog } from '../../../core/util/debug-log';
import { AdvertCategory, type AdvertItem } from '../../../models/advert';
import { findPublicity } from '../api/find-publicity';
import { savePublicityHit } from '../api/publicity-hits';
import { homeNavigation, type HomeNavigation } from '../home-ports';
import { rollingAdvertTap, sortAdverts, stripScrolls, stripStep, type StripPosition } from './home-decisions';

export const LOOP_ADVERTISING_TAG = 'HomeLoopAdvertisingTag';
export const STRIP_TICK_MS = 3000;

export interface LoopAdvertisingApi {
  findPublicity: typeof findPublicity;
  savePublicityHit: typeof savePublicityHit;
}
const loopApi: LoopAdvertisingApi = { findPublicity, savePublicityHit };

/**
 * The strip of rolling adverts: two at a time, one step every 3 seconds while there are more than
 * two, paused while a page opened from it is on top (and resumed where it stood).
 */
export class LoopAdvertisingViewModel extends BaseViewModel {
  adverts: AdvertItem[] = [];
  position: StripPosition = { offset: 0, step: 0 };
  /** Width of one picture; the page sets it from the screen: (width − 3 × gap) / 2. */
  itemWidth = 0;
  gap = 16;

  private readonly nav: HomeNavigation;
  private readonly api: LoopAdvertisingApi;
  private stopTimer: (() => void) | null = null;
  /** Whether the home is the page shown: covered by a pushed page, the strip waits. */
  private shown = true;

  constructor(deps: { nav?: HomeNavigation; api?: LoopAdvertisingApi } = {}) {
    super();
    this.nav = deps.nav ?? homeNavigation;
    this.api = deps.api ?? loopApi;
  }

  get isScrolling(): boolean {
    return this.stopTimer !== null;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.tag = LOOP_ADVERTISING_TAG;
    this.setContext(context);
    return this.loadAdverts();
  }

  /** The strip's geometry: a screen width and the gap between pictures. */
  measure(screenWidth: number, gap: number): void {
    this.gap = gap;
    this.itemWidth = (screenWidth - 3 * gap) / 2;
  }

  async loadAdverts(): Promise<void> {
    const adverts = await this.api.findPublicity(this.tag, {
      advertChannel: 'app',
      category: AdvertCategory.rolling,
    });
    if (adverts && adverts.length > 0) {
      this.adverts = sortAdverts(adverts);
      if (stripScrolls(this.adverts.length) && this.shown) this.startAutoScroll();
    } else {
      debugLog('获取滚动广告数据失败或滚动广告数据为空');
    }
    this.notifyListeners();
  }

  startAutoScroll(): void {
    this.stopAutoScroll();
    this.stopTimer = this.startInterval(() => this.scrollStep(), STRIP_TICK_MS);
  }

  /** The page shown or covered: a covered strip draws no steps, and goes on from there when shown. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) this.stopAutoScroll();
    else if (!this.disposed && stripScrolls(this.adverts.length)) this.startAutoScroll();
  }

  stopAutoScroll(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  scrollStep(): void {
    this.update(() => {
      this.position = stripStep(this.position, this.adverts.length, this.itemWidth, this.gap);
    });
  }

  async onAdvertTap(index: number): Promise<void> {
    const tap = rollingAdvertTap(this.adverts[index]);
    if (tap.hit !== undefined) void this.recordAdvertHit(tap.hit);
    if (!tap.open) return;
    this.stopAutoScroll();
    await this.nav.pushNamed(this.context, ...routeCall(tap.open));
    if (!this.disposed && stripScrolls(this.adverts.length) && this.shown) this.startAutoScroll();
  }

  async recordAdvertHit(advertId: number): Promise<void> {
    await this.api.savePublicityHit(this.tag, { advertId, source: 2 });
  }

  override dispose(): void {
    this.stopAutoScroll();
    super.dispose();
  }
}
