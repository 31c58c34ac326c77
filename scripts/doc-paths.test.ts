// @vitest-environment node
// Every repo path the docs name exists: in backticks (`src/...`) and in the docs' file trees.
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

describe('the docs', () => {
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
