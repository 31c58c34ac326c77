/*
 * Builds the route table of the freight area, pairing each path with a page and, where the page
 * takes any, a description of its arguments. Pages are given as import() callbacks, so a page's
 * module is requested when its callback runs and not when the table loads. The model types are
 * imported as types only and vanish at build time; what remains of them at run time is the name
 * handed to arg.record or arg.enumOf.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { AddressInfoEntity } from './models/address-info';
import type {
  DeliveryPageSource,
  FillInAddressPageSource,
  SupplyGoodsDetailsPageSource,
} from './models/freight-options';
import type { LogisticsGoodsShipment } from './models/freight-records';
import type { GoodsEntity } from './models/goods-entity';

// Enumeration member this area's records will define; the page gets it as stored.
const deliveryPageSourceOther = 'other';

/**
 * Keep each import() inside its callback: called directly, it would load the page together with
 * the table. The keys of the third argument, such as id or goodsEntity, name the arguments a page
 * is opened with, so renaming one means changing the page and its callers too. '/delivery_page' is
 * the only entry that also passes options.
 */
export const logisticsRoutes = [
  defineRoute(
    '/recycler_goods_management_pageOrder',
    lazyPage(() => import('./lists/recycler-goods-management-order-page')),
  ),
  defineRoute(
    '/logistics_transport_page',
    lazyPage(() => import('./home/logistics-transport-page')),
  ),
  defineRoute(
    '/supply_goods_list_page',
    lazyPage(() => import('./lists/supply-goods-list-page')),
  ),
  defineRoute(
    '/supply_goods_management_page',
    lazyPage(() => import('./lists/supply-goods-management-page')),
  ),
  defineRoute(
    '/logistics_transport_order_page',
    lazyPage(() => import('./lists/logistics-transport-order-page')),
  ),
  defineRoute(
    '/goods_draft_box_page',
    lazyPage(() => import('./lists/goods-draft-box-page')),
  ),
  defineRoute(
    '/supply_goods_details_page',
    lazyPage(() => import('./details/supply-goods-details-page')),
    {
      pageSource: arg.enumOf<SupplyGoodsDetailsPageSource>('SupplyGoodsDetailsPageSource'),
      id: arg.id(),
    },
  ),
  defineRoute(
    '/goods_info_details_page',
    lazyPage(() => import('./details/goods-info-details-page')),
    { logisticsShipmentListItem: arg.record<LogisticsGoodsShipment>('LogisticsGoodsShipment') },
  ),
  defineRoute(
    '/delivery_page',
    lazyPage(() => import('./delivery/delivery-page')),
    { pageSource: arg.enumOf<DeliveryPageSource>('DeliveryPageSource'), id: arg.id() },
    { noMap: { pageSource: deliveryPageSourceOther } },
  ),
  defineRoute(
    '/fill_in_address_page',
    lazyPage(() => import('./entry/fill-in-address-page')),
    {
      pageSource: arg.enumOf<FillInAddressPageSource>('FillInAddressPageSource'),
      addressInfoEntity: arg.record<AddressInfoEntity>('AddressInfoEntity'),
    },
  ),
  defineRoute(
    '/fill_in_goods_info_page',
    lazyPage(() => import('./entry/fill-in-goods-page')),
    { goodsEntity: arg.record<GoodsEntity>('GoodsEntity') },
  ),
  defineRoute(
    '/supply_goods_sold_out_page',
    lazyPage(() => import('./deal/sold-out-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/supply_goods_mark_knockdown_page',
    lazyPage(() => import('./deal/mark-knockdown-page')),
    { id: arg.id() },
  ),
];
