import type { CSSProperties } from 'react';

/** Padding or margin: one size for every side, a CSS text, or per side. */
export type Insets = number | string | { left?: number; top?: number; right?: number; bottom?: number };

export function insetsCss(i: Insets | undefined): CSSProperties['padding'] {
  if (i === undefined) return undefined;
  if (typeof i === 'number' || typeof i === 'string') return i;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

export const only = (o: { left?: number; top?: number; right?: number; bottom?: number }): Insets => o;
export const symmetric = (o: { horizontal?: number; vertical?: number }): Insets => ({
  left: o.horizontal,
  right: o.horizontal,
  top: o.vertical,
  bottom: o.vertical,
});
