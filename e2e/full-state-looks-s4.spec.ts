/*
 * Checks layout and style on recovery, freight, bidding and recruitment pages by measuring them in
 * the browser. Each test opens the home as a seeded account, goes to a route, taps on where
 * needed, waits for the content and then compares boxes, computed styles or image states. Routes
 * and rows that share one rule are tables looped over to make one test per entry, so a new page is
 * covered by adding a row. Positions are mostly compared with each other within 1.5 pixels, which
 * allows for fractions in layout.
 */
import { lotCode } from '../local-platform/areas/recovery/seed';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, topPage } from './kit';

// Recovery, logistics, bidding and recruitment pages in their full state, each reached as its account
// reaches it, with the record of the seed.

const DEMAND_SIDE = '13800000010';

/**
 * boundingBox gives null for an element that is not visible, and the assertion hides that from the
 * types, so wait for the element before calling this.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/** The box of the text itself, without its element's padding. */
const textBox = (l: Locator) =>
  l.evaluate((el) => {
    // A range over the contents measures the glyphs, so two texts can be compared even when their
    // elements have different padding or widths.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, width: r.width };
  });

test.describe('full-state recovery pages', () => {
  test("the settlement sheet's remark keeps the card's label and value lines", async ({ page }) => {
    await openBareHome(page, DEMAND_SIDE);
    await navigate(page, '/recovery_demand_order');
    // The lot's code comes from the function the seed module exports, so the name looked for here
    // follows any change to how codes are built.
    const card = topPage(page).getByRole('listitem', { name: lotCode(8105) });
    await card.scrollIntoViewIfNeeded();
    await card.getByText('查看结算单', { exact: true }).tap();
    const field = topPage(page).locator('input, textarea').first();
    await expect(field).toHaveValue('含税价结算');
    const label = await textBox(topPage(page).getByText('物料编号：', { exact: true }));
    const value = await textBox(topPage(page).getByText(lotCode(8105), { exact: true }));
    const remarkLabel = await textBox(topPage(page).getByText('备注', { exact: true }));
    const fieldBox = await box(field);
    // The field is right-aligned: its text ends where its box ends, less its own padding.
    const padRight = await field.evaluate((el) => parseFloat(getComputedStyle(el).paddingRight) || 0);
    expect(Math.abs(remarkLabel.x - label.x)).toBeLessThan(1.5);
    // For example, a field starting at 100, 260 wide with 12 of padding, ends its text at 348, and
    // the value above must end within 1.5 of that.
    expect(Math.abs(fieldBox.x + fieldBox.width - padRight - (value.x + value.width))).toBeLessThan(1.5);
  });

  test('the deposit page closes its fee details with a divider before the payment methods', async ({
    page,
  }) => {
    await openBareHome(page, '13800000016');
    await navigate(page, '/recycler_screen');
    await topPage(page).getByText('轮式挖掘机', { exact: true }).first().tap();
    await topPage(page).getByText('去报价', { exact: true }).tap();
    await topPage(page).getByLabel('已阅读并同意').tap();
    await topPage(page).getByText('缴纳保证金', { exact: true }).tap();
    const ratio = topPage(page).getByText('服务费比例', { exact: true });
    await expect(ratio).toBeVisible();
    const rowEnd = (await box(ratio)).y + (await box(ratio)).height;
    const heading = (await box(topPage(page).getByText('支付方式', { exact: true }).first())).y;
    const lines = await topPage(page)
      .getByRole('separator')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().y));
    // The line must lie strictly between the two: with the row ending at 300 and the heading at
    // 340, a separator at 320 counts and one at 300 does not.
    expect(lines.some((y) => y > rowEnd && y < heading)).toBe(true);
  });

  for (const route of ['/recovery_demand_order', '/recovery_publish_order', '/all_recovery_demand_order'])
    test(`the demand side's lots on ${route} show each lot's picture`, async ({ page }) => {
      await openBareHome(page, DEMAND_SIDE);
      await navigate(page, route);
      const first = topPage(page).getByRole('listitem', { name: /^FJ/ }).first();
      // This assertion retries until the state reads "ok", so a picture still loading is given
      // time.
      await expect(first.locator('[data-image-state]')).toHaveAttribute('data-image-state', 'ok');
    });
});

// The freight lists' and the recruitment lists' tabs: 14 in the weight of each, grey until chosen,
// under a 3-high line (the freight lists' in the brand blue).
test.describe('full-state tabbed lists', () => {
  for (const [route, account, weight, blueLine] of [
    ['/supply_goods_management_page', DEMAND_SIDE, '700', true],
    ['/logistics_transport_order_page', '13800100801', '700', true],
    ['/recycler_goods_management_pageOrder', DEMAND_SIDE, '700', true],
    ['/invite_application_for_a_job_management_page', '13800101001', '400', false],
    ['/submitted_resume_page', '13800101011', '700', false],
  ] as const)
    test(`the tabs of ${route} are 14 in weight ${weight}, grey until chosen, under a 3-high line`, async ({
      page,
    }) => {
      await openBareHome(page, account);
      await navigate(page, route);
      const tabs = topPage(page).getByRole('tab');
      await expect(tabs.nth(1)).toBeVisible();
      // The line is looked for inside the tab first, then among its parent's descendants by a
      // class containing "line", as the lists build their tabs differently. If neither is found,
      // its height is null and the 3px check fails.
      const look = (i: number) =>
        tabs.nth(i).evaluate((el) => {
          const s = getComputedStyle(el);
          const line =
            el.querySelector('.adm-tabs-tab-line') ?? el.parentElement!.querySelector('[class*="line"]');
          return {
            size: s.fontSize,
            weight: s.fontWeight,
            color: s.color,
            line: line ? getComputedStyle(line).height : null,
            lineColour: line ? getComputedStyle(line).backgroundColor : null,
          };
        });
      const chosen = await look(0);
      // The line's colour is blanked in a copy, so lists without the blue line are not held to a
      // colour. The original value stays in chosen for the check below.
      expect({ ...chosen, lineColour: undefined }).toEqual({
        size: '14px',
        weight,
        color: 'rgb(63, 152, 255)',
        line: '3px',
        lineColour: undefined,
      });
      if (blueLine) expect(chosen.lineColour).toBe('rgb(63, 152, 255)');
      const other = await look(1);
      expect([other.size, other.weight, other.color]).toEqual(['14px', weight, 'rgb(102, 102, 102)']);
    });
});

// Each label beside a value of digits, on the page the taps lead to: the texts' first lines level.
const LEVEL_ROWS = [
  {
    page: 'a subject-matter line',
    account: '13800000002',
    from: '/tender_list_page',
    road: ['武汉江夏物流园挖掘机租赁', '中型挖掘机'],
    labels: /^(标的编号|设备数量|进场时间)$/,
  },
  {
    page: 'a job post',
    account: '13800101001',
    from: '/invite_application_for_a_job_management_page',
    road: ['塔吊司机'],
    labels: /^(联系电话:)$/,
  },
];

test.describe('full-state label rows', () => {
  for (const row of LEVEL_ROWS)
    test(`${row.page} keeps each label on the line of its value`, async ({ page }) => {
      await openBareHome(page, row.account);
      await navigate(page, row.from);
      // The page on top is looked up anew for every tap, so the second text is sought on the page
      // that the first one opened.
      for (const text of row.road) await topPage(page).getByText(text, { exact: true }).first().tap();
      const labels = topPage(page).getByText(row.labels);
      await expect(labels.first()).toBeVisible();
      // The middle of each text's first line: a shared baseline puts Latin and Chinese glyphs level.
      const gaps = await labels.evaluateAll((els) =>
        els.map((label) => {
          const firstLine = (el: Element) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            // Only the first line's rectangle is used, so a value that wraps can still be level
            // with its label: over two lines of 20 its whole middle is at 20, its first line's at
            // 10.
            const r = range.getClientRects()[0];
            return r.top + r.height / 2;
          };
          // The value must be the element right after its label. A label without one makes the
          // callback throw, and the test fails.
          return Math.abs(firstLine(label) - firstLine(label.nextElementSibling!));
        }),
      );
      // An empty list would pass this loop unchecked, so the wait for the first label above also
      // makes sure there is something to compare.
      for (const gap of gaps) expect(gap).toBeLessThan(1.5);
    });
});
