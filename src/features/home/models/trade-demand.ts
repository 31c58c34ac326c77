import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** A concluded lease demand as the latest-deals list shows it. */
export const TradeDemand = defineRecord({
  projectName: f.text(),
  /** Total price of the deal, in yuan; held as received. */
  totalAmount: f.any(),
  /** How many suppliers responded; held as received. */
  applyCount: f.any(),
  projectCategoryDesc: f.text(),
});
export type TradeDemand = RecordOf<typeof TradeDemand.shape>;

/** The "datas" of the concluded-demand list; its "page" is not consulted. */
export const TradeDemandListPayload = objectListPayload(TradeDemand, 'C');
export type TradeDemandListPayload = RecordOf<typeof TradeDemandListPayload.shape>;
