import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One milestone; month and content are shown as they come (number or text). */
export const PlatformHistoryEntry = defineRecord({
  id: f.anyId(),
  creationDate: f.text(),
  year: f.any(),
  month: f.any(),
  content: f.any(),
});
export type PlatformHistoryEntry = RecordOf<typeof PlatformHistoryEntry.shape>;

/** One year of the history; null milestones stay in place. */
export const PlatformHistoryYear = defineRecord({
  year: f.any(),
  platformHistoryList: f.listKeepNull(f.obj(PlatformHistoryEntry)),
});
export type PlatformHistoryYear = RecordOf<typeof PlatformHistoryYear.shape>;
