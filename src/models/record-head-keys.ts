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
