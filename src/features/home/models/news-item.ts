import { mapListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One information item (news, notice); an honour of the platform is the same record. */
export const NewsItem = defineRecord({
  /** Taken as it comes (an integer in practice); the "id" of "/news_detail". */
  id: f.anyId(),
  creationDate: f.text(),
  createdBy: f.int(),
  subject: f.text(),
  /** HTML. */
  body: f.text(),
  headImage: f.text(),
  status: f.int(),
  source: f.text(),
  publishDate: f.text(),
  isTop: f.int(),
  /** The honour's name. */
  name: f.text(),
  /** The honour's picture. */
  picPath: f.text(),
  /** File address; the shown name is the part after "?fileName=". */
  attachment: f.text(),
  viewCount: f.int(),
});
export type NewsItem = RecordOf<typeof NewsItem.shape>;

export const newsItemFromJson = NewsItem.fromJson;
export const newsItemToJson = NewsItem.toJson;

/** The "datas" of the news and honours lists (map style). */
export const NewsListPayload = mapListPayload(NewsItem);
export type NewsListPayload = RecordOf<typeof NewsListPayload.shape>;
