// Checks the release build in dist/: the entry chunk with its static imports (what runs before the
// start-up code) stays under the budget, each start's JavaScript before its first screen stays under
// its own, no test hook made it into the bundle and the first screen (the entry and the chunks
// index.html preloads for the splash page) carries none of the packages held back from it.
// A start loads the entry with its imports, the chunks index.html preloads, and the chunks of the
// modules it imports itself before its first screen (`START_IMPORTS`), each with its imports.
// The figure the README and docs/performance.md quote for the entry with its imports must be within
// QUOTE_TOLERANCE_KB of the one measured here, so a change that moves it also mends the docs.
// With --build it first makes that release build, with the release settings of .env.ci; with
// --root DIR it checks DIR's dist/ and docs in place of the project's (its test does).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadEnv } from 'vite';
import { must, root as projectRoot } from './lib.mjs';

const rootAt = process.argv.indexOf('--root');
const root = rootAt === -1 ? projectRoot : path.resolve(process.argv[rootAt + 1]);

if (process.argv.includes('--build')) {
  must('npx', ['vite', 'build'], { env: { ...process.env, ...loadEnv('ci', root, 'VITE_') } });
}

const BUDGET_KB = 170;
// What each start imports itself before its first screen, beside the entry and what index.html
// preloads, by module or by the name of the chunk vite.config.ts groups it in: a first start the
// consent dialog; a returning start the steps of the start-up and the HTTP client ("later-start",
// which the entry's first module preloads for it), which run before its splash picture.
const START_IMPORTS = {
  'first start (the consent dialog)': ['consent'],
  'returning start (the splash picture)': ['later-start'],
};
// The JavaScript each start may load before its first screen (gzip; the bare shell loads 74 KB, a
// returning start 117.4 KB, a first start 104.9 KB).
const START_BUDGET_KB = 120;
const QUOTE_TOLERANCE_KB = 1;
// Where each doc quotes the entry with its imports (a line may wrap anywhere in the phrase).
const QUOTE = /the\s+entry\s+with\s+its\s+imports\s+is\s+([\d.]+)\s+KB/;
const QUOTES = [
  ['README.md', QUOTE],
  ['docs/performance.md', QUOTE],
];
// The toolkit's spring animations: only its sheets, popups, toasts and dialogs use them, and those
// load after the first screen.
const HELD_BACK = ['@react-spring/'];
const dist = path.join(root, 'dist');
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('No entry chunk in the build manifest.');
  process.exit(1);
}

const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit(entryKey);

const gzipKb = (file) => gzipSync(readFileSync(path.join(dist, file))).length / 1024;
let total = 0;
for (const key of seen) {
  const size = gzipKb(manifest[key].file);
  total += size;
  console.log(`  ${manifest[key].file}  ${size.toFixed(1)} KB gzip`);
}
const entryFiles = new Set([...seen].map((key) => manifest[key].file));
const preloaded = [
  ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(
    /rel="modulepreload"[^>]*href="\/?([^"]+)"/g,
  ),
]
  .map((match) => match[1])
  .filter((file, i, all) => !entryFiles.has(file) && all.indexOf(file) === i);
const firstScreen = total + preloaded.reduce((sum, file) => sum + gzipKb(file), 0);
const kb = total;
console.log(`Entry chunk ${manifest[entryKey].file}: ${gzipKb(manifest[entryKey].file).toFixed(1)} KB gzip`);
console.log(`Entry chunk with its imports: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
console.log(
  `First screen's JavaScript (with ${preloaded.length} preloaded chunks): ${firstScreen.toFixed(1)} KB gzip`,
);

// A chunk's file with the files of its static imports, by manifest key.
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const withImports = (key, files = new Set()) => {
  if (files.has(manifest[key].file)) return files;
  files.add(manifest[key].file);
  for (const next of manifest[key].imports ?? []) withImports(next, files);
  return files;
};
const overStartBudget = [];
for (const [start, modules] of Object.entries(START_IMPORTS)) {
  const files = new Set();
  for (const key of seen) withImports(key, files);
  for (const file of preloaded) withImports(keyOfFile.get(file) ?? file, files);
  for (const module of modules) {
    const key = manifest[module] ? module : Object.keys(manifest).find((k) => manifest[k].name === module);
    if (!key) {
      console.error(`${module} is no chunk of the build: mend START_IMPORTS in scripts/check-size.mjs.`);
      process.exit(1);
    }
    withImports(key, files);
  }
  const startKb = [...files].reduce((sum, file) => sum + gzipKb(file), 0);
  console.log(
    `JavaScript before the ${start}: ${startKb.toFixed(1)} KB gzip in ${files.size} chunks (budget ${START_BUDGET_KB} KB)`,
  );
  if (startKb > START_BUDGET_KB) overStartBudget.push(start);
}

const hooks = readdirSync(path.join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .filter((name) => readFileSync(path.join(dist, 'assets', name), 'utf8').includes('__quenlo'));
if (hooks.length > 0) {
  console.error(`Test hooks found in the release build: ${hooks.join(', ')}`);
  process.exit(1);
}
console.log('Release build carries no test hooks.');

const { packages } = JSON.parse(readFileSync(path.join(dist, '.vite', 'first-screen.json'), 'utf8'));
const carried = packages.filter((name) => HELD_BACK.some((prefix) => name.startsWith(prefix)));
if (carried.length > 0) {
  console.error(`The first screen carries ${carried.join(', ')}: load what uses it after the first screen.`);
  process.exit(1);
}
console.log(`First screen carries no ${HELD_BACK.join(', ')}* package.`);

const staleQuotes = QUOTES.flatMap(([file, pattern]) => {
  const quoted = readFileSync(path.join(root, file), 'utf8').match(pattern);
  if (!quoted) return [`${file} no longer quotes the entry with its imports (${pattern})`];
  const figure = Number(quoted[1]);
  return Math.abs(figure - kb) > QUOTE_TOLERANCE_KB
    ? [`${file} quotes ${figure} KB, the build gives ${kb.toFixed(1)} KB`]
    : [];
});
if (staleQuotes.length > 0) {
  console.error(`Mend the entry figure the docs quote:\n  ${staleQuotes.join('\n  ')}`);
  process.exit(1);
}
console.log(`The docs quote the entry with its imports within ${QUOTE_TOLERANCE_KB} KB.`);

if (kb > BUDGET_KB) {
  console.error(`The entry chunk with its imports exceeds the budget of ${BUDGET_KB} KB gzip.`);
  process.exit(1);
}
if (overStartBudget.length > 0) {
  console.error(
    `The JavaScript before the first screen exceeds the budget of ${START_BUDGET_KB} KB gzip: ${overStartBudget.join(', ')}.`,
  );
  process.exit(1);
}
