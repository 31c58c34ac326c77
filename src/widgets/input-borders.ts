import type { CSSProperties } from 'react';
import { r } from '../styles/design-units';
import { Colors, Palette, toCssColor, type ColorValue } from './palette';

/** The invisible outline of the text fields. */
export function transparentInputBorder(): CSSProperties {
  return { border: '0 solid transparent', borderRadius: 4 };
}

/** The pill outline of search and filter fields. */
export function pillInputBorder(color: ColorValue): CSSProperties {
  return { border: `1.5px solid ${toCssColor(color)}`, borderRadius: r(99) };
}

/** The toolkit's own underline of a field that names no border: thin grey, brand blue in focus. */
export function defaultUnderline(): { border: CSSProperties; focusedBorder: CSSProperties } {
  return {
    border: { borderBottom: `1px solid ${Colors.blackA42}` },
    focusedBorder: { borderBottom: `2px solid ${toCssColor(Palette.brand)}` },
  };
}
