// After the release build: copies it into the committed Android and iOS projects and updates their
// plugin lists (`cap sync`, no SDK needed), then fails when that changed a committed file: a plugin
// added to package.json without syncing the projects leaves them out of step.
import { spawnSync } from 'node:child_process';
import { must, root } from './lib.mjs';

must('npx', ['cap', 'sync']);
// Only what the sync itself wrote counts: changes to the working tree, not work already staged.
const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
  cwd: root,
  encoding: 'utf8',
});
if (status.status === 0)
  status.stdout = status.stdout
    .split('\n')
    .filter((line) => line.length > 1 && line[1] !== ' ')
    .join('\n');
if (status.status !== 0) {
  // Outside a git checkout there is nothing to compare with.
  console.log('No git checkout: the projects were synced but not compared.');
  process.exit(0);
}
const changed = status.stdout.trim();
if (changed) {
  console.error(`✖ npx cap sync changed the committed phone projects; commit the result:\n${changed}`);
  process.exit(1);
}
console.log('Phone projects are in step with package.json.');
