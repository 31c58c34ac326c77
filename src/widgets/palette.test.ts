// @vitest-environment node
import { readFileSync } from 'node:fs';
import { colorKeyOf, readPalette } from '../../scripts/palette-codemod';
import { Colors, Palette, argbToCss, cssToArgb } from './palette';

/**
 * Resolved against this module's own URL, so the test does not depend on the working directory.
 */
const css = readFileSync(new URL('./palette.css', import.meta.url), 'utf8');

describe('palette', () => {
  it('holds exactly the colours of palette.css, and antd-mobile takes its brand and text from there', () => {
    const declared = readPalette(css);
    // Without a floor, a parser that finds nothing would agree with an equally empty `Colors`.
    expect(declared.length).toBeGreaterThan(19);
    // Comparing entry lists checks order too: `Colors` must follow the order of the declarations.
    expect(Object.entries(Colors)).toEqual(declared.map((e) => [colorKeyOf(e.name), e.value]));
    expect(Object.keys(Palette)).toEqual(Object.keys(Colors));
    expect(css).toMatch(/--adm-color-primary:\s*var\(--q-color-brand\)/);
    expect(css).toMatch(/--adm-color-text:\s*var\(--q-color-text\)/);
  });

  it('reads every colour of the palette as ARGB, whichever way the table is read', () => {
    const argb = Object.entries(Colors).map(([name, text]) => [name, cssToArgb(text)]);
    // `Palette` is a proxy over an empty object, so entries, spread and `in` each work only
    // through its traps.
    expect(Object.entries(Palette)).toEqual(argb);
    expect({ ...Palette }).toEqual(Object.fromEntries(argb));
    expect(['brand' in Palette, 'none' in Palette]).toEqual([true, false]);
  });

  it('declares each colour once', () => {
    // Compared as ARGB, so one colour written both as hex and as rgba() counts as a duplicate.
    const values = readPalette(css).map((e) => cssToArgb(e.value));
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['#3f98ff', 0xff3f98ff, '#3f98ff'],
    ['#00000080', 0x80000000, 'rgba(0, 0, 0, 0.502)'],
    ['#F7F7F8', 0xfff7f7f8, '#f7f7f8'],
    ['rgba(63, 152, 255, 0.1)', 0x1a3f98ff, 'rgba(63, 152, 255, 0.102)'],
    ['rgb(0, 0, 0)', 0xff000000, '#000000'],
  ])('reads %s', (text, argb, cssText) => {
    // Alpha is rounded to a byte: 0.1 * 255 = 25.5 becomes 26 (0x1a), and 26 / 255 is written back
    // as 0.102, not 0.1.
    expect(cssToArgb(text)).toBe(argb);
    expect(argbToCss(argb)).toBe(cssText);
  });

  it('keeps the colours the app has always used under their names', () => {
    expect([Palette.brand, Palette.text, Palette.transparent]).toEqual([0xff3f98ff, 0xff1b2138, 0x00000000]);
    expect(() => cssToArgb('red')).toThrow('not a palette colour');
  });
});
