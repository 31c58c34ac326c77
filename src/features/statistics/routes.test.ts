/*
 * Checks that preloading a chart page's code also triggers the chart warm-up, and that pages
 * without charts do not. The warm-up module is replaced by a mock, so the calls are counted and no
 * real chart library is fetched.
 */
import { preloadOf } from '../../core/mvvm/lazy-page';
import { statisticsRoutes } from './routes';

/**
 * Vitest hoists `vi.mock` above this line. That works because the routes import the module
 * dynamically, so the factory runs after this constant is set.
 */
const warmChartsAhead = vi.fn();
vi.mock('./charts/chart-warmup', () => ({ warmChartsAhead }));

const preload = async (name: string) => {
  const route = statisticsRoutes.find((row) => row.name === name);
  await preloadOf(route?.page)?.();
  // The warm-up follows the page's code once both have arrived.
  await vi.dynamicImportSettled();
};

describe('the statistics routes', () => {
  // The mock is shared by the cases, so without clearing the second route would already count two
  // calls.
  beforeEach(() => warmChartsAhead.mockClear());

  it.each(['/company_static', '/sub_company_static', '/project_static'])(
    'ready the chart library once the code of %s is here',
    async (name) => {
      await preload(name);
      await vi.waitFor(() => expect(warmChartsAhead).toHaveBeenCalledTimes(1));
    },
  );

  it('leave the library alone for a page that draws no chart', async () => {
    await preload('/share_static');
    await preload('/supplier_management_page');
    expect(warmChartsAhead).not.toHaveBeenCalled();
  });
});
