/*
 * Drives the login page, the forgotten-password page and their dialogs through the DOM, then
 * checks model fields, toasts, recorded navigation or the number of open dialogs. The two form
 * suites put a real view model under the view, with a fake FormUi and fake navigation around it.
 * The back-key and dialog suites use the real AppNavigator and the real createFormUi instead, so
 * their steps build on app-wide state and the order of taps and backs matters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { AppNavigator } from '../../../core/mvvm/app-navigator';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { loadImageCaptcha } from '../../../core/net/captcha-loader';
import { closeAllDialogs, openDialogCount } from '../../../widgets/dialog-host';
import { resetTapGuardForTest } from '../../../widgets/dialog-util';
import { showToast } from '../../../widgets/toast';
import { FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import { fakePush } from '../account-test-kit';
import { field, resetPagesAfterEach, secret, type } from '../../../test/page-kit';
import { ForgetPasswordView } from './forget-password-page';
import { ForgetPasswordViewModel } from './forget-password-view-model';
import { createFormUi } from './form-ui';
import { LoginView, useLoginBackKey } from './login-page';
import { LoginViewModel } from './login-view-model';

// Vitest hoists this above the imports, so the models and the captcha dialog load their pictures
// from the fake, whose calls the tests count.
vi.mock('../../../core/net/captcha-loader', () => ({
  loadImageCaptcha: vi.fn(async () => ({ success: true, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) })),
}));

resetPagesAfterEach();

/**
 * The returned model is the one the view draws, so a test can act on either side and look at the
 * other.
 */
function renderLogin() {
  const ui = new FakeFormUi();
  const { nav, calls } = fakeNavigation();
  const model = new LoginViewModel(ui, { nav, push: fakePush() });
  render(<ProviderWidget model={model} keepAlive={false} builder={(_c, m) => <LoginView model={m} />} />);
  return { model, ui, calls };
}

describe('the login form', () => {
  it('passes what is typed to its model; the phone takes digits only', () => {
    const { model } = renderLogin();
    type(field('请输入手机号'), '13800000002');
    // The letter gets the whole change refused, not trimmed: field and model keep 13800000002
    // instead of becoming 1380000000.
    type(field('请输入手机号'), '1380000000a');
    type(secret('请输入密码'), ' Test@1234');
    expect([model.phone, model.password]).toEqual(['13800000002', ' Test@1234']);
    expect(field('请输入手机号').value).toBe('13800000002');
  });

  // Each row gives the mode's label, whether to switch to SMS first, the texts that must be there
  // and those that must not.
  it.each([
    [
      'password',
      false,
      ['请输入密码', '短信验证码登录', '忘记密码'],
      ['请输入短信验证码', '收不到短信验证码？', '获取验证码'],
    ],
    [
      'SMS',
      true,
      ['请输入短信验证码', '密码登录', '收不到短信验证码？', '获取验证码'],
      ['请输入密码', '忘记密码'],
    ],
  ])('shows the %s mode', (_label, sms, shown, absent) => {
    const { model } = renderLogin();
    if (sms) fireEvent.click(screen.getByText('短信验证码登录'));
    expect(model.smsMode).toBe(sms);
    // Links and buttons are found by their text, input fields by their label, so one table can
    // list both.
    const find = (text: string) => screen.queryByText(text) ?? screen.queryByLabelText(text);
    for (const text of shown) expect(find(text)).not.toBeNull();
    for (const text of absent) expect(find(text)).toBeNull();
  });

  it('hides and shows the password with the eye button', () => {
    renderLogin();
    expect(secret('请输入密码').type).toBe('password');
    // The button is named after what a tap will do, so a hidden password offers "显示密码".
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(secret('请输入密码').type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(secret('请输入密码').type).toBe('password');
  });

  it('shows the captcha row in place of "注册新账号", with a new picture on each tap', async () => {
    const { model } = renderLogin();
    expect(screen.getByText('注册新账号')).toBeInTheDocument();
    // Showing the row loads the first picture; awaiting `act` lets that load finish before the
    // image is looked up.
    await act(() => model.setCaptchaShown(true));
    expect(screen.getByTestId('captcha-row')).toBeInTheDocument();
    expect(screen.queryByText('注册新账号')).toBeNull();
    expect(screen.getByAltText('验证码').getAttribute('src')).toMatch(/^blob:/);
    await act(async () => {
      fireEvent.click(screen.getByText('看不清,换一张'));
      fireEvent.click(screen.getByRole('button', { name: '换一张验证码' }));
    });
    // One load from showing the row, one from the link and one from the picture make 3.
    expect(loadImageCaptcha).toHaveBeenCalledTimes(3);

    // The captcha row belongs to the password mode, so switching modes hides it although the model
    // was told to show it.
    fireEvent.click(screen.getByText('短信验证码登录'));
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    expect(screen.getByText('注册新账号')).toBeInTheDocument();
  });

  it('runs the checks on "登录" and on the keyboard\'s done', () => {
    renderLogin();
    type(field('请输入手机号'), '13800000002');
    fireEvent.click(screen.getByText('登录'));
    fireEvent.keyDown(secret('请输入密码'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // With a good phone and no password both ways stop at the same check; two equal toasts show
    // that each ran it once.
    expect(vi.mocked(showToast).mock.calls).toEqual([['请输入密码'], ['请输入密码']]);
  });

  it('counts down on the get-code button', () => {
    // Fake timers have to be in place before the countdown starts, or its ticks would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      const { model } = renderLogin();
      fireEvent.click(screen.getByText('短信验证码登录'));
      act(() => model.startCountdown());
      // The label changes on the first tick, not at the start: 299 after one second, then 299 more
      // seconds end the 300-second run and bring the first label back.
      expect(screen.getByTestId('get-code')).toHaveTextContent('获取验证码');
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('get-code')).toHaveTextContent('299 秒');
      act(() => vi.advanceTimersByTime(299_000));
      expect(screen.getByTestId('get-code')).toHaveTextContent('获取验证码');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['暂不登录', ['replace', '/main']],
    ['忘记密码', ['push', '/forget']],
    ['注册新账号', ['push', '/user_register_page']],
  ])('"%s" navigates', (text, expected) => {
    const { calls } = renderLogin();
    fireEvent.click(screen.getByText(text));
    expect(calls).toEqual([expected]);
  });
});

describe('the back key on the login page', () => {
  const Blank = () => null;
  // Gives the real navigator two empty pages to push; the hook under test is rendered apart from
  // them and tied to the login entry by its context.
  AppNavigator.registerRoutes(
    ['/login', '/probe_other'].map((name) => ({ name, page: Blank, readArgs: () => ({}) })),
  );

  it("runs the page's own back while it is on top, after any open dialog, and not once it is covered", () => {
    void AppNavigator.pushNamed('/login');
    const entry = AppNavigator.entries.at(-1)!;
    const onBack = vi.fn();
    const { unmount } = renderHook(() => useLoginBackKey(entry.context, onBack));
    const names = () => AppNavigator.names.slice(-1);

    // The dialog takes the first back: it closes, the page's handler is not called and the login
    // page stays on top.
    act(() => void createFormUi().showSmsHelp());
    act(() => AppNavigator.handleBack());
    expect([openDialogCount(), onBack.mock.calls.length, names()]).toEqual([0, 0, ['/login']]);

    // With no dialog left the handler runs, and the navigator does not pop the page as well.
    act(() => AppNavigator.handleBack());
    expect([onBack.mock.calls.length, names()]).toEqual([1, ['/login']]);

    // Now the back pops the covering page, which puts the login page on top again, while the
    // handler's count stays at 1.
    void AppNavigator.pushNamed('/probe_other');
    act(() => AppNavigator.handleBack());
    expect([onBack.mock.calls.length, names()]).toEqual([1, ['/login']]);

    // The login entry is on top here, so only the unmount can explain that the handler stays
    // silent.
    unmount();
    act(() => AppNavigator.handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the dialogs of the sign-in forms', () => {
  it('the SMS help lists the three reasons and either button closes it', () => {
    const ui = createFormUi();
    // Each pass opens the help afresh and must leave no dialog behind, or the next pass would find
    // two of the same name.
    for (const close of ['取消', '确认']) {
      act(() => ui.showSmsHelp());
      expect(screen.getByRole('dialog', { name: '收不到短信验证码' })).toHaveTextContent(
        '收不到短信验证码1、请确认手机是否为当前使用的手机号2、检查短信是否被安全软件拦截3、运营商网络原因，短信可能延迟到达',
      );
      act(() => void fireEvent.click(screen.getByText(close)));
      expect(openDialogCount()).toBe(0);
    }
  });

  it('the captcha dialog in front of an SMS code hands over the answer as typed, and nothing on "取消"', async () => {
    resetTapGuardForTest();
    const ui = createFormUi();
    let asked!: Promise<string | null>;
    // `void` keeps the promise from being returned to `act`, which would then wait for an answer
    // that comes only with the later tap.
    act(() => void (asked = ui.askCaptchaAnswer()));
    expect(loadImageCaptcha).toHaveBeenCalledWith('1');
    const input = screen.getByRole('textbox', { name: '计算结果' });
    fireEvent.change(input, { target: { value: ' 12 ' } });
    act(() => void fireEvent.click(screen.getByText('确定')));
    // The blanks around 12 survive, so trimming is left to whoever asked.
    await expect(asked).resolves.toBe(' 12 ');
    act(() => void (asked = ui.askCaptchaAnswer()));
    act(() => void fireEvent.click(screen.getByText('取消')));
    await expect(asked).resolves.toBeNull();
    expect(openDialogCount()).toBe(0);
  });

  it.each<[string, boolean | null]>([
    ['确定', true],
    ['取消', false],
    ['closed without a tap', null],
  ])(
    'the landing prompt answers %s with %s once it has closed; the back leaves it open',
    async (how, answer) => {
      let asked!: Promise<boolean | null>;
      act(() => void (asked = createFormUi().confirm('第一次登录，请修改密码')));
      expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('第一次登录，请修改密码');
      // Unlike the SMS help, this prompt ignores the back key and still waits for an answer.
      act(() => void AppNavigator.handleBack());
      expect(openDialogCount()).toBe(1);
      if (how === 'closed without a tap') act(() => closeAllDialogs());
      else act(() => void fireEvent.click(screen.getByText(how)));
      expect(openDialogCount()).toBe(0);
      // Closing also tries to resolve with null, so true and false here show that the tapped
      // button got there first.
      await expect(asked).resolves.toBe(answer);
    },
  );
});

describe('the forgotten-password form', () => {
  function renderForget() {
    const ui = new FakeFormUi();
    const { nav, calls } = fakeNavigation();
    // No `api` is passed, so the model holds the real request; the tests below stay clear of it by
    // stopping at a failed check or not submitting.
    const model = new ForgetPasswordViewModel(ui, { nav });
    render(
      <ProviderWidget
        model={model}
        keepAlive={false}
        builder={(_c, m) => <ForgetPasswordView model={m} />}
      />,
    );
    return { model, calls };
  }

  it('keeps the repeated password hidden whatever the eye button says', () => {
    renderForget();
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect([secret('请输入新密码').type, secret('请再次输入新密码').type]).toEqual(['text', 'password']);
  });

  it('reports the first failed check on "确定" and returns to the login page on "返回"', () => {
    const { model, calls } = renderForget();
    type(field('请输入手机号'), '13800000002');
    type(secret('请输入新密码'), 'New@2025pass');
    // The two differ in the last letter only. The SMS code is empty too, but the mismatch is
    // checked earlier, so it is the one toast shown.
    type(secret('请再次输入新密码'), 'New@2025pasx');
    fireEvent.click(screen.getByText('确定'));
    expect(vi.mocked(showToast).mock.calls).toEqual([['两次密码不一致']]);
    expect(model.newPassword).toBe('New@2025pass');
    fireEvent.click(screen.getByText('返回'));
    expect(calls).toEqual([['popUntil', '/login']]);
  });

  it('shows the captcha row only while the platform demands it', async () => {
    const { model } = renderForget();
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    act(() => {
      // A direct write does not redraw the view, hence the notification after it; this way the row
      // appears without a request or a captcha load.
      model.isOpenImageCode = true;
      model.notifyListeners();
    });
    expect(screen.getByTestId('captcha-row')).toBeInTheDocument();
  });
});
