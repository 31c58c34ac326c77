import type { SeedAdvert, SeedDeal, SeedNotice } from './seed';

/** A tap on an advert as the platform counted it. */
export interface AdvertHit {
  advertId: unknown;
  source: unknown;
  /** The signed-in caller, if any. */
  phone?: string;
}

export interface HomeState {
  /** Adverts by category: 4 banner, 5 opening, 6 rolling strip. */
  adverts: Map<number, SeedAdvert[]>;
  hits: AdvertHit[];
  /** Notices of the app channel. */
  notices: SeedNotice[];
  /** "datas" of the theme status; the text "1" turns the home tab grey. */
  themeStatus: unknown;
  /** Concluded demands, newest first. */
  deals: SeedDeal[];
}
