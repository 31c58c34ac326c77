/*
 * Decides what a supplier can see and open on a finished demand. `init` loads the orders; when the
 * supplier's own order is marked as commented, a second request fetches the rating, and only its
 * answer sets `isEvaluated`. That flag sends `openEvaluation` either to the read-only details or
 * to the form, and a form closed with `true` loads the orders again. Listeners are notified after
 * a successful order load and after the rating request, so that the view reads the getters anew.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { showToast } from '../../../core/ui/feedback';
import { debugLog } from '../../../core/util/debug-log';
import { findFinishedDemandOrders } from '../api/finished-demand-orders';
import type { ToldTexts } from '../../../core/net/calls';
import { findOwnComment } from '../api/own-comment';
import type { Demand } from '../models/demand';
import type { DemandOrderListPayload } from '../models/demand-lists';
import type { TurnoverApply } from '../models/turnover-response';
import {
  evaluationProjectName,
  isSelectedResponse,
  ownOrderIsComment,
  showsEvaluation,
} from './supplier-order-decisions';
import { valueText } from '../value-text';
import { toldAs } from '../../../core/net/calls';
import { idOf } from '../../../models/json-values';

export const LOGISTICS_INSERT = 'merchanical$logistics$insert';
const EVALUATION_TAG = 'getAlreadyEvaluateDetail';
const EVALUATION_STATE_TOLD: ToldTexts = toldAs('评价状态获取失败');

export interface FinishApi {
  demandOrders: typeof findFinishedDemandOrders;
  ownComment: typeof findOwnComment;
}
const finishApi: FinishApi = { demandOrders: findFinishedDemandOrders, ownComment: findOwnComment };

export type FinishNavigation = Pick<typeof NavigationHelper, 'pushNamed'>;

/**
 * Each dependency may be left out; the constructor then falls back on the real endpoints, the
 * app's navigation and the session.
 */
export interface FinishDeps {
  api?: FinishApi;
  nav?: FinishNavigation;
  /** The signed-in supplier company's id. */
  supplierId?: () => unknown;
  has?: (code: string) => boolean;
}

/**
 * A finished demand seen by a responding supplier: the orders tell whether its response was dealt
 * and whether it has rated the demand side; the turnover page also ships from here.
 */
export class SupplierFinishViewModel extends BaseViewModel {
  orders: DemandOrderListPayload | undefined;
  /**
   * False also means "not known yet": until the rating has arrived, the view shows "未评价" and a tap
   * opens the form.
   */
  isEvaluated = false;

  private readonly api: FinishApi;
  private readonly nav: FinishNavigation;
  private readonly supplierId: () => unknown;
  private readonly has: (code: string) => boolean;
  readonly record: Demand | TurnoverApply | undefined;

  constructor(deps: { record: Demand | TurnoverApply | undefined } & FinishDeps) {
    const { record } = deps;
    super();
    this.record = record;
    this.tag = EVALUATION_TAG;
    // The record handed in is enough to draw the page, so the model starts idle and does not turn
    // busy while the orders load.
    this.viewState = ViewState.Idle;
    this.api = deps.api ?? finishApi;
    this.nav = deps.nav ?? NavigationHelper;
    // A function and not a value: the session is read at each use, so a supplier that changes
    // after construction is still picked up.
    this.supplierId = deps.supplierId ?? (() => SessionStore.instance.supplier?.id);
    this.has = deps.has ?? ((code) => SessionStore.instance.hasPermission(code));
  }

  /**
   * Needs both an order and a selected response: one order with `isSelected` 1 shows the block,
   * two orders with `isSelected` 2 do not. Before the orders arrive the count is 0, so the block
   * stays hidden.
   */
  get showsEvaluation(): boolean {
    return showsEvaluation(this.orders?.resultList?.length ?? 0, this.record?.isSelected);
  }

  /** "去发货" and its tip, only for a selected response. */
  get showsShipping(): boolean {
    return isSelectedResponse(this.record?.isSelected);
  }

  async init(): Promise<void> {
    debugLog(`----------${valueText(this.supplierId() as never)}`);
    await this.loadOrders();
  }

  async loadOrders(): Promise<void> {
    const payload = await this.api.demandOrders(this.tag, idOf(this.record?.demandId));
    // Without a payload the earlier orders stay in place and nobody is notified, so a failed
    // reload does not remove a block already shown.
    if (!payload) return;
    this.orders = payload;
    // Only the supplier's own order counts. With orders of 2001 and 2002 and 2002 signed in, the
    // mark on 2001's order is ignored. The rating loads in the background, so `init` does not wait
    // for it.
    if (ownOrderIsComment(payload.resultList, this.supplierId() as never) === 1)
      void this.loadEvaluationState();
    this.notifyListeners();
  }

  async loadEvaluationState(): Promise<void> {
    const own = await this.api.ownComment(this.tag, idOf(this.record?.demandId), EVALUATION_STATE_TOLD);
    // The flag is only ever raised here. An empty or failed answer leaves it as it was.
    if (own) this.isEvaluated = true;
    this.notifyListeners();
  }

  /** The supplier's own evaluation once given, else the form; a submitted form reloads the orders. */
  async openEvaluation(): Promise<void> {
    const demand = this.record?.demand;
    // Routes get the id only when it is a number; one held as text is passed as undefined. The
    // requests go through `idOf` instead.
    const demandId = typeof this.record?.demandId === 'number' ? this.record.demandId : undefined;
    const demandCode = typeof demand?.demandCode === 'string' ? demand.demandCode : undefined;
    if (this.isEvaluated) {
      void this.nav.pushNamed(this.context, '/supplier_evaluate_details_page', { demandId, demandCode });
      return;
    }
    // Awaited, because the form reports through its result. The details route above has no result
    // to act on.
    const result = await this.nav.pushNamed(this.context, '/supplier_evaluate_demand_page', {
      demandId,
      demandCode,
      projectName: demand ? evaluationProjectName(demand) : '',
    });
    // Only an exact `true` reloads, so leaving the form with no result costs no request. The page
    // may be gone by the time the form closes, hence the `disposed` check.
    if (result === true && !this.disposed) await this.loadOrders();
  }

  openEvaluations(): void {
    void this.nav.pushNamed(this.context, '/credit_evaluate_list_page', {
      demandId: typeof this.record?.demandId === 'number' ? this.record.demandId : undefined,
    });
  }

  /** A new freight source, for a supplier allowed to publish one. */
  ship(): void {
    // The button shows for a selected response whatever the user's rights, so the right is checked
    // on the tap. Without it there is a toast and no push.
    if (!this.has(LOGISTICS_INSERT)) {
      showToast('暂无权限');
      return;
    }
    void this.nav.pushNamed(this.context, '/delivery_page');
  }
}
