/*
 * Checks the bare start of the app, meaning its title, language, screen size and first page, and
 * that going back ends at that first page.
 */
import { expect, test } from './fixtures';
import type { BrowserGlobals } from './kit';

test('the app starts on a 375 × 812 portrait screen with its title', async ({ app, page }) => {
  await expect(page).toHaveTitle('Quenlo平台');
  await expect(page.getByRole('heading', { name: 'Quenlo平台' })).toBeVisible();
  expect(
    await page.evaluate(() => [
      (globalThis as BrowserGlobals).innerWidth,
      (globalThis as BrowserGlobals).innerHeight,
    ]),
  ).toEqual([375, 812]);
  expect(await page.evaluate(() => (globalThis as BrowserGlobals).document.documentElement.lang)).toBe(
    'zh-CN',
  );
  const box = await page.locator('[data-nav-stack]').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  expect(await app.stack()).toEqual(['/']);
});

test('the first page is not popped by the browser’s back', async ({ app, page }) => {
  await app.navigate('/testPage');
  await expect(page.getByText('测试页面')).toBeVisible();
  await page.goBack();
  await expect.poll(() => app.stack()).toEqual(['/']);
  // The browser's back has already returned to the first page; this one goes through the app's own
  // hook and must leave the stack as it is.
  await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
  expect(await app.stack()).toEqual(['/']);
  await expect(page.getByRole('heading', { name: 'Quenlo平台' })).toBeVisible();
});
