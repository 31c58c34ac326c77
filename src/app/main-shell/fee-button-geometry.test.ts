// @vitest-environment node
import { firstPosition, keepInside, shouldShowFeeButton, snapTarget } from './fee-button-geometry';

/**
 * With the 68-pixel button these sizes give the limits used below: left 0 to 307 (375 − 68), top
 * 34 (24 + 10) to 744 (812 − 68).
 */
const SCREEN = { width: 375, height: 812, statusBar: 24 };

// The first row meets all five conditions; each later row breaks one of them.
describe('shouldShowFeeButton', () => {
  const approved = { id: 2002, approveStatus: 2 };
  it.each([
    ['an approved supplier of type 1 on Android', true, { userType: 1 }, approved, true],
    ['iOS', false, { userType: 1 }, approved, false],
    ['user type 0', true, { userType: 0 }, approved, false],
    ['no supplier record', true, { userType: 1 }, undefined, false],
    ['approveStatus 3', true, { userType: 1 }, { id: 2001, approveStatus: 3 }, false],
    ['nobody signed in', true, undefined, approved, false],
  ])('%s', (_case, isAndroid, user, supplier, shown) => {
    expect(shouldShowFeeButton({ isAndroid, user, supplier })).toBe(shown);
  });
});

// 375 − 68 = 307 and 812 − 200 = 612.
it('starts against the right edge, 200 above the bottom', () => {
  expect(firstPosition(SCREEN)).toEqual({ left: 307, top: 612 });
});

describe('keepInside', () => {
  it.each([
    ['inside stays', { left: 100, top: 300 }, { left: 100, top: 300 }],
    ['left of the screen', { left: -40, top: 300 }, { left: 0, top: 300 }],
    ['beyond the right edge', { left: 400, top: 300 }, { left: 307, top: 300 }],
    ['above the status bar', { left: 100, top: 5 }, { left: 100, top: 34 }],
    ['below the screen, over the bottom bar', { left: 100, top: 900 }, { left: 100, top: 744 }],
  ])('%s', (_case, given, kept) => {
    expect(keepInside(given, SCREEN)).toEqual(kept);
  });
});

// The glide lasts 600 ms per half screen (187.5). From 153.5 the centre is 153.5 + 34 = 187.5, not
// past the middle, so it goes left: 153.5 / 187.5 × 600 = 491.2, rounded up to 492. From 154 it
// goes right over 375 − 154 − 68 = 153 pixels: 489.6 becomes 490.
describe('snapTarget', () => {
  it.each([
    ['centre exactly in the middle goes left', 153.5, 0, 492],
    ['just right of the middle goes right', 154, 307, 490],
    ['a right-hand release glides by its distance to the right edge', 187.5, 307, 383],
    ['against the left edge stays', 0, 0, 0],
    ['against the right edge stays', 307, 307, 0],
    ['a quarter away', 46.875, 0, 150],
    ['a part-millisecond is rounded up', 10.1, 0, 33],
  ])('%s', (_case, left, target, durationMs) => {
    expect(snapTarget(left, 375)).toEqual({ target, durationMs });
  });
});
