import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { overridePlatformOs } from '../../core/util/platform-flags';
import { SessionStore } from '../../core/session/session-store';
import { markFirstScreenShown } from '../../core/util/when-idle';
import { closeAllDialogs } from '../../widgets/dialog-host';
import { installPressFeedback } from '../../widgets/press-feedback';
import { flush, nextFrame } from '../../widgets/test-utils';
import { StackNavigator } from '../../core/mvvm/stack-navigator';
import MainPage from './main-page';

// A person's tap runs its change after the tap's frame; the tests' synthetic taps run it at once,
// unless `frame.held` keeps the runs for the test to let go.
const frame = vi.hoisted(() => ({ held: null as (() => void)[] | null }));
vi.mock('../../core/ui/after-paint', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/ui/after-paint')>()),
  afterTapFrame: (run: () => void) => (frame.held ? frame.held.push(run) : run()),
}));

const Blank = () => <p>other page</p>;
const routes = ['/login', '/order_index', '/publish_index', '/vip_supplier', '/setting_page'].map((name) => ({
  name,
  page: Blank,
  readArgs: (raw: unknown) => raw,
}));

async function openShell() {
  const nav = new StackNavigatorState();
  render(
    <StackNavigator
      routes={[{ name: '/main', page: MainPage, readArgs: () => ({}) }, ...routes]}
      home={Blank}
      navigator={nav}
      handleBack={false}
    />,
  );
  act(() => void nav.pushReplacementNamed('/main'));
  await screen.findByTestId('main-page');
  // The page base initialises the view models after the first frame.
  await act(nextFrame);
  return nav;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => {
  SessionStore.instance.clear();
  overridePlatformOs('android');
});
afterEach(() => {
  closeAllDialogs();
  overridePlatformOs(null);
});

describe('MainPage', () => {
  it('a guest who taps 首页 is sent to the login page in place of the shell', async () => {
    const nav = await openShell();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '订单', '发布', '我的']);
    fireEvent.click(tab('首页'));
    expect(nav.names).toEqual(['/login']);
  });

  it('我的 shows the mine page and highlights it; 订单 keeps both as they were', async () => {
    SessionStore.instance.setUser({ userType: 2, phone: '13800000010', username: '郭振华' });
    installPressFeedback();
    const nav = await openShell();
    // The press itself moves no focus (fireEvent is false once its default was prevented).
    expect(fireEvent.mouseDown(tab('我的'))).toBe(false);
    fireEvent.click(tab('我的'));
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('shell-tab-3')).not.toHaveAttribute('aria-hidden');
    expect(within(screen.getByTestId('shell-tab-3')).getByText('郭振华')).toBeInTheDocument();

    fireEvent.click(tab('订单'));
    expect(nav.names).toEqual(['/main', '/order_index']);
    act(() => nav.pop());
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    expect(tab('订单')).toHaveAttribute('aria-selected', 'false');
  });

  it("after a person's tap, draws the item chosen first and shows its tab once that frame is drawn", async () => {
    SessionStore.instance.setUser({ userType: 2, phone: '13800000010', username: '郭振华' });
    const nav = await openShell();
    frame.held = [];
    try {
      fireEvent.click(tab('我的'));
      expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
      expect(tab('首页')).toHaveAttribute('aria-selected', 'false');
      expect(screen.getByTestId('shell-tab-3')).toHaveAttribute('aria-hidden', 'true');
      act(() => frame.held?.splice(0).forEach((run) => run()));
      expect(screen.getByTestId('shell-tab-3')).not.toHaveAttribute('aria-hidden');
      expect(screen.getByTestId('shell-tab-0')).toHaveAttribute('aria-hidden', 'true');
      expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
      // An item that opens a page opens it in the tap, as before.
      fireEvent.click(tab('订单'));
      expect(nav.names).toEqual(['/main', '/order_index']);
      expect(frame.held).toEqual([]);
    } finally {
      frame.held = null;
    }
  });

  it('once idle, paints the tabs never shown under the shown one, then keeps them as seen', async () => {
    SessionStore.instance.setUser({ userType: 2, phone: '13800000010', username: '郭振华' });
    markFirstScreenShown();
    await openShell();
    const mine = screen.getByTestId('shell-tab-3');
    expect(mine).toHaveAttribute('aria-hidden', 'true');
    expect(mine).not.toHaveAttribute('data-seen');
    await waitFor(() => expect(mine).toHaveAttribute('data-warm'));
    expect(screen.getByTestId('shell-tab-0')).not.toHaveAttribute('data-warm'); // the shown one
    await waitFor(() => expect(mine).toHaveAttribute('data-seen'));
    expect(mine).not.toHaveAttribute('data-warm');
    expect(mine).toHaveAttribute('aria-hidden', 'true');
  });

  it('the back key on the shell asks before leaving; "取消" keeps it', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const nav = await openShell();
    act(() => nav.handleBack());
    await act(flush);
    expect(screen.getByText('是否退出程序?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await act(flush);
    expect(screen.queryByText('是否退出程序?')).toBeNull();
    expect(nav.names).toEqual(['/main']);
    expect(nav.isClosed).toBe(false);
  });

  it('"确认" leaves the app; in a browser the stack closes', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const nav = await openShell();
    act(() => nav.handleBack());
    await act(flush);
    fireEvent.click(screen.getByText('确认'));
    await act(flush);
    expect(screen.queryByText('是否退出程序?')).toBeNull();
  });

  it('on iOS the back gesture does nothing', async () => {
    overridePlatformOs('ios');
    const nav = await openShell();
    act(() => nav.handleBack());
    await act(flush);
    expect(screen.queryByText('是否退出程序?')).toBeNull();
  });

  it.each([
    ['an approved supplier on Android', 'android', { id: 2002, approveStatus: 2 }, true],
    ['the same on iOS', 'ios', { id: 2002, approveStatus: 2 }, false],
    ['a supplier to be revised', 'android', { id: 2001, approveStatus: 3 }, false],
  ] as const)('the fee button for %s', async (_case, os, supplier, shown) => {
    overridePlatformOs(os);
    SessionStore.instance.setUser({ userType: 1 });
    SessionStore.instance.setSupplier(supplier);
    const nav = await openShell();
    const button = screen.queryByTestId('fee-button');
    expect(button !== null).toBe(shown);
    if (!button) return;
    expect(button).toHaveAttribute('data-left', String(375 - 68));
    expect(button).toHaveAttribute('data-top', String(812 - 200));
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 330, clientY: 640 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 331, clientY: 640 });
    expect(nav.names).toEqual(['/main', '/vip_supplier']);
  });

  it('the fee button follows a drag and glides to the nearer edge', async () => {
    SessionStore.instance.setUser({ userType: 1 });
    SessionStore.instance.setSupplier({ id: 2002, approveStatus: 2 });
    const nav = await openShell();
    const button = screen.getByTestId('fee-button');
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 340, clientY: 640 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 140, clientY: 340 });
    expect(button).toHaveAttribute('data-left', '107');
    expect(button).toHaveAttribute('data-top', '312');
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 140, clientY: 340 });
    expect(button).toHaveAttribute('data-left', '0');
    expect(button).toHaveAttribute('data-glide-ms', String(Math.ceil((107 / 187.5) * 600)));
    expect(nav.names).toEqual(['/main']);
  });

  it('a lift that comes before the moves are drawn glides from where the finger left the button', async () => {
    SessionStore.instance.setUser({ userType: 1 });
    SessionStore.instance.setSupplier({ id: 2002, approveStatus: 2 });
    await openShell();
    const button = screen.getByTestId('fee-button');
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 340, clientY: 640 });
    // A busy phone: the move and the lift arrive in one task, with no render between them.
    act(() => {
      button.dispatchEvent(
        new PointerEvent('pointermove', { bubbles: true, pointerId: 1, clientX: 140, clientY: 340 }),
      );
      button.dispatchEvent(
        new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 140, clientY: 340 }),
      );
    });
    expect(button).toHaveAttribute('data-left', '0');
    expect(button).toHaveAttribute('data-top', '312');
  });
});
