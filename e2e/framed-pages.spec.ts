import type { Page } from '@playwright/test';
import { App, expect, test } from './fixtures';
import { back, launchToShell, stack } from './kit';

// The platform's own pages as the web view frames them: each draws its own text inside the frame
// (the app's own answers refuse every frame; the platform's pages say otherwise for themselves).

interface Advert {
  id: number;
  subject: string;
  jumpLink: string;
}

/** Every advert of the app channel that links a page, as the publicity query answers them. */
async function linkedAdverts(page: Page): Promise<Advert[]> {
  const all: Advert[] = [];
  // The opening page, the banner and the rolling strip.
  for (const category of [5, 4, 6]) {
    const answer = await page.request.post('/vurn-api/information/publicity/findPublicity', {
      data: { advertChannel: 'app', category },
    });
    all.push(...((await answer.json()) as { datas: Advert[] }).datas.filter((a) => a.jumpLink !== ''));
  }
  return all;
}

/** The web view on top draws the page headed `heading` inside its frame, with text of its own below. */
async function expectFramed(app: App, heading: string): Promise<void> {
  await expect(app.top().getByTestId('web-view-page')).toBeVisible();
  const frame = app.top().frameLocator('[data-testid="web-frame"]');
  await expect(frame.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  await expect(frame.locator('h1 ~ *').first()).toBeVisible();
  expect((await frame.locator('body').innerText()).length).toBeGreaterThan(heading.length + 10);
}

test('every advert that links a page opens it inside the frame', async ({ app, page }) => {
  const adverts = await linkedAdverts(page);
  expect(adverts.map((a) => a.id).sort()).toEqual([401, 501, 602]);
  for (const advert of adverts) {
    await app.navigate('/webview', { title: '广告', url: advert.jumpLink });
    await expectFramed(app, advert.subject);
    await back(page);
  }
});

test('the banner and the rolling strip open their pages as a user taps them', async ({ page }) => {
  // A later start through the splash (the app fixture would open a bare home).
  await launchToShell(page);
  const app = new App(page);
  const home = page.getByTestId('home-page');
  const [banner, rolling] = [401, 602].map((id) => `/information/static/v1/advert/${id}`);
  const subjects = new Map((await linkedAdverts(page)).map((a) => [new URL(a.jumpLink).pathname, a.subject]));
  await home.getByTestId('home-banner').locator('[aria-roledescription="slide"]').first().tap();
  await expectFramed(app, subjects.get(`/vurn-api${banner}`)!);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/main']);
  await home
    .getByRole('region', { name: '滚动广告' })
    .getByRole('button', { name: subjects.get(`/vurn-api${rolling}`)! })
    .tap();
  await expectFramed(app, subjects.get(`/vurn-api${rolling}`)!);
});

test.describe('the documents the app links open inside the frame', () => {
  // The addresses the app builds: its API base followed by the page's path; one of each kind.
  const PAGES: [kind: string, title: string, path: string, heading: string][] = [
    ['a guide', '操作规程', '/vurn-api/information/static/v1/appUserGuide', 'APP使用指南'],
    ['an agreement', 'Quenlo用户协议', '/vurn-api/information/static/v1/userAgreement', 'Quenlo用户协议'],
    ['the rules', '收费规则', '/vurn-api/information/static/v1/chargingRules', '收费规则'],
    ['a page of another host', '隐私政策', '/__local/docs/privacy-guide', 'Quenlo隐私保护指引及权限使用规则'],
  ];
  for (const [kind, title, path, heading] of PAGES) {
    test(`${kind}: ${heading}`, async ({ app }) => {
      await app.navigate('/webview', { title, url: path });
      await expectFramed(app, heading);
    });
  }
});
