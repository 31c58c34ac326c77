import { lazy } from 'react';
import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

export const homeRoutes = [
  // LatestDealsPage
  defineRoute(
    '/transaction',
    lazy(() => import('./latest-deals/latest-deals-page')),
  ),
  // NewsPage
  defineRoute('/news', pendingPage, { type: arg.text() }),
  // UserMessagePage
  defineRoute('/user_message', pendingPage, { isPushRoute: arg.bool() }, { noMap: { isPushRoute: false } }),
  // MessageListOperationPage
  defineRoute('/message_list_operation_page', pendingPage, { status: arg.int() }),
  // SettingPage
  defineRoute('/setting_page', pendingPage),
  // MessageSettingPage
  defineRoute('/message_setting_page', pendingPage),
  // PlatformHonorPage
  defineRoute('/pingtairongyu', pendingPage),
  // PlatformHistoryPage
  defineRoute('/pingtailicheng', pendingPage),
  // SuggestPage
  defineRoute('/suggest', pendingPage),
  // ContactUsPage
  defineRoute('/lianxiwomen', pendingPage),
  // PlatformBriefPage
  defineRoute('/pingtaijieshao', pendingPage),
  // PlatformIntroducePage
  defineRoute('/introduce_page', pendingPage),
  // NewsDetailPage
  defineRoute('/news_detail', pendingPage, { id: arg.int() }),
  // AboutUsPage
  defineRoute('/about_us', pendingPage),
  // SuggestListPage
  defineRoute('/suggest_list_page', pendingPage),
  // SecurityDisciplineListPage
  defineRoute('/security_discipline_list_page', pendingPage),
  // SecurityDisciplineDetailsPage
  defineRoute('/security_discipline_details_page', pendingPage, { id: arg.int() }),
];
