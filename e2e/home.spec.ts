/*
 * Starts the app on the home tab, acts on it as a user would, and compares what is shown with the
 * route stack, the route arguments and the requests the local platform recorded. Tests begin with
 * openHome, whose returned locator scopes the later queries to that tab. Navigation and requests
 * finish after a tap returns, so results are mostly polled, while a check that nothing happened
 * first lets time or frames pass. Whatever has to be in place before the tab loads, such as a
 * one-time answer, a fake clock or a stored setting, goes into the `before` callback or is set up
 * ahead of openHome.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  animationFrames,
  answeredRequests,
  back,
  stack,
  stackArgs,
  toast,
  type BrowserGlobals,
  timePasses,
  launchToShell,
  swipeAcross,
} from './kit';
import { pick, wheels } from './wheels';

// The home tab: banner, search, grey mode, notices, badge, tiles, rolling strip, chat; the latest deals.

/** A later start on the platform reset to `scenario`, signed in with `phone` if given, on the home tab. */
async function openHome(
  page: Page,
  o: { scenario?: string; phone?: string; before?: () => Promise<void> } = {},
) {
  // All three options are optional and passed on as they are, so a bare call starts without a
  // phone and leaves the scenario to launchToShell.
  await launchToShell(page, { phone: o.phone, scenario: o.scenario, before: o.before });
  const home = page.getByTestId('home-page');
  // A visible page does not mean loaded sections: banner, strip and tiles may still be on their
  // way, so callers wait for the part they need.
  await expect(home).toBeVisible();
  return home;
}

/**
 * Reads the platform's own record rather than anything in the page, so a hit still being sent is
 * missing from the list. Poll it when a hit is expected.
 */
const hits = async (page: Page) =>
  ((await (await page.request.get('/__local/advert-hits')).json()) as { advertId: number }[]).map(
    (h) => h.advertId,
  );

// A route of an area not loaded yet is on the stack before its row has read the arguments.
const topArgs = async (page: Page) => (await stackArgs(page)).at(-1);

/** The ids of the pictures in the banner, in the order shown. */
const bannerIds = async (home: Locator) =>
  (
    await home
      .getByTestId('home-banner')
      .locator('[aria-roledescription="slide"] img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
  ).map((src) => /picture\/(\d+)/.exec(src)?.[1] ?? src);

/** Answers the next request of `path` with `datas`, once. */
const answerOnce = (page: Page, path: string, datas: unknown) =>
  page.request.post('/__local/override', {
    data: { path, body: JSON.stringify({ code: '0', msg: 'ok', datas }) },
  });

test.describe('the banner', () => {
  test('shows the adverts by "sort"; a tap records the hit, then opens the link under "广告"', async ({
    page,
  }) => {
    const home = await openHome(page);
    // This start has no phone, and the message button is missing; the badge tests below sign in
    // and expect it.
    await expect(home.getByRole('button', { name: '消息' })).toHaveCount(0);
    // toEqual on the list compares order as well as content, so this is the check of "sort". It is
    // polled because evaluateAll does not wait and gives an empty list until slides exist.
    await expect.poll(() => bannerIds(home)).toEqual(['401', '402', '403']);
    await home.getByTestId('home-banner').locator('[aria-roledescription="slide"]').first().tap();
    await expect.poll(() => stack(page)).toEqual(['/main', '/webview']);
    await expect
      .poll(() => topArgs(page))
      .toEqual({
        title: '广告',
        url: expect.stringMatching(/\/vurn-api\/information\/static\/v1\/advert\/401$/),
      });
    await expect(page.getByTestId('web-view-page').getByText('广告', { exact: true })).toBeVisible();
    // A single read is enough if the hit is recorded before the link opens, and that order is what
    // the title promises. Exact equality also fails on a hit recorded twice.
    expect(await hits(page)).toEqual([401]);
  });

  test('a quick flick turns the banner one picture on', async ({ page }) => {
    const home = await openHome(page);
    const banner = home.getByTestId('home-banner');
    await expect.poll(() => bannerIds(home)).toEqual(['401', '402', '403']);
    // Gives the index of the marked dot, or -1 while no dot is marked. Polling for 0 therefore
    // also waits until the dots are drawn.
    const shown = () =>
      banner
        .getByTestId('swiper-dots')
        .locator(':scope > *')
        .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-current')));
    await expect.poll(shown).toBe(0);
    await swipeAcross(banner.locator('[aria-roledescription="slide"]').first(), 'left', { quick: true });
    await expect.poll(shown).toBe(1);
    // The marked dot says which picture is current, not that it has arrived. The ratio asks for at
    // least nine tenths of the second slide to be on screen.
    await expect(banner.locator('[aria-roledescription="slide"]').nth(1)).toBeInViewport({ ratio: 0.9 });
  });

  test("a picture's loading indicator stands still under a page that covers it, and turns when shown again", async ({
    page,
  }) => {
    // The banner's pictures never come.
    await page.route(/\/publicity\/picture\//, () => undefined);
    // The handler above neither answers, continues nor aborts, which leaves each matching request
    // pending and the loading indicator in place. It has to be registered before this start, or
    // the first picture requests would slip past it.
    const home = await openHome(page);
    const banner = home.getByTestId('home-banner');
    // With subtree set, the animations of the banner's descendants are listed too; the result is
    // their play states, for example ['running', 'running'].
    const turns = () => banner.evaluate((el) => el.getAnimations({ subtree: true }).map((a) => a.playState));
    await expect.poll(turns).toContain('running');
    await banner.locator('[aria-roledescription="slide"]').first().tap();
    await expect.poll(() => stack(page)).toEqual(['/main', '/webview']);
    await expect.poll(turns).not.toContain('running');
    // An empty list would also satisfy the check above. Asking for at least one entry proves that
    // the animation still exists and is held, not that the indicator was removed.
    expect((await turns()).length).toBeGreaterThan(0);
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/main']);
    await expect.poll(turns).toContain('running');
  });

  test('without adverts: the built-in picture, which opens nothing, and no rolling strip', async ({
    page,
  }) => {
    const home = await openHome(page, { scenario: 'home-no-adverts' });
    // bannerIds falls back to the whole src when it holds no picture number, so the built-in
    // picture appears here by its file name. The one-element list also proves that there is a
    // single slide.
    await expect.poll(() => bannerIds(home)).toEqual([expect.stringContaining('home_banner')]);
    // Something that must not happen cannot be polled for. With the clock under the test's
    // control, 300 ms go by after the tap before the stack and the hits are read.
    await page.clock.install();
    await home.getByTestId('home-banner').tap();
    await timePasses(page, 300);
    expect(await stack(page)).toEqual(['/main']);
    expect(await hits(page)).toEqual([]);
    await expect(home.getByRole('region', { name: '滚动广告' })).toHaveCount(0);
  });
});

test('the rolling strip: a picture-only advert records nothing, a linked one its hit and the web page', async ({
  page,
}) => {
  const home = await openHome(page);
  const strip = home.getByRole('region', { name: '滚动广告' });
  // Waits for all four buttons, because evaluateAll below reads whatever is there at that moment.
  await expect(strip.getByRole('button')).toHaveCount(4);
  const names = await strip
    .getByRole('button')
    .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['塔吊安拆资质公示', '升降机租赁专场', '废旧物资回收', '设备年检提醒']);
  await strip.getByRole('button', { name: '塔吊安拆资质公示' }).tap();
  // The linked advert's page alone opens and its hit alone is recorded: the first tap did nothing.
  await strip.getByRole('button', { name: '升降机租赁专场' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/webview']);
  await expect.poll(() => hits(page)).toEqual([602]);
});

test.describe('the search', () => {
  test('by code and by name: the toast for a blank text, the page and its argument', async ({ page }) => {
    const home = await openHome(page);
    const input = home.getByTestId('home-search-box').locator('input');
    const search = home.getByRole('button', { name: '搜索', exact: true });
    await expect(home.getByRole('button', { name: /按编号/ })).toBeVisible();
    await expect(input).toHaveAttribute('placeholder', '请输入需求编号');

    // Three spaces rather than an empty field: text made of blanks alone has to count as nothing
    // entered.
    await input.fill('   ');
    await search.tap();
    await expect(toast(page, '请输入搜索内容!')).toBeVisible();
    expect(await stack(page)).toEqual(['/main']);

    // Each row is the typed text, the page it leads to and that page's arguments. "xq2025-08" goes
    // to the demand library with its case kept; " WL2025 " goes to the recycler screen and loses
    // its outer blanks.
    const rows: [string, string, Record<string, string>][] = [
      ['xq2025-08', '/demand_library_page', { demandCode: 'xq2025-08' }],
      [' WL2025 ', '/recycler_screen', { demandCode: 'WL2025' }],
    ];
    for (const [text, route, args] of rows) {
      await input.fill(text);
      await search.tap();
      await expect.poll(() => stack(page)).toEqual(['/main', route]);
      await expect.poll(() => topArgs(page)).toEqual(args);
      await back(page);
      // The next round types into the home tab again, so the search page has to be gone first.
      await expect.poll(() => stack(page)).toEqual(['/main']);
    }

    // The wheel sets the mode at once; "完成" keeps it.
    await home.getByRole('button', { name: /按编号/ }).tap();
    const sheet = page.getByTestId('search-mode-sheet');
    await pick(wheels(sheet).first(), '按名称');
    await expect(input).toHaveAttribute('placeholder', '请输入需求名称');
    await sheet.getByRole('button', { name: '完成' }).tap();
    await expect(sheet).toHaveCount(0);
    await input.fill('XQ塔吊');
    // Enter has to start the search just as the button does in the loop above.
    await input.press('Enter');
    await expect.poll(() => stack(page)).toEqual(['/main', '/demand_library_page']);
    // In name mode the same page gets demandName in place of demandCode, so the mode decides the
    // key and not just the placeholder.
    await expect.poll(() => topArgs(page)).toEqual({ demandName: 'XQ塔吊' });
    await back(page);

    // "取消" goes back to 按编号, whatever the wheel shows.
    await home.getByRole('button', { name: /按名称/ }).tap();
    await sheet.getByRole('button', { name: '取消' }).tap();
    await expect(home.getByRole('button', { name: /按编号/ })).toBeVisible();
    await expect(input).toHaveAttribute('placeholder', '请输入需求编号');
  });
});

test.describe('grey mode by "themeStatus"', () => {
  // Two scenarios must leave the page in colour, one of them with a theme answer of its own. The
  // const assertion keeps each pair a tuple, so `scenario` stays a string and `grey` a boolean.
  for (const [scenario, grey] of [
    ['home-grey', true],
    ['home-grey-number', false],
    ['seed', false],
  ] as const) {
    test(`${scenario}: grey ${grey}`, async ({ page }) => {
      const home = await openHome(page, { scenario });
      // The look is read once the theme has been answered, and drawn in the frames after.
      expect(await answeredRequests(page, '/system/platform/v1/themeStatus')).toHaveLength(1);
      if (grey) await expect(home).toHaveAttribute('data-grey', 'true');
      else {
        // A check for a missing attribute passes at once if it runs too early. Letting the frames
        // go by first gives a wrongly grey page the time to show itself.
        await animationFrames(page);
        await expect(home).not.toHaveAttribute('data-grey');
      }
      // Checks the effect as well as the mark: the attribute could be set without a style that
      // acts on it.
      expect(await home.evaluate((e) => getComputedStyle(e).filter)).toBe(grey ? 'grayscale(1)' : 'none');
    });
  }
});

test('notices: one popup steps through them with "下一条" and closes with "确定"', async ({ page }) => {
  await openHome(page, { scenario: 'home-notices' });
  const dialog = page.getByTestId('announcement-dialog');
  await expect(dialog.getByTestId('announcement-content')).toContainText('客服服务时间');
  await dialog.getByRole('button', { name: '下一条' }).tap();
  await expect(dialog.getByTestId('announcement-content')).toContainText('设备租赁交易规则');
  await dialog.getByRole('button', { name: '下一条' }).tap();
  await expect(dialog.getByTestId('announcement-content')).toContainText('系统维护');
  // The third notice is the last, and its button reads "确定" where the earlier ones had "下一条".
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toHaveCount(0);
});

test("a notice's markup is shown without its scripts or script links", async ({ page }) => {
  // The answer is queued in `before` because the list is asked for while the tab loads. The link,
  // the image handler and the script set __hit to 1, 2 and 3, so a failing run tells which of them
  // ran.
  await openHome(page, {
    before: async () => {
      await answerOnce(page, '/system/systemnotice/v1/list', [
        {
          subject: '通知',
          content:
            '<p>详见<a href="javascript:window.__hit=1">链接</a><img src="x" onerror="window.__hit=2"><script>window.__hit=3</script></p>',
          creationDate: '2025-01-10 10:00:00',
        },
      ]);
    },
  });
  const content = page.getByTestId('announcement-content');
  await expect(content).toContainText('详见链接');
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror]')).toHaveCount(0);
  // The pattern needs at least one character: a missing or an empty href passes, any other value
  // fails.
  await expect(content.getByText('链接')).not.toHaveAttribute('href', /.+/);
  await content.getByText('链接').click();
  // Read after the click, so it covers what could run on display as well as what the link could
  // start.
  expect(await page.evaluate(() => (globalThis as { __hit?: number }).__hit)).toBeUndefined();
});

test.describe('the unread badge', () => {
  // Each case holds a label, the count to answer or null to keep the seed's, the state of the
  // switch, and the badge text or null for no badge. 1200 is cut to "999", with no plus sign; 5
  // with the switch off shows nothing.
  const cases: [string, number | null, boolean, string | null][] = [
    ['the seed count', null, true, '3'],
    ['1000 and more', 1200, true, '999'],
    ['the switch off', 5, false, null],
  ];
  for (const [label, count, switchOn, text] of cases) {
    test(`${label}: ${text ?? 'no badge'}`, async ({ page }) => {
      const home = await openHome(page, {
        phone: '13800000001',
        before: async () => {
          // Installed before the app starts so that the timer behind the first poll belongs to the
          // fake clock. Otherwise running the clock forward would not bring that poll on.
          await page.clock.install();
          if (count !== null)
            await answerOnce(page, '/system/userMessage/v1/message', { number: count, newMessageList: [] });
          // An init script runs before the page's own scripts, so the app already finds the switch
          // off at its first read. The stored text carries a type mark `t` beside the value `v`.
          if (!switchOn)
            await page.addInitScript(() =>
              (globalThis as BrowserGlobals).localStorage.setItem(
                'CapacitorStorage.message_open_state',
                '@@pref:{"t":"bool","v":false}',
              ),
            );
        },
      });
      const icon = home.getByRole('button', { name: '消息' });
      await expect(icon).toBeVisible();
      // The poll starts 2 s after the tab loads; its answer is drawn in the frames after.
      await page.clock.runFor(2000);
      await answeredRequests(page, '/system/userMessage/v1/message');
      await animationFrames(page);
      // Zero badges is also the state before the answer is drawn, so this holds a meaning just
      // because the request and the frames were awaited above. toHaveText compares the whole text,
      // so "999+" would fail.
      if (text === null) await expect(icon.getByTestId('home-badge')).toHaveCount(0);
      else await expect(icon.getByTestId('home-badge')).toHaveText(text);
    });
  }
});

test('tiles and pictures of a recycler; the chat opens with the identity encoded', async ({ page }) => {
  const home = await openHome(page, { phone: '13800000016' });
  // Two buttons answer to this name: the first leads to the recycler screen, the last to the waste
  // materials page.
  await home.getByRole('button', { name: '废旧处置', exact: true }).first().tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/recycler_screen']);
  await back(page);
  await home.getByRole('button', { name: '废旧处置' }).last().tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/waste_materials_page']);
  await back(page);

  // The wait begins before the tap and is awaited after it, since a popup that opened before
  // anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await home.getByRole('button', { name: '在线客服' }).tap();
  const chat = await popup;
  expect(decodeURIComponent(new URL(chat.url()).searchParams.get('info') ?? '')).toBe(
    'userId=1016&name=吴海涛&tel=13800000016',
  );
  // Looks at the raw address, which the decoded check above cannot do. Were the inner "&" not
  // escaped as %26, `info` would end after the user id and the rest would become separate
  // parameters.
  expect(chat.url()).toContain('info=userId%3D1016%26name%3D');
});

/** A finger pulling the list up from its end. */
async function pullUp(cdp: CDPSession) {
  // The finger goes from y 700 to 436 in twelve steps of 22 px, 264 px in all, so the list sees a
  // drag and not a jump.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 700 }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 180, y: 700 - i * 22 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The colour painted at a point: the background of the first element from the topmost one up that has one. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Starts at the topmost element at the point and climbs through its parents, because a text
      // or a wrapper usually has no background of its own.
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        // This is how a computed style spells a fully transparent background; a half-transparent
        // one counts as painted.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // Reached when the point lies outside the viewport or when nothing on the way up has a
      // background.
      return null;
    },
    [x, y] as const,
  );

test('the latest deals: ten a page, missing totals, counts and categories, then "没有更多数据"', async ({
  page,
}) => {
  const home = await openHome(page, { scenario: 'home-deals-incomplete' });
  await home.getByRole('button', { name: '最新成交' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/transaction']);
  const list = page.getByTestId('latest-deals-list');
  const cards = list.getByRole('listitem');
  await expect(cards).toHaveCount(10);
  // Single cards have gaps, counted from zero: card 1 shows a total of 0.0, card 2 a response
  // count of 0, card 3 no category, card 4 another category, while card 0 is complete.
  await expect(cards.nth(0)).toContainText('成交总价：86000.5元');
  await expect(cards.nth(1)).toContainText('成交总价：0.0元');
  await expect(cards.nth(2)).toContainText('共有0家响应');
  await expect(cards.nth(3)).not.toContainText('汽车起重机');
  await expect(cards.nth(4)).toContainText('周转料');
  // Grey strips between the cards and grey at their sides, as on the page's ground.
  const [first, second] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
  expect(second.y - (first.y + first.height)).toBe(10);
  expect(first.x).toBe(15);
  const grey = 'rgb(241, 241, 241)';
  // Five pixels below the first card is the middle of the 10 px gap. The next point, x 7, lies
  // inside the 15 px side margin, and the last one on the card itself, which is white.
  expect(await groundAt(page, 187, first.y + first.height + 5)).toBe(grey);
  expect(await groundAt(page, 7, first.y + first.height / 2)).toBe(grey);
  expect(await groundAt(page, 187, first.y + first.height / 2)).toBe('rgb(255, 255, 255)');

  const cdp = await page.context().newCDPSession(page);
  // The second page brings ten more cards and the third the remaining three, 10 + 10 + 3 = 23.
  for (const count of [20, 23]) {
    // Not while the last page is still being taken in: the list ignores a pull until its footer rests.
    await expect(list.getByTestId('refresh-footer')).toHaveText(/上拉加载|加载完成/);
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await pullUp(cdp);
    await expect(cards).toHaveCount(count);
  }
  // The cards just added made the list longer, so the earlier scroll position is no longer its
  // end.
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(list.getByText('没有更多数据')).toBeVisible();
  await cdp.detach();
});

test("the bar's tabs: the home tab comes back where it was scrolled to, the hidden one shows nothing", async ({
  page,
}) => {
  const home = await openHome(page, { phone: '13800000010' });
  const scroller = home.getByTestId('home-refresh');
  await expect(home.getByRole('heading', { name: 'Zelvi业务' })).toBeVisible();
  // The home grows as its sections arrive; scroll once it is tall enough to scroll that far.
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        // The browser limits the position to what the content allows, so a shorter page returns
        // less than 300 and the next poll tries again.
        el.scrollTo(0, 300);
        return el.scrollTop;
      }),
    )
    .toBe(300);
  const tabs = page.getByRole('tablist', { name: '主导航' }).getByRole('tab');
  // Each tab shows the one drawing of its look.
  const drawings = () =>
    tabs.evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('img')]
          .filter((img) => getComputedStyle(img).visibility === 'visible')
          .map((img) => img.dataset.asset?.replace(/^assets\/svg\/icon_main_|\.svg$/g, '')),
      ),
    );
  // Names lose their common ends: assets/svg/icon_main_home_selected.svg becomes home_selected.
  // The third tab reads "announce" in all the readings, as its drawing does not depend on the
  // selection.
  expect(await drawings()).toEqual([
    ['home_selected'],
    ['order_un_selected'],
    ['announce'],
    ['mine_un_selected'],
  ]);
  await tabs.last().tap();
  // The reading below does not wait by itself, so the selection has to be settled first.
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  expect(await drawings()).toEqual([
    ['home_un_selected'],
    ['order_un_selected'],
    ['announce'],
    ['mine_selected'],
  ]);
  await expect(home.getByRole('heading', { name: 'Zelvi业务' })).toBeHidden();
  await tabs.first().tap();
  await expect(home.getByRole('heading', { name: 'Zelvi业务' })).toBeVisible();
  expect(await drawings()).toEqual([
    ['home_selected'],
    ['order_un_selected'],
    ['announce'],
    ['mine_un_selected'],
  ]);
  // Read once, after the tab is visible again: it must be back at 300 without another scroll.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
});
