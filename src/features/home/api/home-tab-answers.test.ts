// @vitest-environment node
import { chatInfoOf } from './chat-info';
import { isGreyMode } from './theme-status';

describe("the home tab's answers", () => {
  // Only the string '1' turns grey on; the number 1 does not.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('theme "datas" %o gives grey %s', (datas, grey) => {
    expect(isGreyMode(datas)).toBe(grey);
  });

  // A number is turned into text, while a list gives '' whatever it holds.
  it.each([
    [{ info: 'id=7' }, 'id=7'],
    [{}, ''],
    [{ info: 42 }, '42'],
    [null, ''],
    [['id=7'], ''],
  ])('reads the identity of "datas" %o as %s', (datas, info) => {
    expect(chatInfoOf(datas)).toBe(info);
  });
});
