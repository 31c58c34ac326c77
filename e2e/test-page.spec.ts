/*
 * Checks the developer page by its visible texts: a tap takes the two values from 0 and 100 to 11
 * and 101, and a page opened again after going back starts from 0 and 100.
 */
import { expect, test } from './fixtures';

test('the developer page redraws from its model and starts afresh when reopened', async ({ app, page }) => {
  await app.navigate('/testPage');
  const top = app.top();
  await expect(top.getByText('测试页面')).toBeVisible();
  await expect(top.getByText('text1 ,0')).toBeVisible();
  await expect(top.getByText('text2 ,100')).toBeVisible();

  await top.getByRole('button', { name: '改变数值' }).tap();
  await expect(top.getByText('text1 ,11')).toBeVisible();
  await expect(top.getByText('text2 ,101')).toBeVisible();

  await page.goBack();
  await expect.poll(() => app.stack()).toEqual(['/']);
  await expect(page.getByRole('heading', { name: 'Quenlo平台' })).toBeVisible();

  await app.navigate('/testPage');
  await expect(app.top().getByText('text1 ,0')).toBeVisible();
  await expect(app.top().getByText('text2 ,100')).toBeVisible();
});

test('the floating button is a 56 × 56 circle', async ({ app }) => {
  await app.navigate('/testPage');
  const fab = app.top().getByRole('button', { name: '改变数值' });
  await expect(fab).toBeVisible();
  // boundingBox gives null for an element that is not drawn; the optional chaining then yields
  // undefined twice, and the comparison fails.
  const box = await fab.boundingBox();
  expect([box?.width, box?.height]).toEqual([56, 56]);
});
