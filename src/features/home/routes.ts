/*
 * Maps the paths of the home area to their pages and declares the arguments a path accepts. A page
 * is wrapped in lazyPage around a dynamic import, so its module is not pulled in when this table
 * loads. Navigation elsewhere names these paths as plain strings.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

/**
 * A path is a contract with its callers: the platform menu pushes "/pingtaijieshao",
 * "/pingtairongyu" and "/pingtailicheng", and the rules list pushes
 * "/security_discipline_details_page" with an `id`. Change a path or an argument name here
 * together with those callers. The argument names are also what the page reads from `args`, as the
 * rule details page does with `args?.id`.
 */
export const homeRoutes = [
  defineRoute(
    '/transaction',
    lazyPage(() => import('./latest-deals/latest-deals-page')),
  ),
  defineRoute(
    '/news',
    lazyPage(() => import('./news/news-list-page')),
    { type: arg.text() },
  ),
  defineRoute(
    '/user_message',
    lazyPage(() => import('./messages/user-message-page')),
    { isPushRoute: arg.bool() },
    { noMap: { isPushRoute: false } },
  ),
  defineRoute(
    '/message_list_operation_page',
    lazyPage(() => import('./messages/message-list-operation-page')),
    { status: arg.int() },
  ),
  defineRoute(
    '/setting_page',
    lazyPage(() => import('./messages/setting-page')),
  ),
  defineRoute(
    '/message_setting_page',
    lazyPage(() => import('./messages/message-setting-page')),
  ),
  defineRoute(
    '/pingtairongyu',
    lazyPage(() => import('./platform-pages/platform-honor-page')),
  ),
  defineRoute(
    '/pingtailicheng',
    lazyPage(() => import('./platform-pages/platform-history-page')),
  ),
  defineRoute(
    '/suggest',
    lazyPage(() => import('./evaluation/suggest-page')),
  ),
  defineRoute(
    '/lianxiwomen',
    lazyPage(() => import('./platform-pages/contact-us-page')),
  ),
  defineRoute(
    '/pingtaijieshao',
    lazyPage(() => import('./platform-pages/platform-brief-page')),
  ),
  defineRoute(
    '/introduce_page',
    lazyPage(() => import('./platform-pages/platform-introduce-page')),
  ),
  defineRoute(
    '/news_detail',
    lazyPage(() => import('./news/news-detail-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/about_us',
    lazyPage(() => import('./about/about-us-page')),
  ),
  defineRoute(
    '/suggest_list_page',
    lazyPage(() => import('./evaluation/suggest-list-page')),
  ),
  defineRoute(
    '/security_discipline_list_page',
    lazyPage(() => import('./rules/safety-rule-list-page')),
  ),
  defineRoute(
    '/security_discipline_details_page',
    lazyPage(() => import('./rules/safety-rule-details-page')),
    { id: arg.id() },
  ),
];
