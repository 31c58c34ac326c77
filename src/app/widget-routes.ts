/*
 * Builds a table that ties paths to pages and to the arguments they take. Each page import sits
 * inside a function handed to lazyPage, so building the table does not itself request the page
 * modules. Rows whose page takes arguments add a map from argument name to a descriptor of its
 * kind.
 */
import { lazyPage } from '../core/mvvm/lazy-page';
import { arg, defineRoute } from '../core/mvvm/route-args';
import type { ChosenCity } from '../widgets/pickers/chosen-city';
import type { PickerItem } from '../widgets/pickers/picker-item';

/**
 * Left without a type annotation so that typeof keeps the inferred row types; annotating it as
 * RouteEntry[] would widen them.
 */
export const widgetRoutes = [
  defineRoute(
    '/map',
    lazyPage(() => import('../widgets/pickers/pages/map-address-picker-page')),
  ),
  defineRoute(
    '/webview',
    lazyPage(() => import('../widgets/pages/web-view-page')),
    { title: arg.text(), url: arg.text() },
  ),
  defineRoute(
    '/webview_zhifubao',
    lazyPage(() => import('../widgets/pages/pay-web-view-page')),
    { title: arg.text(), url: arg.text() },
  ),
  defineRoute(
    '/html_widget',
    lazyPage(() => import('../widgets/pages/html-view-page')),
    { titleText: arg.text(), data: arg.text() },
  ),
  defineRoute(
    '/file_preview',
    lazyPage(() => import('../widgets/pages/file-preview-page')),
  ),
  defineRoute(
    '/search_equipment_category_page',
    lazyPage(() => import('../widgets/pickers/pages/search-equipment-category-page')),
    { categoryList: arg.list<PickerItem>('PickerItem').orNew(() => []), title: arg.text() },
    { mapRequired: true },
  ),
  defineRoute(
    '/rich_text_input_page',
    lazyPage(() => import('../widgets/pages/rich-text-input-page')),
    { value: arg.text() },
  ),
  defineRoute(
    '/district_multiple_choices_page',
    lazyPage(() => import('../widgets/pickers/pages/district-multiple-choice-page')),
    { selectResultList: arg.list<ChosenCity>('SelectedCity') },
  ),
];
