/*
 * Runs the finished-demand page: it loads the grouped responses and then the orders, opens lines
 * and evaluations, and guards the change of the result. init stores the context that navigation
 * needs and starts loadApplyLists, which goes on to loadOrders only if it got data. The stored
 * lists are handed on to the line page and the change page. Two navigations are awaited for their
 * answer: true from the change page reloads the data, and 'ok' from the comment page marks the
 * order as evaluated.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { findApplyLists } from '../api/apply-lists';
import { findDemandOrders } from '../api/demand-orders';
import type { Demand, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory, DemandOrder } from '../models/demand-lists';
import { isEvaluated, withinChangeWindow } from '../progress/progress-decisions';
import { idOf } from '../../../models/json-values';

export interface DemandFinishUi {
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** The change rules ("变更交易结果"); true after "确定", once the dialog closed. */
  confirmChangeRules(): Promise<boolean>;
}

/**
 * Narrowed to the one method used here, so a small object is enough to stand in for the
 * navigation.
 */
export type FinishNavigation = Pick<typeof NavigationHelper, 'pushNamed'>;

export interface DemandFinishApi {
  applyLists: typeof findApplyLists;
  orders: typeof findDemandOrders;
}
const demandFinishApi: DemandFinishApi = { applyLists: findApplyLists, orders: findDemandOrders };

/** "/demand_finish": a finished demand, its orders with their evaluations, and the one result change. */
export class DemandFinishViewModel extends BaseViewModel {
  readonly demand: Demand;
  readonly isMine: boolean;
  readonly lines: DemandDetail[];
  applyLists: ApplyListsByCategory | undefined;
  orders: DemandOrder[] = [];
  /**
   * Turns false after a change made from this page. The demand object is not updated here, so
   * isChanged alone would not hide the action.
   */
  canChangeResult = true;
  /**
   * Position in orders of the evaluation last opened for writing. 0 is a valid position, hence the
   * comparison with undefined instead of a truth test.
   */
  evaluatingIndex: number | undefined;

  private readonly nav: FinishNavigation;
  private readonly api: DemandFinishApi;
  private readonly now: () => Date;

  constructor(
    private readonly ui: DemandFinishUi,
    deps: {
      args: { demandSubmit?: Demand; isMine?: boolean };
      nav?: FinishNavigation;
      api?: Partial<DemandFinishApi>;
      now?: () => Date;
    },
  ) {
    const { args } = deps;
    super();
    this.demand = args.demandSubmit ?? {};
    this.isMine = args.isMine ?? true;
    // Null entries are dropped once here, so [a, null, b] becomes [a, b] and the page can draw the
    // lines without checks.
    this.lines = (this.demand.demandDetails ?? []).filter((line): line is DemandDetail => line !== null);
    this.nav = deps.nav ?? NavigationHelper;
    // The spread order matters: functions in deps.api replace the defaults, and those left out
    // fall back to the real requests.
    this.api = { ...demandFinishApi, ...deps.api };
    this.tag = 'DemandFinishTag';
    this.now = deps.now ?? (() => new Date());
    this.viewState = ViewState.Idle;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadApplyLists();
  }

  get showsChangeAction(): boolean {
    // isChanged 1 hides the action from the start, and canChangeResult hides it after a change
    // made here. An undefined isChanged still allows it.
    return this.demand.isChanged !== 1 && this.canChangeResult;
  }

  /** The grouped responses, and then (only with data) the orders. */
  async loadApplyLists(): Promise<void> {
    this.ui.showLoading();
    const lists = await this.api.applyLists(
      this.tag,
      { demandId: idOf(this.demand.id) },
      { showLoading: false },
    );
    this.ui.hideLoading();
    if (!lists) return;
    // Started before the lists are published, so its loading indicator is already requested when
    // the page redraws. It is awaited last, so callers resume only after both loads.
    const orders = this.loadOrders();
    this.update(() => {
      this.applyLists = lists;
    });
    await orders;
  }

  async loadOrders(): Promise<void> {
    this.ui.showLoading();
    const orders = await this.api.orders(this.tag, idOf(this.demand.id));
    this.ui.hideLoading();
    // No answer keeps the orders loaded earlier, which matters on the reload after a result
    // change.
    if (!orders) return;
    this.update(() => {
      this.orders = orders;
    });
  }

  openLine(line: DemandDetail): void {
    void this.nav.pushNamed(this.context, '/demand_finish_merchanical', {
      demandDetail: line,
      result: this.applyLists,
      demand: this.demand,
      isMine: this.isMine,
    });
  }

  async openResultChange(): Promise<void> {
    // Checked at the tap and not at loading, so a page left open beyond the window refuses as
    // well.
    if (!withinChangeWindow(this.demand.demandEndTime, this.now())) {
      this.ui.toast('需求结束时间已超出1个月，不支持变更。');
      return;
    }
    if (await this.ui.confirmChangeRules()) void this.changeResult();
  }

  private async changeResult(): Promise<void> {
    const changed = await this.nav.pushNamed<boolean>(this.context, '/finish_update_page', {
      category: this.applyLists,
      demandSubmit: this.demand,
    });
    // Any answer other than true counts as no change: nothing is reloaded and the action stays
    // available.
    if (changed !== true) return;
    this.update(() => {
      this.canChangeResult = false;
    });
    await this.loadApplyLists();
  }

  async openOrderEvaluation(index: number): Promise<void> {
    const order = this.orders[index];
    if (!order) return;
    // Tested before ownership, so a user who does not own the demand can still read an existing
    // evaluation and is refused only where a new one would have to be written.
    if (isEvaluated(order.commentFlag)) {
      void this.nav.pushNamed(this.context, '/show_comment', { ownOrder: order });
      return;
    }
    if (!this.isMine) {
      this.ui.toast('您不能评价其他用户需求的响应供应商！');
      return;
    }
    this.evaluatingIndex = index;
    const answer = await this.nav.pushNamed<string>(this.context, '/comment', { ownOrder: order });
    if (answer !== 'ok' || this.evaluatingIndex === undefined) return;
    // Looks the order up again by position, as orders may have been replaced while the comment
    // page was open. The flag is then set locally, without requesting the orders again.
    const evaluated = this.orders[this.evaluatingIndex];
    this.update(() => {
      if (evaluated) evaluated.commentFlag = 1;
    });
  }
}
