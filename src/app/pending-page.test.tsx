/*
 * Renders PendingPage inside a hand-made page context and checks its message, that nothing of its
 * arguments shows, and that the back arrow pops its entry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageContextScope, type PageContext } from '../core/mvvm/page-context';
import PendingPage from './pending-page';

describe('PendingPage', () => {
  it('says the feature is not open, shows none of its arguments and pops on the back arrow', async () => {
    const navigator = { isLive: () => true, popEntry: vi.fn() };
    const context = { routeName: '/news', entryId: 7, navigator, mounted: true, pop: vi.fn() } as PageContext;
    const { container } = render(
      <PageContextScope.Provider value={context}>
        <PendingPage args={{ token: 'SESSION=abc', demandCode: 'XQ2024001' }} />
      </PageContextScope.Provider>,
    );
    expect(screen.getByText('该功能暂未开放')).toBeInTheDocument();
    // Covers both argument values and the context's route name, so showing one of the three fails.
    expect(container.textContent).not.toMatch(/SESSION|XQ2024001|\/news/);
    await userEvent.click(container.querySelector('.adm-nav-bar-back')!);
    // 7 is the context's entryId: the arrow must remove this page's own entry.
    expect(navigator.popEntry).toHaveBeenCalledExactlyOnceWith(7, undefined);
  });
});
