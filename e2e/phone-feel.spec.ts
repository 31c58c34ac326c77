import { openLogin, SEED_PASSWORD, submitLogin } from './account-helpers';
import { back } from './kit';
import { expect, test } from './fixtures';

test.describe('the blocking overlay', () => {
  test('while "登录中..." shows, neither the back key nor the browser back leaves the login', async ({
    app,
    page,
  }) => {
    const login = await openLogin(app);
    expect(
      (
        await page.request.post('/__local/override', { data: { path: '/security/app/login', delay: 1500 } })
      ).ok(),
    ).toBe(true);
    await submitLogin(login, '13800000002', SEED_PASSWORD);
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toHaveText('登录中...');

    await back(page);
    await page.goBack();
    expect(await app.stack()).toEqual(['/', '/login']);
    await expect(overlay).toBeVisible();

    // The request ends normally and the login goes on to the shell.
    await expect(overlay).toBeHidden();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });
});
