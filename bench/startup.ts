// npm run bench:startup [-- --runs N]: builds the release app and the bare antd-mobile shell of
// bench/baseline/, serves both the same way and starts each in a fresh Chromium profile at
// 375 × 812 with the CPU throttled 4×, alternating app and shell. Prints one line per figure
// (medians), then the ratios app/shell as the median of the pairs. A benchmark, not a test: the
// figures never fail it; only a start-up that does not reach its first screen does. `--against DIR`
// starts a second release build (one from before a change) in turn with this one, so both see the
// same load on a shared machine, and prints its figures in a second column.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { BARE_HOME_KEY, signIn } from '../e2e/kit';
import { createPlatform } from '../local-platform/platform';
import { appDir, argValue, baselineDir, build, drag, launch, median, testAppDir, TIMEOUT_MS } from './kit';
import { installProbes, MARK_PREFIX, type Probe, type ProbeMarks } from './probes';
import { serveSite, type Site } from './serve';

const RUNS = Math.max(1, Number(argValue('--runs') ?? 9));
/** A second release build started in turn with this one (before and after a change). */
const AGAINST = argValue('--against');

/** The entry chunk and its static imports, gzip, from a build's manifest. */
function entryKb(dir: string): number {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[] }
  >;
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry)!;
  return gzipSync(readFileSync(path.join(dir, manifest[key].file))).length / 1024;
}

interface Start {
  fcp: number;
  screen: number;
  jsKb: number;
  /** Returning start only: from the tap on the skip button to the shell's tab bar. */
  shell?: number;
}

const marks = (page: Page) => page.evaluate(() => (globalThis as unknown as { __bench: ProbeMarks }).__bench);

/** The marks the probes write to the console, as they come; listened to before the page loads. */
function listenForMarks(page: Page): (name: string) => Promise<number> {
  const seen = new Map<string, number>();
  const waiting = new Map<string, (time: number) => void>();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(MARK_PREFIX)) return;
    const [name, time] = text.slice(MARK_PREFIX.length).split(' ');
    seen.set(name, Number(time));
    waiting.get(name)?.(Number(time));
  });
  return (name) => {
    const known = seen.get(name);
    if (known !== undefined) return Promise.resolve(known);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no mark "${name}" within ${TIMEOUT_MS} ms`)),
        TIMEOUT_MS,
      );
      waiting.set(name, (time) => {
        clearTimeout(timer);
        resolve(time);
      });
    });
  };
}

/** First contentful paint and the compressed JavaScript that arrived before `until`. */
async function paintAndBytes(page: Page, until: number): Promise<{ fcp: number; jsKb: number }> {
  return page.evaluate(async (t) => {
    // The paint entry is queued after the frame that the mark precedes.
    const fcp = await new Promise<number>((resolve) => {
      const timer = setTimeout(() => resolve(Number.NaN), 5000);
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        clearTimeout(timer);
        resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const bytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
    return { fcp, jsKb: bytes / 1024 };
  }, until);
}

async function startOnce(
  site: Site,
  probes: Probe[],
  prepare?: (page: Page) => Promise<void>,
): Promise<{ start: Start; page: Page; mark: (name: string) => Promise<number>; done: () => Promise<void> }> {
  const { page, done } = await launch(site.url);
  try {
    const mark = listenForMarks(page);
    // tsx may wrap named functions in a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${installProbes.toString()})(${JSON.stringify(probes)});`,
    });
    if (prepare) await prepare(page);
    // Until the first screen, nothing is evaluated in the page: the load event is not awaited either.
    await page.goto(site.url + '/', { waitUntil: 'commit' });
    const screen = await mark(probes[0].name);
    const { fcp, jsKb } = await paintAndBytes(page, screen);
    return { start: { fcp, screen, jsKb }, page, mark, done };
  } catch (error) {
    await done();
    throw error;
  }
}

/** One release build's starts. */
interface AppRuns {
  dir: string;
  site: Site;
  first: Start[];
  returning: Start[];
}

interface ListFigures {
  cards: number;
  nodes: number;
  longestTask: number;
  longTasks: number;
}

/**
 * The showcase of 200 cards in the test build: ten load-more pages after the first, the number of
 * elements in the document then, and the longest task while a finger scrolls it to the start.
 */
async function measureList(site: Site, reset: () => void): Promise<ListFigures> {
  reset();
  const { page, done } = await launch(site.url);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((key) => globalThis.localStorage.setItem(key, '1'), BARE_HOME_KEY);
    await page.goto(site.url + '/');
    await page.waitForFunction(() => '__quenlo' in globalThis, undefined, { timeout: TIMEOUT_MS });
    await page.evaluate(() =>
      (globalThis as unknown as { __quenlo: { navigate(name: string): void } }).__quenlo.navigate(
        '/widget_showcase_cards',
      ),
    );
    const list = page.locator('section.nav-page:not([inert])').getByTestId('showcase-card-list');
    const card = (n: number) => list.getByRole('listitem', { name: `示例设备 ${n}`, exact: true });
    await card(1).waitFor({ timeout: TIMEOUT_MS });
    for (let pageNo = 2; pageNo <= 11; pageNo++) {
      const deadline = Date.now() + TIMEOUT_MS;
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await drag(cdp, 180, 700, 450);
      while (!(await card(pageNo * 10).isVisible())) {
        if (Date.now() > deadline) throw new Error(`page ${pageNo} of the long list did not arrive`);
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForTimeout(100);
      }
    }
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cards = await list.getByRole('listitem').count();
    await page.evaluate(() => {
      const seen: number[] = [];
      (globalThis as unknown as { __longTasks: number[] }).__longTasks = seen;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // A finger flinging the list back to its start, a screen at a time.
    for (let i = 0; i < 30; i++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 180,
        y: 400,
        yDistance: 600,
        speed: 2400,
        gestureSourceType: 'touch',
      });
      if ((await list.evaluate((el) => el.scrollTop)) === 0) break;
    }
    const tasks = await page.evaluate(() => (globalThis as unknown as { __longTasks: number[] }).__longTasks);
    return { cards, nodes, longestTask: Math.max(0, ...tasks), longTasks: tasks.length };
  } finally {
    await done();
  }
}

async function main(): Promise<void> {
  build();
  const platform = createPlatform();
  const serveApp = (dir: string) =>
    serveSite(dir, { prefixes: ['/vurn-api', '/__local'], handle: platform.handle });
  const apps: AppRuns[] = [{ dir: appDir, site: await serveApp(appDir), first: [], returning: [] }];
  if (AGAINST) apps.push({ dir: AGAINST, site: await serveApp(AGAINST), first: [], returning: [] });
  const baseline = await serveSite(baselineDir);

  const appProbes = {
    consent: { name: 'consent', selector: '[data-testid="consent-text"]' },
    splash: {
      name: 'splash',
      selector: '[data-testid="splash-advert"], [data-testid="splash-page"] img[alt="Quenlo平台"]',
      picture: true,
    },
    shell: { name: 'shell', selector: '[data-testid="main-page"] [role="tablist"]' },
  } satisfies Record<string, Probe>;
  const baselineProbe: Probe = { name: 'list', selector: '.adm-list-item', count: 10 };

  const shell: Start[] = [];
  let list: ListFigures | undefined;

  const runFirst = async ({ site, first }: AppRuns) => {
    platform.reset();
    const run = await startOnce(site, [appProbes.consent]);
    first.push(run.start);
    await run.done();
  };
  const runReturning = async ({ site, returning }: AppRuns) => {
    platform.reset();
    const run = await startOnce(site, [appProbes.splash, appProbes.shell], async (page) => {
      await signIn(page, '13800000010');
      await page.addInitScript(() =>
        globalThis.localStorage.setItem('CapacitorStorage.shownIntro', '@@pref:{"t":"bool","v":true}'),
      );
    });
    try {
      const skip = run.page.getByTestId('splash-skip');
      if ((await skip.count()) > 0) await skip.tap();
      const tabs = await run.mark('shell');
      const from = (await marks(run.page)).lastTap ?? run.start.screen;
      returning.push({ ...run.start, shell: tabs - from });
    } finally {
      await run.done();
    }
  };
  const runBaseline = async () => {
    const run = await startOnce(baseline, [baselineProbe]);
    shell.push(run.start);
    await run.done();
  };

  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Each run starts every build once; the next run takes them in the opposite order.
      const inTurn = i % 2 === 0 ? apps : [...apps].reverse();
      const steps = inTurn.flatMap((a) => [() => runFirst(a), () => runReturning(a)]);
      const order = i % 2 === 0 ? [...steps, runBaseline] : [runBaseline, ...steps];
      for (const step of order) await step();
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
    const testApp = await serveSite(testAppDir, {
      prefixes: ['/vurn-api', '/__local'],
      handle: platform.handle,
    });
    try {
      list = await measureList(testApp, () => platform.reset('long-list'));
    } finally {
      await testApp.close();
    }
  } finally {
    for (const { site } of apps) await site.close();
    await baseline.close();
  }

  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const kb = (v: number) => `${v.toFixed(1)} KB`;
  const pick = (list: Start[], key: keyof Start) => median(list.map((r) => r[key] ?? Number.NaN));
  const ratio = (list: Start[], key: 'fcp' | 'screen') => median(list.map((r, i) => r[key] / shell[i][key]));
  const both = (figure: (a: AppRuns) => string) => apps.map(figure);
  const lines: [string, ...string[]][] = [
    ['baseline: first contentful paint', s(pick(shell, 'fcp'))],
    ['baseline: list of ten items visible', s(pick(shell, 'screen'))],
    ['baseline: JavaScript before it (compressed)', kb(pick(shell, 'jsKb'))],
    ['first start: first contentful paint', ...both((a) => s(pick(a.first, 'fcp')))],
    ['first start: consent dialog visible', ...both((a) => s(pick(a.first, 'screen')))],
    ['first start: JavaScript before it (compressed)', ...both((a) => kb(pick(a.first, 'jsKb')))],
    ['returning start: first contentful paint', ...both((a) => s(pick(a.returning, 'fcp')))],
    ['returning start: splash picture or advert visible', ...both((a) => s(pick(a.returning, 'screen')))],
    ['returning start: JavaScript before it (compressed)', ...both((a) => kb(pick(a.returning, 'jsKb')))],
    ['returning start: tab bar of "/main" after the skip', ...both((a) => s(pick(a.returning, 'shell')))],
    ['entry chunk (gzip)', ...both((a) => kb(entryKb(a.dir)))],
    ['long list: cards loaded / in the document', `110 / ${list!.cards}`],
    ['long list: elements in the document after ten load-more pages', String(list!.nodes)],
    [
      'long list: longest task while scrolling it back to the start',
      list!.longTasks === 0
        ? 'none over 50 ms'
        : `${list!.longestTask.toFixed(0)} ms (${list!.longTasks} over 50 ms)`,
    ],
    [
      `ratio first start / baseline (first screen, median of ${RUNS} pairs)`,
      ...both((a) => ratio(a.first, 'screen').toFixed(2)),
    ],
    [
      `ratio returning start / baseline (first screen, median of ${RUNS} pairs)`,
      ...both((a) => ratio(a.returning, 'screen').toFixed(2)),
    ],
    [
      'ratio first start / baseline (first contentful paint)',
      ...both((a) => ratio(a.first, 'fcp').toFixed(2)),
    ],
    [
      'ratio returning start / baseline (first contentful paint)',
      ...both((a) => ratio(a.returning, 'fcp').toFixed(2)),
    ],
  ];
  const width = Math.max(...lines.map(([label]) => label.length));
  console.log(`\nStart-up, Chromium 375 × 812, CPU 4× slower, ${RUNS} alternating run(s), medians:`);
  if (AGAINST) {
    console.log(`  ("against": the build in ${AGAINST}; the long list is this build's test build)`);
    console.log(`  ${''.padEnd(width)}  ${'this build'.padStart(10)}  ${'against'.padStart(10)}`);
  }
  for (const [label, ...values] of lines) {
    console.log(`  ${label.padEnd(width)}${values.map((v) => `  ${v.padStart(10)}`).join('')}`);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
