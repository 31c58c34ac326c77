import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

export const homeRoutes = [
  // LatestDealsPage
  defineRoute(
    '/transaction',
    lazyPage(() => import('./latest-deals/latest-deals-page')),
  ),
  // NewsPage
  defineRoute(
    '/news',
    lazyPage(() => import('./news/news-list-page')),
    { type: arg.text() },
  ),
  // UserMessagePage
  defineRoute(
    '/user_message',
    lazyPage(() => import('./messages/user-message-page')),
    { isPushRoute: arg.bool() },
    { noMap: { isPushRoute: false } },
  ),
  // MessageListOperationPage
  defineRoute(
    '/message_list_operation_page',
    lazyPage(() => import('./messages/message-list-operation-page')),
    { status: arg.int() },
  ),
  // SettingPage
  defineRoute(
    '/setting_page',
    lazyPage(() => import('./messages/setting-page')),
  ),
  // MessageSettingPage
  defineRoute(
    '/message_setting_page',
    lazyPage(() => import('./messages/message-setting-page')),
  ),
  // PlatformHonorPage
  defineRoute(
    '/pingtairongyu',
    lazyPage(() => import('./platform-pages/platform-honor-page')),
  ),
  // PlatformHistoryPage
  defineRoute(
    '/pingtailicheng',
    lazyPage(() => import('./platform-pages/platform-history-page')),
  ),
  // SuggestPage
  defineRoute(
    '/suggest',
    lazyPage(() => import('./evaluation/suggest-page')),
  ),
  // ContactUsPage
  defineRoute(
    '/lianxiwomen',
    lazyPage(() => import('./platform-pages/contact-us-page')),
  ),
  // PlatformBriefPage
  defineRoute(
    '/pingtaijieshao',
    lazyPage(() => import('./platform-pages/platform-brief-page')),
  ),
  // PlatformIntroducePage
  defineRoute(
    '/introduce_page',
    lazyPage(() => import('./platform-pages/platform-introduce-page')),
  ),
  // NewsDetailPage
  defineRoute(
    '/news_detail',
    lazyPage(() => import('./news/news-detail-page')),
    { id: arg.int() },
  ),
  // AboutUsPage
  defineRoute(
    '/about_us',
    lazyPage(() => import('./about/about-us-page')),
  ),
  // SuggestListPage
  defineRoute(
    '/suggest_list_page',
    lazyPage(() => import('./evaluation/suggest-list-page')),
  ),
  // SecurityDisciplineListPage
  defineRoute(
    '/security_discipline_list_page',
    lazyPage(() => import('./rules/safety-rule-list-page')),
  ),
  // SecurityDisciplineDetailsPage
  defineRoute(
    '/security_discipline_details_page',
    lazyPage(() => import('./rules/safety-rule-details-page')),
    { id: arg.int() },
  ),
];
