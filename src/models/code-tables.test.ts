/*
 * Checks that codes are matched by strict equality, with no conversion between text and number,
 * both for user types and for codes in general.
 */
import { describe, expect, it } from 'vitest';
import { ApproveStatus, isCode, isUserType, UserType } from './app-codes';

describe('isUserType', () => {
  // The null row asks for UserType.none: a missing type does not match -1 by itself.
  it.each([
    ['the number itself', 1, [UserType.supplier], true],
    ['one of several', 11, [UserType.demandSide, UserType.departmentDemandSide], true],
    ['the same code as text', '1', [UserType.supplier], false],
    ['another type', 0, [UserType.supplier], false],
    ['no type', undefined, [UserType.supplier], false],
    ['null', null, [UserType.none], false],
  ] as const)('%s', (_, value, types, expected) => {
    expect(isUserType(value, ...types)).toBe(expected);
  });
});

describe('isCode', () => {
  // A whole record is no match either, even when its approveStatus holds the code.
  it.each([
    ['a code as a number', 2, true],
    ['the code as text', '2', false],
    ['none', undefined, false],
    ['a whole other value', { approveStatus: 2 }, false],
  ] as const)('%s', (_, value, expected) => {
    expect(isCode(value, ApproveStatus.approved)).toBe(expected);
  });
});
