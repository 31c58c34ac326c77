import { expect, test } from './fixtures';
import { backWhenIdle } from './kit';

// Routes whose feature is still to come open the plain pending page; the table itself is checked
// name by name in the unit tests.
test.describe('the named-route table', () => {
  test('opens a pending route with its arguments without showing any of them, and goes back', async ({
    app,
    page,
  }) => {
    await app.navigate('/widget_showcase_pending', {
      id: 12,
      token: 'SESSION=abc123',
      demandCode: 'XQ2024001',
    });
    const top = app.top();
    await expect(top.getByText('该功能暂未开放')).toBeVisible();
    await expect(top).not.toContainText('SESSION');
    await expect(top).not.toContainText('XQ2024001');
    expect(await app.stack()).toEqual(['/', '/widget_showcase_pending']);
    await top.locator('.adm-nav-bar-back').tap();
    await expect.poll(() => app.stack()).toEqual(['/']);
    await expect(page.getByText('该功能暂未开放')).toHaveCount(0);
  });

  test('opens routes whose names keep their odd spellings, exactly as written', async ({ app }) => {
    // A built page under such a name opens as well.
    await app.navigate('/turn_reponse_detail');
    await expect.poll(() => app.stack()).toEqual(['/', '/turn_reponse_detail']);
    await expect(app.top().getByTestId('turnover-item-quote')).toBeVisible();
    await app.top().getByRole('button', { name: '返回' }).first().tap();
    await expect.poll(() => app.stack()).toEqual(['/']);
    for (const name of ['/Selection_operating_areas_recyclers', '/contactInformationDevice']) {
      await app.navigate(name);
      await expect.poll(() => app.stack()).toEqual(['/', name]);
      // Built pages and pending ones alike: the name resolved; back pops it (once no look-up holds
      // the loading overlay, which refuses back).
      await backWhenIdle(app.page);
      await expect.poll(() => app.stack()).toEqual(['/']);
    }
  });

  test('refuses a name that is not in the table: a toast, nothing pushed', async ({ app, page }) => {
    for (const name of ['/Demand_lib_detail', '/no_such_page']) {
      await app.navigate(name);
      await expect(page.getByText('页面不存在')).toBeVisible();
      expect(await app.stack()).toEqual(['/']);
    }
  });
});
