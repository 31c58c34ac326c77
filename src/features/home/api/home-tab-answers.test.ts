// @vitest-environment node
import { chatInfoFrom } from './chat-info';
import { isGreyMode } from './theme-status';

describe("the home tab's answers", () => {
  it.each([
    [{ code: '0', datas: '1' }, true],
    [{ code: '0', datas: 1 }, false],
    [{ code: '0', datas: '0' }, false],
    [{ code: '500', datas: '1' }, false],
    [undefined, false],
  ])('theme answer %o gives grey %s', (answer, grey) => {
    expect(isGreyMode(answer)).toBe(grey);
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
