// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { ApiClient } from '../../../core/net/api-client';
import { SessionStore } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { ApiResponse } from '../../../models/api-response';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToastOr } from '../../../widgets/toast';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { VALID_IMAGE_CODE_PATH } from '../api/valid-image-code';
import { toastTexts } from '../../../test/feedback';
import { currentSessionId, FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import { UserRegisterViewModel, UserRegisterTexts, type SmsCodeSend } from './user-register-view-model';

const running = setUpLocalPlatform({ apiClient: true });

/**
 * Eleven digits, so it passes the phone check; the password below has 12 characters with letters,
 * digits and a sign, within the 8 to 16 the rule asks for.
 */
const NEW_PHONE = '13912345678';
const PASSWORD = 'New@2025pass';
const { requests } = running;

/** The SMS-code request straight through the API client, untold: true for code "0". */
const sendSmsCode: SmsCodeSend = async (tag, query) =>
  (
    await ApiClient.get(VALID_IMAGE_CODE_PATH, {
      queryParameters: query,
      tag,
      // A null response has no code, so the optional chaining turns it into false, the same as a
      // refusal.
      decoder: (j) => ApiResponse.fromJson(j),
    })
  )?.code === '0';

/**
 * init() starts the first captcha load without returning a promise. Waiting for its bytes keeps
 * that load from finishing in the middle of a test and replacing a picture the test compares.
 */
async function setUp() {
  const ui = new FakeFormUi();
  const navigation = fakeNavigation();
  const vm = new UserRegisterViewModel(ui, { sendSmsCode, nav: navigation.nav });
  vm.init(undefined);
  await vi.waitFor(() => expect(vm.captchaBytes?.byteLength).toBeGreaterThan(0));
  return { vm, ui, ...navigation };
}

/**
 * Writes straight into the controllers, so no validator or input formatter runs. A key left out
 * keeps its field as it was, while an empty string clears it.
 */
function type(
  vm: UserRegisterViewModel,
  values: { phone?: string; password?: string; repeat?: string; sms?: string; image?: string },
) {
  if (values.phone !== undefined) vm.phoneController.text = values.phone;
  if (values.password !== undefined) vm.passwordController.text = values.password;
  if (values.repeat !== undefined) vm.repeatPasswordController.text = values.repeat;
  if (values.sms !== undefined) vm.smsCodeController.text = values.sms;
  if (values.image !== undefined) vm.imageCodeController.text = values.image;
}

/** A complete form with a real SMS code, through the dialog's captcha. */
async function filled() {
  const parts = await setUp();
  const { vm, ui } = parts;
  type(vm, { phone: NEW_PHONE, password: PASSWORD, repeat: PASSWORD });
  vm.setAgreed(true);
  // Passed as a function, so the captcha is looked up when the dialog is answered and not now,
  // before it was asked for.
  ui.answerCorrectly(() => running.platform.state.captcha);
  vm.onGetCodeTapped();
  await ui.answered;
  // onGetCodeTapped() returns nothing to await. The countdown standing at 300 is the sign that the
  // code was sent; only then does the platform hold one for this phone.
  await vi.waitFor(() => expect(vm.countdown.countdown).toBe(300));
  type(vm, { sms: running.platform.state.sms.get(NEW_PHONE)!.code });
  return parts;
}

describe('the field validators', () => {
  // Each row names its validator through a function of the model, because the model is created
  // inside the test. The text "null" counts as empty, and "abcd1234" fails for want of a sign.
  it.each<
    [string, (vm: UserRegisterViewModel) => (t: string) => string | undefined, string, string | undefined]
  >([
    ['phone, empty', (vm) => vm.validatePhone, '', '请输入手机号码'],
    ['phone, "null"', (vm) => vm.validatePhone, 'null', '请输入手机号码'],
    ['phone, 10 digits', (vm) => vm.validatePhone, '1391234567', '请输入正确格式的手机号码'],
    ['phone, good', (vm) => vm.validatePhone, NEW_PHONE, undefined],
    ['password, empty', (vm) => vm.validatePassword, '', '请输入密码'],
    ['password, no sign', (vm) => vm.validatePassword, 'abcd1234', UserRegisterTexts.passwordFormat],
    ['password, good', (vm) => vm.validatePassword, PASSWORD, undefined],
    ['repeated password, empty', (vm) => vm.validateRepeatPassword, '', '请再次输入密码'],
    [
      'repeated password, another case',
      (vm) => vm.validateRepeatPassword,
      'new@2025pass',
      '两次输入的密码不一致',
    ],
    ['repeated password, equal', (vm) => vm.validateRepeatPassword, PASSWORD, undefined],
    ['SMS code, empty', (vm) => vm.validateSmsCode, '', '请输入验证码'],
  ])('%s', async (_label, validator, text, expected) => {
    const { vm } = await setUp();
    // Only the repeated-password validator looks beyond its argument: it compares with the
    // password controller, so that one must be filled first.
    type(vm, { password: PASSWORD });
    expect(validator(vm)(text)).toBe(expected);
  });

  it('asks for the captcha answer only while the captcha rows are shown', async () => {
    const { vm } = await setUp();
    // The same empty text passes while the rows are hidden and fails once they are shown; the flag
    // alone makes the difference.
    expect(vm.validateImageCode('')).toBeUndefined();
    vm.isOpenImageCode = true;
    expect(vm.validateImageCode('')).toBe('请输入计算结果');
  });
});

describe('submitting the user registration', () => {
  it('sends imageCode "" with the rows hidden, signs the user in and opens the role choice in place of the page', async () => {
    const { vm, calls } = await filled();
    await vm.submit();
    const [sent] = requests('/security/register');
    // The hidden captcha field is neither validated nor saved, so queryParams.imageCode is
    // undefined and submit() fills in the empty string.
    expect(sent.query).toEqual({ code: vm.smsCodeController.text, imageCode: '', type: '2' });
    // The digest is computed here independently of the model. The comparison is exact, so a plain
    // password or an extra field in the body would fail it.
    expect(sent.body).toEqual({ phone: NEW_PHONE, password: SparkMD5.hash(PASSWORD) });
    expect(vi.mocked(showLoading).mock.calls).toEqual([['注册中...']]);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(toastTexts().at(-1)).toBe('注册成功');
    expect(calls).toEqual([['replace', '/select_authentication_page']]);
    const store = await PreferencesStore.getInstance();
    expect(SessionStore.instance.user).toMatchObject({ phone: NEW_PHONE, userType: 0 });
    expect(JSON.parse((await store.getText('user'))!)).toMatchObject({ phone: NEW_PHONE });
    expect(await store.getTextList('permissions')).toEqual(['demand$demandApply$find']);
    // The session the answer opened is the app's: a signed-in request goes through.
    const info = await ApiClient.get('/security/user/information', {
      decoder: (j) => ApiResponse.fromJson(j),
    });
    expect(info?.code).toBe('0');
  });

  it.each([
    ['two different passwords', { repeat: 'New@2025pasX' }],
    ['a phone of fewer than 11 digits', { phone: '1391234' }],
    ['an empty SMS code', { sms: '' }],
  ])('sends nothing with %s', async (_label, values) => {
    const { vm } = await filled();
    // Spoils one field of an otherwise complete form, so validation of that field is what stops
    // the request. The differing password changes just its last character.
    type(vm, values);
    await vm.submit();
    expect(requests('/security/register')).toEqual([]);
  });

  it('sends nothing without the tick, with its own toast', async () => {
    const { vm } = await filled();
    // Here the fields validate and save; the tick is checked after that, which is why the message
    // comes as a toast and not from a field.
    vm.setAgreed(false);
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请阅读并同意Quenlo用户协议和隐私政策!');
    expect(requests('/security/register')).toEqual([]);
  });

  it('sends only the digest even when the fields save in another order', async () => {
    const { vm } = await filled();
    // Stands in for the page's form and saves in an unhelpful order: the digest first, the plain
    // password last. registerParams.password then holds the plain text until submit() digests the
    // repeated password again.
    vm.formKey = {
      validate: () => true,
      // The plain password saved last must not reach the platform.
      save: () => {
        vm.saveSmsCode(vm.smsCodeController.text);
        vm.savePasswordDigest(vm.repeatPasswordController.text);
        vm.savePhone(vm.phoneController.text);
        vm.savePassword(vm.passwordController.text);
      },
    };
    await vm.submit();
    expect((requests('/security/register')[0].body as { password: string }).password).toBe(
      SparkMD5.hash(PASSWORD),
    );
  });

  it('after a refusal that demands it shows the captcha rows with a new picture, then carries the answer', async () => {
    const { vm, calls } = await filled();
    // Kept before the wrong code overwrites it, since the second attempt needs the real one.
    const code = vm.smsCodeController.text;
    type(vm, { sms: '000000' });
    const first = vm.captchaBytes;
    await vm.submit();
    expect(vi.mocked(showToastOr).mock.calls.at(-1)).toEqual([
      '短信验证码错误或已过期',
      '注册失败,请稍后重试!',
    ]);
    expect(vm.isOpenImageCode).toBe(true);
    // Compares identity, not content. register() awaits the captcha load, so the new picture is
    // already there when submit() returns.
    expect(vm.captchaBytes).not.toBe(first);
    // The model's own form lists its fields anew on each call, so the captcha field now counts and
    // its empty answer fails.
    expect(vm.formKey.validate()).toBe(false);

    // Read after the refusal, because the reload brought a new picture and the answer has to
    // belong to that one.
    type(vm, { sms: code, image: running.platform.state.captcha.get(currentSessionId())!.get('2') });
    await vm.submit();
    expect(requests('/security/register').at(-1)!.query.imageCode).toBe(vm.imageCodeController.text);
    expect(calls).toEqual([['replace', '/select_authentication_page']]);
  });

  it.each<[string, { status?: number; body?: string }, string, boolean]>([
    [
      'a refusal without "datas" keeps the rows',
      { body: '{"code":"500","msg":"","datas":null}' },
      'refused',
      true,
    ],
    ['an HTTP failure shows its message', { status: 500 }, '服务器内部错误,请稍后重试!', true],
    [
      'an unreadable answer fails as the HTTP layer reports it',
      { body: '{"code":0}' },
      '网络异常，请稍后重试！',
      true,
    ],
  ])('%s', async (_label, answer, expected, rowsShown) => {
    const { vm } = await filled();
    // Opened by hand so the test can see whether a failure closes them. The answer typed next is
    // needed too: left empty, validation would stop submit() before any request.
    vm.isOpenImageCode = true;
    type(vm, { image: '7' });
    running.platform.state.overrides.push({ path: '/security/register', ...answer });
    await vm.submit();
    // An empty platform message goes to showToastOr together with the fallback text; the other
    // failures arrive as finished toasts.
    if (expected === 'refused')
      expect(vi.mocked(showToastOr).mock.calls.at(-1)).toEqual(['', '注册失败,请稍后重试!']);
    else expect(toastTexts().at(-1)).toBe(expected);
    // The rows stay because register() returns before it touches isOpenImageCode. Had it gone on
    // without a captcha value, the "?? false" would have hidden them.
    expect(vm.isOpenImageCode).toBe(rowsShown);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('the get-code control of the user registration', () => {
  it('tests only that a phone is there, and closes the dialog by a tap outside', async () => {
    const { vm, ui } = await setUp();
    vm.onGetCodeTapped();
    expect([toastTexts(), ui.captchaAsked]).toEqual([['请输入手机号码'], 0]);
    // Four digits are no valid phone number, yet the dialog opens: before asking, the control
    // checks for emptiness alone.
    type(vm, { phone: '1391' });
    vm.onGetCodeTapped();
    expect(ui.captchaAsked).toBe(1);
  });

  it('counts "N秒后重新获取", ignores taps meanwhile and is ready again with "获取短信验证码"', async () => {
    // Installed before filled(), since the countdown starts in there and would otherwise run on
    // the real clock. Only the interval functions are faked, so other timers keep working for the
    // requests.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { vm, ui } = await filled();
      const [sent] = requests('/security/validImageCode');
      expect(sent.query).toMatchObject({ phone: NEW_PHONE, flag: '1', type: '1' });
      expect(toastTexts()).toEqual([`短信验证码即将发送到${NEW_PHONE}的手机`]);
      // The label is still the idle one until the first tick, so the label alone would call the
      // button ready; the remaining 300 seconds keep it inactive.
      expect([vm.codeButtonText, vm.codeButtonActive]).toEqual(['获取验证码', false]);
      vm.onGetCodeTapped();
      vi.advanceTimersByTime(1000);
      expect(vm.codeButtonText).toBe('299秒后重新获取');
      vm.onGetCodeTapped();
      expect(ui.captchaAsked).toBe(1);
      // One second has passed already, so 299 more bring the count from 299 to 0.
      vi.advanceTimersByTime(299_000);
      expect([vm.codeButtonText, vm.codeButtonActive]).toEqual(['获取短信验证码', true]);
      // Answers the dialog with null, as the test needs no second code; the count of 2 shows that
      // the tap got through.
      ui.answerWith = async () => null;
      vm.onGetCodeTapped();
      expect(ui.captchaAsked).toBe(2);
    } finally {
      // In a finally block, so a failed expectation doesn't leave faked intervals to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('stops the countdown on dispose', async () => {
    const { vm } = await setUp();
    // Started directly, without captcha or SMS request, as only the effect of dispose() on a
    // running countdown matters.
    vm.startCountdown();
    vm.dispose();
    expect(vm.countdown.isRunning).toBe(false);
  });
});
