import { expect, test } from './fixtures';
import { pageErrors } from './kit';

// Pictures and pages of other hosts: the seed's photos come from the platform's file server, a
// second origin, as in production; "/webview" frames any https page.

const DEMAND_SIDE = '13800000010';
const LOT_WITH_PHOTO = 8101;

test('a lot photo of the file server is drawn', async ({ app, page, server }) => {
  const errors = pageErrors(page);
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_equipment_supplies_page', { id: LOT_WITH_PHOTO });
  const photo = app.top().locator(`img[src^="${server.filesUrl}/files/recovery/"]`).first();
  await expect(photo).toBeAttached();
  await photo.scrollIntoViewIfNeeded();
  await expect
    .poll(() => photo.evaluate((img) => (img as unknown as { naturalWidth: number }).naturalWidth))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('an outside https page is framed in the web view, sandboxed', async ({ app, page }) => {
  const errors = pageErrors(page);
  await page.route('https://news.partner.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="zh-CN"><body><h1>合作伙伴资讯</h1><p>塔吊租赁市场观察</p></body></html>',
    }),
  );
  await app.navigate('/webview', { title: '资讯', url: 'https://news.partner.example/2026/12/tower-cranes' });
  const frame = app.top().getByTestId('web-frame');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  await expect(
    app.top().frameLocator('[data-testid="web-frame"]').getByRole('heading', { name: '合作伙伴资讯' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a page load fetches nothing that is missing, the icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await page.waitForFunction(() => '__quenlo' in globalThis);
  // A raster icon: an SVG one is a document the page's main thread parses and draws at start.
  const icon = await page.request.get('/favicon.png');
  expect(icon.headers()['content-type']).toContain('image/png');
  expect(missing).toEqual([]);
});
