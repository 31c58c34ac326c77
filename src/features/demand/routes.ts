/*
 * A table of navigation routes for the demand screens: library, publishing, responding, progress,
 * closing, finishing and evaluation. Each entry ties a path to a page module behind a dynamic
 * import and, where the page takes input, to a map describing its arguments. The imports sit
 * inside callbacks, so evaluating this table loads no page module by itself; a page's code is
 * requested once its callback runs. The model imports are type-only and are erased at compile
 * time, so they add no runtime dependency on the model files. The array holds no state, and
 * control passes from here to whatever consumes the exported definitions.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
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

/**
 * Paths and argument keys are literal strings, so whoever opens a page must match them exactly,
 * spelling included. In `arg.record<Demand>('Demand')` the type parameter exists only for the
 * compiler while the quoted name is a runtime value, so change both together. The same key can
 * carry different records: `demandSubmit` is a `Demand` for '/demand_progress' but an
 * `OwnTurnoverDemand` for '/turn_demand_progress'. `.or(...)` declares a fallback: `isMine` falls
 * back to true, `draft` to false, `frameworkAgreementFlag` to 2. '/credit_evaluate_list_page' also
 * passes a fourth argument, whose `noMap` entry gives `demandId` as undefined, separate from its
 * `.or(0)`.
 */
export const demandRoutes = [
  defineRoute(
    '/add_demand_merchanical',
    lazyPage(() => import('./publish/line-form-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      draft: arg.bool().or(false),
      isXieyi: arg.bool().or(false),
    },
  ),
  defineRoute(
    '/demand_rough',
    lazyPage(() => import('./drafts/drafts-page')),
  ),
  defineRoute(
    '/adddemand',
    lazyPage(() => import('./publish/publish-form-page')),
    {
      draft: arg.bool().or(false),
      demandSubmit: arg.record<Demand>('Demand'),
    },
  ),
  defineRoute(
    '/order_zl',
    lazyPage(() => import('./orders/equipment-order-page')),
  ),
  defineRoute(
    '/order_zzl',
    lazyPage(() => import('./orders/turnover-order-page')),
  ),
  defineRoute(
    '/demand_lib_detail',
    lazyPage(() => import('./library/demand-lib-detail-page')),
    { id: arg.id(), demandCode: arg.text() },
  ),
  defineRoute(
    '/edit_demand_response',
    lazyPage(() => import('./response/edit-demand-response-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/turn_edit_demand_response',
    lazyPage(() => import('./turnover-response/edit-turnover-response-page')),
    {
      demandSubmit: arg.record<TurnoverApply>('TurnoverApply'),
    },
  ),
  defineRoute(
    '/turn_reponse_detail',
    lazyPage(() => import('./turnover-response/turn-reponse-detail-page')),
    {
      list: arg.list<TurnoverDetailQuote>('TurnoverDetailQuote'),
      info: arg.record<TurnoverDetailQuote>('TurnoverDetailQuote'),
      demandDetail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
      taxRate: arg.text(),
      wholeFlag: arg.num(),
    },
  ),
  defineRoute(
    '/show_response_machine',
    lazyPage(() => import('./response/response-equipment-view-page')),
    {
      info: arg.record<ApplyInfo>('ApplyInfo'),
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
    },
  ),
  defineRoute(
    '/demand_library_page',
    lazyPage(() => import('./library/demand-library-page')),
    { demandCode: arg.text(), demandName: arg.text() },
  ),
  defineRoute(
    '/demandlib_detail_detail',
    lazyPage(() => import('./library/demand-lib-item-page')),
    { detail: arg.record<DemandDetail>('DemandDetail') },
  ),
  defineRoute(
    '/demand_response',
    lazyPage(() => import('./response/demand-response-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/required_equipment_page',
    lazyPage(() => import('./supplier-orders/required-equipment-page')),
    {
      demandDetails: arg.record<SupplierOrderDemandDetail>('SupplierOrderDemandDetail'),
      demandApplyInfo: arg.record<SupplierOrderQuote>('SupplierOrderQuote'),
    },
  ),
  defineRoute(
    '/response_merchanical_detail',
    lazyPage(() => import('./response/equipment-item-quote-page')),
    {
      list: arg.list<ApplyInfo>('ApplyInfo'),
      info: arg.record<ApplyInfo>('ApplyInfo'),
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
    },
  ),
  defineRoute(
    '/response_turn_item_detail',
    lazyPage(() => import('./turnover-response/response-turn-item-detail-page')),
    {
      list: arg.list<TurnoverDetailQuote>('TurnoverDetailQuote'),
      info: arg.record<TurnoverDetailQuote>('TurnoverDetailQuote'),
      demandDetail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
      wholeFlag: arg.num(),
      taxRate: arg.text(),
    },
  ),
  defineRoute(
    '/open_secondary_offer_page',
    lazyPage(() => import('./progress/open-secondary-offer-page')),
    { demandId: arg.id() },
  ),
  defineRoute(
    '/demand_middle_page',
    lazyPage(() => import('./library/demand-middle-page')),
  ),
  defineRoute(
    '/circulating_stock_page',
    lazyPage(() => import('./library/turnover-library-page')),
    { demandCode: arg.text(), demandName: arg.text() },
  ),
  defineRoute(
    '/circulating_stock_detail',
    lazyPage(() => import('./library/turnover-detail-page')),
    { id: arg.id(), demandCode: arg.text() },
  ),
  defineRoute(
    '/circulating_stock_detail_detail',
    lazyPage(() => import('./library/turnover-item-page')),
    {
      detail: arg.record<TurnoverDemandDetail>('TurnoverDemandDetail'),
    },
  ),
  defineRoute(
    '/circulating_response',
    lazyPage(() => import('./turnover-response/turnover-response-page')),
    {
      demandSubmit: arg.record<DemandSubmission>('DemandSubmission'),
    },
  ),
  defineRoute(
    '/reponse_circulating_detail',
    lazyPage(() => import('./turnover-response/reponse-circulating-detail-page')),
    {
      list: arg.list<TurnoverApplyInfo>('TurnoverApplyInfo'),
      info: arg.record<TurnoverApplyInfo>('TurnoverApplyInfo'),
      demandDetail: arg.record<TurnoverDemandDetail>('TurnoverDemandDetail'),
      taxRate: arg.text(),
      wholeFlag: arg.num(),
    },
  ),
  defineRoute(
    '/supplier_detail',
    lazyPage(() => import('./progress/supplier-detail-page')),
    {
      supplier: arg.record('SupplierCompany'),
      id: arg.num(),
      demandId: arg.id(),
    },
  ),
  defineRoute(
    '/demand_progress',
    lazyPage(() => import('./progress/demand-progress-page')),
    {
      demandSubmit: arg.record<Demand>('Demand'),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/turn_demand_progress',
    lazyPage(() => import('./progress/turnover-progress-page')),
    {
      demandSubmit: arg.record<OwnTurnoverDemand>('OwnTurnoverDemand'),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/turn_demande_item_detail',
    lazyPage(() => import('./progress/turnover-item-page')),
    {
      detail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
    },
  ),
  defineRoute(
    '/demand_close',
    lazyPage(() => import('./progress/demand-close-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/demand_finish',
    lazyPage(() => import('./finished/demand-finish-page')),
    {
      demandSubmit: arg.record<Demand>('Demand'),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/demand_close_merchanical',
    lazyPage(() => import('./progress/close-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
      demandConfirmInfoList: arg.list<DemandConfirmInfo>('DemandConfirmInfo'),
      demandId: arg.id(),
      type: arg.int().or(0),
      frameworkAgreementFlag: arg.int().or(2),
      openSecondaryStatus: arg.bool(),
    },
  ),
  defineRoute(
    '/demand_progress_merchanical',
    lazyPage(() => import('./progress/progress-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
      demand: arg.record<Demand>('Demand'),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/turn_demand_progress_merchanical',
    lazyPage(() => import('./progress/turnover-progress-item-page')),
    {
      demandDetail: arg.record<TurnoverApplyDemandDetail>('TurnoverApplyDemandDetail'),
      result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
      demand: arg.record<OwnTurnoverDemand>('OwnTurnoverDemand'),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/demand_progress_detail',
    lazyPage(() => import('./progress/progress-detail-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      infolist: arg.record<ApplyInfo>('ApplyInfo'),
      result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
      demandId: arg.id(),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/demand_finish_merchanical',
    lazyPage(() => import('./finished/finish-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      result: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
      demand: arg.record<Demand>('Demand'),
      isMine: arg.bool().or(true),
    },
  ),
  defineRoute(
    '/comment',
    lazyPage(() => import('./finished/comment-pages')),
    { ownOrder: arg.record<DemandOrder>('DemandOrder') },
  ),
  defineRoute(
    '/show_comment',
    lazyPage(() => import('./finished/show-comment-page')),
    { ownOrder: arg.record<DemandOrder>('DemandOrder') },
  ),
  defineRoute(
    '/credit_evaluate_list_page',
    lazyPage(() => import('./response/credit-evaluate-list-page')),
    { demandId: arg.id().or(0) },
    { noMap: { demandId: undefined } },
  ),
  defineRoute(
    '/credit_evaluate_details_page',
    lazyPage(() => import('./response/credit-evaluate-details-page')),
    {
      resultList: arg.record<CreditEvaluationItem>('CreditEvaluationItem'),
    },
  ),
  defineRoute(
    '/supplier_evaluate_demand_page',
    lazyPage(() => import('./finished/evaluation-pages')),
    {
      demandId: arg.id(),
      demandCode: arg.text(),
      projectName: arg.text(),
    },
  ),
  defineRoute(
    '/other_party_evaluate_page',
    lazyPage(() => import('./finished/other-party-evaluate-page')),
    {
      supplierOrDemand: arg.enumOf('SupplierOrDemand'),
      demandId: arg.id(),
      supplierId: arg.id(),
    },
  ),
  defineRoute(
    '/finish_update_page',
    lazyPage(() => import('./finished/finish-update-page')),
    {
      demandSubmit: arg.record<Demand>('Demand'),
      category: arg.record<ApplyListsByCategory>('ApplyListsByCategory'),
    },
  ),
  defineRoute(
    '/supplier_order_details_page',
    lazyPage(() => import('./supplier-orders/supplier-order-details-page')),
    { demandId: arg.id() },
  ),
  defineRoute(
    '/supplier_close_demand',
    lazyPage(() => import('./supplier-orders/supplier-close-demand-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/turn_supplier_close_demand',
    lazyPage(() => import('./supplier-orders/turnover-supplier-close-demand-page')),
    {
      demandSubmit: arg.record<TurnoverApply>('TurnoverApply'),
    },
  ),
  defineRoute(
    '/supplier_finish_demand',
    lazyPage(() => import('./supplier-orders/supplier-finish-demand-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/turn_supplier_finish_demand',
    lazyPage(() => import('./supplier-orders/turnover-supplier-finish-demand-page')),
    {
      demandSubmit: arg.record<TurnoverApply>('TurnoverApply'),
    },
  ),
  defineRoute(
    '/supplier_order_close',
    lazyPage(() => import('./supplier-orders/supplier-order-close-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/turn_supplier_order_close',
    lazyPage(() => import('./supplier-orders/turnover-supplier-order-close-page')),
    { demandSubmit: arg.record<Demand>('Demand') },
  ),
  defineRoute(
    '/supplier_close_merchanical',
    lazyPage(() => import('./supplier-orders/supplier-close-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      infoList: arg.list<ApplyInfo>('ApplyInfo'),
    },
  ),
  defineRoute(
    '/supplier_finish_merchanical',
    lazyPage(() => import('./supplier-orders/supplier-finish-item-page')),
    {
      demandDetail: arg.record<DemandDetail>('DemandDetail'),
      info: arg.record<ApplyInfo>('ApplyInfo'),
    },
  ),
  defineRoute(
    '/supplier_evaluate_details_page',
    lazyPage(() => import('./supplier-orders/supplier-evaluate-details-page')),
    {
      demandId: arg.id(),
      demandCode: arg.text(),
    },
  ),
];
