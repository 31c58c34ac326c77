import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { EventHub } from '../../../core/util/event-hub';
import {
  AutoCloseExtendedEvent,
  DealConfirmedEvent,
  DemandClosedEvent,
  DemandRefreshEvent,
} from '../../../core/util/events';
import { findApplyLists } from '../api/apply-lists';
import { closeDemand } from '../api/demand-close';
import { extendDemand } from '../api/demand-extend';
import { confirmSelection, preConfirmSelection } from '../api/supplier-selection';
import type { Demand, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import {
  buildSupplierSelection,
  type DemandConfirmInfo,
  type SupplierSelectionRequest,
} from '../models/demand-options';
import { buildConfirmInfoList, openSecondaryStatus } from './progress-decisions';
import { idOf, numOf } from '../../../models/json-values';

export const EXTEND_DAYS = [5, 10, 15, 30] as const;

/** What the close page shows of itself: toasts, the two confirmations and its dialogs. */
export interface DemandCloseUi {
  toast(text: string): void;
  /** The standard "提示" confirmation; true after "确定", once it closed. */
  confirm(text: string): Promise<boolean>;
  /** The extension dialog; answers the chosen days, or null when it was left. */
  askExtendDays(model: DemandCloseViewModel): Promise<number | null>;
  /** The close-reason dialog; answers the reason, or null when it was cancelled. */
  askCloseReason(): Promise<string | null>;
}

export type CloseNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

export const SECOND_ROUND_FIRST = '请先选择是否开启二次报价';

export interface DemandCloseApi {
  applyLists: typeof findApplyLists;
  preConfirm: typeof preConfirmSelection;
  confirm: typeof confirmSelection;
  extend: typeof extendDemand;
  close: typeof closeDemand;
}
const demandCloseApi: DemandCloseApi = {
  applyLists: findApplyLists,
  preConfirm: preConfirmSelection,
  confirm: confirmSelection,
  extend: extendDemand,
  close: closeDemand,
};

/**
 * "/demand_close": the publisher's own equipment demand after its deadline. The selection lives in
 * `demandConfirmInfoList` until the deal is confirmed; the page is redrawn only by the extension.
 */
export class DemandCloseViewModel extends BaseViewModel {
  readonly demand: Demand;
  readonly lines: DemandDetail[];
  applyLists: ApplyListsByCategory | undefined;
  demandConfirmInfoList: DemandConfirmInfo[] = [];
  selectionRequest: SupplierSelectionRequest = {};
  extendDays = 0;

  private readonly nav: CloseNavigation;
  private readonly api: DemandCloseApi;

  constructor(
    private readonly ui: DemandCloseUi,
    deps: { demand: Demand | undefined; nav?: CloseNavigation; api?: Partial<DemandCloseApi> },
  ) {
    const { demand } = deps;
    super();
    this.demand = demand ?? {};
    this.lines = (this.demand.demandDetails ?? []).filter((line): line is DemandDetail => line !== null);
    this.nav = deps.nav ?? NavigationHelper;
    this.api = { ...demandCloseApi, ...deps.api };
    this.tag = 'DemandCloseTag';
    this.viewState = ViewState.Idle;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadApplyLists();
  }

  /** Only a demand outside a framework agreement waits for the second-round decision. */
  get needsSecondRoundChoice(): boolean {
    return this.demand.frameworkAgreementFlag === 2 && this.demand.openSecondQuote === undefined;
  }

  get canExtend(): boolean {
    return this.demand.extendedTime === undefined;
  }

  async loadApplyLists(): Promise<void> {
    const lists = await this.api.applyLists(this.tag, { demandId: idOf(this.demand.id) });
    if (!lists) return;
    this.applyLists = lists;
    this.demandConfirmInfoList = buildConfirmInfoList(lists);
  }

  async openSecondQuotePage(): Promise<void> {
    const chosen = await this.nav.pushNamed<boolean>(this.context, '/open_secondary_offer_page', {
      demandId: numOf(this.demand.id),
    });
    if (chosen === undefined || chosen === null) return;
    this.nav.pop(this.context);
    EventHub.fire(new DemandRefreshEvent(chosen));
  }

  async openLine(line: DemandDetail): Promise<void> {
    const back = await this.nav.pushNamed<DemandConfirmInfo[]>(this.context, '/demand_close_merchanical', {
      demandDetail: line,
      result: this.applyLists,
      demandId: idOf(this.demand.id),
      demandConfirmInfoList: this.demandConfirmInfoList,
      openSecondaryStatus: openSecondaryStatus(this.demand.openSecondQuote),
      frameworkAgreementFlag: numOf(this.demand.frameworkAgreementFlag),
    });
    if (Array.isArray(back)) this.demandConfirmInfoList = back;
  }

  /** "交易成功": the second-round check, one confirmation, then the two requests. */
  async onDealTap(): Promise<void> {
    if (this.needsSecondRoundChoice) {
      this.ui.toast(SECOND_ROUND_FIRST);
      return;
    }
    if (await this.ui.confirm('请确认在选取供应商操作中所填内容是否正确完整')) void this.submitSelection();
  }

  async submitSelection(): Promise<void> {
    const request = buildSupplierSelection(idOf(this.demand.id), this.demandConfirmInfoList);
    if (!request) {
      this.ui.toast('请将信息填写完整');
      return;
    }
    this.selectionRequest = request;
    if (!(await this.preConfirmSelection())) return;
    await this.confirmDeal();
  }

  /** The platform's pre-check of the selection; its data is not read. */
  async preConfirmSelection(): Promise<boolean> {
    return (await this.api.preConfirm(this.tag, this.selectionRequest)).success;
  }

  /** The confirmation request, sent only after the pre-check passed. */
  async confirmDeal(): Promise<void> {
    const result = await this.api.confirm(this.tag, this.selectionRequest);
    if (!result.success) return;
    this.ui.toast('交易成功');
    SessionStore.instance.eventBus.fire(new DealConfirmedEvent());
    this.nav.pop(this.context);
  }

  async onExtendTap(): Promise<void> {
    if (this.needsSecondRoundChoice) {
      this.ui.toast(SECOND_ROUND_FIRST);
      return;
    }
    const days = await this.ui.askExtendDays(this);
    if (days === null) return;
    await this.extendAutoClose(days);
  }

  /** The dialog's "确定": without days it stays open. */
  acceptExtendDays(): boolean {
    if (this.extendDays === 0) {
      this.ui.toast('请选择延长天数');
      return false;
    }
    return true;
  }

  async extendAutoClose(days: number): Promise<void> {
    this.demand.extendedTime = days;
    const result = await this.api.extend(this.tag, this.demand);
    if (!result.success) {
      this.update(() => {
        delete this.demand.extendedTime;
      });
      return;
    }
    this.ui.toast('延长自动关闭成功');
    SessionStore.instance.eventBus.fire(new AutoCloseExtendedEvent());
    this.notifyListeners();
  }

  /** "交易关闭": a reason, one more confirmation, then the close request; no second-round check. */
  async showCloseReasonDialog(): Promise<void> {
    const reason = await this.ui.askCloseReason();
    if (reason === null) return;
    if (await this.ui.confirm('关闭交易后，此需求单无法再进行供应商选取等操作，请再次确认是否关闭此需求单。'))
      void this.closeDemand(reason);
  }

  async closeDemand(reason: string): Promise<void> {
    const result = await this.api.close(this.tag, { id: idOf(this.demand.id), closingReason: reason });
    if (!result.success) return;
    this.ui.toast('关闭成功');
    SessionStore.instance.eventBus.fire(new DemandClosedEvent());
    this.nav.pop(this.context);
  }
}
