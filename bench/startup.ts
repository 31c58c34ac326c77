// npm run bench:startup [-- --runs N]: builds the release app and the bare antd-mobile shell of
// bench/baseline/, serves both the same way and starts each in a fresh Chromium profile at
// 375 × 812 with the CPU throttled 4×, alternating app and shell. Prints one line per figure
// (medians), then the ratios app/shell as the median of the pairs. A benchmark, not a test: the
// figures never fail it; only a start-up that does not reach its first screen does. `--against DIR`
// starts a second release build (one from before a change) in turn with this one, so both see the
// same load on a shared machine, and prints its figures in a second column. `--profile N` instead
// takes N CPU profiles of each start (a release build with source maps; `--against` one built with
// `--sourcemap`) and prints where the main thread's time goes, by module, by the app's own function
// and in 100 ms steps from the document's first script to the first screen. `--chain N` times the
// returning start's chain step by step (the entry, its evaluation, each React commit, each request,
// the picture's element and its load) in N starts of each build, beside the shell's. `--gc N` traces the garbage collector in N
// starts of each kind and build and prints the collections that ran before the first screen.
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { BARE_HOME_KEY, signIn } from '../e2e/kit';
import { createPlatform } from '../local-platform/platform';
import {
  appDir,
  argValue,
  baselineDir,
  build,
  defineNameHelper,
  drag,
  launch,
  mappedAppDir,
  median,
  testAppDir,
  TIMEOUT_MS,
} from './kit';
import { installProbes, MARK_PREFIX, type Probe, type ProbeMarks } from './probes';
import {
  betweenMarks,
  MARK_SOURCE,
  PROFILE_MARK,
  samplesByModule,
  sumByModule,
  type CpuProfile,
  type Sample,
} from './profile';
import { serveSite, type Site } from './serve';

const RUNS = Math.max(1, Number(argValue('--runs') ?? 9));
/** A second release build started in turn with this one (before and after a change). */
const AGAINST = argValue('--against');
/** Profiles instead of figures: this many of each start. */
const PROFILES = Number(argValue('--profile') ?? 0);
/** The returning start's chain, step by step: this many starts of each build. */
const CHAINS = Number(argValue('--chain') ?? 0);
/** The collector's runs before the first screen: this many starts of each kind and build. */
const GC_STARTS = Number(argValue('--gc') ?? 0);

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

/** `--files`: the scripts each start loaded before its first screen. */
const SHOW_FILES = process.argv.includes('--files');

/** First contentful paint and the compressed JavaScript that arrived before `until`. */
async function paintAndBytes(
  page: Page,
  until: number,
): Promise<{ fcp: number; jsKb: number; files: string[] }> {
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
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t,
    );
    const bytes = scripts.reduce((sum, e) => sum + e.encodedBodySize, 0);
    return { fcp, jsKb: bytes / 1024, files: scripts.map((e) => new URL(e.name).pathname) };
  }, until);
}

async function startOnce(
  site: Site,
  probes: Probe[],
  prepare?: (page: Page) => Promise<void>,
  /** A build with source maps: the start is profiled, its samples named through them. */
  profileDir?: string,
): Promise<{
  start: Start;
  page: Page;
  mark: (name: string) => Promise<number>;
  done: () => Promise<void>;
  samples?: Sample[];
}> {
  const { page, done } = await launch(site.url);
  try {
    const mark = listenForMarks(page);
    // tsx may wrap named functions in a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${installProbes.toString()})(${JSON.stringify(probes)});`,
    });
    if (prepare) await prepare(page);
    const cdp = profileDir ? await page.context().newCDPSession(page) : undefined;
    if (cdp) {
      // The profile counts from the document's first script to the first screen's mark (probes.ts).
      await page.addInitScript({ content: `${MARK_SOURCE}; globalThis.${PROFILE_MARK}();` });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // Until the first screen, nothing is evaluated in the page: the load event is not awaited either.
    await page.goto(site.url + '/', { waitUntil: 'commit' });
    const screen = await mark(probes[0].name);
    let samples: Sample[] | undefined;
    if (cdp && profileDir) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      samples = betweenMarks(samplesByModule(profile, profileDir));
    }
    const { fcp, jsKb, files } = await paintAndBytes(page, screen);
    if (SHOW_FILES)
      console.log(`  scripts before the first screen (${jsKb.toFixed(1)} KB): ${files.join(' ')}`);
    return { start: { fcp, screen, jsKb }, page, mark, done, samples };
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
    const list = page.locator('section[data-nav-page]:not([inert])').getByTestId('showcase-card-list');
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

const appProbes = {
  consent: { name: 'consent', selector: '[data-testid="consent-text"]' },
  splash: {
    name: 'splash',
    selector: '[data-testid="splash-advert"], [data-testid="splash-page"] img[alt="Quenlo平台"]',
    picture: true,
  },
  shell: { name: 'shell', selector: '[data-testid="main-page"] [role="tablist"]' },
} satisfies Record<string, Probe>;

/** The shell's first screen: its list of ten items. */
const shellProbe: Probe = { name: 'list', selector: '.adm-list-item', count: 10 };

/** A returning start: signed in, the welcome pages seen. */
async function prepareReturning(page: Page): Promise<void> {
  await signIn(page, '13800000010');
  await page.addInitScript(() =>
    globalThis.localStorage.setItem('CapacitorStorage.shownIntro', '@@pref:{"t":"bool","v":true}'),
  );
}

/** Runs in the page before its scripts: when the document, the splash page and its picture appear. */
function watchChain(): void {
  const seen: Record<string, number> = {};
  (globalThis as unknown as { __chain: Record<string, number> }).__chain = seen;
  const note = (name: string) => (seen[name] ??= performance.now());
  // A stand-in of the developer tools' hook: React reports each commit to it, so each is a moment.
  let commits = 0;
  (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => note(`React commit ${(commits += 1)}`),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  document.addEventListener('DOMContentLoaded', () => note('entry run (DOMContentLoaded)'));
  new MutationObserver(() => {
    if (seen['first render in the document'] === undefined && document.querySelector('#root *'))
      note('first render in the document');
    if (
      seen['picture element in the document'] === undefined &&
      document.querySelector('[data-testid="splash-page"] img')
    )
      note('picture element in the document');
  }).observe(document, { subtree: true, childList: true });
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement && event.target.closest('[data-testid="splash-page"]'))
        note('picture element loaded');
    },
    true,
  );
}

/** The chain's moments of one start: the watcher's, each request's from resource timing, the mark. */
async function chainOf(page: Page, screen: number): Promise<Map<string, number>> {
  const moments = await page.evaluate(
    ({ seen, requests }) => {
      const out: Record<string, number> = { ...seen };
      const [document] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      if (document) {
        out['document answer started'] = document.responseStart;
        out['document arrived'] = document.responseEnd;
      }
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      for (const [label, pattern] of requests) {
        const entry = entries.find((e) => new RegExp(pattern).test(new URL(e.name).pathname));
        if (!entry) continue;
        out[`${label} sent`] = entry.startTime;
        out[`${label} arrived`] = entry.responseEnd;
      }
      return out;
    },
    {
      seen: await page.evaluate(() => (globalThis as unknown as { __chain: Record<string, number> }).__chain),
      requests: [
        ['entry', String.raw`/assets/index-[^/]*\.js$`],
        ['version check', '/version$'],
        ['advert request', '/findPublicity$'],
        ['picture', '/picture/'],
      ],
    },
  );
  return new Map([...Object.entries(moments), ["first screen (the probe's frame)", screen]]);
}

/**
 * `--chain N`: N returning starts of each build in turn with the shell's start, each moment of the
 * chain as the median of the starts (ms from the navigation), in order, with the step from the one
 * before it.
 */
async function chainStarts(): Promise<void> {
  build(['app', 'baseline']);
  const loadAtStart = loadavg();
  const platform = createPlatform();
  const dirs = [appDir, ...(AGAINST ? [AGAINST] : [])];
  const sites = await Promise.all(
    dirs.map((dir) => serveSite(dir, { prefixes: ['/vurn-api', '/__local'], handle: platform.handle })),
  );
  const shellSite = await serveSite(baselineDir);
  // tsx may wrap named functions in a `__name` helper that the page does not have.
  const watch = async (page: Page): Promise<void> => {
    await page.addInitScript({ content: `var __name = (f) => f; (${watchChain.toString()})();` });
  };
  const apps: Map<string, number>[][] = dirs.map(() => []);
  const shell: Map<string, number>[] = [];
  try {
    const appStart = (k: number) => async () => {
      platform.reset();
      const run = await startOnce(sites[k], [appProbes.splash], async (page) => {
        await watch(page);
        await prepareReturning(page);
      });
      await defineNameHelper(run.page);
      apps[k].push(await chainOf(run.page, run.start.screen));
      await run.done();
    };
    const shellStart = async () => {
      const run = await startOnce(shellSite, [shellProbe], watch);
      await defineNameHelper(run.page);
      shell.push(await chainOf(run.page, run.start.screen));
      await run.done();
    };
    for (let i = 0; i < CHAINS; i += 1) {
      // As in the plain runs: each run takes the starts in the opposite order of the one before.
      const steps = [...sites.keys()].map(appStart);
      for (const step of i % 2 === 0 ? [...steps, shellStart] : [shellStart, ...steps.reverse()])
        await step();
    }
  } finally {
    for (const site of sites) await site.close();
    await shellSite.close();
  }
  const describe = (label: string, starts: Map<string, number>[]) => {
    const names = [...new Set(starts.flatMap((m) => [...m.keys()]))];
    const at = new Map(names.map((name) => [name, median(starts.map((m) => m.get(name) ?? Number.NaN))]));
    const lines = [
      `${label} (median of ${starts.length} starts, ms from the navigation; the step from the line before):`,
    ];
    let before = 0;
    for (const [name, ms] of [...at].sort((a, b) => a[1] - b[1])) {
      lines.push(`  ${ms.toFixed(0).padStart(5)}  ${`+${(ms - before).toFixed(0)}`.padStart(5)}  ${name}`);
      before = ms;
    }
    return lines.join('\n');
  };
  console.log('\nThe returning start step by step, Chromium 375 × 812, CPU 4× slower:');
  for (const [k, dir] of dirs.entries())
    console.log(`\n${describe(k === 0 ? 'this build' : `against ${dir}`, apps[k])}`);
  console.log(`\n${describe('the shell', shell)}`);
  const loads = (l: readonly number[]) => l.map((v) => v.toFixed(1)).join(' / ');
  console.log(
    `\nLoad average (1 / 5 / 15 min) at the start ${loads(loadAtStart)}, at the end ${loads(loadavg())}`,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
}

/** The collections (ms from the navigation, and how long) of a start, traced from before its navigation. */
async function collectionsOf(
  site: Site,
  probe: Probe,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ at: number; ms: number; major: boolean }[]> {
  let stop: (() => Promise<TraceEvent[]>) | undefined;
  const run = await startOnce(site, [probe], async (page) => {
    if (prepare) await prepare(page);
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'blink.user_timing', 'v8'] },
      transferMode: 'ReportEvents',
    });
    stop = async () => {
      await cdp.send('Tracing.end');
      await complete;
      return events;
    };
  });
  try {
    const events = await stop!();
    const navigation = events.find((e) => e.name === 'navigationStart')?.ts ?? 0;
    return events
      .filter((e) => e.ph === 'X' && (e.name === 'MinorGC' || e.name === 'MajorGC'))
      .map((e) => ({ at: (e.ts - navigation) / 1000, ms: (e.dur ?? 0) / 1000, major: e.name === 'MajorGC' }))
      .filter((gc) => gc.at <= run.start.screen);
  } finally {
    await run.done();
  }
}

/**
 * `--gc N`: N returning and N first starts of each build in turn, the garbage collector traced; how
 * many of them collected before their first screen, when and for how long.
 */
async function collectionStarts(): Promise<void> {
  build(['app']);
  const loadAtStart = loadavg();
  const platform = createPlatform();
  const dirs = [appDir, ...(AGAINST ? [AGAINST] : [])];
  const sites = await Promise.all(
    dirs.map((dir) => serveSite(dir, { prefixes: ['/vurn-api', '/__local'], handle: platform.handle })),
  );
  const kinds = [
    { label: 'returning start, to the splash picture', probe: appProbes.splash, prepare: prepareReturning },
    { label: 'first start, to the consent dialog', probe: appProbes.consent, prepare: undefined },
  ];
  const seen = dirs.map(() => kinds.map(() => [] as Awaited<ReturnType<typeof collectionsOf>>[]));
  try {
    for (let i = 0; i < GC_STARTS; i += 1) {
      const order = i % 2 === 0 ? [...sites.keys()] : [...sites.keys()].reverse();
      for (const k of order)
        for (const [j, kind] of kinds.entries()) {
          platform.reset();
          seen[k][j].push(await collectionsOf(sites[k], kind.probe, kind.prepare));
        }
    }
  } finally {
    for (const site of sites) await site.close();
  }
  console.log('\nGarbage collections before the first screen, Chromium 375 × 812, CPU 4× slower:');
  for (const [k, dir] of dirs.entries()) {
    console.log(`\n${k === 0 ? 'this build' : `against ${dir}`}:`);
    for (const [j, kind] of kinds.entries()) {
      const starts = seen[k][j];
      const some = starts.filter((gcs) => gcs.length > 0).length;
      const each = starts
        .flat()
        .map((gc) => `${gc.major ? 'major' : 'minor'} at ${gc.at.toFixed(0)} for ${gc.ms.toFixed(1)} ms`);
      console.log(
        `  ${kind.label}: ${some} of ${starts.length} starts${each.length ? ` (${each.join(', ')})` : ''}`,
      );
    }
  }
  const loads = (l: readonly number[]) => l.map((v) => v.toFixed(1)).join(' / ');
  console.log(
    `\nLoad average (1 / 5 / 15 min) at the start ${loads(loadAtStart)}, at the end ${loads(loadavg())}`,
  );
}

/** Milliseconds per step of the profile's time line. */
const STEP_MS = 100;

/** The app's own functions (a module body counts as its file's top line) by time, the largest first. */
function topFunctions(
  samples: Sample[],
  key: 'own' | 'under',
  label: string,
  per: (ms: number) => string,
): string[] {
  const byFrame = new Map<string, number>();
  for (const sample of samples) {
    const frame = sample[key];
    if (frame) byFrame.set(frame, (byFrame.get(frame) ?? 0) + sample.ms);
  }
  return [
    `  ${label}:`,
    ...[...byFrame]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 16)
      .map(([frame, ms]) => `  ${per(ms)} ms  ${frame}`),
  ];
}

/** Where the main thread's time goes in the profiles of one start: by module, then step by step. */
function describeStartProfile(label: string, runs: Sample[][]): string {
  const per = (ms: number) => (ms / runs.length).toFixed(0).padStart(5);
  const all = runs.flat();
  const total = sumByModule(all);
  const busy = [...total.values()].reduce((a, b) => a + b, 0);
  const span = median(runs.map((samples) => samples.reduce((sum, x) => sum + x.ms, 0)));
  const lines = [
    `${label}: ${runs.length} run(s), the first screen after ${span.toFixed(0)} ms of profile (median), busy ${per(busy).trim()} ms (mean per run)`,
    ...[...total]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 24)
      .map(([name, ms]) => `  ${per(ms)} ms  ${((100 * ms) / busy).toFixed(1).padStart(4)} %  ${name}`),
    ...topFunctions(all, 'own', "the app's own functions, self time", per),
    ...topFunctions(all, 'under', "the app's own functions with the library's work they called", per),
    `  in steps of ${STEP_MS} ms from the document's first script (busy ms per step, mean; its three biggest modules):`,
  ];
  const steps = new Map<number, Sample[]>();
  for (const samples of runs) {
    const from = samples[0]?.at ?? 0;
    for (const sample of samples) {
      const step = Math.floor((sample.at - from) / STEP_MS);
      steps.set(step, [...(steps.get(step) ?? []), sample]);
    }
  }
  for (const [step, samples] of [...steps].sort((a, b) => a[0] - b[0])) {
    const byModule = [...sumByModule(samples)].sort((a, b) => b[1] - a[1]);
    const stepBusy = byModule.reduce((sum, [, ms]) => sum + ms, 0);
    const top = byModule
      .slice(0, 3)
      .map(([name, ms]) => `${name} ${(ms / runs.length).toFixed(0)}`)
      .join(', ');
    lines.push(`  ${String(step * STEP_MS).padStart(5)} ms  ${per(stepBusy)} ms  ${top}`);
  }
  return lines.join('\n');
}

/**
 * `--profile N`: N profiles of each start of the release build with source maps; with `--against
 * DIR` (a build with source maps: `--sourcemap`) that one's in turn, run by run.
 */
async function profileStarts(): Promise<void> {
  build(['app-maps']);
  const platform = createPlatform();
  const builds = [{ label: 'this build', dir: mappedAppDir }];
  if (AGAINST) builds.push({ label: `against ${AGAINST}`, dir: AGAINST });
  const runs = await Promise.all(
    builds.map(async ({ label, dir }) => ({
      label,
      dir,
      site: await serveSite(dir, { prefixes: ['/vurn-api', '/__local'], handle: platform.handle }),
      first: [] as Sample[][],
      returning: [] as Sample[][],
    })),
  );
  try {
    for (let i = 0; i < PROFILES; i += 1) {
      for (const run of i % 2 === 0 ? runs : [...runs].reverse()) {
        platform.reset();
        const a = await startOnce(run.site, [appProbes.consent], undefined, run.dir);
        run.first.push(a.samples ?? []);
        await a.done();
        platform.reset();
        const b = await startOnce(run.site, [appProbes.splash], prepareReturning, run.dir);
        run.returning.push(b.samples ?? []);
        await b.done();
      }
      process.stdout.write(`profile ${i + 1}/${PROFILES} done\n`);
    }
  } finally {
    for (const { site } of runs) await site.close();
  }
  console.log('\nMain thread by module (CPU profile, self time), Chromium 375 × 812, CPU 4× slower:');
  for (const run of runs) {
    console.log(`\n${run.label}:`);
    console.log(describeStartProfile('returning start, to the splash picture', run.returning));
    console.log(describeStartProfile('first start, to the consent dialog', run.first));
  }
}

async function main(): Promise<void> {
  build();
  const loadAtStart = loadavg();
  const platform = createPlatform();
  const serveApp = (dir: string) =>
    serveSite(dir, { prefixes: ['/vurn-api', '/__local'], handle: platform.handle });
  const apps: AppRuns[] = [{ dir: appDir, site: await serveApp(appDir), first: [], returning: [] }];
  if (AGAINST) apps.push({ dir: AGAINST, site: await serveApp(AGAINST), first: [], returning: [] });
  const baseline = await serveSite(baselineDir);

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
    const run = await startOnce(site, [appProbes.splash, appProbes.shell], prepareReturning);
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
    const run = await startOnce(baseline, [shellProbe]);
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
  const loads = (l: readonly number[]) => l.map((v) => v.toFixed(1)).join(' / ');
  console.log(
    `\nLoad average (1 / 5 / 15 min) at the start ${loads(loadAtStart)}, at the end ${loads(loadavg())} (${cpus().length} cores)`,
  );
}

(PROFILES > 0
  ? profileStarts()
  : CHAINS > 0
    ? chainStarts()
    : GC_STARTS > 0
      ? collectionStarts()
      : main()
).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
