// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { SessionStore } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { SignedInEvent } from '../../../core/util/events';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { toastTexts } from '../../../test/feedback';
import { currentSessionId, FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import { fakePush } from '../account-test-kit';
import { LesseeRegisterViewModel } from './lessee-register-view-model';
import {
  buildRegisterRequest,
  computeRegisterCheck,
  type RegisterForm,
} from './registration-form-view-model';
import { RegisterViewModel } from './register-view-model';

const running = setUpLocalPlatform();
/**
 * Models made by lessee() are collected here because their session saving and push registration
 * can outlast the case that started them.
 */
const lesseeModels: LesseeRegisterViewModel[] = [];
// The splice both returns the models and empties the list, so each is awaited once. Mocks are
// restored only after that, so late work still meets the mocks of its own case.
afterEach(async () => {
  // Nothing of one case may still be on its way when the next one starts.
  await Promise.all(lesseeModels.splice(0).flatMap((m) => [m.sessionSaved, m.pushRegistered]));
  vi.restoreAllMocks();
});

const NEW_PHONE = '13912345678';
const PASSWORD = 'New@2025pass';
const { requests } = running;

/**
 * A form that passes every check; the overrides are spread last, so each case names only the
 * fields it spoils.
 */
const form = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  phone: NEW_PHONE,
  smsCode: '123456',
  password: PASSWORD,
  repeatPassword: PASSWORD,
  captchaAnswer: '',
  captchaShown: false,
  agreed: true,
  ...over,
});

type FormModel = RegisterViewModel | LesseeRegisterViewModel;

/** Fills the form and gets a real SMS code for it through the dialog's captcha. */
async function fill(vm: FormModel, ui: FakeFormUi, password = PASSWORD) {
  vm.setPhone(NEW_PHONE);
  vm.setPassword(password);
  vm.setRepeatPassword(password);
  // This flips the tick and does not set it, so a second fill on the same model would take the
  // agreement away again.
  vm.toggleAgreed();
  // The answer must be arranged before the tap that opens the dialog. The captcha state is passed
  // as a function, so it can be read when the answer is needed.
  ui.answerCorrectly(() => running.platform.state.captcha);
  vm.tapGetCode();
  await ui.answered;
  // The dialog's answer still has to travel to the platform. A countdown of 300 shows that the
  // code was accepted for sending, and only then can it be read from the platform's state.
  await vi.waitFor(() => expect(vm.countdown.countdown).toBe(300));
  vm.setSmsCode(running.platform.state.sms.get(NEW_PHONE)!.code);
}

function supplier(isSupplier = true) {
  const ui = new FakeFormUi();
  const navigation = fakeNavigation();
  const vm = new RegisterViewModel(ui, { isSupplier, nav: navigation.nav });
  return { vm, ui, ...navigation };
}

/**
 * The registration id given to the fake push is the one expected later in the device request.
 * Every model must be added to lesseeModels, or the clean-up would not wait for it.
 */
function lessee(type: string | undefined) {
  const ui = new FakeFormUi();
  const navigation = fakeNavigation();
  const push = fakePush('rid-77');
  const vm = new LesseeRegisterViewModel(ui, { type, nav: navigation.nav, push });
  lesseeModels.push(vm);
  return { vm, ui, push, ...navigation };
}

describe('the checks of a registration, in their order', () => {
  // Expected for two rows: "abcd1234" is long enough but has no sign, and "Ab@1234" has every kind
  // of character but only seven of them.
  const rule = '密码必须为8-16位字母、数字、符号组合，字母区分大小写';
  // Rows with several faults fix the order: the phone is reported before a blank SMS code, the
  // code before an empty password, and the captcha answer before the missing tick. A null means
  // that the form passes.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    [
      'a phone of 10 digits, whatever else is missing',
      { phone: '1391234567', smsCode: '', agreed: false },
      '请输入正确的手机号码',
    ],
    ['a phone not starting with 1', { phone: '23912345678' }, '请输入正确的手机号码'],
    ['an SMS code of blanks', { smsCode: '   ', password: '' }, '短信验证码不能为空'],
    ['an SMS code that reads "null" after trimming', { smsCode: ' null ' }, '短信验证码不能为空'],
    ['an empty password', { password: ' ', repeatPassword: PASSWORD }, '密码不能为空'],
    ['an empty repeated password', { repeatPassword: '' }, '密码不能为空'],
    ['letters and digits without a sign', { password: 'abcd1234', repeatPassword: 'abcd1234' }, rule],
    ['seven characters', { password: 'Ab@1234', repeatPassword: 'Ab@1234' }, rule],
    ['passwords differing in letter case', { repeatPassword: 'NEW@2025pass' }, '两次密码不一致'],
    [
      'an empty captcha answer once the row is shown',
      { captchaShown: true, captchaAnswer: ' ', agreed: false },
      '图形验证码不能为空',
    ],
    ['no captcha answer while the row is hidden', { captchaShown: false, agreed: true }, null],
    ['no tick on a complete form', { agreed: false }, '请阅读并同意《Quenlo用户协议》'],
    [
      'eight characters with a letter, a digit and a sign',
      { password: 'Ab@12345', repeatPassword: 'Ab@12345' },
      null,
    ],
  ])('%s', (_label, over, expected) => {
    expect(computeRegisterCheck(form(over))).toBe(expected);
  });

  it('sends nothing without the tick and keeps what was typed', async () => {
    const { vm, ui } = supplier();
    vm.setPhone(NEW_PHONE);
    vm.setSmsCode('123456');
    vm.setPassword(PASSWORD);
    vm.setRepeatPassword(PASSWORD);
    await vm.submit();
    // Every field is valid, so the tick is the only thing that can stop this submission.
    expect(toastTexts()).toEqual(['请阅读并同意《Quenlo用户协议》']);
    expect(requests('/security/register')).toEqual([]);
    // The keyboard is closed once although the check failed, so closing it does not depend on a
    // request being sent.
    expect([vm.phone, vm.password, ui.keyboardClosed]).toEqual([NEW_PHONE, PASSWORD, 1]);
  });

  it('takes digits only into the phone, at most 11, and at most 16 password characters', () => {
    const { vm } = supplier();
    // Without the letter and the blank, "139a1234 56789" has 12 digits, and the last one is cut.
    // The setter cleans its input, while the input field of the page refuses such an entry whole.
    vm.setPhone('139a1234 56789');
    // "Ab@" and the 13 digits after it make 16 characters, so "XYZ" is dropped.
    vm.setPassword('Ab@1234567890123XYZ');
    expect([vm.phone, vm.password]).toEqual(['13912345678', 'Ab@1234567890123']);
  });
});

describe('the registration request', () => {
  it('carries the code and captcha answer in the query and only the digest of the password', () => {
    // Blanks are treated differently: the SMS code keeps them in the query, while the password
    // loses its leading one before it is hashed, so the digest equals that of PASSWORD.
    const request = buildRegisterRequest(
      '/security/register',
      form({ smsCode: ' 12 ', password: ` ${PASSWORD}` }),
    );
    expect(request.query).toEqual({ code: ' 12 ', imageCode: '', type: '2' });
    expect(request.body).toEqual({ phone: NEW_PHONE, mail: '', password: SparkMD5.hash(PASSWORD) });
    // The digest is 32 lower-case hex digits; an upper-case or binary form would not match.
    expect(request.body.password).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('supplier and social demand-side registration', () => {
  it.each([
    [true, '/security/register'],
    [false, '/security/social_demander/register'],
  ])(
    'isSupplier %s posts to %s and returns to the login page without signing in',
    async (isSupplier, path) => {
      const { vm, ui, calls } = supplier(isSupplier);
      await fill(vm, ui);
      await vm.submit();
      // If nothing was posted to this path, sent is undefined and the next line fails, so the path
      // itself is tested as well.
      const [sent] = requests(path);
      // The raw text is compared, which also fixes the order of the parameters, something the
      // parsed query would not show.
      expect(sent.rawQuery).toMatch(/^code=\d{6}&imageCode=&type=2$/);
      expect(sent.body).toEqual({ phone: NEW_PHONE, mail: '', password: SparkMD5.hash(PASSWORD) });
      // Only the last toast is looked at, because fill has already caused one about the SMS code.
      expect(toastTexts().at(-1)).toBe('注册成功');
      expect(calls).toEqual([['popUntil', '/login']]);
      expect(SessionStore.instance.user).toBeUndefined();
    },
  );

  it('shows the captcha row after a refusal that demands it, and hides it after one that does not', async () => {
    const { vm, ui } = supplier();
    await fill(vm, ui);
    // Seven characters with a letter can never equal the six-digit code that was sent, so the
    // platform is sure to refuse it.
    vm.setSmsCode('000000x');
    await vm.submit();
    expect(vm.isOpenImageCode).toBe(true);
    expect(vm.captchaBytes?.byteLength).toBeGreaterThan(0);

    // A refusal without "datas" leaves the row as it is.
    running.platform.state.overrides.push({ path: '/security/register', code: '500', msg: '系统繁忙' });
    // With the row shown, an empty answer would fail the form's own check and the request would
    // never reach the prepared refusal.
    vm.setCaptchaAnswer('1');
    await vm.submit();
    expect(vm.isOpenImageCode).toBe(true);

    // This refusal does carry "datas", but an empty one that demands no captcha, so the row goes
    // away. The typed answer "1" is kept.
    running.platform.state.overrides.push({
      path: '/security/register',
      body: JSON.stringify({ code: '500', msg: '注册失败', datas: {} }),
    });
    await vm.submit();
    expect([vm.isOpenImageCode, vm.captchaAnswer]).toEqual([false, '1']);
  });

  it('with the captcha row sends the answer as typed and registers', async () => {
    const { vm, ui, calls } = supplier();
    await fill(vm, ui);
    // Kept aside because the real code is overwritten with a wrong one to provoke the refusal.
    const code = vm.smsCode;
    vm.setSmsCode('wrong');
    await vm.submit();
    expect(vm.isOpenImageCode).toBe(true);
    // The row is now shown and its answer is empty, so this submission ends at the form's check
    // with a toast.
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('图形验证码不能为空');
    vm.setSmsCode(code);
    // The platform stores answers per session and captcha type, and "2" is the registration's. The
    // blanks around the answer are there to show that it is sent untrimmed and still accepted.
    vm.setCaptchaAnswer(` ${running.platform.state.captcha.get(currentSessionId())!.get('2')} `);
    await vm.submit();
    expect(requests('/security/register').at(-1)!.query.imageCode).toBe(vm.captchaAnswer);
    expect(calls).toEqual([['popUntil', '/login']]);
  });

  it('opens the user agreement and goes back to the login page', () => {
    const { vm, calls } = supplier();
    vm.openAgreement();
    vm.backToLogin();
    expect(calls).toEqual([
      [
        'push',
        '/webview',
        { title: '用户协议', url: `${running.apiBaseUrl}/information/static/v1/userAgreement` },
      ],
      ['popUntil', '/login'],
    ]);
  });
});

describe('the SMS code of a registration', () => {
  it.each(['1391234567', '23912345678', ''])('refuses the phone "%s" before any dialog', (phone) => {
    const { vm, ui } = supplier();
    vm.setPhone(phone);
    vm.tapGetCode();
    // No dialog was asked for: a phone that fails the check ends the tap with a toast.
    expect([toastTexts(), ui.captchaAsked]).toEqual([['请输入正确的手机号码'], 0]);
  });

  it('asks for flag "1", counts down from the next second, and ignores taps while counting', async () => {
    // Only intervals are faked, which is what the countdown runs on. Other timers stay real, so
    // the requests made by fill can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { vm, ui } = supplier();
      await fill(vm, ui);
      const [sent] = requests('/security/validImageCode');
      expect(sent.query).toMatchObject({ phone: NEW_PHONE, flag: '1', type: '1' });
      expect(toastTexts()).toEqual([`短信验证码即将发送到${NEW_PHONE}的手机`]);
      // The countdown already stands at 300, but the label changes only with the first tick.
      expect(vm.codeButtonText).toBe('获取短信验证码');
      vm.tapGetCode();
      // The tap is ignored although the button still shows its idle label: captchaAsked stays at
      // 1.
      expect([ui.captchaAsked, ui.keyboardClosed]).toEqual([1, 3]);
      vi.advanceTimersByTime(1000);
      expect(vm.codeButtonText).toBe('299 秒');
      // With the first second, 299 have now passed, and 300 - 299 leaves 1. The next tick reaches
      // 0, which stops the timer and restores the label.
      vi.advanceTimersByTime(298_000);
      expect(vm.codeButtonText).toBe('1 秒');
      vi.advanceTimersByTime(1000);
      expect([vm.codeButtonText, vm.countdown.isRunning]).toEqual(['获取短信验证码', false]);
      // A null answer ends the dialog without a code; the case only needs to see that a tap opens
      // the dialog again.
      ui.answerWith = async () => null;
      vm.tapGetCode();
      expect(ui.captchaAsked).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts no countdown when the platform refuses the code', async () => {
    const { vm, ui } = supplier();
    vm.setPhone('13800000002');
    // A wrong answer, so the platform refuses the request and sends no code.
    ui.answerWith = async () => '999';
    vm.tapGetCode();
    await ui.answered;
    await vi.waitFor(() => expect(requests('/security/validImageCode')).toHaveLength(1));
    // The refusal is answered with its toast; only then may a countdown have started.
    await vi.waitFor(() => expect(toastTexts()).toEqual(['图形验证码错误']));
    expect([vm.countdown.countdown, vm.codeButtonText]).toEqual([0, '获取短信验证码']);
  });

  it('stops the countdown when the page goes', () => {
    const { vm } = supplier();
    vm.startCountdown();
    vm.dispose();
    // A countdown left running would go on ticking for a page that is gone.
    expect(vm.countdown.isRunning).toBe(false);
  });
});

describe('lessee registration', () => {
  it('"1" registers a strategic demander and leaves the certification page alone on the stack, without a toast', async () => {
    const { vm, ui, calls } = lessee('1');
    await fill(vm, ui);
    await vm.submit();
    expect(requests('/security/demander/register')).toEqual([]);
    const [sent] = requests('/security//demander/register');
    expect(sent.rawQuery).toMatch(/^code=\d{6}&imageCode=&type=2$/);
    expect(calls).toEqual([['pushRemoveUntil', '/register_renzheng', '', { type: '1' }]]);
    // The SMS toast from fill is in the list, so the case looks for this one text instead of
    // expecting no toasts.
    expect(toastTexts()).not.toContain('注册成功');
  });

  // A missing type takes the same branch as "2"; only "1" is registered as a strategic demander.
  it.each([['2'], [undefined]])(
    'type %s registers a regional distributor and keeps this page below',
    async (type) => {
      const { vm, ui, calls } = lessee(type);
      await fill(vm, ui);
      await vm.submit();
      expect(requests('/security//regionalDistributors/register')).toHaveLength(1);
      expect(calls).toEqual([['push', '/register_renzheng_area', { type }]]);
      // The page stays below the certification, so its form must still be filled when the user
      // comes back.
      expect(vm.phone).toBe(NEW_PHONE);
    },
  );

  it('keeps the returned user and codes in the session and the preferences, then registers the push device', async () => {
    const { vm, ui, push } = lessee('1');
    const signedIn = vi.fn();
    // Subscribed before the submission, or the event could pass unheard.
    const off = SessionStore.instance.eventBus.on(SignedInEvent, signedIn);
    await fill(vm, ui);
    await vm.submit();
    // Saving and push registration have promises of their own, and the checks below need both
    // finished.
    await vm.sessionSaved;
    await vm.pushRegistered;
    const store = await PreferencesStore.getInstance();
    expect(SessionStore.instance.user).toMatchObject({ phone: NEW_PHONE, userType: 5 });
    expect(SessionStore.instance.permissions).toEqual(['system$enterprise$add']);
    // The preferences hold the user as JSON text, so it is parsed first. Its password is stored as
    // null.
    expect(JSON.parse((await store.getText('user'))!)).toMatchObject({
      phone: NEW_PHONE,
      userType: 5,
      password: null,
    });
    expect(await store.getTextList('permissions')).toEqual(['system$enterprise$add']);
    expect(signedIn).toHaveBeenCalledTimes(1);
    expect(requests('/system/jPushDevice/v1/save')[0].query).toEqual({
      registrationId: 'rid-77',
      alias: NEW_PHONE,
    });
    expect(push.aliases).toEqual([NEW_PHONE]);
    // The session store is a shared instance, so the listener has to be removed by hand.
    off();
  });

  it('takes the push alias from the returned user, not from the phone field', async () => {
    const { vm, push } = lessee('2');
    await signInAs('13800000003');
    vm.setPhone('13900000000');
    // Three different numbers are in play: the signed-in user's, the one in the field and the
    // returned one. Only the last, 13700000001, may become the alias.
    await vm.registerPushDevice({ user: { phone: '13700000001' } });
    expect(push.aliases).toEqual(['13700000001']);
    expect(requests('/system/jPushDevice/v1/save').map((r) => r.query.alias)).toEqual(['13700000001']);
  });

  it('goes on to the certification even when the answer holds no readable user', async () => {
    const { vm, ui, calls } = lessee('1');
    await fill(vm, ui);
    // The answer reports success with code "0", but its user is plain text, so there is nothing to
    // store in the session.
    running.platform.state.overrides.push({
      path: '/security//demander/register',
      body: JSON.stringify({ code: '0', msg: '注册成功', datas: { user: 'not a record' } }),
    });
    await vm.submit();
    await vm.sessionSaved;
    // The registration itself succeeded, so the unreadable user does not hold the navigation back.
    expect(calls).toEqual([['pushRemoveUntil', '/register_renzheng', '', { type: '1' }]]);
    expect(SessionStore.instance.user).toBeUndefined();
  });
});
