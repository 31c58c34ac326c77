// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { assetCheckPlugin, missingAssets, unreadNames } from './asset-check';

/** A small source tree: the given files (path → text) under src/. */
function tree(files: Record<string, string>): string {
  // Nothing here removes the folder, so each caller does it in a `finally`, which also runs when
  // an expectation throws.
  const root = mkdtempSync(path.join(tmpdir(), 'asset-check-'));
  for (const [name, text] of Object.entries(files)) {
    const full = path.join(root, 'src', name);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  // Returns the folder above `src`, which lets a case put files such as `index.html` beside the
  // sources; the checks themselves are given `src`.
  return root;
}

describe('the referenced pictures', () => {
  it('all exist in the app', () => {
    // Runs on the real sources, found from the working directory. A failure shows each missing
    // picture with the files that name it.
    expect(missingAssets(path.resolve('src'))).toEqual([]);
  });

  it('are found as full paths and through assetImagePath, not in tests', () => {
    // `here.png` is written empty: being there is enough for a picture to count as present.
    const root = tree({
      'assets/images/here.png': '',
      'widgets/a.tsx': `<AssetImage path="assets/images/here.png" /><AssetImage path="assets/images/gone.png" />`,
      'widgets/b.ts': `assetImagePath('img_must'); assetImagePath('icon', 'jpg'); const s = 'assets/svg/x.svg';`,
      'widgets/c.css': `.x { background: url(../assets/images/gone.png); }`,
      'widgets/a.test.tsx': `'assets/images/only_in_a_test.png'`,
    });
    try {
      // One entry for each missing picture, however many files name it: `gone.png` is written as a
      // full path in the component and relative to the stylesheet in the CSS, and both end up
      // under the same name. `assetImagePath` without a second argument means `.png`, so
      // `img_must` is expected as `img_must.png` and `icon` with `'jpg'` as `icon.jpg`.
      expect(missingAssets(path.join(root, 'src'))).toEqual([
        { asset: 'assets/images/gone.png', files: ['widgets/a.tsx', 'widgets/c.css'] },
        { asset: 'assets/images/icon.jpg', files: ['widgets/b.ts'] },
        { asset: 'assets/images/img_must.png', files: ['widgets/b.ts'] },
        { asset: 'assets/svg/x.svg', files: ['widgets/b.ts'] },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('are read through builders, choices of literals, same-file tables and a stylesheet folder', () => {
    // Each file hides the name in another way: a local builder function, a choice between two
    // literals, a field filled from a table in the same file, a name that comes from outside, and
    // addresses relative to a stylesheet.
    const root = tree({
      'assets/svg/here.svg': '',
      'assets/images/up.png': '',
      'app/menu.ts': [
        'const svg = (name: string) => `assets/svg/${name}.svg`;',
        "const rows = [{ icon: svg('here') }, { icon: svg('gone_svg') }];",
      ].join('\n'),
      'app/arrow.tsx': "<AssetImage path={`assets/images/${open ? 'up' : 'down'}.png`} />",
      'app/hub.ts': [
        "const tiles = [{ label: 'a', picture: 'tile_a' }];",
        'export const tilePicture = (t: Tile) => `assets/images/${t.picture}.png`;',
        'const icon = (t: Tile) => assetImagePath(t.picture);',
      ].join('\n'),
      'app/free.tsx': 'const p = `assets/images/${props.name}.png`; svgOf(x); assetImagePath(name);',
      'features/x/a.module.css': [
        ".a { background: url('../../assets/images/up.png'); }",
        '.b { background: url(./beside.png) }',
        ".c { background: url('data:image/png;base64,AA') url(https://x.test/y.png) url(#m) }",
      ].join('\n'),
    });
    try {
      const src = path.join(root, 'src');
      // Both branches of the choice are checked, and only `down` is missing since `up.png` exists.
      // `tile_a` comes from the `picture` field, while the `label` beside it gives no picture.
      // `beside.png` is looked for next to its stylesheet, and the `data:`, `https:` and `#m`
      // addresses are left out.
      expect(missingAssets(src)).toEqual([
        { asset: 'assets/images/down.png', files: ['app/arrow.tsx'] },
        { asset: 'assets/images/tile_a.png', files: ['app/hub.ts'] },
        { asset: 'assets/svg/gone_svg.svg', files: ['app/menu.ts'] },
        { asset: 'features/x/beside.png', files: ['features/x/a.module.css'] },
      ]);
      // Names that cannot be worked out from the file are listed with their source text instead of
      // being dropped silently. The two uses of `t.picture` in `app/hub.ts` are not among them,
      // because the table there supplies the values.
      expect(unreadNames(src)).toEqual([
        { file: 'app/free.tsx', text: '`assets/images/${props.name}.png`' },
        { file: 'app/free.tsx', text: 'assetImagePath(name)' },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('stop a build that names a missing one', async () => {
    // The path is a plain string that nothing imports, so Vite has no reason of its own to fail on
    // it; the rejection has to come from the plugin.
    const root = tree({
      'main.ts': `export const picture = 'assets/images/img_nowhere.png';`,
    });
    // Vite takes `index.html` in the root as its entry, and the script in it brings `src/main.ts`
    // into the build.
    writeFileSync(path.join(root, 'index.html'), '<script type="module" src="/src/main.ts"></script>');
    try {
      // The project's own config is kept out and nothing is written to disk, so the outcome rests
      // on this one plugin. The message must give the picture and the file naming it, relative to
      // `src`.
      await expect(
        build({
          root,
          configFile: false,
          logLevel: 'silent',
          plugins: [assetCheckPlugin(path.join(root, 'src'))],
          build: { outDir: path.join(root, 'dist'), write: false },
        }),
      ).rejects.toThrow(/assets\/images\/img_nowhere\.png \(named in main\.ts\)/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
