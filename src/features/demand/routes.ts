import { lazy } from 'react';
import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

export const demandRoutes = [
  // AddDemandEquipmentPage
  defineRoute('/add_demand_merchanical', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    draft: arg.bool().or(false),
    isXieyi: arg.bool().or(false),
  }),
  // DemandDraftsPage
  defineRoute('/demand_rough', pendingPage),
  // AddDemandPage
  defineRoute('/adddemand', pendingPage, { draft: arg.bool().or(false), demandSubmit: arg.record('Demand') }),
  // EquipmentOrderPage
  defineRoute(
    '/order_zl',
    lazy(() => import('./orders/equipment-order-page')),
  ),
  // TurnoverOrderPage
  defineRoute(
    '/order_zzl',
    lazy(() => import('./orders/turnover-order-page')),
  ),
  // DemandLibDetailPage
  defineRoute('/demand_lib_detail', pendingPage, { id: arg.any(), demandCode: arg.text() }),
  // EditDemandResponsePage
  defineRoute('/edit_demand_response', pendingPage, { demandSubmit: arg.record('Demand') }),
  // EditTurnoverResponsePage
  defineRoute('/turn_edit_demand_response', pendingPage, { demandSubmit: arg.record('TurnoverApply') }),
  // TurnoverItemEditQuotePage
  defineRoute('/turn_reponse_detail', pendingPage, {
    list: arg.list('TurnoverDetailQuote'),
    info: arg.record('TurnoverDetailQuote'),
    demandDetail: arg.record('TurnoverApplyDemandDetail'),
    taxRate: arg.text(),
    wholeFlag: arg.num(),
  }),
  // ResponseEquipmentViewPage
  defineRoute('/show_response_machine', pendingPage, {
    info: arg.record('ApplyInfo'),
    demandDetail: arg.record('DemandDetail'),
  }),
  // DemandLibraryPage
  defineRoute('/demand_library_page', pendingPage, { demandCode: arg.text(), demandName: arg.text() }),
  // DemandLibItemPage
  defineRoute('/demandlib_detail_detail', pendingPage, { detail: arg.record('DemandDetail') }),
  // DemandResponsePage
  defineRoute('/demand_response', pendingPage, { demandSubmit: arg.record('Demand') }),
  // RequiredEquipmentPage
  defineRoute('/required_equipment_page', pendingPage, {
    demandDetails: arg.record('SupplierOrderDemandDetail'),
    demandApplyInfo: arg.record('SupplierOrderQuote'),
  }),
  // EquipmentItemQuotePage
  defineRoute('/response_merchanical_detail', pendingPage, {
    list: arg.list('ApplyInfo'),
    info: arg.record('ApplyInfo'),
    demandDetail: arg.record('DemandDetail'),
  }),
  // TurnoverItemQuotePage
  defineRoute('/response_turn_item_detail', pendingPage, {
    list: arg.list('TurnoverDetailQuote'),
    info: arg.record('TurnoverDetailQuote'),
    demandDetail: arg.record('TurnoverApplyDemandDetail'),
    wholeFlag: arg.num(),
    taxRate: arg.text(),
  }),
  // OpenSecondaryOfferPage
  defineRoute('/open_secondary_offer_page', pendingPage, { demandId: arg.int() }),
  // DemandMiddlePage
  defineRoute('/demand_middle_page', pendingPage),
  // TurnoverLibraryPage
  defineRoute('/circulating_stock_page', pendingPage, { demandCode: arg.text(), demandName: arg.text() }),
  // TurnoverDetailPage
  defineRoute('/circulating_stock_detail', pendingPage, { id: arg.any(), demandCode: arg.text() }),
  // TurnoverItemPage
  defineRoute('/circulating_stock_detail_detail', pendingPage, {
    detail: arg.record('TurnoverDemandDetail'),
  }),
  // TurnoverResponsePage
  defineRoute('/circulating_response', pendingPage, { demandSubmit: arg.record('DemandSubmission') }),
  // CirculatingItemQuotePage
  defineRoute('/reponse_circulating_detail', pendingPage, {
    list: arg.list('TurnoverApplyInfo'),
    info: arg.record('TurnoverApplyInfo'),
    demandDetail: arg.record('TurnoverDemandDetail'),
    taxRate: arg.text(),
    wholeFlag: arg.num(),
  }),
  // SupplierDetailPage
  defineRoute('/supplier_detail', pendingPage, {
    supplier: arg.record('SupplierCompany'),
    id: arg.num(),
    demandId: arg.any(),
  }),
  // DemandProgressPage
  defineRoute('/demand_progress', pendingPage, {
    demandSubmit: arg.record('Demand'),
    isMine: arg.bool().or(true),
  }),
  // TurnoverDemandProgressPage
  defineRoute('/turn_demand_progress', pendingPage, {
    demandSubmit: arg.record('OwnTurnoverDemand'),
    isMine: arg.bool().or(true),
  }),
  // TurnoverDemandItemPage
  defineRoute('/turn_demande_item_detail', pendingPage, { detail: arg.record('TurnoverApplyDemandDetail') }),
  // DemandClosePage
  defineRoute('/demand_close', pendingPage, { demandSubmit: arg.record('Demand') }),
  // DemandFinishPage
  defineRoute('/demand_finish', pendingPage, {
    demandSubmit: arg.record('Demand'),
    isMine: arg.bool().or(true),
  }),
  // DemandCloseItemPage
  defineRoute('/demand_close_merchanical', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    result: arg.record('ApplyListsByCategory'),
    demandConfirmInfoList: arg.list('DemandConfirmInfo'),
    demandId: arg.any(),
    type: arg.int().or(0),
    frameworkAgreementFlag: arg.int().or(2),
    openSecondaryStatus: arg.bool(),
  }),
  // DemandProgressItemPage
  defineRoute('/demand_progress_merchanical', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    result: arg.record('ApplyListsByCategory'),
    demand: arg.record('Demand'),
    isMine: arg.bool().or(true),
  }),
  // TurnoverDemandProgressItemPage
  defineRoute('/turn_demand_progress_merchanical', pendingPage, {
    demandDetail: arg.record('TurnoverApplyDemandDetail'),
    result: arg.record('ApplyListsByCategory'),
    demand: arg.record('OwnTurnoverDemand'),
    isMine: arg.bool().or(true),
  }),
  // DemandProgressDetailPage
  defineRoute('/demand_progress_detail', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    infolist: arg.record('ApplyInfo'),
    result: arg.record('ApplyListsByCategory'),
    demandId: arg.any(),
    isMine: arg.bool().or(true),
  }),
  // DemandFinishItemPage
  defineRoute('/demand_finish_merchanical', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    result: arg.record('ApplyListsByCategory'),
    demand: arg.record('Demand'),
    isMine: arg.bool().or(true),
  }),
  // CommentPage
  defineRoute('/comment', pendingPage, { ownOrder: arg.record('DemandOrder') }),
  // ShowCommentPage
  defineRoute('/show_comment', pendingPage, { ownOrder: arg.record('DemandOrder') }),
  // CreditEvaluateListPage
  defineRoute(
    '/credit_evaluate_list_page',
    pendingPage,
    { demandId: arg.int().or(0) },
    { noMap: { demandId: undefined } },
  ),
  // CreditEvaluateDetailsPage
  defineRoute('/credit_evaluate_details_page', pendingPage, {
    resultList: arg.record('CreditEvaluationItem'),
  }),
  // SupplierEvaluateDemandPage
  defineRoute('/supplier_evaluate_demand_page', pendingPage, {
    demandId: arg.int(),
    demandCode: arg.text(),
    projectName: arg.text(),
  }),
  // OtherPartyEvaluatePage
  defineRoute('/other_party_evaluate_page', pendingPage, {
    supplierOrDemand: arg.enumOf('SupplierOrDemand'),
    demandId: arg.int(),
    supplierId: arg.int(),
  }),
  // FinishUpdatePage
  defineRoute('/finish_update_page', pendingPage, {
    demandSubmit: arg.record('Demand'),
    category: arg.record('ApplyListsByCategory'),
  }),
  // SupplierOrderDetailsPage
  defineRoute('/supplier_order_details_page', pendingPage, { demandId: arg.int() }),
  // SupplierCloseDemandPage
  defineRoute('/supplier_close_demand', pendingPage, { demandSubmit: arg.record('Demand') }),
  // TurnoverSupplierCloseDemandPage
  defineRoute('/turn_supplier_close_demand', pendingPage, { demandSubmit: arg.record('TurnoverApply') }),
  // SupplierFinishDemandPage
  defineRoute('/supplier_finish_demand', pendingPage, { demandSubmit: arg.record('Demand') }),
  // TurnoverSupplierFinishDemandPage
  defineRoute('/turn_supplier_finish_demand', pendingPage, { demandSubmit: arg.record('TurnoverApply') }),
  // SupplierOrderClosePage
  defineRoute('/supplier_order_close', pendingPage, { demandSubmit: arg.record('Demand') }),
  // TurnoverSupplierOrderClosePage
  defineRoute('/turn_supplier_order_close', pendingPage, { demandSubmit: arg.record('Demand') }),
  // SupplierCloseItemPage
  defineRoute('/supplier_close_merchanical', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    infoList: arg.list('ApplyInfo'),
  }),
  // SupplierFinishItemPage
  defineRoute('/supplier_finish_merchanical', pendingPage, {
    demandDetail: arg.record('DemandDetail'),
    info: arg.record('ApplyInfo'),
  }),
  // SupplierEvaluateDetailsPage
  defineRoute('/supplier_evaluate_details_page', pendingPage, {
    demandId: arg.int(),
    demandCode: arg.text(),
  }),
];
