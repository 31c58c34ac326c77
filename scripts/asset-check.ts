// Every picture the app's code names must exist under src/assets: a missing one would show nothing
// on the phone. The build runs this and stops on a gap. A picture is named
//   - by its full path in a literal ("assets/images/img_failview.png"),
//   - through `assetImagePath('name')` or a file's own builder (`const svg = (n: string) =>
//     \`assets/svg/${n}.svg\``) called with a literal, or a template choosing between literals,
//   - through such a builder fed from a table in the same file (`{ picture: 'fjIcon1' }` behind
//     `tile.picture`),
//   - by a stylesheet's url(), resolved from the stylesheet's folder (the bundler leaves an
//     unresolved url() as it is, so a wrong one would pass the build unseen).
// A name the check cannot read (a variable fed from another file) is listed by `unreadNames`; its
// test holds the tables behind each such place.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const EXTENSION = '(?:png|jpe?g|gif|webp|svg)';
const LITERAL = new RegExp(`assets/(?:images|svg)/[A-Za-z0-9_@.-]+\\.${EXTENSION}`, 'g');
const BY_NAME = /assetImagePath\(\s*['"]([A-Za-z0-9_@.-]+)['"]\s*(?:,\s*['"]([a-z]+)['"]\s*)?\)/g;
const BY_NAME_OTHER = /assetImagePath\(\s*(?!['"])([^)]*)\)/g;
// `const svg = (name: string) => \`assets/svg/${name}.svg\`` and the like.
const BUILDER =
  /(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*\(\s*([A-Za-z_$][\w$]*)\s*(?::\s*string\s*)?\)\s*(?::\s*string\s*)?=>\s*`(assets\/(?:images|svg)\/)\$\{\s*\2\s*\}(\.[a-z]+)`/g;
const TEMPLATE = /`(assets\/(?:images|svg)\/[^`]*)`/g;
const TERNARY = /^[^?]+\?\s*(['"])([A-Za-z0-9_@.-]+)\1\s*:\s*(['"])([A-Za-z0-9_@.-]+)\3$/;
const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
const SOURCE = /\.(?:ts|tsx|css)$/;
// Tests name pictures that need not exist (to check what happens without them).
const TEST = /\.test\.(?:ts|tsx)$|\.type-test\.ts$/;
// The helpers' own definitions.
const DEFINES = new Set([path.join('widgets', 'asset-url.ts')]);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (SOURCE.test(entry) && !TEST.test(entry)) out.push(full);
  }
  return out;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The pictures a template names, or null when one of its parts is not a choice of literals. */
function templateNames(body: string): string[] | null {
  let names = [''];
  for (const part of body.split(/(\$\{[^}]*\})/)) {
    if (!part.startsWith('${')) {
      names = names.map((n) => n + part);
      continue;
    }
    const choice = TERNARY.exec(part.slice(2, -1).trim());
    if (!choice) return null;
    names = names.flatMap((n) => [n + choice[2], n + choice[4]]);
  }
  return names;
}

interface Scan {
  named: { asset: string; file: string }[];
  unread: { file: string; text: string }[];
}

/** What a stylesheet's url()s name, resolved from its folder (paths under `srcDir`). */
function stylesheetNames(srcDir: string, file: string, text: string): string[] {
  return [...text.matchAll(CSS_URL)]
    .map((m) => m[2].trim())
    .filter((url) => !/^(?:[a-z]+:|\/|#)/i.test(url))
    .map((url) =>
      path
        .relative(srcDir, path.resolve(path.dirname(file), url))
        .split(path.sep)
        .join('/'),
    );
}

/** What a script names; `unread` gets the places whose name is not in the file. */
function scriptNames(text: string): { named: string[]; unread: string[] } {
  const named: string[] = [];
  const unread: string[] = [];
  // `tile.picture` read from a table in the same file: its `picture: 'name'` entries.
  const fieldNames = (expression: string): string[] => {
    const field = /\.([A-Za-z_$][\w$]*)$/.exec(expression.trim())?.[1];
    if (!field) return [];
    const entries = new RegExp(`(?<![\\w$])${escape(field)}\\s*:\\s*(['"])([A-Za-z0-9_@.-]+)\\1`, 'g');
    return [...text.matchAll(entries)].map((e) => e[2]);
  };
  const read = (place: string, names: string[]) => {
    if (names.length === 0) unread.push(place);
    named.push(...names);
  };

  for (const m of text.matchAll(LITERAL)) named.push(m[0]);
  for (const m of text.matchAll(BY_NAME)) named.push(`assets/images/${m[1]}.${m[2] ?? 'png'}`);
  for (const m of text.matchAll(BY_NAME_OTHER)) {
    const [expression, extension] = m[1].split(',').map((part) => part.trim());
    const kind = /^(['"])([a-z]+)\1$/.exec(extension ?? '')?.[2] ?? 'png';
    read(
      m[0],
      fieldNames(expression).map((n) => `assets/images/${n}.${kind}`),
    );
  }
  const builders = [...text.matchAll(BUILDER)];
  for (const [definition, name, , folder, extension] of builders) {
    const calls = new RegExp(`(?<![\\w$.])${escape(name)}\\(\\s*([^)]*?)\\s*\\)`, 'g');
    for (const call of text.matchAll(calls)) {
      if (definition.includes(call[0])) continue;
      const literal = /^(['"])([A-Za-z0-9_@.-]+)\1$/.exec(call[1]);
      read(
        call[0],
        (literal ? [literal[2]] : fieldNames(call[1])).map((n) => folder + n + extension),
      );
    }
  }
  for (const m of text.matchAll(TEMPLATE)) {
    if (builders.some(([definition]) => definition.includes(m[0]))) continue;
    const single = /^([^$]*)\$\{([^}]*)\}([^$]*)$/.exec(m[1]);
    const fromTable = single ? fieldNames(single[2]).map((n) => single[1] + n + single[3]) : [];
    read(m[0], templateNames(m[1]) ?? fromTable);
  }
  return { named, unread };
}

function scan(srcDir: string): Scan {
  const out: Scan = { named: [], unread: [] };
  for (const full of sourceFiles(srcDir)) {
    const text = readFileSync(full, 'utf8');
    const file = path.relative(srcDir, full);
    if (full.endsWith('.css')) {
      for (const asset of stylesheetNames(srcDir, full, text)) out.named.push({ asset, file });
      continue;
    }
    if (DEFINES.has(file)) continue;
    const found = scriptNames(text);
    for (const asset of found.named) out.named.push({ asset, file });
    for (const place of found.unread) out.unread.push({ file, text: place });
  }
  return out;
}

/** The asset paths named in the sources under `srcDir`, each with the files that name it. */
export function referencedAssets(srcDir: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { asset, file } of scan(srcDir).named) {
    found.set(asset, [...(found.get(asset) ?? []), file]);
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

/** Places that name a picture the check cannot read (a variable from elsewhere); sorted. */
export function unreadNames(srcDir: string): { file: string; text: string }[] {
  return scan(srcDir).unread.sort((a, b) => a.file.localeCompare(b.file) || a.text.localeCompare(b.text));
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
