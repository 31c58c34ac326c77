/*
 * Checks when postponed work runs, stepping through faked frames and timers. A run queued with
 * `afterNextPaint` can be started by the task after the next frame, by the start of an input or by
 * a 100 ms fallback, and the first of these must rule out the others. The last test covers
 * `afterTapFrame`, which postpones only inside a trusted event.
 */
import { afterNextPaint, afterTapFrame, inTrustedTap } from './after-paint';

describe('after the tap frame', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('runs once, in a task after the next frame, and not at all once cancelled', () => {
    const run = vi.fn();
    afterNextPaint(run);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // The frame callback only sets a zero-delay timer, so the run needs one more step of the
    // clock.
    expect(run).not.toHaveBeenCalled(); // the frame paints first
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Going 200 ms on passes the 100 ms fallback, which would raise the count if it had not been
    // cleared.
    vi.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterNextPaint(cancelled)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(200);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it.each([
    ['a touch', 'pointerdown'],
    ['a key', 'keydown'],
    ['a focus', 'focusin'],
    ['typed text', 'beforeinput'],
  ])('runs at the start of %s, in order, so that the input finds it done', (_, type) => {
    const order: string[] = [];
    afterNextPaint(() => order.push('first'));
    afterNextPaint(() => order.push('second'));
    const field = document.createElement('input');
    document.body.append(field);
    // The field's own listener still comes last, because the waiting runs are started by a
    // capturing listener on `window`, which the event reaches before its target.
    field.addEventListener(type, () => order.push('the input'));
    field.dispatchEvent(new Event(type, { bubbles: true }));
    expect(order).toEqual(['first', 'second', 'the input']);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(200);
    expect(order).toHaveLength(3);
    field.remove();
  });

  it('still runs where no frame comes (a page in the background)', () => {
    const run = vi.fn();
    // The mock never calls back, which leaves the fallback timer as the only way to run.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    afterNextPaint(run);
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("waits only for a person's tap: code and synthetic events run at once", () => {
    expect(inTrustedTap()).toBe(false);
    const run = vi.fn();
    afterTapFrame(run);
    expect(run).toHaveBeenCalledTimes(1);
    const button = document.createElement('button');
    let seen: boolean | undefined;
    button.addEventListener('click', () => (seen = inTrustedTap()));
    // A scripted `click()` has a matching event type but `isTrusted` is false, so it does not
    // count as a person's tap.
    button.click();
    expect(seen).toBe(false);
  });
});
