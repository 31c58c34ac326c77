/*
 * Checks the tip at two levels. The first suite feeds plain rectangles and a fixed screen size to
 * the layout function, without any DOM. The second shows tips through PopupTip on anchors with a
 * stubbed box, then reads back the inline styles and the open state. PopupTip holds its tip in
 * module state, so each case has to leave it closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import './test-utils';
import { computePopupTipLayout, PopupTip } from './popup-tip';

const screen375 = { width: 375, height: 812 };
const rect = (left: number, top: number, width: number, height: number) => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('computePopupTipLayout', () => {
  it.each([
    [
      'an anchor in the left half opens below, aligned with its left edge',
      rect(20, 100, 18, 18),
      {
        alignedLeft: true,
        horizontalOffset: 20,
        direction: 'bottom',
        verticalOffset: 128,
        arrowHorizontalOffset: 20,
        arrowVerticalOffset: 122,
      },
    ],
    [
      'an anchor in the right half lines up with its right edge',
      rect(300, 100, 40, 20),
      {
        alignedLeft: false,
        horizontalOffset: 35,
        direction: 'bottom',
        verticalOffset: 130,
        arrowHorizontalOffset: 46,
      },
    ],
    [
      'an anchor centred exactly on the middle counts as the right half',
      rect(177.5, 100, 20, 20),
      { alignedLeft: false, horizontalOffset: 177.5 },
    ],
    [
      'exactly 50 left below still opens below',
      rect(20, 732, 20, 20),
      { direction: 'bottom', verticalOffset: 762, maxHeight: 50 },
    ],
    [
      'less than 50 below opens above, measured from the bottom edge',
      rect(20, 733, 20, 20),
      { direction: 'top', verticalOffset: 89, arrowVerticalOffset: 83, maxHeight: 723 },
    ],
  ])('%s', (_label, anchor, expected) => {
    // Rows name just the fields they are about. At top 732 the bubble would start at 752 + 10 =
    // 762, leaving 50, which is not under the limit; at 733 it leaves 49, so it flips to 812 - 733
    // + 10 = 89 from the bottom.
    expect(computePopupTipLayout(anchor, screen375)).toMatchObject(expected);
  });

  it('limits the bubble to the room between its offset and the screen edge', () => {
    // The right offset is 375 - 340 = 35, so the width is 375 - 35; the top offset is 130, so the
    // height is 812 - 130.
    expect(computePopupTipLayout(rect(300, 100, 40, 20), screen375)).toMatchObject({
      maxWidth: 340,
      maxHeight: 682,
    });
  });
});

describe('PopupTip', () => {
  const anchorAt = (box: ReturnType<typeof rect>) => {
    const el = document.createElement('button');
    // An anchor outside the document would make show return early.
    document.body.appendChild(el);
    el.getBoundingClientRect = () => ({
      ...box,
      x: box.left,
      y: box.top,
      width: box.right - box.left,
      height: box.bottom - box.top,
      toJSON: () => box,
    });
    return el;
  };
  afterEach(() => act(() => PopupTip.close()));

  it('points down at an anchor near the bottom and closes on a tap on its close icon', async () => {
    act(() =>
      PopupTip.show({
        text: '会员权益说明',
        anchor: anchorAt(rect(300, 780, 20, 20)),
        textStyle: { fontSize: 13 },
      }),
    );
    const bubble = await screen.findByRole('tooltip');
    expect(bubble).toHaveAttribute('data-direction', 'top');
    // These figures need a 375 by 812 window: 375 - 320 = 55, and 812 - 780 + 10 = 42; the arrow
    // sits 6 nearer the edge.
    expect(bubble.style.right).toBe('55px');
    expect(bubble.style.bottom).toBe('42px');
    expect(screen.getByText('会员权益说明').style.fontSize).toBe('13px');
    expect(screen.getByTestId('popup-tip-arrow').style.bottom).toBe('36px');
    // The icon has no handler of its own; the click bubbles up to the barrier, which closes the
    // tip.
    fireEvent.click(screen.getByRole('img', { name: '关闭' }));
    expect(PopupTip.isShown).toBe(false);
  });

  it('closes on a tap anywhere and on the back key, which it then takes', async () => {
    act(() => PopupTip.show({ text: '说明', anchor: anchorAt(rect(20, 100, 18, 18)) }));
    fireEvent.click(await screen.findByTestId('popup-tip'));
    expect(PopupTip.isShown).toBe(false);
    act(() => PopupTip.show({ text: '说明', anchor: anchorAt(rect(20, 100, 18, 18)) }));
    let took = false;
    act(() => void (took = PopupTip.handleBack()));
    expect(took).toBe(true);
    expect(PopupTip.handleBack()).toBe(false);
  });

  it('shows nothing for an anchor that is not on screen', () => {
    // This span is never attached, so it stops at the same guard as the null anchor.
    PopupTip.show({ text: '说明', anchor: document.createElement('span') });
    PopupTip.show({ text: '说明', anchor: null });
    expect(PopupTip.isShown).toBe(false);
  });
});
