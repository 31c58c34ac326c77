/*
 * Measures bounding boxes on a simulated phone with insets and checks that controls stay between
 * them while bar backgrounds run on to the screen edge. The insets are set before each test, ahead
 * of the sign-in and its reload. The helpers build on each other: one reads a box, one checks that
 * it is clear of both insets, and one checks a bar at its edge together with its content.
 * Screenshots are saved to the test output and compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A phone whose screen has insets: a notch or status bar of 47 px, a home indicator of 34 px. The
// page reads them through the CSS variables that default to env(safe-area-inset-*).

const INSETS = { top: 47, bottom: 34 };
/**
 * Must equal the viewport height, which is not read from the page. Content has to end by 812 - 34
 * = 778.
 */
const SCREEN_HEIGHT = 812;
const SEEKER = '13800101012';

/** Sets the insets now and on every later load of the page (a sign-in reloads it). */
async function setInsets(page: Page): Promise<void> {
  // Playwright sends this function to the browser as source text, so it takes the insets as an
  // argument and cannot reach `INSETS` from there.
  const apply = (insets: typeof INSETS) => {
    const set = () => {
      for (const [side, px] of Object.entries(insets))
        document.documentElement.style.setProperty(`--safe-area-${side}`, `${px}px`);
    };
    // An init script can run before the root element exists; the style is then set at the first
    // change of the ready state.
    if (document.documentElement) set();
    else document.addEventListener('readystatechange', set, { once: true });
  };
  // Both calls are needed: the init script covers later loads, the evaluate the document already
  // open.
  await page.addInitScript(apply, INSETS);
  await page.evaluate(apply, INSETS);
}

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  // A hidden element has no box. This fails with the locator's name instead of a type error on the
  // next line.
  expect(b, `${locator} has a box`).not.toBeNull();
  return { top: b!.y, bottom: b!.y + b!.height };
}

/** `content` lies between the insets. */
async function expectClear(content: Locator): Promise<void> {
  const { top, bottom } = await box(content);
  expect(top, `${content} below the top inset`).toBeGreaterThanOrEqual(INSETS.top);
  // Half a pixel allows for fractional layout: 778.5 passes, 779 fails.
  expect(bottom, `${content} above the bottom inset`).toBeLessThanOrEqual(
    SCREEN_HEIGHT - INSETS.bottom + 0.5,
  );
}

/** A bar whose background fills the inset at its edge while its `content` stays clear of it. */
async function expectBarAtEdge(bar: Locator, edge: 'top' | 'bottom', content: Locator): Promise<void> {
  const { top, bottom } = await box(bar);
  // The top must be exactly 0. Zero digits of precision let the bottom differ by less than half a
  // pixel, so 811.6 passes.
  if (edge === 'top') expect(top).toBe(0);
  else expect(bottom).toBeCloseTo(SCREEN_HEIGHT, 0);
  await expectClear(content);
}

test.beforeEach(async ({ page }) => setInsets(page));

test('the shell: the home head below the top inset, the tab bar above the home indicator', async ({
  app,
  page,
}) => {
  await app.signIn(SEEKER);
  const tabs = page.getByRole('tablist', { name: '主导航' });
  // Waits for the tabs, because `all()` does not: on an empty list the loop would check nothing.
  await expect(tabs.getByRole('tab')).not.toHaveCount(0);
  for (const tab of await tabs.getByRole('tab').all()) await expectBarAtEdge(tabs, 'bottom', tab);
  const head = app.top().getByTestId('home-head');
  await expect(head).toBeVisible();
  expect((await box(head)).top).toBe(0);
  await expectClear(head.getByTestId('home-head-row').first());
  await page.screenshot({ path: test.info().outputPath('shell.png') });
});

test('a purchase: the app bar, the card sheet and the buy bar stay clear of the insets', async ({
  app,
  page,
}) => {
  await app.signIn(SEEKER);
  await app.navigate('/talent_recruitment_vip_page');
  const cards = app.top().getByTestId('talent-recruitment-vip-page');
  const bar = cards.getByTestId('app-bar');
  await expect(bar).toBeVisible();
  await expectBarAtEdge(bar, 'top', bar.getByRole('heading'));
  await expectClear(bar.getByLabel('返回'));

  await cards.getByRole('button', { name: '购买' }).tap();
  const sheet = page.getByTestId('recruitment-card');
  await expect(sheet.getByRole('button', { name: '下一步' })).toBeVisible();
  // The sheet's content must end above the home indicator, while the layer around it is measured
  // separately down to the edge.
  await expectClear(sheet);
  // The sheet's white goes on to the screen's edge.
  expect((await box(page.getByTestId('picker-sheet-layer'))).bottom).toBeCloseTo(SCREEN_HEIGHT, 0);
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  await sheet.getByRole('button', { name: /^求职卡/ }).tap();
  await sheet.getByRole('button', { name: '下一步' }).tap();

  const buy = app.top().getByTestId('talent-recruitment-buy-vip-page');
  const submit = buy.getByRole('button', { name: '提交订单' });
  await expect(submit).toBeVisible();
  await expectBarAtEdge(buy.getByTestId('buy-bar'), 'bottom', submit);
  await page.screenshot({ path: test.info().outputPath('buy-bar.png') });
});

test('an action sheet keeps 取消 above the home indicator', async ({ app, page }) => {
  await app.signIn(SEEKER);
  await app.navigate('/add_resume_page');
  const form = app.top().getByTestId('add-resume-page');
  await expectClear(form.getByTestId('app-bar').getByRole('heading', { name: '添加简历' }));
  await form.getByRole('button', { name: '头像' }).tap();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByRole('menuitem', { name: '拍照' })).toBeVisible();
  // Narrows the search to the popup that holds this sheet, so a 取消 elsewhere cannot match.
  const popup = page.locator('.adm-popup-body').filter({ has: sheet });
  await expectClear(popup.getByRole('button', { name: '取消', exact: true }));
  await page.screenshot({ path: test.info().outputPath('action-sheet.png') });
});
