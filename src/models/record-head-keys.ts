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
 * The same keys as fields: the id and the two authors of one id kind, the dates as text and the
 * users as received. A key given again after the spread keeps its place.
 */
export const recordHead = <T>(id: () => Field<T>) => ({
  id: id(),
  creationDate: f.text(),
  createdBy: id(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: id(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
});
