import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { loadingOverlay, toast } from './kit';

// A session the platform ends while something is open over the page: the login that follows must be
// the one thing on the screen, and usable at once.

const RECRUITER = '13800101001';

/** The next answer of `path` says the session is gone. */
async function signedOutAt(page: Page, path: string): Promise<void> {
  const res = await page.request.post('/__local/override', { data: { path, code: '1', msg: '登录已失效' } });
  expect(res.ok()).toBe(true);
}

/** The login page is on top with nothing over it: its 登录 takes the tap and runs its checks. */
async function loginIsUsable(app: App): Promise<void> {
  await expect.poll(() => app.stack()).toEqual(['/', '/login']);
  const page = app.page;
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(loadingOverlay(page)).toHaveCount(0);
  const login = app.top().getByTestId('login-page');
  // A tap that something covers never reaches the button: Playwright waits for it to be the target.
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page, '请输入正确的手机号码')).toBeVisible();
}

test('the position picker of the job post form goes with the session its look-up found ended', async ({
  app,
  page,
}) => {
  await app.signIn(RECRUITER);
  await app.navigate('/post_recruitment_information_page');
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/post_recruitment_information_page']);
  await signedOutAt(page, '/recruitment/job/v1/findList');
  await app.top().getByRole('button', { name: '岗位名称:', exact: true }).tap();
  await loginIsUsable(app);
  await expect(page.getByTestId('position-picker')).toHaveCount(0);
});

test('a sheet, an action sheet, a bubble, a dialog and a held overlay all go when the session ends', async ({
  app,
  page,
}) => {
  await app.navigate('/widget_showcase');
  const showcase = app.top().getByTestId('showcase-page');
  await expect(showcase).toBeVisible();
  await signedOutAt(page, '/showcase/items/10/1');
  await showcase.getByRole('button', { name: '弹层中请求' }).tap();
  await expect(toast(page, '请先登录!')).toBeVisible();
  await loginIsUsable(app);
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
  await expect(page.getByTestId('action-sheet')).toHaveCount(0);
  await expect(page.getByTestId('showcase-bubble')).toHaveCount(0);
  await expect(page.getByText('是否继续提交？')).toHaveCount(0);
});
