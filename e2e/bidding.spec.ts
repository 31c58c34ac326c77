/*
 * Checks the tender pages from both sides: what the lists and details show, and which requests
 * reach the platform's log. The log proves what the screen can't, such as the query a filter
 * sends, or that returning to a tab loads nothing. Expected counts and names rest on the seed
 * tenders, so changing that data changes these numbers. Several steps first wait for visible
 * content, because a later one-off read or a check for absence would otherwise pass or fail by
 * timing.
 */
import { expect, test } from './fixtures';
import { pick, wheels } from './wheels';
import { platformRequests, swipeAcross, toast, type BrowserGlobals } from './kit';

// Tenders: the notice and result lists with their search and filters, a tender's detail with its
// notices and lines, the sign-up of a guest and of an approved supplier, and the tender under the
// supplier's management; the result notice's markup shown without its scripts.

const SUPPLIER = '13800000002';

test('the notice list pages, filters by state and type, and keeps its choices across tabs', async ({
  app,
  page,
}) => {
  await app.navigate('/invitation_for_bids_page');
  const hub = app.top().getByTestId('invitation-for-bids-page');
  const list = hub.getByTestId('procurement-list-allBiddingState');
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
  // The scrolling element is the inner "tender-list", so it is scrolled to its very end to call up
  // the next page: 10 rows, then 2 more make 12.
  await list.getByTestId('tender-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByRole('listitem')).toHaveCount(12);

  await list.getByRole('toolbar', { name: '筛选' }).getByRole('button', { name: '状态' }).tap();
  const sheet = page.getByTestId('option-sheet');
  // Choosing "响应中" becomes biddingStatus=1 in the query, and "竞争性谈判" below becomes biddingType=2.
  await pick(wheels(sheet).first(), '响应中');
  await sheet.getByRole('button', { name: '完成' }).tap();
  await list.getByRole('button', { name: '类型' }).tap();
  await pick(wheels(page.getByTestId('option-sheet')).first(), '竞争性谈判');
  await page.getByTestId('option-sheet').getByRole('button', { name: '完成' }).tap();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // The path continues after "findPagedList/", so requests are matched by prefix. The last one
  // counts, as each choice sends its own and only the last carries both filters.
  const queries = (await platformRequests(page)).filter((r) =>
    r.path.startsWith('/bidding/bidding/v1/findPagedList/'),
  );
  expect(queries.at(-1)!.rawQuery).toBe('biddingStatus=1&biddingType=2');

  await hub.getByRole('tab', { name: '结果公示' }).tap();
  await expect(hub.getByTestId('result-publicity-list').getByRole('listitem')).toHaveCount(3);
  // Counted after the result list has loaded, so that its own request is not mistaken for one
  // caused by going back.
  const before = (await platformRequests(page)).length;
  await hub.getByRole('tab', { name: '招标公告' }).tap();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // The chip takes the name of the chosen type, which shows that the choice itself survived and
  // not just the rows.
  await expect(list.getByRole('button', { name: '竞争性谈判' })).toBeVisible();
  // The whole log is compared, so a request of any kind on returning to the tab fails here.
  expect((await platformRequests(page)).length).toBe(before);
});

test('完成 on an untouched filter sheet keeps 状态 and 类型 and reloads without a filter', async ({
  app,
  page,
}) => {
  await app.navigate('/invitation_for_bids_page');
  const list = app.top().getByTestId('procurement-list-allBiddingState');
  await expect(list.getByRole('listitem')).toHaveCount(10);
  const filters = list.getByRole('toolbar', { name: '筛选' });
  // A function rather than a value, because the log grows and must be read anew at each check.
  const lists = async () =>
    (await platformRequests(page)).filter((r) => r.path.startsWith('/bidding/bidding/v1/findPagedList/'));
  for (const chip of ['状态', '类型']) {
    const before = (await lists()).length;
    await filters.getByRole('button', { name: chip }).tap();
    const sheet = page.getByTestId('option-sheet');
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText('');
    await sheet.getByRole('button', { name: '完成' }).tap();
    await expect(sheet).toHaveCount(0);
    // The request may reach the log after the sheet has gone, hence the poll. One tap on "完成"
    // accounts for one more list request.
    await expect.poll(async () => (await lists()).length).toBe(before + 1);
    expect((await lists()).at(-1)!.rawQuery).toBe('');
  }
  // Both chips keep their default names; a chosen value would have replaced the name.
  await expect(filters.getByRole('button')).toHaveText(['状态', '类型']);
});

test('a detail shows its notices and lines; a guest is sent to login to sign up', async ({ app, page }) => {
  await app.navigate('/invitation_for_bids_page');
  const list = app.top().getByTestId('procurement-list-allBiddingState');
  // The name matches as a substring and may fit more than one button, and a tap on several matches
  // is refused; first() settles it.
  await list.getByRole('button', { name: '洛阳地铁2号线车辆段施工升降机租赁' }).first().tap();
  const detail = app.top().getByTestId('procurement-details-page');
  // 7002, put up on the day its code carries, for the hoists and the truck crane of its own site.
  await expect(detail.getByTestId('tender-detail')).toContainText(/ZB\d{8}02/);
  await expect(detail.getByRole('region', { name: '标的明细' })).toContainText('施工升降机2×3200kg');
  await expect(detail.getByRole('region', { name: '公告' }).getByRole('button')).toHaveCount(2);
  // A pattern, since the line's accessible name holds more than the machine's name.
  await detail
    .getByRole('region', { name: '标的明细' })
    .getByRole('button', { name: /汽车起重机/ })
    .tap();
  const subject = app.top().getByTestId('subject-matter-details-page');
  await expect(subject).toContainText('3月');
  await expect(subject).toContainText('25吨');
  // Goes back through the app's own hook. The detail is then on top again and its locator serves
  // for the next tap.
  await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
  await detail.getByRole('region', { name: '公告' }).getByRole('button').first().tap();
  const notice = app.top().getByTestId('result-publicity-details-page');
  await expect(notice.getByTestId('notice-content')).toContainText('现进行公开招标');
  await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());

  // Nobody has signed in during this test, so the sign-up ends at login, with the bidding pages
  // gone from the stack.
  await detail.getByRole('button', { name: '报名参与' }).tap();
  await expect(toast(page, '请先登录')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/login']);
});

test('an approved supplier signs up and then finds the tender under its management', async ({
  app,
  page,
}) => {
  await app.signIn(SUPPLIER);
  await app.navigate('/invitation_for_bids_page');
  const list = app.top().getByTestId('procurement-list-allBiddingState');
  await list.getByRole('button', { name: '洛阳地铁2号线车辆段施工升降机租赁' }).first().tap();
  const detail = app.top().getByTestId('procurement-details-page');
  // Tapped before the box is ticked: the agreement is checked before the contact dialog is
  // offered.
  await detail.getByRole('button', { name: '报名参与' }).tap();
  await expect(toast(page, '请阅读并同意Quenlo用户协议！')).toBeVisible();
  await detail.getByLabel('同意用户协议').check();
  await detail.getByRole('button', { name: '报名参与' }).tap();
  const dialog = page.getByTestId('standard-dialog');
  await dialog.getByLabel('投标人姓名').fill('李晓峰');
  // Nine digits instead of eleven, to meet the format check.
  await dialog.getByLabel('投标人电话').fill('138000000');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '请输入正确格式的手机号码')).toBeVisible();
  // After a refused number the sign-up is started again from the page; the name typed before is
  // still there, so only the phone is entered anew.
  await detail.getByRole('button', { name: '报名参与' }).tap();
  await expect(dialog.getByLabel('投标人姓名')).toHaveValue('李晓峰');
  // The surrounding spaces are trimmed: the request below carries "13800000002".
  await dialog.getByLabel('投标人电话').fill(' 13800000002 ');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '响应成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/invitation_for_bids_page']);
  // This takes the first sign-up in the log, so it would expose the nine-digit attempt had that
  // been sent.
  const [sent] = await platformRequests(page, '/bidding/tender/v1/apply');
  expect(sent.body).toEqual({ biddingId: 7002, tenderName: '李晓峰', tenderPhone: '13800000002' });

  await app.navigate('/tender_list_page');
  const mine = app.top().getByTestId('procurement-list-mineTenderState');
  await expect(mine.getByRole('listitem')).toHaveCount(3);
  await mine.getByRole('button', { name: '洛阳地铁2号线车辆段施工升降机租赁' }).tap();
  const own = app.top().getByRole('region', { name: '投标联系人' });
  await expect(own).toContainText('李晓峰');
  // The contact region has been seen by now, so the missing button is not merely one that is yet
  // to draw.
  await expect(app.top().getByRole('button', { name: '报名参与' })).toHaveCount(0);
});

test('the result notice is shown without its scripts, handlers or script links', async ({ app, page }) => {
  await app.navigate('/invitation_for_bids_page');
  const hub = app.top().getByTestId('invitation-for-bids-page');
  await hub.getByRole('tab', { name: '结果公示' }).tap();
  await hub.getByTestId('result-publicity-list').getByRole('listitem').first().getByRole('button').tap();
  const detail = app.top().getByTestId('result-publicity-details-page');
  const content = detail.getByTestId('notice-content');
  await expect(content).toContainText('中标单位：郑州宏达设备租赁有限公司');
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror]')).toHaveCount(0);
  // The link's text stays and can be tapped, but its address has been removed.
  expect(await content.locator('a').first().getAttribute('href')).toBeNull();
  // Tests behaviour as well as markup: had a script or handler run on load or on this tap, the
  // global read next could be set.
  await content.getByText('查看详情').tap();
  expect(await page.evaluate(() => (globalThis as { __hacked?: number }).__hacked)).toBeUndefined();
  await expect(detail).toContainText('结果公示');
  const [read] = await platformRequests(page, '/bidding/bidding/v1/findPublicResultInfo/7009');
  expect(read.method).toBe('GET');
});

test('the bidding hub: titles at 16, the chosen one bold orange, and a swipe turns the tabs', async ({
  app,
}) => {
  await app.signIn('13800000002');
  await app.navigate('/invitation_for_bids_page');
  const top = app.top();
  // Computed styles come resolved, so bold reads "700" and colours read as rgb(), which is the
  // form the expectations use.
  const look = (name: string) =>
    top.getByRole('tab', { name }).evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontWeight, s.color];
    });
  // Wait for the selection first, because look() reads the style once without retrying.
  await expect(top.getByRole('tab', { name: '招标公告' })).toHaveAttribute('aria-selected', 'true');
  expect(await look('招标公告')).toEqual(['16px', '700', 'rgb(245, 150, 1)']);
  expect(await look('结果公示')).toEqual(['16px', '400', 'rgb(27, 33, 56)']);
  const notices = top.getByRole('tabpanel', { name: '招标公告' });
  await expect(notices.getByRole('listitem').first()).toBeVisible();
  // The swipe starts on a list row, so a row must be visible before it, and the list must let the
  // sideways movement through to the tabs.
  await swipeAcross(notices.getByRole('listitem').first());
  await expect(top.getByRole('tab', { name: '结果公示' })).toHaveAttribute('aria-selected', 'true');
});
