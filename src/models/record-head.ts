import { f, shapeOver, type Field } from './record';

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

type HeadKinds = Partial<Record<(typeof RECORD_HEAD_KEYS)[number], Field<unknown>>>;

/** The id and the two authors held as received, unless a record gives them a kind of its own. */
const headIds = () => ({ id: f.anyId(), createdBy: f.anyId(), lastUpdatedBy: f.anyId() });

/**
 * The id and audit fields that open a record, in the platform's order: the keys of `kinds` read
 * with their own kind, every other one held as received (the id and the authors with numbers in
 * the safe range, `f.anyId`). A key given again after the spread keeps its place.
 */
export const recordHead = <const O extends HeadKinds>(kinds: O) =>
  shapeOver(RECORD_HEAD_KEYS, { ...headIds(), ...kinds } as Omit<ReturnType<typeof headIds>, keyof O> & O);

/**
 * The head most records type: the dates texts, the id of kind `id` and the two authors of kind
 * `author` (by default the id's), the two user names held as decoded.
 */
export const typedRecordHead = <I, A = I>(id: () => Field<I>, author = id as unknown as () => Field<A>) =>
  recordHead({
    id: id(),
    creationDate: f.text(),
    createdBy: author(),
    lastUpdateDate: f.text(),
    lastUpdatedBy: author(),
  });
