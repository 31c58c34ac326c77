/*
 * Drives a page that throws on demand through a real stack navigator and uses the buttons of the
 * error view shown in its place. One flag decides whether the page throws, and a gate holds back
 * the picture view's module. The gate opens once and stays open, so the checks of the plain view
 * have to come first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StackNavigatorState } from './app-navigator';
import type { RouteEntry } from './route-types';
import { StackNavigator } from './stack-navigator';

// The error view's code arrives when the test lets it: until then the page shows the plain view.
const gate = vi.hoisted(() => {
  let open!: () => void;
  return { opened: new Promise<void>((resolve) => (open = resolve)), open: () => open() };
});
// The import stays pending until the gate opens and then yields the real module, so the view under
// test is not a fake.
vi.mock('./page-error-view', async (importOriginal) => {
  await gate.opened;
  return importOriginal();
});

/**
 * Read at each render of Fragile, so it must be set before the push or the retry it is meant for.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <h1>恢复了</h1>;
}
const routes: RouteEntry[] = [{ name: '/fragile', page: Fragile, readArgs: () => ({}) }];
const picture = (container: HTMLElement) => container.querySelector('.adm-error-block-image svg');

describe('the error view of a failing page', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.mocked(console.error).mockRestore());

  it('retries and goes back with its plain view while its code is on its way, then shows the picture with the same buttons', async () => {
    const nav = new StackNavigatorState();
    const { container } = render(
      <StackNavigator routes={routes} home={() => <h1>首页</h1>} navigator={nav} handleBack={false} />,
    );
    broken = true;
    act(() => void nav.pushNamed('/fragile'));
    expect(screen.getByText('页面出错了')).toBeVisible();
    expect(picture(container)).toBeNull();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('heading', { name: '恢复了' })).toBeInTheDocument();

    broken = true;
    // The replacement is a new page that fails afresh; since it takes the recovered page's place,
    // going back leads straight to home.
    act(() => void nav.pushReplacementNamed('/fragile'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names).toEqual(['/']);

    act(() => void nav.pushNamed('/fragile'));
    // The async act lets the updates that follow the module's arrival be applied before the
    // checks.
    await act(async () => gate.open());
    await waitFor(() => expect(picture(container)).not.toBeNull());
    expect(screen.getByText('页面出错了')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names).toEqual(['/']);
    act(() => void nav.pushNamed('/fragile'));
    // Loaded once, it draws at once.
    expect(picture(container)).not.toBeNull();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('heading', { name: '恢复了' })).toBeInTheDocument();
  });
});
