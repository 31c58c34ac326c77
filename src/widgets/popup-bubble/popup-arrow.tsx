/*
 * Draws the bubble's nub as an inline SVG: the filled triangle first, then its two slanted sides
 * stroked over it.
 */
import { toCssColor, type ColorValue } from '../palette';
import { PopupArrowPainter } from './popup-arrow-painter';

export function PopupArrow({
  pointsDown,
  fillColor,
  borderColor,
  width = 15,
  height = 6,
}: {
  pointsDown: boolean;
  fillColor: ColorValue;
  borderColor: ColorValue;
  width?: number;
  height?: number;
}) {
  const p = PopupArrowPainter.paths(pointsDown, width, height);
  // Overflow has to stay visible, since the fill runs 1.5 past the box and would be cut there.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden>
      <path d={p.fill} fill={toCssColor(fillColor)} strokeWidth={2} />
      <path d={p.outline} fill="none" stroke={toCssColor(borderColor)} strokeWidth={0.5} />
    </svg>
  );
}
