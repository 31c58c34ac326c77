import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  launchToShell,
  navigate,
  resetTo,
  signIn,
  skipIntro,
  stack,
  topPage,
  type BrowserGlobals,
} from './kit';

/** The scripts a module needs before it runs, as the test build's manifest lists them: its chunk and its static imports. */
function codeOf(...sources: string[]): Set<string> {
  const built = JSON.parse(readFileSync('dist-test/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string; imports?: string[] }
  >;
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = built[key];
    if (!chunk) throw new Error(`${key} is not in the build's manifest`);
    files.add(`/${chunk.file}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const source of sources) visit(source);
  return files;
}

/** The paths of the resources the page has fetched so far. */
const fetchedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));

/** Waits until every script of `code` has been fetched: ahead, in an idle moment. */
async function fetchedAhead(page: Page, code: Set<string>, timeout: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const done = await fetchedPaths(page);
        return [...code].filter((file) => !done.includes(file));
      },
      { timeout },
    )
    .toEqual([]);
}

// The probe pages exist only in test builds: "/probe_a" opens "/probe_b", which opens "/probe_c".
test.describe('the stack navigator', () => {
  test('opens a page with arguments and hands its result back to the opener', async ({ app, page }) => {
    await app.navigate('/probe_a', { label: '甲' });
    await expect(app.top().getByText('探针甲')).toBeVisible();
    await app.top().getByRole('button', { name: '打开' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    await app.top().getByRole('button', { name: '带结果返回' }).tap();
    await expect(app.top().getByText('收到：B的结果')).toBeVisible();
    expect(await app.stack()).toEqual(['/', '/probe_a']);
    // the history follows the pop; then one back leaves only the first page (a back before it
    // lands would meet the app's own step back, as one)
    await expect
      .poll(() => page.evaluate(() => (history.state as { quenloDepth?: number }).quenloDepth))
      .toBe(1);
    await page.goBack();
    await expect.poll(() => app.stack()).toEqual(['/']);
  });

  test('keeps a covered page’s state, typed text and scroll position', async ({ app, page }) => {
    await app.navigate('/probe_a');
    const a = app.top();
    await a.getByRole('button', { name: '加一' }).tap();
    await a.getByRole('button', { name: '加一' }).tap();
    await a.getByPlaceholder('备注').fill('保留的文字');
    await expect(a.getByText('计数 2')).toBeVisible();
    await a.getByRole('button', { name: '打开' }).scrollIntoViewIfNeeded();
    await a.evaluate((el) => el.scrollBy(0, 40));
    const scrolled = await a.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await a.getByRole('button', { name: '打开' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    await page.goBack();
    await expect.poll(() => app.stack()).toEqual(['/', '/probe_a']);

    const back = app.top();
    await expect(back.getByText('计数 2')).toBeVisible();
    await expect(back.getByPlaceholder('备注')).toHaveValue('保留的文字');
    await expect(back.getByText('收到：（无）')).toBeVisible();
    expect(await back.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('replaces a page: its opener gets no result', async ({ app }) => {
    await app.navigate('/probe_a');
    await app.top().getByRole('button', { name: '打开' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    await app.top().getByRole('button', { name: '替换' }).tap();
    await expect(app.top().getByText('探针C')).toBeVisible();
    expect(await app.stack()).toEqual(['/', '/probe_a', '/probe_c']);
    await app.top().getByRole('button', { name: '带结果返回' }).tap();
    await expect(app.top().getByText('收到：（无）')).toBeVisible();
    expect(await app.stack()).toEqual(['/', '/probe_a']);
  });

  test('pushes removing until a name, and pops until a name', async ({ app }) => {
    await app.navigate('/probe_a');
    await app.top().getByRole('button', { name: '打开' }).tap();
    await app.top().getByRole('button', { name: '打开' }).tap();
    await expect(app.top().getByText('探针C')).toBeVisible();
    expect(await app.stack()).toEqual(['/', '/probe_a', '/probe_b', '/probe_c']);

    await app.top().getByRole('button', { name: '退回到' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/probe_a']);

    await app.top().getByRole('button', { name: '打开' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    await app.top().getByRole('button', { name: '推入并移除' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/probe_a', '/probe_c']);

    await app.navigate('/probe_b', { keep: '/' });
    await expect(app.top().getByText('探针B')).toBeVisible();
    await app.top().getByRole('button', { name: '推入并移除' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/probe_c']);
  });

  test('a page that fails shows its error view while the stack below survives', async ({ app, page }) => {
    await app.navigate('/probe_a');
    await app.top().getByRole('button', { name: '加一' }).tap();
    await app.top().getByRole('button', { name: '打开' }).tap();
    await app.top().getByRole('button', { name: '出错' }).tap();
    await expect(app.top().getByText('页面出错了')).toBeVisible();
    await app.top().getByRole('button', { name: '重试' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    await app.top().getByRole('button', { name: '出错' }).tap();
    await app.top().getByRole('button', { name: '返回' }).tap();
    await expect(app.top().getByText('计数 1')).toBeVisible();
    await expect(page.getByText('页面出错了')).toHaveCount(0);
  });

  test('a page that fails offline still shows the error view with its picture, fetched once the first screen was drawn', async ({
    app,
    page,
  }) => {
    await app.navigate('/probe_a');
    await app.top().getByRole('button', { name: '打开' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    // Fetched ahead in an idle moment once the first screen is drawn (a bare home: after its wait).
    await fetchedAhead(page, codeOf('src/core/mvvm/page-error-view.tsx'), 15_000);
    await page.context().setOffline(true);
    await app.top().getByRole('button', { name: '出错' }).tap();
    await expect(app.top().getByText('页面出错了')).toBeVisible();
    await expect(app.top().locator('.adm-error-block-image svg')).toBeVisible();
    await app.top().getByRole('button', { name: '重试' }).tap();
    await expect(app.top().getByText('探针B')).toBeVisible();
    await page.context().setOffline(false);
  });

  test('an unknown route name pushes nothing and says "页面不存在"', async ({ app, page }) => {
    await app.navigate('/no_such_page');
    await expect(page.getByText('页面不存在')).toBeVisible();
    expect(await app.stack()).toEqual(['/']);
  });

  test('once the shell is idle, the pages of its tabs and rows are fetched ahead: opening them fetches no code', async ({
    page,
  }) => {
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await resetTo(page);
    await signIn(page, '13800000010');
    await skipIntro(page);
    await page.goto('/');
    await page.getByTestId('splash-skip').tap();
    await expect.poll(() => stack(page)).toEqual(['/main']);
    // The order tab's first row and a row of the mine tab, well down the shell's list.
    await expect
      .poll(
        async () => (await scripts()).filter((name) => /(equipment-order|my-bill)-page-/.test(name)).length,
        {
          timeout: 20_000,
        },
      )
      .toBe(2);
    // The rest of the list may still be on its way: the push is timed once the prefetch is done.
    await page.waitForFunction(() => (globalThis as BrowserGlobals).__quenlo.pagesWaiting() === 0);
    await page.evaluate(() => performance.clearResourceTimings());
    await page.getByRole('tab', { name: '订单' }).tap();
    await topPage(page).getByText('设备求租').tap();
    await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
    await expect(topPage(page).getByTestId('order-page')).toBeVisible();
    // The hub, idle on top for a moment on a slow phone, may fetch its own rows' pages meanwhile:
    // what matters is that nothing the two opened pages run on was fetched now.
    const opened = codeOf(
      'src/app/hubs/order-hub-page.tsx',
      'src/features/demand/orders/equipment-order-page.tsx',
    );
    const fetched = (await scripts()).map((name) => new URL(name).pathname);
    expect(fetched.filter((name) => opened.has(name))).toEqual([]);
  });

  test("a certified supplier's mine tab has its invoice row's page fetched ahead: opening it fetches no code", async ({
    page,
  }) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await launchToShell(page, { phone: '13800000002' });
    // No list of the shell names it: the mine tab asks for it in an idle moment.
    const opened = codeOf('src/features/pay/invoices/application-invoice-page.tsx');
    await fetchedAhead(page, opened, 20_000);
    await page.waitForFunction(() => (globalThis as BrowserGlobals).__quenlo.pagesWaiting() === 0);
    await page.evaluate(() => performance.clearResourceTimings());
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByTestId('mine-menu').getByRole('button').getByText('发票管理').tap();
    const picker = page.getByTestId('vip-type-picker');
    await picker.getByText('设备租赁发票').tap();
    await picker.getByText('确定').tap();
    await expect.poll(() => stack(page)).toEqual(['/main', '/application_invoice']);
    await expect(topPage(page).getByTestId('application-invoice-page')).toBeVisible();
    expect((await fetchedPaths(page)).filter((name) => opened.has(name))).toEqual([]);
  });

  // Pages off the shell's list: their own lists fetch what they open once they are idle on top.
  const journeys: { from: string; phone?: string; tap?: string; opens: string }[] = [
    { from: '/login', tap: '注册新账号', opens: '/user_register_page' },
    { from: '/register_guide', tap: '承租方(需求方)注册', opens: '/register_chengzufang' },
    { from: '/user_register_page', opens: '/select_authentication_page' },
    {
      from: '/select_authentication_page',
      phone: '13800000010',
      tap: '出租方(供应商)',
      opens: '/supplier_authen',
    },
    {
      from: '/logistics_transport_page',
      phone: '13800000010',
      tap: '货源列表',
      opens: '/supply_goods_list_page',
    },
    { from: '/adddemand', phone: '13800000010', tap: '+ 添加设备', opens: '/add_demand_merchanical' },
    { from: '/job_posting_list_page', phone: '13800000010', tap: '添加', opens: '/add_job_posting_page' },
    { from: '/application_invoice', phone: '13800000002', tap: '开票记录', opens: '/make_invoice_record' },
  ];
  for (const journey of journeys) {
    test(`idle on "${journey.from}", opening "${journey.opens}" fetches no code`, async ({ page }) => {
      await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      await launchToShell(page, { phone: journey.phone });
      await navigate(page, journey.from);
      await expect.poll(async () => (await stack(page)).at(-1)).toBe(journey.from);
      await page.waitForFunction(() => (globalThis as BrowserGlobals).__quenlo.pagesWaiting() === 0);
      // The error view's code is warmed in an idle moment of its own, which the count of pages leaves out.
      await fetchedAhead(page, codeOf('src/core/mvvm/page-error-view.tsx'), 20_000);
      // So is the message poll's date reading, with the first poll of a signed-in session, which a
      // busy machine can hold back until after the pages' prefetch.
      if (journey.phone) await fetchedAhead(page, codeOf('src/core/push/creation-dates.ts'), 20_000);
      // A prefetch ends with its page's module; the chunks it preloads beside it may still be on
      // their way on a busy machine: wait until each has arrived before counting from zero.
      await page.waitForFunction(() => {
        const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        return [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].every((link) =>
          arrived.has(link.href),
        );
      });
      // The opened page prefetches its own next pages once idle, which a busy machine can leave time
      // for before the count: a stream of scrolls (an interaction) holds that back while counting.
      // The first one at once: the opened page may be idle before the interval's first turn.
      await page.evaluate(() => {
        const scroll = () => document.dispatchEvent(new Event('scroll'));
        scroll();
        setInterval(scroll, 50);
        performance.clearResourceTimings();
      });
      if (journey.tap) await topPage(page).getByText(journey.tap, { exact: true }).tap();
      else await navigate(page, journey.opens); // the registration's success replaces it by the role choice
      await expect.poll(async () => (await stack(page)).at(-1)).toBe(journey.opens);
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
      expect(scripts).toEqual([]);
    });
  }
});
