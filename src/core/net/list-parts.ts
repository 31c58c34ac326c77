import { nextTask } from '../util/when-idle';

/**
 * Records of a long answer read before its first rows show: a few screens of cards, and more than a
 * list draws whole (`WHOLE_LIST_ROWS`), so the first part is windowed as the whole will be.
 */
export const FIRST_PART_RECORDS = 40;
/** Records read per task after them: each slice is a few milliseconds, so a tap waits for little. */
const SLICE_RECORDS = 100;

/** A list payload whose later records may still be being read (see `readListInParts`). */
export type InParts<P extends { resultList?: readonly unknown[] | null }> = P & {
  /** Reads the records after `resultList`'s, a slice per task; absent for a short answer. */
  readonly rest?: () => Promise<NonNullable<P['resultList']>>;
};

/**
 * Reads a list payload with `read`, a long "resultList" in parts: the payload with its first
 * `FIRST_PART_RECORDS` records at once, the others by its `rest`, each slice after the task before
 * it has ended, so the first rows are drawn before the whole answer is read. A record `read`
 * refuses fails `rest` as it would have failed the whole read.
 */
export function readListInParts<P extends { resultList?: readonly unknown[] | null }>(
  read: (datas: unknown) => P,
  datas: unknown,
): InParts<P> {
  const list = (datas as { resultList?: unknown } | null)?.resultList;
  if (!Array.isArray(list) || list.length <= FIRST_PART_RECORDS + SLICE_RECORDS) return read(datas);
  const head = read({ ...(datas as object), resultList: list.slice(0, FIRST_PART_RECORDS) });
  const rest = async () => {
    const records: unknown[] = [];
    for (let at = FIRST_PART_RECORDS; at < list.length; at += SLICE_RECORDS) {
      await nextTask();
      records.push(...(read({ resultList: list.slice(at, at + SLICE_RECORDS) }).resultList ?? []));
    }
    return records as NonNullable<P['resultList']>;
  };
  return { ...head, rest };
}
