// What a tap changes on screen is painted first; the work it sets off (a page's first render, a
// list's refresh) runs in the task after that frame, so the tap is answered within one frame.

/** Whether the event being handled is a person's tap or key (not a script's, nor a test's). */
export function inTrustedTap(): boolean {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return (
    event !== undefined &&
    event.isTrusted &&
    /^(click|keydown|keyup|pointerup|touchend)$/.test(event.type) &&
    typeof requestAnimationFrame === 'function'
  );
}

/** The runs waiting for their frame, oldest first. */
const waiting = new Set<(input?: Event) => void>();

/**
 * A person's next touch, key, focus or typed text runs what earlier taps left for after their frame,
 * in order, first: text typed into a field the moment a picker closes lands after the picker's
 * answer (which may clear that field), not before it.
 */
const runWaiting = (input: Event) => {
  for (const run of [...waiting]) run(input);
};

const INPUT_STARTS = ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'focusin', 'beforeinput'];

let listening = false;
function listenForInput(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const type of INPUT_STARTS)
    window.addEventListener(type, runWaiting, { capture: true, passive: true });
}

/**
 * Runs `run` in a task after the next frame is painted, or after 100 ms where no frame comes (a
 * page in the background), or at the start of the next input, whichever is first: a later
 * tap always finds what an earlier one set off done. That input is passed to `run`: it was aimed
 * at the screen as it stood before. Returns the cancel.
 */
export function afterNextPaint(run: (input?: Event) => void): () => void {
  let done = false;
  const stop = () => {
    done = true;
    waiting.delete(once);
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
  const once = (input?: Event) => {
    if (done) return;
    stop();
    run(input);
  };
  const frame = requestAnimationFrame(() => setTimeout(() => once(), 0));
  const fallback = setTimeout(() => once(), 100);
  waiting.add(once);
  listenForInput();
  return stop;
}

/** Runs `run` after the tap's frame when called from a person's tap, else at once. */
export function afterTapFrame(run: () => void): void {
  if (inTrustedTap()) afterNextPaint(run);
  else run();
}
