import { installPressFeedback, MIN_PRESSED_MS, PRESSABLE, PRESSED, pressedElement } from './press-feedback';
import styles from './press-feedback.module.css';

const pointer = (type: string, target: Element, init: PointerEventInit = {}) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true, button: 0, ...init }),
  );

function screen(): Record<string, HTMLElement> {
  document.body.innerHTML = `
    <div class="${PRESSABLE}" data-name="row">
      <span data-name="label">行</span>
      <button data-name="inner">按钮</button>
      <button disabled data-name="disabled">禁用</button>
      <input data-name="field" />
      <button class="adm-button" data-name="kit">确定</button>
    </div>
    <div role="button" aria-disabled="true" data-name="off">关</div>
    <div class="${styles.inkActive}" data-name="ink"><i data-name="in-ink"></i></div>
    <p data-name="plain">文字</p>`;
  return Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('[data-name]')].map((el) => [el.dataset.name!, el]),
  );
}

describe('the pressed look', () => {
  it.each([
    ['text inside a row', 'label', 'row'],
    ['a button inside a row, alone', 'inner', 'inner'],
    ['a disabled button, its row', 'disabled', 'row'],
    ['a field inside a row: nothing', 'field', null],
    ['a toolkit button: its own look', 'kit', null],
    ['an aria-disabled control: nothing', 'off', null],
    ['an ink surface', 'in-ink', 'ink'],
    ['plain text: nothing', 'plain', null],
  ])('%s', (_, pressed, dimmed) => {
    const els = screen();
    expect(pressedElement(els[pressed])).toBe(dimmed === null ? null : els[dimmed]);
  });

  describe('from the pointer', () => {
    beforeAll(() => installPressFeedback());
    beforeEach(() =>
      vi.useFakeTimers({
        toFake: [
          'setTimeout',
          'clearTimeout',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'performance',
        ],
      }),
    );
    afterEach(() => vi.useRealTimers());

    it('is drawn in the frame after the touch, not in the touch itself, and goes at the lift', () => {
      const { row, label } = screen();
      pointer('pointerdown', label);
      expect(row.hasAttribute(PRESSED)).toBe(false);
      vi.advanceTimersToNextFrame();
      expect(row.hasAttribute(PRESSED)).toBe(true);
      vi.advanceTimersByTime(MIN_PRESSED_MS);
      expect(row.hasAttribute(PRESSED)).toBe(true); // held as long as the finger is
      pointer('pointerup', label);
      expect(row.hasAttribute(PRESSED)).toBe(false);
    });

    it('shows a tap shorter than a frame for the least time, with the tap’s answer', () => {
      const { inner } = screen();
      pointer('pointerdown', inner);
      pointer('pointerup', inner);
      expect(inner.hasAttribute(PRESSED)).toBe(false);
      vi.advanceTimersToNextFrame();
      expect(inner.hasAttribute(PRESSED)).toBe(true);
      vi.advanceTimersByTime(MIN_PRESSED_MS - 1);
      expect(inner.hasAttribute(PRESSED)).toBe(true);
      vi.advanceTimersByTime(1);
      expect(inner.hasAttribute(PRESSED)).toBe(false);
    });

    it('goes at once when the touch turns into a scroll, and is never drawn if that is before its frame', () => {
      const { row, label } = screen();
      pointer('pointerdown', label);
      vi.advanceTimersToNextFrame();
      pointer('pointercancel', label);
      expect(row.hasAttribute(PRESSED)).toBe(false);

      pointer('pointerdown', label);
      pointer('pointercancel', label);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(MIN_PRESSED_MS);
      expect(row.hasAttribute(PRESSED)).toBe(false);
    });

    it('follows the first finger only, and a new press moves it', () => {
      const { row, label, inner } = screen();
      pointer('pointerdown', label);
      pointer('pointerdown', inner, { pointerId: 2, isPrimary: false });
      vi.advanceTimersToNextFrame();
      expect([row.hasAttribute(PRESSED), inner.hasAttribute(PRESSED)]).toEqual([true, false]);
      pointer('pointerup', inner, { pointerId: 2, isPrimary: false });
      expect(row.hasAttribute(PRESSED)).toBe(true);

      pointer('pointerdown', inner, { pointerId: 3 });
      expect(row.hasAttribute(PRESSED)).toBe(false);
      vi.advanceTimersToNextFrame();
      expect(inner.hasAttribute(PRESSED)).toBe(true);
    });
  });
});
