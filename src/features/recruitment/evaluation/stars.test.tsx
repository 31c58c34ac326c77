/*
 * Checks the scores the star row reports for taps and drags, and what the read-only stars display.
 * The row helper collects the reported scores in order and gives the group a fixed rectangle,
 * because the row ignores a drag while its measured width is zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StarScoreRow, StarsView } from './stars';

function row(score = 0) {
  const scores: number[] = [];
  render(<StarScoreRow score={score} size={20} color="#f99a1d" onScore={(v) => scores.push(v)} />);
  const group = screen.getByRole('radiogroup', { name: '评价等级' });
  // Five stars of 24 across, from x = 100.
  group.getBoundingClientRect = () => ({ left: 100, width: 120, top: 0, height: 20 }) as DOMRect;
  return { group, scores };
}

describe('the star row of a new evaluation', () => {
  it('gives n for a tap on the n-th star', () => {
    const { scores } = row();
    fireEvent.click(screen.getByRole('radio', { name: '3星' }));
    fireEvent.click(screen.getByRole('radio', { name: '5星' }));
    expect(scores).toEqual([3, 5]);
  });

  it('gives the whole stars under a dragging finger, down to 0 at the left edge, and no tap after it', () => {
    const { group, scores } = row(4);
    const star = screen.getByRole('radio', { name: '4星' });
    fireEvent.pointerDown(star, { clientX: 190 });
    // 160 - 100 = 60, and 60 / 24 = 2.5 rounds up to 3 stars.
    fireEvent.pointerMove(group, { clientX: 160 });
    // 60 lies left of the row: the offset of -40 is held at 0.
    fireEvent.pointerMove(group, { clientX: 60 });
    fireEvent.pointerUp(group, { clientX: 60 });
    // A browser sends a click after the pointer is released. Were it not swallowed, a 4 would
    // follow the 0.
    fireEvent.click(star);
    expect(scores).toEqual([3, 0]);
  });
});

describe('the read-only stars', () => {
  // The last two columns count the full and the half stars.
  it.each([
    [3, '评分3星', 3, 0],
    [3.5, '评分3.5星', 3, 1],
    [undefined, '评分0星', 0, 0],
  ])('score %s', (score, label, full, half) => {
    const { container } = render(<StarsView score={score} size={20} color="#f99a1d" />);
    expect(screen.getByRole('img', { name: label })).toBeInTheDocument();
    expect(container.querySelectorAll('[data-fill="full"]')).toHaveLength(full);
    expect(container.querySelectorAll('[data-fill="half"]')).toHaveLength(half);
  });
});
