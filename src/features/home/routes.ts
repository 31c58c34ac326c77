import { lazy } from 'react';
import { arg, defineRoute } from '../../core/mvvm/route-args';

export const homeRoutes = [
  // LatestDealsPage
  defineRoute(
    '/transaction',
    lazy(() => import('./latest-deals/latest-deals-page')),
  ),
  // NewsPage
  defineRoute(
    '/news',
    lazy(() => import('./news/news-list-page')),
    { type: arg.text() },
  ),
  // UserMessagePage
  defineRoute(
    '/user_message',
    lazy(() => import('./messages/user-message-page')),
    { isPushRoute: arg.bool() },
    { noMap: { isPushRoute: false } },
  ),
  // MessageListOperationPage
  defineRoute(
    '/message_list_operation_page',
    lazy(() => import('./messages/message-list-operation-page')),
    { status: arg.int() },
  ),
  // SettingPage
  defineRoute(
    '/setting_page',
    lazy(() => import('./messages/setting-page')),
  ),
  // MessageSettingPage
  defineRoute(
    '/message_setting_page',
    lazy(() => import('./messages/message-setting-page')),
  ),
  // PlatformHonorPage
  defineRoute(
    '/pingtairongyu',
    lazy(() => import('./platform-pages/platform-honor-page')),
  ),
  // PlatformHistoryPage
  defineRoute(
    '/pingtailicheng',
    lazy(() => import('./platform-pages/platform-history-page')),
  ),
  // SuggestPage
  defineRoute(
    '/suggest',
    lazy(() => import('./evaluation/suggest-page')),
  ),
  // ContactUsPage
  defineRoute(
    '/lianxiwomen',
    lazy(() => import('./platform-pages/contact-us-page')),
  ),
  // PlatformBriefPage
  defineRoute(
    '/pingtaijieshao',
    lazy(() => import('./platform-pages/platform-brief-page')),
  ),
  // PlatformIntroducePage
  defineRoute(
    '/introduce_page',
    lazy(() => import('./platform-pages/platform-introduce-page')),
  ),
  // NewsDetailPage
  defineRoute(
    '/news_detail',
    lazy(() => import('./news/news-detail-page')),
    { id: arg.int() },
  ),
  // AboutUsPage
  defineRoute(
    '/about_us',
    lazy(() => import('./about/about-us-page')),
  ),
  // SuggestListPage
  defineRoute(
    '/suggest_list_page',
    lazy(() => import('./evaluation/suggest-list-page')),
  ),
  // SecurityDisciplineListPage
  defineRoute(
    '/security_discipline_list_page',
    lazy(() => import('./rules/safety-rule-list-page')),
  ),
  // SecurityDisciplineDetailsPage
  defineRoute(
    '/security_discipline_details_page',
    lazy(() => import('./rules/safety-rule-details-page')),
    { id: arg.int() },
  ),
];
