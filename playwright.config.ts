import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './e2e/chromium-args';

export default defineConfig({
  testDir: './e2e',
  // Builds once; each worker then serves the build with its own local platform (see e2e/fixtures.ts).
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Each worker runs a browser and a preview server of its own: two cores kept for the rest.
  workers: Math.max(2, Math.min(6, availableParallelism() - 2)),
  // A test that fails once has failed: a retry would hide a race.
  retries: 0,
  reporter: 'list',
  // Limits, not waits: a test waits for what it means, and on a machine held busy (load 100 on 15
  // cores) a list can take ten seconds to come.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    // E2E_TRACE=retain-on-failure keeps a failed test's trace (for a failure only a busy run meets).
    trace: process.env.E2E_TRACE === 'retain-on-failure' ? 'retain-on-failure' : 'off',
  },
});
