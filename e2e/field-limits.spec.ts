import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, toast, TOP_PAGE, type BrowserGlobals } from './kit';
import { sweepAccount, sweepArgs } from './sweep-table';
import { routeRows } from '../scripts/route-areas';

// Long input as a user pastes it: no field takes more than its limit, so no request grows past what
// the platform accepts, and a list whose request is refused says so.

const routes = routeRows(fileURLToPath(new URL('..', import.meta.url)));
const PASTED = '挖'.repeat(10_000);

async function open(page: Page, name: string): Promise<void> {
  const row = routes.find((r) => r.name === name);
  if (!row) throw new Error(`no route ${name}`);
  await openBareHome(page, sweepAccount(row));
  await navigate(page, name, (await sweepArgs(row, page.request)) as Record<string, unknown> | undefined);
  // Once readied: the page fills its fields (the seeker's name, say) when its first frame comes,
  // or, for a record it loads (a resume), under the loading overlay, where no finger can type.
  await expect(page.locator(TOP_PAGE)).toHaveCount(1);
  await page.waitForFunction(() => !(globalThis as BrowserGlobals).__quenlo.loadingShown());
}

/** Empties the field and pastes `text` into it as the system's paste does: one insertion at the caret. */
async function paste(page: Page, label: string, text: string): Promise<string> {
  const field = page.locator(TOP_PAGE).getByLabel(label, { exact: true });
  await field.fill('');
  await page.keyboard.insertText(text);
  return field.inputValue();
}

test('a search box keeps 50 characters of a long paste and searches with them', async ({ page }) => {
  await open(page, '/invitation_for_bids_page');
  expect(await paste(page, '搜索内容', PASTED)).toBe(PASTED.slice(0, 50));
  const search = page.waitForRequest((r) => r.url().includes('/bidding/bidding/v1/findPagedList/'));
  await page.locator(TOP_PAGE).getByLabel('搜索内容', { exact: true }).press('Enter');
  const sent = await search;
  expect(decodeURIComponent(sent.url() + (sent.postData() ?? ''))).toContain(PASTED.slice(0, 50));
  expect(decodeURIComponent(sent.url() + (sent.postData() ?? ''))).not.toContain(PASTED.slice(0, 51));
});

test('form fields keep what their kind takes of a long paste: a name 100 characters, a phone 11 digits', async ({
  page,
}) => {
  await open(page, '/add_resume_page');
  expect(await paste(page, '姓名', PASTED)).toBe(PASTED.slice(0, 100));
  expect(await paste(page, '手机号', '1'.repeat(10_000))).toBe('1'.repeat(11));
});

test('a list whose search the platform refuses with 431 tells the failure', async ({ page }) => {
  await open(page, '/job_posting_list_page');
  await page.route('**/recruitment/candidateNotice/v1/findPagedList/**', (route) =>
    (route.request().postData() ?? route.request().url()).includes('refused')
      ? route.fulfill({ status: 431, body: '' })
      : route.continue(),
  );
  const field = page.locator(TOP_PAGE).getByLabel('请输入公告标题', { exact: true });
  await field.fill('refused');
  await field.press('Enter');
  await expect(toast(page, 'Request Header Fields Too Large')).toBeVisible();
});
