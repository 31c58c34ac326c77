/*
 * Checks when a row grows its swipe actions: a leftward swipe or keyboard-style focus brings them
 * in, while scrolls, rightward swipes and tiny movements leave the row plain. `Row` supplies two
 * actions, `finger` plays a touch on the body, and `swipeButtons` tells which antd-mobile buttons
 * exist afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SwipeRow } from './swipe-row';

function Row({ onOpen, onDelete }: { onOpen: () => void; onDelete: () => void }) {
  return (
    <SwipeRow
      rightActions={[
        { key: 'delete', text: '删除', color: 'danger', onClick: onDelete },
        { key: 'read', text: '已读', color: 'primary' },
      ]}
    >
      <div data-testid="body" onClick={onOpen}>
        消息
      </div>
    </SwipeRow>
  );
}

/**
 * Plays a one-finger touch. Each move is an offset from the start point (200, 100), not from the
 * move before: [-4, 1] then [-24, 3] puts the finger at x 196 and then 176.
 */
const finger = (el: Element, moves: [number, number][]) => {
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y, identifier: 1 }] });
  fireEvent.touchStart(el, at(200, 100));
  for (const [dx, dy] of moves) fireEvent.touchMove(el, at(200 + dx, 100 + dy));
  fireEvent.touchEnd(el, { touches: [] });
};

/** The action buttons of a real `SwipeAction` (antd-mobile's buttons). */
const swipeButtons = () =>
  [...document.querySelectorAll('.adm-swipe-action .adm-button')].map((b) => b.textContent);

describe('SwipeRow', () => {
  it('is a plain row until swiped: no swipe machinery, a tap opens it', () => {
    const onOpen = vi.fn();
    render(<Row onOpen={onOpen} onDelete={() => {}} />);
    expect(swipeButtons()).toEqual([]);
    // The plain row keeps antd-mobile's nesting of class names, checked here child by child,
    // although none of its buttons are there yet.
    expect(
      document.querySelector('.adm-swipe-action > .adm-swipe-action-track > .adm-swipe-action-content'),
    ).not.toBeNull();
    fireEvent.click(screen.getByTestId('body'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The first clear movement decides. In the third case [0, 15] makes the touch a scroll, so the
  // later drift to -40 no longer opens the row; [-6, 2] is too short to decide anything.
  it.each([
    [
      'a swipe to the left',
      [
        [-4, 1],
        [-24, 3],
      ] as [number, number][],
      true,
    ],
    [
      'a scroll up',
      [
        [-3, -14],
        [-30, -40],
      ] as [number, number][],
      false,
    ],
    [
      'a scroll down that drifts left later',
      [
        [0, 15],
        [-40, 20],
      ] as [number, number][],
      false,
    ],
    ['a swipe to the right', [[30, 0]] as [number, number][], false],
    ['a touch that barely moves', [[-6, 2]] as [number, number][], false],
  ])('%s', (_, moves, shown) => {
    const onDelete = vi.fn();
    render(<Row onOpen={() => {}} onDelete={onDelete} />);
    finger(screen.getByTestId('body'), moves);
    expect(swipeButtons()).toEqual(shown ? ['删除', '已读'] : []);
    if (shown) {
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps its actions reachable by focus: a focused action opens the row, the focus on it', () => {
    const onDelete = vi.fn();
    render(<Row onOpen={() => {}} onDelete={onDelete} />);
    // Both actions can already be found as buttons before any swipe, which is what makes them
    // reachable by focus.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['删除', '已读']);
    // `act` flushes the updates set off by the focus, so the next lines read the opened row.
    act(() => screen.getByRole('button', { name: '已读' }).focus());
    expect(swipeButtons()).toEqual(['删除', '已读']);
    // The button is looked up again after opening: the focus must sit on the antd-mobile button
    // now in the row, not fall back to the body.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '已读' }));
    expect(document.activeElement).toHaveClass('adm-button');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
