import { f } from './record';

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

/** The head as most records read it: ids and dates typed, the two user names held as decoded. */
export const recordHead = {
  id: f.id(),
  creationDate: f.text(),
  createdBy: f.id(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: f.id(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
};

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
