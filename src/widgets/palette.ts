// Colours are ARGB integers (0xAARRGGBB) as the design gives them; views turn them into CSS.

export type Argb = number;
/** A colour as views take it: an ARGB integer or a CSS colour text. */
export type ColorValue = Argb | string;

// The colours themselves live in palette.css, next to this file, as CSS variables; stylesheets
// use the variables, and the palette below is read from the same text.
import paletteCss from './palette.css?raw';

const DECLARATION = /--q-color-([a-z-]+)\s*:\s*#([0-9a-f]{6}|[0-9a-f]{8})\s*;/gi;

/** The `--q-color-*` declarations of a stylesheet as ARGB colours, by their names without the prefix. */
export function readPaletteCss(css: string): Map<string, Argb> {
  const colors = new Map<string, Argb>();
  for (const [, name, hex] of css.matchAll(DECLARATION)) {
    const rgb = Number.parseInt(hex.slice(0, 6), 16);
    const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6), 16) : 0xff;
    colors.set(name.toLowerCase(), ((alpha << 24) | rgb) >>> 0);
  }
  return colors;
}

const declared = readPaletteCss(paletteCss);
const color = (name: string): Argb => {
  const value = declared.get(name);
  if (value === undefined) throw new Error(`palette.css declares no --q-color-${name}`);
  return value;
};

export const Palette = {
  text: color('text'),
  brand: color('brand'),
  divider: color('divider'),
  separator: color('separator'),
  smallGrey: color('small-grey'),
  secondary: color('secondary'),
  dialogContent: color('dialog-content'),
  later: color('later'),
  confirm: color('confirm'),
  orange: color('orange'),
  orangeFrame: color('orange-frame'),
  required: color('required'),
  unselected: color('unselected'),
  dialogLine: color('dialog-line'),
  bottomBar: color('bottom-bar'),
  pageBackground: color('page-background'),
  white: color('white'),
  black: color('black'),
  transparent: color('transparent'),
} as const;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** CSS text of an ARGB colour: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function argbToCss(argb: Argb): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export function toCssColor(c: ColorValue | undefined): string | undefined {
  if (c === undefined) return undefined;
  return typeof c === 'number' ? argbToCss(c) : c;
}
