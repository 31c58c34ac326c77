// Steps and look-ups the sign-in, registration and account journeys share: captcha answers and SMS
// codes, the login form and the SMS-code dialog.
import type { Locator, Page } from '@playwright/test';
import { expect, type App } from './fixtures';
import { toast } from './kit';

/** The seed accounts' password. */
export const SEED_PASSWORD = 'Test@1234';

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

/** Taps the form's get-code button and answers the captcha dialog; the toast says the code is sent. */
export async function askSmsCode(page: Page, form: Locator, sentToast: string): Promise<void> {
  await form.getByTestId('get-code').tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByPlaceholder('请输入计算结果').fill(await captchaAnswer(page, '1'));
  await dialog.getByText('确定').tap();
  await expect(toast(page, sentToast)).toBeVisible();
}
