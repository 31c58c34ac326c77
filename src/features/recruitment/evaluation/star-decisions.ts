// Scores are shown as five stars; a new evaluation sends a whole number of them.

export type StarFill = 'full' | 'half' | 'empty';

export const STAR_COUNT = 5;

/** What each of the five stars shows: whole stars up to the score, a half star for a fraction. */
export function starFills(score: number | null | undefined): StarFill[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  const clamped = Math.min(STAR_COUNT, Math.max(0, value));
  const whole = Math.floor(clamped);
  const half = clamped > whole;
  return Array.from({ length: STAR_COUNT }, (_, i) =>
    i < whole ? 'full' : i === whole && half ? 'half' : 'empty',
  );
}

/** The score under a finger dragged `offset` from the row's left edge: whole stars, 0 to 5. */
export function scoreAtOffset(offset: number, starWidth: number): number {
  if (!(starWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.round(offset / starWidth)));
}
