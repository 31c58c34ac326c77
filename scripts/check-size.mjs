// Checks the release build in dist/: the JavaScript loaded before the first page (the entry chunk and
// its static imports) stays under the budget, and no test hook made it into the bundle.
// With --build it first makes that release build, with the release settings of .env.ci.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadEnv } from 'vite';
import { must, root } from './lib.mjs';

if (process.argv.includes('--build')) {
  must('npx', ['vite', 'build'], { env: { ...process.env, ...loadEnv('ci', root, 'VITE_') } });
}

const BUDGET_KB = 200;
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

let total = 0;
for (const key of seen) {
  const file = path.join(dist, manifest[key].file);
  const size = gzipSync(readFileSync(file)).length;
  total += size;
  console.log(`  ${manifest[key].file}  ${(size / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(`JavaScript before the first page: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);

const hooks = readdirSync(path.join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .filter((name) => readFileSync(path.join(dist, 'assets', name), 'utf8').includes('__quenlo'));
if (hooks.length > 0) {
  console.error(`Test hooks found in the release build: ${hooks.join(', ')}`);
  process.exit(1);
}
console.log('Release build carries no test hooks.');

if (kb > BUDGET_KB) {
  console.error(`Entry JavaScript exceeds the budget of ${BUDGET_KB} KB gzip.`);
  process.exit(1);
}
