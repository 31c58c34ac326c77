// Colours are ARGB integers (0xAARRGGBB) as the design gives them; views turn them into CSS.

export type Argb = number;
/** A colour as views take it: an ARGB integer or a CSS colour text. */
export type ColorValue = Argb | string;

export const Palette = {
  text: 0xff1b2138,
  brand: 0xff3f98ff,
  divider: 0xffd0d0d0,
  separator: 0xffdddddd,
  smallGrey: 0xffb5b4ba,
  secondary: 0xff999999,
  dialogContent: 0xff666666,
  later: 0xffafafaf,
  confirm: 0xff2192fc,
  orange: 0xfff59601,
  orangeFrame: 0xfff99a1d,
  required: 0xffff3d3d,
  unselected: 0xffc8c8c8,
  dialogLine: 0xffd1d1d1,
  bottomBar: 0xfff1f1f1,
  pageBackground: 0xfff7f7f8,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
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
