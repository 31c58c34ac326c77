/*
 * Checks which element a press dims, then when the pressed attribute comes and goes. The first
 * part calls pressedElement directly on a small fixture page. The second installs the document
 * listeners once and sends synthetic pointer events, moving fake timers and frames by hand. The
 * press under way lives inside the installed listeners and outlasts a test, so a press left down
 * is dropped by the next primary one.
 */
import { installPressFeedback, PRESS_SHOW_MS, PRESSABLE, PRESSED, pressedElement } from './press-feedback';
import styles from './press-feedback.module.css';

/**
 * Defaults describe a first finger with the main button, because the listener ignores other
 * presses; init is spread last and can override them.
 */
const pointer = (type: string, target: Element, init: PointerEventInit = {}) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true, button: 0, ...init }),
  );

/**
 * Rebuilds the body, so each call gives fresh elements without the attribute, keyed by their
 * data-name.
 */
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
    // A disabled button sends the search on to its parent, hence the row. The field, the toolkit
    // button and the aria-disabled control end the search without a look, so a row around them
    // stays undimmed.
    expect(pressedElement(els[pressed])).toBe(dimmed === null ? null : els[dimmed]);
  });

  describe('from the pointer', () => {
    // The listeners sit on the document, so they keep working when a test replaces the body.
    beforeAll(() => installPressFeedback());
    // Promises stay real, as the tests await them to let MutationObserver callbacks run.
    beforeEach(() =>
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      }),
    );
    afterEach(() => vi.useRealTimers());

    const held = () => vi.advanceTimersByTime(PRESS_SHOW_MS);
    /** The tap's answer frame, then the task after it. */
    const afterTheAnswer = () => {
      // A frame is about 16 ms, so with the extra 1 ms this stays well short of the 60 ms that
      // show a held press.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    };

    it('shows on a finger held down, not in the touch itself, and goes at the lift', () => {
      const { row, label } = screen();
      pointer('pointerdown', label);
      afterTheAnswer();
      expect(row.hasAttribute(PRESSED)).toBe(false);
      held();
      expect(row.hasAttribute(PRESSED)).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(row.hasAttribute(PRESSED)).toBe(true); // as long as the finger is down
      pointer('pointerup', label);
      expect(row.hasAttribute(PRESSED)).toBe(false);
    });

    it('lets a quick tap’s look fade in the task after its answer’s frame', async () => {
      const { inner } = screen();
      const changes: (string | null)[] = [];
      // The callback runs once the task's changes are over, so both entries read the attribute as
      // already gone; what counts is the number of records.
      const watch = new MutationObserver((records) =>
        records.forEach(() => changes.push(inner.getAttribute(PRESSED))),
      );
      watch.observe(inner, { attributeFilter: [PRESSED] });
      // Reading the computed style between setting and removing the attribute is what gives the
      // fade a pressed style to start from.
      const styled = vi.spyOn(window, 'getComputedStyle');
      pointer('pointerdown', inner);
      pointer('pointerup', inner);
      // The tap's own mouse events come after the lift: they draw nothing of it.
      inner.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      await Promise.resolve();
      expect(changes).toEqual([]);
      vi.advanceTimersToNextFrame(); // the answer's frame is the tap's own
      await Promise.resolve();
      expect(changes).toEqual([]);
      // The fade waits in a timeout set inside the frame callback, so the frame alone does not run
      // it.
      vi.advanceTimersByTime(1);
      await Promise.resolve();
      expect(changes).toHaveLength(2); // pressed, styled, then not
      expect(styled).toHaveBeenCalledWith(inner);
      expect(inner.hasAttribute(PRESSED)).toBe(false);
      // The lift cleared the hold timer; had it survived, it would set the attribute now and
      // nothing would remove it.
      vi.advanceTimersByTime(PRESS_SHOW_MS);
      expect(inner.hasAttribute(PRESSED)).toBe(false);
      watch.disconnect();
      styled.mockRestore();
    });

    it('shows on a tab held down, but a quick tap on it fades nothing: the tab shows chosen', async () => {
      document.body.innerHTML = '<button role="tab" aria-selected="false">我的</button>';
      const tab = document.querySelector('button')!;
      pointer('pointerdown', tab);
      held();
      expect(tab.hasAttribute(PRESSED)).toBe(true);
      pointer('pointerup', tab);
      expect(tab.hasAttribute(PRESSED)).toBe(false);
      const changes: (string | null)[] = [];
      const watch = new MutationObserver((records) => records.forEach(() => changes.push('changed')));
      // Watching starts after the held press, so its two changes are not counted here.
      watch.observe(tab, { attributeFilter: [PRESSED] });
      pointer('pointerdown', tab);
      pointer('pointerup', tab);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(PRESS_SHOW_MS);
      await Promise.resolve();
      expect(changes).toEqual([]);
      watch.disconnect();
    });

    it('goes at once when the touch turns into a scroll, and never shows if that comes first', () => {
      const { row, label } = screen();
      pointer('pointerdown', label);
      held();
      pointer('pointercancel', label);
      expect(row.hasAttribute(PRESSED)).toBe(false);

      pointer('pointerdown', label);
      // A cancel clears the timer like a lift does, but schedules no fade.
      pointer('pointercancel', label);
      afterTheAnswer();
      vi.advanceTimersByTime(PRESS_SHOW_MS);
      expect(row.hasAttribute(PRESSED)).toBe(false);
    });

    it('follows the first finger only, and a new press moves it', () => {
      const { row, label, inner } = screen();
      pointer('pointerdown', label);
      pointer('pointerdown', inner, { pointerId: 2, isPrimary: false });
      held();
      expect([row.hasAttribute(PRESSED), inner.hasAttribute(PRESSED)]).toEqual([true, false]);
      // The second finger was ignored when it went down, and its id differs from the press being
      // followed, so its lift releases nothing.
      pointer('pointerup', inner, { pointerId: 2, isPrimary: false });
      expect(row.hasAttribute(PRESSED)).toBe(true);

      // This one is primary by default, so it first releases the row's press, though pointer 1
      // never lifted.
      pointer('pointerdown', inner, { pointerId: 3 });
      expect(row.hasAttribute(PRESSED)).toBe(false);
      held();
      expect(inner.hasAttribute(PRESSED)).toBe(true);
    });
  });
});
