/*
 * Browser tests of how the app behaves in the hand: an overlay that blocks leaving, text that
 * keeps its size, the texts of a list while loading, empty and filled, and the dimming of pressed
 * elements. textSizes and pressed read computed styles in the page, since sizes and opacity do not
 * show in its text. Slow or empty answers are set up on the local platform before the request they
 * are meant for. The entries of ROWS become one test apiece, which signs in where needed, opens
 * the route and presses the element found there.
 */
import { openLogin, SEED_PASSWORD, submitLogin } from './account-helpers';
import type { Locator } from '@playwright/test';
import { back } from './kit';
import { expect, test, type App } from './fixtures';

/** Font sizes (CSS px) of the texts in `root`, by their text, in document order. */
function textSizes(root: Locator): Promise<[string, number][]> {
  return root.evaluate((el) => {
    const out: [string, number][] = [];
    const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const parent = n.parentElement;
      // Skips white space between tags and texts whose parent has no box, as under display: none.
      if (!text || !parent || parent.getClientRects().length === 0) continue;
      out.push([text, parseFloat(getComputedStyle(parent).fontSize)]);
    }
    return out;
  });
}

async function openRegister(app: App): Promise<Locator> {
  await openLogin(app);
  await app.navigate('/register');
  const form = app.top().getByTestId('register-page');
  await expect(form).toBeVisible();
  return form;
}

test.describe('the blocking overlay', () => {
  test('while "登录中..." shows, neither the back key nor the browser back leaves the login', async ({
    app,
    page,
  }) => {
    const login = await openLogin(app);
    // Holds the login's answer back for 1500 ms, the time in which both ways back have to be
    // tried.
    expect(
      (
        await page.request.post('/__local/override', { data: { path: '/security/app/login', delay: 1500 } })
      ).ok(),
    ).toBe(true);
    await submitLogin(login, '13800000002', SEED_PASSWORD);
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toHaveText('登录中...');

    await back(page);
    await page.goBack();
    // Read once, without polling, because nothing may have moved. The overlay check after it shows
    // that the login was still running when both ways back were tried.
    expect(await app.stack()).toEqual(['/', '/login']);
    await expect(overlay).toBeVisible();

    // The request ends normally and the login goes on to the shell.
    await expect(overlay).toBeHidden();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });
});

test.describe('text size', () => {
  test('stays as it was when the keyboard takes the height (viewport 480 high)', async ({ app, page }) => {
    const form = await openRegister(app);
    await expect(form.getByRole('button', { name: '注册', exact: true })).toBeVisible();
    const before = await textSizes(form);
    // Makes sure the walk has read the form. For an empty list Math.min would give Infinity, and
    // the 10 px check at the end would pass.
    expect(before.map(([text]) => text)).toContain('获取短信验证码');

    const phone = form.getByLabel('请输入手机号');
    await phone.focus();
    // A keyboard takes height and leaves the width, so 375 has to be the width at which the first
    // sizes were read.
    await page.setViewportSize({ width: 375, height: 480 });
    // Typing builds the form again with the screen as it is now.
    await phone.fill('139');
    await expect(phone).toHaveValue('139');
    // Compares texts, order and sizes together. The typed 139 is the field's value and not a text
    // node, so it adds no entry.
    expect(await textSizes(form)).toEqual(before);
    expect(Math.min(...before.map(([, px]) => px))).toBeGreaterThanOrEqual(10);
  });
});

test.describe('text size on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('no text of the register form is under 10 px at 320 px wide', async ({ app }) => {
    const form = await openRegister(app);
    // Keeps each small text with its size, so that a failure names it; exactly 10 px passes.
    const small = (await textSizes(form)).filter(([, px]) => px < 10);
    expect(small).toEqual([]);
  });
});

test.describe('list states', () => {
  const FIRST_PAGE = '/showcase/items/10/1';

  test('the first load shows "正在刷新" and no empty text; an empty answer then shows "～～空空如也～～"', async ({
    app,
    page,
  }) => {
    const override = (data: Record<string, unknown>) => page.request.post('/__local/override', { data });
    expect(
      (
        await override({ path: FIRST_PAGE, delay: 1200, body: '{"code":"0","msg":"ok","datas":{"list":[]}}' })
      ).ok(),
    ).toBe(true);
    await app.navigate('/widget_showcase_list');
    const list = app.top().getByTestId('showcase-list');
    // The refresh text has to be seen first, so that the empty text is ruled out during the load.
    // The 1200 ms delay leaves time for both checks.
    await expect(list.getByText('正在刷新')).toBeVisible();
    await expect(list.getByText('～～空空如也～～')).toHaveCount(0);

    await expect(list.getByText('～～空空如也～～')).toBeVisible();
    await expect(list.getByText('正在刷新')).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(0);
  });

  test('a list with rows shows its footer with "加载于 %T"', async ({ app }) => {
    await app.navigate('/widget_showcase_list');
    const list = app.top().getByTestId('showcase-list');
    await expect(list.getByRole('listitem')).toHaveCount(10);
    await expect(list.getByText('～～空空如也～～')).toHaveCount(0);
    // Takes hours and minutes of two digits each and no particular time, which changes with the
    // run.
    await expect(list.getByTestId('refresh-footer-info')).toHaveText(/^加载于 \d\d:\d\d$/);
  });
});

test.describe('tap feedback', () => {
  /** The element's opacity while the pointer holds it down, and after it let go. */
  async function pressed(target: Locator): Promise<[number, number]> {
    const page = target.page();
    // Gives viewport coordinates without scrolling, so the target has to be on screen already; for
    // an element that is not visible the result is null.
    const box = await target.boundingBox();
    if (!box) throw new Error('not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const opacity = () => target.evaluate((el) => Number(getComputedStyle(el).opacity));
    await page.mouse.down();
    // Drawn in the frame after the press.
    await expect.poll(opacity).toBeLessThan(1);
    // Polling stops at the first value under 1, so the 0.6 the tests expect has to come in one
    // step; a gradual fade could be read half way.
    const down = await opacity();
    // Let go outside, so nothing opens.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    await expect.poll(opacity).toBe(1);
    return [down, await opacity()];
  }

  // An entry holds the name for the test title, the phone to sign in with or null for none, the
  // route, its arguments, and how to find the element to press.
  const ROWS: [string, string | null, string, Record<string, unknown>, (top: Locator) => Locator][] = [
    [
      'message rows',
      '13800000002',
      '/user_message',
      {},
      (top) => top.getByRole('listitem').first().getByTestId('message-row'),
    ],
    ['order cards', '13800000010', '/order_zl', {}, (top) => top.getByTestId('order-card').first()],
    ['我的设备 rows', '13800000002', '/my_merchanical', {}, (top) => top.getByRole('listitem').first()],
    ['news rows', null, '/news', { type: '1' }, (top) => top.getByRole('listitem').first()],
    ['supplier cards', null, '/supplier', {}, (top) => top.getByTestId('supplier-card').first()],
    [
      'the dealer’s supplier cards',
      '13800000007',
      '/supplier_management_page',
      {},
      (top) => top.getByRole('listitem').first(),
    ],
  ];

  for (const [what, phone, route, args, find] of ROWS) {
    test(`${what} dim while pressed and show the pointer`, async ({ app }) => {
      if (phone) await app.signIn(phone);
      await app.navigate(route, args);
      const row = find(app.top());
      await expect(row).toBeVisible();
      expect(await row.evaluate((el) => getComputedStyle(el).cursor)).toBe('pointer');
      expect(await pressed(row)).toEqual([0.6, 1]);
    });
  }

  test('a button inside a row dims alone', async ({ app, page }) => {
    await app.signIn('13800000002');
    await app.navigate('/my_merchanical');
    const row = app.top().getByRole('listitem').first();
    const button = row.getByRole('button').first();
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Computed opacity is the element's own and is not passed down: a dimmed row would read 0.6
    // while its button still read 1. Both are read for that reason, row first.
    const opacities = async () =>
      Promise.all([row, button].map((l) => l.evaluate((el) => Number(getComputedStyle(el).opacity))));
    await expect.poll(opacities).toEqual([1, 0.6]);
    await page.mouse.move(1, 1);
    await page.mouse.up();
  });

  test('tabs, hub tiles and menu rows dim while pressed', async ({ app, page }) => {
    await app.signIn('13800000010');
    const tab = (label: string) => page.getByRole('tab', { name: label });
    expect(await pressed(tab('订单'))).toEqual([0.6, 1]);

    // The press above was let go outside the tab, so it opened nothing, and this tap is the one
    // that opens the orders page.
    await tab('订单').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/order_index']);
    const tile = app.top().getByRole('button', { name: /废旧物料/ });
    expect(await pressed(tile)).toEqual([0.6, 1]);
    // The orders page lies over /main, so it has to be closed before the 我的 tab can be tapped.
    await back(page);

    await tab('我的').tap();
    const row = page.getByTestId('mine-menu').getByRole('button').first();
    await expect(row).toBeVisible();
    expect(await pressed(row)).toEqual([0.6, 1]);
  });
});
