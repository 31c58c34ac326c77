// npm run bench:interaction [-- --runs N] [-- --quick] [-- --parts pushes,taps,scroll,long,answer,soak,profile]: the app after its first screen, on the test
// build (its hooks push any page; otherwise the release code) at 375 × 812 with the CPU throttled
// 4×: the first and a later push of about thirty pages across the areas (each first push in a
// fresh profile, from the shell once it is idle), timed to the frame of their title, of their
// content (its ready step run, no loading indicator or overlay) and of their first row of data or first field; the taps' response
// (Event Timing, as INP counts it) on the list, filter and form pages next to the bare shell's; the
// long lists (`long`: the hall, the library, the messages and the orders in the stand-in's
// "long-list" and "long-list-10k" scenarios, about 1,000 and 10,000 records, each scrolled to its
// end a page at a time as it loads them, once per bench: first rows from the tap and from the
// answer, elements, heap, listeners and the longest task, beside the bare shell's); an order list
// whose first answer holds 1,000 records (`answer`: its first rows and longest task); and a soak of
// push/back cycles (heap, nodes, listeners). A benchmark, not a test: its figures never fail it.
// `--quick` (used by `npm test`) measures a few pages, the hall's long list and a short soak, to
// prove it works. `--against DIR` measures a second test build (one from before a change)
// alternately with this one, case by case, so both see the same load; `--scenarios`, `--lists` and
// `--long-limit MS` (per list) narrow the long lists; `--parts profile` prints where the slow
// pushes', the taps' and the scrolls' main-thread time goes, by module, and what ran in each long
// task of a scroll (with `--pages`, those pages' pushes); `--push-trace` prints each push's
// main-thread time up to its first row's frame from a trace (`--push-trace-tasks`: each task, with
// what the browser ran in it: style, layout, paint, script). The load average is printed at the
// start and the end (and beside each long list).
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { signIn, skipIntro } from '../e2e/kit';
import { createPlatform, type LocalPlatform as Platform } from '../local-platform/platform';
import {
  argValue,
  baselineDir,
  build,
  defineNameHelper,
  drag,
  launch,
  longTaskEntries,
  longTasks,
  mappedTestAppDir,
  median,
  testAppDir,
  TIMEOUT_MS,
  watchLongTasks,
  type LongTask,
} from './kit';
import {
  addSlice,
  busiestStretches,
  describeSlice,
  markProfile,
  startProfile,
  stopProfileSamples,
  windowOf,
  type Slice,
  type Samples,
  type Window,
} from './profile';
import { compareSnapshots, takeHeapSnapshot, type HeapSnapshot } from './heap';
import { installCanvasProbe } from './probes';
import { serveSite, type Site } from './serve';
import {
  clickTimelines,
  describeTapPhases,
  tapPhases,
  describeTracedTask,
  longTracedTasks,
  mainThread,
  startTrace,
  stopTrace,
  type TracedTask,
} from './trace';

const QUICK = process.argv.includes('--quick');
/** `--parts pushes,taps,scroll,long,answer,soak` (all by default): the parts to measure. */
const PARTS = new Set((argValue('--parts') ?? 'idle,pushes,taps,scroll,long,answer,soak').split(','));
/** `--idle-seconds N` (6 by default): the stretch after the tab bar that `idle` watches for long tasks. */
const IDLE_WINDOW_MS = Number(argValue('--idle-seconds') ?? 6) * 1000;
/** `--idle-trace`: what ran in each long task of `idle`'s window (a trace of the first start). */
const IDLE_TRACE = process.argv.includes('--idle-trace');
/**
 * `--idle-tab mine`: `idle`'s window starts once the shell's 我的 tab is tapped at its tab bar (the
 * shell's too), where the chart warm-up runs; the home tab's by default.
 */
const IDLE_TAB: 'home' | 'mine' = argValue('--idle-tab') === 'mine' ? 'mine' : 'home';
/**
 * `--pushes-from mine`: the chart pages are pushed by a tap on the 我的 tab's "数据统计" row, the
 * account given the rights that open each, once right after the tab is shown and once after the
 * warm-up is done.
 */
const PUSHES_FROM_MINE = argValue('--pushes-from') === 'mine';
/**
 * What `profile` profiles: those of the pushes, taps and scrolls also picked, or all three where
 * none is.
 */
const profilesPart = (part: 'pushes' | 'taps' | 'scroll'): boolean =>
  PARTS.has(part) || !['pushes', 'taps', 'scroll'].some((p) => PARTS.has(p));
/** A second test build measured alternately with this one (before and after a change). */
const AGAINST = argValue('--against');
const RUNS = Math.max(1, Number(argValue('--runs') ?? (QUICK ? 1 : 3)));
const SOAK_CYCLES = QUICK ? 30 : 300;
/** The account of the signed-in pages: a demand-side project department with demand rights. */
const ACCOUNT = '13800000010';
/** A certified supplier, for the supplier side's pages. */
const SUPPLIER_ACCOUNT = '13800000002';

interface PushCase {
  name: string;
  args?: Record<string, unknown>;
  signedOut?: boolean;
  /** The account signed in, where the page is another side's (the project department by default). */
  account?: string;
  /** The page it is opened from, pushed from the shell first (the shell by default). */
  from?: PushCase;
  /** A chart page: ready at the frame after its first chart was drawn on its canvas. */
  chart?: boolean;
  /**
   * What a user taps on the page it is opened from, for a page pushed with what that page holds (a
   * line of its answer) rather than by name: timed from the tap's click.
   */
  tap?: string;
}

const PUSHES: readonly PushCase[] = [
  { name: '/login', signedOut: true },
  { name: '/register_guide', signedOut: true },
  { name: '/user_register_page', signedOut: true, from: { name: '/login' } },
  { name: '/equipment_info_page', signedOut: true },
  { name: '/intelligent_equipment_page', signedOut: true },
  { name: '/pingtaijieshao', signedOut: true },
  { name: '/demand_library_page' },
  { name: '/order_zl' },
  { name: '/order_zzl' },
  { name: '/publish_index' },
  { name: '/news', args: { type: '1' } },
  { name: '/my_bill' },
  { name: '/vip_supplier' },
  { name: '/recycler_screen' },
  { name: '/setting_page' },
  { name: '/user_message' },
  // A new account lands on the role choice from its registration (drawn alike, but back pops it).
  {
    name: '/select_authentication_page',
    args: { isFromRegister: false },
    signedOut: true,
    from: { name: '/user_register_page' },
  },
  { name: '/tender_list_page' },
  { name: '/supply_goods_list_page', from: { name: '/logistics_transport_page' } },
  { name: '/home_find_job_page' },
  { name: '/company_static', chart: true },
  { name: '/sub_company_static', chart: true },
  { name: '/project_static', chart: true },
  { name: '/rich_text_input_page', args: { value: '' }, from: { name: '/add_job_posting_page' } },
  // The heavy forms and details, each from the page a user opens it on.
  { name: '/adddemand', from: { name: '/publish_index' } },
  { name: '/add_demand_merchanical', args: { draft: false, isXieyi: false }, from: { name: '/adddemand' } },
  { name: '/recovery_publish_supplies_page', from: { name: '/publish_index' } },
  { name: '/delivery_page', args: { pageSource: 'other' }, from: { name: '/logistics_transport_page' } },
  {
    name: '/procurement_details_page',
    args: { id: 7002, state: 'allBiddingState' },
    from: { name: '/tender_list_page' },
  },
  { name: '/add_job_posting_page', from: { name: '/job_posting_list_page' } },
  // A supplier's second price for one line, from the line's row on its order's details.
  {
    name: '/required_equipment_page',
    account: SUPPLIER_ACCOUNT,
    from: { name: '/supplier_order_details_page', args: { demandId: 7020 } },
    tap: '[data-testid="quote-line"]',
  },
  // The supplier's invoices, from its mine tab.
  { name: '/application_invoice', account: SUPPLIER_ACCOUNT },
  {
    name: '/invoice_detail',
    args: { invoiceId: 8002, status: 2 },
    account: SUPPLIER_ACCOUNT,
    from: { name: '/make_invoice_record' },
  },
  // The company certification a signed-in account without a company fills in.
  {
    name: '/supplier_authen',
    account: '13800000003',
    from: { name: '/select_authentication_page', args: { isFromRegister: false } },
  },
];
const QUICK_PUSHES = ['/login', '/equipment_info_page', '/order_zzl', '/company_static'];
/** `--pages a,b`: only these pushes (and these the ones profiled). */
const PICKED_PAGES = argValue('--pages')?.split(',');
/** The pushes profiled by `--parts profile`: the slowest of earlier runs. */
const PROFILED_PUSHES = [
  '/order_zl',
  '/rich_text_input_page',
  '/my_bill',
  '/company_static',
  '/sub_company_static',
  '/recycler_screen',
  '/user_message',
  '/add_demand_merchanical',
  '/recovery_publish_supplies_page',
  '/supplier_authen',
  '/application_invoice',
];

const SOAK_PAGES = PUSHES.filter((p) => !p.signedOut && p.name !== '/rich_text_input_page')
  .slice(0, 12)
  .concat(PUSHES.filter((p) => p.signedOut).slice(3, 6));

type Hooks = { __quenlo: { navigate(name: string, args?: unknown): void; back(): void; stack(): string[] } };

/** How long each shell took from the splash's skip until it was idle, by site. */
const idleAfter = new Map<string, number[]>();
/** The longest task of each start once its shell's tab bar was there, by site and account. */
const idleLongest = new Map<string, number[]>();

/**
 * The test build opened on the shell ("/main") as a user gets there, signed in or not: a later
 * start, its splash skipped (its first screen starts the idle prefetch), once the shell is idle:
 * its own work and the prefetch of the pages likely next are done.
 */
async function openShell(
  site: Site,
  platform: Platform,
  signedIn: boolean,
  scenario?: string,
  account = ACCOUNT,
  /** False for a session opened beside another one: a reset signs that one out. */
  reset = true,
) {
  if (reset) platform.reset(scenario);
  const run = await launch(site.url);
  countRequests(run.page);
  try {
    if (signedIn) await signIn(run.page, account);
    await skipIntro(run.page);
    await run.page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await run.page.addInitScript(installCanvasProbe);
    await run.page.addInitScript(watchIdleTasks);
    await run.page.goto(site.url + '/');
    await run.page.getByTestId('splash-skip').tap({ timeout: TIMEOUT_MS });
    const skipped = Date.now();
    await run.page.waitForFunction(() => '__quenlo' in globalThis, undefined, { timeout: TIMEOUT_MS });
    await defineNameHelper(run.page);
    await topPage(run.page).locator('[role="tablist"]').waitFor({ timeout: TIMEOUT_MS });
    const from = await run.page.evaluate(() => performance.now());
    await settle(run.page);
    await prefetchDone(run.page);
    idleAfter.set(site.url, [...(idleAfter.get(site.url) ?? []), Date.now() - skipped]);
    // The work once the shell's tab bar is there (its answers, prefetches, warm-ups): a tap then waits
    // for its task.
    const longest = await run.page.evaluate(
      (since) =>
        Math.max(
          0,
          ...((globalThis as unknown as { __idleTasks: PerformanceEntry[] }).__idleTasks ?? [])
            .filter((task) => task.startTime >= since)
            .map((task) => task.duration),
        ),
      from,
    );
    const key = `${site.url} ${signedIn ? 'signed in' : 'guest'}`;
    idleLongest.set(key, [...(idleLongest.get(key) ?? []), longest]);
    return run;
  } catch (error) {
    await run.done();
    throw error;
  }
}

/** What the main thread ran in the window after a tab bar: its longest task and those over 50 ms. */
interface IdleWindow {
  longest: number;
  over50: number;
  /** On the app's 我的 tab: how far the chart warm-up got in the window. */
  warmUp?: WarmUpProgress;
  /** The animations still running at the window's end (a frame loop holds idle moments short). */
  running?: string[];
  /** Each task over 50 ms: when, how long, what its long animation frame ran. */
  held?: string[];
}

/** The chart warm-up's draws done (its off-screen charts gone) and its steps left, at a moment. */
interface WarmUpProgress {
  draws: number;
  /** The last draw's end, from the window's start (ms). */
  lastAt?: number;
  /** Warm-up steps still queued or under way (the prefetch's hooks); 0 once done. */
  stepsLeft?: number;
}

/** The rest of the window from the page's clock `from`, in one timer of the page's own. */
async function waitOutWindow(page: Page, from: number): Promise<void> {
  // No polling: a message from outside is work that an idle moment gives way to.
  await page.evaluate(
    (end) => new Promise((resolve) => setTimeout(resolve, Math.max(0, end - performance.now()))),
    from + IDLE_WINDOW_MS,
  );
}

/**
 * From the page's clock `from`, once `IDLE_WINDOW_MS` have passed: the long tasks in between, each
 * with what the long animation frame holding it ran (its longest scripts, its style and layout).
 */
async function windowTasks(
  page: Page,
  from: number,
): Promise<{ start: number; duration: number; held: string }[]> {
  await waitOutWindow(page, from);
  return page.evaluate(
    ([since, until]) => {
      interface Script {
        duration: number;
        invoker: string;
        invokerType: string;
        sourceURL: string;
        sourceFunctionName: string;
        sourceCharPosition: number;
        forcedStyleAndLayoutDuration: number;
      }
      interface Frame extends PerformanceEntry {
        renderStart: number;
        styleAndLayoutStart: number;
        scripts: Script[];
      }
      const g = globalThis as unknown as { __idleTasks?: PerformanceEntry[]; __idleFrames?: Frame[] };
      const frames = g.__idleFrames ?? [];
      return (g.__idleTasks ?? [])
        .filter((task) => task.startTime >= since && task.startTime < until)
        .map((task) => {
          // Inline: a named function here would be renamed by the bench's loader, outside the page.
          const end = task.startTime + task.duration;
          const frame = frames.find((f) => f.startTime <= end && f.startTime + f.duration >= task.startTime);
          if (!frame) return { start: task.startTime, duration: task.duration, held: '' };
          const frameEnd = frame.startTime + frame.duration;
          const render = frame.renderStart > 0 ? frameEnd - frame.renderStart : 0;
          const layout = frame.styleAndLayoutStart > 0 ? frameEnd - frame.styleAndLayoutStart : 0;
          const scripts = [...frame.scripts]
            .sort((x, y) => y.duration - x.duration)
            .slice(0, 3)
            .map(
              (sc) =>
                `${sc.invokerType} ${sc.invoker.slice(0, 40)} → ${sc.sourceFunctionName || '(anonymous)'} ` +
                `${sc.sourceURL.split('/').pop() ?? ''}${sc.sourceCharPosition >= 0 ? `@${sc.sourceCharPosition}` : ''} ${Math.round(sc.duration)} ms` +
                (sc.forcedStyleAndLayoutDuration >= 1
                  ? `, ${Math.round(sc.forcedStyleAndLayoutDuration)} forced layout`
                  : ''),
            );
          const held =
            `frame ${Math.round(frame.duration)} ms: its update ${Math.round(render)} (style and layout ` +
            `${Math.round(layout)})${scripts.length ? `; ${scripts.join('; ')}` : ''}`;
          return { start: task.startTime, duration: task.duration, held };
        });
    },
    [from, from + IDLE_WINDOW_MS],
  );
}

/** The window's longest task and its tasks over 50 ms. */
async function idleWindow(page: Page, from: number): Promise<IdleWindow> {
  const tasks = await windowTasks(page, from);
  const durations = tasks.map((task) => task.duration);
  // The observer reports tasks of 50 ms and more; a window without one holds none over 50 ms.
  return {
    longest: Math.max(0, ...durations),
    over50: durations.filter((d) => d > 50).length,
    held: tasks
      .filter((task) => task.duration > 50)
      .map(
        (task) =>
          `${Math.round(task.start - from)} ms in, ${Math.round(task.duration)} ms: ${task.held || 'no long frame seen'}`,
      ),
  };
}

/** Init script: notes when each off-screen chart of the warm-up leaves the document (its draw done). */
function watchWarmUp(): void {
  const ends: number[] = [];
  (globalThis as unknown as { __warmUpEnds: number[] }).__warmUpEnds = ends;
  // The warm-up's boxes are the body's own children: nothing deeper is watched.
  const observer = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.removedNodes)
        if (node instanceof HTMLElement && node.style.left === '-10000px') ends.push(performance.now());
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true }));
}

/** The warm-up's progress now, its draws' ends counted from the page's clock `from`. */
const warmUpProgress = (page: Page, from: number): Promise<WarmUpProgress> =>
  page.evaluate((since) => {
    const g = globalThis as unknown as {
      __warmUpEnds?: number[];
      __quenlo?: { prefetchesWaiting?(): number; pagesWaiting?(): number };
    };
    const ends = g.__warmUpEnds ?? [];
    const hooks = g.__quenlo;
    const stepsLeft =
      hooks?.prefetchesWaiting && hooks.pagesWaiting
        ? hooks.prefetchesWaiting() - hooks.pagesWaiting()
        : undefined;
    return {
      draws: ends.length,
      lastAt: ends.length > 0 ? ends[ends.length - 1] - since : undefined,
      stepsLeft,
    };
  }, from);

/** Whether the warm-up has drawn and has nothing left. */
const warmUpDone = (progress: WarmUpProgress): boolean => progress.draws > 0 && progress.stepsLeft === 0;

const describeWarmUp = (w: WarmUpProgress): string =>
  `warm-up ${warmUpDone(w) ? 'done' : `not done (${w.stepsLeft ?? '?'} steps left)`}, ${w.draws} draws${w.lastAt === undefined ? '' : `, the last ended at ${(w.lastAt / 1000).toFixed(1)} s`}`;

/** How long `warmUpDoneWithin` waits for the warm-up. */
const WARM_UP_LIMIT_MS = 60_000;

/** Waits until the warm-up is done, or `WARM_UP_LIMIT_MS` have passed; checks once a second, in the page. */
async function warmUpDoneWithin(page: Page): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        const g = globalThis as unknown as {
          __warmUpEnds?: number[];
          __quenlo: { prefetchesWaiting(): number; pagesWaiting(): number };
        };
        const until = performance.now() + limit;
        const check = () => {
          const left = g.__quenlo.prefetchesWaiting() - g.__quenlo.pagesWaiting();
          if (((g.__warmUpEnds?.length ?? 0) > 0 && left === 0) || performance.now() > until) resolve();
          else setTimeout(check, 1000);
        };
        check();
      }),
    WARM_UP_LIMIT_MS,
  );
}

/**
 * The animations running in the page, each with where it is: its element's nearest test ids and a
 * picture beside it (a stepped turn or a drawn property runs on the main thread, a frame each).
 */
const animationsRunning = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name = a instanceof CSSAnimation ? a.animationName : 'script';
        if (!(target instanceof Element)) return name;
        const ids: string[] = [];
        for (let at: Element | null = target; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        const picture = target.closest('[data-image-state]')?.querySelector('img')?.getAttribute('src');
        const where = target.closest('[inert]')
          ? ', inert'
          : target.closest('[aria-hidden="true"]')
            ? ', hidden'
            : '';
        return `${name} in ${ids.slice(0, 5).join(' < ') || target.tagName.toLowerCase()}${where}${picture ? ` (beside ${picture})` : ''}`;
      }),
  );

/** The app's 我的 tab. */
const mineTab = (page: Page): Locator => page.getByRole('tab', { name: '我的' });

/**
 * Where `idle`'s window starts, on the page's clock: at once on the home tab, or once the tab
 * given by `--idle-tab` is tapped (the tap's own task falls before it).
 */
async function openIdleTab(page: Page, tab: Locator): Promise<number> {
  if (IDLE_TAB === 'mine') await tab.tap({ timeout: TIMEOUT_MS });
  return page.evaluate(() => performance.now());
}

/**
 * A signed-in later start of the test build on its splash, its long tasks (and the warm-up's draws)
 * noted from the first; `rights` are added to the account's for this start.
 */
async function signedInSplash(
  site: Site,
  platform: Platform,
  options: { rights?: readonly string[]; probes?: boolean; guest?: boolean } = {},
) {
  platform.reset();
  const account = platform.state.accounts.get(ACCOUNT);
  if (account && options.rights) account.permissions = [...account.permissions, ...options.rights];
  const run = await launch(site.url);
  try {
    if (!options.guest) await signIn(run.page, ACCOUNT);
    await skipIntro(run.page);
    await run.page.addInitScript(watchIdleTasks);
    await run.page.addInitScript(watchWarmUp);
    if (options.probes) {
      countRequests(run.page);
      await run.page.addInitScript(installCanvasProbe);
    }
    await run.page.goto(site.url + '/');
    return run;
  } catch (error) {
    await run.done();
    throw error;
  }
}

/**
 * A later start of the test build as `openShell` makes it (signed in, or a guest's), watched for
 * `IDLE_WINDOW_MS` from the tab bar of "/main" (or from the tap on its 我的 tab): the tasks a tap
 * then waits for (answers, prefetches, warm-ups), and how far the warm-up got.
 */
async function idleAfterTabBar(
  site: Site,
  platform: Platform,
  trace: boolean,
  guest = false,
): Promise<IdleWindow> {
  const run = await signedInSplash(site, platform, { guest });
  try {
    const cdp = trace ? await run.context.newCDPSession(run.page) : undefined;
    await run.page.getByTestId('splash-skip').tap({ timeout: TIMEOUT_MS });
    await topPage(run.page).locator('[role="tablist"]').waitFor({ timeout: TIMEOUT_MS });
    if (cdp) await startTrace(cdp);
    const from = await openIdleTab(run.page, mineTab(run.page));
    const figures = await idleWindow(run.page, from);
    const warmUp = IDLE_TAB === 'mine' ? await warmUpProgress(run.page, from) : undefined;
    const running = await animationsRunning(run.page);
    if (cdp) {
      const events = await stopTrace(cdp);
      const tasks = longTracedTasks(events, 50).map((t) => describeTracedTask(t, 8));
      console.log(`  tasks over 50 ms after the tab bar, traced:\n    ${tasks.join('\n    ') || 'none'}`);
      // The longest of the shorter ones: the long task observer reports none under 50 ms.
      const near = longTracedTasks(events, 30)
        .filter((t) => t.duration <= 50)
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 5)
        .map((t) => describeTracedTask(t, 6));
      console.log(`  the longest tasks of 30 to 50 ms, traced:\n    ${near.join('\n    ') || 'none'}`);
      console.log(`  what woke the main thread most often, traced:\n    ${wakeUps(events).join('\n    ')}`);
    }
    return { ...figures, warmUp, running };
  } finally {
    await run.done();
  }
}

/**
 * What the main thread ran most often in a trace, by what set it off (a frame's callback, a timer,
 * an idle callback, a message, an event) and the first function it called: a frame loop or a poll
 * shows here, as each run cuts the idle moments short.
 */
function wakeUps(events: Parameters<typeof longTracedTasks>[0], top = 8): string[] {
  const main = mainThread(events);
  if (!main) return [];
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const kinds = new Set([
    'FireAnimationFrame',
    'TimerFire',
    'FireIdleCallback',
    'HandlePostMessage',
    'EventDispatch',
  ]);
  const counts = new Map<string, { count: number; ms: number }>();
  let frames = 0;
  /** Idle callbacks given under 15 ms, 15 to 40, 40 or more, and those run at their timeout. */
  const moments = [0, 0, 0, 0];
  for (let i = 0; i < own.length; i++) {
    const e = own[i];
    // A frame of the main thread's own (its paint's records updated).
    if (e.name === 'PrePaint') frames++;
    if (e.name === 'FireIdleCallback') {
      const data = (e.args as { data?: { allottedMilliseconds?: number; timedOut?: boolean } })?.data;
      const allotted = data?.allottedMilliseconds ?? 0;
      moments[data?.timedOut ? 3 : allotted >= 40 ? 2 : allotted >= 15 ? 1 : 0]++;
    }
    if (!kinds.has(e.name)) continue;
    const end = e.ts + (e.dur ?? 0);
    const call = own.slice(i + 1).find((c) => c.ts < end && c.name === 'FunctionCall');
    const data = (call?.args as { data?: { functionName?: string; url?: string; lineNumber?: number } })
      ?.data;
    const where = data
      ? `${data.functionName || '(anonymous)'} ${data.url?.split('/').pop() ?? ''}:${data.lineNumber ?? ''}`
      : '';
    const type = (e.args as { data?: { type?: string } })?.data?.type;
    const key = `${e.name}${type ? ` ${type}` : ''} ${where}`.trim();
    const seen = counts.get(key) ?? { count: 0, ms: 0 };
    counts.set(key, { count: seen.count + 1, ms: seen.ms + (e.dur ?? 0) / 1000 });
  }
  return [
    `${frames} frames painted; idle callbacks given under 15 ms: ${moments[0]}, 15 to 40 ms: ${moments[1]}, 40 ms or more: ${moments[2]}, at their timeout: ${moments[3]}`,
    ...[...counts]
      .sort((a, b) => b[1].count - a[1].count)
      .slice(0, top)
      .map(([key, { count, ms }]) => `${count}× ${key} (${ms.toFixed(0)} ms in all)`),
  ];
}

/**
 * `--idle-trace` on the test build with source maps: a signed-in start profiled from its splash (the
 * profiler's own start, which lists the code there is, falls before the tab bar), and for each task
 * over 50 ms in the window after the tab bar (or its 我的 tab's tap) what the profile saw in it, by
 * module and by the app's own frame up the stack.
 */
async function profileIdleWindow(site: Site, platform: Platform): Promise<string[]> {
  const run = await signedInSplash(site, platform);
  try {
    const skip = run.page.getByTestId('splash-skip');
    await skip.waitFor({ timeout: TIMEOUT_MS });
    const cdp = await run.context.newCDPSession(run.page);
    await startProfile(run.page, cdp, SCROLL_SAMPLING_US);
    await skip.tap({ timeout: TIMEOUT_MS });
    await topPage(run.page).locator('[role="tablist"]').waitFor({ timeout: TIMEOUT_MS });
    const from = await openIdleTab(run.page, mineTab(run.page));
    const markAt = await markProfile(run.page);
    const tasks = (await windowTasks(run.page, from)).filter((task) => task.duration > 50);
    await markProfile(run.page);
    const { samples } = await stopProfileSamples(run.page, cdp, mappedTestAppDir);
    return tasks.map((task) =>
      describeTask({
        list: 'after the tab bar',
        duration: task.duration,
        at: task.start - from,
        ...windowOf(samples, markAt, task),
      }),
    );
  } finally {
    await run.done();
  }
}

/** The bare shell watched alike from its tab bar (or from a tap on its 我的 tab). */
async function shellIdleAfterTabBar(baseline: Site): Promise<IdleWindow> {
  const shell = await launch(baseline.url);
  try {
    await shell.page.addInitScript(watchIdleTasks);
    await shell.page.goto(baseline.url + '/');
    await shell.page.locator('.adm-tab-bar').waitFor({ timeout: TIMEOUT_MS });
    const tab = shell.page.locator('.adm-tab-bar-item', { hasText: '我的' });
    return await idleWindow(shell.page, await openIdleTab(shell.page, tab));
  } finally {
    await shell.done();
  }
}

/** The rights under which the 我的 tab's "数据统计" row opens each chart page (none: the account's own). */
const STATISTICS_RIGHTS: Record<string, readonly string[]> = {
  '/company_static': ['demand$demandCompanyAdmin$find'],
  '/sub_company_static': ['demand$demandAdmin$find'],
  '/project_static': [],
};
const STATISTICS_ROW = '[data-menu="MineMenu.dataStatistics"]';

/** A chart page's pushes from the 我的 tab, with the warm-up's progress at the first. */
interface MinePushes {
  page: string;
  label: string;
  warmed: boolean;
  first: PushTimes;
  later: PushTimes;
  warmUp: WarmUpProgress;
  load: [number, number];
}

/**
 * `--pushes-from mine`: a signed-in start with the rights that open `push` from the 我的 tab, its
 * shell idle, the tab tapped and its requests answered, then (`warmed`) the warm-up done or not;
 * the page pushed by a click on the tab's "数据统计" row, then back, and again.
 */
async function pushFromMine(
  app: App,
  platform: Platform,
  push: PushCase,
  warmed: boolean,
): Promise<MinePushes> {
  const load = os.loadavg()[0];
  const run = await signedInSplash(app.site, platform, {
    rights: STATISTICS_RIGHTS[push.name],
    probes: true,
  });
  try {
    await run.page.getByTestId('splash-skip').tap({ timeout: TIMEOUT_MS });
    await run.page.waitForFunction(() => '__quenlo' in globalThis, undefined, { timeout: TIMEOUT_MS });
    await defineNameHelper(run.page);
    await topPage(run.page).locator('[role="tablist"]').waitFor({ timeout: TIMEOUT_MS });
    await settle(run.page);
    await prefetchDone(run.page);
    await mineTab(run.page).tap({ timeout: TIMEOUT_MS });
    const shown = await run.page.evaluate(() => performance.now());
    await run.page.locator(STATISTICS_ROW).waitFor({ timeout: TIMEOUT_MS });
    await settle(run.page);
    if (warmed) await warmUpDoneWithin(run.page);
    const warmUp = await warmUpProgress(run.page, shown);
    const byRow = { ...push, tap: STATISTICS_ROW };
    const first = await timePush(run.page, byRow);
    await backTo(run.page, '/main');
    await settle(run.page);
    const later = await timePush(run.page, byRow);
    return { page: push.name, label: app.label, warmed, first, later, warmUp, load: [load, os.loadavg()[0]] };
  } finally {
    await run.done();
  }
}

/** Init script: notes every long task of the page from its start. */
function watchIdleTasks(): void {
  const seen: PerformanceEntry[] = [];
  const frames: PerformanceEntry[] = [];
  const g = globalThis as unknown as { __idleTasks: PerformanceEntry[]; __idleFrames: PerformanceEntry[] };
  g.__idleTasks = seen;
  g.__idleFrames = frames;
  new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({ type: 'longtask' });
  // Long animation frames say what a long task held: its scripts, or the frame's style and layout.
  try {
    new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({
      type: 'long-animation-frame',
    });
  } catch {
    // A browser without them: the tasks go undescribed.
  }
}

/**
 * Waits until the idle prefetch has nothing left to fetch; for a build without that hook, until
 * no script came for a second.
 */
async function prefetchDone(page: Page): Promise<void> {
  const hooked = await page.evaluate(() => 'prefetchesWaiting' in (globalThis as unknown as Hooks).__quenlo);
  if (hooked) {
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __quenlo: { prefetchesWaiting(): number } }
        ).__quenlo.prefetchesWaiting() === 0,
      undefined,
      { timeout: 4 * TIMEOUT_MS, polling: 200 },
    );
    return;
  }
  const scripts = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
    );
  for (let before = -1, now = await scripts(); now !== before;) {
    before = now;
    await page.waitForTimeout(1000);
    now = await scripts();
  }
}

const topPage = (page: Page): Locator => page.locator('section[data-nav-page]:not([inert])').last();

/**
 * No request in flight and an idle moment: the page's own work is over. (Playwright's
 * "networkidle" load state is no such wait: once a page has reached it, it is met at once.)
 */
async function settle(page: Page): Promise<void> {
  await requestsDone(page, Date.now() + REST_LIMIT_MS);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
  );
}

interface PushTimes {
  title: number;
  content: number;
  /** The frame where the page's first row of data (or, on a form, its first field) showed. */
  row: number;
  /** On a chart page, the frame after its first chart was drawn (`installCanvasProbe`). */
  chart: number;
  /** The call, on the page's clock. */
  start: number;
}

/**
 * What counts as a page's first row of data or its first field: a (windowed) list row, a list
 * item, a text field.
 */
const ROW_SELECTOR = '[data-index], [role="listitem"], input, textarea, [contenteditable="true"]';

/**
 * Pushes `name` and reports, from the call, the frame where the new page's title showed, the one
 * where its ready step had run and it held no loading indicator any more (its content) and the one where its first row of
 * data or field showed (once its requests are answered and it is idle, or never), then waits for its
 * requests.
 */
async function timePush(page: Page, push: PushCase, cdp?: CDPSession): Promise<PushTimes> {
  if (cdp) await startProfile(page, cdp);
  const tracer = PUSH_TRACE ? await page.context().newCDPSession(page) : undefined;
  if (tracer) await startTrace(tracer);
  const times = await page.evaluate(
    ({ name, args, tap, limit, rowSelector, chartPage, traced }) =>
      new Promise<Omit<PushTimes, 'row' | 'chart'>>((resolve) => {
        const start = performance.now();
        let title: number | undefined;
        // A list's load-more footer keeps its dots while more may come: not a loading page. A page
        // body's own spinner (a detail page while its record comes) is one.
        const loading =
          '.adm-spin-loading, .adm-skeleton, [data-page-loading], [data-testid="loading-overlay"], ' +
          '[role="status"][aria-label="加载中"]';
        // The first row is watched on after the content's frame, until the bench reads it.
        const row: { at?: number; chart?: number; stop?: boolean } = {};
        (globalThis as unknown as { __benchRow: typeof row }).__benchRow = row;
        let done = false;
        const tick = () => {
          const now = performance.now();
          const sections = document.querySelectorAll<HTMLElement>('section[data-nav-page]');
          const top = sections[sections.length - 1];
          if (top?.dataset.route === name) {
            // The title, or for a page without a heading its first text.
            const heading = top.querySelector('[role="heading"], h1') ?? top;
            if (title === undefined && heading.textContent?.trim()) title = now - start;
            if (row.at === undefined && top.querySelector(rowSelector)) row.at = now - start;
            // A canvas drawn on before this frame is on screen in it.
            if (
              chartPage &&
              row.chart === undefined &&
              [...top.querySelectorAll('canvas')].some(
                (c) => (c as HTMLCanvasElement & { __benchDrawn?: number }).__benchDrawn !== undefined,
              )
            )
              row.chart = now - start;
            // Its content once its ready step has run (what it shows while its answers come is
            // up by then) and nothing shows a loading indicator.
            if (
              !done &&
              title !== undefined &&
              !top.hasAttribute('data-nav-readying') &&
              !top.querySelector(loading) &&
              !document.querySelector(loading)
            ) {
              done = true;
              mark?.();
              resolve({ title, content: now - start, start });
            }
          }
          if (!done && now - start > limit) {
            done = true;
            resolve({ title: title ?? Number.NaN, content: Number.NaN, start });
          }
          const watching = row.at === undefined || (chartPage && row.chart === undefined);
          if (watching && !row.stop && now - start <= limit) requestAnimationFrame(tick);
          else if (!done) requestAnimationFrame(tick);
        };
        // The profile's marks, when one is taken (see profile.ts).
        const mark = (globalThis as unknown as { __benchProfileMark?: () => void }).__benchProfileMark;
        mark?.();
        // The trace's zero (`--push-trace`).
        if (traced) console.timeStamp('benchPush');
        if (tap) {
          const sections = document.querySelectorAll<HTMLElement>('section[data-nav-page]');
          const target = sections[sections.length - 1]?.querySelector<HTMLElement>(tap);
          if (!target) throw new Error(`nothing to tap: ${tap}`);
          target.click();
        } else {
          (globalThis as unknown as Hooks).__quenlo.navigate(name, args);
        }
        requestAnimationFrame(tick);
      }),
    {
      name: push.name,
      args: push.args,
      tap: push.tap,
      limit: TIMEOUT_MS,
      rowSelector: ROW_SELECTOR,
      chartPage: push.chart === true,
      traced: tracer !== undefined,
    },
  );
  // A profile covers the push up to its first row's frame (or drawn chart), or a second after its
  // content's frame on a page without one, not the wait for its requests after that.
  if (cdp) {
    await page
      .waitForFunction(
        (chartPage) => {
          const watched = (globalThis as unknown as { __benchRow: { at?: number; chart?: number } })
            .__benchRow;
          return chartPage ? watched.chart !== undefined : watched.at !== undefined;
        },
        push.chart === true,
        { timeout: 1000 },
      )
      .catch(() => undefined);
    const { slice, samples } = await stopProfileSamples(page, cdp, mappedTestAppDir);
    profiled = slice;
    if (PUSH_DETAIL)
      console.log(
        `  ${push.name}, profiled: first row at ${Math.round(times.content)} ms (content)\n    ` +
          describeStretches(samples, times.start, times.start).join('\n    '),
      );
  }
  if (tracer) {
    await page
      .waitForFunction(
        () => (globalThis as unknown as { __benchRow: { at?: number } }).__benchRow.at !== undefined,
        undefined,
        { timeout: 1000 },
      )
      .catch(() => undefined);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30))));
    const events = await stopTrace(tracer);
    const zero = events.find((e) => e.name === 'TimeStamp' && JSON.stringify(e.args).includes('benchPush'));
    const rowAt = await page.evaluate(
      () => (globalThis as unknown as { __benchRow: { at?: number } }).__benchRow.at ?? Number.NaN,
    );
    const lines: string[] = [];
    let busy = 0;
    for (const task of zero ? longTracedTasks(events, 1) : []) {
      const at = task.start - (zero?.ts ?? 0) / 1000;
      if (at < -5 || at > rowAt + 20) continue;
      // The tasks before the first row's frame, that frame's own included.
      if (at <= rowAt) busy += task.duration;
      lines.push(`    ${Math.round(at)}: ${describeTracedTask(task, 8)}`);
    }
    console.log(
      `  ${push.name} (${new URL(page.url()).host}), traced: first row at ${Math.round(rowAt)} ms, ${Math.round(busy)} ms of tasks over 1 ms until its frame${PUSH_TRACE_TASKS ? '' : ' (--push-trace-tasks: each)'}`,
    );
    if (PUSH_TRACE_TASKS) console.log(lines.join('\n'));
    await tracer.detach();
  }
  // A page asks for its data in its ready step, a frame after its first one: its requests are
  // under way (and counted) before the wait for them.
  await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
  await settle(page);
  const { row, chart } = await page.evaluate(async () => {
    const watched = (globalThis as unknown as { __benchRow: { at?: number; chart?: number; stop?: boolean } })
      .__benchRow;
    // A row drawn in the task before is seen by the watch's next frame, which runs before this one.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    watched.stop = true;
    return { row: watched.at ?? Number.NaN, chart: watched.chart ?? Number.NaN };
  });
  return { ...times, row, chart };
}

/** Pushes the page another page is opened from, and waits until it is idle too. */
async function openFrom(page: Page, from: PushCase): Promise<void> {
  await timePush(page, from);
  await prefetchDone(page);
}

/** The last profile `timePush` took. */
let profiled: Slice | undefined;
/** `--push-detail`: each profiled push's busy stretches in turn, with what ran in them. */
const PUSH_DETAIL = process.argv.includes('--push-detail');
/** `--push-trace`: each push's tasks up to its first row, with what the browser ran in each. */
const PUSH_TRACE = process.argv.includes('--push-trace') || process.argv.includes('--push-trace-tasks');
const PUSH_TRACE_TASKS = process.argv.includes('--push-trace-tasks');

/**
 * Presses back until `name` is on top: a page may take a back first for a dialog of its own, or
 * have opened another page on its way (a sign-in).
 */
async function backTo(page: Page, name: string, settled = true): Promise<void> {
  for (let tries = 0; tries < 6; tries++) {
    const top = () => page.evaluate(() => (globalThis as unknown as Hooks).__quenlo.stack().at(-1));
    if ((await top()) === name) return;
    const before = await page.evaluate(() => (globalThis as unknown as Hooks).__quenlo.stack().join(' '));
    await page.evaluate(() => (globalThis as unknown as Hooks).__quenlo.back());
    await page
      .waitForFunction((b) => (globalThis as unknown as Hooks).__quenlo.stack().join(' ') !== b, before, {
        timeout: 3000,
      })
      .catch(() => undefined);
    if (settled) await settle(page);
  }
  throw new Error(`back did not reach ${name}`);
}

/** Event Timing from now on: every interaction's longest event, by interaction. */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new Map<number, number>();
    const what = new Map<number, string>();
    const g = globalThis as unknown as {
      __interactions: Map<number, number>;
      __interactionTargets: Map<number, string>;
    };
    g.__interactions = seen;
    g.__interactionTargets = what;
    const describe = (node: Node | null): string => {
      const el = node instanceof Element ? node : null;
      if (!el) return '?';
      const labelled = el.closest('[data-testid],[aria-label],button,[role]');
      const named = labelled ?? el;
      return (
        named.getAttribute('data-testid') ??
        named.getAttribute('aria-label') ??
        (named.textContent ?? '').trim().slice(0, 12)
      );
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (!entry.interactionId) continue;
        if (entry.duration >= (seen.get(entry.interactionId) ?? 0))
          what.set(
            entry.interactionId,
            `${entry.name} ${describe(entry.target)} (input ${Math.round(entry.processingStart - entry.startTime)}, handlers ${Math.round(entry.processingEnd - entry.processingStart)})`,
          );
        seen.set(entry.interactionId, Math.max(seen.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

/** The interactions seen since `watchInteractions`, after the last one's entry had time to come. */
async function interactions(page: Page): Promise<number[]> {
  // The observer reports after the next frame's paint.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
  return page.evaluate(() => [
    ...(globalThis as unknown as { __interactions: Map<number, number> }).__interactions.values(),
  ]);
}

/**
 * `--tap-values FILE`: every tap's duration written to FILE as JSON, by case and way and run, with
 * the shell's taps tapped in turn with each, for reading them again another way.
 */
const TAP_VALUES = argValue('--tap-values');

/** `--tap-detail`: each interaction's longest event, its target and where its time went. */
const TAP_DETAIL = process.argv.includes('--tap-detail');
/**
 * `--tap-trace`: a performance trace of each tap script (the shell's too), its tasks over 16 ms and
 * the main thread's tasks around its first clicks.
 */
const TAP_TRACE = process.argv.includes('--tap-trace');
const TAP_TRACE_CLICKS = 8;
/** The traced taps' sampling: 0.1 ms, as a touch's task is a few ms of script. */
const TAP_SAMPLING_US = 100;

/**
 * Where the script time of a tap's tasks goes: the tasks that dispatch the touch's events (before
 * the click) and those that dispatch the click, their samples summed by module and by the app's own
 * function up the stack, per task.
 */
function describeTapTasks(traced: Parameters<typeof longTracedTasks>[0], samples: Samples): string {
  const tasks = longTracedTasks(traced, 0);
  const kinds = {
    touch: tasks.filter(
      (t) =>
        !t.byEvent.has('EventDispatch click') &&
        ['pointerdown', 'touchstart', 'pointerup', 'touchend'].some((type) =>
          t.byEvent.has(`EventDispatch ${type}`),
        ),
    ),
    click: tasks.filter((t) => t.byEvent.has('EventDispatch click')),
  };
  const top = (sums: Map<string, number>, n: number, count: number) =>
    [...sums]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `${name} ${(ms / Math.max(1, count)).toFixed(2)}`)
      .join(', ');
  return Object.entries(kinds)
    .map(([kind, list]) => {
      const byModule = new Map<string, number>();
      const byOwner = new Map<string, number>();
      for (let i = 0; i < samples.at.length; i++) {
        const at = samples.at[i] / 1000;
        if (!list.some((t) => at >= t.start && at <= t.start + t.duration)) continue;
        const name = samples.modules[i];
        if (name === '(idle)' || name === '(program)') continue;
        byModule.set(name, (byModule.get(name) ?? 0) + samples.ms[i]);
        const owner = samples.owners[i] ?? "(none of the app's own)";
        byOwner.set(owner, (byOwner.get(owner) ?? 0) + samples.ms[i]);
      }
      const script = [...byModule.values()].reduce((sum, ms) => sum + ms, 0);
      return (
        `${kind} tasks (${list.length}), script ${(script / Math.max(1, list.length)).toFixed(2)} ms a task, ` +
        `by module (ms a task): ${top(byModule, 10, list.length)}\n      by the app's own function: ${top(byOwner, 10, list.length)}`
      );
    })
    .join('\n    ');
}
const PICKED_TAPS = argValue('--taps')?.split(',');

async function interactionDetails(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const g = globalThis as unknown as {
      __interactions: Map<number, number>;
      __interactionTargets: Map<number, string>;
    };
    return [...g.__interactions.entries()].map(
      ([id, d]) => `${Math.round(d)} ms ${g.__interactionTargets.get(id) ?? ''}`,
    );
  });
}

/** A tap figure's key: the case, and the way its taps were made. */
const tapKey = (label: string, way: 'bare' | 'hit-tested') => `${label}, ${way}`;

/**
 * The mean of all the taps: the slowest tenth of a case's taps is a tenth of them, and one tap that
 * meets the host's own work moves it by much more than it moves the mean of all of them.
 */
const meanOf = (values: number[]): number =>
  values.length === 0 ? Number.NaN : values.reduce((sum, v) => sum + v, 0) / values.length;

/** The 98th percentile (the largest of fewer than fifty, as INP takes it). */
const p98 = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => b - a);
  return sorted[Math.floor(values.length / 50)];
};

/**
 * The mean of the slowest tenth (at least one): Event Timing's durations come in 8 ms steps, so a
 * percentile of some sixty taps jumps by a step between runs where this mean moves by a fraction.
 */
const worstTenth = (values: number[]): number =>
  meanOf([...values].sort((a, b) => b - a).slice(0, Math.max(1, Math.round(values.length / 10))));

type TapScript = (page: Page) => Promise<void>;

/**
 * The two ways the taps are made: "bare", a touch at the target's middle once it was found,
 * scrolled to and measured; "hit-tested", Playwright's own `tap`, which also checks inside the
 * tap's events that the touch hits the element (its injected script and a hit test over the whole
 * page), as a finger's touch is hit-tested: Event Timing counts that work as the page's, and it
 * grows with the page's elements. `--tap-ways bare` or `--tap-ways hit-tested` keeps one.
 */
const TAP_WAYS = (argValue('--tap-ways') ?? 'bare,hit-tested').split(',') as ('bare' | 'hit-tested')[];
let tapWay: 'bare' | 'hit-tested' = 'bare';
/**
 * `--tap-rounds N`: each tap script runs N times in a row in its session (the shell's too), so a
 * case's figures rest on more taps than one script makes: with 40, each run's slowest tenth of a
 * case is 24 to 36 taps of each way, and two runs agree within 0.1 (with 20 they did not). A round
 * costs 1 to 3 s beside the 6 s of opening a session.
 */
const TAP_ROUNDS = Math.max(1, Number(argValue('--tap-rounds') ?? (QUICK ? 1 : 40)));

/**
 * `--tap-pace person` (the default): each tap comes once what the last one set off has come to
 * rest, as a person taps the next tab once its list shows or 确定 once the sheet stands: no request
 * of the page in flight (its answers and pictures), no animation with an end still running (a
 * sheet's slide, a tab line's), the target standing where it is over two frames (what
 * Playwright's own `tap` waits for), then an idle moment. `--tap-pace brisk` keeps the scripts'
 * own waits alone (their sheet shown, the page's requests answered, an idle moment, often 40 to 60
 * ms after the last tap's frame): faster than a person taps, into the frames of the last tap's
 * animations and of the pictures it loads.
 */
const TAP_PACE = argValue('--tap-pace') === 'brisk' ? 'brisk' : 'person';

/** The requests in flight per page, counted from its session's start (`countRequests`). */
const inFlight = new WeakMap<Page, Set<object>>();

function countRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<object>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** How long a rest is waited for before the tap comes anyway (a poll that never ends, a loop). */
const REST_LIMIT_MS = 3000;
/** The frames a moving target is watched for before the tap comes anyway. */
const STILL_FRAMES_LIMIT = 120;

/** Until the page's requests counted by `countRequests` are all answered, or `limit` (a time). */
async function requestsDone(page: Page, limit: number): Promise<void> {
  const open = inFlight.get(page);
  while (open && open.size > 0 && Date.now() < limit) await new Promise((r) => setTimeout(r, 10));
}

async function atRest(target: Locator): Promise<void> {
  const page = target.page();
  await page.evaluate(async (ms) => {
    const until = performance.now() + ms;
    // An animation that ends may start another (a sheet's content after its mask): look again.
    for (;;) {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      const left = until - performance.now();
      if (running.length === 0 || left <= 0) break;
      await Promise.race([
        Promise.all(running.map((a) => a.finished.catch(() => undefined))),
        new Promise((r) => setTimeout(r, left)),
      ]);
    }
  }, REST_LIMIT_MS);
  // The target stands still: the same box in two frames in a row, as Playwright's own `tap` waits
  // for (its trial run would touch the page, with the events held back).
  await target.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        let last = '';
        let left = frames;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height}`;
          if (now === last || --left <= 0) resolve();
          else requestAnimationFrame(look);
          last = now;
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES_LIMIT,
  );
  await settle(page);
}

/**
 * A tap on `target` in the current way (`TAP_WAYS`). The browser tests' `fingerTap` (e2e/kit.ts)
 * holds the finger down for a frame by running a script in the page between the touch's start and
 * end.
 */
async function userTap(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await target.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
  if (TAP_PACE === 'person') await atRest(target);
  if (tapWay === 'hit-tested') return target.tap({ timeout: TIMEOUT_MS });
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target has no box');
  await page.evaluate(
    (delay) => new Promise<void>((resolve) => requestAnimationFrame(() => void setTimeout(resolve, delay))),
    tapPhase(page),
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A display frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/** How many bare taps each page has made (`tapPhase`). */
const bareTaps = new WeakMap<Page, number>();

/**
 * Where in the display's frame a bare tap comes, as ms after a frame's start: a finger's touch comes
 * anywhere in it, but the bench's own loop (a rest, an idle moment, a round trip) lands its taps at
 * much the same point of the frame all through a session, late in one session and early in the
 * next, so one session's taps missed the frame's deadline far more often than another's. The
 * taps of a page step through the frame by the golden ratio, evenly spread in any run of them, and
 * a case's session and the shell's step alike.
 */
function tapPhase(page: Page): number {
  const count = bareTaps.get(page) ?? 0;
  bareTaps.set(page, count + 1);
  return ((count * 0.6180339887) % 1) * FRAME_MS;
}

/** Taps the tabs at `indexes` in turn, each once the last one's work is over. */
async function tapInTurn(tabs: Locator, indexes: readonly number[]): Promise<void> {
  for (const index of indexes) {
    await userTap(tabs.nth(index));
    await settle(tabs.page());
  }
}

/** The tap scripts: each opens its page from the shell, then taps as a user would. */
const TAPS: Record<string, { signedIn: boolean; route?: PushCase; script: TapScript }> = {
  'equipment hall': {
    signedIn: false,
    route: { name: '/equipment_info_page' },
    script: async (page) => {
      const top = topPage(page);
      for (let i = 0; i < 3; i++) {
        await userTap(top.getByRole('button', { name: /价格区间|元/ }).first());
        const ok = page.getByRole('button', { name: '确定' }).last();
        await ok.waitFor({ timeout: TIMEOUT_MS });
        await settle(page);
        await userTap(ok);
        await ok.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
        await settle(page);
      }
      const card = top.getByTestId('equipment-card').first();
      await userTap(card);
      await page.waitForFunction(
        () => (globalThis as unknown as Hooks).__quenlo.stack().at(-1) === '/equipment_details_page',
      );
      await settle(page);
      await backTo(page, '/equipment_info_page');
    },
  },
  'demand library': {
    signedIn: true,
    route: { name: '/demand_library_page' },
    script: async (page) => {
      const top = topPage(page);
      // The region and category sheets, each confirmed once its wheels stand; the third filter
      // (refused to a demand side with a toast).
      const layer = page.locator('#q-sheet-layer');
      for (const filter of ['hall-region', 'hall-category', 'hall-third']) {
        await userTap(top.getByTestId(filter));
        const opened = await layer
          .getByTestId('sheet-mask')
          .first()
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        await settle(page);
        if (opened) {
          await layer.locator('.adm-picker-view-column-item-active').first().waitFor({ timeout: TIMEOUT_MS });
          await userTap(layer.getByRole('button', { name: /完成|确定/ }).last());
          await layer.getByTestId('sheet-mask').first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        }
        await settle(page);
      }
      const card = top.getByTestId('hall-card').first();
      if ((await card.count()) > 0) {
        await userTap(card);
        await settle(page);
        await backTo(page, '/demand_library_page');
      }
    },
  },
  'main tab bar': {
    signedIn: true,
    script: async (page) => {
      // Home and mine, in turn (the middle places open pages of their own).
      const tabs = topPage(page).locator('[role="tablist"] [role="tab"]');
      const last = (await tabs.count()) - 1;
      await tapInTurn(tabs, [last, 0, last, 0, last, 0]);
    },
  },
  'order tabs': {
    signedIn: true,
    route: { name: '/order_zl' },
    script: async (page) => {
      // Each status tab in turn (its list loads when first shown), then back to the first ones.
      await tapInTurn(topPage(page).locator('.adm-tabs-tab'), [1, 2, 3, 0, 1, 0]);
    },
  },
  'publish form': {
    signedIn: true,
    route: { name: '/adddemand' },
    script: async (page) => {
      // The project type's picker, confirmed once its wheel stands, and the agreement's tick.
      const top = topPage(page);
      const picker = page.getByTestId('builder-picker');
      for (let i = 0; i < 3; i++) {
        await userTap(top.getByRole('button', { name: '项目类型', exact: true }));
        await picker.locator('.adm-picker-view-column-item-active').first().waitFor({ timeout: TIMEOUT_MS });
        await settle(page);
        await userTap(picker.getByRole('button', { name: '确定' }));
        await picker.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await settle(page);
        await userTap(top.getByRole('checkbox', { name: '同意用户协议' }));
        await settle(page);
      }
    },
  },
};

const unknownTaps = PICKED_TAPS?.filter((label) => !(label in TAPS)) ?? [];
if (unknownTaps.length > 0)
  throw new Error(
    `--taps names no case "${unknownTaps.join('", "')}"; the cases: ${Object.keys(TAPS).join(', ')}`,
  );

/** The long lists scrolled by `--parts scroll`: down through several load-more pages and back. */
const SCROLLS: Record<string, { signedIn: boolean; route: PushCase }> = {
  'equipment hall': { signedIn: false, route: { name: '/equipment_info_page' } },
  'demand library': { signedIn: true, route: { name: '/demand_library_page' } },
  'order list': { signedIn: true, route: { name: '/order_zl' } },
};

interface ScrollFigures {
  longest: number;
  over50: number;
  nodes: number;
  /** The tasks over 50 ms. */
  tasks: LongTask[];
}

/** Flings the top page's list down a screen at a time (loading more on the way), then back up. */
async function scrollList(page: Page, watched = false): Promise<ScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  if (!watched) await watchLongTasks(page);
  for (const yDistance of [...Array<number>(12).fill(-600), ...Array<number>(12).fill(600)]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 450,
      yDistance,
      speed: 2400,
      gestureSourceType: 'touch',
    });
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  }
  const entries = await longTaskEntries(page);
  const tasks = entries.map((t) => t.duration);
  return {
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((t) => t > 50).length,
    nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    tasks: entries.filter((t) => t.duration > 50),
  };
}

/**
 * The long lists of `--parts long`, each scrolled to its end in every scenario of
 * `LONG_SCENARIOS`, with the path of the pages it asks for.
 */
const LONG_LISTS: Record<
  string,
  {
    signedIn: boolean;
    route: PushCase;
    pages: string;
    /** The list asks for its next page when pulled up past its end, not when the end shows. */
    pullUp?: boolean;
  }
> = {
  'equipment hall': {
    signedIn: false,
    route: { name: '/equipment_info_page' },
    pages: '/merchanical/merchanical/v1/findFrontPagedList/',
  },
  'demand library': {
    signedIn: true,
    route: { name: '/demand_library_page' },
    pages: '/demand/demand/v1/findPagedList/',
  },
  messages: {
    signedIn: true,
    route: { name: '/user_message' },
    pages: '/system/userMessage/v1/findPagedList/',
  },
  orders: {
    signedIn: true,
    route: { name: '/order_zl' },
    pages: '/demand/demand/v1/findOwnPagedList/',
    pullUp: true,
  },
};
/** `--scenarios a,b`: the stand-in's long lists, about 1,000 and 10,000 records each. */
const LONG_SCENARIOS = (argValue('--scenarios') ?? (QUICK ? 'long-list' : 'long-list,long-list-10k')).split(
  ',',
);
/** How long one list may take to reach its end before the bench gives up on it. */
const LONG_LIMIT_MS = Number(argValue('--long-limit') ?? (QUICK ? 30_000 : 15 * 60_000));

interface LongListFigures {
  /** From the push's call to the first row's frame. */
  tapToRow: number;
  /** From the first page's answer (its last byte) to the first row's frame. */
  answerToRow: number;
  /** Rows loaded when it stopped (the last row's index + 1). */
  rows: number;
  reachedEnd: boolean;
  /** Pages asked for on the way. */
  pages: number;
  elementsMax: number;
  elementsEnd: number;
  heapMb: number;
  listeners: number;
  longest: number;
  over50: number;
  seconds: number;
}

/** Elements, heap (after a collection) and listeners of the page now. */
async function pageWeight(page: Page, cdp: CDPSession) {
  await dropBenchRetention(page, cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number };
  return {
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    heapMb: heap.usedSize / 2 ** 20,
    listeners: counters.jsEventListeners,
  };
}

/**
 * One step towards the end of the top page's list: puts its end in sight (the list asks for its
 * next page there), again whenever the rows settle short of it, until a row past the last one
 * drawn shows, the footer says there is no more, or nothing changed for `patience` ms.
 */
const stepToEnd = (page: Page, patience: number) =>
  page.evaluate(
    ({ patience }) =>
      new Promise<{ last: number; end: boolean; elements: number; stuck: boolean }>((resolve) => {
        const sections = document.querySelectorAll<HTMLElement>('section[data-nav-page]:not([inert])');
        const top = sections[sections.length - 1];
        // The scrolling ancestor of the rows on show (a tabbed page has one list per tab).
        const row = [...top.querySelectorAll<HTMLElement>('[data-index]')].find((el) => el.offsetHeight > 0);
        let scroller: HTMLElement | null = row?.parentElement ?? null;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            /auto|scroll/.test(getComputedStyle(scroller).overflowY)
          )
        )
          scroller = scroller.parentElement;
        const lastIndex = () =>
          Math.max(
            -1,
            ...[...(scroller?.querySelectorAll('[data-index]') ?? [])].map((r) =>
              Number((r as HTMLElement).dataset.index),
            ),
          );
        const atEnd = () =>
          /没有更多/.test(scroller?.querySelector('[data-testid="refresh-footer"]')?.textContent ?? '');
        const before = lastIndex();
        let changed = performance.now();
        let seen = before;
        let frames = 0;
        const jump = () => scroller?.scrollTo(0, scroller.scrollHeight);
        jump();
        const tick = () => {
          const now = performance.now();
          const last = lastIndex();
          const finish = (stuck: boolean) =>
            resolve({ last, end: atEnd(), elements: document.getElementsByTagName('*').length, stuck });
          if (last > before && last !== seen) return finish(false);
          if (atEnd() && last === seen && frames > 3) return finish(false);
          if (now - changed > patience) return finish(true);
          if (last !== seen) {
            seen = last;
            changed = now;
          }
          // Rows measured taller or shorter than taken move the end: bring it back in sight.
          if (++frames % 10 === 0) jump();
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { patience },
  );

/** The last byte of the first answer from `path` asked for since `since`, on the page's clock. */
const firstAnswerEnd = (page: Page, path: string, since: number): Promise<number> =>
  page.evaluate(
    ({ path, since }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(path) && e.startTime >= since)
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .sort((a, b) => a - b)[0] ?? Number.NaN,
    { path, since },
  );

/**
 * Opens a long list from the shell in `scenario`, times its first row (from the push and from the
 * first page's answer), then scrolls it to its end, a page at a time as it loads them, watching the
 * long tasks and the document's size on the way; weighs the page at the end.
 */
async function scrollToEnd(
  site: Site,
  platform: Platform,
  list: (typeof LONG_LISTS)[string],
  scenario: string,
): Promise<LongListFigures> {
  const run = await openShell(site, platform, list.signedIn, scenario);
  try {
    const cdp = await run.page.context().newCDPSession(run.page);
    const push = await timePush(run.page, list.route);
    const answered = await firstAnswerEnd(run.page, list.pages, push.start);
    const rowAt = push.start + push.row;
    const started = Date.now();
    await watchLongTasks(run.page);
    let elementsMax = 0;
    let state = { last: -1, end: false, elements: 0, stuck: false };
    let stuckSteps = 0;
    while (Date.now() - started < LONG_LIMIT_MS) {
      if (list.pullUp) {
        await stepToEnd(run.page, 0);
        await drag(cdp, 180, 650, 250);
      }
      state = await stepToEnd(run.page, 5000);
      elementsMax = Math.max(elementsMax, state.elements);
      if (state.end) break;
      // A load that failed or never came: its footer's retry is the user's; give up after three.
      stuckSteps = state.stuck ? stuckSteps + 1 : 0;
      if (stuckSteps >= 3) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const tasks = (await longTaskEntries(run.page)).map((t) => t.duration);
    const pages = await run.page.evaluate(
      (pages) => performance.getEntriesByType('resource').filter((e) => e.name.includes(pages)).length,
      list.pages,
    );
    const weight = await pageWeight(run.page, cdp);
    return {
      tapToRow: push.row,
      answerToRow: rowAt - answered,
      rows: state.last + 1,
      reachedEnd: state.end,
      pages,
      elementsMax: Math.max(elementsMax, weight.elements),
      elementsEnd: weight.elements,
      heapMb: weight.heapMb,
      listeners: weight.listeners,
      longest: Math.max(0, ...tasks),
      over50: tasks.filter((t) => t > 50).length,
      seconds,
    };
  } finally {
    await run.done();
  }
}

/**
 * `--parts answer`: a list whose first page is one long answer (the stand-in's "long-list" orders of
 * "/order_zl", made up to `LONG_ANSWER_SIZE` records, as the answer to the first page of 10, by a
 * one-shot override), timed from the push to the frame of its first row, with the longest task from
 * the push until the page is idle. `--answer-trace` prints what ran in each task over 50 ms.
 */
const LONG_ANSWER = {
  route: { name: '/order_zl' },
  path: '/demand/demand/v1/findOwnPagedList/',
} as const;
const LONG_ANSWER_SIZE = 1000;

interface LongAnswerFigures {
  records: number;
  tapToRow: number;
  answerToRow: number;
  longest: number;
  over50: number;
}

/** `--answer-profile`: the long answer's push on the build with source maps, each busy stretch in turn. */
const ANSWER_PROFILE = process.argv.includes('--answer-profile');

/** Each busy stretch of a profile over 5 ms, in order from `zero` (page clock): what ran in it. */
function describeStretches(samples: Samples, markAt: number, zero: number): string[] {
  const top = (map: Map<string, number>, n: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `${Math.round(ms)} ${name}`)
      .join(', ');
  return busiestStretches(samples, markAt, Number.MAX_SAFE_INTEGER)
    .filter((w) => w.duration > 5)
    .sort((a, b) => a.start - b.start)
    .map((w) => {
      const { byModule, byOwner } = windowOf(samples, markAt, w);
      return `${Math.round(w.start - zero)}–${Math.round(w.start - zero + w.duration)} ms (${Math.round(w.duration)}): ${top(byModule, 4)} | under ${top(byOwner, 3)}`;
    });
}

async function longAnswer(site: Site, platform: Platform, trace: boolean): Promise<LongAnswerFigures> {
  const run = await openShell(site, platform, true, 'long-list');
  try {
    const records = await run.page.evaluate(
      async ({ path, size }) => {
        const answer = (await (await fetch(`/vurn-api${path}${size}/1`)).json()) as {
          datas: { resultList: { id: number }[] };
        };
        // The account holds fewer: the answer is made up to `size` with copies under ids of their own.
        const list = answer.datas.resultList;
        for (let n = 0; list.length < size; n++) list.push({ ...list[n], id: 9_000_000 + n });
        const override = { path: `${path}10/1`, times: 1, body: JSON.stringify(answer) };
        await fetch('/__local/override', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(override),
        });
        return list.length;
      },
      { path: LONG_ANSWER.path, size: LONG_ANSWER_SIZE },
    );
    await watchLongTasks(run.page);
    const cdp = trace ? await run.context.newCDPSession(run.page) : undefined;
    if (cdp) await startTrace(cdp);
    const profiler = ANSWER_PROFILE ? await run.context.newCDPSession(run.page) : undefined;
    if (profiler) await startProfile(run.page, profiler);
    const markAt = profiler ? await markProfile(run.page) : 0;
    const push = await timePush(run.page, LONG_ANSWER.route);
    const answered = await firstAnswerEnd(run.page, LONG_ANSWER.path, push.start);
    if (profiler) {
      await markProfile(run.page);
      const { samples } = await stopProfileSamples(run.page, profiler, mappedTestAppDir);
      const asked = await run.page.evaluate(
        ({ path, since }) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(path) && e.startTime >= since)
            .map((e) => [e.startTime, (e as PerformanceResourceTiming).responseStart])[0] ?? [NaN, NaN],
        { path: LONG_ANSWER.path, since: push.start },
      );
      const [sent, first] = asked.map((at) => Math.round(at - push.start));
      console.log(
        `  the long answer's push, profiled (asked at ${sent} ms, first byte at ${first}, last at ${Math.round(answered - push.start)}, first rows at ${Math.round(push.row)} ms):\n    ` +
          describeStretches(samples, markAt, push.start).join('\n    '),
      );
      const own = (map: Map<string, number>) =>
        [...map]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([name, ms]) => `${Math.round(ms)} ${name}`)
          .join(', ');
      for (const task of (await longTaskEntries(run.page)).filter((t) => t.start >= push.start)) {
        const { byModule, byOwner } = windowOf(samples, markAt, task);
        console.log(
          `  task of ${Math.round(task.duration)} ms at ${Math.round(task.start - push.start)} ms: ${own(byModule)}\n      under ${own(byOwner)}`,
        );
      }
    }
    const tasks = (await longTaskEntries(run.page))
      .filter((t) => t.start >= push.start)
      .map((t) => t.duration);
    if (cdp) {
      const traced = longTracedTasks(await stopTrace(cdp), 50).map((t) => describeTracedTask(t, 10));
      console.log(
        `  tasks over 50 ms of the long answer's push, traced:\n    ${traced.join('\n    ') || 'none'}`,
      );
    }
    return {
      records,
      tapToRow: push.row,
      answerToRow: push.start + push.row - answered,
      longest: Math.max(0, ...tasks),
      over50: tasks.filter((t) => t > 50).length,
    };
  } finally {
    await run.done();
  }
}

/** The bare shell beside the long lists: its weight, and its longest task while its list is scrolled to its end. */
async function shellWeight(
  baseline: Site,
): Promise<Omit<LongListFigures, 'answerToRow' | 'pages' | 'reachedEnd' | 'seconds'>> {
  const shell = await launch(baseline.url);
  try {
    await shell.page.goto(baseline.url + '/');
    await defineNameHelper(shell.page);
    await shell.page.locator('.adm-list-item').nth(9).waitFor({ timeout: TIMEOUT_MS });
    const tapToRow = await shell.page.evaluate(
      () =>
        performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
        Number.NaN,
    );
    await watchLongTasks(shell.page);
    for (let i = 0; i < 5; i++) {
      await shell.page.evaluate(
        (down) => {
          const scroller = document.querySelector('[data-testid="baseline-list"]')?.parentElement;
          scroller?.scrollTo(0, down ? scroller.scrollHeight : 0);
        },
        i % 2 === 0,
      );
      await shell.page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
    }
    const tasks = await longTasks(shell.page);
    const cdp = await shell.context.newCDPSession(shell.page);
    const weight = await pageWeight(shell.page, cdp);
    return {
      tapToRow,
      rows: 10,
      elementsMax: weight.elements,
      elementsEnd: weight.elements,
      heapMb: weight.heapMb,
      listeners: weight.listeners,
      longest: Math.max(0, ...tasks),
      over50: tasks.filter((t) => t > 50).length,
    };
  } finally {
    await shell.done();
  }
}

async function tapBaseline(page: Page): Promise<void> {
  const items = page.locator('.adm-list-item');
  for (let i = 0; i < 5; i++) await userTap(items.nth(i));
  const tabs = page.locator('.adm-tab-bar-item');
  for (const index of [1, 3, 0, 3, 0]) await userTap(tabs.nth(index));
}

interface SoakPoint {
  /** The build, when two are measured. */
  label?: string;
  cycles: number;
  heapMb: number;
  nodes: number;
  listeners: number;
}

/**
 * Drops what the bench's own DevTools sessions keep of the page, so a reading counts the app:
 * the console's messages with their arguments (the test build logs each request) and the
 * resource timings (whose buffer the bench enlarged).
 */
async function dropBenchRetention(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('Log.clear');
  await page.evaluate(() => performance.clearResourceTimings());
}

async function soakPoint(page: Page, cdp: CDPSession, cycles: number): Promise<SoakPoint> {
  await dropBenchRetention(page, cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return {
    cycles,
    heapMb: heap.usedSize / 2 ** 20,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** Cycles after which the soak takes a heap snapshot, to compare the last with the first. */
const SNAPSHOT_AT = [100, 300].filter((n) => n <= SOAK_CYCLES);

/**
 * Push/back cycles over the soak's pages, every page seen once before the first reading; with
 * heap snapshots after cycles 100 and 300, what grew between them.
 */
async function soak(site: Site, platform: Platform): Promise<{ points: SoakPoint[]; growth: string[] }> {
  const run = await openShell(site, platform, true);
  try {
    const cdp = await run.page.context().newCDPSession(run.page);
    const cycle = async (push: PushCase) => {
      await run.page.evaluate(
        ({ name, args }) => (globalThis as unknown as Hooks).__quenlo.navigate(name, args),
        { name: push.name, args: push.args },
      );
      // The page, or where it sends a user (a sign-in), is on top.
      await run.page.waitForFunction(
        () => (globalThis as unknown as Hooks).__quenlo.stack().at(-1) !== '/main',
        undefined,
        { timeout: TIMEOUT_MS },
      );
      await run.page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
      await backTo(run.page, '/main', false);
    };
    for (const push of SOAK_PAGES) await cycle(push);
    const points = [await soakPoint(run.page, cdp, 0)];
    const snapshots: HeapSnapshot[] = [];
    const every = Math.min(100, SOAK_CYCLES);
    for (let i = 1; i <= SOAK_CYCLES; i++) {
      await cycle(SOAK_PAGES[i % SOAK_PAGES.length]);
      if (i % every === 0) points.push(await soakPoint(run.page, cdp, i));
      if (SNAPSHOT_AT.includes(i)) snapshots.push(await takeHeapSnapshot(cdp));
    }
    const growth =
      snapshots.length === 2
        ? [
            `between cycles ${SNAPSHOT_AT[0]} and ${SNAPSHOT_AT[1]}:`,
            ...compareSnapshots(snapshots[0], snapshots[1]),
          ]
        : [];
    return { points, growth };
  } finally {
    await run.done();
  }
}

interface App {
  label: string;
  site: Site;
}

async function main(): Promise<void> {
  const profiling =
    PARTS.has('profile') ||
    (PARTS.has('idle') && IDLE_TRACE) ||
    TAP_TRACE ||
    (PARTS.has('answer') && ANSWER_PROFILE);
  build(['test-app', 'baseline', ...(profiling ? (['test-app-maps'] as const) : [])]);
  const platform = createPlatform();
  const serveApp = (dir: string) =>
    serveSite(dir, { prefixes: ['/vurn-api', '/__local'], handle: platform.handle });
  // Traced taps run on the build with source maps, so that their profile names the app's modules.
  const appDir = TAP_TRACE ? mappedTestAppDir : testAppDir;
  const apps: App[] = [{ label: AGAINST ? 'this build' : '', site: await serveApp(appDir) }];
  if (AGAINST) {
    apps.push({ label: 'against', site: await serveApp(AGAINST) });
    console.log(`"against": the build in ${AGAINST} (${apps[1].site.url}; this build ${apps[0].site.url})`);
  }
  const mapped = profiling ? await serveApp(mappedTestAppDir) : undefined;
  const baseline = await serveSite(baselineDir);
  const picked = PICKED_PAGES ?? (QUICK ? QUICK_PUSHES : undefined);
  const pushes = picked ? PUSHES.filter((p) => picked.includes(p.name)) : PUSHES;
  const first = new Map<string, PushTimes[]>();
  const later = new Map<string, PushTimes[]>();
  const taps = new Map<string, number[]>();
  /** The same taps, a list per run, for the runs' agreement. */
  const tapRuns = new Map<string, number[][]>();
  /**
   * The shell's taps of the session tapped in turn with each case's (by the case and way, per run),
   * which its ratio is taken against: the machine's load moves between a run's first and last case.
   */
  const shellBeside = new Map<string, number[][]>();
  const caseOf = new Map<string, string>();
  const noteTaps = (key: string, values: number[], r: number) => {
    note(taps, key, values);
    const runs = tapRuns.get(key) ?? [];
    runs[r] = [...(runs[r] ?? []), ...values];
    tapRuns.set(key, runs);
  };
  /** Where the taps part's time went: opening the sessions (the shell idle, the page pushed) and tapping. */
  const tapTime = { opening: 0, tapping: 0, whole: 0 };
  const scrolls = new Map<string, ScrollFigures[]>();
  const profiles = new Map<string, Slice>();
  const answers: { label: string; figures: LongAnswerFigures; load: number[] }[] = [];
  const scrollTasks: ProfiledTask[] = [];
  const tracedTasks: { list: string; task: TracedTask }[] = [];
  const note = (map: Map<string, number[]>, key: string, values: number[]) =>
    map.set(key, [...(map.get(key) ?? []), ...values]);
  const keyOf = (app: App, name: string) => (app.label ? `${name} (${app.label})` : name);
  const points: SoakPoint[] = [];
  const longs: {
    scenario: string;
    label: string;
    figures: Partial<LongListFigures>;
    load: [number, number];
  }[] = [];
  const idles: (IdleWindow & { label: string; load: [number, number] })[] = [];
  const minePushes: MinePushes[] = [];
  const loadAtStart = os.loadavg();
  /** What grew in each build's heap between the soak's snapshots. */
  const growth = new Map<string, string[]>();
  try {
    for (let r = 0; r < RUNS; r++) {
      // Alternating the order from run to run spreads the machine's load over all pages.
      const flip = <T>(list: readonly T[]) => (r % 2 === 0 ? [...list] : [...list].reverse());
      for (const app of PARTS.has('idle') ? flip(apps) : []) {
        for (const guest of IDLE_TAB === 'home' ? flip([false, true]) : [false]) {
          const load = os.loadavg()[0];
          const figures = await idleAfterTabBar(app.site, platform, IDLE_TRACE && r === 0, guest);
          const label = `${app.label || 'this build'}${guest ? ', guest' : ''}`;
          idles.push({ label, ...figures, load: [load, os.loadavg()[0]] });
        }
      }
      if (mapped && PARTS.has('idle') && IDLE_TRACE && r === 0) {
        const load = os.loadavg()[0];
        const tasks = await profileIdleWindow(mapped, platform);
        console.log(
          `  tasks over 50 ms after the tab bar, profiled (source maps; load ${load.toFixed(1)} / ${os.loadavg()[0].toFixed(1)}):\n${tasks.join('\n') || '  none'}`,
        );
      }
      if (PARTS.has('idle')) {
        const load = os.loadavg()[0];
        idles.push({
          label: 'bare shell',
          ...(await shellIdleAfterTabBar(baseline)),
          load: [load, os.loadavg()[0]],
        });
      }
      for (const push of PARTS.has('pushes') ? flip(pushes) : []) {
        for (const app of flip(apps)) {
          if (PUSHES_FROM_MINE && push.chart) {
            for (const warmed of flip([false, true]))
              minePushes.push(await pushFromMine(app, platform, push, warmed));
            continue;
          }
          const run = await openShell(app.site, platform, !push.signedOut, undefined, push.account);
          try {
            const key = keyOf(app, push.name);
            if (push.from) await openFrom(run.page, push.from);
            first.set(key, [...(first.get(key) ?? []), await timePush(run.page, push)]);
            await backTo(run.page, push.from?.name ?? '/main');
            await settle(run.page);
            later.set(key, [...(later.get(key) ?? []), await timePush(run.page, push)]);
          } finally {
            await run.done();
          }
        }
      }
      const tapsFrom = Date.now();
      // `--taps a,b`: only these tap scripts.
      const tapCases = Object.entries(TAPS).filter(([label]) => !PICKED_TAPS || PICKED_TAPS.includes(label));
      for (const [label, tap, way] of PARTS.has('taps')
        ? // `--quick`: each case one way, the ways in turn, so both are proved in the time of one.
          flip(tapCases).flatMap(([l, t], i) =>
            (QUICK ? [TAP_WAYS[i % TAP_WAYS.length]] : TAP_WAYS).map((w) => [l, t, w] as const),
          )
        : []) {
        tapWay = way;
        // The case's sessions and the shell's, open side by side and tapped a round each in turn
        // (the order turned round by round): the machine's load moves over a case's minutes, and
        // the shell's taps that the case's are set against then meet the same load.
        const opening = Date.now();
        const sessions: { label: string; page: Page; script: TapScript; done: () => Promise<void> }[] = [];
        try {
          for (const [i, app] of flip(apps).entries()) {
            const run = await openShell(app.site, platform, tap.signedIn, undefined, ACCOUNT, i === 0);
            sessions.push({ label: keyOf(app, label), page: run.page, script: tap.script, done: run.done });
            if (tap.route) await timePush(run.page, tap.route);
            await watchInteractions(run.page);
          }
          const shell = await launch(baseline.url);
          sessions.push({ label: 'bare shell', page: shell.page, script: tapBaseline, done: shell.done });
          countRequests(shell.page);
          await shell.page.goto(baseline.url + '/');
          await defineNameHelper(shell.page);
          await shell.page.locator('.adm-list-item').nth(9).waitFor({ timeout: TIMEOUT_MS });
          await watchInteractions(shell.page);
          const traces = new Map<Page, CDPSession>();
          for (const s of TAP_TRACE ? sessions : []) {
            const cdp = await s.page.context().newCDPSession(s.page);
            await startProfile(s.page, cdp, TAP_SAMPLING_US);
            await startTrace(cdp);
            traces.set(s.page, cdp);
          }
          const tapping = Date.now();
          tapTime.opening += tapping - opening;
          for (let round = 0; round < TAP_ROUNDS; round++)
            for (const s of round % 2 === 0 ? sessions : [...sessions].reverse()) await s.script(s.page);
          tapTime.tapping += Date.now() - tapping;
          for (const s of sessions) {
            const values = await interactions(s.page);
            const key = s.label === 'bare shell' ? tapKey('bare shell', way) : tapKey(s.label, way);
            noteTaps(key, values, r);
            if (s.label === 'bare shell') {
              const beside = shellBeside.get(tapKey(label, way)) ?? [];
              beside[r] = values;
              shellBeside.set(tapKey(label, way), beside);
            } else caseOf.set(key, tapKey(label, way));
            const cdp = traces.get(s.page);
            if (cdp) {
              const traced = await stopTrace(cdp);
              const siteDir =
                s.label === 'bare shell'
                  ? baselineDir
                  : AGAINST && s.label.endsWith('(against)')
                    ? AGAINST
                    : appDir;
              const { samples } = await stopProfileSamples(s.page, cdp, siteDir);
              console.log(`  ${s.label}, ${describeTapTasks(traced, samples)}`);
              const tasks = longTracedTasks(traced, 16).map((t) => describeTracedTask(t, 8));
              console.log(`  ${s.label}, tasks over 16 ms in a trace:\n    ${tasks.join('\n    ')}`);
              console.log(
                `  ${s.label}, where its taps' time went (means, traced):\n      ${describeTapPhases(tapPhases(traced))}`,
              );
              const clicks = clickTimelines(traced).slice(0, TAP_TRACE_CLICKS);
              console.log(
                `  ${s.label}, the main thread around its first ${clicks.length} clicks (* the click's task):\n` +
                  clicks.map((lines) => `    ${lines.join('\n    ')}`).join('\n    --\n'),
              );
            }
            if (TAP_DETAIL)
              console.log(
                `${s.label}:\n  ${(await interactionDetails(s.page)).join('\n  ')}\n  still running: ${(await animationsRunning(s.page)).join(', ') || 'nothing'}`,
              );
          }
        } finally {
          for (const s of sessions) await s.done();
        }
      }
      tapTime.whole += Date.now() - tapsFrom;
      const scrollCases = Object.entries(SCROLLS).filter(([label]) => !QUICK || label === 'equipment hall');
      for (const [label, list] of PARTS.has('scroll') ? flip(scrollCases) : []) {
        for (const app of flip(apps)) {
          const run = await openShell(app.site, platform, list.signedIn);
          try {
            await timePush(run.page, list.route);
            const key = keyOf(app, label);
            scrolls.set(key, [...(scrolls.get(key) ?? []), await scrollList(run.page)]);
          } finally {
            await run.done();
          }
        }
      }
      // The long lists take minutes each: once, in the first run.
      for (const scenario of PARTS.has('long') && r === 0 ? LONG_SCENARIOS : []) {
        // `--lists a,b`: only these lists.
        const only = argValue('--lists')?.split(',');
        const picked = Object.entries(LONG_LISTS).filter(([label]) =>
          only ? only.includes(label) : !QUICK || label === 'equipment hall',
        );
        for (const [label, list] of picked) {
          for (const app of apps) {
            const load = os.loadavg()[0];
            const figures = await scrollToEnd(app.site, platform, list, scenario);
            longs.push({ scenario, label: keyOf(app, label), figures, load: [load, os.loadavg()[0]] });
            process.stdout.write(
              `  ${scenario}: ${keyOf(app, label)} scrolled to row ${figures.rows} in ${Math.round(figures.seconds)} s\n`,
            );
          }
        }
        const load = os.loadavg()[0];
        longs.push({
          scenario,
          label: 'bare shell',
          figures: await shellWeight(baseline),
          load: [load, os.loadavg()[0]],
        });
      }
      for (const app of PARTS.has('answer') ? apps : []) {
        const load = os.loadavg()[0];
        const site = ANSWER_PROFILE && mapped ? mapped : app.site;
        const figures = await longAnswer(site, platform, process.argv.includes('--answer-trace'));
        answers.push({ label: app.label, figures, load: [load, os.loadavg()[0]] });
      }
      if (mapped && PARTS.has('profile'))
        await profileRun(mapped, platform, profiles, scrollTasks, tracedTasks);
      process.stdout.write(`run ${r + 1}/${RUNS} done\n`);
    }
    for (const app of PARTS.has('soak') ? apps : []) {
      const soaked = await soak(app.site, platform);
      for (const point of soaked.points) points.push({ ...point, label: app.label });
      if (soaked.growth.length > 0) growth.set(app.label, soaked.growth);
    }
  } finally {
    for (const app of apps) await app.site.close();
    await mapped?.close();
    await baseline.close();
  }

  const ms = (v: number) => (Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
  const loads = (l: readonly number[]) => l.map((v) => v.toFixed(1)).join(' / ');
  const col = (label: string, width: number) => label.padEnd(width);
  const width = Math.max(...pushes.map((p) => p.name.length)) + 2;
  if (PARTS.has('idle')) {
    const after =
      IDLE_TAB === 'mine' ? 'a tap on the 我的 tab at the tab bar of "/main"' : 'the tab bar of "/main"';
    console.log(
      `\nThe ${IDLE_WINDOW_MS / 1000} s after ${after} (signed in, and on the home tab a guest too; the shell from its own tab bar), per start:`,
    );
    const labelWidth = Math.max(...idles.map((i) => i.label.length));
    for (const i of idles)
      console.log(
        `  ${i.label.padEnd(labelWidth)}  longest task ${i.longest === 0 ? 'under 50 ms' : ms(i.longest)}, ${i.over50} over 50 ms${i.warmUp ? `; ${describeWarmUp(i.warmUp)}` : ''}  (load ${loads(i.load)})${i.held?.length ? `\n    ${i.held.join('\n    ')}` : ''}${i.running?.length ? `\n    still running at its end: ${i.running.join(', ')}` : ''}`,
      );
  }
  if (PARTS.has('pushes')) for (const app of apps) printPushes(app);
  if (minePushes.length > 0) printMinePushes();
  for (const app of apps) {
    const times = idleAfter.get(app.site.url) ?? [];
    if (times.length === 0) continue;
    const from = app.label ? ` (${app.label})` : '';
    console.log(
      `\nShell idle${from}, its prefetch done, after the splash's skip: median ${(median(times) / 1000).toFixed(1)} s (${times.length} starts)`,
    );
    for (const who of ['signed in', 'guest']) {
      const longest = idleLongest.get(`${app.site.url} ${who}`) ?? [];
      if (longest.length === 0) continue;
      console.log(
        `  longest task from the tab bar to idle (${who}): median ${ms(median(longest))}, at most ${ms(Math.max(...longest))} (${longest.length} starts)`,
      );
    }
  }
  if (PARTS.has('taps')) {
    console.log(
      '\nTaps (Event Timing, longest event per interaction): p98, median and the mean of the slowest tenth ("worst 10 %"), ' +
        'the count, then the ratio: that mean against the same mean of the shell tapped the same way in the session tapped in turn with ' +
        "the case's, over all runs and in each run, the runs' spread (the largest ratio of a run less the smallest; '!' over 0.1), " +
        "the p98 against the shell's over all cases, then the ratio of the means of all taps, by run, with its spread:",
    );
    const labelWidth = Math.max(...[...taps.keys()].map((label) => label.length));
    console.log(
      `  ${''.padEnd(labelWidth)}  ${'p98'.padStart(7)}  ${'median'.padStart(7)}  ${'worst 10 %'.padStart(10)}  ${'taps'.padStart(6)}  ratio (by run)  spread  p98 ratio  mean ratio (by run)  spread`,
    );
    for (const [label, values] of [...taps].sort(([a], [b]) => a.localeCompare(b))) {
      const way = label.endsWith('hit-tested') ? 'hit-tested' : 'bare';
      const shellKey = tapKey('bare shell', way);
      const shell = taps.get(shellKey) ?? [];
      const isShell = label.startsWith('bare shell');
      const paired = shellBeside.get(caseOf.get(label) ?? '') ?? [];
      const runs = tapRuns.get(label) ?? [];
      const ratioBy = (stat: (values: number[]) => number) => {
        const byRun = runs.map((run, r) => stat(run) / stat(paired[r] ?? []));
        const spread = Math.max(...byRun) - Math.min(...byRun);
        return (
          `${(stat(values) / stat(paired.flat())).toFixed(2)}× (${byRun.map((x) => x.toFixed(2)).join(', ')})  ` +
          `${spread.toFixed(2)}${spread > 0.1 ? '!' : ' '}`
        );
      };
      const ratios = isShell
        ? ''
        : `  ${ratioBy(worstTenth)}  ${(p98(values) / p98(shell)).toFixed(2)}×  ${ratioBy(meanOf)}`;
      console.log(
        `  ${label.padEnd(labelWidth)}  ${ms(p98(values)).padStart(7)}  ${ms(median(values)).padStart(7)}  ${`${worstTenth(values).toFixed(1)} ms`.padStart(10)}  ${`(${values.length})`.padStart(6)}${ratios}`,
      );
    }
    if (TAP_VALUES) {
      const shellOf = Object.fromEntries([...caseOf].map(([label, c]) => [label, shellBeside.get(c) ?? []]));
      writeFileSync(TAP_VALUES, JSON.stringify({ runs: Object.fromEntries(tapRuns), shellBeside: shellOf }));
      console.log(`  (every tap's duration in ${TAP_VALUES})`);
    }
    const s = (t: number) => `${(t / 1000).toFixed(0)} s`;
    console.log(
      `  (${TAP_ROUNDS} rounds of each script, at a ${TAP_PACE === 'person' ? "person's" : 'brisk'} pace; the taps part took ${s(tapTime.whole)}, of it ${s(tapTime.opening)} opening the pages' sessions and ${s(tapTime.tapping)} their taps)`,
    );
  }
  if (PARTS.has('scroll')) {
    console.log('\nScrolling (12 screens down, loading on the way, and back), over all runs:');
    const labelWidth = Math.max(...[...scrolls.keys()].map((label) => label.length));
    for (const [label, runs] of scrolls) {
      const over50 = runs.reduce((sum, r) => sum + r.over50, 0);
      console.log(
        `  ${label.padEnd(labelWidth)}  longest task ${ms(Math.max(...runs.map((r) => r.longest)))}, ` +
          `tasks over 50 ms ${over50} in ${runs.length} run(s), elements ${Math.max(...runs.map((r) => r.nodes))} at most`,
      );
    }
  }
  if (PARTS.has('long')) printLongLists();
  if (PARTS.has('answer')) {
    console.log(
      `\nA long answer shown at once ("${LONG_ANSWER.route.name}", its first page one answer of ${LONG_ANSWER_SIZE} records), per run:`,
    );
    for (const { label, figures: f, load } of answers)
      console.log(
        `  ${label ? `${label}: ` : ''}${f.records} records, first rows ${ms(f.tapToRow)} after the push ` +
          `(${ms(f.answerToRow)} after the answer), longest task ${f.longest === 0 ? 'under 50 ms' : ms(f.longest)}, ` +
          `${f.over50} over 50 ms  (load ${loads(load)})`,
      );
  }
  if (PARTS.has('soak')) {
    console.log(
      `\nSoak: ${SOAK_CYCLES} push/back cycles over ${SOAK_PAGES.length} pages (after each had been seen):`,
    );
    for (const p of points) {
      console.log(
        `  ${p.label ? `${p.label}: ` : ''}after ${String(p.cycles).padStart(3)}: heap ${p.heapMb.toFixed(1)} MB, nodes ${p.nodes}, listeners ${p.listeners}`,
      );
    }
    for (const [label, lines] of growth) {
      console.log(`\nHeap snapshots of the soak${label ? ` (${label})` : ''}, ${lines[0]}`);
      for (const line of lines.slice(1)) console.log(`  ${line}`);
    }
  }
  if (mapped && PARTS.has('profile')) {
    console.log(`\nMain thread by module (CPU profile, self time, mean of ${RUNS} run(s)):`);
    for (const [label, slice] of profiles) console.log(`  ${label}: ${describeSlice(slice, RUNS)}`);
    console.log(
      `\nLong tasks over 50 ms while scrolling (profiled build, ${RUNS} run(s)): ${scrollTasks.filter((t) => t.task).length}`,
    );
    for (const t of scrollTasks.filter((t) => t.task)) console.log(describeTask(t));
    console.log(
      `\nThe main thread's tasks over 50 ms in a trace of the same scrolls, self time by event: ${tracedTasks.length}`,
    );
    for (const { list, task } of tracedTasks) console.log(`  ${list}: ${describeTracedTask(task)}`);
    console.log(
      `\nLongest busy stretches (no idle sample) while scrolling, ${STRETCHES} per list and run, the longest ${STRETCHES} per list:`,
    );
    for (const label of Object.keys(SCROLLS)) {
      const longest = scrollTasks
        .filter((t) => !t.task && t.list === label)
        .sort((a, b) => b.duration - a.duration)
        .slice(0, STRETCHES);
      for (const t of longest) console.log(describeTask(t));
    }
  }

  console.log(
    `\nLoad average (1 / 5 / 15 min) at the start ${loads(loadAtStart)}, at the end ${loads(os.loadavg())} (${os.cpus().length} cores)`,
  );

  function printLongLists(): void {
    console.log(
      '\nLong lists scrolled to their end (a page at a time as they load), CPU 4× slower, beside the bare shell in the same run:',
    );
    const labelWidth = Math.max(12, ...longs.map((l) => l.label.length));
    console.log(
      `  ${'list'.padEnd(labelWidth)}  ${'tap→row'.padStart(8)}  ${'answer→row'.padStart(10)}  ${'rows'.padStart(6)}  ${'pages'.padStart(5)}  ` +
        `${'elements max/end'.padStart(16)}  ${'heap'.padStart(8)}  ${'listeners'.padStart(9)}  ${'longest'.padStart(8)}  >50 ms  ${'time'.padStart(6)}  load`,
    );
    for (const scenario of LONG_SCENARIOS) {
      console.log(`  "${scenario}":`);
      for (const { label, figures: f, load } of longs.filter((l) => l.scenario === scenario)) {
        const num = (v: number | undefined, width: number) =>
          (v === undefined ? '' : String(v)).padStart(width);
        console.log(
          `  ${label.padEnd(labelWidth)}  ${ms(f.tapToRow ?? Number.NaN).padStart(8)}  ${(f.answerToRow === undefined ? '' : ms(f.answerToRow)).padStart(10)}  ` +
            `${num(f.rows, 5)}${f.reachedEnd === false ? '!' : ' '}  ${num(f.pages, 5)}  ${`${f.elementsMax} / ${f.elementsEnd}`.padStart(16)}  ` +
            `${`${f.heapMb?.toFixed(1)} MB`.padStart(8)}  ${num(f.listeners, 9)}  ${ms(f.longest ?? Number.NaN).padStart(8)}  ${num(f.over50, 6)}  ` +
            `${(f.seconds === undefined ? '' : `${Math.round(f.seconds)} s`).padStart(6)}  ${loads(load)}`,
        );
      }
    }
    console.log(
      "  (tap→row: from the push's call to its first row's frame, for the shell its first paint; answer→row: from the first page's last byte; '!': the end was not reached)",
    );
  }

  function printMinePushes(): void {
    console.log(
      `\nChart pages from the 我的 tab (a click on its "数据统计" row), ${RUNS} alternating run(s), to the frame after the first chart was drawn, per start:`,
    );
    for (const m of minePushes)
      console.log(
        `  ${col(m.page, width)}${m.label ? ` ${m.label.padEnd(10)}` : ''} ${m.warmed ? 'warm-up waited for' : 'at once          '}  first ${ms(m.first.chart).padStart(6)}, later ${ms(m.later.chart).padStart(6)}; at the first push ${describeWarmUp(m.warmUp)}  (load ${loads(m.load)})`,
      );
    for (const warmed of [false, true])
      for (const app of apps) {
        const runs = minePushes.filter((m) => m.warmed === warmed && m.label === app.label);
        if (runs.length === 0) continue;
        const firsts = runs.map((m) => m.first.chart).filter((v) => !Number.isNaN(v));
        console.log(
          `  ${warmed ? 'warm-up waited for' : 'at once'}${app.label ? ` (${app.label})` : ''}: first push median ${ms(median(firsts))}, at most ${ms(Math.max(...firsts))}; within 250 ms: ${firsts.filter((v) => v <= 250).length} of ${runs.length}`,
        );
      }
  }

  function printPushes(app: App): void {
    const from = app.label ? `, ${app.label}` : '';
    console.log(
      `\nPushes, Chromium 375 × 812, CPU 4× slower, ${RUNS} alternating run(s)${from}, medians (from the call):`,
    );
    console.log(
      `  ${col('page', width)}  first: title  content  first row   later: title  content  first row`,
    );
    const firstContent: number[] = [];
    const laterContent: number[] = [];
    const firstRows: number[] = [];
    const laterRows: number[] = [];
    /** Each later push ready (its first row and its content), by page. */
    const laterNamed: [string, number][] = [];
    /** Each later push to its first row alone (its content where it has none), by page. */
    const laterRowNamed: [string, number][] = [];
    // The chart pages pushed from the 我的 tab are printed apart.
    for (const push of pushes.filter((p) => first.has(keyOf(app, p.name)))) {
      const f = first.get(keyOf(app, push.name)) ?? [];
      const l = later.get(keyOf(app, push.name)) ?? [];
      const med = (runs: PushTimes[], key: 'title' | 'content' | 'row' | 'chart') =>
        median(runs.map((t) => t[key]).filter((v) => !Number.isNaN(v)));
      // A chart page is ready at its drawn chart, not at its first row.
      const ready = push.chart ? 'chart' : 'row';
      const fm = { title: med(f, 'title'), content: med(f, 'content'), row: med(f, ready) };
      const lm = { title: med(l, 'title'), content: med(l, 'content'), row: med(l, ready) };
      firstContent.push(fm.content);
      laterContent.push(lm.content);
      // A page with no row or field at all (a guide, an about page) is ready with its content.
      firstRows.push(Number.isNaN(fm.row) ? fm.content : Math.max(fm.row, fm.content));
      laterRows.push(Number.isNaN(lm.row) ? lm.content : Math.max(lm.row, lm.content));
      laterNamed.push([push.name, laterRows[laterRows.length - 1]]);
      laterRowNamed.push([push.name, Number.isNaN(lm.row) ? lm.content : lm.row]);
      console.log(
        `  ${col(push.name, width)}  ${ms(fm.title).padStart(12)}  ${ms(fm.content).padStart(7)}  ${ms(fm.row).padStart(9)}  ${ms(lm.title).padStart(12)}  ${ms(lm.content).padStart(7)}  ${ms(lm.row).padStart(9)}${push.chart ? '  (chart)' : ''}`,
      );
    }
    if (pushes.some((p) => p.chart))
      console.log(
        "  (chart): the page's first row is the frame after its first chart was drawn on its canvas",
      );
    const within = (values: number[], limit: number) => values.filter((v) => v <= limit).length;
    console.log(
      `  slowest content: first push ${ms(Math.max(...firstContent))}, later push ${ms(Math.max(...laterContent))}; ` +
        `within 300 / 100 ms: ${within(firstContent, 300)} / ${within(laterContent, 100)} of ${pushes.length}`,
    );
    console.log(
      `  slowest to its first row (or content, where later): first push ${ms(Math.max(...firstRows))}, ` +
        `later push ${ms(Math.max(...laterRows))}; within 250 / 170 ms: ${within(firstRows, 250)} / ${within(laterRows, 170)}, ` +
        `within 300 / 200 ms: ${within(firstRows, 300)} / ${within(laterRows, 200)} of ${pushes.length}`,
    );
    const named = ([name, v]: [string, number]) => `${name} ${ms(v)}`;
    // To the first row alone, then ready: a row drawn under a spinner or the overlay of answers
    // still coming (which takes the taps) is not ready.
    for (const [what, list] of [
      ['to their first row (or content, where none)', laterRowNamed],
      ['ready (first row and content)', laterNamed],
    ] as const) {
      const byTime = list.filter(([, v]) => !Number.isNaN(v)).sort((a, b) => b[1] - a[1]);
      const over = byTime.filter(([, v]) => v > 100);
      const unmeasured = list.filter(([, v]) => Number.isNaN(v)).map(([name]) => name);
      console.log(
        `  later pushes ${what} within 100 ms: ${byTime.length - over.length} of ${list.length}; ` +
          `over 100 ms: ${over.map(named).join(', ') || 'none'}; the slowest: ${byTime.slice(0, 3).map(named).join(', ')}` +
          (unmeasured.length > 0 ? `; no figure in any run: ${unmeasured.join(', ')}` : ''),
      );
    }
  }
}

/** A long task of a profiled scroll, with what the profile saw within it. */
interface ProfiledTask {
  list: string;
  /** The long task it is; none for a busy stretch of the profile. */
  task?: LongTask;
  duration: number;
  /** Since the scroll's start, in ms. */
  at: number;
  byModule: Map<string, number>;
  byOwner: Map<string, number>;
}

function describeTask(t: ProfiledTask): string {
  const top = (map: Map<string, number>, n: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `${String(Math.round(ms)).padStart(5)} ms  ${name}`);
  const sampled = [...t.byModule.values()].reduce((sum, ms) => sum + ms, 0);
  return [
    `  ${t.list}: ${Math.round(t.duration)} ms at ${(t.at / 1000).toFixed(1)} s` +
      (t.task ? ` (attribution: ${t.task.attribution || 'none'})` : '') +
      `, ${Math.round(sampled)} ms sampled, by module:`,
    ...top(t.byModule, 6).map((line) => `      ${line}`),
    "    by the app's own frame up the stack:",
    ...top(t.byOwner, 4).map((line) => `      ${line}`),
  ].join('\n');
}

/** The busiest stretches of each scroll profile shown. */
const STRETCHES = 3;

/** Samples of a scroll profile: coarser than a tap's, as a scroll lasts half a minute. */
const SCROLL_SAMPLING_US = 500;

/**
 * One run of the profiles: the slow pages' first and later pushes, each tap script, then each
 * scroll, with what ran in each of its long tasks.
 */
async function profileRun(
  site: Site,
  platform: Platform,
  profiles: Map<string, Slice>,
  scrollTasks: ProfiledTask[],
  tracedTasks: { list: string; task: TracedTask }[],
): Promise<void> {
  const add = (label: string, slice: Slice | undefined) => {
    if (slice) profiles.set(label, addSlice(profiles.get(label), slice));
  };
  const profiledPushes = PUSHES.filter((p) =>
    PICKED_PAGES ? PICKED_PAGES.includes(p.name) : PROFILED_PUSHES.includes(p.name),
  );
  for (const push of profilesPart('pushes') ? profiledPushes : []) {
    const run = await openShell(site, platform, !push.signedOut, undefined, push.account);
    try {
      const cdp = await run.page.context().newCDPSession(run.page);
      if (push.from) await openFrom(run.page, push.from);
      await timePush(run.page, push, cdp);
      add(`first push ${push.name}`, profiled);
      await backTo(run.page, push.from?.name ?? '/main');
      await settle(run.page);
      await timePush(run.page, push, cdp);
      add(`later push ${push.name}`, profiled);
    } finally {
      await run.done();
    }
  }
  for (const [label, tap] of profilesPart('taps')
    ? Object.entries(TAPS).filter(([label]) => !PICKED_TAPS || PICKED_TAPS.includes(label))
    : []) {
    const run = await openShell(site, platform, tap.signedIn);
    try {
      const cdp = await run.page.context().newCDPSession(run.page);
      if (tap.route) await timePush(run.page, tap.route);
      await startProfile(run.page, cdp);
      await markProfile(run.page);
      await tap.script(run.page);
      await markProfile(run.page);
      const { slice, samples } = await stopProfileSamples(run.page, cdp, mappedTestAppDir);
      add(`taps ${label}`, slice);
      if (TAP_DETAIL) {
        // The app's own frames the tap script's time went under, most first.
        const byOwner = new Map<string, number>();
        samples.owners.forEach((owner, i) => {
          if (i <= samples.from || i >= samples.to || samples.modules[i] === '(idle)') return;
          const key = owner ?? '(no frame of the app)';
          byOwner.set(key, (byOwner.get(key) ?? 0) + samples.ms[i]);
        });
        const top = [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 25);
        console.log(
          `taps ${label}, by the app's frame:\n  ${top.map(([k, ms]) => `${ms.toFixed(0)} ms ${k}`).join('\n  ')}`,
        );
      }
    } finally {
      await run.done();
    }
  }
  for (const [label, list] of profilesPart('scroll') ? Object.entries(SCROLLS) : []) {
    const run = await openShell(site, platform, list.signedIn);
    try {
      const cdp = await run.page.context().newCDPSession(run.page);
      await timePush(run.page, list.route);
      await watchLongTasks(run.page);
      await startProfile(run.page, cdp, SCROLL_SAMPLING_US);
      const markAt = await markProfile(run.page);
      // The trace covers the scroll only, not the profiler's start or the marks.
      await startTrace(cdp);
      const figures = await scrollList(run.page, true);
      const trace = await stopTrace(cdp);
      await markProfile(run.page);
      const { slice, samples } = await stopProfileSamples(run.page, cdp, mappedTestAppDir);
      for (const task of longTracedTasks(trace, 50)) tracedTasks.push({ list: label, task });
      add(`scroll ${label}`, slice);
      const note = (window: Window, task?: LongTask) =>
        scrollTasks.push({
          list: label,
          task,
          duration: window.duration,
          at: window.start - markAt,
          ...windowOf(samples, markAt, window),
        });
      for (const task of figures.tasks) note(task, task);
      for (const stretch of busiestStretches(samples, markAt, STRETCHES)) note(stretch);
    } finally {
      await run.done();
    }
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
