import type { CSSProperties } from 'react';
import { sp } from '../styles/design-units';
import { toCssColor, type ColorValue, Palette } from './palette';

// Text styles are plain CSS objects. Sizes default to design units (sp); an override is used as
// given, since callers pass sizes they have already scaled.

export type FontWeight = 400 | 500 | 600 | 700;

export interface StyleOverrides {
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: FontWeight;
}

function make(
  defaults: { size: number; weight: FontWeight; color: ColorValue },
  o: StyleOverrides,
): CSSProperties {
  return {
    fontSize: o.fontSize ?? sp(defaults.size),
    fontWeight: o.fontWeight ?? defaults.weight,
    color: toCssColor(o.color ?? defaults.color),
  };
}

export const TextStyles = {
  textStyle: (o: StyleOverrides = {}): CSSProperties =>
    make({ size: 14, weight: 400, color: Palette.text }, o),
  titleTextStyle: (o: StyleOverrides = {}): CSSProperties =>
    make({ size: 18, weight: 700, color: Palette.text }, o),
  headlineTextStyle: (o: Omit<StyleOverrides, 'fontWeight'> = {}): CSSProperties =>
    make({ size: 20, weight: 700, color: Palette.text }, o),
  smallTextStyle: (o: StyleOverrides = {}): CSSProperties =>
    make({ size: 12, weight: 400, color: Palette.smallGrey }, o),
  /** 10 sp; the colour is always the caller's. */
  tinyTextStyle: (color: ColorValue): CSSProperties => ({
    fontSize: sp(10),
    fontWeight: 400,
    color: toCssColor(color),
  }),
  /** A fixed line box for one-line labels and buttons. */
  strutStyle: (o: { fontSize?: number; leading?: number } = {}): CSSProperties => {
    const fontSize = o.fontSize ?? sp(14);
    const leading = o.leading ?? 1.0;
    return { fontSize, lineHeight: `${fontSize * (1.2 + leading)}px` };
  },
};

export const { textStyle, titleTextStyle, headlineTextStyle, smallTextStyle, tinyTextStyle, strutStyle } =
  TextStyles;

/** Styles whose sizes are fixed (not scaled). */
export const PlainTextStyles = {
  plainTextStyle: (o: { color?: ColorValue; fontSize?: number } = {}): CSSProperties => ({
    color: toCssColor(o.color ?? Palette.text),
    fontSize: o.fontSize ?? 14,
  }),
  boldTextStyle: (fontSize: number, o: { color?: ColorValue } = {}): CSSProperties => ({
    fontSize,
    fontWeight: 700,
    color: toCssColor(o.color ?? Palette.text),
  }),
};

export const { plainTextStyle, boldTextStyle } = PlainTextStyles;
