import type { RouteLink } from '../../../core/mvvm/route-types';
import { ObjectUtils } from '../../../core/util/object-utils';
import { classifyUrl } from '../../../core/util/url-guard';
import type { AdvertItem } from '../../../models/advert';
import { HomeItem, KING_AREA_PAGES } from '../models/king-area-tile';
import { UserType } from '../../../models/app-codes';

// The home tab's decisions, kept apart from the view model so that each can be read as a table.

/** What a tile does: open a page, or start the customer-service chat. */
export type TileAction = ({ kind: 'push' } & RouteLink) | { kind: 'chat' };

export const APP_USER_GUIDE_PATH = '/information/static/v1/appUserGuide';
export const BANNER_FALLBACK = 'assets/images/home_banner.png';
export const ADVERT_TITLE = '广告';
export const ADVERT_DETAIL_TITLE = '详细信息';

const push = (link: RouteLink): TileAction => ({ kind: 'push', ...link });

/** The action of an entry item; no item checks sign-in, user type or permissions. */
export function homeItemAction(item: HomeItem, platformBase: string): TileAction {
  switch (item) {
    case HomeItem.demandLibrary:
      return push({ route: '/demand_library_page' });
    case HomeItem.supplier:
      return push({ route: '/supplier' });
    case HomeItem.turnoverLease:
      return push({ route: '/circulating_stock_page' });
    case HomeItem.wasteManagement:
      return push({ route: '/recycler_screen' });
    case HomeItem.latestDeals:
      return push({ route: '/transaction' });
    case HomeItem.industryDynamic:
      return push({ route: '/news', args: { type: '2' } });
    case HomeItem.equipmentInformation:
      return push({ route: '/equipment_info_page' });
    case HomeItem.intelligentEquipment:
      return push({ route: '/intelligent_equipment_page' });
    case HomeItem.onlineCustomerService:
      return { kind: 'chat' };
    case HomeItem.serviceEvaluation:
      return push({ route: '/suggest_list_page' });
    case HomeItem.useHelp:
      return push({
        route: '/webview',
        args: { title: '操作规程', url: platformBase + APP_USER_GUIDE_PATH },
      });
    case HomeItem.platformConsulting:
      return push({ route: '/news', args: { type: '1' } });
    case HomeItem.Announcements:
      return push({ route: '/news', args: { type: '3' } });
    case HomeItem.platformIntroduced:
      return push({ route: '/introduce_page' });
    case HomeItem.contactUs:
      return push({ route: '/lianxiwomen' });
    case HomeItem.securityDiscipline:
      return push({ route: '/security_discipline_list_page' });
    case HomeItem.findJob:
      return push({ route: '/home_find_job_page' });
    case HomeItem.recruitTalent:
      return push({ route: '/home_hire_talent_page' });
    case HomeItem.jobAnnouncement:
      return push({ route: '/job_posting_list_page', args: { isFromHomePage: true } });
  }
}

/** The action of the tile at `index` of page `page`; none outside the grid. */
export function tileAction(index: number, page: number, platformBase: string): TileAction | undefined {
  const tile = KING_AREA_PAGES[page]?.[index];
  return tile ? homeItemAction(tile.item, platformBase) : undefined;
}

/** The page the recycling picture opens, by the signed-in user's type (-1 without a user). */
export function recyclingEntryRoute(
  userType: number,
): '/waste_materials_page' | '/recovery_demand_home' | '/recycler_screen' {
  if (userType === UserType.recycler) return '/waste_materials_page';
  if (userType === UserType.demandSide || userType === UserType.departmentDemandSide)
    return '/recovery_demand_home';
  return '/recycler_screen';
}

/** The badge text, or none when no badge is drawn. Counts of 1000 or more show "999". */
export function badgeText(count: number, messageSwitch: boolean): string | undefined {
  if (count === 0 || !messageSwitch) return undefined;
  return count >= 1000 ? '999' : String(count);
}

/** The preference "message_open_state": absent counts as on. */
export const messageSwitchFrom = (stored: unknown): boolean => stored !== false;

/** Adverts in display order: ascending "sort", the order received among equals, unsorted ones last. */
export function sortAdverts(adverts: readonly AdvertItem[]): AdvertItem[] {
  const key = (a: AdvertItem) => a.sort ?? Number.POSITIVE_INFINITY;
  return adverts
    .map((advert, at) => ({ advert, at }))
    .sort((a, b) => key(a.advert) - key(b.advert) || a.at - b.at)
    .map((entry) => entry.advert);
}

/** The banner as shown: pictures, links and descriptions aligned with the adverts, empties kept. */
export interface BannerSlides {
  adverts: AdvertItem[];
  images: string[];
  links: string[];
  descriptions: string[];
}

export const FALLBACK_BANNER: BannerSlides = {
  adverts: [],
  images: [BANNER_FALLBACK],
  links: [],
  descriptions: [],
};

/** The banner of the adverts; the fallback picture when there are none (refused, failed or empty). */
export function bannerSlides(received: AdvertItem[] | undefined): BannerSlides {
  if (received === undefined || ObjectUtils.isListEmpty(received)) return FALLBACK_BANNER;
  const adverts = sortAdverts(received);
  return {
    adverts,
    images: adverts.map((a) => a.image ?? ''),
    links: adverts.map((a) => a.jumpLink ?? ''),
    descriptions: adverts.map((a) => a.description ?? ''),
  };
}

/** An address that may be opened: written out in full (no relative link), and passed by the URL guard. */
export function openableLink(raw: string | null | undefined): string | undefined {
  const text = (raw ?? '').trim();
  if (!/^https?:\/\/[^/]/i.test(text)) return undefined;
  const decision = classifyUrl(text);
  return decision.kind === 'refused' ? undefined : decision.url;
}

/** An advert tap: the hit to record (the advert's id, 0 without one) and the page to open, if any. */
export interface AdvertTap {
  hit?: number;
  open?: RouteLink;
}

const webPage = (url: string): RouteLink => ({ route: '/webview', args: { url, title: ADVERT_TITLE } });
const htmlPage = (data: string): RouteLink => ({
  route: '/html_widget',
  args: { titleText: ADVERT_DETAIL_TITLE, data },
});

/**
 * A banner tap. A link wins over a description; either records the hit first. A link that is not an
 * absolute http(s) address records the hit and opens nothing.
 */
export function bannerTap(slides: BannerSlides, index: number): AdvertTap {
  const link = slides.links[index];
  const description = slides.descriptions[index];
  const hit = slides.adverts[index]?.id ?? 0;
  if (ObjectUtils.isNotEmpty(link)) {
    const url = openableLink(link);
    return url ? { hit, open: webPage(url) } : { hit };
  }
  if (ObjectUtils.isNotEmpty(description)) return { hit, open: htmlPage(description!) };
  return {};
}

/**
 * A tap on the rolling strip, by display type: 1 records nothing; 2 the web page (only an absolute
 * http(s) link opens); 3 the description as HTML; any other type only the hit.
 */
export function rollingAdvertTap(advert: AdvertItem | undefined): AdvertTap {
  if (!advert || advert.displayType === 1) return {};
  const hit = advert.id ?? 0;
  if (advert.displayType === 2) {
    const url = openableLink(advert.jumpLink);
    return url ? { hit, open: webPage(url) } : { hit };
  }
  if (advert.displayType === 3) return { hit, open: htmlPage(advert.description ?? '') };
  return { hit };
}

/** Where the rolling strip stands: the offset scrolled to and the items scrolled past. */
export interface StripPosition {
  offset: number;
  step: number;
}

/** The scroll timer runs only with more than two adverts. */
export const stripScrolls = (count: number): boolean => count > 2;

/** One tick of the strip: one item further, or back to the start once the last pair shows. */
export function stripStep(
  position: StripPosition,
  count: number,
  itemWidth: number,
  gap: number,
): StripPosition {
  if (position.step < count - 2)
    return { offset: position.offset + itemWidth + gap, step: position.step + 1 };
  return { offset: 0, step: 0 };
}

/** The chat address: the configured address followed by the identity text as a URI component. */
export const chatUrl = (address: string, info: string): string => address + encodeURIComponent(info);
