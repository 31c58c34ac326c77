/*
 * Exercises the shared widgets on the showcase pages, and two of them on real pages, by what a
 * user sees: toasts, dialogs, input limits, the refresh list, pictures and buttons. Tests about
 * durations install the page's clock before opening the showcase; most then freeze it and step it
 * by hand, so that limits of a few seconds can be checked closely on either side. While the clock
 * stands still, clicks are dispatched as events. Gestures that must follow a finger go through raw
 * touch input instead.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { toast, type BrowserGlobals, backAtTop, drag, fingerTap, jumpToTop } from './kit';

// The widget showcase exists only in test builds ("/widget_showcase" and its two sub-pages).

async function openShowcase(app: App): Promise<Locator> {
  await app.navigate('/widget_showcase');
  const page = app.top();
  // Tests that freeze the clock next depend on this wait: a page still loading would have its own
  // timers stopped as well.
  await expect(page.getByTestId('showcase-page')).toBeVisible();
  return page;
}

/**
 * Freezes the page's clock: from here its time moves only when the test moves it. The pause lies a
 * second ahead, so a busy machine never asks for a time that has already passed.
 */
async function freezeClock(page: Page): Promise<void> {
  // The time is read inside the page because pauseAt works on the page's clock, which may differ
  // from the machine's. The test must have called clock.install first.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** A touch drag at x from y1 to y2 (CSS pixels), as a finger does it. */
test.describe('toasts', () => {
  test('a second toast replaces the first at once and stays until 3 s after the first', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    const showcase = await openShowcase(app);
    await freezeClock(page);
    // dispatchEvent hands the click straight to the button, without the checks a real tap makes
    // first, such as waiting for the element to stop moving.
    await showcase.getByRole('button', { name: '第一条提示' }).dispatchEvent('click');
    await page.clock.runFor(50);
    await expect(toast(page)).toHaveText('第一条提示');
    await page.clock.runFor(950);
    await showcase.getByRole('button', { name: '第二条提示' }).dispatchEvent('click');
    await page.clock.runFor(50);
    await expect(toast(page)).toHaveText('第二条提示');
    // The second click came at 50 + 950 = 1000 ms. Another 50 and 1900 ms bring the clock to 2950,
    // just short of the limit, and the 100 ms below take it to 3050.
    await page.clock.runFor(1900);
    await expect(toast(page)).toHaveText('第二条提示');
    // 3000 ms after the first call the layer closes; its fade needs running frames.
    await page.clock.runFor(100);
    await page.clock.resume();
    await expect(toast(page)).toHaveCount(0);
  });

  test('after a 6 s toast, a 2 s one stays until the first one has run out', async ({ app, page }) => {
    await page.clock.install();
    const showcase = await openShowcase(app);
    await freezeClock(page);
    await showcase.getByRole('button', { name: '长提示' }).dispatchEvent('click');
    await page.clock.runFor(1000);
    await showcase.getByRole('button', { name: '第二条提示' }).dispatchEvent('click');
    // The second click came at 1000 ms, so its own 2 s would end at 3000. At 1000 + 4850 = 5850 ms
    // it still shows, and at 6050 it has gone with the first toast's 6 s.
    await page.clock.runFor(4850);
    await expect(toast(page)).toHaveText('第二条提示');
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(toast(page)).toHaveCount(0);
  });

  test('the server message "ok" gives way to the fixed text; another message is shown', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '服务器消息ok' }).tap();
    await expect(toast(page)).toHaveText('获取失败,请稍后重试!');
    // Without exact, this name would also match the button 服务器消息ok, and the tap would fail on two
    // matches.
    await showcase.getByRole('button', { name: '服务器消息', exact: true }).tap();
    await expect(toast(page)).toHaveText('余额不足');
  });

  test('hiding the loading overlay keeps the toast shown just before it', async ({ app, page }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '加载后提示' }).tap();
    await expect(page.getByTestId('loading-overlay')).toContainText('提交中...');
    // The overlay must be gone before the toast is read; otherwise the check would not show that
    // the toast outlives the hiding.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(toast(page)).toHaveText('提交失败,请稍后重试!');
  });
});

test.describe('dialogs', () => {
  test('the agreement countdown enables its agree button at 0', async ({ app, page }) => {
    await page.clock.install();
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '协议倒计时' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('我已阅读并同意(5s)')).toBeVisible();
    await freezeClock(page);
    // The freeze moves the clock on by a second or more (a busy machine is slow to get there): count
    // from what the button reads once the clock stands still.
    const label = dialog.getByText(/^我已阅读并同意\(\ds\)$/);
    await expect(label).toBeVisible();
    // Takes the digit out of the label, 3 from "(3s)". Without a match this is NaN, the step below
    // is skipped, and the check for 1s decides.
    const left = Number(/\((\d)s\)/.exec((await label.textContent()) ?? '')?.[1]);
    // Stops one second short of the end: from 3s the clock runs 2000 ms and the label reads 1s,
    // the last moment at which agreeing must be refused.
    if (left > 1) await page.clock.runFor((left - 1) * 1000);
    await expect(dialog.getByText('我已阅读并同意(1s)')).toBeVisible();
    await dialog.getByText('我已阅读并同意(1s)').dispatchEvent('click');
    // The click at 1s has changed nothing. After one more second the label loses its counter,
    // hence the exact match in the next click.
    await expect(dialog).toHaveCount(1);
    await page.clock.runFor(1000);
    await dialog.getByText('我已阅读并同意', { exact: true }).dispatchEvent('click');
    await page.clock.resume();
    await expect(dialog).toHaveCount(0);
    await expect(toast(page)).toHaveText('已同意');
  });

  test('the confirm dialog ignores the mask and the back key; the upload choice closes on back', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '确认对话框' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('是否退出登录？')).toBeVisible();
    // This point near the top left corner lies on the mask, outside the dialog's box.
    await page.touchscreen.tap(8, 8);
    await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
    await expect(dialog.getByText('是否退出登录？')).toBeVisible();
    // The unchanged stack shows that the back call did not leave the page beneath the dialog
    // either.
    expect(await app.stack()).toEqual(['/', '/widget_showcase']);
    await dialog.getByText('确定').tap();
    await expect(dialog).toHaveCount(0);
    await expect(toast(page)).toHaveText('已确认');

    await showcase.getByRole('button', { name: '上传类型' }).tap();
    await expect(page.getByRole('dialog').getByText('选择上传文件类型')).toBeVisible();
    await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Here one back call closes the choice and is used up by it, so the showcase stays open.
    expect(await app.stack()).toEqual(['/', '/widget_showcase']);
  });

  test('the double-tap filter takes one tap a second', async ({ app, page }) => {
    await page.clock.install();
    const showcase = await openShowcase(app);
    await freezeClock(page);
    const button = showcase.getByRole('button', { name: '防重复点击' });
    // The three clicks fall at 0, 300 and 600 ms, and the loop ends at 900, within a second of the
    // first. The fourth comes at 1900, more than a second after even the last refused click.
    for (let i = 0; i < 3; i++) {
      await button.dispatchEvent('click');
      await page.clock.runFor(300);
    }
    await expect(showcase.getByTestId('accepted-clicks')).toHaveText('有效点击：1');
    await page.clock.runFor(1000);
    await button.dispatchEvent('click');
    await expect(showcase.getByTestId('accepted-clicks')).toHaveText('有效点击：2');
    await page.clock.resume();
  });
});

test.describe('input', () => {
  test('number and amount fields refuse what their limits forbid', async ({ app }) => {
    const showcase = await openShowcase(app);
    const price = showcase.getByLabel('单价');
    // Keys are sent one by one, because the field corrects its value while typing: a leading point
    // becomes "0.".
    await price.pressSequentially('.');
    await expect(price).toHaveValue('0.');
    await price.fill('');
    // The third decimal and the letter are dropped, leaving 12.34. In the next input the minus
    // sign is refused and the ninth digit cut off.
    await price.pressSequentially('12.345a');
    await expect(price).toHaveValue('12.34');
    await price.fill('');
    await price.pressSequentially('-123456789');
    await expect(price).toHaveValue('12345678');

    const capital = showcase.getByLabel('注册资本(万元)');
    await capital.pressSequentially('100000000');
    await expect(capital).toHaveValue('10000000');
    // The whole part is already full at eight digits, yet a point and two decimals still fit; the
    // 9 is a third decimal and is refused.
    await capital.pressSequentially('.129');
    await expect(capital).toHaveValue('10000000.12');
  });

  test('the validator reports the first rule that fails', async ({ app, page }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '校验' }).tap();
    await expect(toast(page)).toHaveText('请输入子分公司全称');
    // With the name filled in, the check moves on to the phone number, which fails at seven
    // digits.
    await showcase.getByLabel('子分公司全称').fill('华东分公司');
    await showcase.getByLabel('手机号').fill('1380000');
    await showcase.getByRole('button', { name: '校验' }).tap();
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    await showcase.getByLabel('手机号').fill('13800000001');
    await showcase.getByRole('button', { name: '校验' }).tap();
    await expect(toast(page)).toHaveText('校验通过');
  });
});

test.describe('refresh list', () => {
  test('pages of 10, 10 and 0 with the pull texts, "没有更多数据", and a refresh that re-arms', async ({
    app,
    page,
  }) => {
    await app.navigate('/widget_showcase_list');
    const list = app.top().getByTestId('showcase-list');
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(10);
    const footer = list.getByTestId('refresh-footer');
    const cdp = await page.context().newCDPSession(page);

    // Pull up at the end: "上拉加载" until the trigger, "松手加载" past it, then the next page.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // A pull of 40 px, from 700 to 660, stays short of the trigger and loads nothing; 250 px, from
    // 700 to 450, goes past it.
    await drag(cdp, 180, 700, 660, async () => expect(footer).toHaveText('上拉加载'));
    await expect(rows).toHaveCount(10);
    await drag(cdp, 180, 700, 450, async () => expect(footer).toHaveText('松手加载'));
    await expect(rows).toHaveCount(20);
    await expect(footer).toHaveText('上拉加载');

    // The new rows have made the list longer, so it must be scrolled to its end again before
    // another pull counts.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await drag(cdp, 180, 700, 450);
    await expect(footer).toHaveText('没有更多数据');
    await expect(rows).toHaveCount(20);

    // Pull down at the top: "下拉刷新", then "松手刷新", then the first page again.
    await jumpToTop(page, list);
    await backAtTop(list);
    const header = list.getByTestId('refresh-header');
    // Pulling down works the same way: 50 px is too short, 300 px is enough. The list must stand
    // at its top first, or the drag would merely scroll it.
    await drag(cdp, 180, 150, 200, async () => expect(header.first()).toContainText('下拉刷新'));
    await drag(cdp, 180, 150, 450, async () => expect(header.first()).toContainText('松手刷新'));
    // The refresh replaces the 20 rows with the first 10, and the footer offers loading again
    // instead of reporting the end.
    await expect(rows).toHaveCount(10);
    await expect(footer).toHaveText('上拉加载');
  });

  test('a failed first load shows the load-failed view, and "重新加载" recovers', async ({ app, page }) => {
    // The failure is set up before the page opens and holds for one load, so the retry succeeds
    // without any further setup.
    const failing = await page.request.post('/vurn-api/showcase/fail', { data: { times: 1 } });
    expect(failing.ok()).toBe(true);
    await app.navigate('/widget_showcase_list');
    const top = app.top();
    await expect(top.getByText('数据加载失败')).toBeVisible();
    await expect(top.getByRole('listitem')).toHaveCount(0);
    await top.getByRole('button', { name: '重新加载' }).tap();
    await expect(top.getByRole('listitem')).toHaveCount(10);
  });
});

test.describe('pictures', () => {
  test('the carousel turns from the third picture back to the first', async ({ app, page }) => {
    await page.clock.install();
    const showcase = await openShowcase(app);
    const dots = showcase.getByTestId('showcase-swiper').getByTestId('swiper-dots').locator('span');
    await expect(dots).toHaveCount(3);
    // Gives the index of the marked dot, or -1 when none is marked, which would fail the checks
    // below.
    const current = () => dots.evaluateAll((all) => all.findIndex((d) => d.hasAttribute('data-current')));
    const seen = [await current()];
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(3000);
      // The expected dots are 1, 2 and then 3 % 3 = 0, the step from the last picture back to the
      // first.
      await expect.poll(current).toBe((i + 1) % 3);
      seen.push(await current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  test('the gallery opens on "3 / 5", follows a swipe and closes on a tap', async ({ app, page }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '查看图集' }).tap();
    const counter = page.getByTestId('gallery-counter');
    await expect(counter).toHaveText('3 / 5');
    const cdp = await page.context().newCDPSession(page);
    // The finger goes left from x = 320 to 40 in steps of 20 px, as a real swipe would, and that
    // leads to the next picture. The closing touchEnd has to carry an empty list of points.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y: 400 }] });
    for (let x = 300; x >= 40; x -= 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(counter).toHaveText('4 / 5');
    await fingerTap(page, 187, 60);
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
    // Closing the gallery does not take the showcase page off the stack.
    expect(await app.stack()).toEqual(['/', '/widget_showcase']);
  });
});

test('a sanitised HTML page: its onerror, script and javascript: link do nothing', async ({ app, page }) => {
  const showcase = await openShowcase(app);
  await showcase.getByRole('button', { name: 'HTML页面' }).tap();
  const html = app.top().getByTestId('html-content');
  await expect(html.getByText('火热进行中')).toBeVisible();
  await expect(app.top().getByRole('heading', { name: '详细信息' })).toBeVisible();
  // count() does not wait, so this zero means something only because the content was seen to be
  // visible above.
  expect(await html.locator('script').count()).toBe(0);
  expect(await html.locator('[onerror]').count()).toBe(0);
  await html.getByText('危险链接').tap();
  expect(
    await page.evaluate(() => (globalThis as unknown as { __showcaseHit?: number }).__showcaseHit),
  ).toBeUndefined();
  expect(await app.stack()).toEqual(['/', '/widget_showcase', '/widget_showcase_html']);
});

test("the expandable button's three bars turn into a cross in one linear run of 300 ms, and back", async ({
  app,
}) => {
  await app.signIn('13800000002');
  await app.navigate('/user_message');
  const centre = app.top().getByTestId('user-message-page');
  const icon = centre.getByTestId('fab-menu-icon');
  await expect(icon).toBeVisible();
  const drawn = () =>
    icon.locator('rect').evaluateAll((bars) =>
      bars.map((bar) => {
        // The angle, shift and width are read from the computed matrix. m.a is scale times cosine,
        // so a full bar turned by 45 degrees gives 0.71, while the middle bar, shrunk to nothing,
        // gives 0. A transform of "none" is read as the identity matrix.
        const style = getComputedStyle(bar);
        const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
        return {
          angle: Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI),
          shift: Math.round(m.f),
          width: Math.round(m.a * 100) / 100,
          opacity: style.opacity,
        };
      }),
    );
  // A handle stays with this one node, whereas a locator would silently find a replacement; the
  // later isConnected check relies on that.
  const bars = await icon.elementHandle();
  // Every bar moves by the same run, none jumps.
  const run = 'transform 0.3s linear, opacity 0.3s linear';
  expect(
    await icon.locator('rect').evaluateAll((rects) => rects.map((r) => getComputedStyle(r).transition)),
  ).toEqual([run, run, run]);
  const menu = [
    { angle: 0, shift: 0, width: 1, opacity: '1' },
    { angle: 0, shift: 0, width: 1, opacity: '1' },
    { angle: 0, shift: 0, width: 1, opacity: '1' },
  ];
  expect(await drawn()).toEqual(menu);
  await centre.getByRole('button', { name: '展开' }).tap();
  // Polling waits out the 300 ms run, since values read on the way would lie between the two
  // states.
  await expect.poll(drawn).toEqual([
    { angle: 45, shift: 6, width: 0.71, opacity: '1' },
    { angle: 0, shift: 0, width: 0, opacity: '0' },
    { angle: -45, shift: -6, width: 0.71, opacity: '1' },
  ]);
  // The same drawing turned, not another icon put in its place.
  expect(await bars!.evaluate((svg) => svg.isConnected)).toBe(true);
  await centre.getByRole('button', { name: '收起' }).tap();
  await expect.poll(drawn).toEqual(menu);
});

test('the back arrow of the title bar and of the app bar is one button named 返回, nothing unnamed in it', async ({
  app,
}) => {
  await app.signIn('13800000002');
  for (const [route, bar] of [
    ['/reset_phone', 'title-bar'],
    ['/user_register_page', 'app-bar'],
  ]) {
    await app.navigate(route);
    const header = app.top().getByTestId(bar);
    await expect(header.getByRole('button', { name: '返回', exact: true })).toHaveCount(1);
    // What a screen reader meets at the left end: the named button and no image or button without a name.
    const snapshot = await header.ariaSnapshot();
    expect(snapshot.split('\n')[0]).toBe('- button "返回"');
    // Matches a line holding only "- img" or "- button", with no name behind it; the m flag tests
    // each line of the snapshot, so nested entries are covered too.
    expect(snapshot).not.toMatch(/^\s*- (img|button)\s*$/m);
    await header.getByRole('button', { name: '返回', exact: true }).tap();
    // Waits until the page has left the stack, so the next round does not open its route while
    // this one is still closing.
    await expect.poll(() => app.stack()).not.toContain(route);
  }
});

test('a full-screen picture stands on white, as the preview draws it', async ({ app }) => {
  await app.navigate('/intelligent_equipment_details_page', { id: 502 });
  const details = app.top().getByTestId('intelligent-details-page');
  await details.getByTestId('media-slides').locator('[aria-roledescription="slide"]').first().tap();
  // The preview is looked up on the whole page, not inside the details page it was opened from.
  const preview = app.page.getByTestId('photo-preview');
  await expect(preview.locator('img').first()).toBeVisible();
  await expect(preview.locator('.adm-mask')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
