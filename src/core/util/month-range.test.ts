// @vitest-environment node
import { FormatError } from './format-error';
import { MonthRange } from './month-range';

// Local time matters here: run in China's zone, away from UTC.
const savedZone = process.env.TZ;
// Set before any case runs, so that local midnight and UTC midnight are eight hours apart and a
// mix-up of the two shows.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = savedZone;
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MonthRange.monthBounds', () => {
  // The February rows cover the century rule: 2000 is divisible by 400 and has 29 days, 1900 is
  // not and has 28.
  it.each([
    [12, '2021', '2021-12-01', '2021-12-31'],
    [2, '2024', '2024-02-01', '2024-02-29'],
    [2, '2023', '2023-02-01', '2023-02-28'],
    [2, '2000', '2000-02-01', '2000-02-29'],
    [2, '1900', '1900-02-01', '1900-02-28'],
    [4, '2021', '2021-04-01', '2021-04-30'],
    [1, '2022', '2022-01-01', '2022-01-31'],
  ])('month %i of %s runs from %s to %s', (month, year, start, end) => {
    const range = MonthRange.monthBounds(month, year);
    expect([range.startDate, range.endDate]).toEqual([start, end]);
  });

  it('stamps local midnight of the first day and 23:59:59 of the last', () => {
    const range = MonthRange.monthBounds(3, '2021');
    // 2021-03-01 00:00 in UTC+8 is 2021-02-28 16:00 UTC
    expect(range.startDateStamp).toBe(String(Date.UTC(2021, 1, 28, 16, 0, 0)));
    expect(range.startDateStamp).not.toBe(String(Date.UTC(2021, 2, 1)));
    expect(range.endDateStamp).toBe(String(Date.UTC(2021, 2, 31, 15, 59, 59)));
  });

  it('refuses a year that is not a number', () => {
    expect(() => MonthRange.monthBounds(3, '二〇二一')).toThrow(FormatError);
  });
});

describe('MonthRange.currentMonth', () => {
  // Months in the arrays count from 0, as the Date constructor takes them: [2024, 1, 15] is 15
  // February.
  it.each([
    [[2024, 1, 15, 10, 0], '2024-02-01', '2024-02-29'],
    // New Year's Eve in China is still December, though UTC is hours behind
    [[2021, 11, 31, 23, 59], '2021-12-01', '2021-12-31'],
    [[2022, 0, 1, 0, 30], '2022-01-01', '2022-01-31'],
  ])('on local %j is %s to %s', ([y, m, d, h, min], start, end) => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(y, m, d, h, min));
    expect(MonthRange.currentMonth()).toMatchObject({ startDate: start, endDate: end });
  });
});

describe('MonthRange.epochMillisOf', () => {
  // Both texts are read in UTC+8, so midnight on 5 March is 16:00 UTC on 4 March, and 08:07:06 is
  // 00:07:06 UTC the same day.
  it.each([
    ['2021-03-05', Date.UTC(2021, 2, 4, 16)],
    ['2021-03-05 08:07:06', Date.UTC(2021, 2, 5, 0, 7, 6)],
  ])('%s is %i', (text, millis) => {
    expect(MonthRange.epochMillisOf(text)).toBe(millis);
  });

  // The time is optional only as a whole, so "08:07" without seconds is refused, as are one-digit
  // months and days.
  it.each(['2021/03/05', '2021-3-5', '2021-03-05 08:07', ''])('refuses %j', (text) => {
    expect(() => MonthRange.epochMillisOf(text)).toThrow(FormatError);
  });
});
