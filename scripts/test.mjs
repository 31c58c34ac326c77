// npm test: install what is missing, then lint, type check, unit tests, release build checks, browser tests.
import { ensureChromium, ensureDependencies, must } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const step = (title) => console.log(`\n── ${title} ──`);

step('lint');
must('npx', ['eslint', '.']);
must('npx', ['prettier', '--check', '.']);
step('type check');
must('npx', ['tsc', '-b']);
step('unit tests');
must('npx', ['vitest', 'run'], { env });
step('release build');
must('npx', ['vite', 'build']);
must('node', ['scripts/check-size.mjs']);
step('browser tests');
must('npx', ['playwright', 'test'], { env });
console.log('\nAll checks passed.');
