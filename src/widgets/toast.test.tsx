/*
 * Checks how long a toast stays and which text it carries, with the toolkit's `Toast` replaced by
 * spies and the clock by fake timers. The spies write `visible`, and the tests read it after
 * moving the clock by hand, so closing times are pinned to the millisecond. The last test also
 * renders the loading overlay, to show that hiding it does not touch the toast layer.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './test-utils';
import { hideLoading, showLoading } from './loading';
import { clearToasts, showToast, showToastOr } from './toast';

// The real toast and overlay are under test here.
vi.unmock('./toast');
vi.unmock('./loading');

// What the user sees: the content of the last show, unless the layer was cleared after it.
let visible: string | null = null;

describe('showToast', () => {
  beforeEach(() => {
    // Fakes `Date` along with the timers, so the closing time and the timeout derived from it move
    // together.
    vi.useFakeTimers();
    visible = null;
    vi.spyOn(Toast, 'show').mockImplementation((p) => {
      visible = typeof p === 'string' ? p : String(p.content);
      return { close: () => (visible = null) };
    });
    vi.spyOn(Toast, 'clear').mockImplementation(() => {
      visible = null;
    });
  });
  afterEach(() => {
    // The closing time and timer live in the toast module and outlast a test: left over, they
    // would lengthen the next toast. This runs while the spies and fake timers are still in place.
    clearToasts();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('replaces the first message at once; the second stays until 3 s after the first call', () => {
    showToast('第一条');
    expect(visible).toBe('第一条');
    vi.advanceTimersByTime(1000);
    showToast('第二条');
    expect(visible).toBe('第二条');
    // The second call, at 1000 ms, moves the closing time from 2000 to 3000; this step reaches
    // 2999.
    vi.advanceTimersByTime(1999);
    expect(visible).toBe('第二条');
    vi.advanceTimersByTime(1);
    expect(visible).toBeNull();
  });

  it('keeps the latest message until a longer earlier toast has run out', () => {
    showToast('长提示', { duration: 6000 });
    vi.advanceTimersByTime(1000);
    showToast('短提示');
    // The short toast would end at 3000, but the later closing time, 6000, wins; this step reaches
    // 5999.
    vi.advanceTimersByTime(4999);
    expect(visible).toBe('短提示');
    vi.advanceTimersByTime(1);
    expect(visible).toBeNull();
  });

  it.each([
    ['a message of 200 characters whole', '错'.repeat(200), '错'.repeat(200)],
    ['a longer one cut after 200, marked', 'x'.repeat(5000), `${'x'.repeat(200)}…`],
    ['a cut that never splits a character', '😀'.repeat(201), `${'😀'.repeat(200)}…`],
  ])('shows %s', (_label, message, shown) => {
    showToast(message);
    expect(visible).toBe(shown);
  });

  it('asks the layer to show an empty box for an empty message, centred and without timer of its own', () => {
    showToast('');
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: '', position: 'center', duration: 0, maskClassName: 'toast' }),
    );
    // The empty box leaves `visible` at '', so null below proves that the module's own timer
    // cleared the layer.
    vi.advanceTimersByTime(2000);
    expect(visible).toBeNull();
  });

  it.each([
    ['ok', '获取失败,请稍后重试!'],
    ['null', '获取失败,请稍后重试!'],
    ['', '获取失败,请稍后重试!'],
    [undefined, '获取失败,请稍后重试!'],
    [null, '获取失败,请稍后重试!'],
    ['OK', 'OK'],
    [' ', ' '],
    ['余额不足', '余额不足'],
  ])('showToastOr(%j) shows %j for the default 2 s', (msg, shown) => {
    showToastOr(msg, '获取失败,请稍后重试!');
    expect(visible).toBe(shown);
    vi.advanceTimersByTime(1999);
    expect(visible).toBe(shown);
    vi.advanceTimersByTime(1);
    expect(visible).toBeNull();
  });

  it('hiding the loading overlay leaves a toast shown just before it', () => {
    act(() => showLoading('提交中...'));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('提交中...');
    showToast('提交失败');
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // `visible` alone could not tell a hide that never cleared from one that cleared before the
    // toast.
    expect(Toast.clear).not.toHaveBeenCalled();
    expect(visible).toBe('提交失败');
  });
});
