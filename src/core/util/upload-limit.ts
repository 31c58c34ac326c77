import { DictValue } from '../../models/dict-value';
import { AppUtils } from './app-utils';

// Every upload reads its size limit here, one way: the dictionary's text as a whole number of bytes
// ("10485760", "1e7"). A limit that is absent or no whole number means no pick at all, rather than
// a file chosen and then dropped.

/** The limit text as a whole number of bytes; none when it is absent or no whole number. */
export function uploadLimitBytes(value: unknown): number | undefined {
  const read = AppUtils.readDecimal(typeof value === 'string' ? value.trim() : undefined);
  if (!read || !read.isInteger() || read.isNegative()) return undefined;
  const bytes = read.toNumber();
  return Number.isSafeInteger(bytes) ? bytes : undefined;
}

/** The limit of a dictionary answer's "datas", a `DictValue`; none for another shape. */
export function dictionaryUploadLimit(datas: unknown): number | undefined {
  if (datas === undefined || datas === null) return undefined;
  return uploadLimitBytes(DictValue.tryFromJson(datas)?.value);
}

/** A file may go when it is smaller than the limit; one exactly as large is refused. */
export const fitsUploadLimit = (size: number, limitBytes: number): boolean => size < limitBytes;

/** Limit in bytes as a decimal number of megabytes: 10 × 1024 × 1024 → "10.0". */
export const megabytesText = (limitBytes: number): string => AppUtils.decimalText(limitBytes / 1024 / 1024);

/** The refusal of a file at or above the limit: "所选文件不能大于10.0M". */
export const tooLargeText = (limitBytes: number): string => `所选文件不能大于${megabytesText(limitBytes)}M`;
