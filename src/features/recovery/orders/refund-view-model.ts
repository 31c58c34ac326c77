/*
 * Holds the state of a refund submission and turns it into one of two server calls. The
 * constructor prefills the fields from the route arguments, and the choose, add and remove methods
 * change them through update. On submit, request() checks the state and yields either a message to
 * show or a path with its body; submit then sends it and closes the page on success. Keeping
 * request() free of side effects lets the checks run without a network call.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { rejectSettle, updateSettle } from '../api/settle-confirm';

/**
 * Typed from the real functions, so a substitute passed through deps must keep their signatures.
 */
export interface SettleAnswerApi {
  update: typeof updateSettle;
  reject: typeof rejectSettle;
}
const settleAnswerApi: SettleAnswerApi = { update: updateSettle, reject: rejectSettle };
import { settlementPictures } from '../models/settlement-records';
import { pickAndUpload, type UploadPorts } from '../publish/upload-flow';
import type { RefundArgs } from './deposit-orders-view-model';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const MAX_RECEIPTS = 5;

export interface RefundUi {
  toast(text: string): void;
  uploads: UploadPorts;
  close(): void;
}

/**
 * The name is set only for pictures uploaded in this session; submission sends the image alone.
 */
export interface PictureEntry {
  image: string;
  imageName?: string;
}

/** The refund and settlement answer page ("/recovery_refund_page"). */
export class RefundViewModel extends BaseViewModel {
  readonly remark = new TextEditingController();
  readonly reason = new TextEditingController();
  readonly email = new TextEditingController();
  /**
   * 0 means nothing chosen yet; 1 accepts the settlement and 2 disputes it.
   */
  answer = 0;
  invoiceType = 0;
  receiptPictures: PictureEntry[] = [];
  settlementPictures: PictureEntry[];
  readonly args: RefundArgs;
  private readonly api: SettleAnswerApi;

  constructor(
    private readonly ui: RefundUi,
    deps: { args: RefundArgs; api?: SettleAnswerApi },
  ) {
    const { args, api = settleAnswerApi } = deps;
    super();
    this.args = args;
    this.api = api;
    this.tag = 'SettleAnswerTag';
    this.receiptPictures = settlementPictures(args.receipt).map((image) => ({ image }));
    this.settlementPictures = settlementPictures(args.settlement).map((image) => ({ image }));
    const invoice = args.orderInvoice;
    if (invoice) {
      // The stored type is text: "51" becomes 51, while a missing or non-numeric value parses to
      // NaN and becomes 0, which request() treats as not chosen.
      const type = Number.parseInt(invoice.invoiceType ?? '', 10);
      this.invoiceType = Number.isFinite(type) ? type : 0;
      this.remark.text = invoice.remark ?? '';
      this.email.text = invoice.email ?? '';
    }
    if (args.settleConfirmStatus !== undefined) this.answer = args.settleConfirmStatus;
  }

  get selected(): boolean {
    return this.args.isSelect === '1';
  }

  get showsReceipts(): boolean {
    return this.selected && this.answer === 1;
  }

  /**
   * Four receipts still show the add tile; five hide it.
   */
  get showsAddTile(): boolean {
    return this.receiptPictures.length < MAX_RECEIPTS;
  }

  chooseAnswer(answer: 1 | 2): void {
    this.update(() => (this.answer = answer));
  }

  chooseInvoiceType(type: 51 | 61): void {
    this.update(() => (this.invoiceType = type));
  }

  removeReceipt(index: number): void {
    // Filtering builds a new array and leaves the old one untouched; removing index 1 of [a, b, c]
    // gives [a, c].
    this.update(() => (this.receiptPictures = this.receiptPictures.filter((_, i) => i !== index)));
  }

  async addReceipt(): Promise<void> {
    const files = await pickAndUpload(this.ui.uploads, 'uploadPicture');
    // The upload is awaited, so the page may be gone by now; a null result leaves the receipts as
    // they were.
    if (files === null || this.disposed) return;
    this.update(() => {
      for (const file of files)
        this.receiptPictures = [
          ...this.receiptPictures,
          { image: file.url ?? '', imageName: file.fileName ?? '' },
        ];
    });
  }

  /** The first failing check, or the request to send. */
  request():
    | { toast: string }
    | { path: 'update'; body: Record<string, unknown> }
    | { path: 'reject'; body: { demandId: Id | undefined; rejectReason: string } } {
    // Without selection there is nothing to fill in, so the id alone is sent.
    if (!this.selected) return { path: 'update', body: { id: this.args.id ?? null } };
    // Checks run in order and only the first failure is reported. Email may stay blank, but text
    // that is present must match the pattern.
    if (this.answer === 1) {
      if (this.receiptPictures.length === 0) return { toast: '请上传支付回执图片' };
      if (this.invoiceType === 0) return { toast: '请选择发票信息' };
      if (this.email.text !== '' && !EMAIL.test(this.email.text)) return { toast: '请输入正确的邮箱格式' };
      // The receipt field is a JSON string, not an array: two pictures give '["u1","u2"]'.
      return {
        path: 'update',
        body: {
          id: this.args.id ?? null,
          receipt: JSON.stringify(this.receiptPictures.map((p) => p.image)),
          invoiceType: this.invoiceType,
          remark: this.remark.text,
          email: this.email.text,
        },
      };
    }
    if (this.reason.text === '') return { toast: '请选择确认单状态' };
    return { path: 'reject', body: { demandId: this.args.demandId, rejectReason: this.reason.text } };
  }

  async submit(): Promise<void> {
    const request = this.request();
    if ('toast' in request) {
      this.ui.toast(request.toast);
      return;
    }
    const answer =
      request.path === 'update'
        ? await this.api.update(this.tag, request.body)
        : await this.api.reject(this.tag, request.body);
    // Any code other than the string '0' leaves the page open with its input intact. The disposed
    // check keeps close() from popping after this page has already gone.
    if (this.disposed || answer.code !== '0') return;
    this.ui.toast('提交成功');
    this.ui.close();
  }
}
