/*
 * Drives the account pages as a user would and checks every journey against what the app shows and
 * the routes or requests it leaves behind. A test signs in with a seed phone, mostly reaches its
 * page through openAccountMenu, then acts on the page at the top of the stack. Toasts and dialogs
 * are looked up on the whole page, outside the routed one. The change of phone alters the account
 * it signs in with, so its steps depend on one another: SMS code, form, sign-out, then login with
 * the new number.
 */
import SparkMD5 from 'spark-md5';
import {
  askSmsCode,
  captchaAnswer,
  SEED_PASSWORD,
  smsCode,
  submitLogin,
  userInformationCode,
} from './account-helpers';
import { expect, test, type App } from './fixtures';
import { platformRequests, toast } from './kit';

/**
 * The same number is typed, looked up for its SMS code, expected in the request and used to log in
 * again, so it must stay one constant.
 */
const NEW_PHONE = '13912345678';

/**
 * Callers sign in first. The wait for the title means the returned locator can be tapped at once.
 */
async function openAccountMenu(app: App) {
  await app.navigate('/account_manager');
  const menu = app.top().getByTestId('account-manage-page');
  await expect(menu.getByText('账号管理', { exact: true })).toBeVisible();
  return menu;
}

/**
 * The order counts: toHaveText with an array compares position by position and also fixes the
 * number of rows.
 */
const menuRows = ['修改密码', '变更手机', '变更邮箱', '注销账号'];

// These journeys read the platform's request log, captcha answers and SMS codes: one after the other.
test.describe.configure({ mode: 'default' });

test.describe('the account menu', () => {
  test('shows "子账号管理" to a regional distributor with the right, and opens its sub-distributors', async ({
    app,
  }) => {
    await app.signIn('13800000007');
    const menu = await openAccountMenu(app);
    // The pattern gathers the rows in page order, so the check fails if "子账号管理" is not first, or
    // if a row is missing or doubled.
    await expect(
      menu.getByRole('button', { name: /子账号管理|修改密码|变更手机|变更邮箱|注销账号/ }),
    ).toHaveText(['子账号管理', ...menuRows]);
    await menu.getByText('子账号管理').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/account_manager', '/distributor_regional']);
  });

  test('hides "子账号管理" without the right', async ({ app }) => {
    await app.signIn('13800000003');
    const menu = await openAccountMenu(app);
    // Wait for an ordinary row first, since a count of zero would also hold on a menu that has not
    // drawn yet.
    await expect(menu.getByText(menuRows[0])).toBeVisible();
    await expect(menu.getByText('子账号管理')).toHaveCount(0);
  });
});

test('a change of phone signs out, and the new number logs in', async ({ app, page }) => {
  await app.signIn('13800000003');
  const menu = await openAccountMenu(app);
  await menu.getByText('变更手机').tap();
  const form = app.top().getByTestId('change-phone-page');
  await expect(form.getByRole('img', { name: '验证码' })).toBeVisible();
  // The four fields draw one underline, as the toolkit draws a field that names no border.
  const underline = (label: string) =>
    form.getByLabel(label, { exact: true }).evaluate((input) => {
      // The line may belong to a wrapper rather than the input, so climb to the nearest element
      // with a drawn bottom border; "none" means the root was passed without finding one.
      let frame: Element | null = input;
      while (frame && getComputedStyle(frame).borderBottomStyle === 'none') frame = frame.parentElement;
      return frame ? getComputedStyle(frame).borderBottom : 'none';
    });
  const lines = await Promise.all(['手机号', '请输入验证码', '密码', '请输入计算结果'].map(underline));
  // Four equal strings collapse to one entry in the set; one differing field would make two and
  // fail.
  expect(new Set(lines)).toEqual(new Set(['1px solid rgba(0, 0, 0, 0.42)']));

  // The captcha answer is asked for before the number's format.
  await form.getByLabel('手机号').fill('1391');
  await form.getByText('完成').tap();
  await expect(toast(page, '图形验证码不能为空')).toBeVisible();

  await form.getByLabel('手机号').fill(NEW_PHONE);
  // The dialog uses captcha kind "1", the form's own picture kind "2". The code has to be
  // requested here before smsCode can look it up.
  await askSmsCode(page, form, `验证码即将发送到${NEW_PHONE}的手机`);
  await form.getByLabel('请输入验证码').fill(await smsCode(page, NEW_PHONE));
  await form.getByLabel('密码', { exact: true }).fill(SEED_PASSWORD);
  await form.getByLabel('请输入计算结果').fill(await captchaAnswer(page, '2'));
  await form.getByText('完成').tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  // No signed-in page may remain beneath the login page.
  await expect.poll(() => app.stack()).toEqual(['/', '/login']);

  const [sent] = await platformRequests(page, '/security/user/v1/updateUserAndValidate');
  // Anchored at both ends, so an extra, missing or reordered parameter fails too.
  expect(sent.rawQuery).toMatch(new RegExp(`^otherPhone=${NEW_PHONE}&code=\\d{6}&imageCode=\\d+&type=2$`));
  // The password travels as its MD5 hash, not as typed.
  expect(sent.body).toEqual({ phone: NEW_PHONE, password: SparkMD5.hash(SEED_PASSWORD) });
  // Ask the platform as well: a login page on the screen does not prove that the session has
  // ended.
  expect(await userInformationCode(page)).toBe('1');

  await submitLogin(app.top().getByTestId('login-page'), NEW_PHONE, SEED_PASSWORD);
  await expect(
    page.getByRole('dialog', { name: '提示' }).getByText('您尚未进行企业信息认证, 是否前往?'),
  ).toBeVisible();
});

test.describe('account cancellation', () => {
  test('without a pending application: the conditions, the confirmation, then the submitted view', async ({
    app,
    page,
  }) => {
    await app.signIn('13800000004');
    const menu = await openAccountMenu(app);
    await menu.getByText('注销账号').tap();
    const cancellation = app.top().getByTestId('account-cancellation-page');
    await expect(cancellation.getByText('账号所有支付财产已结清;')).toBeVisible();

    await cancellation.getByRole('button', { name: '申请注销' }).tap();
    const dialog = page.getByRole('dialog', { name: '注销账号' });
    await dialog.getByText('取消').tap();
    await expect(dialog).toHaveCount(0);
    // Cancelling must send nothing; the log is read only after the dialog has closed.
    expect(await platformRequests(page, '/system/cancellation/v1/insert')).toHaveLength(0);

    await cancellation.getByRole('button', { name: '申请注销' }).tap();
    // The dialog locator is resolved again at each use, so it finds the second dialog as well.
    await dialog.getByText('确认', { exact: true }).tap();
    const result = app.top().getByTestId('apply-result-page');
    await expect(result.getByText('提交成功!')).toBeVisible();
    expect((await platformRequests(page, '/system/cancellation/v1/insert'))[0].body).toEqual({
      userType: '3',
    });

    // Backing out of the submitted view leaves the cancellation page too; the user stays signed in.
    await result.getByLabel('返回').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/account_manager']);
    expect(await userInformationCode(page)).toBe('0');
  });

  test('with a pending application goes straight on to the submitted view', async ({ app }) => {
    await app.signIn('13800000008');
    const menu = await openAccountMenu(app);
    await menu.getByText('注销账号').tap();
    const result = app.top().getByTestId('apply-result-page');
    await expect(result.getByText('提交成功!')).toBeVisible();
    // The cancellation page stays in the stack under the submitted view, yet one tap on back must
    // remove both.
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/account_manager', '/the_authentication_page', '/apply_results_page']);
    await result.getByLabel('返回').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/account_manager']);
  });

  test("a refusal shows the platform's reason and keeps the page", async ({ app, page }) => {
    await app.signIn('13800000002');
    // Opened directly rather than through the menu, so the stack expected at the end has no
    // "/account_manager".
    await app.navigate('/the_authentication_page');
    const cancellation = app.top().getByTestId('account-cancellation-page');
    await cancellation.getByRole('button', { name: '申请注销' }).tap();
    await page.getByRole('dialog', { name: '注销账号' }).getByText('确认', { exact: true }).tap();
    await expect(
      toast(page, '因您的账号近期响应过需求,为保障业务顺利进行,您的账号暂时无法注销'),
    ).toBeVisible();
    expect(await app.stack()).toEqual(['/', '/main', '/the_authentication_page']);
  });
});
