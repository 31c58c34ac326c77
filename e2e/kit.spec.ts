import { openLogin, SEED_PASSWORD, submitLogin } from './account-helpers';
import { expect, test } from './fixtures';
import { signIn, type BrowserGlobals } from './kit';

// The sign-in control must leave the app as a login through the form does, or the journeys that use
// it would test another app than the users get.

const storedPreferences = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const store = (globalThis as BrowserGlobals).localStorage;
    const out: Record<string, string> = {};
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i)!;
      if (key.startsWith('CapacitorStorage.')) out[key] = store.getItem(key)!;
    }
    return out;
  });

test.describe('the sign-in helper', () => {
  for (const [who, phone] of [
    ['an approved supplier', '13800000002'],
    ['a supplier whose certification is to be revised', '13800000001'],
    ['a recycler', '13800000016'],
    ['a project department', '13800000010'],
    ['a social demand side', '13800000005'],
  ]) {
    test(`stores what a login through the form stores, for ${who}`, async ({ app, page }) => {
      const { stored } = await signIn(page, phone);
      await submitLogin(await openLogin(app), phone, SEED_PASSWORD);
      // Some of it is written after the landing's own look-ups.
      await expect.poll(() => storedPreferences(page)).toEqual(stored);
    });
  }

  test('refuses an unknown phone', async ({ page }) => {
    const res = await page.request.post('/__local/sign-in', { data: { phone: '13900000000' } });
    expect(res.status()).toBe(400);
  });
});
