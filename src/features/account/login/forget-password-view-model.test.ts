// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { toastTexts } from '../../../test/feedback';
import { currentSessionId, FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import { fakePush } from '../account-test-kit';
import {
  buildResetRequest,
  computeResetCheck,
  ForgetPasswordViewModel,
  type ResetForm,
} from './forget-password-view-model';
import { LoginViewModel } from './login-view-model';

/**
 * One local platform serves the whole file; `requests(path)` lists what reached it under that
 * path.
 */
const running = setUpLocalPlatform();
const { requests } = running;

/**
 * `calls` records the navigation, so a test can tell how the page was left.
 */
function setUp() {
  const ui = new FakeFormUi();
  const { nav, calls } = fakeNavigation();
  const vm = new ForgetPasswordViewModel(ui, { nav });
  return { vm, ui, calls };
}

/** Fills the form and gets a real SMS code for it through the dialog captcha. */
async function filledForm(password: string, repeat = password) {
  const parts = setUp();
  const { vm, ui } = parts;
  vm.setPhone('13800000002');
  vm.setNewPassword(password);
  vm.setRepeatPassword(repeat);
  // The answer is set up before the tap that asks for it, and as a function, because the captcha
  // it solves does not exist yet.
  ui.answerCorrectly(() => running.platform.state.captcha);
  vm.tapGetCode();
  await ui.answered;
  // The running countdown is the sign that the code was sent; only then does the platform hold one
  // for this phone to copy into the form.
  await vi.waitFor(() => expect(vm.countdown.isRunning).toBe(true));
  vm.setSmsCode(running.platform.state.sms.get('13800000002')!.code);
  return parts;
}

/**
 * These values pass every check, so a case names just the fields it spoils.
 */
const form = (over: Partial<ResetForm>): ResetForm => ({
  phone: '13800000002',
  captchaAnswer: '',
  smsCode: '123456',
  newPassword: 'New@2025pass',
  repeatPassword: 'New@2025pass',
  captchaShown: false,
  ...over,
});

describe('the checks of a reset, in their order', () => {
  // A case with several faults expects the message of the earliest check, which pins the order:
  // phone, captcha, empty passwords, password rule, equality, SMS code. The seven characters of
  // "Ab@1234" are one short of the limit. Passwords are compared as typed, so a trailing blank
  // makes them differ, although the digest is taken of the trimmed text.
  it.each<[string, Partial<ResetForm>, string | null]>([
    [
      'a wrong phone before empty passwords',
      { phone: '138', newPassword: '', repeatPassword: '', smsCode: '' },
      '请输入正确的手机号码',
    ],
    [
      'an empty captcha answer while the row is shown',
      { captchaShown: true, captchaAnswer: ' ', newPassword: '' },
      '图形验证码不能为空',
    ],
    ['a hidden row asks for no answer', { captchaShown: false }, null],
    [
      'a new password of blanks only',
      { newPassword: '        ', repeatPassword: '        ' },
      '密码不能为空',
    ],
    ['an empty repeated password', { repeatPassword: '' }, '密码不能为空'],
    [
      'a password without a sign',
      { newPassword: 'abc12345', repeatPassword: 'abc12345' },
      '密码必须为8-16位字母、数字、符号组合，字母区分大小写',
    ],
    [
      'a password of seven characters',
      { newPassword: 'Ab@1234', repeatPassword: 'Ab@1234' },
      '密码必须为8-16位字母、数字、符号组合，字母区分大小写',
    ],
    ['two different passwords', { repeatPassword: 'New@2025pasS' }, '两次密码不一致'],
    ['passwords equal only after trimming', { repeatPassword: 'New@2025pass ' }, '两次密码不一致'],
    ['an empty SMS code only after the passwords passed', { smsCode: '  ' }, '验证码不能为空'],
    ['a complete form', {}, null],
  ])('%s', (_label, over, expected) => {
    expect(computeResetCheck(form(over))).toBe(expected);
  });

  it('sends nothing when a check fails and keeps what was typed', async () => {
    const { vm } = setUp();
    vm.setPhone('13800000002');
    vm.setNewPassword('New@2025pass');
    // The repeated password was never set, so the check stops the submit before a request goes
    // out.
    await vm.submit();
    expect(toastTexts()).toEqual(['密码不能为空']);
    expect(requests('/security/forgetPassword')).toEqual([]);
    expect([vm.phone, vm.newPassword]).toEqual(['13800000002', 'New@2025pass']);
  });
});

describe('the reset request', () => {
  it('carries the code and the captcha answer in the query, the digest in the body', () => {
    // The blank inside the code survives, and an empty captcha answer is still sent as a parameter
    // rather than left out.
    const request = buildResetRequest(form({ smsCode: '0 12', captchaAnswer: '' }));
    expect(request).toEqual({
      path: '/security/forgetPassword',
      query: { code: '0 12', imageCode: '', type: '2' },
      body: { phone: '13800000002', password: SparkMD5.hash('New@2025pass') },
    });
  });

  it('digests the new password as the login does, so one typed with blanks still signs in', async () => {
    // The repeated password defaults to the same text, blanks included, so the equality check
    // passes.
    const { vm, calls } = await filledForm(' New@2025pass ');
    await vm.submit();
    const [reset] = requests('/security/forgetPassword');
    // The raw query also fixes the order of the parameters and the presence of the empty
    // `imageCode`.
    expect(reset.rawQuery).toMatch(/^code=\d{6}&imageCode=&type=2$/);
    expect(reset.body).toEqual({ phone: '13800000002', password: SparkMD5.hash('New@2025pass') });
    expect(toastTexts().at(-1)).toBe('设置成功');
    expect(calls).toEqual([['pop']]);

    // Both spellings have to sign in against the password just reset, which proves that the login
    // and the reset trim alike before digesting.
    for (const typed of ['New@2025pass', '  New@2025pass  ']) {
      // Each round has its own navigation and model, so one landing is not counted for the other.
      const landed = fakeNavigation();
      const login = new LoginViewModel(new FakeFormUi(), { nav: landed.nav, push: fakePush() });
      login.setPhone('13800000002');
      login.setPassword(typed);
      await login.login();
      expect(landed.calls).toEqual([['replace', '/main']]);
    }
    const digests = requests('/security/app/login').map((r) => (r.body as { password: string }).password);
    expect(digests).toEqual([SparkMD5.hash('New@2025pass'), SparkMD5.hash('New@2025pass')]);
  });
});

describe('the captcha row of the reset', () => {
  it('appears with a fresh picture after a refusal that demands it, then is required', async () => {
    const { vm, calls } = await filledForm('New@2025pass');
    // A wrong code makes the platform refuse the reset, and that refusal is what opens the captcha
    // row.
    vm.setSmsCode('000000');
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('短信验证码错误或已过期');
    expect(vm.isOpenImageCode).toBe(true);
    // Nothing is awaited between the submit and this check, so the picture must be loaded by the
    // time `submit` resolves.
    expect([...vm.captchaBytes!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    // With the right code back in place, the empty captcha answer is the one fault left. The count
    // of one request shows that this second submit stopped at the check.
    vm.setSmsCode(running.platform.state.sms.get('13800000002')!.code);
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('图形验证码不能为空');
    expect(requests('/security/forgetPassword')).toHaveLength(1);

    // The answer is looked up by session and by kind "2", and only now, since it must belong to
    // the picture loaded after the refusal.
    vm.setCaptchaAnswer(running.platform.state.captcha.get(currentSessionId())!.get('2')!);
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('设置成功');
    expect(calls).toEqual([['pop']]);
  });

  it.each([
    [
      'datas without the flag hide the row',
      JSON.stringify({ code: '500', msg: '操作频繁', datas: {} }),
      false,
    ],
    [
      'datas of another kind hide the row',
      JSON.stringify({ code: '500', msg: '操作频繁', datas: 'locked' }),
      false,
    ],
    ['no datas leave the row as it is', JSON.stringify({ code: '500', msg: '操作频繁', datas: null }), true],
  ])('%s', async (_label, body, shown) => {
    // The row is opened by a real refusal first; without that, the cases expecting it hidden would
    // pass without proving anything.
    const { vm } = await filledForm('New@2025pass');
    vm.setSmsCode('000000');
    await vm.submit();
    expect(vm.isOpenImageCode).toBe(true);
    // With the row open an answer is required, so without this the second submit would never reach
    // the overriding refusal.
    vm.setCaptchaAnswer('5');
    running.platform.state.overrides.push({ path: '/security/forgetPassword', body });
    await vm.submit();
    expect(vm.isOpenImageCode).toBe(shown);
    // The typed answer stays, whether the row was hidden or not.
    expect(vm.captchaAnswer).toBe('5');
  });
});

describe('the rest of the page', () => {
  // "返回" goes back as far as the login page, while a successful reset pops a single page.
  it('returns to the login page by "返回", form or not, and stops its countdown with the page', async () => {
    const { vm, ui, calls } = await filledForm('New@2025pass');
    vm.back();
    expect(calls).toEqual([['popUntil', '/login']]);
    expect(ui.keyboardClosed).toBeGreaterThan(0);
    // The countdown still runs from the SMS request in `filledForm`, so it is `dispose` that has
    // to stop it.
    vm.dispose();
    expect(vm.countdown.isRunning).toBe(false);
  });

  it('asks for the code with flag "2" and ignores get-code taps while counting', async () => {
    const { vm, ui } = await filledForm('New@2025pass');
    // `filledForm` has already asked for one code and its countdown is running. Both counts
    // staying at 1 shows that this tap opened no second dialog and sent no second request.
    vm.tapGetCode();
    expect(ui.captchaAsked).toBe(1);
    expect(requests('/security/validImageCode')).toHaveLength(1);
    expect(requests('/security/validImageCode')[0].query).toMatchObject({
      flag: '2',
      type: '1',
      phone: '13800000002',
    });
    // Ends the countdown, which would otherwise go on after the test.
    vm.dispose();
  });
});
