import { lazy } from 'react';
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

export const logisticsRoutes = [
  // RecyclerGoodsManagementOrderPage
  defineRoute(
    '/recycler_goods_management_pageOrder',
    lazy(() => import('./lists/recycler-goods-management-order-page')),
  ),
  // LogisticsTransportPage
  defineRoute(
    '/logistics_transport_page',
    lazy(() => import('./home/logistics-transport-page')),
  ),
  // SupplyGoodsListPage
  defineRoute(
    '/supply_goods_list_page',
    lazy(() => import('./lists/supply-goods-list-page')),
  ),
  // SupplyGoodsManagementPage
  defineRoute(
    '/supply_goods_management_page',
    lazy(() => import('./lists/supply-goods-management-page')),
  ),
  // LogisticsTransportOrderPage
  defineRoute(
    '/logistics_transport_order_page',
    lazy(() => import('./lists/logistics-transport-order-page')),
  ),
  // GoodsDraftBoxPage
  defineRoute(
    '/goods_draft_box_page',
    lazy(() => import('./lists/goods-draft-box-page')),
  ),
  // SupplyGoodsDetailsPage
  defineRoute(
    '/supply_goods_details_page',
    lazy(() => import('./details/supply-goods-details-page')),
    {
      pageSource: arg.enumOf<SupplyGoodsDetailsPageSource>('SupplyGoodsDetailsPageSource'),
      id: arg.int(),
    },
  ),
  // GoodsInfoDetailsPage
  defineRoute(
    '/goods_info_details_page',
    lazy(() => import('./details/goods-info-details-page')),
    { logisticsShipmentListItem: arg.record<LogisticsGoodsShipment>('LogisticsGoodsShipment') },
  ),
  // DeliveryPage
  defineRoute(
    '/delivery_page',
    lazy(() => import('./delivery/delivery-page')),
    { pageSource: arg.enumOf<DeliveryPageSource>('DeliveryPageSource'), id: arg.int() },
    { noMap: { pageSource: deliveryPageSourceOther } },
  ),
  // FillInAddressPage
  defineRoute(
    '/fill_in_address_page',
    lazy(() => import('./entry/fill-in-address-page')),
    {
      pageSource: arg.enumOf<FillInAddressPageSource>('FillInAddressPageSource'),
      addressInfoEntity: arg.record<AddressInfoEntity>('AddressInfoEntity'),
    },
  ),
  // FillInGoodsInfoPage
  defineRoute(
    '/fill_in_goods_info_page',
    lazy(() => import('./entry/fill-in-goods-page')),
    { goodsEntity: arg.record<GoodsEntity>('GoodsEntity') },
  ),
  // SupplyGoodsSoldOutPage
  defineRoute(
    '/supply_goods_sold_out_page',
    lazy(() => import('./deal/sold-out-page')),
    { id: arg.int() },
  ),
  // SupplyGoodsMarkKnockdownPage
  defineRoute(
    '/supply_goods_mark_knockdown_page',
    lazy(() => import('./deal/mark-knockdown-page')),
    { id: arg.int() },
  ),
];
