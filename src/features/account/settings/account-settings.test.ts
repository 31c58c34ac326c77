// @vitest-environment node
import SparkMD5 from 'spark-md5';
import {
  CANCELLATION_PENDING_MSG,
  CANCELLATION_REFUSED_MSG,
} from '../../../../local-platform/areas/account/routes';
import { SEED_PASSWORD } from '../../../../local-platform/seed';
import { SessionStore } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { LogoutEvent } from '../../../core/util/events';
import { readCancellations } from '../../../models/cancellation';
import { signInWithSession as signIn } from '../../../test/session-sign-in';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { toastTexts } from '../../../test/feedback';
import { currentSessionId, FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import {
  CANCELLATION_FIND_SELF_PATH,
  findPendingCancellation,
  hasPendingApplication,
} from '../api/cancellation-find-self';
import { insertCancellation } from '../api/cancellation-insert';
import { AccountCancellationViewModel } from './account-cancellation-view-model';
import { computeAccountMenu } from './account-menu';
import {
  buildChangePhoneRequest,
  ChangePhoneViewModel,
  computeChangePhoneCheck,
  type ChangePhoneForm,
} from './change-phone-view-model';

/**
 * The tests run against this local platform: they read what reached it through requests, force an
 * answer by pushing to state.overrides, and look up issued codes in its state.
 */
const running = setUpLocalPlatform({ apiClient: true });

const NEW_PHONE = '13912345678';
const { requests } = running;

describe('the account menu', () => {
  // Joins label and route into one string per row, so a single comparison covers wording, target
  // and order.
  const labels = (codes: string[], userType: number) =>
    computeAccountMenu((code) => codes.includes(code), userType).map((row) => `${row.label}→${row.route}`);
  // Expected with or without the right; the sub-account row, when present, stands in front of
  // these four.
  const always = [
    '修改密码→/reset_password',
    '变更手机→/reset_phone',
    '变更邮箱→/reset_email',
    '注销账号→/the_authentication_page',
  ];

  // The right decides whether the extra row exists and the type only picks its target, so type 7
  // without the right gets nothing more. The near-miss code differs only in letter case, which
  // pins the exact spelling asked for.
  it.each<[string, string[], number, string[]]>([
    ['without the right, even a regional distributor', [], 7, always],
    [
      'a regional distributor with the right',
      ['demand$demandCompanyAdmin$find'],
      7,
      ['子账号管理→/distributor_regional', ...always],
    ],
    [
      'another user with the right',
      ['demand$demandCompanyAdmin$find'],
      2,
      ['子账号管理→/sub_company_manager', ...always],
    ],
    ['a near-miss code', ['demand$demandcompanyadmin$find'], 2, always],
  ])('%s', (_label, codes, userType, expected) => {
    expect(labels(codes, userType)).toEqual(expected);
  });
});

describe('the change of phone', () => {
  // Passes every check as it stands, so a case overrides just the fields it is about.
  const form = (over: Partial<ChangePhoneForm>): ChangePhoneForm => ({
    phone: NEW_PHONE,
    smsCode: '123456',
    password: SEED_PASSWORD,
    captchaAnswer: '12',
    ...over,
  });

  // The first three cases pin an order: a missing phone is told first, then a missing captcha
  // answer, and only then a malformed number. '1391' with a blank captcha therefore gets the
  // captcha message, and with '12' filled in the message about the number. Spaces alone count as
  // empty, and so does the SMS code 'null'.
  it.each<[string, Partial<ChangePhoneForm>, string | null]>([
    [
      'no phone, nothing else either',
      { phone: ' ', captchaAnswer: '', smsCode: '', password: '' },
      '手机号不能为空',
    ],
    [
      'a malformed number with an empty captcha answer',
      { phone: '1391', captchaAnswer: ' ' },
      '图形验证码不能为空',
    ],
    ['a malformed number', { phone: '1391' }, '请输入正确的手机号码'],
    ['an empty SMS code', { smsCode: 'null' }, '验证码不能为空'],
    ['an empty password', { password: '  ' }, '密码不能为空'],
    ['a complete form', {}, null],
  ])('checks %s', (_label, over, expected) => {
    expect(computeChangePhoneCheck(form(over))).toBe(expected);
  });

  // The code '1 2&x' holds a space and an ampersand to show that the builder leaves query values
  // unencoded.
  it('puts the typed values in the query and only the digest in the body', () => {
    expect(buildChangePhoneRequest(form({ smsCode: '1 2&x' }))).toEqual({
      path: '/security/user/v1/updateUserAndValidate',
      query: { otherPhone: NEW_PHONE, code: '1 2&x', imageCode: '12', type: '2' },
      body: { phone: NEW_PHONE, password: SparkMD5.hash(SEED_PASSWORD) },
    });
  });

  async function setUp() {
    await signIn('13800000003');
    const ui = new FakeFormUi();
    const navigation = fakeNavigation();
    const vm = new ChangePhoneViewModel(ui, { nav: navigation.nav });
    await vm.init(undefined);
    return { vm, ui, ...navigation };
  }

  // Brings the form to a state the platform accepts. The phone comes first, because the SMS code
  // is requested for it and stored under it. The captcha answer is the one for type '2', the type
  // the form submits with; the question asked before an SMS code uses type '1'.
  async function filled() {
    const parts = await setUp();
    const { vm, ui } = parts;
    vm.setPhone(NEW_PHONE);
    // Has to be arranged before the tap, which is what raises the captcha question.
    ui.answerCorrectly(() => running.platform.state.captcha);
    vm.tapGetCode();
    await ui.answered;
    // The countdown starting at 300 is the sign that a code was issued, so the lookup below finds
    // one.
    await vi.waitFor(() => expect(vm.countdown.countdown).toBe(300));
    vm.setSmsCode(running.platform.state.sms.get(NEW_PHONE)!.code);
    vm.setPassword(SEED_PASSWORD);
    vm.setCaptchaAnswer(running.platform.state.captcha.get(currentSessionId())!.get('2')!);
    return parts;
  }

  it('loads the captcha picture when it starts', async () => {
    const { vm } = await setUp();
    expect(vm.captchaBytes?.byteLength).toBeGreaterThan(0);
    expect(requests('/security/getImageCode')[0].query.type).toBe('2');
  });

  it('ends the session after a change and opens the login page over the root alone', async () => {
    const { vm, calls } = await filled();
    const loggedOut = vi.fn();
    // Subscribed after the form is filled, so only an event from the submission is counted.
    const off = SessionStore.instance.eventBus.on(LogoutEvent, loggedOut);
    await vm.submit();
    off();
    const [sent] = requests('/security/user/v1/updateUserAndValidate');
    // Compared as raw text because the parameter order matters here, which an object comparison
    // would not show.
    expect(sent.rawQuery).toMatch(/^otherPhone=13912345678&code=\d{6}&imageCode=\d+&type=2$/);
    expect(sent.body).toEqual({ phone: NEW_PHONE, password: SparkMD5.hash(SEED_PASSWORD) });
    expect(toastTexts().at(-1)).toBe('修改成功');
    expect([SessionStore.instance.user, SessionStore.instance.cookie]).toEqual([undefined, undefined]);
    // The stored copy has to go as well as the one in memory.
    expect(await (await PreferencesStore.getInstance()).getValue('user')).toBeNull();
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['pushRemoveUntil', '/login', '/']]);
    expect(running.platform.state.accounts.has(NEW_PHONE)).toBe(true);
  });

  it('keeps the page, its input and the session when the platform refuses', async () => {
    const { vm, calls } = await filled();
    // Everything else in the form is valid, so the password alone causes the refusal.
    vm.setPassword('Wrong@1234');
    await vm.submit();
    expect(calls).toEqual([]);
    expect(SessionStore.instance.user).toMatchObject({ phone: '13800000003' });
    expect([vm.phone, vm.password]).toEqual([NEW_PHONE, 'Wrong@1234']);
  });

  it('asks for a code with flag "1" for the new number only, and counts "N 秒"', async () => {
    // Only the interval functions are replaced, so promises and timeouts go on in real time while
    // the test moves the countdown by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { vm, ui } = await setUp();
      // Ten digits, one too few: the tap ends in a message and the captcha question is never
      // raised.
      vm.setPhone('1391234567');
      vm.tapGetCode();
      expect([toastTexts(), ui.captchaAsked]).toEqual([['请输入正确的手机号码'], 0]);
      vm.setPhone(NEW_PHONE);
      ui.answerCorrectly(() => running.platform.state.captcha);
      vm.tapGetCode();
      await ui.answered;
      await vi.waitFor(() => expect(vm.countdown.countdown).toBe(300));
      expect(requests('/security/validImageCode')[0].query).toMatchObject({
        phone: NEW_PHONE,
        flag: '1',
        type: '1',
      });
      expect(toastTexts().at(-1)).toBe(`验证码即将发送到${NEW_PHONE}的手机`);
      // A tap during the countdown is ignored, so the number of captcha questions stays at 1.
      vm.tapGetCode();
      expect(ui.captchaAsked).toBe(1);
      vi.advanceTimersByTime(1000);
      expect(vm.codeButtonText).toBe('299 秒');
      // One second took the count from 300 to 299; these 299 seconds take it to 0 and bring back
      // the first label.
      vi.advanceTimersByTime(299_000);
      expect(vm.codeButtonText).toBe('获取验证码');
    } finally {
      // In the finally block so that a failed expectation does not leave fake intervals to the
      // next test.
      vi.useRealTimers();
    }
  });

  it('takes digits only, at most 11, and at most 16 password characters', async () => {
    const { vm } = await setUp();
    // Hyphens go first, leaving twelve digits, and then the cut to 11 gives 13912345678. Cutting
    // first would leave 139-1234-56, only nine digits. The password below loses its last three of
    // 19 characters.
    vm.setPhone('139-1234-56789');
    vm.setPassword('Abcdefgh@1234567XYZ');
    expect([vm.phone, vm.password]).toEqual(['13912345678', 'Abcdefgh@1234567']);
  });
});

describe('the account cancellation', () => {
  // The first entry alone decides: a status '0' in second place does not count as pending.
  it.each<[string, unknown, boolean]>([
    ['first under review', [{ status: '0' }, { status: '2' }], true],
    ['only a later one under review', [{ status: '2' }, { status: '0' }], false],
    ['an empty list', [], false],
    ['no list', null, false],
  ])('a list with %s', (_label, datas, expected) => {
    expect(hasPendingApplication(readCancellations(datas))).toBe(expected);
  });

  // Only an accepted answer is read: a refusal, or an answer without a code, gives no answer at all.
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['an accepted one', { code: '0', msg: '', datas: [{ status: '0' }] }, true],
    ['a refused one', { code: '500', msg: 'x', datas: [{ status: '0' }] }, undefined],
    ['one without a code', { datas: [{ status: '0' }] }, undefined],
  ])('the query, with %s answer', async (_label, answer, expected) => {
    await signIn('13800000003');
    // Replaces the platform's own answer, so the result depends on the envelope and not on this
    // user's applications. Undefined differs from false here, but loadSelf opens the result page
    // for neither.
    running.platform.state.overrides.push({
      path: CANCELLATION_FIND_SELF_PATH,
      body: JSON.stringify(answer),
      contentType: 'application/json',
    });
    await expect(findPendingCancellation('cancellation-case')).resolves.toBe(expected);
  });

  // The platform's answers are sent as given; the text shown is the call's.
  it.each<[string, string, string]>([
    ['the reason in "msg"', '{"code":"500","msg":"暂时无法注销","message":"其他"}', '暂时无法注销'],
    ['"message" when "msg" is empty', '{"code":"500","msg":"","message":"请稍后再试"}', '请稍后再试'],
    ['the fixed text without either', '{"code":"500"}', '申请注销失败,请稍后重试～～～'],
    ['the fixed text for an answer that is no map', '["x"]', '申请注销失败,请稍后重试～～～'],
    ['the fixed text for an answer that is no JSON', '<html>', '申请注销失败,请稍后重试～～～'],
  ])('a refusal shows %s', async (_label, body, expected) => {
    running.platform.state.overrides.push({ path: '/system/cancellation/v1/insert', body });
    expect((await insertCancellation('t', { userType: '0' })).success).toBe(false);
    // The whole list is compared, so a second toast for the same refusal would fail the case.
    expect(toastTexts()).toEqual([expected]);
  });

  function setUp() {
    // Each question parks its resolver here, so a test decides when the dialog is answered and can
    // look at the state before that.
    const confirms: ((yes: boolean) => void)[] = [];
    const navigation = fakeNavigation();
    const vm = new AccountCancellationViewModel(
      { confirm: () => new Promise<boolean>((resolve) => void confirms.push(resolve)) },
      { nav: navigation.nav },
    );
    return { vm, confirms, ...navigation };
  }

  it('goes straight on to the submitted view when the first application is under review, and closes with it', async () => {
    await signIn('13800000008');
    const { vm, calls, close } = setUp();
    await vm.init(undefined);
    // init has ended although the result page is still open, because the model does not await the
    // push.
    expect(vm.loading).toBe(false);
    expect(calls).toEqual([['push', '/apply_results_page', { applyStatus: 'SubmitSuccess' }]]);
    // The outcome true is what makes the cancellation page close as well.
    await close('/apply_results_page', true);
    expect(calls.at(-1)).toEqual(['pop']);
  });

  it('stays open for an earlier application that is no longer under review, and files a new one after the dialog', async () => {
    await signIn('13800000003');
    const { vm, calls, confirms } = setUp();
    await vm.init(undefined);
    expect(calls).toEqual([]);
    // Not awaited, since it settles only after the answer given two lines below.
    vm.confirmApply();
    expect(requests('/system/cancellation/v1/insert')).toEqual([]);
    confirms[0](true);
    // confirmApply does not wait for the application it starts, so the test waits for the page to
    // be pushed.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(requests('/system/cancellation/v1/insert')[0].body).toEqual({ userType: '0' });
    expect(calls).toEqual([['push', '/apply_results_page', { applyStatus: 'SubmitSuccess' }]]);
    // The user stays signed in while the platform reviews it.
    expect(SessionStore.instance.user).toMatchObject({ phone: '13800000003' });
  });

  it.each([
    ['13800000002', CANCELLATION_REFUSED_MSG],
    ['13800000008', CANCELLATION_PENDING_MSG],
  ])("shows the platform's reason when it refuses %s", async (phone, reason) => {
    await signIn(phone);
    const { vm, calls } = setUp();
    // Called directly to skip the dialog; a refusal has to end in the toast alone, without opening
    // the result page.
    await vm.apply();
    expect(toastTexts()).toEqual([reason]);
    expect(calls).toEqual([]);
  });

  it('keeps the page usable when the query fails', async () => {
    await signIn('13800000008');
    // This user has an application under review, so the empty list of calls comes from the failed
    // query and not from having nothing pending.
    running.platform.state.overrides.push({ path: '/system/cancellation/v1/findSelf', status: 500 });
    const { vm, calls } = setUp();
    await vm.init(undefined);
    expect([vm.loading, calls, toastTexts()]).toEqual([false, [], ['服务器内部错误,请稍后重试!']]);
  });

  it('sends no notification and opens nothing once disposed', async () => {
    await signIn('13800000008');
    const { vm, calls } = setUp();
    const listener = vi.fn();
    vm.subscribe(listener);
    // Left running so that dispose falls in the middle of the query. The user has a pending
    // application, so without the model's disposed check the result page would open.
    const loading = vm.init(undefined);
    vm.dispose();
    await loading;
    expect([listener.mock.calls.length, calls, vm.listenerCount]).toEqual([0, [], 0]);
  });
});
