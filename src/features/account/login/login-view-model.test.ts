// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { SessionStore } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { SignedInEvent } from '../../../core/util/events';
import type { LoginUserInfo } from '../../../models/user';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { toastTexts } from '../../../test/feedback';
import { FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation, type NavCall } from '../../../test/fake-navigation';
import { fakePush } from '../account-test-kit';
import {
  buildLoginRequest,
  computeLoginCheck,
  decideLanding,
  LoginViewModel,
  SOCIAL_DEMANDER_FIND_PERMISSION,
  type LoginForm,
} from './login-view-model';

const PASSWORD = 'Test@1234';
/**
 * Hashed here directly, so the expected value does not come from the request builder under test.
 */
const DIGEST = SparkMD5.hash(PASSWORD);

const running = setUpLocalPlatform();
const { requests } = running;
/**
 * A function, so each call reads the platform's current answers. They are keyed by session id
 * first and by captcha type second.
 */
const captchaAnswers = () => running.platform.state.captcha;
const stored = async (key: string) => (await PreferencesStore.getInstance()).getValue(key);

/**
 * Only the form UI, navigation and push device are replaced. No api is passed, so the view model
 * uses its real requests and the local platform answers them.
 */
function setUp() {
  const ui = new FakeFormUi();
  const { nav, calls } = fakeNavigation();
  const push = fakePush();
  const vm = new LoginViewModel(ui, { nav, push });
  return { vm, ui, calls, push };
}

/**
 * Returns once the login has either finished or opened a prompt. Waiting for the login alone would
 * hang in the prompt cases, because the test answers the prompt only afterwards.
 */
async function signIn(phone: string, password = PASSWORD) {
  const parts = setUp();
  parts.vm.setPhone(phone);
  parts.vm.setPassword(password);
  // A prompt holds the login open until it is answered: `done` settles after the answer's route.
  const done = parts.vm.login();
  await Promise.race([done, parts.ui.confirmAsked]);
  // `done` travels inside an object on purpose: an async function that returned the bare promise
  // would wait for it, and the caller could never answer the prompt.
  return { ...parts, done };
}

/**
 * The defaults pass every check in password mode, so a failure in a case comes from the fields
 * that case overrides.
 */
const form = (over: Partial<LoginForm>): LoginForm => ({
  phone: '13800000002',
  password: PASSWORD,
  smsCode: '',
  captchaAnswer: '',
  smsMode: false,
  captchaShown: false,
  ...over,
});

describe('the checks before a login goes out', () => {
  // The order of the checks matters as well as their texts: captcha, phone, then the password or
  // the SMS code depending on the mode. The first case breaks two rules and must report the
  // captcha.
  it.each<[string, Partial<LoginForm>, string | null]>([
    [
      'an empty captcha answer comes first, before a bad phone',
      { captchaShown: true, captchaAnswer: ' ', phone: '123' },
      '请输入计算结果',
    ],
    ['the text "null" counts as no answer', { captchaShown: true, captchaAnswer: 'null' }, '请输入计算结果'],
    ['a hidden captcha row asks for nothing', { captchaShown: false, captchaAnswer: '' }, null],
    ['a phone of ten digits', { phone: '1380000000' }, '请输入正确的手机号码'],
    ['a phone not starting with 1', { phone: '23800000002' }, '请输入正确的手机号码'],
    ['a phone with a blank is taken as typed', { phone: '13800000002 ' }, '请输入正确的手机号码'],
    ['a password of blanks', { password: '   ' }, '请输入密码'],
    ['an empty SMS code in the SMS mode', { smsMode: true, smsCode: ' ' }, '请输入短信验证码'],
    ['the SMS mode ignores the password', { smsMode: true, password: '', smsCode: '123456' }, null],
    ['the password mode ignores the SMS code', { smsCode: '' }, null],
  ])('%s', (_label, over, expected) => {
    expect(computeLoginCheck(form(over))).toBe(expected);
  });

  // The phone is valid and the password still empty, so login() stops at the password check,
  // before a request is built.
  it('sends nothing when a check fails', async () => {
    const { vm } = setUp();
    vm.setPhone('13800000002');
    await vm.login();
    expect(toastTexts()).toEqual(['请输入密码']);
    expect(requests()).toEqual([]);
  });
});

describe('the login request', () => {
  // trim() also removes tabs, line breaks and the ideographic space U+3000, so all four spellings
  // must give the digest of the bare password.
  it.each([' Test@1234', 'Test@1234  ', '\tTest@1234\n', '\u3000Test@1234'])(
    'digests the password %j without its outer blanks',
    (typed) => {
      const request = buildLoginRequest(form({ password: typed }));
      expect(request.body).toEqual({ username: '13800000002', password: DIGEST });
      // Searches the whole request, query included, so the plain password cannot slip into another
      // field unnoticed.
      expect(JSON.stringify(request)).not.toContain('Test@1234');
    },
  );

  it('sends the SMS code trimmed and the captcha answer as typed', () => {
    // In SMS mode the code travels in the password field, trimmed but not hashed. The captcha
    // answer keeps its blanks, so ' 12 ' arrives as ' 12 '.
    const request = buildLoginRequest(form({ smsMode: true, smsCode: ' 123456 ', captchaAnswer: ' 12 ' }));
    expect(request.query).toEqual({ imageCode: ' 12 ', type: '2', loginMode: '2' });
    expect(request.body.password).toBe('123456');
  });
});

describe('where a signed-in user goes', () => {
  const never = () => false;
  const always = () => true;
  // decideLanding looks only at whether the first company has a non-null approveStatus, not at its
  // value. That is why the case with status 3 below lands on "main" too.
  const certified = [{ approveStatus: 2 }];
  // The first matching rule wins, so the password cases carry user types that would otherwise land
  // elsewhere: type 3 would go to /social_authen, and type 1 without companies to checkSupplier.
  it.each<[string, LoginUserInfo, (code: string) => boolean, string]>([
    [
      'an initial password before everything',
      { user: { passwordStatus: 1, userType: 3 } },
      always,
      'prompt /reset_password',
    ],
    [
      'an initial password before the supplier check',
      { user: { passwordStatus: 1, userType: 1 }, suppliers: [] },
      never,
      'prompt /reset_password',
    ],
    ['user type 3', { user: { userType: 3 }, suppliers: certified }, never, 'prompt /social_authen'],
    ['a social demand side with the permission', { user: { userType: 4 } }, always, 'checkSocial'],
    ['a social demand side without it', { user: { userType: 4 } }, never, 'main'],
    ['type 0 without a company', { user: { userType: 0 } }, never, 'prompt /company_info'],
    [
      'type 0 whose company has no state',
      { user: { userType: 0 }, suppliers: [{ name: 'x' }] },
      never,
      'prompt /company_info',
    ],
    ['type 0 with a certified company', { user: { userType: 0 }, suppliers: certified }, never, 'main'],
    [
      'type 0 with a company to be revised',
      { user: { userType: 0 }, suppliers: [{ approveStatus: 3 }] },
      never,
      'main',
    ],
    ['type 1 without companies', { user: { userType: 1 }, suppliers: [] }, never, 'checkSupplier'],
    [
      'type 1 whose first company has no state',
      { user: { userType: 1 }, suppliers: [{}, { approveStatus: 2 }] },
      never,
      'checkSupplier',
    ],
    ['type 1 with a company state', { user: { userType: 1 }, suppliers: certified }, never, 'main'],
    ['a regional dealer', { user: { userType: 7 } }, always, 'main'],
    ['no user at all', {}, always, 'main'],
  ])('%s', (_label, info, hasPermission, expected) => {
    const landing = decideLanding(info, hasPermission);
    // Flattens a landing to one string: a prompt becomes "prompt" plus its route, the other kinds
    // stay as they are. Prompt texts are checked by the sign-in tests further down.
    expect(landing.kind === 'prompt' ? `prompt ${landing.route}` : landing.kind).toBe(expected);
  });

  it('asks about the social company only with its permission', () => {
    const asked: string[] = [];
    // The comma expression records the code and then answers false. The exact list also shows that
    // no other permission is asked for.
    decideLanding({ user: { userType: 4 } }, (code) => (asked.push(code), false));
    expect(asked).toEqual([SOCIAL_DEMANDER_FIND_PERMISSION]);
    // Pins the literal, since the check before it compares the constant with itself and would
    // still pass if its text changed.
    expect(SOCIAL_DEMANDER_FIND_PERMISSION).toBe('demand$socialdemanders$find');
  });
});

describe('a password login against the platform', () => {
  it('signs in the certified supplier, fills the session and preferences, registers the device and opens "/main"', async () => {
    const signedIn = vi.fn();
    // The event bus belongs to the shared session store, not to this view model, so the listener
    // is taken off again after the sign-in.
    const off = SessionStore.instance.eventBus.on(SignedInEvent, signedIn);
    const { calls, push } = await signIn('13800000002', '  Test@1234 ');
    off();

    const [login] = requests('/security/app/login');
    // imageCode is sent even when no captcha was asked for, as an empty value; loginMode=1 marks
    // the password mode.
    expect(login.rawQuery).toBe('imageCode=&type=2&loginMode=1');
    expect(login.body).toEqual({ username: '13800000002', password: DIGEST });
    // The device registration runs beside the rest, so only the login is sure to come first.
    const paths = requests().map((r) => r.path);
    expect(paths[0]).toBe('/security/app/login');
    // Sorted because the look-up and the device registration may arrive in either order. The
    // look-up is there because this user is of type 1 and the login answer brought no company
    // state, which leads to checkSupplier.
    expect(paths.slice(1).sort()).toEqual([
      '/supplier/supplier/v1/findOwnList',
      '/system/jPushDevice/v1/save',
    ]);
    expect(requests('/system/jPushDevice/v1/save')[0].query).toEqual({
      registrationId: 'rid-3f9a',
      alias: '13800000002',
    });
    expect(push.aliases).toEqual(['13800000002']);
    expect(calls).toEqual<NavCall[]>([['replace', '/main']]);
    expect(signedIn).toHaveBeenCalledTimes(1);

    const session = SessionStore.instance;
    // approveStatus 2 comes from the look-up: checkSupplierCertification puts its record into the
    // session store as well as into the preferences.
    expect([
      session.user?.phone,
      session.supplier?.approveStatus,
      session.hasPermission('demand$demandApply$find'),
    ]).toEqual(['13800000002', 2, true]);
    const user = JSON.parse((await stored('user')) as string) as Record<string, unknown>;
    // The stored user keeps both password fields as null.
    expect(user).toMatchObject({ phone: '13800000002', userType: 1, password: null, oldPassword: null });
    expect(JSON.parse((await stored('supplier')) as string)).toMatchObject({
      name: '郑州宏达设备租赁有限公司',
      approveStatus: 2,
    });
    expect(await stored('certificationThrough')).toBe(true);
    expect(await stored('permissions')).toEqual(session.permissions);
    // Nothing the user typed is kept.
    expect([...running.prefs.data.values()].join()).not.toContain('Test@1234');
  });

  // The prompt has three outcomes: true follows its route, false opens the main shell, and null
  // ends the login without navigating, leaving the user signed in on this page.
  it.each<[string, boolean | null, NavCall[]]>([
    [
      '确定 opens the company profile',
      true,
      [['replace', '/company_info', { certificationNotThrough: true }]],
    ],
    ['取消 opens the main shell', false, [['replace', '/main']]],
    ['a close without a tap goes nowhere', null, []],
  ])('asks a supplier whose certification is to be revised; %s', async (_label, answer, expected) => {
    const { ui, calls, done } = await signIn('13800000001');
    expect(ui.confirms.map((c) => c.text)).toEqual(['您企业信息认证待修改, 是否前往修改?']);
    // Written before the question is asked, so the preference is already false while the prompt is
    // open and does not depend on the answer.
    expect(await stored('certificationThrough')).toBe(false);
    // Navigation waits for the answer; a premature replace would take away the page that is
    // asking.
    expect(calls).toEqual([]);
    ui.confirms[0].answer(answer);
    await done;
    expect(calls).toEqual(expected);
  });

  // Four of these prompts come straight from decideLanding. The social demand side is asked only
  // after checkSocialDemanderCertification has fetched its company and found it to be revised.
  it.each<[string, string, string, boolean, NavCall]>([
    ['the first login', '13800000006', '第一次登录，请修改密码', true, ['replace', '/reset_password']],
    ['the first login, put off', '13800000006', '第一次登录，请修改密码', false, ['replace', '/main']],
    [
      'type 3 without certification',
      '13800000004',
      '您尚未进行企业信息认证, 是否前往?',
      true,
      ['replace', '/social_authen'],
    ],
    [
      'type 0 without a company',
      '13800000003',
      '您尚未进行企业信息认证, 是否前往?',
      true,
      ['replace', '/company_info', { certificationNotThrough: true }],
    ],
    [
      'a social demand side to be revised',
      '13800000005',
      '您企业信息认证待修改, 是否前往修改?',
      true,
      ['replace', '/social_company_info'],
    ],
  ])('prompts after %s', async (_label, phone, text, answer, expected) => {
    const { ui, calls, done } = await signIn(phone);
    expect(ui.confirms.map((c) => c.text)).toEqual([text]);
    ui.confirms[0].answer(answer);
    await done;
    // Compares the whole list, so a second navigation after the prompt's route would fail the
    // case.
    expect(calls).toEqual([expected]);
  });

  it('keeps the social demand-side company it looked up', async () => {
    // The prompt stays unanswered here: the company is stored independently of what the user
    // chooses.
    await signIn('13800000005');
    // checkSocialDemanderCertification does not await this write, so the prompt can open before
    // the preference exists; the test has to poll for it.
    await vi.waitFor(async () => expect(await stored('social')).not.toBeNull());
    expect(JSON.parse((await stored('social')) as string)).toMatchObject({ approveStatus: 3, userId: 1005 });
    expect(requests().map((r) => r.path)).toContain('/demand/socialdemanders/v1/info');
  });

  it('goes on to "/main" when the company look-up is refused, keeping the session it stored', async () => {
    running.platform.state.overrides.push({
      path: '/supplier/supplier/v1/findOwnList',
      code: '500',
      msg: '服务繁忙',
    });
    // Without a record checkSupplierCertification goes to "/main" at once. User and permissions
    // were stored before the look-up, so its refusal does not undo the sign-in.
    const { calls } = await signIn('13800000002');
    expect(calls).toEqual([['replace', '/main']]);
    expect(toastTexts()).toEqual(['服务繁忙']);
    expect(SessionStore.instance.user?.phone).toBe('13800000002');
    // The preference is written only from a fetched record, so after a refusal it stays absent,
    // which differs from a stored false.
    expect(await stored('certificationThrough')).toBeNull();
  });

  it('does not wait for the push device, nor stop when it fails', async () => {
    const ui = new FakeFormUi();
    const { nav, calls } = fakeNavigation();
    // Built by hand because the push device must reject. onLoginSucceeded starts the registration
    // without awaiting it and catches its error, so login() still resolves.
    const vm = new LoginViewModel(ui, {
      nav,
      push: { setAlias: () => {}, getRegistrationId: () => Promise.reject(new Error('no push service')) },
    });
    vm.setPhone('13800000002');
    vm.setPassword(PASSWORD);
    await vm.login();
    expect(calls).toEqual([['replace', '/main']]);
    // The registration id is needed for the save request, so its rejection means that no request
    // goes out.
    expect(requests('/system/jPushDevice/v1/save')).toEqual([]);
  });

  // The overriding answer reports success but carries the user as a string instead of an object.
  // login() then has no info and returns before onLoginSucceeded, so neither session nor
  // navigation is touched.
  it('stores nothing and stays when a successful answer cannot be read', async () => {
    running.platform.state.overrides.push({
      path: '/security/app/login',
      body: JSON.stringify({
        code: '0',
        msg: '登录成功',
        datas: { user: '13800000002', isOpenImageCode: false },
      }),
    });
    const { calls } = await signIn('13800000002');
    expect(toastTexts()).toEqual(['登录信息读取失败，请稍后重试']);
    expect(calls).toEqual([]);
    expect(SessionStore.instance.user).toBeUndefined();
  });
});

describe('the image captcha the platform demands', () => {
  it('appears after a refusal, refuses an empty answer locally and signs in with the right one', async () => {
    const { vm, calls } = await signIn('13800000002', 'Wrong@9999');
    expect(toastTexts()).toEqual(['用户名或密码错误', '用户名或密码错误']);
    // The refusal carried isOpenImageCode true. login() awaits the picture in that case, so the
    // row and its bytes are both ready here.
    expect(vm.captchaHidden).toBe(false);
    expect([...vm.captchaBytes!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(requests('/security/getImageCode')[0].query.type).toBe('2');

    vm.setPassword(PASSWORD);
    await vm.login();
    expect(toastTexts().at(-1)).toBe('请输入计算结果');
    // Still the one request of the first attempt: the empty answer was stopped by the local check.
    expect(requests('/security/app/login')).toHaveLength(1);

    // The platform files the answer under the session id from the cookie, then under type '2', the
    // same type the login page sends with its captcha and login requests.
    const answer = captchaAnswers()
      .get(/SESSION=([^;]+)/.exec(SessionStore.instance.cookie ?? '')![1])!
      .get('2')!;
    vm.setCaptchaAnswer(answer);
    await vm.login();
    expect(requests('/security/app/login')[1].query.imageCode).toBe(answer);
    // After a success the row is hidden only when the answer carries isOpenImageCode false; a
    // missing flag would leave it as it was.
    expect(vm.captchaHidden).toBe(true);
    expect(calls).toEqual([['replace', '/main']]);
  });

  it('hides its row on a mode switch; the answer stays and still goes with the next login', async () => {
    const { vm } = await signIn('13800000002', 'Wrong@9999');
    vm.setCaptchaAnswer('17');
    // Hiding the row also switches off its check, but buildLoginRequest reads the answer
    // regardless, hence imageCode=17 in the last request.
    vm.switchMode();
    expect([vm.smsMode, vm.captchaHidden, vm.captchaAnswer, vm.password]).toEqual([
      true,
      true,
      '17',
      'Wrong@9999',
    ]);
    vm.setSmsCode('000000');
    await vm.login();
    expect(requests('/security/app/login').at(-1)!.rawQuery).toBe('imageCode=17&type=2&loginMode=2');
  });

  it('follows a refusal without the flag by hiding the row, and a refusal without datas by keeping it', async () => {
    const { vm } = await signIn('13800000002', 'Wrong@9999');
    // This refusal has no datas, so login() has no info to read a flag from and leaves the row
    // alone.
    running.platform.state.overrides.push({ path: '/security/app/login', code: '500', msg: '账号已锁定' });
    // The row is showing, so without some answer the local check would stop both logins below
    // before they reached the overrides.
    vm.setCaptchaAnswer('3');
    await vm.login();
    expect(vm.captchaHidden).toBe(false);
    running.platform.state.overrides.push({
      path: '/security/app/login',
      body: JSON.stringify({ code: '500', msg: '账号已锁定', datas: { isOpenImageCode: false } }),
    });
    await vm.login();
    expect(vm.captchaHidden).toBe(true);
    // Hiding the row does not clear the typed answer.
    expect(vm.captchaAnswer).toBe('3');
  });

  it('shows only the newest picture when reloads overlap', async () => {
    const { vm } = setUp();
    // The first picture comes late; the platform expects the answer of the second by then.
    running.platform.state.overrides.push({
      path: '/security/getImageCode',
      delay: 150,
      body: 'OLD',
      contentType: 'image/png',
    });
    const first = vm.loadCaptcha();
    // Waits until the first request has reached the platform, so the delayed override is spent on
    // it and the second load gets a regular picture.
    await vi.waitFor(() => expect(requests('/security/getImageCode')).toHaveLength(1));
    // Waits for the late picture too; checking earlier would miss it overwriting the newer one.
    await Promise.all([vm.loadCaptcha(), first]);
    expect([...vm.captchaBytes!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('the SMS code', () => {
  it.each([
    ['an empty phone', ''],
    ['a short phone', '1380000'],
  ])('is refused for %s before any dialog', (_label, phone) => {
    const { vm, ui } = setUp();
    vm.setPhone(phone);
    vm.tapGetCode();
    expect(toastTexts()).toEqual(['请输入正确的手机号码']);
    // The tap closes the keyboard before the phone is checked, so one close is counted although no
    // captcha dialog opens.
    expect([ui.keyboardClosed, ui.captchaAsked]).toEqual([1, 0]);
  });

  it('is asked for behind the dialog captcha, starts the countdown and signs in', async () => {
    const { vm, ui, calls } = setUp();
    vm.switchMode();
    // The dashes are dropped as the phone is set, so the request, the toast and the platform's SMS
    // record all use the eleven bare digits.
    vm.setPhone('138-0000-0002');
    expect(vm.phone).toBe('13800000002');
    // The dialog answer is wrapped in blanks, and the countdown must start all the same.
    ui.answerCorrectly(captchaAnswers, (answer) => ` ${answer} `);
    vm.tapGetCode();
    await ui.answered;
    // ui.answered settles with the dialog, while the countdown starts only after the platform has
    // accepted the answer, so it has to be waited for.
    await vi.waitFor(() => expect(vm.countdown.isRunning).toBe(true));
    // flag '2' is what the LoginViewModel constructor sets. This captcha has type '1', apart from
    // the login captcha with type '2'.
    expect(requests('/security/validImageCode')[0].query).toMatchObject({
      phone: '13800000002',
      flag: '2',
      type: '1',
    });
    expect(toastTexts()).toEqual(['验证码即将发送到13800000002的手机']);
    expect([vm.countdown.countdown, vm.codeButtonText]).toEqual([300, '获取验证码']);

    // While counting a tap only closes the keyboard.
    vm.tapGetCode();
    expect([ui.keyboardClosed, ui.captchaAsked]).toEqual([2, 1]);

    vm.setSmsCode(running.platform.state.sms.get('13800000002')!.code);
    await vm.login();
    expect(calls).toEqual([['replace', '/main']]);
    // The countdown is still running after the sign-in; dispose() has to stop it.
    vm.dispose();
    expect(vm.countdown.isRunning).toBe(false);
  });

  it.each([
    ['a cancelled dialog', null],
    ['a wrong answer', 'x'],
  ])('starts no countdown after %s', async (_label, answer) => {
    const { vm, ui } = setUp();
    vm.setPhone('13800000002');
    ui.answerWith = async () => answer;
    vm.tapGetCode();
    await ui.answered;
    // A cancelled dialog sends nothing, so zero requests are expected. The wrong answer does reach
    // the platform, and there the refusal is what keeps the countdown from starting.
    await vi.waitFor(() =>
      expect(requests('/security/validImageCode')).toHaveLength(answer === null ? 0 : 1),
    );
    expect([vm.countdown.isRunning, vm.codeButtonText]).toEqual([false, '获取验证码']);
  });

  it('is guarded by the app-wide tap guard', () => {
    const { vm, ui } = setUp();
    // With a valid phone, the closed guard is the only thing left that can stop the tap.
    vm.setPhone('13800000002');
    ui.clickAllowed = false;
    vm.tapGetCode();
    expect([ui.captchaAsked, toastTexts()]).toEqual([0, []]);
  });
});

describe('the rest of the form', () => {
  it('clips the fields to their lengths and keeps digits only in the phone', () => {
    const { vm } = setUp();
    // Thirteen digits are cut to the first eleven, which leaves 13800000002. The other inputs of
    // 20, 20 and 12 characters shrink to 16, 16 and 10.
    vm.setPhone('1380000000299');
    vm.setPassword('a'.repeat(20));
    vm.setSmsCode('1'.repeat(20));
    vm.setCaptchaAnswer('9'.repeat(12));
    expect([vm.phone, vm.password.length, vm.smsCode.length, vm.captchaAnswer.length]).toEqual([
      '13800000002',
      16,
      16,
      10,
    ]);
  });

  // Skipping replaces the login page, so back cannot return to it; registering and resetting the
  // password are pushed on top and leave it underneath.
  it.each<[string, (vm: LoginViewModel) => void, NavCall]>([
    ['暂不登录', (vm) => vm.skipLogin(), ['replace', '/main']],
    ['注册新账号', (vm) => vm.openRegister(), ['push', '/user_register_page']],
    ['忘记密码', (vm) => vm.openForgetPassword(), ['push', '/forget']],
  ])('%s closes the keyboard and navigates', (_label, act, expected) => {
    const { vm, ui, calls } = setUp();
    act(vm);
    expect(ui.keyboardClosed).toBe(1);
    expect(calls).toEqual([expected]);
  });

  it('leaves no listener nor timer after dispose', () => {
    // Must come before the countdown starts, otherwise its timer would be a real one that neither
    // advanceTimersByTime nor getTimerCount sees.
    vi.useFakeTimers();
    try {
      const { vm } = setUp();
      const listener = vi.fn();
      vm.subscribe(listener);
      vm.startCountdown();
      // Forgets the notifications sent up to here, so the final count covers only what happens
      // from dispose() onwards.
      listener.mockClear();
      vm.dispose();
      vi.advanceTimersByTime(5000);
      expect([vm.listenerCount, vi.getTimerCount(), listener.mock.calls.length]).toEqual([0, 0, 0]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for later tests.
      vi.useRealTimers();
    }
  });
});
