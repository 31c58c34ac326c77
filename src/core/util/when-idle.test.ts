// @vitest-environment node
import {
  FIRST_SCREEN_WAIT_MS,
  markFirstScreenShown,
  markFirstScreenShownAfterPaint,
  resetFirstScreenForTests,
  whenIdle,
} from './when-idle';

describe('whenIdle', () => {
  const idleCallbacks: { work: () => void; timeout?: number }[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    // The module keeps its state between cases; without this reset the first case would leave the
    // screen marked as shown, and later work would no longer be held.
    resetFirstScreenForTests();
    idleCallbacks.length = 0;
    // The stub only records the callback, so a case can tell work that was let go from work that
    // has run.
    vi.stubGlobal('requestIdleCallback', (work: () => void, options?: { timeout?: number }) => {
      idleCallbacks.push({ work, timeout: options?.timeout });
      return idleCallbacks.length;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('holds the work until the first screen is shown, then runs it when the thread is idle', () => {
    const work = vi.fn();
    whenIdle(work, 3000);
    // One millisecond short of the fallback, so the release that follows can only come from the
    // mark.
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(idleCallbacks).toEqual([]);
    markFirstScreenShown();
    expect(idleCallbacks.map((c) => c.timeout)).toEqual([3000]);
    expect(work).not.toHaveBeenCalled();
    idleCallbacks[0].work();
    expect(work).toHaveBeenCalledTimes(1);
    // Later work, and a second mark, change nothing about the order.
    whenIdle(work);
    markFirstScreenShown();
    // The later call skips the queue and uses the default of 2000; the second mark returns early,
    // so 3000 is not listed again.
    expect(idleCallbacks.map((c) => c.timeout)).toEqual([3000, 2000]);
  });

  it('marked after paint, lets the work go only once the next frame has been drawn', () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (draw: () => void) => frames.push(draw));
    whenIdle(vi.fn());
    markFirstScreenShownAfterPaint();
    vi.advanceTimersByTime(100);
    expect(idleCallbacks).toEqual([]);
    // Drawing the frame only schedules a zero timer, so nothing is released until the timers
    // advance.
    frames[0]();
    expect(idleCallbacks).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(idleCallbacks).toHaveLength(1);
  });

  it('lets the work go after the longest wait when no first screen is reported', () => {
    const work = vi.fn();
    whenIdle(work);
    // The same function is queued twice without being merged, and both entries wait on the one
    // fallback timer.
    whenIdle(work);
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    expect(idleCallbacks).toHaveLength(2);
    for (const callback of idleCallbacks) callback.work();
    expect(work).toHaveBeenCalledTimes(2);
  });
});
