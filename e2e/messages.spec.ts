/*
 * Drives the message pages on a phone-sized screen and checks two sides of each step: what the
 * page shows and which requests the platform recorded. The signed-in home is the common start; the
 * tests of the list go on from there through the message centre, while the push and settings tests
 * jump to a route by name. Expected ids, titles and the badge count come from the supplier's
 * seeded messages, so a change of that data must be followed here. Waits on the page stack or a
 * visible row come before requests are read, because a tap returns before its effects have landed.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, platformRequests, stack, toast, launchToShell, navigate } from './kit';

// The message centre: tabs, the detail dialog with its demand link, swipe and menu actions, the
// batch page, and the message settings with the home badge.

const SUPPLIER = '13800000002';
/**
 * The tab test compares the query strings sent to this path; the batch test counts its requests
 * before and after going back.
 */
const LIST = '/system/userMessage/v1/findPagedList/20/1';

/** The app started on the home tab with the supplier signed in. */
async function openHome(page: Page, scenario?: string) {
  await launchToShell(page, { phone: SUPPLIER, scenario });
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  return home;
}

async function openCentre(page: Page) {
  const home = await openHome(page);
  await home.getByRole('button', { name: '消息' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/user_message']);
  const centre = page.getByTestId('user-message-page');
  // A visible row means the first list has been answered, so callers can read the recorded
  // requests or touch a row straight away.
  await expect(centre.getByRole('listitem').first()).toBeVisible();
  return centre;
}

/** A finger sliding the element to the left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts 20 inside the right edge so that the finger lands on the element. With x 0 and width
  // 375 it goes down at 355 and, after twelve moves of 20, ends at 115.
  const x1 = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x1, y }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x1 - i * 20, y }] });
  // The protocol wants an empty list of points on touchEnd: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the tabs ask by status; an unread message is read once and its demand opens', async ({ page }) => {
  const centre = await openCentre(page);
  await centre.getByRole('tab', { name: '未读' }).tap();
  await expect(page.getByTestId('message-list-2').getByRole('listitem').first()).toBeVisible();
  const queries = (await platformRequests(page, LIST)).map((r) => r.rawQuery);
  // Exactly two requests in this order: opening the centre asks with an empty status, the 未读 tab
  // with 1. The 2 in that list's test id is therefore not the status sent.
  expect(queries).toEqual(['status=', 'status=1']);

  await centre.getByRole('tab', { name: '全部' }).tap();
  const first = page.getByTestId('message-list-0').getByRole('listitem', { name: '新的需求匹配提醒' });
  await expect(first.getByTestId('unread-dot')).toBeVisible();
  await first.getByText('新的需求匹配提醒').tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog.getByText('消息详情')).toBeVisible();
  await expect(dialog.getByTestId('message-content')).toHaveText(
    `您有一条新的匹配需求，需求编号：${demandCode(7026)}，请及时查看并响应。`,
  );
  const code = dialog.getByRole('link', { name: demandCode(7026) });
  // An inline element has one client rectangle per line it occupies, so a code split over two
  // lines would give 2 below.
  await expect(code).toBeVisible();
  // The line breaks before the code, not inside it.
  expect(await code.evaluate((el) => el.getClientRects().length)).toBe(1);
  await expect(first.getByTestId('unread-dot')).toHaveCount(0);
  expect(await platformRequests(page, '/system/userMessage/v1/find')).toHaveLength(1);
  await dialog.getByText('前往需求详情').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/user_message', '/demand_lib_detail']);
  // Looked up on the whole page, so a dialog left open above the demand page would be found here.
  await expect(dialog).toHaveCount(0);
});

test('a swiped row is deleted at once; 标记已读 asks first', async ({ page }) => {
  const centre = await openCentre(page);
  const list = page.getByTestId('message-list-0');
  const row = list.getByRole('listitem', { name: '需求变更提醒' });
  await swipeLeft(page, (await row.boundingBox())!);
  await row.getByRole('button', { name: '删除' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(row).toHaveCount(0);
  const deleted = await platformRequests(page, '/system/userMessage/v1/delete');
  // The outer array holds the requests, the inner one is the body: one request, whose body is a
  // list of ids even for a single message.
  expect(deleted.map((r) => r.body)).toEqual([[1002002]]);

  await centre.getByRole('button', { name: '展开' }).tap();
  await centre.getByRole('button', { name: '选项3' }).tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog.getByText('该操作将所有消息标记为已读,您确定要标记吗?')).toBeVisible();
  await dialog.getByText('取消').tap();
  // Cancelling must send nothing; the menu is then opened afresh to take the confirming path.
  expect(await platformRequests(page, '/system/userMessage/v1/updateBySelf')).toHaveLength(0);
  await centre.getByRole('button', { name: '展开' }).tap();
  await centre.getByRole('button', { name: '选项3' }).tap();
  await dialog.getByText('确认').tap();
  await expect(toast(page, '已读成功')).toBeVisible();
  await expect(list.getByTestId('unread-dot')).toHaveCount(0);
});

test('the batch page deletes the ticked messages in tick order and asks for a tick first', async ({
  page,
}) => {
  const centre = await openCentre(page);
  await centre.getByRole('button', { name: '展开' }).tap();
  await centre.getByRole('button', { name: '选项1' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/user_message', '/message_list_operation_page']);
  const batch = page.getByTestId('message-operation-page');
  // Rows must be there before 删除 is tapped, so that the refusal comes from having no tick and not
  // from an empty page.
  await expect(batch.getByRole('radio').first()).toBeVisible();
  // The red 删除 keeps 16 from the screen's right edge.
  const deleteBox = await batch.getByRole('button', { name: '删除' }).boundingBox();
  // 375 is the screen width the sum relies on; a precision of 0 digits accepts less than 0.5
  // either way, so 15.6 passes and 15 does not.
  expect(375 - (deleteBox!.x + deleteBox!.width)).toBeCloseTo(16, 0);
  await batch.getByRole('button', { name: '删除' }).tap();
  await expect(toast(page, '请先选择消息')).toBeVisible();
  await expect(page.getByTestId('standard-dialog')).toHaveCount(0);

  // Ticked with the higher id first: the body expected below is 1002004, 1002001, which sorting by
  // id would turn round.
  await batch.getByRole('button', { name: '会员开通成功' }).tap();
  await batch.getByRole('button', { name: '新的需求匹配提醒' }).tap();
  await expect(batch.getByRole('radio', { checked: true })).toHaveCount(2);
  await batch.getByRole('button', { name: '删除' }).tap();
  await page.getByTestId('standard-dialog').getByText('确认').tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  const deleted = await platformRequests(page, '/system/userMessage/v1/delete');
  expect(deleted.map((r) => r.body)).toEqual([[1002004, 1002001]]);
  await expect(batch.getByRole('radio', { checked: true })).toHaveCount(0);

  // Counted just before going back, so that one more request proves the centre reloads its list on
  // return.
  const before = (await platformRequests(page, LIST)).length;
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/main', '/user_message']);
  await expect.poll(async () => (await platformRequests(page, LIST)).length).toBe(before + 1);
  await expect(centre.getByRole('listitem', { name: '会员开通成功' })).toHaveCount(0);
});

test('opened from a push notice, back leaves only "/main"', async ({ page }) => {
  await openHome(page);
  await navigate(page, '/user_message', { isPushRoute: true });
  await expect(page.getByTestId('user-message-page').getByRole('listitem').first()).toBeVisible();
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/main']);
});

test('switching 新消息通知 off hides the home badge', async ({ page }) => {
  const home = await openHome(page);
  const badge = home.getByRole('button', { name: '消息' }).getByTestId('home-badge');
  // Seen first, so that its absence at the end is the switch's doing and not a badge that never
  // appeared.
  await expect(badge).toHaveText('3');
  await navigate(page, '/setting_page');
  await page.getByTestId('setting-page').getByText('消息设置').tap();
  const settings = page.getByTestId('message-setting-page');
  const notify = settings.getByRole('switch', { name: '新消息通知' });
  await expect(notify).toBeChecked();
  await notify.tap();
  await expect(notify).not.toBeChecked();
  // Two steps back: one leaves the message settings, the other the settings page beneath.
  await back(page);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/main']);
  await expect(badge).toHaveCount(0);
});

test('a refused SMS switch stays where it was', async ({ page }) => {
  await openHome(page);
  await navigate(page, '/message_setting_page');
  const sms = page
    .getByTestId('message-setting-page')
    .getByRole('switch', { name: '设备租赁需求匹配推送通知' });
  await expect(sms).toBeChecked();
  // Set before the tap, so that the switch's own update request is the one refused.
  await page.request.post('/__local/override', {
    data: { path: '/supplier/supplierMessageConfig/v1/update/self', code: '500', msg: '配置更新失败' },
  });
  await sms.tap();
  await expect(toast(page, '配置更新失败')).toBeVisible();
  // Checked after the toast, when the refusal has arrived; the switch was on before the tap as
  // well.
  await expect(sms).toBeChecked();
  const updates = await platformRequests(page, '/supplier/supplierMessageConfig/v1/update/self');
  // Switching off sends 2 as sendSms, and the single entry shows that the refused update was not
  // sent again.
  expect(updates.map((r) => r.body)).toEqual([{ id: 7002, sendSms: 2 }]);
});
