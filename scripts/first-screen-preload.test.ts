// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { firstScreenPreload, preloadWithoutEntry } from './first-screen-preload';

/** An app of four modules: the entry, a module it shares with the lazy ones, a first screen with its own styles, a later step. */
const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/src/main.js"></script></body></html>',
  'src/shared.js': 'export const shared = () => document.title;',
  'src/main.js':
    "import { shared } from './shared.js';\nshared();\nimport('./first.js').then((m) => m.run());",
  'src/first.css': '.first { color: red; }',
  'src/first.js':
    "import './first.css';\nimport { shared } from './shared.js';\nexport const run = () => import('./later.js').then((m) => m.later(shared()));",
  'src/later.js': "import { shared } from './shared.js';\nexport const later = (t) => shared() + t;",
};

let root: string;
let out: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  out = path.join(root, 'dist');
  const lazy = preloadWithoutEntry();
  await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins: [firstScreenPreload(['src/first.js']), lazy.plugin],
    build: {
      outDir: out,
      minify: false,
      modulePreload: { resolveDependencies: lazy.resolveDependencies },
      rolldownOptions: {
        output: {
          codeSplitting: { groups: [{ name: (id: string) => (id.endsWith('shared.js') ? 'shared' : null) }] },
        },
      },
    },
  });
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const html = () => readFileSync(path.join(out, 'index.html'), 'utf8');
const chunk = (prefix: string) => {
  const file = readdirSync(path.join(out, 'assets')).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  return { file: `assets/${file}`, text: readFileSync(path.join(out, 'assets', file!), 'utf8') };
};

describe('the start-up preloads', () => {
  it("keep the page's own list whole and add the first screen's chunk and styles to it", () => {
    const page = html();
    expect(page).toContain(`rel="modulepreload" crossorigin href="/${chunk('shared').file}"`);
    expect(page).toContain(`rel="modulepreload" crossorigin href="/${chunk('first').file}"`);
    expect(page).toMatch(/rel="stylesheet" crossorigin href="\/assets\/first-[\w-]+\.css"/);
  });

  it("leave the entry's chunks out of a lazy import's list", () => {
    const first = chunk('first').text;
    expect(first).toContain(chunk('later').file);
    expect(first).not.toContain(chunk('shared').file);
    expect(first).not.toContain(chunk('index').file);
  });
});
