import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchToShell, navigate, stack, type BrowserGlobals } from './kit';

/** The links the page got in one go (the preload helper adds a call's links in one task). */
type Batch = { at: number; hrefs: string[] };
type Recorded = { __linkBatches: Batch[] };

/** The files a module needs before it runs, as the test build's manifest lists them. */
function codeOf(source: string): Set<string> {
  const built = JSON.parse(readFileSync('dist-test/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string; imports?: string[]; css?: string[] }
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = built[key];
    if (files.has(`/${chunk.file}`)) return;
    files.add(`/${chunk.file}`);
    for (const css of chunk.css ?? []) files.add(`/${css}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(source);
  return files;
}

/** A moment's share of the prefetch's links at most: three steps of eight. */
const MOMENT_LINKS = 24;

/** Records each batch of preload and stylesheet links the page gets, from its first script on. */
async function recordLinks(page: Page): Promise<() => Promise<Batch[]>> {
  await page.addInitScript(() => {
    const batches: Batch[] = [];
    (globalThis as unknown as Recorded).__linkBatches = batches;
    new MutationObserver((records) => {
      const hrefs = records
        .flatMap((record) => [...record.addedNodes])
        .filter((node): node is HTMLLinkElement => node instanceof HTMLLinkElement)
        .filter((link) => link.rel === 'modulepreload' || link.rel === 'stylesheet')
        .map((link) => new URL(link.href).pathname);
      if (hrefs.length > 0) batches.push({ at: performance.now(), hrefs });
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (globalThis as unknown as Recorded).__linkBatches);
}

test.describe('preload links', () => {
  test("the idle prefetch adds its pages' links a few at a time", async ({ page }) => {
    const batches = await recordLinks(page);
    await launchToShell(page, { phone: '13800000010' });
    const shown = await page.evaluate(() => performance.now());
    await page.waitForFunction(() => (globalThis as BrowserGlobals).__quenlo.pagesWaiting() === 0);
    // The pages likely next from "/main": some hundred links, none in a batch over a moment's share.
    const ahead = (await batches()).filter((batch) => batch.at > shown);
    expect(ahead.flatMap((batch) => batch.hrefs).length).toBeGreaterThan(100);
    expect(Math.max(...ahead.map((batch) => batch.hrefs.length))).toBeLessThanOrEqual(MOMENT_LINKS);
  });

  test('a push of a page not fetched ahead adds its whole list at once', async ({ page }) => {
    const batches = await recordLinks(page);
    // A stream of scrolls (an interaction) holds the prefetch back: what the page's list shares with
    // the pages likely next is not linked before its push.
    await page.addInitScript(() => setInterval(() => document.dispatchEvent(new Event('scroll')), 50));
    await launchToShell(page, { phone: '13800000010' });
    // No list names the tender list: it adds every link of its page's list not in the document yet,
    // in one go.
    await navigate(page, '/tender_list_page');
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/tender_list_page');
    const list = codeOf('src/features/bidding/lists/tender-list-page.tsx');
    const pageChunk = [...list][0];
    const recorded = await batches();
    const at = recorded.findIndex((batch) => batch.hrefs.includes(pageChunk));
    const linkedBefore = new Set(recorded.slice(0, at).flatMap((batch) => batch.hrefs));
    const entry = codeOf('index.html');
    const wanted = [...list].filter((file) => !linkedBefore.has(file) && !entry.has(file));
    // The start linked what the page shares with "/main"; the rest is more than a step of the prefetch's.
    expect(wanted.length).toBeGreaterThan(8);
    expect(recorded[at].hrefs).toEqual(expect.arrayContaining(wanted));
  });
});
