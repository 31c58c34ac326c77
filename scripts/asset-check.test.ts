// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { assetCheckPlugin, missingAssets } from './asset-check';

/** A small source tree: the given files (path → text) under src/. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'asset-check-'));
  for (const [name, text] of Object.entries(files)) {
    const full = path.join(root, 'src', name);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  return root;
}

describe('the referenced pictures', () => {
  it('all exist in the app', () => {
    expect(missingAssets(path.resolve('src'))).toEqual([]);
  });

  it('are found as full paths and through assetImagePath, not in tests', () => {
    const root = tree({
      'assets/images/here.png': '',
      'widgets/a.tsx': `<AssetImage path="assets/images/here.png" /><AssetImage path="assets/images/gone.png" />`,
      'widgets/b.ts': `assetImagePath('img_must'); assetImagePath('icon', 'jpg'); const s = 'assets/svg/x.svg';`,
      'widgets/c.css': `.x { background: url(../assets/images/gone.png); }`,
      'widgets/a.test.tsx': `'assets/images/only_in_a_test.png'`,
    });
    try {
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

  it('stop a build that names a missing one', async () => {
    const root = tree({
      'main.ts': `export const picture = 'assets/images/img_nowhere.png';`,
    });
    writeFileSync(path.join(root, 'index.html'), '<script type="module" src="/src/main.ts"></script>');
    try {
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
