// @vitest-environment node
import {
  PaletteIndex,
  addEntries,
  autoName,
  countCss,
  countTs,
  parseColor,
  readPalette,
  rewriteCss,
  rewriteTs,
} from './palette-codemod';

/**
 * Runs the codemod's functions on short source strings and a small palette held in memory, so no
 * project file is touched. The rewriting cases share a pattern: rewrite once, compare the text,
 * then rewrite and count again to show that nothing is left to replace. Other cases cover the
 * names given to new colours and how they are written back into the palette's CSS.
 */
const PALETTE = `:root:root {
  --q-color-brand: #3f98ff;
  --q-color-white: #ffffff;
  --q-color-shade: rgba(0, 0, 0, 0.5);

  --adm-color-primary: var(--q-color-brand);
}
`;
/**
 * Looking up an unknown colour adds it to the index, so each test takes a new one to keep added
 * names from leaking into the next.
 */
const index = () => new PaletteIndex(readPalette(PALETTE));

describe('the palette codemod', () => {
  it.each([
    [
      '.a { color: #FFF; border: 1px solid #3f98ff; }',
      '.a { color: var(--q-color-white); border: 1px solid var(--q-color-brand); }',
    ],
    ['.a { background: rgba(0,0,0,.5); }', '.a { background: var(--q-color-shade); }'],
    ['#abc .b:hover { color: rgb(255, 255, 255); }', '#abc .b:hover { color: var(--q-color-white); }'],
    [
      '.a { background: url(x.svg#fff); color: var(--q-color-brand); }',
      '.a { background: url(x.svg#fff); color: var(--q-color-brand); }',
    ],
  ])('rewrites the values of a stylesheet, not its selectors: %s', (css, expected) => {
    const palette = index();
    const once = rewriteCss(css, palette).text;
    expect(once).toBe(expected);
    expect(rewriteCss(once, palette).replaced).toBe(0);
    expect(countCss(once)).toBe(0);
    // Other spellings share the key of an existing entry, as #FFF and rgb(255, 255, 255) both do
    // with white, so no entry is added.
    expect(palette.added).toEqual([]);
  });

  it.each([
    ["const a = '#3F98FF';\n", 'const a = Colors.brand;\n'],
    [
      "import { Palette } from '../../widgets/palette';\nconst b = { border: '1px solid #fff' };\n",
      "import { Palette, Colors } from '../../widgets/palette';\nconst b = { border: `1px solid ${Colors.white}` };\n",
    ],
    [
      'const g = `linear-gradient(#3f98ff, ${x}, #ffffff)`;\n',
      'const g = `linear-gradient(${Colors.brand}, ${x}, ${Colors.white})`;\n',
    ],
    ['const e = <i color="#fff" title="#top" />;\n', 'const e = <i color={Colors.white} title="#top" />;\n'],
    ["const q = 'a `b` #fff ${c}';\n", 'const q = `a \\`b\\` ${Colors.white} \\${c}`;\n'],
  ])('rewrites colour literals of code to Colors, importing it once: %#', (body, expected) => {
    // The .tsx ending lets the JSX case parse, and the folder depth decides the
    // '../../widgets/palette' specifier expected below.
    const file = 'src/features/demand/page.tsx';
    const palette = index();
    const out = rewriteTs(body, file, palette).text;
    // Cases that already import from the palette spell out the merged import themselves; the
    // others expect a new line and a blank one on top.
    const imported = expected.startsWith('import')
      ? ''
      : "import { Colors } from '../../widgets/palette';\n\n";
    expect(out).toBe(imported + expected);
    expect(rewriteTs(out, file, palette).replaced).toBe(0);
    expect(countTs(out, file)).toBe(0);
  });

  it('leaves types and keys alone, and imports after the last import', () => {
    const text = "import a from 'a';\ntype T = { c: '#fff' };\nconst m = { '#fff': 1 };\nconst w = '#fff';\n";
    expect(rewriteTs(text, 'src/app/x.ts', index()).text).toBe(
      "import a from 'a';\nimport { Colors } from '../widgets/palette';\ntype T = { c: '#fff' };\nconst m = { '#fff': 1 };\nconst w = Colors.white;\n",
    );
  });

  it('adds a colour the palette lacks under a name, once, and writes it back', () => {
    const palette = index();
    // The highest and lowest channels are 255 and 244, so lightness is 499 / 2 / 255, about 0.978,
    // which gives 98. Both spellings have one key, so the second finds the name the first added.
    expect(rewriteCss('.a { color: #f4f7ff; background: #F4F7FF; }', palette).text).toBe(
      '.a { color: var(--q-color-blue-98); background: var(--q-color-blue-98); }',
    );
    // 63, 152, 255 is brand without its opacity, so the name is built from brand and 0.1 becomes
    // a10.
    expect(rewriteCss('.b { color: rgba(63, 152, 255, 0.1); }', palette).text).toBe(
      '.b { color: var(--q-color-brand-a10); }',
    );
    const css = addEntries(PALETTE, palette.added);
    expect(readPalette(css).map((e) => `${e.name}: ${e.value}`)).toEqual([
      'brand: #3f98ff',
      'white: #ffffff',
      'shade: rgba(0, 0, 0, 0.5)',
      'blue-98: #f4f7ff',
      'brand-a10: rgba(63, 152, 255, 0.1)',
    ]);
    expect(css).toMatch(/--q-color-brand-a10: rgba\(63, 152, 255, 0.1\);\n\n {2}--adm-color-primary/);
    // A later run appends to the same group.
    const again = new PaletteIndex(readPalette(css));
    // The palette's only black is half transparent, so opaque black counts as a new colour and
    // becomes grey-0.
    again.nameOf('#000');
    expect(addEntries(css, again.added).match(/Named by hue/g)).toHaveLength(1);
    expect(readPalette(addEntries(css, again.added)).at(-1)).toEqual({ name: 'grey-0', value: '#000000' });
  });

  it.each([
    ['#e53935', 'red-55'],
    ['#2192fc', 'blue-56'],
    ['#6bd593', 'green-63'],
    ['#ffe015', 'yellow-54'],
    ['#eeeeee', 'grey-93'],
    ['rgba(0, 0, 0, 0.25)', 'grey-0-a25'],
    ['rgba(255, 255, 255, 0.7)', 'white-a70'],
  ])('names %s %s', (color, name) => {
    // White exists as an opaque entry and lends its name to white-a70. Black has no opaque entry,
    // so its transparent form is named by hue and lightness, grey-0-a25.
    expect(autoName(parseColor(color)!, readPalette(PALETTE))).toBe(name);
  });

  it('numbers a name that is taken', () => {
    // 237 / 255 and 238 / 255 both round to 93, so the two greys want the same name and the later
    // one gets -2.
    const palette = readPalette(`${PALETTE} --q-color-grey-93: #ededed;`);
    expect(autoName(parseColor('#eeeeee')!, palette)).toBe('grey-93-2');
  });

  // '#12345' has a permitted range of digits but not a permitted length, and colour words such as
  // red are not parsed.
  it.each(['#12', '#12345', 'rgb(1, 2)', 'red'])('reads no colour in %s', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});
