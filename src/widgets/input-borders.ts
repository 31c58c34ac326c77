import type { CSSProperties } from 'react';
import { r } from '../styles/design-units';
import { toCssColor, type ColorValue } from './palette';

/** The invisible outline of the text fields. */
export function transparentInputBorder(): CSSProperties {
  return { border: '0 solid transparent', borderRadius: 4 };
}

/** The pill outline of search and filter fields. */
export function pillInputBorder(color: ColorValue): CSSProperties {
  return { border: `1.5px solid ${toCssColor(color)}`, borderRadius: r(99) };
}
