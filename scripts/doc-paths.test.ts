// @vitest-environment node
// What the docs cite exists: every repo path in backticks (`src/...`, or one inside `src/` or an
// area such as `core/net/api-client.ts`) and in the docs' file trees, every code name in backticks
// (`PagedListViewModel`, `NavigationHelper.pushNamed`, `arg.int()`) and every route name (`/main`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const TOPS = [
  'src/',
  'local-platform/',
  'e2e/',
  'scripts/',
  'docs/',
  'public/',
  'bench/',
  'android/',
  'ios/',
];
// Placeholders and patterns name no one file.
const isPattern = (text: string) => /[<>*…{}$]/.test(text);

/** Paths in backticks that start at the repo root. */
function quotedPaths(text: string): string[] {
  return [...text.matchAll(/`([^`\s]+)`/g)]
    .map((m) => m[1].replace(/[.,:;)]+$/, ''))
    .filter((t) => TOPS.some((top) => t.startsWith(top)) && !isPattern(t));
}

/**
 * Paths in a fenced file tree: a line "folder/" at the margin opens a folder, the indented lines
 * below name entries in it by their first word; a root-level path line stands alone.
 */
export function treePaths(text: string): string[] {
  const found: string[] = [];
  for (const block of text.matchAll(/```[a-z]*\n([\s\S]*?)```/g)) {
    const lines = block[1].split('\n').filter((l) => l.trim() !== '');
    if (!lines.some((l) => /^[\w.-]+(\/[\w.-]+)*\/\s*$/.test(l.trim()) && !l.startsWith(' '))) continue;
    let folder = '';
    for (const line of lines) {
      const word = line.trim().split(/\s+/)[0];
      if (!line.startsWith(' ') && isPattern(word)) folder = '';
      if (isPattern(word)) continue;
      if (!line.startsWith(' ')) {
        folder = word.endsWith('/') ? word : '';
        if (!word.endsWith('/') && word.includes('/')) found.push(word);
        else if (word.endsWith('/')) found.push(word);
      } else if (folder) {
        // Names come first on the line, then the description.
        for (const entry of line.trim().split(/\s+/)) {
          if (isPattern(entry)) continue;
          if (!/^[\w.-]+(\/[\w.-]+)*\/?$/.test(entry) || !/[./]/.test(entry)) break;
          found.push(folder + entry);
        }
      }
    }
  }
  return found;
}

const docs = [
  'README.md',
  ...(readdirSync(path.join(root, 'docs'), { recursive: true }) as string[])
    .filter((f) => f.endsWith('.md'))
    .map((f) => `docs/${f}`),
];

/** Files and folders of the repo the code lives in, relative to the root. */
const repoFiles: string[] = ['.env.example', 'index.html', 'package.json', ...readdirSync(root)]
  .filter((f) => !f.startsWith('.') || f === '.env.example')
  .flatMap((top) =>
    TOPS.includes(`${top}/`)
      ? (readdirSync(path.join(root, top), { recursive: true }) as string[]).map((f) => `${top}/${f}`)
      : [top],
  )
  .filter((f) => !f.includes('node_modules'));
const codeFiles = repoFiles.filter((f) =>
  /\.(ts|tsx|mjs|js|cjs|css|json|html|xml|swift|kt|java|gradle)$|^\.env/.test(f),
);
const codeText = codeFiles
  .filter((f) => !f.startsWith('docs/') && !f.endsWith('.md') && f !== 'scripts/doc-paths.test.ts')
  .map((f) => readFileSync(path.join(root, f), 'utf8'))
  .join('\n');
const codeWords = new Set(codeText.split(/[^\w$]+/));
const lockFile = readFileSync(path.join(root, 'package-lock.json'), 'utf8');

/** Where a build or a run writes, not in the repo. */
const MADE = ['dist/', 'dist-test/', 'node_modules/', '.vite/'];
/** Names cited in backticks that are not the app's code, each with why. */
const NOT_CODE: Record<string, string> = {
  Mask: "antd-mobile's component, named beside its Popup",
};

/** Module endings a doc may leave out. */
const ENDINGS = ['', '.ts', '.tsx', '.module.css', '.css', '/index.ts'];

function pathExists(cited: string): boolean {
  const p = cited.replace(/\/$/, '');
  return ENDINGS.some((end) => repoFiles.some((f) => f === p + end || f.endsWith(`/${p}${end}`)));
}

/** The cited tokens of a doc's text that name nothing in the repo, each with what it was read as. */
export function untrueCitations(text: string): string[] {
  const prose = text.replace(/```[\s\S]*?```/g, '');
  const untrue: string[] = [];
  for (const [, token] of prose.matchAll(/`([^`\s]+)`/g)) {
    if (NOT_CODE[token] || isPattern(token)) continue;
    const cited = token.replace(/[.,:;]+$/, '');
    if (/^\/[\w/-]*$/.test(cited)) {
      // A route name or a platform path: a string of the code starts with it.
      if (!new RegExp(`['"\`]${cited.replace(/[/-]/g, '\\$&')}`).test(codeText))
        untrue.push(`route ${cited}`);
    } else if (/^@[\w-]+\/[\w.-]+\/?$/.test(cited)) {
      // A package the app depends on (or one of its parts).
      if (!lockFile.includes(`node_modules/${cited.replace(/\/$/, '')}"`)) untrue.push(`package ${cited}`);
    } else if (/^(import-x|react-hooks|@typescript-eslint)\//.test(cited)) {
      if (!codeText.includes(`'${cited}'`)) untrue.push(`lint rule ${cited}`);
    } else if (
      /^[\w.@-]+(\/[\w.@-]+)+\/?$/.test(cited) ||
      /^[\w-]+(\.[\w-]+)*\.(ts|tsx|mjs|css|json|md)$/.test(cited)
    ) {
      if (!MADE.some((made) => cited.startsWith(made) || cited.includes(`/${made}`)) && !pathExists(cited))
        untrue.push(`path ${cited}`);
    } else {
      const name = /^([A-Za-z_$][\w$]*)((?:\.[A-Za-z_$][\w$]*)*)(?:\(.*\))?$/.exec(cited);
      if (name && [name[1], ...name[2].split('.').slice(1)].some((part) => !codeWords.has(part)))
        untrue.push(`name ${cited}`);
    }
  }
  return untrue;
}

/** Code with its comments, blanks and trailing commas left out, to compare an example with its file. */
const bare = (code: string) =>
  code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/\s+/g, '')
    .replace(/,([)\]}>])/g, '$1');

/**
 * The examples of a doc's fenced code that say which file they come from (a first comment line
 * `// src/...`) but differ from it; `…` stands for what the example leaves out.
 */
export function untrueExamples(text: string, read: (file: string) => string | null): string[] {
  const untrue: string[] = [];
  for (const [, block] of text.matchAll(/```tsx?\n([\s\S]*?)```/g)) {
    const parts = block.split(/^\/\/ ((?:src|local-platform|e2e|scripts)\/[\w./-]+\.tsx?)\b.*$/m);
    for (let i = 1; i < parts.length; i += 2) {
      const file = parts[i];
      const source = read(file);
      if (source === null) untrue.push(`${file}: no such file`);
      else {
        const own = bare(source);
        const missing = bare(parts[i + 1])
          .split('…')
          .filter((piece) => piece !== '' && !own.includes(piece));
        if (missing.length) untrue.push(`${file}: ${missing[0].slice(0, 80)}`);
      }
    }
  }
  return untrue;
}

describe('the docs', () => {
  it.each(docs)('%s quotes the files its examples name as they are', (doc) => {
    const read = (file: string) =>
      existsSync(path.join(root, file)) ? readFileSync(path.join(root, file), 'utf8') : null;
    expect(untrueExamples(readFileSync(path.join(root, doc), 'utf8'), read)).toEqual([]);
  });

  it('compare an example with its file, whatever its line breaks and comments', () => {
    const file = 'export function f(a: number,\n  b: number,\n) {\n  // why\n  return a + b;\n}\n';
    const read = (name: string) => (name === 'src/f.ts' ? file : null);
    const doc = (code: string) => '```ts\n// src/f.ts: the sum\n' + code + '\n```\n';
    expect(
      untrueExamples(doc('export function f(a: number, b: number) {\n  return a + b;\n}'), read),
    ).toEqual([]);
    expect(untrueExamples(doc('export function f(a: number, b: number) { … }'), read)).toEqual([]);
    expect(untrueExamples(doc('export function f(a: number) {\n  return a;\n}'), read)).toEqual([
      'src/f.ts: exportfunctionf(a:number){returna;}',
    ]);
    expect(untrueExamples('```ts\n// src/g.ts\nconst g = 1;\n```', read)).toEqual(['src/g.ts: no such file']);
  });

  it.each(docs)('%s cites only paths, names and routes the code has', (doc) => {
    expect(untrueCitations(readFileSync(path.join(root, doc), 'utf8'))).toEqual([]);
  });

  it('read a cited path, name or route as the code has it or not', () => {
    const text = [
      '`core/net/api-client.ts` `widgets/toast` `src/app/routes.ts` `dist-test/.vite/manifest.json`',
      '`core/net/gone.ts` `src/app/route-manifest.json` `PagedListViewModel` `NavigationHelper.pushNamed`',
      '`arg.int()` `update(change)` `pendingPages` `arg.notAKind()` `/main` `/addmerchanical` `/never_a_page_name`',
      '`@capacitor/camera` `@capacitor/no-such-plugin` `import-x/no-cycle` `import-x/no-such-rule` `npm run size` `"确定"` `--q-color-*` `Mask`',
      '```ts\nnotChecked(`inFence`)\n```',
    ].join('\n');
    expect(untrueCitations(text)).toEqual([
      'path core/net/gone.ts',
      'path src/app/route-manifest.json',
      'name pendingPages',
      'name arg.notAKind()',
      'route /never_a_page_name',
      'package @capacitor/no-such-plugin',
      'lint rule import-x/no-such-rule',
    ]);
  });

  it.each(docs)('%s names only paths that exist', (doc) => {
    const text = readFileSync(path.join(root, doc), 'utf8');
    const named = [...new Set([...quotedPaths(text), ...treePaths(text)])];
    expect(named.filter((p) => !existsSync(path.join(root, p)))).toEqual([]);
  });

  it('reads the paths of a file tree', () => {
    const tree =
      '```\nsrc/features/demand/\n  routes.ts      rows\n  models/a.ts  b.ts  records\n<area>/\n  x.ts\n```\n';
    expect(treePaths(tree)).toEqual([
      'src/features/demand/',
      'src/features/demand/routes.ts',
      'src/features/demand/models/a.ts',
      'src/features/demand/b.ts',
    ]);
  });
});
