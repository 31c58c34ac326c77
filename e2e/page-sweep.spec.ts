import type { Page } from '@playwright/test';
import manifest from '../src/app/route-manifest.json' with { type: 'json' };
import { expect, test, type BrowserGlobals } from './fixtures';
import { openBareHome, pageErrors } from './kit';
import { layoutFaults, type Fault, type FaultKind } from './page-checks';
import { sweepAccount, sweepArgs, type RouteRow } from './sweep-table';

// Every route name of the registry, opened as the account it is meant for with arguments from the
// seed, checked as a user would see it once it has settled. One test per route, so Playwright
// spreads them over its workers.

/**
 * Faults the sweep finds that another change is mending, reported as annotations until it lands;
 * empty once the changes meet.
 * A row without `route` holds for every page.
 */
const KNOWN: { route?: string; kind: FaultKind; why: string }[] = [];

const known = (route: string, fault: Fault) =>
  KNOWN.find((k) => k.kind === fault.kind && (k.route === undefined || k.route === route));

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

/** Settled: the page is on top, no loading overlay or spinner, no request under way. */
async function settle(page: Page, route: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.stack().at(-1)))
    .toBe(route);
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(page.locator('section[data-nav-page]:not([inert]) [data-page-loading]')).toHaveCount(0);
  // Pictures in view have had their turn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('section[data-nav-page]:not([inert]) img')].every(
      (img) => (img as HTMLImageElement).complete || (img as HTMLImageElement).loading === 'lazy',
    ),
  );
}

for (const row of manifest as unknown as RouteRow[]) {
  test(`page sweep ${row.name}`, async ({ page }) => {
    const errors = pageErrors(page);
    await openBareHome(page, sweepAccount(row));
    const args = await sweepArgs(row, page.request);
    await page.evaluate(
      ([name, a]) => (globalThis as BrowserGlobals).__quenlo.navigate(name as string, a as never),
      [row.name, args] as const,
    );
    await settle(page, row.name);
    const shots = process.env.SWEEP_SHOTS;
    if (shots) await page.screenshot({ path: `${shots}/${row.name.slice(1) || 'root'}.png` });
    const faults = await layoutFaults(page);
    const open = faults.filter((f) => {
      const k = known(row.name, f);
      if (k)
        test
          .info()
          .annotations.push({ type: 'known, mended elsewhere', description: `${k.why}: ${f.detail}` });
      return !k;
    });
    expect([...errors, ...(await framedApps(page)), ...open.map((f) => `${f.kind}: ${f.detail}`)]).toEqual(
      [],
    );
  });
}
