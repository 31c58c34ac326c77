// Steps and look-ups the sign-in, registration and account journeys share: the platform's request
// log, captcha answers and SMS codes, the login form and the SMS-code dialog.
import type { Locator, Page } from '@playwright/test';
import { expect, type App } from './fixtures';

/** The seed accounts' password. */
export const SEED_PASSWORD = 'Test@1234';

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
}

export async function platformRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get('/__local/requests')).json()) as LoggedRequest[];
  return all.filter((r) => r.path === path);
}

/**
 * The captcha answer the platform expects from this browser's session, read afresh each time: a new
 * session may have begun, and its cookie may arrive only with the captcha picture itself.
 */
export async function captchaAnswer(page: Page, kind: '1' | '2'): Promise<string> {
  let answer = '';
  await expect
    .poll(async () => {
      const session = (await page.context().cookies()).find((c) => c.name === 'SESSION')?.value ?? '';
      const answers = (await (await page.request.get('/__local/captcha')).json()) as Record<
        string,
        Record<string, string>
      >;
      answer = answers[session]?.[kind] ?? '';
      return answer;
    })
    .not.toBe('');
  return answer;
}

export async function smsCode(page: Page, phone: string): Promise<string> {
  const answer = await page.request.get(`/__local/sms?phone=${phone}`);
  return ((await answer.json()) as { code: string }).code;
}

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/** The platform's answer code for this browser's user information: "0" while signed in. */
export async function userInformationCode(page: Page): Promise<string> {
  const info = (await (await page.request.get('/vurn-api/security/user/information')).json()) as {
    code: string;
  };
  return info.code;
}

/** Opens "/login" and waits for its form. */
export async function openLogin(app: App): Promise<Locator> {
  await app.navigate('/login');
  const login = app.top().getByTestId('login-page');
  await expect(login).toBeVisible();
  return login;
}

/** Types a phone and a password into the login form and taps "登录". */
export async function submitLogin(login: Locator, phone: string, password: string): Promise<void> {
  await login.getByLabel('请输入手机号').fill(phone);
  await login.getByLabel('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
}

/** Signs in on the login page; a prompt for a certification is declined, so the user lands on "/main". */
export async function signIn(app: App, phone: string, password = SEED_PASSWORD): Promise<void> {
  await submitLogin(await openLogin(app), phone, password);
  const prompt = app.page.getByRole('dialog', { name: '提示' });
  await expect
    .poll(async () => {
      if (await prompt.isVisible()) await prompt.getByText('取消').tap();
      return app.stack();
    })
    .toEqual(['/', '/main']);
}

/** Taps the form's get-code button and answers the captcha dialog; the toast says the code is sent. */
export async function askSmsCode(page: Page, form: Locator, sentToast: string): Promise<void> {
  await form.getByTestId('get-code').tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByPlaceholder('请输入计算结果').fill(await captchaAnswer(page, '1'));
  await dialog.getByText('确定').tap();
  await expect(toast(page, sentToast)).toBeVisible();
}
