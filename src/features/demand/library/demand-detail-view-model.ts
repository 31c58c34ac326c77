import { userAgreementPage } from '../../../core/api/static-pages';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { RequestResult } from '../../../core/net/request-helper';
import { currentUserType } from '../../../core/session/current-user-type';
import { EventHub } from '../../../core/util/event-hub';
import { SwitchMainTabEvent } from '../../../core/util/events';
import { ObjectUtils } from '../../../core/util/object-utils';
import { checkEquipmentApply, checkTurnoverApply, signInAgain } from '../api/apply-check';
import { findEquipmentDemandByCode, findEquipmentDemandById } from '../api/equipment-demand-detail';
import { findTurnoverDemandByCode, findTurnoverDemandById } from '../api/turnover-demand-detail';
import type { Demand } from '../models/demand';
import type { DemandSubmission } from '../models/turnover-submission';
import type { Id } from '../../../models/id';
import { DemandState } from '../../../models/status';
import { UserType } from '../../../models/app-codes';
import { idOf } from '../../../models/json-values';

export type DemandKind = 'equipment' | 'turnover';

/** The demand states that take no more quotes (a status sent as text counts by its number). */
const NOT_QUOTABLE: readonly DemandState[] = [
  'endState',
  'finishState',
  'closeState',
  'secondQuotationState',
];

export const STATEMENT_TEXT =
  '请确认您已完全知悉本项目的所有租赁需求内容，并完全满足需求方的项目信息及设备要求，如出现虚假响应，所产生的纠纷和法律后果由您及您公司自行承担。点击“确认”后即表示同意上述声明及本平台《Quenlo用户协议》内的全部内容。';
export const SECOND_ROUND_NOTICE = '二次报价资格仅适用于参与过首次报价的供应商。';
export const AGREEMENT_TOAST = '请阅读并同意《Quenlo用户协议》';
const RESPONDED_TEXT = '您已响应此需求，如需修改或继续响应请前往“订单”中进行操作。';

/** Whether "去报价" shows: open demands only, and not for the user types closed to quoting. */
export function computeCanQuote(userType: number, status: unknown, loadedBy: 'id' | 'code'): boolean {
  const closedTypes: number[] =
    loadedBy === 'id'
      ? [UserType.otherDemandSide, UserType.socialDemandSide]
      : [UserType.demandSide, UserType.otherDemandSide, UserType.socialDemandSide];
  if (closedTypes.includes(userType)) return false;
  return !NOT_QUOTABLE.map((s): number => DemandState.code(s)).includes(Number(status));
}

/** Where "前往" of a refusal leads. */
export type ApplyGo = 'orders' | 'certification' | 'membership';

export interface ApplyRefusal {
  title: string;
  message: string;
  /** None: the dialog has "取消" alone. */
  go?: ApplyGo;
}

/** The dialog of a refused apply check, by code in the order 20005, 20007, 20006, 20008; other codes none. */
export function applyRefusal(
  kind: DemandKind,
  result: Pick<RequestResult, 'code' | 'msg'>,
): ApplyRefusal | null {
  const msg = result.msg ?? '';
  switch (result.code) {
    case '20005':
      return kind === 'equipment'
        ? { title: '提示', message: RESPONDED_TEXT, go: 'orders' }
        : { title: '提示', message: RESPONDED_TEXT };
    case '20007':
      return { title: '说明', message: msg };
    case '20006':
      return { title: '说明', message: msg, go: 'certification' };
    case '20008':
      return { title: '说明', message: msg, go: 'membership' };
    default:
      return null;
  }
}

/** What the detail page asks of the screen. */
export interface DetailUi {
  toast(text: string): void;
  /** The declaration; true after "确认". */
  statement(text: string): Promise<boolean>;
  /** A refusal dialog; true after "前往". */
  refusal(dialog: ApplyRefusal): Promise<boolean>;
  notice(message: string): void;
}

export type DetailNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** The demand loaded, with its kind: an equipment demand or a turnover-material one. */
type Loaded = { kind: 'equipment'; demand: Demand } | { kind: 'turnover'; demand: DemandSubmission };

const equipmentLoaded = (demand: Demand | undefined): Loaded | undefined =>
  demand && { kind: 'equipment', demand };
const turnoverLoaded = (demand: DemandSubmission | undefined): Loaded | undefined =>
  demand && { kind: 'turnover', demand };

/** The calls of the detail page, by kind of demand. */
export interface DetailApi {
  equipmentById: typeof findEquipmentDemandById;
  equipmentByCode: typeof findEquipmentDemandByCode;
  turnoverById: typeof findTurnoverDemandById;
  turnoverByCode: typeof findTurnoverDemandByCode;
  equipmentApply: typeof checkEquipmentApply;
  turnoverApply: typeof checkTurnoverApply;
  sessionExpired: typeof signInAgain;
}
const detailApi: DetailApi = {
  equipmentById: findEquipmentDemandById,
  equipmentByCode: findEquipmentDemandByCode,
  turnoverById: findTurnoverDemandById,
  turnoverByCode: findTurnoverDemandByCode,
  equipmentApply: checkEquipmentApply,
  turnoverApply: checkTurnoverApply,
  sessionExpired: signInAgain,
};

/**
 * A demand as a supplier sees it before responding: loaded once by id (the hall) or by code (a
 * message link), the agreement tick, the apply check and the way into the response form.
 */
export class DemandDetailViewModel extends BaseViewModel {
  private loaded: Loaded | undefined = undefined;
  agreed = false;
  canQuote = false;
  readonly kind: DemandKind;
  private readonly nav: DetailNavigation;
  private readonly api: DetailApi;

  constructor(
    private readonly ui: DetailUi,
    deps: { kind: DemandKind; nav?: DetailNavigation; api?: DetailApi },
  ) {
    const { kind, nav = NavigationHelper, api = detailApi } = deps;
    super();
    this.kind = kind;
    this.nav = nav;
    this.api = api;
    this.tag = 'DemandDetailTag';
  }

  get demand(): Demand | DemandSubmission | undefined {
    return this.loaded?.demand;
  }

  /** The equipment demand loaded; none on the turnover-material page. */
  get equipmentDemand(): Demand | undefined {
    return this.loaded?.kind === 'equipment' ? this.loaded.demand : undefined;
  }

  /** The turnover-material demand loaded; none on the equipment page. */
  get turnoverDemand(): DemandSubmission | undefined {
    return this.loaded?.kind === 'turnover' ? this.loaded.demand : undefined;
  }

  /** The load ended without a demand: none has that id or code, or the platform refused the request. */
  get absent(): boolean {
    return this.viewState === ViewState.Idle && this.demand === undefined;
  }

  async init(id: Id | undefined, demandCode?: string | null): Promise<void> {
    if (ObjectUtils.isNotEmpty(demandCode)) await this.loadByCode(demandCode as string);
    else await this.loadById(id);
  }

  async loadById(id: Id | undefined): Promise<void> {
    const loaded =
      this.kind === 'equipment'
        ? equipmentLoaded(await this.api.equipmentById(this.tag, id))
        : turnoverLoaded(await this.api.turnoverById(this.tag, id));
    if (this.disposed) return;
    const status = loaded?.demand.status;
    this.update(() => {
      this.loaded = loaded;
      this.canQuote = loaded !== undefined && computeCanQuote(currentUserType(), status, 'id');
      this.viewState = ViewState.Idle;
    });
    if (DemandState.is(status, 'secondQuotationState')) this.ui.notice(SECOND_ROUND_NOTICE);
  }

  async loadByCode(code: string): Promise<void> {
    const loaded =
      this.kind === 'equipment'
        ? equipmentLoaded(await this.api.equipmentByCode(this.tag, code))
        : turnoverLoaded(await this.api.turnoverByCode(this.tag, code));
    if (this.disposed) return;
    this.update(() => {
      this.loaded = loaded;
      this.canQuote =
        loaded !== undefined && computeCanQuote(currentUserType(), loaded.demand.status, 'code');
      this.viewState = ViewState.Idle;
    });
  }

  toggleAgreed(): void {
    this.update(() => (this.agreed = !this.agreed));
  }

  openUserAgreement(): void {
    void this.nav.pushNamed(this.context, '/webview', userAgreementPage());
  }

  async tapQuote(): Promise<void> {
    if (!this.agreed) {
      this.ui.toast(AGREEMENT_TOAST);
      return;
    }
    await this.checkApply();
  }

  async checkApply(): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    const result =
      loaded.kind === 'equipment'
        ? await this.api.equipmentApply(this.tag, idOf(loaded.demand.id))
        : await this.api.turnoverApply(this.tag, idOf(loaded.demand.id));
    if (this.disposed) return;
    if (result.success) {
      if (!(await this.ui.statement(STATEMENT_TEXT))) return;
      const done =
        loaded.kind === 'equipment'
          ? await this.nav.pushNamed(this.context, '/demand_response', { demandSubmit: loaded.demand })
          : await this.nav.pushNamed(this.context, '/circulating_response', { demandSubmit: loaded.demand });
      if (done === true) this.nav.pop(this.context, true);
      return;
    }
    // A visitor's check is answered as an expired session: the way to sign in.
    if (result.code === '1') {
      await this.api.sessionExpired();
      return;
    }
    const dialog = applyRefusal(this.kind, result);
    if (!dialog || !(await this.ui.refusal(dialog))) return;
    switch (dialog.go) {
      case 'orders':
        this.nav.pop(this.context, true);
        EventHub.fire(new SwitchMainTabEvent(1));
        break;
      case 'certification':
        void this.nav.pushNamed(this.context, '/select_authentication_page', { isFromRegister: false });
        break;
      case 'membership':
        // The membership page takes no arguments yet; it opens as if not from the registration.
        void this.nav.pushNamed(this.context, '/vip_supplier');
        break;
    }
  }
}
