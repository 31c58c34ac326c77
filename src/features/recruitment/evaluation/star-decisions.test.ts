// @vitest-environment node
import { scoreAtOffset, starFills } from './star-decisions';

describe('the five stars of a score', () => {
  // A fraction of whatever size lights a half star, with no rounding: 4.2 gives four full stars
  // and a half one. Values beyond 0 to 5 are clamped; a missing or NaN score counts as 0.
  it.each([
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('score %s', (score, fills) => {
    expect(starFills(score)).toEqual(fills);
  });
});

describe('the score under a dragging finger', () => {
  it('rounds to the nearest whole star and holds 0 to 5', () => {
    // The score changes at the middle of a star: 9 / 20 = 0.45 gives 0, while 11 / 20 = 0.55 gives
    // 1.
    expect([-30, 0, 9, 11, 29, 31, 69, 71, 99, 500].map((x) => scoreAtOffset(x, 20))).toEqual([
      0, 0, 0, 1, 1, 2, 3, 4, 5, 5,
    ]);
    expect(scoreAtOffset(50, 0)).toBe(0);
  });
});
