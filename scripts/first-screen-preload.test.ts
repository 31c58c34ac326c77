// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import {
  COMPILE_HINT,
  compileHints,
  FIRST_SCREEN_REPORT,
  firstScreenPreload,
  preloadWithoutEntry,
  PRELOAD_HELPER_ID,
  wrapPreloadHelper,
} from './first-screen-preload';

/**
 * An app of four modules: the entry, a module it shares with the lazy ones, a first screen with its
 * own styles, a later step; the first screen and the later step each use a package of their own.
 */
const FILES: Record<string, string> = {
  'node_modules/@scope/early/index.js': 'export const early = () => 1;',
  'node_modules/late/index.js': 'export const late = () => 2;',
  'node_modules/heavy/index.js': 'export const heavy = () => 3;',
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/src/main.js"></script></body></html>',
  'src/shared.js': 'export const shared = () => document.title;',
  'src/main.js':
    "import { shared } from './shared.js';\nshared();\nimport('./first.js').then((m) => [m.run(), m.open()]);\nimport('./chart.js').then((m) => m.chart());\nimport('./other.js').then((m) => m.other());",
  'src/first.css': '.first { color: red; }',
  'src/first.js':
    "import './first.css';\nimport { early } from '@scope/early';\nimport { shared } from './shared.js';\nexport const run = () => import('./later.js').then((m) => m.later(shared() + early()));\nexport const open = () => import('./page.js').then((m) => m.page());",
  'src/later.js':
    "import { late } from 'late';\nimport { shared } from './shared.js';\nexport const later = (t) => shared() + t + late();",
  'src/page.js': "import { shared } from './shared.js';\nexport const page = () => shared() + 'page';",
  'src/chart.js':
    "import { heavy } from 'heavy';\nimport { shared } from './shared.js';\nexport const chart = () => shared() + heavy();",
  'src/other.js': "import { shared } from './shared.js';\nexport const other = () => shared() + 'other';",
  'src/steps.js': 'export const stepwisePreload = (atOnce) => (...call) => atOnce(...call);',
};

/**
 * Both are set once in beforeAll, and the tests only read what was built there, so their order
 * does not matter.
 */
let root: string;
let out: string;

// One real build serves the whole file. It gets a minute, because bundling can outlast the default
// time limit of a hook.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  // Inside root, so that removing root at the end takes the output along.
  out = path.join(root, 'dist');
  // Both halves of this one call go into the build: the plugin into the list, resolveDependencies
  // into modulePreload.
  const lazy = preloadWithoutEntry();
  // The project's own Vite config is kept out, so only the plugins listed here act. Without
  // minifying, the tests can search chunks for source text and helper names. The splitting group
  // gives shared.js a chunk of its own, which chunk('shared') relies on.
  await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins: [
      firstScreenPreload(['src/first.js'], ['src/later.js']),
      compileHints(['src/first.js', 'src/later.js', 'src/page.js', 'src/chart.js'], {
        leaveOut: ['node_modules/heavy/index.js'],
      }),
      lazy.plugin,
      wrapPreloadHelper(path.join(root, 'src/steps.js')),
    ],
    build: {
      outDir: out,
      minify: false,
      sourcemap: true,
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

/**
 * A function, not a constant, because describe bodies run before beforeAll, when out is still
 * unset.
 */
const html = () => readFileSync(path.join(out, 'index.html'), 'utf8');
/**
 * Finds a chunk by the start of its name, since the rest is a hash. The .js ending skips
 * first-….css and the .js.map files. With no match, the read throws and the test fails. The
 * returned name has the assets/ prefix, as in the page's links.
 */
const chunk = (prefix: string) => {
  const file = readdirSync(path.join(out, 'assets')).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  return { file: `assets/${file}`, text: readFileSync(path.join(out, 'assets', file!), 'utf8') };
};

describe('the start-up preloads', () => {
  it("keep the page's own list whole and add the first screen's chunk and styles to it", () => {
    const page = html();
    // The entry imports shared statically, so Vite lists it by itself. Vite also consults
    // resolveDependencies for the page's list, so trimming the lazy lists must not empty this one.
    expect(page).toContain(`rel="modulepreload" crossorigin href="/${chunk('shared').file}"`);
    // The entry reaches this chunk only through a lazy import, so its link has to come from the
    // plugin.
    expect(page).toContain(`rel="modulepreload" crossorigin href="/${chunk('first').file}"`);
    expect(page).toMatch(/rel="stylesheet" crossorigin href="\/assets\/first-[\w-]+\.css"/);
  });

  it('name the steps after the first screen for the entry to fetch early, and nothing a later tap opens', () => {
    const page = html();
    // Named, not preloaded: a start that runs them after its first screen does not load them before it.
    expect(page).toContain(`<meta name="q-later-start" content="/${chunk('later').file}">`);
    expect(page).not.toContain(`rel="modulepreload" crossorigin href="/${chunk('later').file}"`);
    expect(page).not.toContain(chunk('page').file);
    // The app has one stylesheet, so a second link would be a duplicate.
    expect(page.match(/rel="stylesheet"/g)).toHaveLength(1);
  });

  it("leave the entry's chunks out of a lazy import's list", () => {
    const first = chunk('first').text;
    expect(first).toContain(chunk('later').file);
    // The assets/ prefix matters here: preload lists use it, while a static import between chunks
    // reads ./shared-…, so the import that first.js really needs does not trip this check.
    expect(first).not.toContain(chunk('shared').file);
    expect(first).not.toContain(chunk('index').file);
  });
});

it("reports the packages of the entry's and the first screen's chunks, not those of later chunks", () => {
  const report = JSON.parse(readFileSync(path.join(out, FIRST_SCREEN_REPORT), 'utf8'));
  // Exact on purpose: late sits in the later step's chunk and heavy in the chart's, so neither may
  // appear.
  expect(report.packages).toEqual(['@scope/early']);
  expect(report.chunks).toEqual(expect.arrayContaining([chunk('index').file, chunk('first').file]));
  expect(report.chunks).not.toContain(chunk('later').file);
});

describe('the compile hint', () => {
  // The entry and shared are hinted without being named to compileHints. The chart is named, but
  // its chunk contains heavy, which is left out, and that one module costs the whole chunk its
  // hint.
  it.each([
    ['the entry', 'index', true],
    ['a chunk the entry imports', 'shared', true],
    ['the first screen', 'first', true],
    ['a later step of the start', 'later', true],
    ['a page named for it', 'page', true],
    ['a page named for it whose chunk holds a module left out', 'chart', false],
    ['a page not named', 'other', false],
  ])('%s: %s', (_case, prefix, hinted) => {
    // The hint counts only as the very first line; further down it reads as absent.
    expect(chunk(prefix).text.startsWith(`${COMPILE_HINT}\n`)).toBe(hinted);
  });

  // A hint line put on top moves the code down by one, so a map left as it was would point to the
  // wrong line.
  it('keeps the source map of a marked chunk pointing at the right lines', () => {
    const { file, text } = chunk('shared');
    const map = new TraceMap(readFileSync(path.join(out, `${file}.map`), 'utf8'));
    const lines = text.split('\n');
    const line = lines.findIndex((l) => l.includes('document.title'));
    const found = originalPositionFor(map, { line: line + 1, column: lines[line].indexOf('document.title') });
    expect(found.source).toMatch(/src\/shared\.js$/);
    expect(found.line).toBe(1);
  });
});

describe('the preload helper', () => {
  it('is exported wrapped: every lazy import goes through the wrapper', () => {
    // Found by content, because the bundler decides which chunk holds the helper.
    const helper = readdirSync(path.join(out, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(path.join(out, 'assets', file), 'utf8'))
      .filter((text) => text.includes('modulepreload'));
    // A second copy could leave some lazy imports outside the wrapper.
    expect(helper).toHaveLength(1);
    expect(helper[0]).toMatch(/\b__vitePreload = stepwisePreload\(function preload\(/);
    // Callers still use the name __vitePreload, so wrapping the export is enough to reach them.
    expect(chunk('index').text).toMatch(/__vitePreload\(\(\) => import\("\.\/first-/);
  });

  it('fails the build when the helper has no export to wrap', () => {
    const plugin = wrapPreloadHelper('/steps.js');
    const transform = plugin.transform as (code: string, id: string) => unknown;
    // Undefined tells the bundler to leave a module as it is.
    expect(transform('export const other = 1;', 'src/other.js')).toBeUndefined();
    // A function declaration is not a form the wrapper can take hold of. It must throw, or the
    // build would succeed with the helper unwrapped.
    expect(() => transform('export function __vitePreload() {}', PRELOAD_HELPER_ID)).toThrow(/__vitePreload/);
  });
});
