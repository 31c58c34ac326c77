// npm run build: the type check, then the release build into dist/ (extra arguments go to Vite).
// Through lib.mjs it is as quiet as the project's other scripts about Vite's future config loader.
import { must } from './lib.mjs';

must('npx', ['tsc', '-b']);
must('npx', ['vite', 'build', ...process.argv.slice(2)]);
