import styles from './press-feedback.module.css';

/** Marks a tappable row or card that is not a button, so it shows the kit's pressed look. */
export const PRESSABLE = styles.pressable;

/** The class list of a tappable row: the pressed look plus the row's own classes. */
export function pressableClass(...classes: (string | false | null | undefined)[]): string {
  return [PRESSABLE, ...classes].filter(Boolean).join(' ');
}

/** The attribute the pressed look is drawn from. */
export const PRESSED = 'data-pressed';

/** What a press lands on: the innermost of these under the finger takes it. */
const CONTROL = `button, [role='button'], a, input, textarea, .${styles.pressable}, .${styles.inkActive}`;
/** Of those, what shows the pressed look: the toolkit's buttons draw their own. */
const LOOKS_PRESSED = `:is(button, [role='button'], .${styles.pressable}, .${styles.inkActive}):not(.adm-button, [aria-disabled='true'])`;
/** A tap as short as a frame still shows the look this long, as the browser's own press does. */
export const MIN_PRESSED_MS = 150;

/** The element a press at `target` dims, if any: a disabled control passes it to its row. */
export function pressedElement(target: EventTarget | null): Element | null {
  let at = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  while (at) {
    const control = at.closest(CONTROL);
    if (!control) return null;
    if (!control.matches(':disabled')) return control.matches(LOOKS_PRESSED) ? control : null;
    at = control.parentElement;
  }
  return null;
}

let installed = false;

/**
 * The pressed look, set from the pointer rather than from `:active`: a change of `:active` at
 * the touch makes the browser bring the whole page's rendering up to date before it can send the
 * tap, every tap. Marked in the next frame, the look is drawn with the frame the tap's answer
 * draws, and goes when the finger lifts or the touch turns into a scroll.
 */
export function installPressFeedback(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let press: { pointer: number; element: Element; frame: number; shownAt?: number } | null = null;
  const release = (lifted: boolean) => {
    const current = press;
    if (!current) return;
    press = null;
    const unmark = () => current.element.removeAttribute(PRESSED);
    if (current.shownAt === undefined) {
      cancelAnimationFrame(current.frame);
      if (!lifted) return;
      // Lifted before its frame: shown with the tap's answer, for the least time.
      requestAnimationFrame(() => {
        current.element.setAttribute(PRESSED, '');
        setTimeout(unmark, MIN_PRESSED_MS);
      });
      return;
    }
    const left = MIN_PRESSED_MS - (performance.now() - current.shownAt);
    if (lifted && left > 0) setTimeout(unmark, left);
    else unmark();
  };
  const down = (event: PointerEvent) => {
    if (!event.isPrimary || event.button > 0) return;
    release(false);
    const element = pressedElement(event.target);
    if (!element) return;
    const started = { pointer: event.pointerId, element, frame: 0 } as NonNullable<typeof press>;
    started.frame = requestAnimationFrame(() => {
      if (press !== started) return;
      started.shownAt = performance.now();
      element.setAttribute(PRESSED, '');
    });
    press = started;
  };
  const up = (lifted: boolean) => (event: PointerEvent) => {
    if (press && event.pointerId === press.pointer) release(lifted);
  };
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', down, options);
  document.addEventListener('pointerup', up(true), options);
  document.addEventListener('pointercancel', up(false), options);
}
