/*
 * Drives the login and forgotten-password pages in a browser and checks both what the user sees
 * and what the platform received. A test opens the login page with openLogin, acts on the locator
 * it gets back, then polls app.stack() until the expected routes are there, because navigation
 * finishes some time after the tap. platformRequests shows which calls the page sent, or that a
 * form check stopped them. Captcha answers and SMS codes are read from the platform, so those
 * helpers are called only after the page has asked for a captcha or code.
 */
import SparkMD5 from 'spark-md5';
import {
  askSmsCode,
  captchaAnswer,
  openLogin,
  SEED_PASSWORD,
  smsCode,
  submitLogin,
  userInformationCode,
} from './account-helpers';
import { platformRequests, toast } from './kit';
import { expect, test } from './fixtures';

// These journeys read the platform's request log, captcha answers and SMS codes: one after the other.
test.describe.configure({ mode: 'default' });

test.describe('login', () => {
  test('a password typed with blanks signs the certified supplier in and lands on "/main"', async ({
    app,
    page,
  }) => {
    const login = await openLogin(app);
    await submitLogin(login, '13800000002', '  Test@1234 ');
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);

    const [sent] = await platformRequests(page, '/security/app/login');
    // The typed password has two blanks before it and one after, yet the body must carry the MD5
    // of SEED_PASSWORD itself, so the page has to trim before it hashes.
    expect(sent.body).toEqual({ username: '13800000002', password: SparkMD5.hash(SEED_PASSWORD) });
    expect(sent.rawQuery).toBe('imageCode=&type=2&loginMode=1');
    // Polled because this request may reach the platform after the route has already changed; a
    // single read could come too early.
    await expect
      .poll(async () => (await platformRequests(page, '/system/jPushDevice/v1/save')).length)
      .toBe(1);

    // A reload keeps the session: the platform still knows this browser, the device keeps the user.
    await page.reload();
    // The reload discards the page's globals, so wait until the app has set this one again before
    // querying the session.
    await page.waitForFunction(() => '__quenlo' in globalThis);
    expect(await userInformationCode(page)).toBe('0');
    const storedUser = await page.evaluate(() => {
      const store = (globalThis as unknown as { localStorage: { getItem(k: string): string | null } })
        .localStorage;
      return store.getItem('CapacitorStorage.user');
    });
    // A missing entry falls back to an empty object and fails on the absent phone. The password
    // field must be present and null; toMatchObject ignores further fields.
    expect(JSON.parse(storedUser ?? '{}')).toMatchObject({ phone: '13800000002', password: null });
  });

  test('a supplier whose certification is to be revised is asked to revise it', async ({ app, page }) => {
    const login = await openLogin(app);
    await submitLogin(login, '13800000001', SEED_PASSWORD);
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog.getByText('您企业信息认证待修改, 是否前往修改?')).toBeVisible();
    await dialog.getByText('确定').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/company_info']);
  });

  test('a refused login brings the captcha row, which must be answered', async ({ app, page }) => {
    const login = await openLogin(app);
    await submitLogin(login, '13800000002', 'Wrong@0000');
    await expect(toast(page, '用户名或密码错误')).toBeVisible();
    await expect(login.getByTestId('captcha-row')).toBeVisible();
    await expect(login.getByText('注册新账号')).toHaveCount(0);

    await login.getByLabel('请输入密码').fill(SEED_PASSWORD);
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect(toast(page, '请输入计算结果')).toBeVisible();
    // Still one request, the refused one: the second tap had a correct password but an empty
    // captcha and was stopped in the page.
    expect(await platformRequests(page, '/security/app/login')).toHaveLength(1);

    await login.getByLabel('请输入计算结果').fill(await captchaAnswer(page, '2'));
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });

  test('an SMS code comes behind the captcha dialog, counts 300 seconds and signs in', async ({
    app,
    page,
  }) => {
    // Installed before the page opens so that its timers run on the controlled clock. Time still
    // flows normally until pauseAt.
    await page.clock.install();
    const login = await openLogin(app);
    await login.getByText('短信验证码登录').tap();
    await login.getByLabel('请输入手机号').fill('13800000002');
    await login.getByTestId('get-code').tap();

    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog.getByPlaceholder('请输入计算结果')).toBeVisible();
    await dialog.getByText('确定').tap();
    await expect(toast(page, '请输入计算结果')).toBeVisible();
    await dialog.getByPlaceholder('请输入计算结果').fill(await captchaAnswer(page, '1'));
    await dialog.getByText('确定').tap();
    await expect(toast(page, '验证码即将发送到13800000002的手机')).toBeVisible();

    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    // The 200 ms margin is less than one tick, so the button still shows its idle label here and
    // the first number appears a full second later.
    const button = login.getByTestId('get-code');
    await expect(button).toHaveText('获取验证码');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('299 秒');
    // Taps while counting are ignored: no second dialog. (A paused clock holds animation frames, which
    // a real tap waits for, so the tap is dispatched.)
    await button.dispatchEvent('click');
    await expect(dialog).toHaveCount(0);
    // 299 less 298 ticks leaves 1; the next second ends the count, 300 seconds in all, and brings
    // the idle label back.
    await page.clock.runFor(298_000);
    await expect(button).toHaveText('1 秒');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
    // Time has to flow again before the next real tap, which waits for animation frames.
    await page.clock.resume();

    await login.getByLabel('请输入短信验证码').fill(await smsCode(page, '13800000002'));
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });

  test('the bottom row keeps its cells at 1 : 2 : 1 in both modes, every text inside the row', async ({
    app,
  }) => {
    const login = await openLogin(app);
    // Takes exactly the three labels of the row, from left to right, and measures each button
    // together with its parent cell.
    const cellsAndTexts = async (labels: string[]) => {
      const boxes = await Promise.all(
        labels.map(async (label) => {
          const link = login.getByRole('button', { name: label, exact: true });
          return { cell: (await link.locator('..').boundingBox())!, text: (await link.boundingBox())! };
        }),
      );
      const row = boxes[0].cell.x;
      const end = boxes[2].cell.x + boxes[2].cell.width;
      // Widths are scaled so that the whole row counts as 4: in a row of 360 px, cells of 90, 180
      // and 90 give 1, 2 and 1. Rounding to two decimals and the half pixel at the right edge
      // absorb fractional layout.
      return {
        widths: boxes.map(({ cell }) => Math.round((cell.width / (end - row)) * 4 * 100) / 100),
        inside: boxes.every(({ text }) => text.x >= row && text.x + text.width <= end + 0.5),
        apart: boxes.every((b, i) => i === 0 || b.text.x >= boxes[i - 1].text.x + boxes[i - 1].text.width),
      };
    };
    const spread = { widths: [1, 2, 1], inside: true, apart: true };
    expect(await cellsAndTexts(['暂不登录', '短信验证码登录', '忘记密码'])).toEqual(spread);
    await login.getByText('短信验证码登录').tap();
    expect(await cellsAndTexts(['暂不登录', '密码登录', '收不到短信验证码？'])).toEqual(spread);
  });

  test('the first login asks for a new password; "取消" goes on to "/main"', async ({ app, page }) => {
    const login = await openLogin(app);
    await submitLogin(login, '13800000006', SEED_PASSWORD);
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog.getByText('第一次登录，请修改密码')).toBeVisible();
    await dialog.getByText('取消').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });
});

test('the back key opens "/main" in place of the login page', async ({ app, page }) => {
  await openLogin(app);
  expect(await app.stack()).toEqual(['/', '/login']);
  // The stack must stay two deep: plain back navigation would leave only "/", so "/login" has to
  // be replaced rather than popped.
  await page.goBack();
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
});

test.describe('forgotten password', () => {
  test('checks the form in order, sets the new password, which then signs in', async ({ app, page }) => {
    const login = await openLogin(app);
    await login.getByText('忘记密码').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/login', '/forget']);
    const form = app.top().getByTestId('forget-password-page');
    const submit = () => form.getByRole('button', { name: '确定', exact: true }).tap();

    // The steps build on each other, since fields keep their values. The third still reports an
    // empty password because the repeat is blank; in the fourth both match, but "abc12345" has no
    // symbol; in the fifth only the first field changes, so the two differ.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入正确的手机号码'],
      [() => form.getByLabel('请输入手机号').fill('13800000002'), '密码不能为空'],
      [() => form.getByLabel('请输入新密码').fill('abc12345'), '密码不能为空'],
      [
        () => form.getByLabel('请再次输入新密码').fill('abc12345'),
        '密码必须为8-16位字母、数字、符号组合，字母区分大小写',
      ],
      [() => form.getByLabel('请输入新密码').fill('New@2025pass'), '两次密码不一致'],
      [() => form.getByLabel('请再次输入新密码').fill('New@2025pass'), '验证码不能为空'],
    ];
    for (const [fill, message] of steps) {
      await fill();
      await submit();
      await expect(toast(page, message)).toBeVisible();
    }
    // None of the six submits above may have reached the platform.
    expect(await platformRequests(page, '/security/forgetPassword')).toHaveLength(0);

    await askSmsCode(page, form, '验证码即将发送到13800000002的手机');
    await form.getByLabel('请输入验证码').fill(await smsCode(page, '13800000002'));
    await submit();
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/login']);

    // The login page stayed in the stack beneath the form, so its locator from the start of the
    // test is used again.
    await submitLogin(login, '13800000002', 'New@2025pass');
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });
});
