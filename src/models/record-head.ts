import { f, shapeOver, type Field } from './record';
import { RECORD_HEAD_KEYS } from './record-head-keys';

type HeadKinds = Partial<Record<(typeof RECORD_HEAD_KEYS)[number], Field<unknown>>>;

/**
 * The id and audit fields that open a record, in the platform's order: the keys of `kinds` read
 * with their own kind, the others held as received.
 */
export const recordHead = <const O extends HeadKinds>(kinds: O) => shapeOver(RECORD_HEAD_KEYS, kinds);

/** The head as the detail records type it: the dates texts, the authors numbers. */
export const typedRecordHead = <T>(id: Field<T>) =>
  recordHead({
    id,
    creationDate: f.text(),
    createdBy: f.int(),
    lastUpdateDate: f.text(),
    lastUpdatedBy: f.int(),
  });
