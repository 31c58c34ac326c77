import { act, fireEvent, render, screen } from '@testing-library/react';
import { StackNavigatorState } from '../core/mvvm/app-navigator';
import { StackNavigator } from '../core/mvvm/stack-navigator';
import HomePlaceholder from './home-placeholder';
import { shellRoutes } from './shell-routes';

// Load the lazy page once up front, so opening it does not wait on the module import.
beforeAll(() => import('./test-page'));

async function openTestPage(nav: StackNavigatorState) {
  act(() => void nav.pushNamed('/testPage'));
  return screen.findByText('测试页面');
}

describe('TestPage', () => {
  it('shows 0 and 100, the floating button sets 11 and 101, and a reopened page starts again at 0 and 100', async () => {
    const nav = new StackNavigatorState();
    render(<StackNavigator routes={shellRoutes} home={HomePlaceholder} navigator={nav} handleBack={false} />);
    await openTestPage(nav);
    expect(screen.getByText('text1 ,0')).toBeInTheDocument();
    expect(screen.getByText('text2 ,100')).toBeInTheDocument();

    // A lazily loaded page can commit before its store subscription is in place, so the
    // change may land one tick later.
    fireEvent.click(screen.getByRole('button', { name: '改变数值' }));
    expect(await screen.findByText('text1 ,11')).toBeInTheDocument();
    expect(screen.getByText('text2 ,101')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '改变数值' }));
    expect(screen.getByText('text1 ,11')).toBeInTheDocument();

    // the app bar's back button closes the page
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    expect(nav.names).toEqual(['/']);
    await openTestPage(nav);
    expect(screen.getByText('text1 ,0')).toBeInTheDocument();
    expect(screen.getByText('text2 ,100')).toBeInTheDocument();
  });

  it('gives a page opened twice two independent models', async () => {
    const nav = new StackNavigatorState();
    render(<StackNavigator routes={shellRoutes} home={HomePlaceholder} navigator={nav} handleBack={false} />);
    await openTestPage(nav);
    fireEvent.click(screen.getByRole('button', { name: '改变数值' }));
    await screen.findByText('text1 ,11');
    act(() => void nav.pushNamed('/testPage'));
    const top = await screen.findAllByText('text1 ,0');
    expect(top).toHaveLength(1); // the covered page still holds 11, out of sight
    expect(screen.getByText('text1 ,11')).not.toBeVisible();
  });
});
