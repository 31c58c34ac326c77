import { DateFormatter, DatePatterns } from './date-formatter';
import { debugLog } from './debug-log';
import { FormatError } from './format-error';

/** The date bounds of one month, as the invoice pages send them. */
export interface MonthRangeMap {
  /** First day, "yyyy-MM-dd". */
  startDate: string;
  /** Last day, "yyyy-MM-dd". */
  endDate: string;
  /** Local midnight of the first day, epoch milliseconds as decimal text. */
  startDateStamp: string;
  /** 23:59:59 local time of the last day, epoch milliseconds as decimal text. */
  endDateStamp: string;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;
const YEAR = /^\d{4}$/;

/** A local date; fields out of range roll over (month 13 is January of the next year, day 0 the last day before). */
function localDate(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(h, m, s, 0);
  return date;
}

export const MonthRange = {
  /** The month range of the current local month. */
  currentMonth(): MonthRangeMap {
    const now = new Date();
    return MonthRange.monthBounds(now.getMonth() + 1, String(now.getFullYear()));
  },

  /** The range of a month (1–12) of a year. */
  monthBounds(month: number, year: string): MonthRangeMap {
    if (!YEAR.test(year) || !Number.isInteger(month)) throw new FormatError(`not a month: ${year}-${month}`);
    const startDate = DateFormatter.formatDate(localDate(Number(year), month - 1, 1), {
      pattern: DatePatterns.date,
    });
    // Day 0 of the following month is the last day of this one.
    const endDate = DateFormatter.formatDate(localDate(Number(year), month, 0), {
      pattern: DatePatterns.date,
    });
    const range: MonthRangeMap = {
      startDate,
      endDate,
      startDateStamp: String(MonthRange.epochMillisOf(`${startDate} 00:00:00`)),
      endDateStamp: String(MonthRange.epochMillisOf(`${endDate} 23:59:59`)),
    };
    debugLog(`过去未来某个月初月末：${JSON.stringify(range)}`);
    return range;
  },

  /** Epoch milliseconds of "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss", read as local time. */
  epochMillisOf(text: string): number {
    const m = DATE_TIME.exec(text);
    if (!m) throw new FormatError(`not a date: "${text}"`);
    const [y, mo, d, h, mi, s] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
    return localDate(y, mo - 1, d, h, mi, s).getTime();
  },
};
