import { lazy } from 'react';
import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';
import type { ApplyInfo, Demand, DemandDetail } from './models/demand';
import type { ApplyListsByCategory, CreditEvaluationItem, DemandOrder } from './models/demand-lists';
import type { DemandConfirmInfo } from './models/demand-options';
import type { OwnTurnoverDemand } from './models/own-turnover';
import type { SupplierOrderDemandDetail, SupplierOrderQuote } from './models/supplier-order';
import type {
  TurnoverApply,
  TurnoverApplyDemandDetail,
  TurnoverDetailQuote,
} from './models/turnover-response';
import type { DemandSubmission, TurnoverApplyInfo, TurnoverDemandDetail } from './models/turnover-submission';

export const demandRoutes = [
  // AddDemandEquipmentPage
  defineRoute(
    '/add_demand_merchanical',
    lazy(() => import('./publish/line-form-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      draft: arg.bool().or(false),
      isXieyi: arg.bool().or(false),
    },
  ),
  // DemandDraftsPage
  defineRoute(
    '/demand_rough',
    lazy(() => import('./drafts/drafts-page')),
  ),
  // AddDemandPage
  defineRoute(
    '/adddemand',
    lazy(() => import('./publish/publish-form-page')),
    {
      draft: arg.bool().or(false),
      demandSubmit: arg.record<Demand>('Demand'),
    },
  ),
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
  defineRoute('/edit_demand_response', pendingPage, { demandSubmit: arg.record<Demand>('Demand') }),
  // EditTurnoverResponsePage
  defineRoute('/turn_edit_demand_response', pendingPage, {
    demandSubmit: arg.record<TurnoverApply>('TurnoverApply'),
  }),
  // TurnoverItemEditQuotePage
  defineRoute('/turn_reponse_detail', pendingPage, {
    list: arg.list<TurnoverDetailQuote>('TurnoverDetailQuote'),
    info: arg.record<TurnoverDetailQuote>('TurnoverDetailQuote'),
    demandDetail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
    taxRate: arg.text(),
    wholeFlag: arg.num(),
  }),
  // ResponseEquipmentViewPage
  defineRoute('/show_response_machine', pendingPage, {
    info: arg.record<ApplyInfo>('ApplyInfo'),
    demandDetail: arg.record<DemandDetail>('DemandDetail'),
  }),
  // DemandLibraryPage
  defineRoute('/demand_library_page', pendingPage, { demandCode: arg.text(), demandName: arg.text() }),
  // DemandLibItemPage
  defineRoute('/demandlib_detail_detail', pendingPage, { detail: arg.record<DemandDetail>('DemandDetail') }),
  // DemandResponsePage
  defineRoute('/demand_response', pendingPage, { demandSubmit: arg.record<Demand>('Demand') }),
  // RequiredEquipmentPage
  defineRoute(
    '/required_equipment_page',
    lazy(() => import('./supplier-orders/required-equipment-page')),
    {
      demandDetails: arg.record<SupplierOrderDemandDetail>('SupplierOrderDemandDetail'),
      demandApplyInfo: arg.record<SupplierOrderQuote>('SupplierOrderQuote'),
    },
  ),
  // EquipmentItemQuotePage
  defineRoute('/response_merchanical_detail', pendingPage, {
    list: arg.list<ApplyInfo>('ApplyInfo'),
    info: arg.record<ApplyInfo>('ApplyInfo'),
    demandDetail: arg.record<DemandDetail>('DemandDetail'),
  }),
  // TurnoverItemQuotePage
  defineRoute('/response_turn_item_detail', pendingPage, {
    list: arg.list<TurnoverDetailQuote>('TurnoverDetailQuote'),
    info: arg.record<TurnoverDetailQuote>('TurnoverDetailQuote'),
    demandDetail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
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
    detail: arg.record<TurnoverDemandDetail>('TurnoverDemandDetail'),
  }),
  // TurnoverResponsePage
  defineRoute('/circulating_response', pendingPage, {
    demandSubmit: arg.record<DemandSubmission>('DemandSubmission'),
  }),
  // CirculatingItemQuotePage
  defineRoute('/reponse_circulating_detail', pendingPage, {
    list: arg.list<TurnoverApplyInfo>('TurnoverApplyInfo'),
    info: arg.record<TurnoverApplyInfo>('TurnoverApplyInfo'),
    demandDetail: arg.record<TurnoverDemandDetail>('TurnoverDemandDetail'),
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
    demandSubmit: arg.record<Demand>('Demand'),
    isMine: arg.bool().or(true),
  }),
  // TurnoverDemandProgressPage
  defineRoute('/turn_demand_progress', pendingPage, {
    demandSubmit: arg.record<OwnTurnoverDemand>('OwnTurnoverDemand'),
    isMine: arg.bool().or(true),
  }),
  // TurnoverDemandItemPage
  defineRoute('/turn_demande_item_detail', pendingPage, {
    detail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
  }),
  // DemandClosePage
  defineRoute('/demand_close', pendingPage, { demandSubmit: arg.record<Demand>('Demand') }),
  // DemandFinishPage
  defineRoute('/demand_finish', pendingPage, {
    demandSubmit: arg.record<Demand>('Demand'),
    isMine: arg.bool().or(true),
  }),
  // DemandCloseItemPage
  defineRoute('/demand_close_merchanical', pendingPage, {
    demandDetail: arg.record<DemandDetail>('DemandDetail'),
    result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
    demandConfirmInfoList: arg.list<DemandConfirmInfo>('DemandConfirmInfo'),
    demandId: arg.any(),
    type: arg.int().or(0),
    frameworkAgreementFlag: arg.int().or(2),
    openSecondaryStatus: arg.bool(),
  }),
  // DemandProgressItemPage
  defineRoute('/demand_progress_merchanical', pendingPage, {
    demandDetail: arg.record<DemandDetail>('DemandDetail'),
    result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
    demand: arg.record<Demand>('Demand'),
    isMine: arg.bool().or(true),
  }),
  // TurnoverDemandProgressItemPage
  defineRoute('/turn_demand_progress_merchanical', pendingPage, {
    demandDetail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
    result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
    demand: arg.record<OwnTurnoverDemand>('OwnTurnoverDemand'),
    isMine: arg.bool().or(true),
  }),
  // DemandProgressDetailPage
  defineRoute('/demand_progress_detail', pendingPage, {
    demandDetail: arg.record<DemandDetail>('DemandDetail'),
    infolist: arg.record<ApplyInfo>('ApplyInfo'),
    result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
    demandId: arg.any(),
    isMine: arg.bool().or(true),
  }),
  // DemandFinishItemPage
  defineRoute('/demand_finish_merchanical', pendingPage, {
    demandDetail: arg.record<DemandDetail>('DemandDetail'),
    result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
    demand: arg.record<Demand>('Demand'),
    isMine: arg.bool().or(true),
  }),
  // CommentPage
  defineRoute('/comment', pendingPage, { ownOrder: arg.record<DemandOrder>('DemandOrder') }),
  // ShowCommentPage
  defineRoute('/show_comment', pendingPage, { ownOrder: arg.record<DemandOrder>('DemandOrder') }),
  // CreditEvaluateListPage
  defineRoute(
    '/credit_evaluate_list_page',
    pendingPage,
    { demandId: arg.int().or(0) },
    { noMap: { demandId: undefined } },
  ),
  // CreditEvaluateDetailsPage
  defineRoute('/credit_evaluate_details_page', pendingPage, {
    resultList: arg.record<CreditEvaluationItem>('CreditEvaluationItem'),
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
    demandSubmit: arg.record<Demand>('Demand'),
    category: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
  }),
  // SupplierOrderDetailsPage
  defineRoute(
    '/supplier_order_details_page',
    lazy(() => import('./supplier-orders/supplier-order-details-page')),
    { demandId: arg.int() },
  ),
  // SupplierCloseDemandPage
  defineRoute(
    '/supplier_close_demand',
    lazy(() => import('./supplier-orders/supplier-close-demand-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  // TurnoverSupplierCloseDemandPage
  defineRoute(
    '/turn_supplier_close_demand',
    lazy(() => import('./supplier-orders/turnover-supplier-close-demand-page')),
    {
      demandSubmit: arg.record<TurnoverApply>('TurnoverApply'),
    },
  ),
  // SupplierFinishDemandPage
  defineRoute(
    '/supplier_finish_demand',
    lazy(() => import('./supplier-orders/supplier-finish-demand-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  // TurnoverSupplierFinishDemandPage
  defineRoute(
    '/turn_supplier_finish_demand',
    lazy(() => import('./supplier-orders/turnover-supplier-finish-demand-page')),
    {
      demandSubmit: arg.record<TurnoverApply>('TurnoverApply'),
    },
  ),
  // SupplierOrderClosePage
  defineRoute(
    '/supplier_order_close',
    lazy(() => import('./supplier-orders/supplier-order-close-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  // TurnoverSupplierOrderClosePage
  defineRoute(
    '/turn_supplier_order_close',
    lazy(() => import('./supplier-orders/turnover-supplier-order-close-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  // SupplierCloseItemPage
  defineRoute(
    '/supplier_close_merchanical',
    lazy(() => import('./supplier-orders/supplier-close-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      infoList: arg.list<ApplyInfo>('ApplyInfo'),
    },
  ),
  // SupplierFinishItemPage
  defineRoute(
    '/supplier_finish_merchanical',
    lazy(() => import('./supplier-orders/supplier-finish-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      info: arg.record<ApplyInfo>('ApplyInfo'),
    },
  ),
  // SupplierEvaluateDetailsPage
  defineRoute(
    '/supplier_evaluate_details_page',
    lazy(() => import('./supplier-orders/supplier-evaluate-details-page')),
    {
      demandId: arg.int(),
      demandCode: arg.text(),
    },
  ),
];
