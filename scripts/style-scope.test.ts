// @vitest-environment node
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { cssLayers, layerOf, LAYERS } from './css-layers';
import { findStyleFaults, readModule } from './style-scope';

describe('the app’s styles', () => {
  // Runs once while the tests are collected; every case of this block reads the same result.
  const found = findStyleFaults();

  it.each([
    ['stylesheets that are neither modules nor global', found.globalSheets],
    ['classes of the global stylesheets', found.globalClasses],
    ['toolkit classes restyled outside a local class', found.bareOverrides],
    ['classes used that their module does not define', found.missingClasses],
    ['class names written as text', found.literalClasses],
    ['modules loaded for their side effects', found.sideEffectImports],
    ['classes no file uses', found.unusedClasses],
    ['palette colours the palette lacks', found.unknownColours],
  ])('has no %s', (_what, faults) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // offending entries.
    expect(faults).toEqual([]);
  });

  it('keeps its classes in modules', () => {
    // These floors catch a walk that reads too little: with no stylesheets found, the lists above
    // would be empty and pass.
    expect(found.modules).toBeGreaterThan(200);
    expect(found.classes).toBeGreaterThan(1000);
  });
});

describe('the module check', () => {
  // A local class may be an ancestor or sit on the same element as the toolkit's. `:root` is no
  // class, so it does not make a selector local. An app class inside `:global` gets its own
  // message.
  it.each([
    ['.row :global(.adm-list-item) { }', []],
    ['.row:global(.adm-button) { }', []],
    [
      ':global(.adm-list-item) { }',
      ['m.css: ":global(.adm-list-item)" restyles the toolkit outside a local class'],
    ],
    [
      ':root :global(.adm-popup-body) { }',
      ['m.css: ":root :global(.adm-popup-body)" restyles the toolkit outside a local class'],
    ],
    [':global(.row) { }', ['m.css: ":global(.row)" reaches outside its module']],
  ])('%s', (css, faults) => {
    expect(readModule(css, 'm.css').faults).toEqual(faults);
  });

  it('reads the local classes, not the global ones', () => {
    // `.card` occurs twice but is kept once, `.adm-tag` sits inside `:global`, and the `from` step
    // of the keyframes is skipped.
    const { classes } = readModule(
      '.card .title :global(.adm-tag) {} .card:hover {} @keyframes turn { from {} }',
      'm.css',
    );
    expect([...classes]).toEqual(['card', 'title']);
  });
});

describe('the cascade order', () => {
  it.each([
    ['/p/node_modules/antd-mobile/es/components/tabs/tabs.css', 'toolkit'],
    ['/p/src/styles/reset.css', 'reset'],
    ['/p/src/index.css', 'base'],
    ['/p/src/widgets/palette.css', 'base'],
    ['/p/src/widgets/lists/lists.module.css', 'widgets'],
    ['/p/src/core/mvvm/stack-navigator.module.css?used', 'widgets'],
    ['/p/src/features/recovery/recovery.module.css', 'areas'],
    ['/p/src/features/demand/library/hall-view.module.css', 'own'],
    ['/p/src/app/mine/mine-page.module.css', 'own'],
    ['/p/src/app/mine/mine.module.css', 'areas'],
    ['/p/node_modules/other/x.css', null],
  ])('%s is in %s', (file, layer) => {
    // Stands in for the disk. Both `own` rows have a `.tsx` of the same name here;
    // `mine.module.css` has none and is expected in `areas`, though it shares a folder with
    // `mine-page.module.css`.
    const files = new Set(['/p/src/features/demand/library/hall-view.tsx', '/p/src/app/mine/mine-page.tsx']);
    expect(layerOf(file, (f) => files.has(f))).toBe(layer);
  });

  it('states the whole order before a stylesheet’s own layer', async () => {
    const out = await postcss([cssLayers()]).process('@import "x.css";\n.a { color: red }', {
      from: '/p/src/features/demand/a.module.css',
    });
    // Whitespace is evened out first, so the test holds the sequence of the statements and not
    // their formatting.
    expect(out.css.replace(/\s+/g, ' ').replace(/ ?\{ ?/g, '{')).toBe(
      `@import "x.css"; @layer ${LAYERS.join(', ')}; @layer areas{.a{color: red } }`,
    );
  });
});
