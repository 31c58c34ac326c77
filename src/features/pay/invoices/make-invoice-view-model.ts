/*
 * Backs an invoice form from filling to sending. `init` takes the page context and fills the form,
 * either from the signed-in supplier's or recycler's company record or from the invoice detail in
 * the arguments. `confirmSubmit` then runs `invoiceFormCheck`, asks for confirmation and starts
 * `submit`, which has `invoiceBody` build the request. The mode in the arguments decides whether a
 * reason is required, which ids are sent and where the user goes afterwards. `init` has to come
 * first, because the navigation in `submit` uses the context it stores.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { findOwnCompany } from '../api/own-company';
import { submitInvoice } from '../api/invoice-submit';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import type { InvoiceDetailRecord } from '../models/invoice-records';
import { MakeInvoiceType } from '../models/pay-enums';
import { textOf } from '../../../models/json-values';
import { UserType } from '../../../models/app-codes';

/** "0" none chosen, "1" ordinary electronic ("51"), "2" special electronic ("61"). */
export type InvoiceKind = '0' | '1' | '2';

export interface MakeInvoiceArgs {
  orderNo?: number[];
  makeInvoiceType?: MakeInvoiceType;
  detailEntity?: InvoiceDetailRecord;
  /**
   * Read only for the paper flag in `submit`; no value of it reaches the form or the request body.
   */
  oldDetailEntity?: InvoiceDetailRecord;
}

export interface MakeInvoiceUi {
  /** "提示" / "请确认填写的开票信息准确无误!", the last look before sending; true after 确定. */
  confirm(): Promise<boolean>;
}

export interface MakeInvoiceFields {
  kind: InvoiceKind;
  address: string;
  phone: string;
  email: string;
  remark: string;
  reason: string;
  bank: string;
  bankAccount: string;
  title: string;
  taxpayerNumber: string;
  receiverName: string;
  receiverPhone: string;
  receiverText: string;
}

const isExchange = (mode: MakeInvoiceType) =>
  mode === MakeInvoiceType.reopenType || mode === MakeInvoiceType.modificationType;

/**
 * The first failing check, or null. A type is asked for in every mode: an exchange sent without one
 * would carry a type the user never chose.
 */
export function invoiceFormCheck(
  mode: MakeInvoiceType,
  f: Pick<MakeInvoiceFields, 'kind' | 'reason'>,
): string | null {
  if (f.kind === '0') return '请选择发票类型';
  // The reason is trimmed first, so one made of blanks counts as missing; outside an exchange it
  // is not looked at.
  if (isExchange(mode) && ObjectUtils.isEmpty(f.reason.trim())) return '请输入换开原因';
  return null;
}

/** The body of the mode, keys in the platform's order; typed texts go out trimmed. */
export function invoiceBody(
  mode: MakeInvoiceType,
  f: MakeInvoiceFields,
  args: Pick<MakeInvoiceArgs, 'orderNo' | 'detailEntity'>,
): Record<string, unknown> {
  const electronic = f.kind === '1' || f.kind === '2';
  // The shared keys are split into two groups because a modification puts "id" between them, and
  // object spreads keep insertion order.
  const common = {
    address: f.address.trim(),
    bank: f.bank.trim(),
    bankAccount: f.bankAccount.trim(),
    email: electronic ? f.email.trim() : f.receiverText,
    invoiceTitle: f.title,
  };
  const rest = {
    invoiceType: f.kind === '1' ? '51' : '61',
    remark: f.remark.trim(),
    taxpayerNumber: f.taxpayerNumber,
    telephone: f.phone.trim(),
    mobile: f.receiverPhone,
    username: f.receiverName,
  };
  const detail = args.detailEntity;
  switch (mode) {
    case MakeInvoiceType.reopenType:
      // The invoice on hand becomes the original one. With a detail of id 7 and originalInvoiceId
      // 3, reopening sends originalInvoiceId 7, while a modification sends id 7 and keeps
      // originalInvoiceId 3. A missing id goes out as null, because JSON would drop an undefined
      // key.
      return { ...common, ...rest, originalInvoiceId: detail?.id ?? null, exchangReason: f.reason.trim() };
    case MakeInvoiceType.modificationType:
      return {
        ...common,
        id: detail?.id ?? null,
        ...rest,
        originalInvoiceId: detail?.originalInvoiceId ?? null,
        exchangReason: f.reason.trim(),
      };
    // Every other mode is a new invoice: it names its orders, as an empty list when there are
    // none, and carries no reason or invoice id.
    default:
      return { orderNos: args.orderNo ?? [], ...common, ...rest };
  }
}

/** Company record keys that fill the form. */
type CompanyFill = {
  name?: string;
  depositBank?: string;
  bankAccount?: string;
  businessLicense?: string;
  address?: string;
};

export interface MakeInvoiceApi {
  findOwnCompany: typeof findOwnCompany;
  submitInvoice: typeof submitInvoice;
}

/** "/make_invoice": the invoice form of a new invoice, an exchange or the correction of one. */
export class MakeInvoiceViewModel extends BaseViewModel {
  kind: InvoiceKind = '0';
  title = '';
  taxpayerNumber = '';
  receiverName = '';
  receiverPhone = '';
  receiverText = '';
  readonly address = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly email = new TextEditingController();
  readonly remark = new TextEditingController();
  readonly reason = new TextEditingController();
  readonly bank = new TextEditingController();
  readonly bankAccount = new TextEditingController();

  private readonly nav: PayNavigation;
  private readonly api: MakeInvoiceApi;
  readonly args: MakeInvoiceArgs;

  constructor(
    private readonly ui: MakeInvoiceUi,
    deps: { args: MakeInvoiceArgs; nav?: PayNavigation; api?: Partial<MakeInvoiceApi> },
  ) {
    const { args } = deps;
    super();
    this.args = args;
    this.tag = 'MakeInvoiceTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    // The given functions are spread last, so a caller can replace one and keep the default of the
    // other.
    this.api = { findOwnCompany, submitInvoice, ...deps.api };
    this.setViewState(ViewState.Idle);
  }

  get mode(): MakeInvoiceType {
    return this.args.makeInvoiceType ?? MakeInvoiceType.defaultType;
  }

  get exchange(): boolean {
    return isExchange(this.mode);
  }

  /**
   * An exchange has no order list of its own, so its count comes from the detail: orderNums 3
   * gives 3, no detail gives 0. A new invoice counts the order numbers passed in.
   */
  get orderCount(): number {
    return this.exchange ? (this.args.detailEntity?.orderNums ?? 0) : (this.args.orderNo?.length ?? 0);
  }

  /**
   * Copies the current values on each read, so an object already taken does not follow later
   * typing.
   */
  get fields(): MakeInvoiceFields {
    return {
      kind: this.kind,
      address: this.address.text,
      phone: this.phone.text,
      email: this.email.text,
      remark: this.remark.text,
      reason: this.reason.text,
      bank: this.bank.text,
      bankAccount: this.bankAccount.text,
      title: this.title,
      taxpayerNumber: this.taxpayerNumber,
      receiverName: this.receiverName,
      receiverPhone: this.receiverPhone,
      receiverText: this.receiverText,
    };
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const userType = SessionStore.instance.user?.userType;
    if (userType === UserType.supplier) return this.loadCompany('supplier');
    if (userType === UserType.recycler) return this.loadCompany('recycler');
    this.fillFromDetail(this.args.detailEntity);
    return Promise.resolve();
  }

  /**
   * The parameter type leaves out "0", so a choice can be changed but not taken back.
   */
  selectKind(kind: '1' | '2'): void {
    this.update(() => {
      this.kind = kind;
    });
  }

  /** "提交": the checks, then the confirmation, then the request. */
  async confirmSubmit(): Promise<void> {
    const refusal = invoiceFormCheck(this.mode, this.fields);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The request is not awaited: the returned promise settles once sending has started and tells
    // nothing about its outcome.
    if (await this.ui.confirm()) void this.submit();
  }

  async submit(): Promise<void> {
    const body = invoiceBody(this.mode, this.fields, this.args);
    const invoice = await this.api.submitInvoice(this.tag, this.mode, body);
    // The page may be closed while the request runs, so nothing is shown or navigated after
    // disposal. Without an invoice in the answer the form stays open with its texts.
    if (!invoice || this.disposed) return;
    if (this.mode === MakeInvoiceType.modificationType) {
      showToast('修改成功');
      // A modification ends here with false as the page's result and skips the "/invoice_apply"
      // page.
      this.nav.pop(this.context, false);
      return;
    }
    debugLog(`---已开票Id---${String(invoice.id)}`);
    // Type "0" on either detail sets the flag; a new invoice without details gives false.
    const paper =
      this.args.oldDetailEntity?.invoiceType === '0' || this.args.detailEntity?.invoiceType === '0';
    const left = await this.nav.pushNamed(this.context, '/invoice_apply', {
      id: invoice.id,
      status: invoice.status,
      isProfessionalInvoice: paper,
    });
    // Only an exact true from the next page closes this one too; any other result leaves the form
    // open. Disposal is checked again because that wait can be long.
    if (left === true && !this.disposed) this.nav.pop(this.context, true);
  }

  private async loadCompany(kind: 'supplier' | 'recycler'): Promise<void> {
    const company: CompanyFill | undefined = await this.api.findOwnCompany(this.tag, kind);
    if (this.disposed || !company) return;
    // `kind` is left alone and stays "0" until the user picks one, so company data by itself does
    // not pass the form check.
    this.update(() => {
      this.title = textOf(company.name);
      this.bank.text = textOf(company.depositBank);
      this.bankAccount.text = textOf(company.bankAccount);
      this.taxpayerNumber = textOf(company.businessLicense);
      this.address.text = textOf(company.address);
    });
  }

  /**
   * Also runs without a detail and then sets these texts to empty ones.
   */
  private fillFromDetail(detail: InvoiceDetailRecord | undefined): void {
    this.address.text = detail?.address ?? '';
    this.phone.text = detail?.telephone ?? '';
    this.email.text = detail?.email ?? '';
    this.remark.text = detail?.remark ?? '';
    this.bank.text = detail?.bank ?? '';
    this.bankAccount.text = detail?.bankAccount ?? '';
    this.taxpayerNumber = detail?.taxpayerNumber ?? '';
    this.title = detail?.invoiceTitle ?? '';
    this.reason.text = detail?.exchangReason ?? '';
    if (detail?.invoiceType === '51') {
      this.kind = '1';
    } else {
      // Every type but "51" lands here, including "0" and a missing detail, so the form starts on
      // kind "2". The receiver fields are filled in this branch only; for "51" they keep their
      // initial empty texts.
      this.kind = '2';
      this.receiverPhone = detail?.mobile ?? '';
      this.receiverName = detail?.username ?? '';
      this.receiverText = detail?.email ?? '';
    }
  }
}
