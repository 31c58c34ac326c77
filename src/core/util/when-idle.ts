/**
 * Runs `work` once the main thread has nothing else to do (at the latest after `timeoutMs`): for
 * code the first screen does not need. WebKit has no idle callback; a short delay stands in.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 300);
}
