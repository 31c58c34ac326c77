import { execFileSync } from 'node:child_process';

// One test build for the whole run; every worker serves it with a platform of its own.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}
