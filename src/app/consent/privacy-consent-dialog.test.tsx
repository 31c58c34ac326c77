/*
 * Opens the consent through `showPrivacyConsentDialog` on a real StackNavigatorState and checks
 * its text, its links and both answers. No test calls `render`: the dialog layer draws the
 * consent, so each test awaits `flush` inside `act` before it queries the screen. Dialogs are
 * closed after each test so that none is left for the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { closeAllDialogs, handleDialogBack } from '../../widgets/dialog-host';
import { flush } from '../../widgets/test-utils';
import { showPrivacyConsentDialog } from './privacy-consent-dialog';

function setUp() {
  const nav = new StackNavigatorState();
  const Blank = () => null;
  // `readArgs` hands the arguments through untouched, so a test can compare exactly what the link
  // pushed.
  nav.registerRoutes([{ name: '/webview', page: Blank, readArgs: (raw) => raw }]);
  nav.setHome(Blank);
  const onAgree = vi.fn();
  const onRefuse = vi.fn();
  showPrivacyConsentDialog({ context: nav.entries[0].context, onAgree, onRefuse });
  return { nav, onAgree, onRefuse };
}

afterEach(() => closeAllDialogs());

describe('the privacy consent', () => {
  it('shows the title, the text with its three links and the two actions', async () => {
    setUp();
    await act(flush);
    expect(screen.getByRole('heading', { name: '用户协议及隐私政策' })).toBeInTheDocument();
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '《Quenlo用户协议》',
      '《Quenlo隐私保护指引及权限使用规则》',
      '《极光隐私政策》',
    ]);
    expect(screen.getByTestId('consent-text').textContent).toContain(
      '如您同意，请点击"同意"开始接收我们的服务。',
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['暂不使用', '同意']);
  });

  it('a link opens its page over the consent, which comes back unanswered', async () => {
    const { nav, onAgree, onRefuse } = setUp();
    await act(flush);
    fireEvent.click(screen.getByText('《Quenlo用户协议》'));
    await act(flush);
    expect(nav.names).toEqual(['/', '/webview']);
    expect(nav.entries[1].args).toEqual({
      title: 'Quenlo用户协议',
      url: '/vurn-api/information/static/v1/userAgreement',
    });
    // The link handler closes the consent before it pushes, so the page is not covered by it.
    expect(screen.queryByText('暂不使用')).toBeNull();
    // Popping the page settles the promise of `pushNamed`, whose `then` opens the consent again;
    // the flush lets that run.
    act(() => nav.pop());
    await act(flush);
    expect(screen.getByText('暂不使用')).toBeInTheDocument();
    expect(onAgree).not.toHaveBeenCalled();
    expect(onRefuse).not.toHaveBeenCalled();
  });

  it('"同意" closes the consent, then goes on; nothing else closes it', async () => {
    const { onAgree } = setUp();
    await act(flush);
    // The back key counts as handled, yet the consent stays open, as the check after the mask tap
    // shows.
    expect(handleDialogBack()).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-mask'));
    await act(flush);
    expect(screen.getByText('同意')).toBeInTheDocument();
    fireEvent.click(screen.getByText('同意'));
    await act(flush);
    expect(screen.queryByText('同意')).toBeNull();
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('"暂不使用" leaves the app without closing the consent first', async () => {
    const { onRefuse, onAgree } = setUp();
    await act(flush);
    fireEvent.click(screen.getByText('暂不使用'));
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
    // `onRefuse` is passed on directly with no `close()` before it, unlike the agree action.
    expect(screen.getByText('暂不使用')).toBeInTheDocument();
  });
});
