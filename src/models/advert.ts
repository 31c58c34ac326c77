import { defineRecord, f, listOrNone, type RecordOf } from './record';

export { AdvertCategory } from './advert-category';

/** Display types: 1 picture only, 2 a tap opens `jumpLink`, 3 a tap shows `description` as HTML. */
export const AdvertDisplayType = { pictureOnly: 1, webLink: 2, richText: 3 } as const;

/** One advert as the platform publishes it. */
export const AdvertItem = defineRecord({
  id: f.int(),
  subject: f.text(),
  advertChannel: f.text(),
  category: f.int(),
  /** Display order, ascending. */
  sort: f.int(),
  image: f.text(),
  displayType: f.int(),
  jumpLink: f.text(),
  /** Starts per day that may show the opening advert; -1 means no limit. */
  displayTimes: f.int(),
  description: f.text(),
});
export type AdvertItem = RecordOf<typeof AdvertItem.shape>;

/** The adverts' "datas"; none when it holds none. */
export const readAdverts = listOrNone(AdvertItem);

/** The opening advert last counted (preference "opening_the_advertising_data"). */
export const OpeningAdvertRecord = defineRecord({
  advertId: f.int(),
  /** The day of the count, "yyyyMMdd". */
  dateTime: f.text(),
  /** Starts of that day that counted the advert; a new record starts at 1. */
  number: f.int(),
});
export type OpeningAdvertRecord = RecordOf<typeof OpeningAdvertRecord.shape>;
