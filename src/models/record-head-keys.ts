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

/** Those keys as most records read them: the dates as text, the users who wrote as ids. */
export const recordHead = {
  id: f.id(),
  creationDate: f.text(),
  createdBy: f.id(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: f.id(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
};
