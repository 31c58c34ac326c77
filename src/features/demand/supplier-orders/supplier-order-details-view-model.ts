import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/util/picked-file';
import { showToast } from '../../../core/ui/feedback';
import { fileNameFromUrl, ObjectUtils } from '../../../core/util/object-utils';
import type { FileAttachment } from '../../../models/file-attachment';
import { WhetherOrNot } from '../../../models/status';
import { TextEditingController } from '../../../widgets/text-controller';
import { giveUpParticipation } from '../api/give-up';
import { findOwnApplyInfo } from '../api/own-apply-info';
import { QUOTE_FAILED, submitSecondQuote, type SecondSubmitBody } from '../api/second-submit';
import { uploadQuoteAttachment } from '../api/uploaded-attachment';
import { SupplierOrderQuote, type SupplierOrderDemand } from '../models/supplier-order';

export const SECOND_QUOTE_STATEMENT =
  '请确认所填写的响应信息真实有效，如因响应信息不实所造成的纠纷或法律风险自行承担，同时将不良信息计入您的平台信息档案，影响您后续的需求响应。';
export const GIVE_UP_MESSAGE =
  '放弃参与后，您将无法进行二次报价，且不能被选取为该需求的供应商，确定放弃参与？\n注：响应截止时间前可取消放弃，并继续参与报价。';

export interface SupplierOrderDetailsUi {
  /** The standard dialog without title ("取消" / "确认") that a tap outside does not close: true on "确认". */
  confirm(message: string): Promise<boolean>;
  /** The sheet "选择文件": the picked file, null when none was picked. */
  chooseFile(): Promise<PickedFile | null>;
}

export type SupplierOrderDetailsApi = {
  ownApplyInfo: typeof findOwnApplyInfo;
  secondSubmit: typeof submitSecondQuote;
  giveUp: typeof giveUpParticipation;
  upload(files: readonly PickedFile[]): Promise<FileAttachment | undefined>;
};

const defaultApi: SupplierOrderDetailsApi = {
  ownApplyInfo: findOwnApplyInfo,
  secondSubmit: submitSecondQuote,
  giveUp: giveUpParticipation,
  upload: uploadQuoteAttachment,
};

/** The logistics choice the demand records: "是" yes, "否" no, anything else none. */
export function logisticsChoiceOf(name: string | undefined): WhetherOrNot | undefined {
  if (name === '是') return 'whether';
  if (name === '否') return 'not';
  return undefined;
}

/**
 * "/supplier_order_details_page": a demand in its second quotation round with the supplier's own
 * response. Second prices are kept per requirement line (by index, in the order first entered) and
 * sent together; giving up and undoing it go out at once.
 */
export class SupplierOrderDetailsViewModel extends BaseViewModel {
  demandId: number | undefined;
  data: SupplierOrderDemand | undefined;
  logisticsChoice: WhetherOrNot | undefined;
  readonly contactController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  attachmentName = '';
  attachmentUrl = '';
  readonly secondQuotes = new Map<number, SupplierOrderQuote>();

  private readonly api: SupplierOrderDetailsApi;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

  constructor(
    private readonly ui: SupplierOrderDetailsUi,
    deps: { api?: SupplierOrderDetailsApi; nav?: Pick<typeof NavigationHelper, 'pushNamed' | 'pop'> } = {},
  ) {
    super();
    this.api = deps.api ?? defaultApi;
    this.nav = deps.nav ?? NavigationHelper;
  }

  get hasGivenUp(): boolean {
    const own = this.data?.demandApplys?.[0];
    return own !== undefined && own.giveUpParticipation === 1;
  }

  async init(context: PageContext | undefined, demandId: number | undefined): Promise<void> {
    this.tag = 'SupplierOrderDetailsTag';
    this.setContext(context);
    this.demandId = demandId;
    await this.load();
  }

  async load(): Promise<void> {
    try {
      const data = await this.api.ownApplyInfo(this.tag, this.demandId);
      if (!data) return;
      this.data = data;
      this.logisticsChoice = logisticsChoiceOf(data.chooseLogisticsName);
      const own = data.demandApplys?.[0];
      if (own) {
        this.contactController.text = own.contact ?? '';
        this.phoneController.text = own.phone ?? '';
        this.remarkController.text = own.remark ?? '';
        if (ObjectUtils.isNotEmpty(own.secondAttachment)) {
          this.attachmentName = fileNameFromUrl(own.secondAttachment) ?? '';
        }
        this.attachmentUrl = own.secondAttachment ?? '';
      }
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  openEvaluations(): void {
    void this.nav.pushNamed(this.context, '/credit_evaluate_list_page', { demandId: this.data?.id });
  }

  /** The second price of one line; what comes back replaces that line's earlier entry in place. */
  async openQuoteLine(index: number): Promise<void> {
    const line = this.data?.demandDetails?.[index];
    if (!line) return;
    const earlier = this.secondQuotes.get(index) ?? line.demandApplyInfoList?.[0];
    const result = await this.nav.pushNamed<SupplierOrderQuote>(this.context, '/required_equipment_page', {
      demandDetails: line,
      demandApplyInfo: earlier,
    });
    if (result !== undefined && result !== null) this.secondQuotes.set(index, result);
  }

  async pickAttachment(): Promise<void> {
    const file = await this.ui.chooseFile();
    if (file) return this.uploadAttachment(file);
  }

  async uploadAttachment(file: PickedFile): Promise<void> {
    const read = await this.api.upload([file]);
    if (read) {
      this.attachmentName = read.fileName ?? '';
      this.attachmentUrl = read.url ?? '';
    }
    this.notifyListeners();
  }

  removeAttachment(): void {
    this.update(() => {
      this.attachmentName = '';
      this.attachmentUrl = '';
    });
  }

  /** Every quoted line needs its second price; then the statement must be confirmed. */
  async submitSecondQuote(): Promise<void> {
    if (this.secondQuotes.size === 0) {
      showToast('请选择需要提供的设备');
      return;
    }
    const quotes = [...this.secondQuotes.values()];
    const quoted = (this.data?.demandDetails ?? []).filter(
      (line) => (line.demandApplyInfoList?.length ?? 0) > 0,
    ).length;
    if (quotes.length !== quoted) {
      showToast('您还有未报价的设备');
      return;
    }
    if (await this.ui.confirm(SECOND_QUOTE_STATEMENT)) await this.sendSecondQuote(quotes);
  }

  buildSecondQuoteBody(quotes: readonly SupplierOrderQuote[]): SecondSubmitBody | undefined {
    const own = this.data?.demandApplys?.[0];
    if (!this.data || !own) return undefined;
    return {
      infoFlag: 1,
      statementFlag: 1,
      demandId: this.data.id ?? null,
      id: own.id ?? null,
      infoList: quotes.map((quote) => SupplierOrderQuote.toJson(quote)),
      secondAttachment: this.attachmentUrl,
      remark: this.remarkController.text,
      contact: this.contactController.text,
      phone: this.phoneController.text,
      chooseLogistics: this.logisticsChoice ? WhetherOrNot.code(this.logisticsChoice) : null,
    };
  }

  async sendSecondQuote(quotes: readonly SupplierOrderQuote[]): Promise<void> {
    const body = this.buildSecondQuoteBody(quotes);
    // Without its own response there is nothing to quote on.
    if (!body) {
      showToast(QUOTE_FAILED);
      return;
    }
    await this.sendClosingOnSuccess(() => this.api.secondSubmit(this.tag, body));
  }

  /** Undoing a give-up goes at once; giving up asks first. */
  async toggleParticipation(): Promise<void> {
    if (this.hasGivenUp || (await this.ui.confirm(GIVE_UP_MESSAGE))) await this.sendParticipation();
  }

  async sendParticipation(): Promise<void> {
    const body = { giveUpParticipation: this.hasGivenUp ? 2 : 1, demandId: this.data?.id ?? null } as const;
    await this.sendClosingOnSuccess(() => this.api.giveUp(this.tag, body));
  }

  /** The page closes with true on "0"; otherwise it stays with everything typed (the call told why). */
  private async sendClosingOnSuccess(send: () => Promise<RequestResult>): Promise<void> {
    const result = await send();
    // A page already left must not take another page with it.
    if (result.success && !this.disposed) this.nav.pop(this.context, true);
  }
}
