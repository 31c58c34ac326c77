import Decimal from 'decimal.js';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findBeSelectedPrice } from '../api/be-selected-price';
import { findDemandListPage, type DemandListName, type DemandListQuery } from '../api/demand-order-lists';
import { addComment } from '../api/recycler-comments';
import type { RecoveryDemandItem } from '../models/list-items';
import { listStatusText, LotStatus, reviewStatusText } from '../models/lot-records';
import { evaluationTarget } from '../models/offer-records';
import { uploadState, SettlementPageStatus } from '../models/settlement-records';
import { ApproveStatus } from '../../../models/app-codes';

export type DemandListKind = 'orders' | 'mine' | 'org';

export const LIST_TABS: Record<DemandListKind, string[]> = {
  orders: ['全部', '响应中', '已截止', '已结束', '已关闭'],
  org: ['全部', '响应中', '已截止', '已结束', '已关闭'],
  mine: ['全部', '待审核', '已通过', '待修改'],
};

/** What a row of the demand-side lists shows and offers. */
export function demandRow(kind: DemandListKind, item: RecoveryDemandItem) {
  const ended = item.status === LotStatus.ended;
  const upload = uploadState(item.demanderUploadStatus);
  const settlement =
    kind !== 'orders' || !ended || upload === undefined
      ? null
      : upload === 'none'
        ? { text: '上传处置结算单', mode: SettlementPageStatus.upload, red: false }
        : upload === 'objected'
          ? { text: '修改处置结算单', mode: SettlementPageStatus.modify, red: true }
          : { text: '查看结算单', mode: SettlementPageStatus.view, red: false };
  return {
    title: item.projectName ?? '',
    state: kind === 'mine' ? reviewStatusText(item.approveStatus) : listStatusText(item.status),
    stateBlue:
      kind === 'mine' ? item.approveStatus === ApproveStatus.toModify : item.status === LotStatus.open,
    unit: item.releaseDepartmentName ?? '',
    code: item.demandCode ?? '',
    picture: item.imageList?.[0]?.image,
    evaluate: kind === 'orders' && ended && item.isApplyComment === 2,
    settlement,
    auditReason:
      kind === 'mine' && item.approveStatus === ApproveStatus.toModify
        ? `驳回原因：${String(item.auditReason ?? '')}`
        : null,
    edit: kind === 'mine' && item.approveStatus === ApproveStatus.toModify,
  };
}

export interface DemandListApi {
  page: typeof findDemandListPage;
  beSelected: typeof findBeSelectedPrice;
  addComment: typeof addComment;
}
const demandListApi: DemandListApi = {
  page: findDemandListPage,
  beSelected: findBeSelectedPrice,
  addComment,
};

export interface DemandListUi {
  /** The evaluation dialog; `send` gives true when the dialog may close. */
  evaluate(name: string, send: (score: number, comment: string) => Promise<boolean>): void;
  toast(text: string): void;
}

/** The demand side's disposal orders, its own lots and the organisation's lots. */
export class DemandListViewModel extends PagedListViewModel<RecoveryDemandItem> {
  readonly search = new TextEditingController();
  status = -1;
  tab = 0;
  readonly title: string;
  readonly kind: DemandListKind;
  private readonly api: DemandListApi;
  private readonly session: SessionStore;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: DemandListUi,
    deps: {
      kind: DemandListKind;
      api?: DemandListApi;
      session?: SessionStore;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    const { kind, api = demandListApi, session = SessionStore.instance, nav = NavigationHelper } = deps;
    super({ pageSize: 10, tag: 'RecoveryDemandListTag', fetch: (page, tag) => this.fetchPage(page, tag) });
    this.kind = kind;
    this.api = api;
    this.session = session;
    this.nav = nav;
    this.title =
      kind === 'orders'
        ? '我的废旧物料处理订单'
        : kind === 'mine'
          ? '我的需求'
          : this.hasGroupRight()
            ? '子分公司物料需求'
            : '项目部物料需求';
  }

  /** The organisation's lists drop their rows before the request, so a refused reload shows none. */
  override refresh(): Promise<void> {
    if (this.kind === 'org' && this.items.length > 0) {
      this.items = [];
      this.notifyListeners();
    }
    return super.refresh();
  }

  get tabs(): string[] {
    return LIST_TABS[this.kind];
  }

  selectTab(index: number): Promise<void> {
    this.tab = index;
    this.status = index === 0 ? -1 : index;
    return this.refresh();
  }

  async openDetail(item: RecoveryDemandItem): Promise<void> {
    if (item.id === undefined) return;
    if (this.kind === 'mine') {
      if (item.approveStatus === ApproveStatus.toModify) await this.openEdit(item);
      return;
    }
    // Each opened page settles when it closes, whatever its result; the list then reloads.
    await this.nav.pushNamed(
      this.context,
      item.type === 1 ? '/recovery_demand_equipment_detail' : '/recovery_demand_order_detail',
      this.kind === 'org' ? { id: item.id, isOrder: true, isAll: true } : { id: item.id, isOrder: true },
    );
    await this.refresh();
  }

  async openEdit(item: RecoveryDemandItem): Promise<void> {
    if (item.id === undefined) return;
    await this.nav.pushNamed(
      this.context,
      item.type === 1 ? '/recovery_equipment_supplies_page' : '/recovery_publish_supplies_page',
      { id: item.id },
    );
    await this.refresh();
  }

  async openSettlement(item: RecoveryDemandItem, mode: number): Promise<void> {
    if (item.id === undefined) return;
    await this.nav.pushNamed(this.context, '/settlement_page', { id: item.id, status: mode });
    await this.refresh();
  }

  /** The evaluation of the selected recycler: never one of an earlier lot. */
  async evaluate(item: RecoveryDemandItem): Promise<void> {
    const demandId = item.id;
    if (demandId === undefined) return;
    const summary = await this.api.beSelected(this.tag, demandId);
    if (this.disposed) return;
    const target = evaluationTarget(summary);
    this.ui.evaluate(target?.name ?? '', async (score, comment) => {
      if (score < 1) {
        this.ui.toast('请选择评分');
        return false;
      }
      if (comment === '') {
        this.ui.toast('请输入评论');
        return false;
      }
      if (!target) {
        this.ui.toast('评论失败！');
        return true;
      }
      const sent = await this.api.addComment(this.tag, {
        demandId,
        recoveryId: target.recoveryId,
        recoveryName: target.name,
        comment,
        score: new Decimal(score).toNumber(),
      });
      if (this.disposed) return true;
      this.ui.toast(sent.code === '0' ? '评论成功！' : '评论失败！');
      void this.refresh();
      return true;
    });
  }

  private hasGroupRight(): boolean {
    return this.session.hasPermission('recovery$demand$selectGroupCompanyDemand');
  }

  private async fetchPage(page: number, tag: string) {
    const text = this.search.text;
    let list: DemandListName;
    let query: DemandListQuery;
    if (this.kind === 'orders') {
      list = 'disposal';
      query = { demandCode: text, status: this.status };
    } else if (this.kind === 'mine') {
      list = 'mine';
      query = { projectName: '', status: this.status };
    } else {
      // The right is asked at every load.
      list = this.hasGroupRight() ? 'group' : 'company';
      query = { projectName: text, status: this.status };
    }
    return (await this.api.page(tag, list, page, query)) ?? null;
  }
}
