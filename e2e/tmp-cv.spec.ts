/*
 * Opens six pages in turn over the recruitment page, goes back each time, and requires the
 * revealed page to have more than ten characters of rendered text.
 */
import { expect, test } from './fixtures';
import { backWhenIdle as back, stack } from './kit';

test('revealed page shows its text', async ({ app, page }) => {
  test.setTimeout(600_000);
  await app.signIn('13800101001');
  await app.navigate('/talent_recruitment_page');
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/talent_recruitment_page']);
  const routes = ['/invite_application_for_a_job_management_page', '/home_hire_talent_page', '/my_resume_page', '/submitted_resume_page', '/job_posting_list_page', '/home_find_job_page'];
  for (let i = 0; i < 60; i++) {
    const route = routes[i % routes.length];
    await app.navigate(route);
    await expect.poll(() => stack(page)).toEqual(['/', '/main', '/talent_recruitment_page', route]);
    // With six routes, i % 3 === 1 falls on the second and fifth. The pause varies by round: 7 ms
    // at i = 1, 17 ms at i = 31.
    if (i % 3 === 1) await page.waitForTimeout(i * 7 % 200);
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/', '/main', '/talent_recruitment_page']);
    await expect
      .poll(() => page.evaluate(() => (document.querySelector('[data-route="/talent_recruitment_page"]') as HTMLElement).innerText.length), { timeout: 10_000, message: `round ${i} ${route}` })
      .toBeGreaterThan(10);
  }
});
