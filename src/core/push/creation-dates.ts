import dayjs from '../util/dayjs-zh';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Pattern of the poll's creation dates, for writing and (leniently) for reading. */
export const CREATION_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** Now, as the poll sends a creation date. */
export const nowAsCreationDate = (): string => dayjs().format(CREATION_DATE_PATTERN);

/**
 * The newest creation date among the items, starting from `lastSeen`; items without a date are
 * skipped, and a date that does not parse ends the examination (the dates after it are not read).
 */
export function newestCreationDate(
  lastSeen: string,
  items: readonly ({ creationDate?: string | null } | null | undefined)[] | null | undefined,
): string {
  let newest = lastSeen;
  for (const item of items ?? []) {
    const text = item?.creationDate;
    if (typeof text !== 'string' || text === '') continue;
    const date = dayjs(text, CREATION_DATE_PATTERN);
    const seen = dayjs(newest, CREATION_DATE_PATTERN);
    if (!date.isValid() || !seen.isValid()) break;
    if (date.isAfter(seen)) newest = text;
  }
  return newest;
}
