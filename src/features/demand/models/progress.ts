import { defineRecord, f, type RecordOf } from '../../../models/record';

/** Records of the publisher's pages after the deadline and of the evaluations between both sides. */

/** How often a profile was viewed. */
export const ViewCountRecord = defineRecord({
  id: f.ident(),
  dataId: f.ident(),
  type: f.textOrNumber(),
  viewingCount: f.num(),
});
export type ViewCountRecord = RecordOf<typeof ViewCountRecord.shape>;
