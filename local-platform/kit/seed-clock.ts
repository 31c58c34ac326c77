// The seed's dates are written as days from the stand-in's clock at reset, so a live record's
// deadline is ahead and a finished one's date behind on whatever day the platform starts.
// PLATFORM_CLOCK ("2027-01-01 09:00:00", local time) starts every reset's clock there instead of at
// the wall clock's time; the clock runs on from it.

const DAY_MS = 86_400_000;

/** The instant PLATFORM_CLOCK names, or undefined when it is unset. */
export function pinnedClock(env: Record<string, string | undefined> = process.env): number | undefined {
  const text = env.PLATFORM_CLOCK?.trim();
  if (!text) return undefined;
  const ms = /^\d+$/.test(text) ? Number(text) : new Date(text.replace(' ', 'T')).getTime();
  if (!Number.isFinite(ms)) throw new Error(`PLATFORM_CLOCK "${text}" is not a time`);
  return ms;
}

let resetAt = pinnedClock() ?? Date.now();
let resetWall = Date.now();

/** Marks the instant a reset happens at; the seed's dates count from its day. */
export function startSeedClock(at: number): void {
  resetAt = at;
  resetWall = Date.now();
}

/**
 * The running clock of the last reset, for the records a route writes ("creationDate" of a new
 * order): the wall clock, or PLATFORM_CLOCK's day run on since the reset.
 */
export const standInNow = (): number => resetAt + (Date.now() - resetWall);

/** The instant of the last reset on the stand-in's clock. */
export const seedNow = (): number => resetAt;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `offset` days from the reset's day. */
function dayFromReset(offset: number): Date {
  const d = new Date(resetAt);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
}

/** "2026-12-28": the day `offset` days from the reset's (negative: before). */
export function seedDay(offset: number): string {
  const d = dayFromReset(offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "2026-12-28 10:00:00": `time` ("10:00" or "10:00:30") on the day `offset` days from the reset's. */
export function seedTime(offset: number, time = '09:00:00'): string {
  return `${seedDay(offset)} ${time.length === 5 ? `${time}:00` : time}`;
}

/** "2026-12-28 10:00": the same without seconds, as deadlines are written. */
export const seedMinute = (offset: number, time = '17:00'): string => seedTime(offset, time).slice(0, 16);

/** "2027-10-31 23:59:59": the last second of a term of `years` that starts on the day `offset` days from the reset's. */
export function seedTermEnd(offset: number, years = 1): string {
  const start = dayFromReset(offset);
  const end = new Date(start.getFullYear() + years, start.getMonth(), start.getDate() - 1);
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 23:59:59`;
}

/** The reset's year, moved by `offset` years. */
export const seedYear = (offset = 0): number => new Date(resetAt).getFullYear() + offset;

/** "2026-12": the month `offset` months from the reset's. */
export function seedMonth(offset: number): string {
  const d = new Date(resetAt);
  const m = new Date(d.getFullYear(), d.getMonth() + offset, 1);
  return `${m.getFullYear()}-${pad(m.getMonth() + 1)}`;
}

/** Whole days from the reset's day to `text`'s day ("2027-01-05 ..."). */
export function daysFromReset(text: string): number {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return Math.round((new Date(y!, m! - 1, d!).getTime() - dayFromReset(0).getTime()) / DAY_MS);
}

/**
 * Moves a page's or a test process's `Date` by `shift` ms, so what the app reads as today is the
 * pinned clock's day. Self-contained: it is also sent to the browser as an init script.
 */
export function shiftDate(shift: number): void {
  const Real = Date;
  if (shift === 0 || (Real as { shifted?: boolean }).shifted) return;
  class Shifted extends Real {
    static shifted = true;
    constructor(...args: unknown[]) {
      if (args.length === 0) super(Real.now() + shift);
      else super(...(args as [string]));
    }
    static now(): number {
      return Real.now() + shift;
    }
  }
  globalThis.Date = Shifted as unknown as DateConstructor;
}
