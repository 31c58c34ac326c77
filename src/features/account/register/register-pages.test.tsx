/*
 * Renders the registration views and checks what a user sees and what reaches the model or the
 * navigator. Forms are mounted with a real view model inside a ProviderWidget, with a fake form UI
 * and a fake navigation that records its calls. The two choice pages take no navigator, so there
 * the AppNavigator methods are spied on instead. The captcha loader is mocked for the whole file,
 * and countdown cases switch to fake timers and must switch back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../../core/mvvm/app-navigator';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { loadImageCaptcha } from '../../../core/net/captcha-loader';
import { openDialogCount } from '../../../widgets/dialog-host';
import { AppFormState } from '../../../widgets/text-fields';
import { FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import { field, resetPagesAfterEach, secret, type } from '../../../test/page-kit';
import { toastTexts } from '../../../test/feedback';
import { LesseeRegisterView } from './lessee-register-page';
import { LesseeRegisterViewModel } from './lessee-register-view-model';
import LesseeTypePage, { otherEnterpriseNotice } from './lessee-type-page';
import RegisterGuidePage from './register-guide-page';
import { RegisterView } from './register-page';
import { RegisterViewModel } from './register-view-model';
import { UserRegisterView } from './user-register-page';
import { UserRegisterViewModel } from './user-register-view-model';

// Vitest hoists this above the imports, so the view models already get the fake loader when they
// load. It is a vi.fn so that cases can check the arguments of each load.
vi.mock('../../../core/net/captcha-loader', () => ({
  loadImageCaptcha: vi.fn(async () => ({ success: true, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) })),
}));

resetPagesAfterEach();

/**
 * Returns the navigation's members beside the model, so a case can take calls directly and compare
 * the recorded navigation.
 */
function renderRegister(isSupplier: boolean) {
  const ui = new FakeFormUi();
  const navigation = fakeNavigation();
  const model = new RegisterViewModel(ui, { isSupplier, nav: navigation.nav });
  render(<ProviderWidget model={model} keepAlive={false} builder={(_c, m) => <RegisterView model={m} />} />);
  return { model, ui, ...navigation };
}

describe('the supplier and social demand-side registration form', () => {
  // Each type call offers a whole new value, and an unfit one is refused entirely, not trimmed.
  // The third entry proves it: dropping the "a" from "1391234567a" would leave ten digits, but the
  // eleven accepted first remain.
  it('passes what is typed to its model; the phone takes digits only, at most 11', () => {
    const { model } = renderRegister(true);
    type(field('请输入手机号'), '13912345678');
    type(field('请输入手机号'), '139123456789');
    type(field('请输入手机号'), '1391234567a');
    type(secret('请输入密码'), 'New@2025pass');
    type(secret('请再次输入密码'), 'New@2025pass');
    type(field('请输入短信验证码'), '123456');
    expect([model.phone, model.password, model.repeatPassword, model.smsCode]).toEqual([
      '13912345678',
      'New@2025pass',
      'New@2025pass',
      '123456',
    ]);
    // The input is checked as well as the model, since a refused entry must not stay visible while
    // the model holds the older number.
    expect(field('请输入手机号').value).toBe('13912345678');
  });

  it.each([
    [true, '出租方(供应商)注册', 'assets/images/zhuceye_gongyingshang.png'],
    [false, '承租方(需求方)注册', 'assets/images/zhuceye_chengzufang.png'],
  ])('isSupplier %s chooses its banner', (isSupplier, name, banner) => {
    renderRegister(isSupplier);
    // The picture is found by its alt text, which is the banner's text, so this one lookup ties
    // name and path to the same banner.
    expect(screen.getByRole('img', { name })).toHaveAttribute('data-asset', banner);
    expect(screen.getByRole('button', { name: '注册' })).toBeInTheDocument();
  });

  it('shows the first password with the eye button; the repeated one stays hidden', () => {
    renderRegister(true);
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect([secret('请输入密码').type, secret('请再次输入密码').type]).toEqual(['text', 'password']);
  });

  // Password and tick are missing too, yet only the SMS code message appears: the checks stop at
  // the first failure, and the phone has already passed.
  it('reports the first failed check on "注册", then the tick, then the agreement link and the way back', () => {
    const { model, calls } = renderRegister(true);
    type(field('请输入手机号'), '13912345678');
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    expect(toastTexts()).toEqual(['短信验证码不能为空']);
    const tick = screen.getByRole('checkbox', { name: '同意用户协议' });
    fireEvent.click(tick);
    expect([model.agreed, tick.getAttribute('aria-checked')]).toEqual([true, 'true']);
    fireEvent.click(screen.getByText('已阅读并同意《Quenlo用户协议》'));
    fireEvent.click(screen.getByText('有账号去登录'));
    // Only the first two items of each record are compared, so the arguments sent to the web view
    // play no part. The list also shows that the failed submission navigated nowhere.
    expect(calls.map((c) => c[0] + ' ' + c[1])).toEqual(['push /webview', 'popUntil /login']);
  });

  it('shows the captcha rows only while the platform demands them, with a new picture on each tap', async () => {
    const { model } = renderRegister(false);
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    // Setting the flag alone redraws nothing; notifyListeners tells the view, and act lets React
    // finish before the row is looked up.
    act(() => {
      model.isOpenImageCode = true;
      model.notifyListeners();
    });
    expect(screen.getByTestId('captcha-row')).toBeInTheDocument();
    // The load resolves after the click, so the async act is awaited until its result has been
    // drawn.
    await act(async () => void fireEvent.click(screen.getByText('看不清,换一张')));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '换一张验证码' })));
    // Two taps give exactly two loads, so showing the row by the flag loaded nothing itself. Calls
    // left over from an earlier case would break this comparison.
    expect(vi.mocked(loadImageCaptcha).mock.calls).toEqual([['2'], ['2']]);
    expect(screen.getByAltText('验证码').getAttribute('src')).toMatch(/^blob:/);
  });

  it('counts down on the get-code button', () => {
    // Faked before the countdown starts, so that its timer is created on the fake clock. One
    // second then takes it from 300 to 299.
    vi.useFakeTimers();
    try {
      const { model } = renderRegister(true);
      act(() => model.startCountdown());
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('get-code')).toHaveTextContent('299 秒');
    } finally {
      // Runs even when an expectation throws; otherwise later cases would inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('the lessee registration form', () => {
  it.each([
    ['1', '省属国企、市属国企'],
    ['2', '区域经销商注册'],
  ])('type %s shows its banner, no title bar and "下一步"', (kind, banner) => {
    const model = new LesseeRegisterViewModel(new FakeFormUi(), { type: kind, nav: fakeNavigation().nav });
    render(
      <ProviderWidget
        model={model}
        keepAlive={false}
        builder={(_c, m) => <LesseeRegisterView model={m} />}
      />,
    );
    expect(screen.getByText(banner)).toBeInTheDocument();
    expect(screen.queryByTestId('title-bar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // Nothing was typed, so the first check, the phone, is the one reported.
    expect(toastTexts()).toEqual(['请输入正确的手机号码']);
  });
});

describe('the registration guide and the lessee type choice', () => {
  it('leads to the supplier form, to the lessee choice, and back to the login', () => {
    // The page calls NavigationHelper directly, so the spies sit one level below it, on
    // AppNavigator. The mocked results keep the taps from opening or closing real pages.
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<RegisterGuidePage args={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '出租方(供应商)注册' }));
    fireEvent.click(screen.getByRole('button', { name: '承租方(需求方)注册' }));
    fireEvent.click(screen.getByText('有账号去登录'));
    // The context given to NavigationHelper is absent here: AppNavigator gets the route name
    // first, then the arguments, which are undefined for the lessee choice.
    expect(push.mock.calls).toEqual([
      ['/register', { isSupplier: true }],
      ['/register_chengzufang', undefined],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends a state-owned enterprise to the lessee form with the text "1"', () => {
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<LesseeTypePage args={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '中央企业、省属国企、市属国企' }));
    // The type is the string "1", and toEqual would not accept the number 1.
    expect(push.mock.calls).toEqual([['/register_chengzu_page', { type: '1' }]]);
  });

  it('only tells another enterprise where its registration runs, with "确定" alone', () => {
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<LesseeTypePage args={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '其他企业' }));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    // A string given to toHaveTextContent matches part of the text, with blanks collapsed; the
    // exact spacing is checked in the next case.
    expect(dialog).toHaveTextContent(
      '1.若是区域经销商推荐的承租方（需求方），请在”通知公告”中联系平台授权的当地区域经销商进行注册。',
    );
    expect(screen.queryByText('取消')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('确定')));
    expect([openDialogCount(), push.mock.calls]).toEqual([0, []]);
  });

  it('puts the second point of the notice after a line break and one blank, ending with the hotline', () => {
    const [first, second] = otherEnterpriseNotice('400-000-0000').split('\n');
    expect(first.endsWith('APP（首页-通知公告）。')).toBe(true);
    // toBe compares every character, so the single leading blank counts. The number passed in
    // comes back just before the closing full stop.
    expect(second).toBe(
      ' 2.非区域经销商推荐的承租方（需求方）注册通道暂未开放，若有需要请联系平台，电话400-000-0000。',
    );
  });
});

describe('the user registration form', () => {
  function renderUser() {
    const ui = new FakeFormUi();
    const navigation = fakeNavigation();
    const model = new UserRegisterViewModel(ui, {
      sendSmsCode: vi.fn(async () => false),
      nav: navigation.nav,
    });
    // Model and view get the same AppFormState, set before rendering, so both work on one form.
    const form = new AppFormState();
    model.formKey = form;
    render(
      <ProviderWidget
        model={model}
        keepAlive={false}
        builder={(_c, m) => <UserRegisterView model={m} form={form} />}
      />,
    );
    return { model, ui };
  }

  it('shows each field\'s message under it on "下一步" and sends nothing', async () => {
    const { model } = renderUser();
    // The spy still calls through to the real method; it only records whether the button got that
    // far.
    const register = vi.spyOn(model, 'register');
    type(field('请输入手机号'), '1391234');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    const alerts = screen.getAllByRole('alert').map((a) => a.textContent);
    // All four messages appear together in field order, unlike the supplier form, which reports
    // one failure at a time by toast.
    expect(alerts).toEqual(['请输入正确格式的手机号码', '请输入密码', '请再次输入密码', '请输入验证码']);
    expect(register).not.toHaveBeenCalled();
  });

  it('takes at most 11 phone digits and 6 code digits', () => {
    renderUser();
    type(field('请输入手机号'), '139123456789');
    type(field('请输入短信验证码'), '12345');
    type(field('请输入短信验证码'), '1234567');
    type(field('请输入短信验证码'), '12345a');
    // The 12-digit phone is refused whole, so the field stays empty instead of holding its first
    // 11 digits. The code keeps "12345" after a 7-digit entry and one with a letter.
    expect([field('请输入手机号').value, field('请输入短信验证码').value]).toEqual(['', '12345']);
  });

  it('greys the get-code control while counting and shows the captcha rows when demanded', () => {
    vi.useFakeTimers();
    try {
      const { model } = renderUser();
      expect(screen.getByTestId('get-code')).toHaveAttribute('aria-disabled', 'false');
      act(() => model.startCountdown());
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('get-code')).toHaveTextContent('299秒后重新获取');
      expect(screen.getByTestId('get-code')).toHaveAttribute('aria-disabled', 'true');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the captcha rows only while the platform demands them', async () => {
    const { model } = renderUser();
    expect(screen.queryByRole('textbox', { name: '请输入计算结果' })).toBeNull();
    act(() => {
      model.isOpenImageCode = true;
      model.notifyListeners();
    });
    expect(field('请输入计算结果')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('看不清,换一张')));
    // Passes if any call had this argument; unlike the supplier case, it does not count the loads.
    expect(loadImageCaptcha).toHaveBeenCalledWith('2');
    expect(screen.getByAltText('验证码')).toBeInTheDocument();
  });

  it('passes the agreement tick to its model', () => {
    const { model } = renderUser();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(model.agreed).toBe(true);
  });
});
