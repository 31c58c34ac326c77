import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One platform text: type "1" the brief (with pictures), "2" the contact page. */
export const PlatformIntroduction = defineRecord({
  id: f.anyId(),
  creationDate: f.text(),
  /** HTML. */
  content: f.text(),
  /** Picture addresses joined by ",". */
  picPath: f.text(),
});
export type PlatformIntroduction = RecordOf<typeof PlatformIntroduction.shape>;
