import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

/**
 * Test-build pages that drive the shared widgets. They join the navigator only through the test
 * hooks, so neither the route table nor a release build carries them.
 */
export const showcaseRoutes = [
  defineRoute(
    '/widget_showcase',
    lazyPage(() => import('./showcase-page')),
  ),
  defineRoute(
    '/widget_showcase_list',
    lazyPage(() => import('./showcase-list-page')),
  ),
  defineRoute(
    '/widget_showcase_cards',
    lazyPage(() => import('./showcase-card-list-page')),
  ),
  defineRoute(
    '/widget_showcase_html',
    lazyPage(() => import('../../widgets/pages/html-view-page')),
    { titleText: arg.text(), data: arg.text() },
  ),
  // A page that stays pending whatever the areas build, for the route table's own journey.
  defineRoute('/widget_showcase_pending', pendingPage, { id: arg.int() }),
];
