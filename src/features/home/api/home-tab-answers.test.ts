// @vitest-environment node
import { chatInfoFrom } from './chat-info';
import { isGreyMode } from './theme-status';

describe("the home tab's answers", () => {
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('theme "datas" %o gives grey %s', (datas, grey) => {
    expect(isGreyMode(datas)).toBe(grey);
  });

  it.each([
    [{ success: true, code: '0', datas: { info: 'id=7' } }, 'id=7'],
    [{ success: true, code: '0', datas: {} }, ''],
    [{ success: true, code: '0', datas: { info: 42 } }, '42'],
    [{ success: true, code: '0', datas: null }, ''],
    [{ success: false, code: '500', datas: { info: 'id=7' } }, ''],
  ])('reads the identity of %o as %s', (result, info) => {
    expect(chatInfoFrom(result)).toBe(info);
  });
});
