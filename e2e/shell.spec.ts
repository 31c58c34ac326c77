import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, backWhenIdle, stack, toast, type BrowserGlobals, TOP_PAGE, launchToShell } from './kit';

// The main shell: the tap rules of the bottom bar by user, the hubs, the fee button, the push paths.

/** A later start (welcome pages seen) on a fresh platform, past the advert, on the shell; signed in with `phone`. */
async function openShell(page: Page, phone?: string) {
  await launchToShell(page, { phone });
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const cards = (page: Page) => page.locator(`${TOP_PAGE} section[aria-label]`);

test('a guest: every tap of the bar leads to the login page in place of the shell', async ({ page }) => {
  await openShell(page);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '首页').tap();
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

test('a demand side: 订单 and 发布 open their hubs with both cards; the tab on show stays', async ({
  page,
}) => {
  await openShell(page, '13800000010');
  await tab(page, '订单').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await expect(cards(page)).toHaveText([/租赁业务/, /处置业务/]);
  await page.getByText('废旧物料').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/recovery_demand_order']);
  // One back at a time: a second one before the first has popped would leave the shell too. The
  // orders page's first look-up holds the loading overlay, which refuses the back key meanwhile.
  await backWhenIdle(page);
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await backWhenIdle(page);
  await expect.poll(() => stack(page)).toEqual(['/main']);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');

  await tab(page, '发布').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index']);
  await expect(cards(page)).toHaveText([/设备租赁/, /处置物资.*处置设备/]);
  await back(page);
  await tab(page, '我的').tap();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test('a recycler: only the disposal card, and no right to publish', async ({ page }) => {
  await openShell(page, '13800000016');
  await tab(page, '发布').tap();
  await expect(toast(page, '没有权限，请联系管理员申请权限')).toBeVisible();
  expect(await stack(page)).toEqual(['/main']);
  await tab(page, '订单').tap();
  await expect(cards(page)).toHaveText([/处置业务/]);
  await page.getByText('废旧物料').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/recycler_goods_management_page']);
});

test('a user without rights: no publishing, an empty order hub', async ({ page }) => {
  await openShell(page, '13800000004');
  await tab(page, '发布').tap();
  await expect(toast(page, '没有权限，请联系管理员申请权限')).toBeVisible();
  await tab(page, '订单').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await expect(page.getByTestId('order-hub-page')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('the fee button of an approved supplier follows the finger and glides to the nearer edge', async ({
  page,
}) => {
  await openShell(page, '13800000002');
  const button = page.getByTestId('fee-button');
  await expect(button).toBeVisible();
  expect(await button.boundingBox()).toMatchObject({ x: 307, y: 612, width: 68, height: 68 });

  // Dragged up and to the left of the middle: it glides to the left edge (the shell takes input
  // once the home has started).
  await page.mouse.move(341, 646);
  await page.mouse.down();
  await page.mouse.move(250, 500, { steps: 5 });
  await page.mouse.move(120, 300, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await button.boundingBox())?.x).toBe(0);
  expect((await button.boundingBox())?.y).toBe(266);

  // Dragged far below the screen, its bottom stops at the screen's bottom, over the bar.
  await page.mouse.move(34, 300);
  await page.mouse.down();
  await page.mouse.move(34, 2000, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await button.boundingBox())?.y).toBe(812 - 68);

  // A tap opens the supplier membership; coming back the button is where it was.
  await button.tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/vip_supplier']);
  await back(page);
  expect(await button.boundingBox()).toMatchObject({ x: 0, y: 744 });
});

test('a supplier to be revised gets no fee button', async ({ page }) => {
  await openShell(page, '13800000002');
  await page.evaluate(() =>
    (globalThis as BrowserGlobals).localStorage.setItem(
      'CapacitorStorage.supplier',
      '{"id":2001,"approveStatus":3}',
    ),
  );
  await page.reload();
  await page.getByTestId('splash-skip').tap();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('fee-button')).toHaveCount(0);
});

test('an opened push notification shows the message centre above the shell', async ({ page }) => {
  await openShell(page, '13800000002');
  await tab(page, '订单').tap();
  await page.evaluate(() =>
    (globalThis as BrowserGlobals).__quenlo.injectPush({ kind: 'opened', title: '新消息' }),
  );
  await expect.poll(() => stack(page)).toEqual(['/main', '/user_message']);
});

test('the back key on the shell asks before leaving the app', async ({ page }) => {
  await openShell(page);
  const dialog = page.getByRole('dialog', { name: '退出程序' });
  await back(page);
  await expect(dialog.getByText('是否退出程序?')).toBeVisible();
  await dialog.getByText('取消').tap();
  await expect(dialog).toHaveCount(0);
  expect(await stack(page)).toEqual(['/main']);
});
