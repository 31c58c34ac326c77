// @vitest-environment node
import dayjs from 'dayjs';
import { DateFormatter, DatePatterns } from './date-formatter';

// Local fields, as the formatter uses them.
const march5 = new Date(2021, 2, 5, 8, 7, 6, 5);

describe('DateFormatter.formatDate', () => {
  // A token's long form wins for the whole pattern: in 'MM/M' only 'MM' is replaced, which gives
  // '03/M'.
  it.each([
    [undefined, '2021-03-05 08:07:06'],
    [DatePatterns.full, '2021-03-05 08:07:06'],
    [DatePatterns.date, '2021-03-05'],
    [DatePatterns.chineseMinute, '2021年03月05日 08时07分'],
    ['yyyy年M月d日', '2021年3月5日'],
    ['yy-MM', '21-03'],
    ['H:m:s', '8:7:6'],
    ['SSS', '05'],
    ['S', '5'],
    ['MM/M', '03/M'],
    ['yyyy-MM-ddTHH', '2021-03-05T08'],
    ['plain text', 'plain text'],
  ])('with the pattern %j gives %j', (pattern, expected) => {
    // The undefined row passes no `pattern` key at all, so the default pattern applies.
    expect(DateFormatter.formatDate(march5, pattern === undefined ? {} : { pattern })).toBe(expected);
  });

  it.each([
    [50, '50'],
    [123, '123'],
  ])('writes %d milliseconds with SSS as %s', (ms, expected) => {
    expect(DateFormatter.formatDate(new Date(2021, 0, 1, 0, 0, 0, ms), { pattern: 'SSS' })).toBe(expected);
  });

  it('takes the last two digits of an early year', () => {
    // The year is cut as text, '2005' to '05', so its zero survives; month 11 is December because
    // `Date` counts months from 0.
    expect(DateFormatter.formatDate(new Date(2005, 11, 31), { pattern: 'yy/MM/dd' })).toBe('05/12/31');
  });

  it('accepts a dayjs value as well as a Date', () => {
    expect(DateFormatter.formatDate(dayjs(march5), { pattern: DatePatterns.minute })).toBe(
      '2021-03-05 08:07',
    );
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['invalid', new Date(Number.NaN)],
  ])('gives the empty text for an %s date', (_label, date) => {
    // Null and undefined return before dayjs is called, which would read undefined as the current
    // time; the NaN date gets as far as the `isValid` check.
    expect(DateFormatter.formatDate(date)).toBe('');
  });
});
