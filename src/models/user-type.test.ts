/*
 * Pins isUserType to strict matching: the number must equal one of the types passed, so the text
 * '1', undefined and null fail, null even against UserType.none.
 */
import { describe, expect, it } from 'vitest';
import { isUserType, UserType } from './app-codes';

describe('isUserType', () => {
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
