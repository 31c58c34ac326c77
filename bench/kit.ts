// What both benchmarks share: the builds they serve, a fresh Chromium profile per start at
// 375 × 812 with the CPU throttled 4×, a finger's drag and the median.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/chromium-args';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const out = path.join(root, 'node_modules', '.tmp', 'bench');
export const appDir = path.join(out, 'app');
export const baselineDir = path.join(out, 'baseline');
export const testAppDir = path.join(out, 'test-app');
/** The test build with source maps, for CPU profiles by module. */
export const mappedTestAppDir = path.join(out, 'test-app-maps');
/** The release build with source maps, for CPU profiles of the start-up by module. */
export const mappedAppDir = path.join(out, 'app-maps');

export const argValue = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const TIMEOUT_MS = 30_000;

export type Build = 'app' | 'app-maps' | 'test-app' | 'test-app-maps' | 'baseline';
const BUILD_DIRS: Record<Build, string> = {
  app: appDir,
  'app-maps': mappedAppDir,
  'test-app': testAppDir,
  'test-app-maps': mappedTestAppDir,
  baseline: baselineDir,
};

/**
 * Builds the release app, the test build (its hooks open any page) and the bare shell. With
 * `--no-build`, builds only what is not there yet (a second benchmark right after the first).
 */
export function build(which: readonly Build[] = ['app', 'test-app', 'baseline']): void {
  const wanted = process.argv.includes('--no-build')
    ? which.filter((name) => !existsSync(path.join(BUILD_DIRS[name], 'index.html')))
    : which;
  const env = {
    ...process.env,
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    // The release settings, with the platform on the same origin: the bench serves it there.
    ...loadEnv('ci', root, 'VITE_'),
    VITE_API_BASE_URL: '/vurn-api',
  };
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const run = (args: string[]) =>
    execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
  if (wanted.includes('app')) run(['--outDir', appDir, '--emptyOutDir']);
  if (wanted.includes('app-maps')) run(['--sourcemap', '--outDir', mappedAppDir, '--emptyOutDir']);
  // The long list is a showcase of the test build (it opens through the test hooks).
  if (wanted.includes('test-app')) run(['--mode', 'test', '--outDir', testAppDir, '--emptyOutDir']);
  if (wanted.includes('test-app-maps'))
    run(['--mode', 'test', '--sourcemap', '--outDir', mappedTestAppDir, '--emptyOutDir']);
  if (wanted.includes('baseline')) {
    run([
      '--config',
      path.join(root, 'bench', 'baseline', 'vite.config.ts'),
      '--outDir',
      baselineDir,
      '--emptyOutDir',
    ]);
  }
}

/**
 * A phone has no debugger attached. Playwright's own DevTools session keeps each answer's body and,
 * once it has all come, decodes it as text on the page's main thread (about 60 ms at 4× for 2 MB):
 * a task no user meets. Its session is told to keep none. It is reached through the in-process
 * server, which Playwright's public API does not hand out; where that fails the bench says so.
 */
async function keepNoAnswerBodies(page: Page): Promise<void> {
  type Session = { send(method: string, params: object): Promise<unknown> };
  const connection = (page as unknown as { _connection?: { toImpl?: (object: unknown) => unknown } })
    ._connection;
  const server = connection?.toImpl?.(page) as
    { delegate?: { _mainFrameSession?: { _client?: Session } } } | undefined;
  const session = server?.delegate?._mainFrameSession?._client;
  if (!session) {
    console.warn(
      "  (the browser's DevTools session keeps the answers' bodies: figures include its decoding)",
    );
    return;
  }
  await session.send('Network.enable', { maxTotalBufferSize: 1024, maxResourceBufferSize: 1 });
}

export async function launch(
  baseURL: string,
): Promise<{ context: BrowserContext; page: Page; done: () => Promise<void> }> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: CHROMIUM_ARGS,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await keepNoAnswerBodies(page);
  return {
    context,
    page,
    done: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export /** A touch drag at x from y1 to y2, as a finger does it. */
async function drag(cdp: CDPSession, x: number, y1: number, y2: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y1 }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y1 + ((y2 - y1) * i) / 12 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * tsx may wrap named functions in a `__name` helper that the page does not have: functions handed
 * to `page.evaluate` need it defined once the page has loaded.
 */
export const defineNameHelper = (page: Page): Promise<unknown> =>
  page.evaluate('globalThis.__name ??= (f) => f');

/** A long task as the page saw it: when, how long, and what its attribution names. */
export interface LongTask {
  start: number;
  duration: number;
  /** `PerformanceLongTaskTiming.attribution`: name, container type and name of each entry. */
  attribution: string;
}

/** From now on, notes the page's long tasks (read them with `longTasks` or `longTaskEntries`). */
export const watchLongTasks = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const seen: LongTask[] = [];
    (globalThis as unknown as { __longTasks: LongTask[] }).__longTasks = seen;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as PerformanceEntry[]) {
        const attribution = ((entry as unknown as { attribution?: PerformanceEntry[] }).attribution ?? [])
          .map((a) => {
            const c = a as unknown as {
              containerType?: string;
              containerName?: string;
              containerSrc?: string;
            };
            return [a.name, c.containerType, c.containerName || c.containerSrc].filter(Boolean).join(' ');
          })
          .join(', ');
        seen.push({ start: entry.startTime, duration: entry.duration, attribution });
      }
    }).observe({ type: 'longtask' });
  });

/** The long tasks since `watchLongTasks`. */
export const longTaskEntries = (page: Page): Promise<LongTask[]> =>
  page.evaluate(() => (globalThis as unknown as { __longTasks: LongTask[] }).__longTasks);

/** The durations of the long tasks since `watchLongTasks`. */
export const longTasks = async (page: Page): Promise<number[]> =>
  (await longTaskEntries(page)).map((t) => t.duration);
