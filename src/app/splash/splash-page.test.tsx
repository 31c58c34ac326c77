/*
 * Drives the start-up indicator with fake timers to pin the moment it goes from standing to
 * turning, and checks that unmounting clears its timeout.
 */
import { act, render, screen } from '@testing-library/react';
import { SplashBusy, TURN_AFTER_MS } from './splash-page';
import styles from './splash-page.module.css';

describe('SplashBusy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the indicator standing while the start-up is quick, turning once it has taken a while', () => {
    render(<SplashBusy />);
    const box = screen.getByRole('status', { name: '加载中' }).parentElement!;
    expect(box).toHaveClass(styles.busy);
    expect(box).not.toHaveClass(styles.turning);
    // With TURN_AFTER_MS at 300, the class is still missing at 299 ms and present at 300; act
    // applies the state change before the check.
    act(() => vi.advanceTimersByTime(TURN_AFTER_MS - 1));
    expect(box).not.toHaveClass(styles.turning);
    act(() => vi.advanceTimersByTime(1));
    expect(box).toHaveClass(styles.busy, styles.turning);
  });

  it('leaves no timer behind when the picture replaces it first', () => {
    const { unmount } = render(<SplashBusy />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
