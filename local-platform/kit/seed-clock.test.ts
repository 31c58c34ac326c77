// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from '../platform';
import { platformNow } from '../state';
import {
  daysFromReset,
  pinnedClock,
  seedDay,
  seedMonth,
  seedNow,
  seedTermEnd,
  seedTime,
  seedYear,
  startSeedClock,
} from './seed-clock';

/**
 * Checks the seed's date arithmetic at awkward calendar days, then how PLATFORM_CLOCK is read and
 * how it governs a platform's resets. The seed clock is module state shared by the tests, so each
 * one sets its own start and the hook below puts it back.
 */
const local = (text: string) => new Date(text.replace(' ', 'T')).getTime();

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this, the next test would count from the day the last one pinned.
  startSeedClock(Date.now());
});

describe('the seed clock', () => {
  it.each([
    [
      '31 December',
      '2027-12-31 10:00:00',
      [-5, '2027-07', 0, '2027-12'],
      '2027-12-31',
      '2028-12-30 23:59:59',
    ],
    ['1 January', '2027-01-01 09:00:00', [-5, '2026-08', 0, '2027-01'], '2027-01-01', '2027-12-31 23:59:59'],
    [
      '29 February',
      '2028-02-29 12:00:00',
      [-2, '2027-12', 1, '2028-03'],
      '2028-02-29',
      '2029-02-28 23:59:59',
    ],
  ])('on %s counts days, months and a term across the year', (_, at, months, today, termEnd) => {
    // Each row starts the clock first, since every helper below counts from that day. From 29
    // February 2028, a year on less one day is 28 February 2029.
    startSeedClock(local(at));
    const [back, backName, here, hereName] = months as [number, string, number, string];
    expect([seedMonth(back), seedMonth(here)]).toEqual([backName, hereName]);
    expect(seedDay(0)).toBe(today);
    expect(seedTermEnd(0)).toBe(termEnd);
    expect(seedYear(-1)).toBe(Number(today.slice(0, 4)) - 1);
    // The time of day is ignored: only the first ten characters of the text count.
    expect(daysFromReset(seedTime(-400, '10:00'))).toBe(-400);
    expect(seedTime(1, '08:05')).toBe(`${seedDay(1)} 08:05:00`);
  });

  it.each([
    ['a local time', '2027-01-01 09:00:00', local('2027-01-01 09:00:00')],
    ['ms', '1830297600000', 1830297600000],
    ['nothing', '', undefined],
  ])('reads PLATFORM_CLOCK as %s', (_, text, ms) => {
    // A text of digits alone is taken as ms, and an empty one counts as unset.
    expect(pinnedClock({ PLATFORM_CLOCK: text })).toBe(ms);
  });

  it('refuses a PLATFORM_CLOCK that is no time', () => {
    expect(() => pinnedClock({ PLATFORM_CLOCK: 'morgen' })).toThrow('PLATFORM_CLOCK "morgen" is not a time');
  });

  it("starts every reset's clock at PLATFORM_CLOCK, running on, and dates the seed from that day", () => {
    // The variable must be stubbed before the platform is created, because pinnedClock reads it
    // when called.
    vi.stubEnv('PLATFORM_CLOCK', '2027-01-01 09:00:00');
    const platform = createPlatform();
    const started = platformNow(platform.state);
    // The pinned clock runs on from its start, so the test allows up to a minute instead of asking
    // for equality.
    expect(started - local('2027-01-01 09:00:00')).toBeGreaterThanOrEqual(0);
    expect(started - local('2027-01-01 09:00:00')).toBeLessThan(60_000);
    expect(seedDay(0)).toBe('2027-01-01');
    // Sets a standing clock two months ahead, which the reset has to drop.
    platform.state.clockAt = local('2027-03-01 00:00:00');
    platform.reset();
    expect(platform.state.clockAt).toBeUndefined();
    expect(seedNow() - local('2027-01-01 09:00:00')).toBeLessThan(60_000);
  });
});
