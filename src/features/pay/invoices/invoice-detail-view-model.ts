/*
 * Loads one invoice and decides what may be done with it. `loadDetail` stores the record together
 * with its two codes translated into named states, and the pure functions near the top derive the
 * allowed exchange, the downloads and the type text from these. The actions then open a file
 * through the injected `ui` or push the invoice form with the record. The form's result decides
 * whether this page closes, reloads or stays.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { classifyUrl } from '../../../core/util/url-guard';
import { InvoiceAuditStatus, InvoiceStatus } from '../../../models/status';
import { showToast } from '../../../widgets/toast';
import { findInvoiceInfo } from '../api/invoice-info';
import { findRedPunchUrl } from '../api/red-punch-url';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { InvoiceDetailRecord } from '../models/invoice-records';
import { MakeInvoiceType } from '../models/pay-enums';

export const BAD_INVOICE_URL = '发票地址有误...';

export interface InvoiceDetailArgs {
  invoiceId?: Id;
  /**
   * Only sent along with the request; the status shown is the one in the record that comes back.
   */
  status?: number;
}

export interface InvoiceDetailUi {
  /** The exchange rules; true after 确定, false when closed. */
  showExchangeNotice(): Promise<boolean>;
  /** Opens an invoice file outside the app. */
  openFile(url: string): void;
}

/** "reinvoiceStatus": 0 never exchanged, 2 an exchange was asked for. */
const ReinvoiceStatus = { none: 0, applied: 2 } as const;

/**
 * Just the fields the rules read, so they can be called without a full record.
 */
type Flags = Pick<
  InvoiceDetailRecord,
  'originalInvoiceId' | 'reinvoiceStatus' | 'auditStatus' | 'invoiceType'
>;

/** An issued invoice never exchanged, or an exchange request the platform refused. */
export function canExchange(r: Flags | undefined, status: InvoiceStatus): boolean {
  if (!r) return false;
  // Without an original id this is a first invoice. In normalStatus, a `reinvoiceStatus` of 0 or
  // none gives true and 2 gives false.
  if (r.originalInvoiceId === undefined) {
    return (
      status === 'normalStatus' &&
      (r.reinvoiceStatus === undefined || r.reinvoiceStatus === ReinvoiceStatus.none)
    );
  }
  // An exchange request can be taken up again only after a refusal; any other audit state gives
  // false.
  return (
    r.reinvoiceStatus === ReinvoiceStatus.applied &&
    InvoiceAuditStatus.fromCode(r.auditStatus) === 'auditNotThrough'
  );
}

/** Which download buttons an invoice offers: electronic invoices only. */
export function downloads(r: Flags | undefined, status: InvoiceStatus): { invoice: boolean; red: boolean } {
  const electronic = r?.invoiceType === '51' || r?.invoiceType === '61';
  // The two overlap: type 51 in rushRedStatus offers both files, in normalStatus only the invoice,
  // in cancelInvoiceStatus only the red one. Type 0 offers neither.
  return {
    invoice: electronic && (status === 'normalStatus' || status === 'rushRedStatus'),
    red: electronic && (status === 'rushRedStatus' || status === 'cancelInvoiceStatus'),
  };
}

/**
 * An unknown or missing type gives an empty text, so the row shows no value rather than a wrong
 * name.
 */
export function invoiceTypeText(type: string | undefined): string {
  return type === '0'
    ? '增值税专用发票'
    : type === '51'
      ? '增值税电子普通发票'
      : type === '61'
        ? '增值税电子专用发票'
        : '';
}

/** Only a web address of the invoice file is opened; anything else is refused. */
export function invoiceFileUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  // The address returned is the one in the classifier's decision, not the raw text, so callers
  // must open this result.
  const decision = classifyUrl(raw);
  return decision.kind === 'in-app' || decision.kind === 'outside' ? decision.url : null;
}

export interface InvoiceDetailApi {
  findInvoiceInfo: typeof findInvoiceInfo;
  findRedPunchUrl: typeof findRedPunchUrl;
}

/** "/invoice_detail": one invoice, its files, its bills, and the way to exchange or correct it. */
export class InvoiceDetailViewModel extends BaseViewModel {
  loading = true;
  record: InvoiceDetailRecord | undefined;
  status: InvoiceStatus = 'defaultStatus';
  audit: InvoiceAuditStatus = 'defaultStatus';

  private readonly nav: PayNavigation;
  private readonly api: InvoiceDetailApi;
  readonly args: InvoiceDetailArgs;

  constructor(
    private readonly ui: InvoiceDetailUi,
    deps: { args: InvoiceDetailArgs; nav?: PayNavigation; api?: Partial<InvoiceDetailApi> },
  ) {
    const { args } = deps;
    super();
    this.args = args;
    this.tag = 'InvoiceDetailTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    // Spread last, so a given function replaces the default of the same name.
    this.api = { findInvoiceInfo, findRedPunchUrl, ...deps.api };
  }

  get canExchange(): boolean {
    return canExchange(this.record, this.status);
  }

  get actionLabel(): string {
    // The label is also the switch in `exchangeOrModify`: 修改 leads to a correction, the other text
    // to a new exchange.
    return this.status === 'applyRestartStatus' && this.audit === 'auditNotThrough' ? '修改' : '换开发票';
  }

  get downloads(): { invoice: boolean; red: boolean } {
    return downloads(this.record, this.status);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    const id = this.args.invoiceId;
    if (id !== undefined) {
      const record = await this.api.findInvoiceInfo(this.tag, id, this.args.status);
      if (this.disposed) return;
      // The three fields change together, since the buttons combine them. Without a record they
      // keep their values, so a failed reload leaves the page as it was.
      if (record) {
        this.record = record;
        this.status = InvoiceStatus.fromCode(record.status);
        this.audit = InvoiceAuditStatus.fromCode(record.auditStatus);
      }
    }
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  openContainedBills(): void {
    // The id of the loaded record, not of the arguments: before a record is there, the tap does
    // nothing.
    const id = this.record?.id;
    if (id !== undefined) void this.nav.pushNamed(this.context, '/contains_bill', { id });
  }

  downloadInvoice(): void {
    this.openOrRefuse(this.record?.pdfurl);
  }

  async downloadRedInvoice(): Promise<void> {
    // For a cancelled invoice the record's own `pdfurl` is the file to open; in other states the
    // address has to be asked for first.
    if (this.status === 'cancelInvoiceStatus') {
      this.openOrRefuse(this.record?.pdfurl);
      return;
    }
    const id = this.args.invoiceId;
    if (id === undefined) return;
    const url = await this.api.findRedPunchUrl(this.tag, id);
    if (this.disposed) return;
    this.openOrRefuse(url);
  }

  async exchangeOrModify(): Promise<void> {
    const record = this.record;
    if (!record) return;
    // Compares the displayed text, so a new wording in `actionLabel` has to be repeated here, or
    // corrections would take the exchange path.
    if (this.actionLabel === '修改') {
      const done = await this.nav.pushNamed(this.context, '/make_invoice', {
        makeInvoiceType: MakeInvoiceType.modificationType,
        detailEntity: record,
      });
      if (this.disposed) return;
      // A form left with true closes this page too; any other result loads the record again and
      // keeps the page.
      if (done === true) this.nav.pop(this.context);
      else await this.loadDetail();
      return;
    }
    // Closing the notice ends the action; only 确定 goes on to the form. `record` was taken before
    // the wait, so the form gets the invoice that was shown at the tap.
    if (await this.ui.showExchangeNotice()) await this.startExchange(record);
  }

  /** The back of the title bar and of the system: the records list reloads. */
  close(): void {
    this.nav.pop(this.context, true);
  }

  private async startExchange(record: InvoiceDetailRecord): Promise<void> {
    const done = await this.nav.pushNamed(this.context, '/make_invoice', {
      makeInvoiceType: MakeInvoiceType.reopenType,
      detailEntity: record,
    });
    // Unlike after a correction, a form left without true changes nothing here: the record is not
    // loaded again.
    if (done === true && !this.disposed) this.nav.pop(this.context);
  }

  private openOrRefuse(raw: unknown): void {
    // Both downloads end here, so a missing address and a refused one give the same message.
    const url = invoiceFileUrl(raw);
    if (url === null) showToast(BAD_INVOICE_URL);
    else this.ui.openFile(url);
  }
}
