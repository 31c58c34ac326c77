// npm start: install what is missing, build the app (with test hooks), serve it with the local platform.
import { ensureDependencies, must } from './lib.mjs';

ensureDependencies();
const port = process.env.PORT ?? '5173';
must('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test']);
console.log(
  `\nQuenlo平台 is served at http://localhost:${port} (open it at 375 × 812, e.g. a phone view in DevTools).\n`,
);
// Each start is an app with a platform of its own, so a second one of this clone (another PORT, another
// PLATFORM_CLOCK) may run beside the first: Vite would refuse it without --bypass-lock.
must('npx', ['vite', 'preview', '--outDir', 'dist-test', '--port', port, '--strictPort', '--bypass-lock'], {
  env: { ...process.env, PORT: port },
});
