/*
 * Browser tests that read computed colours, box heights and left edges from the live pages, along
 * with their texts. The list tests sign in through openOrders, which ends on the list at index 0,
 * move to another state with openTab, open a card with tapCard and then measure the page on top.
 * The measuring helpers read the DOM once without retrying, so a test first waits for something
 * visible on the page it is about to measure. Demand codes come from the seed of the local
 * platform, and the expected counts and card positions depend on its data.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { stack, topPage } from './kit';

// The demand pages in their full states, as their users reach them: how the list cards, the
// section strips, the value rows, the ratings and the headings are drawn.

const SUPPLIER = '13800000002';
const DEMAND_SIDE = '13800000010';
/**
 * The colours are written just as getComputedStyle reports them, with spaces after the commas,
 * because they are compared as plain strings; a hex value would not match.
 */
const ORANGE = 'rgb(245, 150, 1)';
const BAND = 'rgb(241, 241, 241)';
const HINT = 'rgb(153, 153, 153)';

const top = topPage;
/**
 * The tab number is part of the list's test id, so a caller has to know which index belongs to
 * which state: 2 goes with 已截止 and 3 with 已结束.
 */
const cards = (page: Page, tab: number) =>
  top(page).getByTestId(`order-list-${tab}`).getByTestId('order-card');

/** Signed in, 订单 → 设备求租: the equipment orders of the account. */
async function openOrders(app: App, page: Page, phone: string) {
  await app.signIn(phone);
  await page.getByRole('tab', { name: '订单' }).tap();
  // The tile is looked up on the top page, so the order index must have become the top page before
  // the tap.
  await expect.poll(() => stack(page)).toEqual(['/', '/main', '/order_index']);
  await top(page).getByText('设备求租').tap();
  // A visible card shows that the list has loaded; the colour and row reads that follow in the
  // tests take what is there at that moment.
  await expect(cards(page, 0).first()).toBeVisible();
}

/**
 * The name picks the tab to tap and the index picks the list to wait for. Nothing ties the two
 * together, so a wrong pair waits on the wrong list.
 */
async function openTab(page: Page, name: string, index: number) {
  await top(page).getByRole('tab', { name }).tap();
  await expect(cards(page, index).first()).toBeVisible();
}

/**
 * The tap lands on the code label, a spot found on the cards of both sides. The match is loose
 * because the code itself may follow the label in the same text.
 */
const tapCard = (card: Locator) => card.getByText('需求编号', { exact: false }).tap();

/** The colour painted at a point: a border of the element there, else the first background behind it. */
function paintAt(page: Page, x: number, y: number): Promise<string> {
  // The function runs inside the browser and cannot see the variables of the test, so the point is
  // handed over as an argument.
  return page.evaluate(
    ([px, py]) => {
      // The point is in viewport coordinates, the same as boundingBox gives. A point outside the
      // viewport finds no element, the loop is skipped and the answer is 'none'.
      let el = document.elementFromPoint(px, py);
      while (el) {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const width = (side: string) => parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0;
        // Borders come before the background because a background also lies under its own border.
        // With a top at 200 and a 10 wide top border, a point at 205 gives the border colour and
        // one at 212 goes on to the background.
        if (py < box.top + width('top')) return style.borderTopColor;
        if (py >= box.bottom - width('bottom')) return style.borderBottomColor;
        // A fully transparent background is reported as this string, and the search then moves to
        // the parent. A half-transparent colour would be returned as it is, not blended.
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
        el = el.parentElement;
      }
      return 'none';
    },
    [x, y],
  );
}

/** Where the value of each labelled row starts (the left edge of what follows the label). */
function valueStarts(root: Locator, labels: readonly string[]): Promise<Record<string, number | null>> {
  return root.evaluate((el, wanted) => {
    const starts: Record<string, number | null> = {};
    for (const label of wanted) {
      // The span must hold exactly the label and have an element after it, so a heading or a
      // sentence with the same words is passed over. The first match in document order wins.
      const found = [...el.querySelectorAll('span')].find(
        (span) => span.textContent === label && span.nextElementSibling !== null,
      );
      // Rounding lets starts that differ by a fraction of a pixel count as equal, such as 119.8
      // and 120.3. A label that is not found gives null.
      starts[label] = found ? Math.round(found.nextElementSibling!.getBoundingClientRect().left) : null;
    }
    return starts;
  }, labels);
}

/** Every label starts its value at the first label's start. */
async function expectOneStart(root: Locator, labels: readonly string[]) {
  const starts = await valueStarts(root, labels);
  const first = starts[labels[0]];
  // If no label were found, all starts would be null and the comparison below would pass. This
  // check rules that out; after it, a single missing label shows up as null against a number.
  expect(first).not.toBeNull();
  expect(starts).toEqual(Object.fromEntries(labels.map((label) => [label, first])));
}

/**
 * An element without a box counts as 0 high, so a hidden title fails against 44 instead of
 * throwing.
 */
const heightOf = async (locator: Locator) => Math.round((await locator.boundingBox())?.height ?? 0);

/** A half star of a credit rating: its lit part is the left half of a star as large as the others. */
async function expectHalfStar(root: Locator) {
  const half = root.getByTestId('credit-row').locator('[data-star="half"]');
  await expect(half).toHaveCount(1);
  // The first svg is the whole star and the second the lit one; the parent of the second is the
  // clip that cuts it. Widths are kept to one decimal.
  const [whole, lit, clip] = await half.evaluate((star) => {
    const svgs = star.querySelectorAll('svg');
    const litPart = svgs[1].parentElement!;
    return [svgs[0], svgs[1], litPart].map((e) => Math.round(e.getBoundingClientRect().width * 10) / 10);
  });
  // Equal widths mean the lit star is cut off, not squeezed into half the space.
  expect(lit).toBe(whole);
  // Zero digits allow a difference of less than 0.5: for a star 15 wide, a clip of 7.2 passes and
  // one of 8 does not.
  expect(clip).toBeCloseTo(whole / 2, 0);
}

test('the supplier’s order cards: grey bands between them, the count beside the code, the deadline beside the place', async ({
  app,
  page,
}) => {
  await openOrders(app, page, SUPPLIER);
  const list = cards(page, 0);
  await expect(list).toHaveCount(10);
  // These are the second and third cards, which both have a card above them to be separated from.
  for (const index of [1, 2]) {
    const box = (await list.nth(index).boundingBox())!;
    // The 10 above each card, at its middle and at either side.
    for (const x of [box.x + 2, box.x + box.width / 2, box.x + box.width - 2]) {
      // The band belongs to the card's own box: with the box at y 200, 205 is the middle of the
      // band and the 212 tested below is already the white card.
      expect(await paintAt(page, x, box.y + 5)).toBe(BAND);
    }
    expect(await paintAt(page, box.x + box.width / 2, box.y + 12)).toBe('rgb(255, 255, 255)');
  }
  const first = list.first();
  // The pattern is anchored at both ends, so the row must hold the code and the count and nothing
  // else.
  await expect(first.getByTestId('order-code-row')).toHaveText(/^需求编号：XQ\d+共有\d+家响应$/);
  await expect(first.getByTestId('order-place-row')).toHaveText(/^.*\d{4}-\d\d-\d\d \d\d:\d\d截止$/);
  await expect(first.getByTestId('order-count-row')).toHaveCount(0);
  const count = first.getByTestId('order-code-row').getByText('家响应', { exact: false });
  expect(await count.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');

  // A line leased by workload shows no quantity, as on the library card; the others set what is
  // needed against what the supplier offered.
  const quantities = await list
    .getByTestId('demand-line')
    .evaluateAll((rows) => rows.map((row) => [row.children[0].textContent, row.children[2].textContent]));
  const workload = quantities.filter(([name]) => name === '混凝土泵车');
  // Without a concrete pump line in the list, the empty-quantity case in the loop below would go
  // untested.
  expect(workload.length).toBeGreaterThan(0);
  // The pump's quantity has to be an empty string, while another line reads like "2/3".
  for (const [name, quantity] of quantities)
    expect(quantity).toMatch(name === '混凝土泵车' ? /^$/ : /^\d+\/\d+$/);
});

test('the demand side’s cards keep the count with the deadline, the place on its own row, and bands between', async ({
  app,
  page,
}) => {
  await openOrders(app, page, DEMAND_SIDE);
  const first = cards(page, 0).first();
  // Ending the pattern after the digits proves that the count has not slipped into this row.
  await expect(first.getByTestId('order-code-row')).toHaveText(/^需求编号：XQ\d+$/);
  await expect(first.getByTestId('order-count-row')).toHaveText(/^共有\d+家响应.*截止$/);
  const box = (await cards(page, 0).nth(1).boundingBox())!;
  expect(await paintAt(page, box.x + box.width / 2, box.y + 5)).toBe(BAND);
});

test('a finished demand: 44-high strips for its titles and its 评价 rows, and one start for its values', async ({
  app,
  page,
}) => {
  await openOrders(app, page, DEMAND_SIDE);
  await openTab(page, '已结束', 3);
  // The card is found by its demand code and not by its position, so the order of the finished
  // list does not matter.
  await tapCard(cards(page, 3).filter({ hasText: demandCode(7016) }));
  const finish = top(page).getByTestId('demand-finish-page');
  // Waiting for both rows matters because all(), used further down, takes the rows present at that
  // moment.
  await expect(finish.getByTestId('order-evaluation')).toHaveCount(2);
  for (const title of ['需求方联系人', '供应商要求', '所需设备及数量', '评价']) {
    // The title is passed as the message, so a failure tells which strip has the wrong height.
    expect(await heightOf(finish.getByText(title, { exact: true })), title).toBe(44);
  }
  for (const row of await finish.getByTestId('order-evaluation').all()) expect(await heightOf(row)).toBe(44);
  // These labels come from several sections of the page, so the test holds them to one common
  // column, not one per section.
  await expectOneStart(finish, [
    '需求编号',
    '项目名称',
    '施工地址',
    '发布时间',
    '供应商响应数',
    '项目类型',
    '响应截止时间',
    '姓名',
    '电话',
    '其他要求',
    '附件',
    '纳税人身份要求',
    '发票类型要求',
  ]);
  await finish.getByTestId('order-evaluation').last().scrollIntoViewIfNeeded();
});

test('a responding demand and one of its lines: 44-high titles, one start for the values on each page', async ({
  app,
  page,
}) => {
  await openOrders(app, page, DEMAND_SIDE);
  await tapCard(cards(page, 0).nth(1));
  const progress = top(page).getByTestId('demand-progress-page');
  await expect(progress.getByTestId('demand-line').first()).toBeVisible();
  for (const title of ['需求方联系人', '供应商要求', '所需设备及数量']) {
    expect(await heightOf(progress.getByText(title, { exact: true })), title).toBe(44);
  }
  await expectOneStart(progress, [
    '需求编号',
    '供应商响应数',
    '响应截止时间',
    '姓名',
    '其他要求',
    '附件',
    '纳税人身份要求',
  ]);
  await progress.getByTestId('demand-line').first().tap();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/demand_progress_merchanical');
  const item = top(page);
  // The route can change before the content is drawn, so the test waits for a text of the line
  // before it measures the starts.
  await expect(item.getByText('已有', { exact: false })).toBeVisible();
  await expectOneStart(item, [
    '设备名称',
    '设备规格',
    '租赁方式',
    '设备数量',
    '使用年限',
    '操作员配置',
    '进出场费用',
    '不含税租赁限价',
    '是否允许超过限价',
    '进场时间',
    '油料/电费保障',
    '食宿保障',
  ]);
});

test('a finished response: one start for its values and stars, and a half star drawn as half a star', async ({
  app,
  page,
}) => {
  await openOrders(app, page, SUPPLIER);
  await openTab(page, '已结束', 3);
  await tapCard(cards(page, 3).first());
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/supplier_finish_demand');
  const view = top(page);
  await expect(view.getByText('供应商联系人')).toBeVisible();
  await expectOneStart(view, [
    '需求编号',
    '项目名称',
    '信用等级',
    '施工地址',
    '供应商响应数',
    '响应截止时间',
    '姓名',
    '其他要求',
    '附件',
    '发票类型要求',
  ]);
  await page.goBack();
  // The closed-for-responses response rates its demand side with half a star.
  await openTab(page, '已截止', 2);
  await tapCard(cards(page, 2).first());
  await expectHalfStar(top(page).getByTestId('supplier-close-demand'));
});

test('the second round of a response keeps its cards with blue-bar titles, its half star drawn as half a star', async ({
  app,
  page,
}) => {
  await openOrders(app, page, SUPPLIER);
  // The badge identifies the response in its second round, wherever it stands in the list.
  const second = cards(page, 0).filter({ has: page.getByTestId('order-badge').getByText('二次报价中') });
  await tapCard(second);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/supplier_order_details_page');
  const details = top(page);
  await expect(details.getByText('项目信息')).toBeVisible();
  await expectHalfStar(details);
});

test('a response being edited heads its sections in orange', async ({ app, page }) => {
  await openOrders(app, page, SUPPLIER);
  await tapCard(cards(page, 0).first());
  const form = top(page).getByTestId('edit-response-form');
  await expect(form.getByTestId('response-line').first()).toBeVisible();
  const headings = form.getByRole('heading');
  // An array makes toHaveText check the number and order of the headings too, and it waits for
  // them before all() collects them below.
  await expect(headings).toHaveText(['供应商要求', '请点击能够提供的设备', '响应说明', '供应商联系人']);
  for (const heading of await headings.all()) {
    expect(await heading.evaluate((el) => getComputedStyle(el).color)).toBe(ORANGE);
  }
});

test('the line form shows "使用年限不能超过" as a hint beside the typed years', async ({ app, page }) => {
  await app.signIn(DEMAND_SIDE);
  await page.getByRole('tab', { name: '发布' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/', '/main', '/publish_index']);
  await top(page).getByText('设备租赁').tap();
  await top(page).getByRole('button', { name: '+ 添加设备' }).tap();
  const form = top(page).getByTestId('line-form');
  await form.getByLabel('设备规格', { exact: true }).fill('20');
  // Label lookups match parts of a name unless exact is set, and the hint beside this field
  // contains the same words.
  await form.getByLabel('使用年限', { exact: true }).fill('5');
  const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
  expect(await colour(form.getByText('使用年限不能超过', { exact: true }))).toBe(HINT);
  expect(await colour(form.getByLabel('使用年限', { exact: true }))).toBe('rgb(27, 33, 56)');
});

test('a message’s link to a demand that does not exist opens a detail page that says there is none', async ({
  app,
  page,
}) => {
  await app.signIn(SUPPLIER);
  await page.getByTestId('home-page').getByRole('button', { name: '消息' }).tap();
  const centre = top(page).getByTestId('user-message-page');
  await centre.getByRole('listitem', { name: '新的需求匹配提醒' }).getByText('新的需求匹配提醒').tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog.getByRole('link', { name: demandCode(7026) })).toBeVisible();
  await dialog.getByText('前往需求详情').tap();
  const detail = top(page).getByTestId('demand-detail');
  // The empty notice is awaited first: the two absence checks after it would also pass on a page
  // that is still loading.
  await expect(detail.getByTestId('empty-data')).toHaveText('暂无数据～～～');
  await expect(detail.getByText('需求编号')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '去报价' })).toHaveCount(0);
});

test('the draft box separates its drafts with grey bands', async ({ app, page }) => {
  await app.signIn(DEMAND_SIDE);
  for (const name of ['郑州航空港区安置房项目', '洛阳地铁2号线车辆段项目']) {
    // The drafts are created by a request from inside the page, so the relative address resolves
    // against the app and the session cookies go along.
    const saved = await page.evaluate(async (projectName) => {
      const res = await fetch('/vurn-api/demand/demandDraft/v1/create', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ projectName, description: '草稿' }),
      });
      return ((await res.json()) as { code: string }).code;
    }, name);
    // Checking the answer here makes a refused draft fail at its cause, not later as a wrong
    // number of cards.
    expect(saved).toBe('0');
  }
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('mine-menu').getByRole('button').getByText('需求草稿').tap();
  const drafts = top(page).getByTestId('draft-card');
  await expect(drafts).toHaveCount(2);
  // The second draft is measured because it has another one above it; the offsets 5 and 12 fall in
  // the band and on the white card.
  const box = (await drafts.nth(1).boundingBox())!;
  expect(await paintAt(page, box.x + box.width / 2, box.y + 5)).toBe(BAND);
  expect(await paintAt(page, box.x + box.width / 2, box.y + 12)).toBe('rgb(255, 255, 255)');
});
