/*
 * Checks that the frame shows its children with data and the empty text without, stays mounted
 * either way, and does not call `onRefresh` on its first render.
 */
import { render, screen } from '@testing-library/react';
import { PullRefreshView } from './pull-refresh-view';

describe('PullRefreshView', () => {
  it.each([
    [true, '第一行'],
    [false, '～～空空如也～～'],
  ])('with data %s shows %s and asks nothing by itself', (hasData, text) => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <PullRefreshView hasData={hasData} onRefresh={onRefresh} testId="frame">
        <div>第一行</div>
      </PullRefreshView>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
