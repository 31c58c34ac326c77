// Start-up work the first screen does not need (the HTTP client, the feedback widgets, the region
// trees) waits until that screen is shown: the start is busy on the main thread, and its short
// waits for the platform would otherwise be filled with that work, ahead of the screen.

let shown = false;
let held: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
let waitMs: number | undefined;

/** Longest wait for the first screen, for a start that never reports one (a bare test home). */
export const FIRST_SCREEN_WAIT_MS = 5000;

/** The first screen (the consent dialog, the splash picture or the advert) is on screen. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(fallback);
  const work = held;
  held = [];
  for (const run of work) run();
}

/**
 * The first screen was put in the page: it is shown once the next frame is painted, so the work
 * held for it does not delay that frame. Without frames (Node) it is shown at once.
 */
export function markFirstScreenShownAfterPaint(): void {
  if (typeof requestAnimationFrame !== 'function') return markFirstScreenShown();
  requestAnimationFrame(() => setTimeout(markFirstScreenShown));
}

/**
 * Runs `work` in the next idle moment (at the latest `timeoutMs` later), with the moment's deadline;
 * WebKit has no idle callback: a short delay stands in, without a deadline.
 */
export function inIdleMoment(work: (deadline?: IdleDeadline) => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 300);
}

/**
 * A promise kept in a task of its own after the current one (a message, not a timer: chained
 * timers are held back by 4 ms each).
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `work` once the first screen is shown and the main thread has nothing else to do (at the
 * latest `timeoutMs` after that), with the moment's deadline: for code the first screen does not
 * need. WebKit has no idle callback; a short delay stands in.
 */
export function whenIdle(work: (deadline?: IdleDeadline) => void, timeoutMs = 2000): void {
  if (shown) return inIdleMoment(work, timeoutMs);
  held.push(() => inIdleMoment(work, timeoutMs));
  fallback ??= setTimeout(markFirstScreenShown, waitMs ?? FIRST_SCREEN_WAIT_MS);
}

/**
 * Tests: back to a start before the first screen; `options.waitMs` replaces the longest wait, so a
 * test of what lets the work go is not decided by the fallback on a slow machine.
 */
export function resetFirstScreenForTests(options: { waitMs?: number } = {}): void {
  waitMs = options.waitMs;
  shown = false;
  held = [];
  clearTimeout(fallback);
  fallback = undefined;
}
