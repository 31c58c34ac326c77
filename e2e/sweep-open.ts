import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { expect, type BrowserGlobals } from './fixtures';
import { launchToShell, TOP_PAGE } from './kit';
import {
  sweepAccount,
  sweepArgs,
  sweepStates,
  type RouteRow,
  type SweepState,
  type Tap,
} from './sweep-table';
import { routeRows } from '../scripts/route-areas';

// How the page sweep opens a page: as the account it is meant for, from the shell, by the road its
// state names, and settled. Specs that look at one page in a state the sweep draws open it the same way.

/**
 * The app as a user starts it, through the splash to the shell: the splash reads the region tree
 * that pages build region names from (a bare home skips it).
 */
export const START = '/main';
export async function startApp(page: Page, account: string | null, state: SweepState): Promise<void> {
  if (state.clock) await page.clock.setFixedTime(new Date(state.clock));
  await launchToShell(page, { phone: account ?? undefined, scenario: state.scenario });
}

/** Settled: the page is on top, no loading overlay or spinner, no request under way. */
export async function settle(page: Page, route: string, underWay: () => number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.stack().at(-1)))
    .toBe(route);
  // The app's own requests: a framed document (a rules page) may keep the network busy for long.
  await quiet(page, underWay);
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(page.locator('section[data-nav-page]:not([inert]) [data-page-loading]')).toHaveCount(0);
  // The shell's home tab comes with its own chunk after the shell: wait until the shown tab is drawn.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll(
        'section[data-nav-page]:not([inert]) [data-testid^="shell-tab-"]:not([aria-hidden])',
      ),
    ].every((tab) => tab.childElementCount > 0),
  );
  // The home tab's first loads have ended, and a page that tells it is still settling (the map
  // until the address under its pin is known) has settled: each says so once it has.
  await expect(
    page.locator(
      'section[data-nav-page]:not([inert]) :is([data-testid="home-page"], section > [data-testid$="-page"])[aria-busy]',
    ),
  ).toHaveCount(0);
  await quiet(page, underWay);
  // A tab view that a tap turned, and a carousel that turned by itself, have slid to rest: each
  // stands at a whole page.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'section[data-nav-page]:not([inert]) :is([data-page-view], [data-scrolls-by-itself])',
      ),
    ].every((view) => {
      if (view.hasAttribute('data-sliding')) return false;
      const width = view.clientWidth;
      return width === 0 || Math.abs(view.scrollLeft - Math.round(view.scrollLeft / width) * width) < 1;
    }),
  );
  // Pictures in view have had their turn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('section[data-nav-page]:not([inert]) img')].every(
      (img) => (img as HTMLImageElement).complete || (img as HTMLImageElement).loading === 'lazy',
    ),
  );
  // Framed documents (a rules page) have loaded: what they log counts as the page's.
  for (const frame of page.frames()) if (frame !== page.mainFrame()) await frame.waitForLoadState('load');
}

/**
 * Requests of the app still unanswered, counted from the page's first load; a framed document's own
 * requests (a web page shown in the app) are its own.
 */
export function requestsUnderWay(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => {
    if (r.frame() === page.mainFrame()) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** What a tap started has come to rest: no request under way, no loading overlay, two frames drawn. */
export async function quiet(page: Page, underWay: () => number): Promise<void> {
  await expect.poll(underWay, { intervals: [50] }).toBe(0);
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect.poll(underWay, { intervals: [50] }).toBe(0);
}

/**
 * Taps the first text `tap` names that is on the screen, on the page on top or on a sheet or dialog
 * over it: a tabbed page keeps its other tabs' lists beside the screen.
 */
export async function tapOn(page: Page, tap: Tap): Promise<void> {
  const layers = page.locator(`${TOP_PAGE}, body > div:not(#root)`);
  const { text, nth = 0 } =
    typeof tap === 'string' || tap instanceof RegExp
      ? { text: tap }
      : 'label' in tap
        ? { text: tap.label }
        : tap;
  const matches = (
    typeof tap === 'object' && 'label' in tap
      ? layers.getByLabel(tap.label, { exact: true })
      : layers.getByText(text, { exact: typeof text === 'string' })
  ).filter({ visible: true });
  const width = page.viewportSize()?.width ?? 375;
  let target: Locator | undefined;
  await expect
    .poll(
      async () => {
        const onScreen: Locator[] = [];
        for (const match of await matches.all()) {
          const box = await match.boundingBox();
          if (box && box.x >= 0 && box.x < width) onScreen.push(match);
        }
        target = onScreen[nth];
        return target !== undefined;
      },
      { message: `no "${String(text)}" to tap` },
    )
    .toBe(true);
  await target!.scrollIntoViewIfNeeded();
  await target!.tap();
}

/** Opens `row` in `state` on a bare home (from its list, or with its arguments) and waits for it to settle. */
export async function openRoute(
  page: Page,
  row: RouteRow,
  state: SweepState,
  underWay: () => number,
): Promise<void> {
  const from = state.from ?? row.name;
  const args = state.from
    ? (state.fromArgs ?? (await sweepArgs({ ...row, name: state.from }, page.request)))
    : await sweepArgs(row, page.request);
  // The start lands on the shell: it is the page itself, not a second shell over it.
  if (from !== START)
    await page.evaluate(
      ([name, a]) => (globalThis as BrowserGlobals).__quenlo.navigate(name as string, a as never),
      [from, args] as const,
    );
  for (const tap of state.road ?? []) {
    await expect(page.locator(TOP_PAGE)).toHaveCount(1);
    await quiet(page, underWay);
    await tapOn(page, tap);
  }
  if (state.carry) {
    await expect(page.locator(TOP_PAGE)).toHaveCount(1);
    await quiet(page, underWay);
    // In the page: the records stay the objects the road's pages got.
    await page.evaluate(
      ([name, carry]) => {
        const hooks = (globalThis as BrowserGlobals).__quenlo;
        const got = hooks.args() as (Record<string, unknown> | undefined)[];
        const args = Object.fromEntries(
          Object.entries(carry).map(([key, [below, from]]) => [key, got[got.length - 1 - below]?.[from]]),
        );
        hooks.navigate(name, args as never);
      },
      [row.name, state.carry] as const,
    );
  }
  for (const tap of state.then ?? []) {
    await expect(page.locator(TOP_PAGE)).toHaveCount(1);
    await quiet(page, underWay);
    await tapOn(page, tap);
  }
  await settle(page, row.name, underWay);
}

let rows: RouteRow[] | undefined;

/**
 * Opens the route `name` in the sweep's state `label` (its first state without one), as the sweep
 * does, and returns once it has settled.
 */
export async function openSwept(page: Page, name: string, label?: string): Promise<void> {
  rows ??= routeRows(fileURLToPath(new URL('..', import.meta.url)));
  const row = rows.find((r) => r.name === name);
  if (!row) throw new Error(`no route ${name}`);
  const state = sweepStates(row).find((s) => s.label === label);
  if (!state) throw new Error(`no state ${label ?? '(first)'} of ${row.name} in the sweep`);
  const underWay = requestsUnderWay(page);
  await startApp(page, state.account ?? sweepAccount(row), state);
  await openRoute(page, row, state, underWay);
}
