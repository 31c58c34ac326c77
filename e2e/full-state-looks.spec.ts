import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, topPage } from './kit';

// Details in their full state, as the sweep first showed them otherwise: each reached from its list
// with a record of the seed, as the account it is meant for.

/** The horizontal middle of `text` on the page on top, and the screen's. */
async function middles(page: Page, text: string): Promise<[number, number]> {
  const box = (await topPage(page).getByText(text, { exact: true }).first().boundingBox())!;
  return [box.x + box.width / 2, page.viewportSize()!.width / 2];
}

test.describe('full-state details', () => {
  for (const [tab, page_, action] of [
    ['已截止', 2, '是否开启二次报价'],
    ['已结束', 3, '变更交易结果'],
  ] as const)
    test(`the demand page "需求详情" beside "${action}" keeps its title in the middle`, async ({ page }) => {
      await openBareHome(page, '13800000010');
      await navigate(page, '/order_zl');
      await topPage(page).getByRole('tab', { name: tab }).tap();
      // The tab's own list, once the view has come to rest on its page (before the slide begins
      // the first tab's cards are still on the screen): its first card there.
      const cards = topPage(page).getByText(/^需求编号：/);
      let onScreen = -1;
      await expect
        .poll(async () => {
          const xs = await cards.evaluateAll((els, shown) => {
            const view = els[0]?.closest<HTMLElement>('[data-page-view]');
            if (!view || Math.abs(view.scrollLeft - shown * view.clientWidth) > 1) return [];
            return els.map((e) => (e.checkVisibility() ? e.getBoundingClientRect().x : -1));
          }, page_);
          onScreen = xs.findIndex((x) => x >= 0 && x < 375);
          return onScreen;
        })
        .toBeGreaterThanOrEqual(0);
      await cards.nth(onScreen).tap();
      await expect(topPage(page).getByText(action, { exact: true })).toBeVisible();
      const [title, screen] = await middles(page, '需求详情');
      expect(Math.abs(title - screen)).toBeLessThan(2);
    });

  test('an operating rule keeps "附件下载" on one line beside a long attachment name', async ({ page }) => {
    await openBareHome(page, '13800000002');
    await navigate(page, '/security_discipline_list_page');
    await topPage(page).getByText('小型挖掘机操作规程', { exact: true }).tap();
    const button = topPage(page).getByText('附件下载', { exact: true });
    await expect(button).toBeVisible();
    const lines = await button.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
  });

  test("the supplier's certificate shows its licence picture", async ({ page }) => {
    await openBareHome(page, '13800000002');
    await navigate(page, '/company_info');
    await topPage(page).getByText('查看', { exact: true }).tap();
    const licence = topPage(page).locator('[data-image-state]').first();
    await expect(licence).toHaveAttribute('data-image-state', 'ok');
  });
});
