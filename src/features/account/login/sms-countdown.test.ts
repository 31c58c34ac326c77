// @vitest-environment node
import { SMS_CODE_LABELS, SmsCountdown } from './sms-countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the resend countdown', () => {
  // A successful request at 12:00:00; the columns are the time after it, the label and whether a new code may be asked for.
  it.each([
    [0, '获取验证码', false],
    [999, '获取验证码', false],
    [1000, '299 秒', false],
    [2000, '298 秒', false],
    [299_000, '1 秒', false],
    [299_999, '1 秒', false],
    [300_000, '获取验证码', true],
    [400_000, '获取验证码', true],
  ])('%i ms after the start shows "%s" (may ask again: %s)', (elapsed, label, canRequest) => {
    const changes = vi.fn();
    const countdown = new SmsCountdown(SMS_CODE_LABELS, changes);
    expect(countdown.canRequest).toBe(true);
    countdown.start(300);
    vi.advanceTimersByTime(elapsed);
    expect(countdown.label).toBe(label);
    expect(countdown.canRequest).toBe(canRequest);
    expect(countdown.isRunning).toBe(!canRequest);
    // One redraw per tick, none after the end.
    expect(changes).toHaveBeenCalledTimes(Math.min(Math.floor(elapsed / 1000), 300));
  });

  it('uses the counting and final labels it is given', () => {
    const countdown = new SmsCountdown(
      { idle: '获取验证码', counting: (n) => `${n}秒后重新获取`, final: '获取短信验证码' },
      () => {},
    );
    countdown.start(2);
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('1秒后重新获取');
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('获取短信验证码');
    // The final label is not the idle one, so this button takes no new request.
    expect(countdown.canRequest).toBe(false);
  });

  it('leaves no timer behind when stopped, and a restart replaces the running one', () => {
    const changes = vi.fn();
    const countdown = new SmsCountdown(SMS_CODE_LABELS, changes);
    countdown.start(300);
    countdown.start(300);
    vi.advanceTimersByTime(1000);
    expect(changes).toHaveBeenCalledTimes(1);
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(countdown.label).toBe('299 秒');
  });
});
