// Every picture the app's code names by its path ("assets/images/img_failview.png") must exist under
// src/assets: a missing one would show nothing on the phone. The build runs this and stops on a gap.
// Names put together at run time (a template with a variable) are not seen: such code keeps its
// names in a table of full paths where it can.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const LITERAL = /assets\/(?:images|svg)\/[A-Za-z0-9_@.-]+\.(?:png|jpe?g|gif|webp|svg)/g;
const BY_NAME = /assetImagePath\(\s*['"]([A-Za-z0-9_@.-]+)['"]\s*(?:,\s*['"]([a-z]+)['"]\s*)?\)/g;
const SOURCE = /\.(?:ts|tsx|css)$/;
// Tests name pictures that need not exist (to check what happens without them).
const TEST = /\.test\.(?:ts|tsx)$|\.type-test\.ts$/;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (SOURCE.test(entry) && !TEST.test(entry)) out.push(full);
  }
  return out;
}

/** The asset paths named in the sources under `srcDir`, each with the files that name it. */
export function referencedAssets(srcDir: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (asset: string, file: string) => found.set(asset, [...(found.get(asset) ?? []), file]);
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    const relative = path.relative(srcDir, file);
    for (const m of text.matchAll(LITERAL)) add(m[0], relative);
    for (const m of text.matchAll(BY_NAME)) add(`assets/images/${m[1]}.${m[2] ?? 'png'}`, relative);
  }
  return found;
}

/** Referenced assets that have no file under `srcDir`, with where they are named; sorted. */
export function missingAssets(srcDir: string): { asset: string; files: string[] }[] {
  return [...referencedAssets(srcDir)]
    .filter(([asset]) => !existsSync(path.join(srcDir, asset)))
    .map(([asset, files]) => ({ asset, files: [...new Set(files)].sort() }))
    .sort((a, b) => a.asset.localeCompare(b.asset));
}

/** Vite plugin: a build stops when the code names a picture that the app does not carry. */
export function assetCheckPlugin(srcDir = path.resolve('src')): Plugin {
  return {
    name: 'quenlo-asset-check',
    apply: 'build',
    buildStart() {
      const missing = missingAssets(srcDir);
      if (missing.length === 0) return;
      const lines = missing.map((m) => `  ${m.asset} (named in ${m.files.join(', ')})`);
      this.error(`${missing.length} referenced picture(s) missing under src/:\n${lines.join('\n')}`);
    },
  };
}
