/*
 * Exercises the text helpers together: screen-scaled units, the styles built on them, hex colours,
 * placeholder text and measuring. The viewport is the state they share. Units and styles read it
 * at the moment they are called, so a test sets the screen first and builds its values afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { factorsFor, r, sp, w, h } from '../styles/design-units';
import { AppText, TextWithPlaceholder } from './app-text';
import { HexColor } from './hex-color';
import { measureText } from './measure-text';
import { argbToCss } from './palette';
import { setViewport } from './test-utils';
import { textStyle, tinyTextStyle, titleTextStyle } from './text-styles';

describe('design units', () => {
  // At 375 × 812 both factors are 1. The style table further down expects unscaled sizes such as
  // 14 and 18, so the doubled screens must not outlive their tests.
  afterEach(() => setViewport(375, 812));

  it('equal the design values on a 375 × 812 screen', () => {
    setViewport(375, 812);
    expect([w(10), h(10), r(12), sp(14)]).toEqual([10, 10, 12, 14]);
  });

  it('double on a screen twice as wide and high', () => {
    setViewport(750, 1624);
    expect([sp(14), r(12), w(15), h(16)]).toEqual([28, 24, 30, 32]);
  });

  it('r follows the smaller factor, sp the width alone', () => {
    // The factors are 750 / 375 = 2 and 1218 / 812 = 1.5. `sp` takes the width's, 14 × 2 = 28, and
    // `r` the smaller, 12 × 1.5 = 18.
    setViewport(750, 1218);
    expect(factorsFor({ innerWidth: 750, innerHeight: 1218 })).toEqual({ width: 2, height: 1.5, min: 1.5 });
    expect([sp(14), r(12)]).toEqual([28, 18]);
  });

  it('styles are built with the factors of the screen', () => {
    setViewport(375, 812);
    expect(textStyle().fontSize).toBe(14);
    setViewport(750, 1624);
    expect(textStyle().fontSize).toBe(28);
    // An override is not scaled: it stays 16 on the doubled screen, where a default of 16 would
    // become 32.
    expect(textStyle({ fontSize: 16 }).fontSize).toBe(16);
  });
});

describe('text styles', () => {
  it.each([
    ['textStyle', () => textStyle(), { fontSize: 14, fontWeight: 400, color: '#1b2138' }],
    ['titleTextStyle', () => titleTextStyle(), { fontSize: 18, fontWeight: 700, color: '#1b2138' }],
    ['titleTextStyle w400', () => titleTextStyle({ fontWeight: 400 }), { fontWeight: 400 }],
    ['tinyTextStyle', () => tinyTextStyle(0xff3f98ff), { fontSize: 10, color: '#3f98ff' }],
  ])('%s', (_name, style, expected) => {
    // The rows hold functions, so each style is built when its test runs, not when the table is
    // read. Only the listed properties are compared.
    expect(style()).toMatchObject(expected);
  });
});

describe('HexColor.parseHex', () => {
  it.each([
    ['#F1F1F1', 0xfff1f1f1],
    ['1b2138', 0xff1b2138],
    ['#3f98ff', 0xff3f98ff],
    ['80FF0000', 0x80ff0000],
    ['##E5E5E5', 0xffe5e5e5],
  ])('%s → %s', (text, value) => {
    // Six digits get a full ff alpha in front; eight digits already start with theirs, so 80
    // stays.
    expect(HexColor.parseHex(text)).toBe(value);
  });

  it('keeps a partial alpha when turned into CSS', () => {
    // The alpha byte cc is 204, and 204 / 255 = 0.8. A full alpha gives the short hex form
    // instead.
    expect(argbToCss(0xcc000000)).toBe('rgba(0, 0, 0, 0.8)');
    expect(argbToCss(0xff1b2138)).toBe('#1b2138');
  });
});

describe('AppText and TextWithPlaceholder', () => {
  it.each([
    ['null', '请选择'],
    ['', '请选择'],
    [undefined, '请选择'],
    [' ', ' '],
    ['台', '台'],
  ])('value %j shows %j', (value, shown) => {
    render(<TextWithPlaceholder value={value} placeholder="请选择" />);
    // A plain string query trims whitespace and could not find the single space, so the raw text
    // content is compared. The text "null" counts as no value, but a space is a value.
    expect(
      screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === shown),
    ).toBeInTheDocument();
  });

  it('an absent AppText renders an empty element', () => {
    const { container } = render(<AppText text={null} />);
    // If no element were rendered this would be undefined and fail, so the check proves the
    // element exists as well as being empty.
    expect(container.firstElementChild?.textContent).toBe('');
  });
});

describe('measureText', () => {
  it.each([null, undefined, '', 'null'])('%j measures 0 × 0', (text) => {
    expect(measureText(text, { fontSize: 14 })).toEqual({ width: 0, height: 0 });
  });

  it('grows with the text and the font size', () => {
    // Sizes are compared with each other, not with pixel figures, so the test does not fix exact
    // metrics.
    const one = measureText('确定', { fontSize: 14 });
    expect(one.width).toBeGreaterThan(0);
    expect(measureText('确定确定', { fontSize: 14 }).width).toBeGreaterThan(one.width);
    expect(measureText('确定', { fontSize: 28 }).height).toBeGreaterThan(one.height);
  });
});
