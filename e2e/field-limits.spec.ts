/*
 * Pastes text into the app's fields through a real page and compares what each field keeps, and in
 * places what then reaches the platform, with the limit expected of it. `open` brings a route to
 * the top under the account and arguments its row gives, and `paste` returns the field's value
 * right after the insertion. A table of stated lengths yields one test per route. The tests after
 * it cover text over a limit, combining marks that make one character many units, and a search the
 * platform refuses.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, platformRequests, toast, TOP_PAGE, type BrowserGlobals } from './kit';
import { sweepAccount, sweepArgs } from './sweep-table';
import { routeRows } from '../scripts/route-areas';

// Long input as a user pastes it: no field takes more than its limit, so no request grows past what
// the platform accepts, and a list whose request is refused says so.

const routes = routeRows(fileURLToPath(new URL('..', import.meta.url)));
/**
 * One UTF-16 unit per character, so `slice(0, 50)` is exactly 50 characters; 10,000 lies far above
 * the longest stated length, 500.
 */
const PASTED = '挖'.repeat(10_000);

/**
 * An unknown route name stops here with its own error, before the page is touched, instead of as a
 * timeout on a missing field.
 */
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
  // The match is exact because a label otherwise matches as a substring: 姓名 would also find 联系人姓名,
  // and an action on two matches throws. The top page scope leaves out fields of covered pages.
  const field = page.locator(TOP_PAGE).getByLabel(label, { exact: true });
  // Filling also focuses the field, and `insertText` goes to whatever has the focus, so this must
  // come first. It also lets one test paste into the same field repeatedly without adding to the
  // earlier text.
  await field.fill('');
  await page.keyboard.insertText(text);
  return field.inputValue();
}

/**
 * Every length a form states for a field, by route: the field's label, the length, and the
 * character typed (a digit for a field that takes digits only). Each field must take that many.
 */
const STATED: Record<string, [label: string, length: number, typed?: string][]> = {
  '/adddemand': [
    ['项目概况', 255],
    ['其他要求', 255],
    ['施工地址', 64],
    ['联系人姓名', 10],
    ['联系电话', 11, '1'],
  ],
  '/add_demand_merchanical': [
    ['设备规格', 200],
    ['其他要求', 500],
  ],
  '/demand_response': [
    ['响应说明', 200],
    ['姓名', 30],
    ['电话', 30, '1'],
  ],
  '/edit_demand_response': [
    ['响应说明', 200],
    ['姓名', 30],
    ['电话', 30, '1'],
  ],
  '/circulating_response': [
    ['响应说明', 200],
    ['姓名', 30],
    ['电话', 30, '1'],
  ],
  '/turn_edit_demand_response': [
    ['响应说明', 200],
    ['姓名', 30],
    ['电话', 30, '1'],
  ],
  '/response_merchanical_detail': [['供应数量', 8, '1']],
  '/comment': [
    ['服务评分详情', 200],
    ['设备评分详情', 200],
  ],
  '/supplier_evaluate_demand_page': [['评价内容', 300]],
  '/suggest': [['意见及建议', 300]],
  '/addmerchanical': [
    ['规格', 200, '1'],
    ['设备编号', 32],
    ['品牌', 32],
    ['型号', 32],
    ['其他描述', 255],
  ],
  '/merchanical_detail_sj': [
    ['出租单价', 32, '1'],
    ['其他描述', 200],
  ],
  '/add_contact': [
    ['姓名', 30],
    ['电话', 11, '1'],
  ],
  '/add_social_contact': [
    ['姓名', 30],
    ['电话', 11, '1'],
  ],
  '/add_subaccount': [
    ['项目部名称：', 64],
    ['项目部名称2：', 64],
    ['项目部名称3：', 64],
    ['手机号码：', 11, '1'],
  ],
  '/edit_sub_account': [
    ['项目部名称：', 64],
    ['手机号码：', 11, '1'],
  ],
  '/add_sub_company_account': [['手机号码：', 11, '1']],
  '/assigned_account': [['手机号码：', 11, '1']],
  '/project_edit': [['项目名称', 64]],
  '/add_user': [
    ['手机号码', 11, '1'],
    ['身份证号码', 18, '1'],
  ],
  '/reset_email': [['新邮箱', 60, 'a']],
  '/reset_password': [
    ['原密码', 16, 'a'],
    ['新密码', 16, 'a'],
    ['确认密码', 16, 'a'],
  ],
  '/login': [
    ['请输入手机号', 11, '1'],
    ['请输入密码', 16, 'a'],
  ],
  '/forget': [
    ['请输入手机号', 11, '1'],
    ['请输入新密码', 16, 'a'],
    ['请再次输入新密码', 16, 'a'],
    ['请输入验证码', 10, '1'],
  ],
  '/register': [
    ['请输入手机号', 11, '1'],
    ['请输入密码', 16, 'a'],
    ['请再次输入密码', 16, 'a'],
    ['请输入短信验证码', 10, '1'],
  ],
  '/supplier_authen': [
    ['公司名称', 30],
    ['统一社会信用代码', 100, 'a'],
    ['法定代表人(经营者)', 13],
    ['住所(经营场所)', 100],
    ['管理员姓名', 13],
    ['身份证号码', 18, '1'],
  ],
  '/social_authen': [
    ['公司名称', 30],
    ['统一社会信用代码', 100, 'a'],
    ['开户银行', 100],
    ['基本户账号', 30, '1'],
    ['住所(经营场所)', 100],
    ['法定代表人(经营者)', 13],
    ['管理员姓名', 13],
    ['身份证号码', 18, '1'],
  ],
  '/recycler_authen': [
    ['公司名称', 30],
    ['统一社会信用代码', 18, 'a'],
    ['法定代表人(经营者)', 13],
    ['开户银行', 64],
    ['基本户账号', 30, '1'],
    ['管理员姓名', 13],
    ['身份证号码', 18, '1'],
  ],
  '/register_renzheng_area': [
    ['公司名称', 30],
    ['统一社会信用代码', 18, 'a'],
    ['法定代表人(经营者)', 13],
    ['管理员姓名', 13],
    ['身份证号码', 18, '1'],
  ],
  '/add_distributor_account': [
    ['公司名称', 30],
    ['统一社会信用代码', 18, 'a'],
    ['法定代表人(经营者)', 13],
  ],
  '/company_edit': [['公司简介', 200]],
  '/recycleredit_screen': [['公司简介', 200]],
  '/insert_address': [['详细地址', 120]],
  '/fill_in_address_page': [
    ['联系人姓名', 20],
    ['联系方式', 11, '1'],
    ['详细地址', 50],
  ],
  '/delivery_page': [['补充说明', 200]],
  '/recovery_equipment_supplies_page': [
    ['设备规格', 32],
    ['最低加价幅度', 32, '1'],
    ['货物地址', 64],
    ['联系人', 10],
    ['联系电话', 11, '1'],
  ],
  '/recovery_publish_supplies_page': [
    ['物资名称', 32],
    ['最低加价幅度', 32, '1'],
    ['联系人', 10],
    ['联系电话', 11, '1'],
  ],
  '/add_job_posting_page': [['请输入标题', 20]],
  '/add_resume_page': [['简历名称', 10]],
  '/deviceDetails': [['设备概况', 100]],
  '/pay_detail': [
    ['备注', 30],
    ['收票人邮箱', 30, 'a'],
  ],
};

// The tests are built while the file loads, each title listing its fields, such as "/comment:
// 服务评分详情 200, 设备评分详情 200". Exactly the stated length goes in, so a pass shows that a field takes
// that many, not where it stops.
test.describe('each field takes the length its form states', () => {
  for (const [route, fields] of Object.entries(STATED)) {
    test(`${route}: ${fields.map(([label, length]) => `${label} ${length}`).join(', ')}`, async ({
      page,
    }) => {
      await open(page, route);
      for (const [label, length, typed = '挖'] of fields) {
        const text = typed.repeat(length);
        expect(await paste(page, label, text), `${label} takes ${length}`).toBe(text);
      }
    });
  }
});

test('the detail address takes 120 characters; 121 meet their rule on saving', async ({ page }) => {
  await open(page, '/address_management');
  const list = page.locator(TOP_PAGE).getByTestId('address-management-page');
  await list.getByRole('listitem', { name: '李晓峰' }).getByRole('button', { name: '编辑' }).tap();
  const form = page.locator(TOP_PAGE).getByTestId('insert-address-page');
  // Waits for the stored address to arrive in the form; filled in later, it could overwrite the
  // pasted text.
  await expect(form.getByLabel('详细地址')).toHaveValue('花园路38号建机大厦12层');
  expect(await paste(page, '详细地址', '路'.repeat(121))).toBe('路'.repeat(121));
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '详细地址不能超过120个字符')).toBeVisible();
  // The list is read once, without retrying, so the toast has to be awaited first: it shows that
  // the tap on save has been handled.
  expect(await platformRequests(page, '/supplier/supplierAddress/v1/update')).toHaveLength(0);

  await paste(page, '详细地址', '路'.repeat(120));
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  // No update had been sent before this save, so the first entry is the one with 120 characters.
  const [saved] = await platformRequests(page, '/supplier/supplierAddress/v1/update');
  expect(saved.body).toMatchObject({ address: '路'.repeat(120) });
});

test('a search box keeps 50 characters of a long paste and searches with them', async ({ page }) => {
  await open(page, '/invitation_for_bids_page');
  expect(await paste(page, '搜索内容', PASTED)).toBe(PASTED.slice(0, 50));
  // The wait starts before Enter is pressed, since a request sent before anyone listens would be
  // missed; it is awaited only afterwards.
  const search = page.waitForRequest((r) => r.url().includes('/bidding/bidding/v1/findPagedList/'));
  await page.locator(TOP_PAGE).getByLabel('搜索内容', { exact: true }).press('Enter');
  const sent = await search;
  expect(decodeURIComponent(sent.url() + (sent.postData() ?? ''))).toContain(PASTED.slice(0, 50));
  // Together with the line above this pins the length: a run of 50 is in the request and a run of
  // 51 is not. URL and body are joined, so the check holds wherever the text travels.
  expect(decodeURIComponent(sent.url() + (sent.postData() ?? ''))).not.toContain(PASTED.slice(0, 51));
});

test('form fields keep what their kind takes of a long paste: a name 100 characters, a phone 11 digits', async ({
  page,
}) => {
  await open(page, '/add_resume_page');
  expect(await paste(page, '姓名', PASTED)).toBe(PASTED.slice(0, 100));
  expect(await paste(page, '手机号', '1'.repeat(10_000))).toBe('1'.repeat(11));
});

test("the equipment view's overview row keeps what a text field takes of a long paste", async ({ page }) => {
  await open(page, '/deviceDetails');
  await expect(page.locator(TOP_PAGE).getByLabel('设备概况', { exact: true })).toHaveValue(/^浏览数：\d+$/);
  expect(await paste(page, '设备概况', PASTED)).toBe(PASTED.slice(0, 100));
  // Each group is one letter and 40 marks, 41 units, so the paste is 20,500 units long. The bound
  // of 400 units has room for nine whole groups (369).
  const stacked = await paste(page, '设备概况', `a${'\u0301'.repeat(40)}`.repeat(500));
  expect(stacked.length).toBeGreaterThan(0);
  expect(stacked.length).toBeLessThanOrEqual(100 * 4);
});

// Letters stacked with combining marks count as one character each: a paste of them is bounded by
// the UTF-16 units a field keeps per character of its limit too.
const STACKED = `a${'\u0301'.repeat(40)}`.repeat(500);
/**
 * Turns a limit in characters into a bound in units: 50 gives 200, 100 gives 400 and 500 gives
 * 2000. `STACKED` is only 500 characters when each stack counts as one, so a limit of 500 counted
 * that way would let all 20,500 units through.
 */
const UNITS_PER_CHARACTER = 4;

test('a paste of stacked combining marks keeps no more units than a search box, a text field and a multi-line box hold', async ({
  page,
}) => {
  await open(page, '/invitation_for_bids_page');
  const search = await paste(page, '搜索内容', STACKED);
  expect(search.length).toBeGreaterThan(0);
  expect(search.length).toBeLessThanOrEqual(50 * UNITS_PER_CHARACTER);
  const sent = page.waitForRequest((r) => r.url().includes('/bidding/bidding/v1/findPagedList/'));
  await page.locator(TOP_PAGE).getByLabel('搜索内容', { exact: true }).press('Enter');
  const request = await sent;
  // A unit takes at most three bytes in UTF-8 and each byte three characters when percent-encoded,
  // hence 9 per unit. That makes 50 * 4 * 9 = 1800 for the text, with 2000 more for the rest of
  // the request: 3800 in all.
  expect((request.url() + (request.postData() ?? '')).length).toBeLessThan(
    50 * UNITS_PER_CHARACTER * 9 + 2000,
  );

  await open(page, '/add_resume_page');
  for (const [label, limit] of [
    ['姓名', 100],
    ['工作经历', 500],
  ] as const) {
    const kept = await paste(page, label, STACKED);
    // A field that dropped the whole paste would meet the upper bound too, so an empty result has
    // to fail on its own.
    expect(kept.length, label).toBeGreaterThan(0);
    expect(kept.length, label).toBeLessThanOrEqual(limit * UNITS_PER_CHARACTER);
    expect(STACKED.startsWith(kept), label).toBe(true);
  }
});

test('a list whose search the platform refuses with 431 tells the failure', async ({ page }) => {
  await open(page, '/job_posting_list_page');
  // Set up after the page has opened, so the list's opening does not depend on it. Only a request
  // carrying the word typed below gets the 431; the body is searched when there is one, otherwise
  // the URL, and other requests go through.
  await page.route('**/recruitment/candidateNotice/v1/findPagedList/**', (route) =>
    (route.request().postData() ?? route.request().url()).includes('refused')
      ? route.fulfill({ status: 431, body: '' })
      : route.continue(),
  );
  const field = page.locator(TOP_PAGE).getByLabel('请输入公告标题', { exact: true });
  await field.fill('refused');
  await field.press('Enter');
  // The mocked answer has an empty body, so the words expected here are the standard reason phrase
  // of status 431, not a message from the platform.
  await expect(toast(page, 'Request Header Fields Too Large')).toBeVisible();
});
