import dayjs, { type ConfigType } from './dayjs-zh';

export const DatePatterns = {
  /** The default pattern of `DateFormatter.formatDate`. */
  full: 'yyyy-MM-dd HH:mm:ss',
  date: 'yyyy-MM-dd',
  minute: 'yyyy-MM-dd HH:mm',
  chineseMinute: 'yyyy年MM月dd日 HH时mm分',
} as const;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Replaces `long` (zero-padded) when the pattern holds it, else every `single` letter (unpadded). */
function replaceToken(pattern: string, single: string, long: string, value: number): string {
  if (!pattern.includes(single)) return pattern;
  if (pattern.includes(long)) return pattern.split(long).join(pad2(value));
  return pattern.split(single).join(String(value));
}

export const DateFormatter = {
  /**
   * Writes a date-time (local fields) with a simple pattern of y, M, d, H, m, s and S tokens;
   * the empty text when the date is absent or invalid.
   */
  formatDate(date: ConfigType, options: { pattern?: string } = {}): string {
    if (date === null || date === undefined) return '';
    const d = dayjs(date);
    if (!d.isValid()) return '';
    let out = options.pattern ?? DatePatterns.full;
    if (out.includes('yy')) {
      const year = String(d.year());
      out = out.includes('yyyy')
        ? out.split('yyyy').join(year)
        : out.split('yy').join(year.padStart(2, '0').slice(-2));
    }
    out = replaceToken(out, 'M', 'MM', d.month() + 1);
    out = replaceToken(out, 'd', 'dd', d.date());
    out = replaceToken(out, 'H', 'HH', d.hour());
    out = replaceToken(out, 'm', 'mm', d.minute());
    out = replaceToken(out, 's', 'ss', d.second());
    out = replaceToken(out, 'S', 'SSS', d.millisecond());
    return out;
  },
};
