import { lazy } from 'react';
import { arg, defineRoute } from '../core/mvvm/route-args';
import type { ChosenCity } from '../widgets/pickers/chosen-city';
import type { PickerItem } from '../widgets/pickers/picker-item';

export const widgetRoutes = [
  // MapAddressPickerPage
  defineRoute(
    '/map',
    lazy(() => import('../widgets/pickers/pages/map-address-picker-page')),
  ),
  // WebViewPage
  defineRoute(
    '/webview',
    lazy(() => import('../widgets/pages/web-view-page')),
    { title: arg.text(), url: arg.text() },
  ),
  // PayWebViewPage
  defineRoute(
    '/webview_zhifubao',
    lazy(() => import('../widgets/pages/pay-web-view-page')),
    { title: arg.text(), url: arg.text() },
  ),
  // HtmlViewPage
  defineRoute(
    '/html_widget',
    lazy(() => import('../widgets/pages/html-view-page')),
    { titleText: arg.text(), data: arg.text() },
  ),
  // FilePreviewPage
  defineRoute(
    '/file_preview',
    lazy(() => import('../widgets/pages/file-preview-page')),
  ),
  // SearchEquipmentCategoryPage
  defineRoute(
    '/search_equipment_category_page',
    lazy(() => import('../widgets/pickers/pages/search-equipment-category-page')),
    { categoryList: arg.list<PickerItem>('PickerItem').orNew(() => []), title: arg.text() },
    { mapRequired: true },
  ),
  // RichTextInputPage
  defineRoute(
    '/rich_text_input_page',
    lazy(() => import('../widgets/pages/rich-text-input-page')),
    { value: arg.text() },
  ),
  // DistrictMultipleChoicePage
  defineRoute(
    '/district_multiple_choices_page',
    lazy(() => import('../widgets/pickers/pages/district-multiple-choice-page')),
    { selectResultList: arg.list<ChosenCity>('SelectedCity') },
  ),
];
