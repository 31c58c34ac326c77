import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test, type BrowserGlobals } from './fixtures';
import { recordPageLog, reportPage } from './failure-report';
import { answeredRequests, pageErrors, platformRequests } from './kit';
import { layoutBoxes, loadedStylesheets, movedBoxes, rulesReaching } from './layout-boxes';
import { layoutFaults, missingRecord, type Fault, type FaultKind } from './page-checks';
import {
  meantForRecord,
  sweepAccount,
  sweepArgs,
  sweepStates,
  type RouteRow,
  type SweepState,
} from './sweep-table';
import { openRoute, quiet, requestsUnderWay, startApp } from './sweep-open';
import { routeRows } from '../scripts/route-areas';

// Every route name of the registry, opened as the account it is meant for with a record of the
// seed (from its arguments, or reached by taps on the list row that leads to it), checked as a user
// would see it once it has settled, in each state the page draws differently. A page's first state
// is opened twice: in a fresh start, and after every stylesheet of the build and a page of every
// area have loaded. A page must look the same both ways, whichever road led to it. One test per
// route and state, so Playwright spreads them over its workers.

const routes: RouteRow[] = routeRows(fileURLToPath(new URL('..', import.meta.url)));

/** Boxes listed for a page drawn otherwise: the first ones say where it starts. */
const SHOWN = 40;

/**
 * Faults the sweep finds that another change is mending, reported as annotations until it lands;
 * empty once the changes meet.
 * A row without `route` holds for every page.
 */
const KNOWN: { route?: string; kind: FaultKind; why: string }[] = [];

const known = (route: string, fault: Fault) =>
  KNOWN.find((k) => k.kind === fault.kind && (k.route === undefined || k.route === route));

/**
 * One page of each area, opened and left before the page under test in the loaded pass: homes and
 * lists that open with the sweep's own arguments.
 */
const WALK: Record<string, string> = {
  app: '/main',
  widgets: '/html_widget',
  account: '/account_manager',
  demand: '/order_zl',
  home: '/setting_page',
  equipment: '/my_merchanical',
  certification: '/company_renzheng',
  pay: '/vip_supplier',
  recovery: '/recovery_demand_home',
  logistics: '/logistics_transport_page',
  bidding: '/invitation_for_bids_page',
  recruitment: '/talent_recruitment_page',
  statistics: '/company_static',
};

let stylesheets: string[] | undefined;

/** Every stylesheet the test build can load, in the build manifest's order (read once global setup has built it). */
function buildStylesheets(): string[] {
  if (stylesheets) return stylesheets;
  const built = JSON.parse(readFileSync('dist-test/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >;
  const files = new Set<string>();
  for (const [source, chunk] of Object.entries(built)) {
    for (const css of chunk.css ?? []) files.add(`/${css}`);
    if (source.endsWith('.css')) files.add(`/${chunk.file}`);
  }
  stylesheets = [...files];
  return stylesheets;
}

/** Frames that boot the app itself instead of showing their document. */
async function framedApps(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const app = await frame.evaluate(() => document.getElementById('root') !== null).catch(() => false);
    if (app) found.push(`framed app: ${frame.url()}`);
  }
  return found;
}

/** Links every stylesheet of the build not yet on the page, the last first, and waits for them all. */
async function loadEveryStylesheet(page: Page): Promise<void> {
  const failed = await page.evaluate(async (files) => {
    const linked = new Set(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) =>
        l.getAttribute('href'),
      ),
    );
    const loads = files
      .filter((href) => !linked.has(href))
      .reverse()
      .map((href) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
        return new Promise<string | null>((resolve) => {
          link.onload = () => resolve(null);
          link.onerror = () => resolve(href);
        });
      });
    return (await Promise.all(loads)).filter((href) => href !== null);
  }, buildStylesheets());
  expect(failed, 'stylesheets that did not load').toEqual([]);
}

/** Opens one page of each area and steps back from it: their chunks and styles are then loaded. */
async function walkAreas(page: Page, row: RouteRow): Promise<void> {
  const walk = await Promise.all(
    Object.values(WALK).map(async (name) => [name, await sweepArgs({ ...row, name }, page.request)] as const),
  );
  // In the page: a round trip to the test for every step would take longer than the pages.
  await page.evaluate(async (steps) => {
    const hooks = (globalThis as BrowserGlobals).__quenlo;
    const until = (done: () => boolean, what: string) =>
      new Promise<void>((resolve, reject) => {
        const since = performance.now();
        const look = () => {
          if (done()) resolve();
          // A limit, not a wait: an area's first page comes with its chunks, 10 s and more at load 120.
          else if (performance.now() - since > 30_000)
            reject(
              new Error(
                `walk: ${what} (stack ${hooks.stack().join(' ')}${document.querySelector('[data-nav-stack][aria-busy]') ? ', a push still loading' : ''})`,
              ),
            );
          else setTimeout(look, 16);
        };
        look();
      });
    for (const [name, args] of steps) {
      hooks.navigate(name, args as never);
      // A page that sends a guest to the sign-in lands there instead; a refused session leaves the
      // sign-in alone on the stack, and that may come before the page is seen.
      await until(() => {
        const stack = hooks.stack();
        return (
          !hooks.pushing() &&
          document.querySelector('[data-nav-stack][aria-busy]') === null &&
          (stack.length > 1 || stack[0] === '/login')
        );
      }, `${name} not opened`);
      let asked = 0;
      await until(() => {
        const now = hooks.stack().length;
        // Once more if a dialog took the first back key.
        if (now > 1 && performance.now() - asked > 200) {
          asked = performance.now();
          hooks.back();
        }
        return now === 1;
      }, `no way back from ${name}`);
    }
    // What the walk's pages said in passing (a toast) is gone before the page under test opens.
    const overlaid = () =>
      [...document.querySelectorAll('body > div:not(#root) *')].some(
        (e) =>
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
          e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    await until(() => !overlaid(), 'the walk left an overlay open');
  }, walk);
}

const shotsOf = (row: RouteRow, state: SweepState, pass: string) => {
  const shots = process.env.SWEEP_SHOTS;
  const name = `${row.name.slice(1) || 'root'}${state.label ? `.${state.label}` : ''}`;
  return shots ? `${shots}/${name}${pass}.png` : undefined;
};

const MESSAGE_POLL = '/system/userMessage/v1/message';

/** Answers of the platform that say the page's record is not there (a failure, a refusal). */
async function refusedAnswers(page: Page, since: number): Promise<string[]> {
  return (await platformRequests(page))
    .slice(since)
    .filter((r) => (r.status ?? 0) >= 400 || ['403', '404', '500'].includes(r.code ?? ''))
    .map((r) => `refused: ${r.path} answered ${r.status} / code ${r.code}`);
}

test('every area has a page in the walk', () => {
  const areas = [...new Set(routes.map((r) => r.area))].sort();
  expect(Object.keys(WALK).sort()).toEqual(areas);
  for (const [area, name] of Object.entries(WALK))
    expect(routes.find((r) => r.name === name)?.area, name).toBe(area);
});

for (const row of routes)
  for (const [index, state] of sweepStates(row).entries()) {
    const title = `page sweep ${row.name}${state.label ? ` (${state.label})` : ''}`;
    test(title, async ({ page, browser }) => {
      test.slow();
      const errors = pageErrors(page);
      const underWay = requestsUnderWay(page);
      const account = state.account ?? sweepAccount(row);
      await startApp(page, account, state);
      const logged = (await platformRequests(page)).length;
      await openRoute(page, row, state, underWay);
      const freshShot = shotsOf(row, state, '');
      if (freshShot) await page.screenshot({ path: freshShot });
      const faults = await layoutFaults(page);
      if (meantForRecord(row) && state.empty === undefined) {
        faults.push(...(await missingRecord(page)));
        errors.push(...(await refusedAnswers(page, logged)));
      }
      const open = faults.filter((f) => {
        const k = known(row.name, f);
        if (k)
          test
            .info()
            .annotations.push({ type: 'known, mended elsewhere', description: `${k.why}: ${f.detail}` });
        return !k;
      });
      expect
        .soft([...errors, ...(await framedApps(page)), ...open.map((f) => `${f.kind}: ${f.detail}`)])
        .toEqual([]);
      // The other states of a page differ in their data, not in the road their styles came by.
      if (index > 0) return;
      // The home asks for the unread count two seconds after it starts: its badge belongs to the page.
      if (row.name === '/main' && account !== null) {
        await answeredRequests(page, MESSAGE_POLL);
        await quiet(page, underWay);
      }
      const fresh = await layoutBoxes(page);
      const freshSheets = await loadedStylesheets(page);
      await page.close();

      // The same page after every other: each stylesheet linked, the last first, and a page of every area.
      const context = await browser.newContext();
      const loaded = await context.newPage();
      const loadedRecord = recordPageLog(loaded);
      try {
        const loadedUnderWay = requestsUnderWay(loaded);
        await startApp(loaded, account, state);
        await loadEveryStylesheet(loaded);
        await walkAreas(loaded, row);
        await openRoute(loaded, row, state, loadedUnderWay);
        const loadedShot = shotsOf(row, state, '.loaded');
        if (loadedShot) await loaded.screenshot({ path: loadedShot });
        // A picture whose data arrives after the page settled (a stored file's bytes) may still be on
        // its way on a busy machine: the two loads are compared once they agree, or as they stand
        // after the wait. A difference of styles does not go away.
        let moved = movedBoxes(fresh, await layoutBoxes(loaded), ['fresh', 'loaded']);
        await expect
          .poll(
            async () => (moved = movedBoxes(fresh, await layoutBoxes(loaded), ['fresh', 'loaded'])).length,
          )
          .toBe(0)
          .catch(() => undefined);
        const listed = moved.slice(0, SHOWN).map((m) => m.line);
        if (moved.length > SHOWN) listed.push(`… and ${moved.length - SHOWN} more`);
        // Where to look: rules the fresh start did not have that reach what moved.
        if (moved.length > 0)
          for (const rule of await rulesReaching(
            loaded,
            moved.map((m) => m.key),
            freshSheets,
          ).then((r) => r.slice(0, SHOWN)))
            listed.push(`styles: ${rule}`);
        expect(listed, `${row.name} drawn otherwise after every stylesheet`).toEqual([]);
      } catch (error) {
        await reportPage(loaded, loadedRecord, 'the loaded pass');
        throw error;
      } finally {
        await context.close();
      }
    });
  }
