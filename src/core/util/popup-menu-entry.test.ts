// @vitest-environment node
import { popupMenuEntryStyle, tapPopupMenuEntry } from './popup-menu-entry';

describe('popup-menu entries', () => {
  it.each([
    [1, [250]],
    [2, [150, 0]],
    [3, [150, 0, 0]],
  ])('a menu of %i entries starts them at %j from the left', (count, margins) => {
    // Both flags come from the index, so in a menu of 1 the same entry is first and last and
    // starts at 250; in a menu of 3, entry 0 gets 150 and the other two get 0.
    const styles = Array.from({ length: count }, (_, i) => popupMenuEntryStyle(i === 0, i === count - 1));
    expect(styles.map((s) => s.marginLeft)).toEqual(margins);
    expect(
      styles.every((s) => s.width === 100 && s.height === 50 && s.background === 'var(--q-color-popup-menu)'),
    ).toBe(true);
  });

  it('runs the action, then closes the menu, also when the action fails', () => {
    const calls: string[] = [];
    tapPopupMenuEntry({ title: '复制', action: () => calls.push('copy') }, () => calls.push('dismiss'));
    expect(calls).toEqual(['copy', 'dismiss']);
    expect(() =>
      tapPopupMenuEntry(
        {
          title: '删除',
          action: () => {
            throw new Error('x');
          },
        },
        () => calls.push('dismiss'),
      ),
    ).toThrow('x');
    // The third call shows that dismiss ran although the action threw: closing happens in a
    // finally block, and the error still reaches the caller.
    expect(calls).toEqual(['copy', 'dismiss', 'dismiss']);
  });
});
