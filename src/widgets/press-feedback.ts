import { focusedTextField } from '../core/platform/keyboard';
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
/** A finger still down after this long shows the look: a touch that turns into a scroll at once never does. */
export const PRESS_SHOW_MS = 60;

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

const TAB = "[role='tab']";

let installed = false;

/**
 * The pressed look, set from the pointer rather than from `:active`: a change of `:active` at the
 * touch makes the browser bring the whole page's rendering up to date before it can send the tap,
 * at every tap. A finger held down shows the look after `PRESS_SHOW_MS` and lets it fade at the
 * lift; a quick tap lets it fade in the task after its answer's frame, so nothing is drawn between
 * the touch and the tap's own frame.
 */
export function installPressFeedback(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let press: {
    pointer: number;
    element: Element;
    timer: ReturnType<typeof setTimeout>;
    shown: boolean;
  } | null = null;
  const release = (lifted: boolean) => {
    const current = press;
    if (!current) return;
    press = null;
    clearTimeout(current.timer);
    const { element } = current;
    if (current.shown) element.removeAttribute(PRESSED);
    // Not `afterNextPaint`: that runs at the next input, and the tap's own mouse events are one.
    // A tab answers a quick tap with its own look, chosen: a fade after it would only keep frames
    // running into the next tap.
    else if (lifted && !element.matches(TAB))
      requestAnimationFrame(() =>
        setTimeout(() => {
          element.setAttribute(PRESSED, '');
          // Styled pressed, so that the unpressed style fades in from it.
          void getComputedStyle(element).opacity;
          element.removeAttribute(PRESSED);
        }),
      );
  };
  const down = (event: PointerEvent) => {
    if (!event.isPrimary || event.button > 0) return;
    release(false);
    const element = pressedElement(event.target);
    if (!element) return;
    const started: NonNullable<typeof press> = {
      pointer: event.pointerId,
      element,
      shown: false,
      timer: setTimeout(() => {
        started.shown = true;
        element.setAttribute(PRESSED, '');
      }, PRESS_SHOW_MS),
    };
    press = started;
  };
  const up = (lifted: boolean) => (event: PointerEvent) => {
    if (press && event.pointerId === press.pointer) release(lifted);
  };
  // A press on a tab leaves the focus where it is: moving it (a blur, a focus and the page restyled
  // for both) comes between the touch and the tap's click. A key still focuses the tab, and a field
  // being typed in still loses it, so that the keyboard goes down as the tab changes.
  document.addEventListener(
    'mousedown',
    (event) => {
      if (event.target instanceof Element && event.target.closest(TAB) && !focusedTextField())
        event.preventDefault();
    },
    { capture: true },
  );
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', down, options);
  document.addEventListener('pointerup', up(true), options);
  document.addEventListener('pointercancel', up(false), options);
}
