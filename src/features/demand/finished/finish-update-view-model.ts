/*
 * Holds the new selection for a finished demand and sends it as one request. The selection starts
 * from the responses in `category`, is replaced by what the line page returns, and is read by
 * confirmAction, which checks it, asks, and then starts submitChange. A successful send pops with
 * true, while confirmLeave pops without a value, so the opener can tell a change from a cancelled
 * edit.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { sendResultChange } from '../api/result-change';
import type { Demand, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import type { DemandConfirmInfo } from '../models/demand-options';
import { buildConfirmInfoList, selectsSomething } from '../progress/progress-decisions';
import { idOf } from '../../../models/json-values';

export interface FinishUpdateUi {
  toast(text: string): void;
  /** The two-button question; true after the confirming one (the first or the second button). */
  ask(message: string, buttons: [string, string], confirmIsFirst: boolean): Promise<boolean>;
}

export type UpdateNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** "/finish_update_page": the one change of a finished demand's trade result. */
export class FinishUpdateViewModel extends BaseViewModel {
  readonly demand: Demand;
  readonly lines: DemandDetail[];
  readonly category: ApplyListsByCategory | undefined;
  /**
   * The whole selection over all lines, not just the line opened last; submitChange sends it as it
   * stands.
   */
  confirmInfos: DemandConfirmInfo[];

  private readonly nav: UpdateNavigation;
  private readonly send: typeof sendResultChange;

  constructor(
    private readonly ui: FinishUpdateUi,
    deps: {
      args: { demandSubmit?: Demand; category?: ApplyListsByCategory };
      nav?: UpdateNavigation;
      send?: typeof sendResultChange;
    },
  ) {
    const { args } = deps;
    super();
    this.tag = 'updateFinishDemand';
    this.demand = args.demandSubmit ?? {};
    this.category = args.category;
    // Null entries are dropped here, so the page and openLine only handle real lines; a missing
    // list gives an empty page.
    this.lines = (this.demand.demandDetails ?? []).filter((line): line is DemandDetail => line !== null);
    this.confirmInfos = buildConfirmInfoList(args.category, { changeDefaults: true });
    this.nav = deps.nav ?? NavigationHelper;
    this.send = deps.send ?? sendResultChange;
    this.viewState = ViewState.Idle;
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  async openLine(line: DemandDetail): Promise<void> {
    const back = await this.nav.pushNamed<DemandConfirmInfo[]>(this.context, '/demand_close_merchanical', {
      demandDetail: line,
      result: this.category,
      demandId: idOf(this.demand.id),
      demandConfirmInfoList: this.confirmInfos,
      type: 1,
      openSecondaryStatus: this.demand.openSecondQuote === 1,
    });
    // Leaving the line page without a list keeps the earlier selection.
    if (!Array.isArray(back)) return;
    this.update(() => {
      // The returned list replaces the old one without merging, so it must also carry the entries
      // of the lines that were not opened.
      this.confirmInfos = back;
    });
  }

  /** "确认变更". The one allowed change is never spent on a result that takes nothing. */
  async confirmAction(): Promise<void> {
    if (!selectsSomething(this.confirmInfos)) {
      this.ui.toast('请将信息填写完整');
      return;
    }
    // "确定" is the second button, hence false. The send is not awaited, so this method ends before
    // the result is known.
    if (await this.ui.ask('每个需求只可变更1次交易结果，是否变确认更？', ['取消', '确定'], false))
      void this.submitChange();
  }

  async submitChange(): Promise<void> {
    const result = await this.send(this.tag, idOf(this.demand.id), this.confirmInfos);
    // On failure the page stays open with the selection kept and no success toast.
    if (!result.success) return;
    this.ui.toast('变更成功');
    this.nav.pop(this.context, true);
  }

  /** Every way back asks first; "确认" leaves without sending anything. */
  async confirmLeave(): Promise<void> {
    // Here the confirming button comes first, hence true; "继续编辑" answers false and the page stays.
    if (await this.ui.ask('返回后将取消变更操作，不保存变更结果。', ['确认', '继续编辑'], true))
      this.nav.pop(this.context);
  }
}
