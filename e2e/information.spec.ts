/*
 * Opens the information pages directly by route through the `app` fixture and checks them from
 * several sides: the text on the topmost page, the requests the platform received, and for the
 * update the native calls and exits noted in the page. Overrides change the platform's next answer
 * for a path, so they are queued before the step that asks for it. Some tests stay a guest and
 * others sign in first, because opening a rule or sending an evaluation depends on it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App, type BrowserGlobals } from './fixtures';
import { nativeCalls, platformRequests, stack, toast, drag, timePasses } from './kit';
import { pick, wheels } from './wheels';

// The information pages: news, operating rules, service evaluation, platform pages and the about
// page's update download.

const hits = (page: Page) => page.evaluate(() => (globalThis as { __newsHit?: number }).__newsHit ?? 0);
/**
 * Counts how often the app has ended itself. It separates the finished forced update, with 1, from
 * the failed one, with 0.
 */
const exits = (page: Page) => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.exits);
/**
 * The data is passed on untouched, so each caller chooses what to change: a body, a status or just
 * a delay.
 */
const override = (page: Page, data: Record<string, unknown>) =>
  page.request.post('/__local/override', { data });

test.describe('news', () => {
  test('titles by type, and the platform news paged to "没有更多数据"', async ({ app, page }) => {
    // Without arguments the page is titled "通知公告". Type 1 comes last on purpose of order: its page
    // is then the one on top, and the paging below runs on it.
    for (const [args, title] of [
      [{ type: '2' }, '行业动态'],
      [undefined, '通知公告'],
      [{ type: '1' }, '平台资讯'],
    ] as const) {
      await app.navigate('/news', args);
      await expect(app.top().getByText(title, { exact: true })).toBeVisible();
    }
    const list = app.top().getByTestId('news-list');
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(1)).toContainText('浏览: 0次');
    const cdp = await page.context().newCDPSession(page);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await drag(cdp, 180, 700, 450);
    // The second page is a short one, 10 + 7 = 17.
    await expect(rows).toHaveCount(17);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await drag(cdp, 180, 700, 450);
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多数据');
    // Counted again after the footer has spoken, so a pull past the end neither adds rows nor
    // repeats any.
    await expect(rows).toHaveCount(17);
  });

  test('a detail defuses its image handler and script link, and the list re-reads its count', async ({
    app,
    page,
  }) => {
    await app.navigate('/news', { type: '1' });
    const first = app.top().getByTestId('news-list').getByRole('listitem').first();
    await expect(first).toContainText('浏览: 286次');
    await first.tap();
    const detail = app.top().getByTestId('news-detail-page');
    // Opening the detail raises the count from 286 to 287. The list still has to show the new
    // number after the return, which proves that it does not keep its old rows.
    await expect(detail.getByText('浏览:  287次')).toBeVisible();
    await expect(detail.getByText('保证金支付说明.pdf')).toBeVisible();
    await page.clock.install();
    await detail.getByText('查看活动').tap();
    await timePasses(page, 300);
    // __newsHit stays unset unless the item's script link or image handler runs, and an unset
    // value reads as 0. The 300 ms before it give a late effect its chance.
    expect(await hits(page)).toBe(0);
    expect(await stack(page)).toEqual(['/', '/news', '/news_detail']);
    await detail.getByLabel('返回').tap();
    await expect(app.top().getByTestId('news-list').getByRole('listitem').first()).toContainText(
      '浏览: 287次',
    );
  });
});

test.describe('operating rules', () => {
  test('a guest gets "请登录后进行查看!", the view is recorded and nothing opens', async ({ app, page }) => {
    await app.navigate('/security_discipline_list_page');
    const list = app.top().getByTestId('safety-rule-list-page');
    await list.getByRole('listitem').first().tap();
    await expect(toast(page, '请登录后进行查看!')).toBeVisible();
    expect(await stack(page)).toEqual(['/', '/security_discipline_list_page']);
    // The view is recorded although the guest sees no page. Comparing the whole list also shows
    // that one tap sent one record.
    const views = await platformRequests(page, '/information/safetyRuleView/insert');
    expect(views.map((r) => r.body)).toEqual([{ id: 4001 }]);
  });

  test('the filter shows the chosen names and sends their ids', async ({ app, page }) => {
    await app.navigate('/security_discipline_list_page');
    const list = app.top().getByTestId('safety-rule-list-page');
    await expect(list.getByRole('listitem')).toHaveCount(10);
    await list.getByRole('button', { name: '设备' }).tap();
    await pick(wheels(page.getByTestId('category-picker')).first(), '起重机');
    await page.getByTestId('category-picker').getByRole('button', { name: '完成' }).click();
    await expect(list.getByRole('button', { name: '起重机' })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(4);
    // The path continues after this prefix, so the requests are picked by their beginning instead
    // of by a full path.
    const asked = (await platformRequests(page)).filter((r) =>
      r.path.startsWith('/information/safetyRule/frontPagedList/'),
    );
    // The raw query keeps empty parameters and their order. The first request comes from opening
    // the list, the second from the filter, where the chosen name has become the id 3.
    expect(asked.map((r) => r.rawQuery)).toEqual([
      'fatherCategoryId=&categoryId=',
      'fatherCategoryId=3&categoryId=',
    ]);
  });

  test("a user downloads an attachment and sees the platform's new count", async ({ app, page }) => {
    // Without a sign-in, tapping the rule would end in the toast of the guest test above.
    await app.signIn('13800000001');
    await app.navigate('/security_discipline_list_page');
    await app.top().getByRole('listitem').first().tap();
    const detail = app.top().getByTestId('safety-rule-details-page');
    await expect(detail.getByText('已下载0次')).toBeVisible();
    await expect(detail.getByText('来源: 安全生产管理部')).toBeVisible();
    await detail.getByText('附件下载').tap();
    const done = page.getByRole('dialog', { name: '下载成功' });
    // The saved name has digits in front of the attachment's own name. They differ from run to
    // run, so the pattern accepts any.
    await expect(done.getByText(/^存储路径为:\d+小型挖掘机操作规程\.pdf$/)).toBeVisible();
    await done.getByText('确定').tap();
    await expect(detail.getByText('已下载1次')).toBeVisible();
    // A link the guard refuses says so.
    await detail.getByText('安全手册').tap();
    await expect(toast(page, '无法打开：javascript:alert(1)')).toBeVisible();
  });
});

test('the evaluation form checks its input, then "提交成功！" and a refreshed list', async ({
  app,
  page,
}) => {
  await app.signIn('13800000001');
  await app.navigate('/suggest_list_page');
  await expect(app.top().getByRole('listitem')).toHaveCount(10);
  await app.top().getByRole('button', { name: '发布评价' }).tap();
  const form = app.top().getByTestId('suggest-page');
  // No resize grip on the text box, as on the other pages.
  expect(await form.getByLabel('意见及建议').evaluate((box) => getComputedStyle(box).resize)).toBe('none');
  // The form is sent with one thing missing at a time: first no score, then a score with a blank
  // text. The score is asked for before the text.
  await form.getByText('提交').tap();
  await expect(toast(page, '请对服务评分')).toBeVisible();
  // Counting starts at zero, so this is the fourth star and the score sent below is 4.
  await form.locator('.adm-rate-star').nth(3).tap();
  await form.getByLabel('意见及建议').fill('   ');
  await form.getByText('提交').tap();
  await expect(toast(page, '请填写意见及建议')).toBeVisible();
  await form.getByLabel('意见及建议').fill('吊车到场准时，操作规范');
  await form.getByText('提交').tap();
  await expect(toast(page, '提交成功！')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/', '/main', '/suggest_list_page']);
  await expect(app.top().getByRole('listitem').first()).toContainText('吊车到场准时，操作规范');
  const sent = await platformRequests(page, '/system/evaluate/v1/insert');
  // One entry in the list proves that the two refused attempts sent nothing.
  expect(sent.map((r) => r.body)).toEqual([{ content: '吊车到场准时，操作规范', score: 4 }]);
});

test("the history shows each year's months, the latest first", async ({ app }) => {
  await app.navigate('/introduce_page');
  await app.top().getByText('平台历程').tap();
  const history = app.top().getByTestId('platform-history-page');
  // An array compares number and order. Months fall within a year, so each rise, from 3月 to 9月 and
  // from 6月 to 10月, is the step to an earlier year.
  await expect(history.getByTestId('history-month')).toHaveText(['11月', '7月', '3月', '9月', '6月', '10月']);
});

test.describe('the update from the about page (Android)', () => {
  const UPDATE = {
    version: '9.9.9',
    apkLength: 256 * 1024,
    content: '1. 优化需求发布流程',
    forcedUpgrade: true,
  };
  const versionAnswer = {
    path: '/information/package/v1/quenloapp/version',
    body: JSON.stringify({ code: '0', msg: 'ok', datas: UPDATE }),
  };

  // Leaves the download already started. A test that wants a slow or failing download has to queue
  // that override before calling this.
  async function openAbout(app: App, page: Page) {
    // An override serves one request, and the version is asked for twice: when the page opens and
    // again when "检测新版本" is tapped.
    await override(page, versionAnswer);
    await override(page, versionAnswer);
    await app.navigate('/about_us');
    await expect(app.top().getByText('有新版本')).toBeVisible();
    await app.top().getByText('检测新版本').tap();
    await page.getByRole('dialog', { name: '发现新版本' }).getByText('立即更新').tap();
  }

  test('a forced update downloads with progress, hands the package over and ends the app', async ({
    app,
    page,
  }) => {
    // A slow answer, so the progress dialog can be seen.
    await override(page, { path: '/information/package/v1/downloadQuenloapp/apk', delay: 1200 });
    await openAbout(app, page);
    const progress = page.getByTestId('apk-download-dialog');
    await expect(progress.getByText('Quenlo')).toBeVisible();
    // Visible just while the answer is held back for 1200 ms; with a quick answer this check could
    // come too late.
    await expect(progress.getByText('0%')).toBeVisible();
    await expect.poll(() => exits(page)).toBe(1);
    // The calls are read once the exit has been counted, so the package must have been handed over
    // before the app ended. Other native calls may stand beside it in the list.
    expect(await nativeCalls(page)).toContainEqual({
      method: 'installApk',
      args: { filePath: 'engineering.apk', appId: 'com.qomb.engineering' },
    });
  });

  test('a failed download never reaches the installer', async ({ app, page }) => {
    await override(page, { path: '/information/package/v1/downloadQuenloapp/apk', status: 500, body: '' });
    await openAbout(app, page);
    // Waiting for the message first means that the failure has been handled by the time the checks
    // below look for things that must be absent.
    await expect(toast(page, /^网络错误：/)).toBeVisible();
    expect((await nativeCalls(page)).filter((c) => c.method === 'installApk')).toEqual([]);
    expect(await exits(page)).toBe(0);
    expect(await stack(page)).toEqual(['/', '/about_us']);
  });
});
