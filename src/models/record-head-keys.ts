import { f, type Field } from './record';

/** The id and the audit keys that open most of the platform's records, in the platform's order. */
export const RECORD_HEAD_KEYS = [
  'id',
  'creationDate',
  'createdBy',
  'lastUpdateDate',
  'lastUpdatedBy',
  'lastUpdateUser',
  'createUser',
] as const;

/**
 * The head with the id and the two authors of one kind, the dates as text and the two user names held
 * as decoded. A key given again after the spread keeps its place.
 */
export const recordHeadOf = <T>(id: () => Field<T>) => ({
  id: id(),
  creationDate: f.text(),
  createdBy: id(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: id(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
});

/** The head as most records read it: ids refused past the safe range. */
export const recordHead = recordHeadOf(f.id);

/**
 * The audit keys after the id where the platform sends them loosely: the creator an integer, the
 * last update and its editor as decoded. The id itself differs from record to record.
 */
export const looseAuditKeys = {
  creationDate: f.text(),
  createdBy: f.int(),
  lastUpdateDate: f.any(),
  lastUpdatedBy: f.anyId(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
};
