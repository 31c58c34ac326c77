// @vitest-environment node
import { countStatic, dropUnusedColors, importSheet, moveStatic, pruneUnused } from './inline-styles-codemod';

/**
 * The tested functions take the source as text and use this path as the parser's file name, so no
 * file has to exist there.
 */
const FILE = 'src/features/demand/order-page.tsx';

describe('moving static inline styles to a stylesheet', () => {
  // Each row holds its name, the element before, the element after, and the declarations expected
  // in the rule, in the order in which the object lists them.
  it.each([
    [
      'numbers take px where React adds them, unitless ones and custom properties stay bare',
      `<div style={{ marginTop: 10, lineHeight: 1.5, zIndex: 2, WebkitLineClamp: 2, '--gap': 4, padding: 0 }} />`,
      `<div className="order-page-1" />`,
      [
        'margin-top: 10px;',
        'line-height: 1.5;',
        'z-index: 2;',
        '-webkit-line-clamp: 2;',
        '--gap: 4;',
        'padding: 0;',
      ],
    ],
    [
      'palette colours become their variables; an empty value is left out, as React does',
      "<span style={{ color: Colors.brand, border: `1px solid ${Colors.pageBackground}`, top: -2, left: '' }} />",
      `<span className="order-page-1" />`,
      ['color: var(--q-color-brand);', 'border: 1px solid var(--q-color-page-background);', 'top: -2px;'],
    ],
    [
      'a plain class is kept and the new one added',
      `<p className="q-row" style={{ display: 'flex' } as React.CSSProperties} />`,
      `<p className="q-row order-page-1" />`,
      ['display: flex;'],
    ],
  ])('%s', (_, jsx, expected, declarations) => {
    // With an empty stylesheet the numbering starts at 1, which is why every row expects
    // `order-page-1`.
    const moved = moveStatic(`const a = ${jsx};\n`, FILE, 'order-page', '');
    expect(moved.tsx).toBe(`const a = ${expected};\n`);
    // The rule starts with a line break so that it can be appended to a stylesheet with a blank
    // line between. `moveStatic` finds written rules again by this same layout.
    expect(moved.css).toBe(`\n.order-page-1 {\n${declarations.map((d) => `  ${d}\n`).join('')}}\n`);
  });

  // Two kinds of refusal are mixed here. The variable, the condition, the first spread and the
  // named style are not constant at all; the component, the class from an expression, the spread
  // props and the marked element have a constant style that must not move.
  it.each([
    ['a value from a variable', '<div style={{ color: tone }} />'],
    ['a condition', "<div style={{ color: on ? 'red' : 'blue' }} />"],
    ['a spread', '<div style={{ ...base, margin: 0 }} />'],
    ['a component', '<Button style={{ margin: 0 }} />'],
    ['a class from an expression', '<div className={cls} style={{ margin: 0 }} />'],
    ['spread props', '<div {...rest} style={{ margin: 0 }} />'],
    ['a mark to keep it', '<div /* keep inline: the test reads it */ style={{ margin: 0 }} />'],
    ['a style from a name', '<div style={box} />'],
  ])('leaves %s inline', (_, jsx) => {
    const text = `const a = ${jsx};\n`;
    expect(moveStatic(text, FILE, 'order-page', '').moved).toBe(0);
  });

  it('shares one class between alike styles, reuses classes already written and numbers on', () => {
    // Numbers 1 and 4 are taken. The gap at 2 and 3 is not filled: the next class is one above the
    // highest, so 5.
    const existing = '.order-page-1 {\n  margin: 0;\n}\n\n.order-page-4 {\n  color: red;\n}\n';
    const text =
      '<><i style={{ margin: 0 }} /><b style={{ padding: 2 }} /><u style={{ padding: 2 }} /></>;\n';
    const moved = moveStatic(text, FILE, 'order-page', existing);
    // `<i>` matches the rule already written and takes class 1; `<b>` and `<u>` are alike, so the
    // first creates class 5 and the second reuses it.
    expect(moved.tsx).toBe(
      '<><i className="order-page-1" /><b className="order-page-5" /><u className="order-page-5" /></>;\n',
    );
    expect(moved.css).toBe('\n.order-page-5 {\n  padding: 2px;\n}\n');
    // A second run over its own output finds no style left to move, which is what makes the script
    // re-runnable.
    expect(moveStatic(moved.tsx, FILE, 'order-page', existing + moved.css).moved).toBe(0);
  });

  it('counts static styles, movable or not, and imports the stylesheet once', () => {
    // Three styles: the one on `div` can move, the one on `Foo` is constant but belongs to a
    // component, and the one on `i` depends on `c`. Hence a total of 2 with 1 movable.
    const text =
      "import a from 'a';\nconst x = <><div style={{ margin: 0 }} /><Foo style={{ margin: 0 }} /><i style={{ color: c }} /></>;\n";
    expect(countStatic(text, FILE)).toEqual({ total: 2, movable: 1 });
    const imported = importSheet(text, FILE, 'order-page.css');
    // The anchored pattern pins the place: directly after the last import, before any other code.
    expect(imported).toMatch(/^import a from 'a';\nimport '\.\/order-page\.css';\n/);
    expect(importSheet(imported, FILE, 'order-page.css')).toBe(imported);
  });

  // The cases are the sole name, where the whole import line goes; one name of several, where the
  // others stay; and a name still in use, where the text is unchanged.
  it.each([
    ["import { Colors } from '../palette';\nconst a = 1;\n", 'const a = 1;\n'],
    [
      "import { Palette, Colors } from '../palette';\nconst a = 1;\n",
      "import { Palette } from '../palette';\nconst a = 1;\n",
    ],
    [
      "import { Colors } from '../palette';\nconst a = Colors.brand;\n",
      "import { Colors } from '../palette';\nconst a = Colors.brand;\n",
    ],
  ])('drops the Colors import once nothing uses it: %#', (text, expected) => {
    expect(dropUnusedColors(text, FILE)).toBe(expected);
  });

  it('drops the generated rules the file no longer uses, and nothing else', () => {
    // `order-page-1` is the beginning of `order-page-12`, so a plain text search would find class
    // 1 in a file that uses class 12. `.keep` has no generated name and must stay although the
    // file does not mention it.
    const css =
      '.keep {\n  margin: 0;\n}\n\n.order-page-1 {\n  margin: 0;\n}\n\n.order-page-12 {\n  padding: 0;\n}\n';
    expect(pruneUnused(css, '<i className="order-page-12" />', 'order-page')).toBe(
      '.keep {\n  margin: 0;\n}\n\n.order-page-12 {\n  padding: 0;\n}\n',
    );
    expect(pruneUnused(css, '<i className="order-page-1 order-page-12" />', 'order-page')).toBe(css);
  });
});
