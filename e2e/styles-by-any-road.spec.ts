import type { Locator, Page } from '@playwright/test';
import { SEED_PASSWORD } from './account-helpers';
import { expect, test, type BrowserGlobals } from './fixtures';
import { launchToShell, restingBox, stack, topPage } from './kit';

// Screens met on the roads users take, which must look as they do when opened straight away:
// styles of pages loaded earlier on the road must not reach them.

const SUPPLIER = '13800000002';
const top = topPage;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Where `el` is drawn on the screen. */
const boxOf = async (el: Locator) => {
  const box = await el.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
};

/** Drawn whole within `outer` (by half a pixel). */
async function expectWithin(el: Locator, outer: { x: number; width: number }, what: string) {
  await expect(el, what).toBeVisible();
  const box = await boxOf(el);
  expect.soft(box.x, `${what} starts within`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect.soft(box.x + box.width, `${what} ends within`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

/** A user looks at the page a moment before the next tap: long enough for its likely next pages to be fetched. */
const lookedAt = (page: Page) =>
  expect.poll(() => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.pagesWaiting())).toBe(0);

type Json = Record<string, unknown>;

/** The first records of the equipment hall, as the platform answers the signed-in user. */
async function hallRecords(page: Page): Promise<Json[]> {
  const answer = await page.request.get('/vurn-api/demand/demand/v1/findPagedList/10/1', {
    params: { approveStatus: '2', provinceCode: '', cityCode: '' },
  });
  const { datas } = (await answer.json()) as { datas: Json };
  const list = [datas, ...Object.values(datas)].find(Array.isArray) as Json[] | undefined;
  expect(list?.length, 'records in the hall').toBeGreaterThan(2);
  return list!;
}

test('the demand hall after a typed sign-in: each card fits the screen with all it tells', async ({
  page,
}) => {
  await launchToShell(page);
  await tab(page, '我的').tap();
  await expect.poll(() => stack(page)).toEqual(['/login']);
  const login = top(page).getByTestId('login-page');
  await login.getByLabel('请输入手机号').pressSequentially(SUPPLIER);
  await login.getByLabel('请输入密码').pressSequentially(SEED_PASSWORD);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main']);
  await tab(page, '首页').tap();
  await lookedAt(page);
  await top(page).getByRole('button', { name: '设备求租' }).first().tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/demand_library_page']);

  const screen = { x: 0, width: page.viewportSize()!.width };
  const cards = top(page).getByTestId('hall-card');
  for (const record of (await hallRecords(page)).slice(0, 2)) {
    const card = cards.filter({ hasText: String(record.demandCode) });
    await expectWithin(card, screen, `card ${String(record.demandCode)}`);
    const box = await boxOf(card);
    const texts: [string, string][] = [
      ['number', String(record.demandCode)],
      ['address', String(record.address)],
      ['responses', `共有${String(record.applyCount ?? 0)}家响应`],
      ['project', String(record.projectName)],
      ['deadline', `${String(record.deadline)}截止`],
    ];
    for (const [what, text] of texts) await expectWithin(card.getByText(text, { exact: true }), box, what);
    await expectWithin(card.getByTestId('hall-lines'), box, 'line table');
  }
});

const DEMAND_SIDE = '13800000010';

/** 订单 → 周转材料求租, on the shell of the demand side. */
async function openTurnoverOrders(page: Page) {
  await launchToShell(page, { phone: DEMAND_SIDE });
  await tab(page, '订单').tap();
  // The home page has tiles of the same names: wait for the hub on top.
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await top(page).getByText('周转材料求租').tap();
  await expect(top(page).getByTestId('order-list-0').getByTestId('order-card').first()).toBeVisible();
}

/** Opens each of the first `count` cards of 响应中 and comes back from it with the title bar's back arrow. */
async function openDetails(page: Page, count: number) {
  await top(page).getByRole('tab', { name: '响应中' }).tap();
  const cards = top(page).getByTestId('order-list-1').getByTestId('order-card');
  await expect(cards.nth(count - 1)).toBeVisible();
  for (let i = 0; i < count; i += 1) {
    await cards.nth(i).tap();
    await expect
      .poll(() => stack(page))
      .toEqual(['/main', '/order_index', '/order_zzl', '/turn_demand_progress']);
    await expect(top(page).getByTestId('loading-overlay')).toHaveCount(0);
    await top(page).getByRole('button', { name: '返回' }).first().tap();
    await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zzl']);
  }
}

/** The first drawn colour behind the point (x, y): the nearest element there with a background. */
const colourAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
        // A band may be drawn as the element's top border rather than a background.
        const style = getComputedStyle(e);
        if (y - e.getBoundingClientRect().top < parseFloat(style.borderTopWidth)) return style.borderTopColor;
        const colour = style.backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );

/** 已关闭 tapped and at rest: where its list and first card are drawn, and the band above the card. */
async function closedLook(page: Page) {
  await top(page).getByRole('tab', { name: '已关闭' }).tap();
  const list = top(page).getByTestId('order-list-4');
  const card = list.getByTestId('order-card').first();
  await expect(card).toBeVisible();
  // The page view slides to the tab: looked at once it has come to rest.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const now = (await boxOf(list)).x;
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const shown = await boxOf(list);
  const box = await boxOf(card);
  const code = await boxOf(card.getByText(/^需求编号：/));
  return {
    list: { x: shown.x, width: shown.width },
    card: { x: box.x, width: box.width },
    band: {
      height: box.y - shown.y + (await card.evaluate((e) => parseFloat(getComputedStyle(e).borderTopWidth))),
      colour: await colourAt(page, box.x + box.width / 2, shown.y + 1),
    },
    codeInset: code.x - box.x,
  };
}

test('the closed turnover orders after three details look as when opened straight after the start', async ({
  page,
  browser,
}) => {
  await openTurnoverOrders(page);
  const straight = await closedLook(page);
  expect(straight.list.x).toBe(0);
  // Each card sits under a 10-high band of the page's grey (0xFFF1F1F1).
  expect.soft(straight.band).toEqual({ height: 10, colour: 'rgb(241, 241, 241)' });

  const other = await browser.newContext();
  try {
    const road = await other.newPage();
    await openTurnoverOrders(road);
    await openDetails(road, 3);
    expect(await closedLook(road)).toEqual(straight);
  } finally {
    await other.close();
  }
});

/** A draft in the demand side's box, saved through the platform as the publish form saves one. */
async function saveDraft(page: Page) {
  const res = await page.request.post('/vurn-api/demand/demandDraft/v1/create', {
    data: {
      projectName: '郑州航空港区安置房三期项目',
      provinceCode: '410000',
      cityCode: '410100',
      countyCode: '410122',
      demandDetails: [{ category: '小型挖掘机', leasingMode: '月', merchanicalCount: '2' }],
    },
  });
  expect(res.ok(), `draft saved: ${res.status()}`).toBe(true);
}

/**
 * Presses and holds `target` as a finger does, on a clock of the page's own that runs the hold. The
 * hold starts once the press has reached the page: the browser answers a touch before the page has
 * seen it, and a busy page would see the press after the hold.
 */
async function longPress(page: Page, target: Locator) {
  const box = await restingBox(target);
  await page.clock.install();
  await target.evaluate((el) => {
    el.addEventListener('pointerdown', () => Object.assign(el, { pressed: true }), { once: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect.poll(() => target.evaluate((el) => 'pressed' in el), { message: 'pressed' }).toBe(true);
  await page.clock.runFor(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How the menu's entries are drawn: white 14 px words on the menu's dark strip, no button face of their own. */
const MENU_ENTRY = {
  backgroundColor: 'rgba(0, 0, 0, 0)',
  borderStyle: 'none',
  borderWidth: '0px',
  color: 'rgb(255, 255, 255)',
  fontSize: '14px',
  padding: '8px 14px',
};

test.describe("the draft box's long-press menu is drawn alike on every road", () => {
  const roads: [string, (page: Page) => Promise<void>][] = [
    ['straight from 我的', async () => {}],
    [
      'after the publish form',
      async (page) => {
        await tab(page, '发布').tap();
        await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index']);
        await top(page).getByText('设备租赁').tap();
        await expect(top(page).getByTestId('publish-form')).toBeVisible();
        await top(page).getByRole('button', { name: '返回' }).first().tap();
        await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index']);
        await top(page).getByRole('button', { name: '返回' }).first().tap();
        await expect.poll(() => stack(page)).toEqual(['/main']);
      },
    ],
  ];
  for (const [road, before] of roads)
    test(road, async ({ page }) => {
      await launchToShell(page, { phone: DEMAND_SIDE, before: () => saveDraft(page) });
      await before(page);
      await tab(page, '我的').tap();
      await page.getByTestId('mine-menu').getByRole('button', { name: '需求草稿' }).tap();
      await expect.poll(() => stack(page)).toEqual(['/main', '/demand_rough']);
      const card = top(page).getByTestId('draft-card');
      await expect(card).toHaveCount(1);

      await longPress(page, card);
      const entries = top(page).getByRole('menu').getByRole('menuitem');
      await expect(entries).toHaveText(['删除', '复制']);
      for (const entry of await entries.all()) {
        const look = await entry.evaluate((e) => {
          const s = getComputedStyle(e);
          return {
            backgroundColor: s.backgroundColor,
            borderStyle: s.borderStyle,
            borderWidth: s.borderWidth,
            color: s.color,
            fontSize: s.fontSize,
            padding: s.padding,
          };
        });
        expect.soft(look, await entry.innerText()).toEqual(MENU_ENTRY);
      }
      // The strip behind the entries: dark, as the white words need.
      const strip = await top(page)
        .getByRole('menu')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(strip).toBe('rgb(17, 17, 17)');
    });
});
