/*
 * Checks the overlay's holder count through its show and hide calls. The count is module state
 * that outlives a case, so each case must end with no holder left.
 */
import { act, screen } from '@testing-library/react';
import { hideLoading, isLoadingShown, showLoading } from './loading';

vi.unmock('./loading');

describe('the loading overlay', () => {
  it('stays up while any of several overlapping operations runs, with the latest text', () => {
    act(() => showLoading('登录中...'));
    act(() => showLoading('加载中...'));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('加载中...');
    act(() => hideLoading());
    expect(isLoadingShown()).toBe(true);
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it("an extra hide does not eat the next operation's show", () => {
    // Nothing is held here, so the count stays at 0 instead of -1.
    act(() => hideLoading());
    act(() => showLoading('提交中...'));
    expect(isLoadingShown()).toBe(true);
    act(() => hideLoading());
    expect(isLoadingShown()).toBe(false);
  });
});
