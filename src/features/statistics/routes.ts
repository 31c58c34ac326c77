import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

/**
 * A chart page's code, and once it is here (fetched ahead while the app is idle, or at the push) the
 * chart library fetched in parts and readied in the idle moments after the statistics row is shown
 * (`warmChartsAhead`). A warm-up that fails to load leaves the page as it is.
 */
function withChartWarmup<M>(load: () => Promise<M>): () => Promise<M> {
  return () => {
    const page = load();
    void Promise.all([page, import('./charts/chart-warmup')]).then(
      ([, warmup]) => warmup.warmChartsAhead(),
      () => undefined,
    );
    return page;
  };
}

export const statisticsRoutes = [
  defineRoute(
    '/share_static',
    lazyPage(() => import('./pages/share-statistics-page')),
  ),
  defineRoute('/company_static', lazyPage(withChartWarmup(() => import('./pages/company-statistics-page')))),
  defineRoute(
    '/sub_company_static',
    lazyPage(withChartWarmup(() => import('./pages/sub-company-statistics-page'))),
  ),
  defineRoute('/project_static', lazyPage(withChartWarmup(() => import('./pages/project-statistics-page')))),
  defineRoute(
    '/supplier_management_page',
    lazyPage(() => import('./dealer/supplier-management-page')),
  ),
  defineRoute(
    '/supplier_management_payment_details_page',
    lazyPage(() => import('./dealer/supplier-payment-details-page')),
    {
      id: arg.id(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
  defineRoute(
    '/supplier_management_transaction_details_page',
    lazyPage(() => import('./dealer/supplier-transaction-details-page')),
    {
      id: arg.id(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
  defineRoute(
    '/demand_management_page',
    lazyPage(() => import('./dealer/demand-management-page')),
  ),
  defineRoute(
    '/demand_management_details_page',
    lazyPage(() => import('./dealer/demand-management-details-page')),
    {
      id: arg.id(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
];
