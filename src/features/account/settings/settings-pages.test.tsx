import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '../../../core/mvvm/app-navigator';
import { createPageContext, PageContextScope } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { loadImageCaptcha } from '../../../core/net/captcha-loader';
import { SessionStore } from '../../../core/session/session-store';
import { openDialogCount } from '../../../widgets/dialog-host';
import { showToast } from '../../../widgets/toast';
import { FakeFormUi } from '../../../test/fake-form-ui';
import { fakeNavigation } from '../../../test/fake-navigation';
import { field, resetPagesAfterEach, type } from '../../../test/page-kit';
import { AccountCancellationView, cancellationUi } from './account-cancellation-page';
import { AccountCancellationViewModel } from './account-cancellation-view-model';
import AccountManagePage from './account-manage-page';
import ApplyResultPage from './apply-result-page';
import { ChangePhoneView } from './change-phone-page';
import { ChangePhoneViewModel } from './change-phone-view-model';

vi.mock('../../../core/net/captcha-loader', () => ({
  loadImageCaptcha: vi.fn(async () => ({ success: true, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) })),
}));

afterEach(() => SessionStore.instance.clear());
resetPagesAfterEach();
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');

describe('the account menu page', () => {
  it.each<[string, string[], number, string[]]>([
    ['without the right', [], 7, ['修改密码', '变更手机', '变更邮箱', '注销账号']],
    [
      'with the right',
      ['demand$demandCompanyAdmin$find'],
      7,
      ['子账号管理', '修改密码', '变更手机', '变更邮箱', '注销账号'],
    ],
  ])('lists its rows %s', (_label, codes, userType, expected) => {
    SessionStore.instance.setPermissions(codes);
    SessionStore.instance.setUser({ userType });
    render(<AccountManagePage args={undefined} />);
    expect(screen.getByText('账号管理')).toBeInTheDocument();
    expect(rowLabels()).toEqual(expected);
  });

  it("opens the row's page without arguments", () => {
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    SessionStore.instance.setPermissions(['demand$demandCompanyAdmin$find']);
    SessionStore.instance.setUser({ userType: 7 });
    render(<AccountManagePage args={undefined} />);
    fireEvent.click(screen.getByText('子账号管理'));
    fireEvent.click(screen.getByText('注销账号'));
    expect(push.mock.calls).toEqual([
      ['/distributor_regional', undefined],
      ['/the_authentication_page', undefined],
    ]);
  });
});

describe('the change-of-phone page', () => {
  function renderChange() {
    const ui = new FakeFormUi();
    const model = new ChangePhoneViewModel(ui, { nav: fakeNavigation().nav });
    render(
      <ProviderWidget model={model} keepAlive={false} builder={(_c, m) => <ChangePhoneView model={m} />} />,
    );
    return { model, ui };
  }

  it('passes what is typed to its model; the phone takes digits only, at most 11', () => {
    const { model } = renderChange();
    type(field('手机号'), '139123456789');
    type(field('手机号'), '1391234567a');
    type(field('手机号'), '13912345678');
    type(field('请输入验证码'), '123456');
    type(screen.getByLabelText('密码') as HTMLInputElement, 'Abcdefgh@12345678');
    type(field('请输入计算结果'), '12');
    expect([model.phone, model.smsCode, model.password, model.captchaAnswer]).toEqual([
      '13912345678',
      '123456',
      'Abcdefgh@1234567',
      '12',
    ]);
  });

  it('runs the checks on "完成" and asks for a new picture by a tap on it', async () => {
    renderChange();
    type(field('手机号'), '1391');
    fireEvent.click(screen.getByText('完成'));
    expect(vi.mocked(showToast).mock.calls).toEqual([['图形验证码不能为空']]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '换一张验证码' })));
    await act(async () => void fireEvent.click(screen.getByText('看不清,换一张')));
    expect(vi.mocked(loadImageCaptcha).mock.calls).toEqual([['2'], ['2']]);
  });
});

describe('the account cancellation page', () => {
  const renderCancellation = (model: AccountCancellationViewModel) =>
    render(
      <ProviderWidget
        model={model}
        keepAlive={false}
        builder={(_c, m) => <AccountCancellationView model={m} />}
      />,
    );

  it('shows the indicator until the query has ended, then the conditions', () => {
    const model = new AccountCancellationViewModel(cancellationUi, { nav: fakeNavigation().nav });
    renderCancellation(model);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    act(() => {
      model.loading = false;
      model.notifyListeners();
    });
    expect(screen.getByText('账号所有支付财产已结清;')).toBeInTheDocument();
    expect(screen.getByText('《Quenlo平台用户协议》')).toBeInTheDocument();
  });

  it('sends nothing on "取消" of the confirmation and applies on "确认"', async () => {
    const model = new AccountCancellationViewModel(cancellationUi, { nav: fakeNavigation().nav });
    model.loading = false;
    const apply = vi.spyOn(model, 'apply').mockResolvedValue(undefined);
    renderCancellation(model);
    fireEvent.click(screen.getByRole('button', { name: '申请注销' }));
    expect(screen.getByText('注销成功后账号所有信息将删除,是否确认注销?')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByText('取消')));
    expect([openDialogCount(), apply.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button', { name: '申请注销' }));
    act(() => void fireEvent.click(screen.getByText('确认')));
    await waitFor(() => expect([openDialogCount(), apply.mock.calls.length]).toEqual([0, 1]));
  });
});

describe('the application result page', () => {
  it('without arguments shows the refused view, whose "确定" pops without a result', () => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<ApplyResultPage args={{}} />);
    expect(screen.getByText('账号注销失败!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(pop.mock.calls).toEqual([[undefined]]);
  });

  it.each([
    ['SubmitSuccess', '提交成功!', true],
    ['Other', '账号注销失败!', undefined],
  ])('%s: the back arrow pops with %s', (status, title, result) => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<ApplyResultPage args={{ applyStatus: status }} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('返回'));
    expect(pop.mock.calls).toEqual([[result]]);
  });

  it("answers the system back itself, with the back arrow's outcome", () => {
    let systemBack: (() => boolean) | undefined;
    const popEntry = vi.fn();
    const navigator = {
      isLive: () => true,
      popEntry,
      setPageBackHandler: (_id: number, handler: () => boolean) => {
        systemBack = handler;
        return () => (systemBack = undefined);
      },
    };
    const view = render(
      <PageContextScope.Provider value={createPageContext('/apply_results_page', 4, navigator)}>
        <ApplyResultPage args={{ applyStatus: 'SubmitSuccess' }} />
      </PageContextScope.Provider>,
    );
    let taken: boolean | undefined;
    act(() => {
      taken = systemBack?.();
    });
    expect(taken).toBe(true);
    expect(popEntry).toHaveBeenCalledWith(4, true);
    view.unmount();
    expect(systemBack).toBeUndefined();
  });
});
