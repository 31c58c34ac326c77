import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

// Enumeration member this area's records will define; the page gets it as stored.
const deliveryPageSourceOther = 'other';

export const logisticsRoutes = [
  // RecyclerGoodsManagementOrderPage
  defineRoute('/recycler_goods_management_pageOrder', pendingPage),
  // LogisticsTransportPage
  defineRoute('/logistics_transport_page', pendingPage),
  // SupplyGoodsListPage
  defineRoute('/supply_goods_list_page', pendingPage),
  // SupplyGoodsManagementPage
  defineRoute('/supply_goods_management_page', pendingPage),
  // LogisticsTransportOrderPage
  defineRoute('/logistics_transport_order_page', pendingPage),
  // GoodsDraftBoxPage
  defineRoute('/goods_draft_box_page', pendingPage),
  // SupplyGoodsDetailsPage
  defineRoute('/supply_goods_details_page', pendingPage, {
    pageSource: arg.enumOf('SupplyGoodsDetailsPageSource'),
    id: arg.int(),
  }),
  // GoodsInfoDetailsPage
  defineRoute('/goods_info_details_page', pendingPage, {
    logisticsShipmentListItem: arg.record('LogisticsGoodsShipment'),
  }),
  // DeliveryPage
  defineRoute(
    '/delivery_page',
    pendingPage,
    { pageSource: arg.enumOf('DeliveryPageSource'), id: arg.int() },
    { noMap: { pageSource: deliveryPageSourceOther } },
  ),
  // FillInAddressPage
  defineRoute('/fill_in_address_page', pendingPage, {
    pageSource: arg.enumOf('FillInAddressPageSource'),
    addressInfoEntity: arg.record('AddressInfoEntity'),
  }),
  // FillInGoodsInfoPage
  defineRoute('/fill_in_goods_info_page', pendingPage, { goodsEntity: arg.record('GoodsEntity') }),
  // SupplyGoodsSoldOutPage
  defineRoute('/supply_goods_sold_out_page', pendingPage, { id: arg.int() }),
  // SupplyGoodsMarkKnockdownPage
  defineRoute('/supply_goods_mark_knockdown_page', pendingPage, { id: arg.int() }),
];
