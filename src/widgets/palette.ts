// Colours are ARGB integers (0xAARRGGBB) as the design gives them; views turn them into CSS.

export type Argb = number;
/** A colour as views take it: an ARGB integer or a CSS colour text. */
export type ColorValue = Argb | string;

// The colours themselves live in palette.css, next to this file, as CSS variables; stylesheets
// use the variables, and code that needs a real colour takes it from `Colors`, generated from the
// same file (scripts/palette-codemod.ts).
import { Colors, type ColorName } from './palette-colors';

export { Colors, type ColorName };

/** ARGB of a palette value ("#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)"). */
export function cssToArgb(text: string): Argb {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex !== null) {
    const alpha = hex[2] === undefined ? 0xff : Number.parseInt(hex[2], 16);
    return ((alpha << 24) | Number.parseInt(hex[1], 16)) >>> 0;
  }
  const fn = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(text);
  if (fn === null) throw new Error(`not a palette colour: ${text}`);
  const alpha = fn[4] === undefined ? 0xff : Math.round(Number(fn[4]) * 255);
  return ((alpha << 24) | (Number(fn[1]) << 16) | (Number(fn[2]) << 8) | Number(fn[3])) >>> 0;
}

let argbTable: Record<ColorName, Argb> | undefined;
const argbColors = (): Record<ColorName, Argb> =>
  (argbTable ??= Object.fromEntries(
    Object.entries(Colors).map(([name, text]) => [name, cssToArgb(text)]),
  ) as Record<ColorName, Argb>);

/**
 * The palette as ARGB colours, for views that take them. Built on the first read: the start's
 * first screen reads none, and its entry loads this module.
 */
export const Palette = new Proxy({} as Record<ColorName, Argb>, {
  get: (_target, name) => argbColors()[name as ColorName],
  has: (_target, name) => name in argbColors(),
  ownKeys: () => Reflect.ownKeys(argbColors()),
  getOwnPropertyDescriptor: (_target, name) => Reflect.getOwnPropertyDescriptor(argbColors(), name),
});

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
