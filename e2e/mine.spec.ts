import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backWhenIdle,
  nativeCalls,
  platformRequests,
  stack,
  toast,
  type BrowserGlobals,
  TEST_PNG,
  launchToShell,
} from './kit';

// The mine page: the menu of each user type, the avatar change, the logout; the customer-service page.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** A later start on a fresh platform signed in with `phone`, past the advert, then the shell's 我的 tab. */
async function openMine(page: Page, phone: string) {
  await launchToShell(page, { phone });
  await tab(page, '我的').tap();
  const mine = page.getByTestId('mine-page');
  await expect(mine).toBeVisible();
  return mine;
}

const menu = (page: Page) => page.getByTestId('mine-menu').getByRole('button');

test.describe('the menu of each user type', () => {
  const cases: [string, string, string[], boolean][] = [
    [
      'a certified supplier (1)',
      '13800000002',
      ['我的设备', '经营区域', '我的账单', '发票管理', '公司信息', '账号管理', '关于我们'],
      true,
    ],
    ['a demand side (2)', '13800000010', ['需求草稿', '数据统计', '账号管理', '关于我们'], false],
    [
      'a recycler (16)',
      '13800000016',
      ['账号管理', '发票管理', '关于我们', '公司信息', '物料回收经营区域'],
      false,
    ],
    ['type 3 with the enterprise code', '13800000004', ['账号管理', '关于我们', '公司信息'], false],
  ];
  for (const [name, phone, rows, membership] of cases) {
    test(name, async ({ page }) => {
      const mine = await openMine(page, phone);
      await expect(menu(page)).toHaveText(rows);
      await expect(mine.getByTestId('mine-membership')).toHaveCount(membership ? 1 : 0);
      await expect(mine.getByTestId('mine-phone')).toHaveText(phone);
    });
  }
});

test('the rows open their pages; an approved supplier chooses the bill kind first', async ({ page }) => {
  await openMine(page, '13800000002');
  await menu(page).getByText('账号管理').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/account_manager']);
  // The shell's own look-ups may still hold the loading overlay on a busy machine.
  await backWhenIdle(page);
  await expect.poll(() => stack(page)).toEqual(['/main']);

  await menu(page).getByText('我的账单').tap();
  const picker = page.getByTestId('vip-type-picker');
  await picker.getByText('设备租赁账单').tap();
  await picker.getByText('确定').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/my_bill']);
});

test('the title bar shows as the list scrolls', async ({ page }) => {
  // A shorter screen, so the list has room to scroll.
  await page.setViewportSize({ width: 375, height: 600 });
  const mine = await openMine(page, '13800000002');
  const title = mine.getByTestId('mine-title');
  await expect(title).toHaveCSS('opacity', '0');
  await mine.getByTestId('mine-scroll').evaluate((el) => el.scrollTo({ top: 15 }));
  await expect(title).toHaveCSS('opacity', '0.5');
});

/** Whether a finger meets the element at its centre: shown there, neither clipped nor covered. */
const onTop = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });

test('the card shows the user name above the phone chip; the fee button starts over the end of 退出登录', async ({
  page,
}) => {
  const mine = await openMine(page, '13800000002');
  // The seed account's user name is its phone number, as a login by phone leaves it.
  await expect(mine.getByTestId('mine-name')).toHaveText('13800000002');
  await expect(mine.getByTestId('mine-phone')).toHaveText('13800000002');
  const name = (await mine.getByTestId('mine-name').boundingBox())!;
  const chip = (await mine.getByTestId('mine-phone').boundingBox())!;
  expect(chip.y).toBeGreaterThanOrEqual(name.y + name.height);

  // Its first place is 200 above the screen's bottom at the right edge, over whatever lies there;
  // the logout text beside it is still what a tap meets.
  await mine.getByTestId('mine-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const fee = (await page.getByTestId('fee-button').boundingBox())!;
  expect(fee).toMatchObject({ x: 307, y: 612, width: 68, height: 68 });
  const logout = mine.getByRole('button', { name: '退出登录' });
  const button = (await logout.boundingBox())!;
  expect(button.x + button.width).toBeGreaterThan(fee.x);
  expect(button.y < fee.y + fee.height && fee.y < button.y + button.height).toBe(true);
  expect(await onTop(mine.getByText('退出登录'))).toBe(true);
});

test('the certification question: its divider and the line between its two buttons lie on top', async ({
  page,
}) => {
  await openMine(page, '13800000001');
  await menu(page).getByText('我的账单').tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog.getByText('您还不是已认证供应商，是否前往认证?')).toBeVisible();
  const line = dialog.getByTestId('standard-dialog-line');
  await expect(line).toHaveCount(1);
  await expect(line).toHaveCSS('background-color', 'rgb(209, 209, 209)');
  // The toolkit lets taps through the dialog until its opening has ended (a busy machine draws
  // that slowly): wait for it to be what a tap meets.
  await expect.poll(() => onTop(line)).toBe(true);
  // Along the divider, also over the rounded corners of the cells below it.
  const divider = dialog.getByRole('separator');
  const box = (await divider.boundingBox())!;
  const covered = await divider.evaluate((el, b) => {
    const xs = [b.x + 2, b.x + 8, b.x + b.width / 2 - 4, b.x + b.width / 2 + 4, b.x + b.width - 8];
    return xs.filter((x) => !el.contains(document.elementFromPoint(x, b.y + b.height / 2)));
  }, box);
  expect(covered).toEqual([]);
  await dialog.getByText('取消').tap();
  await expect(dialog).toHaveCount(0);
});

test('the avatar: a picture from the album is uploaded once and shown on the card', async ({ page }) => {
  const mine = await openMine(page, '13800000002');
  await mine.getByRole('button', { name: '更换头像' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '相册' }).tap();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: TEST_PNG });

  await expect(mine.locator('img[src*="/file/upload/image-1"]')).toBeVisible();
  expect(await platformRequests(page, '/file/file/v1/web/uploadImage')).toHaveLength(1);
  const [update] = await platformRequests(page, '/security/user/v1/update');
  expect(update.body).toEqual({ headImg: expect.stringContaining('/file/upload/image-1.png') });
  const stored = await page.evaluate(() =>
    (globalThis as BrowserGlobals).localStorage.getItem('CapacitorStorage.user'),
  );
  expect(JSON.parse(stored ?? '{}').headImg).toContain('/file/upload/image-1.png');
});

test('logout: confirmed, the session ends, the badge is cleared, and the login page is all that is left', async ({
  page,
}) => {
  const mine = await openMine(page, '13800000002');
  await mine.getByText('退出登录').tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('是否退出登录？')).toBeVisible();
  await dialog.getByText('确定').tap();
  await expect.poll(() => stack(page)).toEqual(['/login']);
  expect(await platformRequests(page, '/security/logout')).toHaveLength(1);
  const stored = await page.evaluate(() =>
    (globalThis as BrowserGlobals).localStorage.getItem('CapacitorStorage.user'),
  );
  expect(stored).toBeNull();
  expect((await nativeCalls(page)).map((c) => c.method)).toContain('clearBadge');
});

test('a received notification asking for it refreshes the permission codes', async ({ page }) => {
  await openMine(page, '13800000002');
  const asked = async () => (await platformRequests(page, '/security/user/information')).length;
  // The signed-in home asks once on its own start, which may come after the tap on 我的.
  await expect.poll(asked).toBe(1);
  await page.evaluate(() =>
    (globalThis as BrowserGlobals).__quenlo.injectPush({
      kind: 'received',
      extras: { 'cn.jpush.android.EXTRA': '{"permission":true}' },
    }),
  );
  await expect.poll(asked).toBe(2);
});

test('the customer-service code: a long press keeps it in the album', async ({ page }) => {
  await openMine(page, '13800000002');
  await page.clock.install();
  await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.navigate('/customer_service'));
  const code = page.getByTestId('qr-code');
  await expect(code).toBeVisible();
  const box = (await code.boundingBox())!;
  const download = page.waitForEvent('download');
  await page.mouse.move(box.x + 100, box.y + 100);
  await page.mouse.down();
  // The picture's own timer decides that the press is long.
  await page.clock.runFor(700);
  await page.mouse.up();
  expect((await download).suggestedFilename()).toBe('img_gongzhonghao.jpg');
  await expect(toast(page, '已保存到相册')).toBeVisible();
});

// The home page starts the poll two seconds after it loads.
test('the message poll sets the launcher badge to the unread count', async ({ page }) => {
  await openMine(page, '13800000002');
  await tab(page, '首页').tap();
  await expect.poll(() => nativeCalls(page)).toContainEqual({ method: 'setBadge', args: { badgeCount: 3 } });
});
