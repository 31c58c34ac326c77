// npm test: install what is missing, then lint, type check, unit tests (the seed's coherence on three
// other days too), release build checks, browser tests.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureDependencies, must, mustTogether, root } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const step = (title) => console.log(`\n── ${title} ──`);

// Independent of each other: side by side, each one's output printed under its title.
await mustTogether([
  ['lint: eslint', 'npx', ['eslint', '.']],
  ['lint: stylelint', 'npx', ['stylelint', '**/*.css']],
  ['lint: prettier', 'npx', ['prettier', '--check', '.']],
  ['type check', 'npx', ['tsc', '-b']],
]);
const reports = path.join(root, 'node_modules', '.tmp');
mkdirSync(reports, { recursive: true });
const unitReport = path.join(reports, 'unit-results.json');
const e2eReport = path.join(reports, 'e2e-results.json');

step('unit tests');
must('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`], {
  env,
});
// The seed moves with the clock: its coherence holds on a year's last half hour, a leap day and a
// day years on, as on today's.
for (const clock of ['2027-12-31 23:30:00', '2028-02-29 10:00:00', '2030-06-15 10:00:00']) {
  step(`the seed on ${clock}`);
  must('npx', ['vitest', 'run', 'local-platform/seed-coherence.test.ts'], {
    env: { ...env, PLATFORM_CLOCK: clock },
  });
}
step('release build');
must('node', ['scripts/check-size.mjs', '--build']);
step('phone projects');
must('node', ['scripts/check-phone-projects.mjs']);
step('start-up benchmark (one run: proves it works, its figures are not checked)');
must('npx', ['tsx', 'bench/startup.ts', '--runs', '1'], { env });
step('interaction benchmark (a short run on the builds above: proves it works, its figures are not checked)');
must('npx', ['tsx', 'bench/interaction.ts', '--quick', '--no-build'], { env });
step('browser tests');
must('npx', ['playwright', 'test', '--reporter=list,json'], {
  env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
});

const unit = JSON.parse(readFileSync(unitReport, 'utf8'));
const e2e = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
const passed = unit.numPassedTests + e2e.expected + e2e.flaky;
const failed = unit.numFailedTests + e2e.unexpected;
const skipped = unit.numPendingTests + unit.numTodoTests + e2e.skipped;
console.log('\nAll checks passed.');
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
