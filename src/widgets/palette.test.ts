// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Palette, argbToCss, readPaletteCss } from './palette';

const css = readFileSync(new URL('./palette.css', import.meta.url), 'utf8');

describe('palette', () => {
  it('takes every colour from palette.css, and antd-mobile takes its brand and text from there', () => {
    const declared = readPaletteCss(css);
    const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    expect(Object.keys(Palette).map(kebab).sort()).toEqual([...declared.keys()].sort());
    for (const [key, value] of Object.entries(Palette)) expect(value, key).toBe(declared.get(kebab(key)));
    expect(css).toMatch(/--adm-color-primary:\s*var\(--q-color-brand\)/);
    expect(css).toMatch(/--adm-color-text:\s*var\(--q-color-text\)/);
  });

  it.each([
    ['--q-color-brand: #3f98ff;', 'brand', 0xff3f98ff, '#3f98ff'],
    ['--q-color-shade: #00000080;', 'shade', 0x80000000, 'rgba(0, 0, 0, 0.502)'],
    ['--q-color-page-background:#F7F7F8 ;', 'page-background', 0xfff7f7f8, '#f7f7f8'],
  ])('reads %s', (text, name, argb, cssText) => {
    const value = readPaletteCss(`:root { ${text} }`).get(name);
    expect(value).toBe(argb);
    expect(argbToCss(value!)).toBe(cssText);
  });

  it('ignores what is not a hex colour declaration', () => {
    expect([
      ...readPaletteCss(':root { --q-color-x: red; --q-colour-y: #fff000; --adm-color-primary: #123456; }'),
    ]).toEqual([]);
  });
});
