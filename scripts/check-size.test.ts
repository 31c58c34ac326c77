// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = path.join(import.meta.dirname, 'check-size.mjs');
const START_BUDGET_KB = Number(/const START_BUDGET_KB = ([\d.]+);/.exec(readFileSync(SCRIPT, 'utf8'))![1]);

/** A script of random text whose gzip size is `kb` (within some 30 bytes). */
function scriptOfGzipKb(kb: number): string {
  const target = kb * 1024;
  let length = Math.round(target / 0.76);
  for (;;) {
    const text = `/*${randomBytes(length).toString('base64').slice(0, length)}*/`;
    const size = gzipSync(text).length;
    if (Math.abs(size - target) < 30) return text;
    length += Math.round((target - size) / 0.76);
  }
}

/**
 * A release build of an entry (with a chunk it shares), a first-screen chunk index.html preloads,
 * the consent dialog's chunk and the start-up steps' chunk with an import of its own; the figures are
 * each chunk's gzip size in KB. The entry with its imports is 70 KB, as the docs quote it.
 */
function project(sizes: { consent: number; laterStart: number }, laterStartName = 'later-start'): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'check-size-'));
  mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
  mkdirSync(path.join(dir, 'dist', '.vite'), { recursive: true });
  mkdirSync(path.join(dir, 'docs'));
  const chunks: [string, string, number, string[], string?][] = [
    ['index.html', 'assets/index.js', 60, ['_shared.js']],
    ['_shared.js', 'assets/shared.js', 10, []],
    ['src/first.tsx', 'assets/first-screen.js', 5, ['index.html']],
    ['_consent.js', 'assets/consent.js', sizes.consent, ['_shared.js'], 'consent'],
    ['_later.js', 'assets/later.js', sizes.laterStart, ['_shared.js', '_steps.js'], laterStartName],
    ['_steps.js', 'assets/steps.js', 2, []],
  ];
  const manifest = Object.fromEntries(
    chunks.map(([key, file, , imports, name]) => [
      key,
      { file, imports, ...(name ? { name } : {}), ...(key === 'index.html' ? { isEntry: true } : {}) },
    ]),
  );
  for (const [, file, kb] of chunks) writeFileSync(path.join(dir, 'dist', file), scriptOfGzipKb(kb));
  writeFileSync(path.join(dir, 'dist', '.vite', 'manifest.json'), JSON.stringify(manifest));
  writeFileSync(path.join(dir, 'dist', '.vite', 'first-screen.json'), JSON.stringify({ packages: [] }));
  writeFileSync(
    path.join(dir, 'dist', 'index.html'),
    '<html><head><link rel="modulepreload" crossorigin href="/assets/first-screen.js"></head></html>',
  );
  writeFileSync(path.join(dir, 'README.md'), 'and the\nentry with its imports is 70.0 KB of its 170 KB');
  writeFileSync(
    path.join(dir, 'docs', 'performance.md'),
    'the entry with its imports is 70.0 KB of its 170 KB',
  );
  return dir;
}

function check(dir: string): { status: number | null; output: string } {
  const result = spawnSync(process.execPath, [SCRIPT, '--root', dir], { encoding: 'utf8' });
  rmSync(dir, { recursive: true, force: true });
  return { status: result.status, output: result.stdout + result.stderr };
}

// The first start loads the entry, what it shares, the preloaded first screen and the consent
// dialog: 75 KB and the dialog. A returning start has the steps and their import in its place.
const FIRST = 75;
const RETURNING = 77;

describe('the size check of each start', () => {
  it('prints the JavaScript before each first screen and passes both within the budget', () => {
    const { status, output } = check(
      project({ consent: START_BUDGET_KB - FIRST - 0.5, laterStart: START_BUDGET_KB - RETURNING - 0.5 }),
    );
    const figures = [
      ...output.matchAll(
        /before the (\w+) start .*: ([\d.]+) KB gzip in (\d) chunks \(budget ([\d.]+) KB\)/g,
      ),
    ];
    expect(figures.map((m) => [m[1], m[3], Number(m[4])])).toEqual([
      ['first', '4', START_BUDGET_KB],
      ['returning', '5', START_BUDGET_KB],
    ]);
    for (const m of figures) expect(Number(m[2])).toBeCloseTo(START_BUDGET_KB - 0.5, 0);
    expect(status).toBe(0);
  });

  it.each([
    ['the returning start', { consent: 5, laterStart: START_BUDGET_KB - RETURNING + 0.5 }, 'returning start'],
    ['the first start', { consent: START_BUDGET_KB - FIRST + 0.5, laterStart: 5 }, 'first start'],
  ])('fails a build where %s loads half a KB over the budget', (_start, sizes, named) => {
    const { status, output } = check(project(sizes));
    expect(output).toMatch(
      new RegExp(`exceeds the budget of ${START_BUDGET_KB} KB gzip: [^\\n]*${named}`.replace(/\./g, '\\.')),
    );
    expect(status).toBe(1);
  });

  it('fails a build that has no chunk of the name a start imports', () => {
    const { status, output } = check(project({ consent: 5, laterStart: 5 }, 'steps'));
    expect(output).toContain('later-start is no chunk of the build');
    expect(status).toBe(1);
  });
});
