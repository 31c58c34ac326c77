/*
 * Checks birth date and gender for both number lengths: in the first case the 17th digit, 7, is
 * odd and gives 男.
 */
import { birthDateFromIdCard, genderFromIdCard } from './id-card';

describe('identity-card numbers', () => {
  it.each([
    ['410105199003075678', '1990-03-07', '男'],
    ['410105199003075648', '1990-03-07', '女'],
    ['410105900307567', '1990-03-07', '男'],
    ['4101051990030756', '', ''],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('%s → %s, %s', (id, birth, gender) => {
    expect(birthDateFromIdCard(id)).toBe(birth);
    expect(genderFromIdCard(id)).toBe(gender);
  });
});
