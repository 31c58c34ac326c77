/*
 * Registers accounts through the app's own forms in a browser and judges the outcome by what is on
 * the screen, the route stack and the platform's log of received requests. The supplier, social
 * and lessee journeys share one form filler; the user form is filled by hand because its agreement
 * control differs. Each journey starts from an open login page, so the expected stacks show what
 * registration removes, keeps or replaces. SMS codes are read back from the platform, which works
 * only after the form has requested one. The last test registers nobody and samples pixels of the
 * header picture instead.
 */
import SparkMD5 from 'spark-md5';
import type { Locator, Page } from '@playwright/test';
import { askSmsCode, openLogin, smsCode, submitLogin, userInformationCode } from './account-helpers';
import { platformRequests, toast } from './kit';
import { expect, test, type App } from './fixtures';

/**
 * Toast texts, logged bodies and the push alias are compared with this same constant, so forms and
 * expectations change together.
 */
const NEW_PHONE = '13912345678';
/**
 * Twelve characters with letters, digits and a symbol, which meets the 8 to 16 character rule that
 * the supplier test quotes.
 */
const PASSWORD = 'New@2025pass';

/** Gets an SMS code for the form's phone through the captcha dialog and types it. */
async function getSmsCode(page: Page, form: Locator, phone: string, smsHint: string, sentToast: string) {
  // The request must come first, since the code is then looked up by phone. The form's phone field
  // must already hold that same number: `phone` is used for the look-up and is not typed here.
  await askSmsCode(page, form, sentToast);
  await form.getByLabel(smsHint).fill(await smsCode(page, phone));
}

/** Phone, passwords, SMS code and the tick of the supplier, social and lessee forms. */
async function fillRegistration(page: Page, form: Locator) {
  await form.getByLabel('请输入手机号').fill(NEW_PHONE);
  await form.getByLabel('请输入密码', { exact: true }).fill(PASSWORD);
  await form.getByLabel('请再次输入密码').fill(PASSWORD);
  // Runs after the phone is filled, because the code goes to the number in the form and the
  // expected toast quotes it.
  await getSmsCode(page, form, NEW_PHONE, '请输入短信验证码', `短信验证码即将发送到${NEW_PHONE}的手机`);
  await form.getByRole('checkbox', { name: '同意用户协议' }).tap();
}

/**
 * Leaves '/login' beneath the opened page, so a form that closes itself after success uncovers the
 * login page.
 */
async function openLoginThen(app: App, name: string, args?: Record<string, unknown>) {
  await openLogin(app);
  await app.navigate(name, args);
}

// These journeys read the platform's request log, captcha answers and SMS codes: one after the other.
test.describe.configure({ mode: 'default' });

test('the supplier registration checks its form in order, posts to "/security/register" and returns to login', async ({
  app,
  page,
}) => {
  await openLoginThen(app, '/register_guide');
  await app.top().getByRole('button', { name: '出租方(供应商)注册' }).tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/login', '/register_guide', '/register']);
  const form = app.top().getByTestId('register-page');
  const submit = () => form.getByRole('button', { name: '注册', exact: true }).tap();

  // Values accumulate from row to row, so each message belongs to the first check that still
  // fails. Two spaces count as no code. With one password typed the message stays "empty", so the
  // repeat field is checked for emptiness before the format. 'abcd1234' has eight characters but
  // no symbol, so it fails the format even when both fields agree; changing the first field alone
  // then gives the mismatch. The last row leaves just the agreement unticked.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, '请输入正确的手机号码'],
    [() => form.getByLabel('请输入手机号').fill(NEW_PHONE), '短信验证码不能为空'],
    [() => form.getByLabel('请输入短信验证码').fill('  '), '短信验证码不能为空'],
    [() => form.getByLabel('请输入短信验证码').fill('123456'), '密码不能为空'],
    [() => form.getByLabel('请输入密码', { exact: true }).fill('abcd1234'), '密码不能为空'],
    [
      () => form.getByLabel('请再次输入密码').fill('abcd1234'),
      '密码必须为8-16位字母、数字、符号组合，字母区分大小写',
    ],
    [() => form.getByLabel('请输入密码', { exact: true }).fill(PASSWORD), '两次密码不一致'],
    [() => form.getByLabel('请再次输入密码').fill(PASSWORD), '请阅读并同意《Quenlo用户协议》'],
  ];
  for (const [fill, message] of steps) {
    await fill();
    await submit();
    await expect(toast(page, message)).toBeVisible();
  }
  // Read before the valid submit below: it shows that all eight refused attempts stopped in the
  // form.
  expect(await platformRequests(page, '/security/register')).toHaveLength(0);

  // Overwrites the made-up 123456 with a code the platform really issued, and ticks the agreement
  // for the first time.
  await fillRegistration(page, form);
  await submit();
  await expect(toast(page, '注册成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/login']);
  const [sent] = await platformRequests(page, '/security/register');
  // The raw text pins what a parsed query would hide: the parameter order and an `imageCode` that
  // is sent although empty.
  expect(sent.rawQuery).toMatch(/^code=\d{6}&imageCode=&type=2$/);
  // The password travels as its MD5 hash, and `mail` is present as an empty string. The user
  // registration further down must have no `mail` key at all.
  expect(sent.body).toEqual({ phone: NEW_PHONE, mail: '', password: SparkMD5.hash(PASSWORD) });

  // The new account signs in on the login page.
  await submitLogin(app.top().getByTestId('login-page'), NEW_PHONE, PASSWORD);
  await expect(
    page.getByRole('dialog', { name: '提示' }).getByText('您尚未进行企业信息认证, 是否前往?'),
  ).toBeVisible();
});

test('the social demand-side road posts to "/security/social_demander/register"', async ({ app, page }) => {
  await openLoginThen(app, '/register', { isSupplier: false });
  const form = app.top().getByTestId('register-page');
  await expect(form.getByRole('img', { name: '承租方(需求方)注册' })).toBeVisible();
  await fillRegistration(page, form);
  await form.getByRole('button', { name: '注册', exact: true }).tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/login']);
  // A supplier registration also ends on ['/', '/login'], so the stack cannot tell the two roads
  // apart. The pair of counts does: none on one path, one on the other.
  expect(await platformRequests(page, '/security/register')).toHaveLength(0);
  expect(await platformRequests(page, '/security/social_demander/register')).toHaveLength(1);
});

test('the guide and the lessee choice lead to the lessee form, which signs in and leaves "/register_renzheng" alone', async ({
  app,
  page,
}) => {
  await openLoginThen(app, '/register_guide');
  await app.top().getByRole('button', { name: '承租方(需求方)注册' }).tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/login', '/register_guide', '/register_chengzufang']);

  // Another enterprise is only told where its registration runs.
  await app.top().getByRole('button', { name: '其他企业' }).tap();
  const notice = page.getByRole('dialog', { name: '提示' });
  await expect(notice.getByText(/非区域经销商推荐的承租方/)).toBeVisible();
  await notice.getByText('确定').tap();
  // Waits until the dialog has gone, so that it cannot cover the next choice.
  await expect(notice).toHaveCount(0);

  await app.top().getByRole('button', { name: '中央企业、省属国企、市属国企' }).tap();
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/login', '/register_guide', '/register_chengzufang', '/register_chengzu_page']);
  const form = app.top().getByTestId('lessee-register-page');
  await fillRegistration(page, form);
  await form.getByRole('button', { name: '下一步' }).tap();
  // The whole stack is replaced, '/' included, so going back cannot reach the submitted form.
  await expect.poll(() => app.stack()).toEqual(['/register_renzheng']);

  // The doubled slash belongs to the path being looked up; tidying it would ask the log for a
  // different path.
  expect(await platformRequests(page, '/security//demander/register')).toHaveLength(1);
  // The page runs signed in: the push device was saved with the new user's phone.
  await expect
    .poll(async () => (await platformRequests(page, '/system/jPushDevice/v1/save')).map((r) => r.query.alias))
    .toEqual([NEW_PHONE]);
});

test('the user registration signs in and opens "/select_authentication_page" in its place', async ({
  app,
  page,
}) => {
  await (await openLogin(app)).getByText('注册新账号').tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/login', '/user_register_page']);
  const form = app.top().getByTestId('user-register-page');
  await form.getByRole('button', { name: '下一步' }).tap();
  // A list makes the match strict: exactly four alerts in this order. This form reports its empty
  // fields together, where the supplier form shows one toast at a time.
  await expect(form.getByRole('alert')).toHaveText([
    '请输入手机号码',
    '请输入密码',
    '请再次输入密码',
    '请输入验证码',
  ]);

  await form.getByLabel('请输入手机号').fill(NEW_PHONE);
  await form.getByLabel('请输入密码', { exact: true }).fill(PASSWORD);
  await form.getByLabel('请再次输入密码').fill(PASSWORD);
  await getSmsCode(page, form, NEW_PHONE, '请输入短信验证码', `短信验证码即将发送到${NEW_PHONE}的手机`);
  // Everything but the agreement is filled here, so the toast can come from the missing tick
  // alone.
  await form.getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page, '请阅读并同意Quenlo用户协议和隐私政策!')).toBeVisible();
  await form.getByLabel('同意协议').tap();
  await form.getByRole('button', { name: '下一步' }).tap();
  // The new page takes the place of '/user_register_page', while '/login' stays beneath it.
  await expect.poll(() => app.stack()).toEqual(['/', '/login', '/select_authentication_page']);

  const [sent] = await platformRequests(page, '/security/register');
  // A partial match, because the query also carries the SMS code, which differs from run to run.
  expect(sent.query).toMatchObject({ imageCode: '', type: '2' });
  expect(sent.body).toEqual({ phone: NEW_PHONE, password: SparkMD5.hash(PASSWORD) });
  expect(await userInformationCode(page)).toBe('0');
});

test('the registration header fades into white behind the first fields: no edge, hint and error on white', async ({
  app,
}) => {
  await (await openLogin(app)).getByText('注册新账号').tap();
  const form = app.top().getByTestId('user-register-page');
  // Submitting the empty form brings up the error texts, one of which is sampled below.
  await form.getByRole('button', { name: '下一步' }).tap();
  await expect(form.getByRole('alert').first()).toHaveText('请输入手机号码');
  const header = form.locator('img[src*="img_register_bg"]');
  await expect(header).toBeVisible();
  // The picture as drawn on the page, read back at the places the fields take.
  const colourAt = async (target: Locator, where: 'middle' | 'bottom') => {
    const box = (await target.boundingBox())!;
    // One pixel up from the bottom edge, because the edge itself already lies outside the box.
    const y = where === 'middle' ? box.y + box.height / 2 : box.y + box.height - 1;
    return header.evaluate(
      async (img: HTMLImageElement, at) => {
        // An image that is not decoded yet could draw nothing, and the pixels would read as 0, 0,
        // 0.
        await img.decode();
        const shown = img.getBoundingClientRect();
        const canvas = document.createElement('canvas');
        // With the canvas at the displayed size, one canvas pixel stands for one CSS pixel, so
        // page offsets serve as pixel positions.
        canvas.width = Math.round(shown.width);
        canvas.height = Math.round(shown.height);
        const paint = canvas.getContext('2d')!;
        paint.drawImage(img, 0, 0, canvas.width, canvas.height);
        // Keeps the row inside the picture. With a picture 200 px high, a point 230 px below its
        // top reads row 199, the last one.
        const y = Math.min(canvas.height - 1, Math.round(at.y - shown.y));
        return Array.from(paint.getImageData(Math.round(at.x - shown.x), y, 1, 1).data.slice(0, 3));
      },
      { x: box.x + 4, y },
    );
  };
  // All three channels must pass: 245, 250, 255 counts as near white, 244, 255, 255 does not.
  const nearWhite = (rgb: number[]) => rgb.every((channel) => channel >= 245);
  expect(nearWhite(await colourAt(form.getByLabel('请输入手机号'), 'middle'))).toBe(true);
  expect(nearWhite(await colourAt(form.getByRole('alert').first(), 'middle'))).toBe(true);
  // The last row must be pure white, with no tolerance, or the picture's lower edge would show
  // against a white page.
  expect(await colourAt(header, 'bottom')).toEqual([255, 255, 255]);
});
