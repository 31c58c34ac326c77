import { defineRecord, f, type RecordOf } from '../../../models/record';

/** A platform notice shown in the popup of the home tab. */
export const SystemNotice = defineRecord({
  subject: f.text(),
  /** HTML. */
  content: f.text(),
  creationDate: f.text(),
});
export type SystemNotice = RecordOf<typeof SystemNotice.shape>;
