/*
 * Drives a page on which a recycler quotes for one lot of equipment or materials. The loads
 * started by init fill the deposit flag, company id, contact, lot and quotes, and the getters
 * derive the visible rows, labels and sections from those fields on every read. A timer keeps
 * re-reading the quotes until the page is disposed or the user is sent to pay the deposit.
 * Submitting passes three gates in order, agreement, deposit and form check, before the body is
 * built and sent. Because loads finish in no fixed order, code after an await checks that the
 * model is still alive before it writes.
 */
import Decimal from 'decimal.js';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { AppUtils } from '../../../core/util/app-utils';
import { TextEditingController } from '../../../widgets/text-controller';
import { applyQuote } from '../api/apply-quote';
import { checkMoney } from '../api/check-money';
import { findLotContact } from '../api/lot-contact';
import { findLotDetail } from '../api/lot-detail';
import { findOwnRecyclerCompany } from '../api/own-recycler-companies';
import { findQuoteList } from '../api/quote-list';
import type { MaterialDetailsItem, RecoveryDeviceItem } from '../models/lot-lines';
import { LotStatus, MaterialDetailsDemand, RecoveryDeviceDemand } from '../models/lot-records';
import { QuoteContact, type ApplyDeviceInfo, type DemandApplyList } from '../models/offer-records';
import type { LotKind } from '../models/lot-records';
import { pickAndUpload, type UploadPorts } from '../publish/upload-flow';
import { shownText } from '../../../models/json-values';

/**
 * Groups the server calls so a caller can swap a single one, as in { ...quoteApi, quoteList: slow
 * }, and keep the rest.
 */
export interface QuoteApi {
  checkMoney: typeof checkMoney;
  ownCompanies: typeof findOwnRecyclerCompany;
  contact: typeof findLotContact;
  detail: typeof findLotDetail;
  quoteList: typeof findQuoteList;
  applyQuote: typeof applyQuote;
}
export const quoteApi: QuoteApi = {
  checkMoney,
  ownCompanies: findOwnRecyclerCompany,
  contact: findLotContact,
  detail: findLotDetail,
  quoteList: findQuoteList,
  applyQuote,
};

export { QuoteContact };

export const REFRESH_MS = 7000;
/**
 * Each alternative carries its own anchors, so the whole text must match. "12", "12." and "12.50"
 * pass by the first, "0.05" by the second; "0", "012", "-5" and "0.10" match neither.
 */
const PRICE = /^(^[1-9]\d*\.?\d*$)|(^0\.\d*[1-9]$)/;
export const AGREEMENT_TOAST = '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》';

export const DELAYED_RULE = [
  '1、报价延时的概念：报价延时是指，当标的进入到响应截止时间前5分钟，如果有竞买人报价，那么系统将会自动将响应截止时间延长5分钟，继续倒计时，循环往复直到没有竞买人出价时，报价结束。',
  '2、报价延时举例说明： 比如:假设某件标的响应截止时间是1月1日22点整，如果在1月1日21点55分-22点整前，有竞买人出价，那么系统将响应截止时间自动延长至1月1日22点05分;如果在22点04分还有竞买人出价，那么系统将响应截止时间自动延时到22点10分….以此类推，直到最后没有新的竞买人出价，那么该标的的报价结束。',
] as const;

/**
 * A quote's total: two whole numbers give a whole number ("300"); otherwise a decimal with at least
 * one place ("37.5", "300.0"). Empty when the price is no number, or the quantity below 0.
 */
export function quoteTotal(price: string | undefined, amount: number | undefined): string {
  // Only plain digits with an optional fraction get through, so the Decimal constructor below
  // never meets text it would throw on.
  if (price === undefined || amount === undefined || !/^\d+(\.\d+)?$/.test(price)) return '';
  if (amount < 0) return '';
  const product = new Decimal(price).times(amount);
  // Wholeness is judged by how the price is written, not by its value: "150" × 2 gives "300",
  // while "150.00" × 2 takes the decimal branch and gives "300.0".
  const whole = !price.includes('.') && Number.isInteger(amount);
  return whole ? product.toFixed() : AppUtils.decimalText(product);
}

/**
 * The form's estimated total: the price times the quantity with two places, or empty (a quantity
 * that is no finite number shows as none).
 */
export function estimatedTotal(price: string, quantity: number | undefined): string {
  // An infinite quantity can come from an overflowing number in JSON, and toFixed would print it
  // as "Infinity". A negative quantity is not refused here and gives a negative total.
  if (price === '' || !PRICE.test(price) || quantity === undefined || !Number.isFinite(quantity)) return '';
  // Decimal multiplies without binary fractions, so "0.1" × 3 is "0.30", and toFixed keeps large
  // totals free of an exponent.
  return new Decimal(price).times(quantity).toFixed(2);
}

/**
 * Merging both line types lets the getters read device and material fields without narrowing
 * first. A field of the other kind is simply undefined.
 */
type Line = RecoveryDeviceItem & MaterialDetailsItem;

/**
 * What the page must supply. The model decides when something is shown and leaves the showing to
 * these functions, so it runs without a page.
 */
export interface QuoteUi {
  toast(text: string): void;
  showRule(): void;
  uploads: UploadPorts;
}

/** The quotation pages ("/contactInformation", "/contactInformationDevice"). */
export class QuoteViewModel extends BaseViewModel {
  readonly unitPrice = new TextEditingController();
  readonly estimated = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly quantity = new TextEditingController();
  /**
   * Stays false until the deposit check answers, so the quotes and the form start out hidden.
   */
  depositPaid = false;
  agreed = false;
  lot: RecoveryDeviceDemand | MaterialDetailsDemand | undefined;
  quotes: DemandApplyList | undefined;
  recyclerCompanyId: number | undefined;
  /**
   * The count read from the lot. It caps the quantity and is the factor of the estimate; while
   * undefined there is no cap and no estimate.
   */
  largestQuantity: number | undefined;
  /**
   * Name and address of the one attachment change together; empty strings mean there is none.
   */
  attachmentName = '';
  attachment = '';

  /**
   * Null before init and again once submit has stopped the timer; the refreshing getter reads
   * nothing else.
   */
  private stopRefresh: (() => void) | null = null;
  private quotesLoading = false;
  readonly kind: LotKind;
  readonly id: number;
  private readonly api: QuoteApi;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: QuoteUi,
    deps: { kind: LotKind; id: number; api?: QuoteApi; nav?: Pick<typeof NavigationHelper, 'pushNamed'> },
  ) {
    const { kind, id, api = quoteApi, nav = NavigationHelper } = deps;
    super();
    this.kind = kind;
    this.id = id;
    this.api = api;
    this.nav = nav;
    this.tag = 'RecyclerQuoteTag';
  }

  get status(): number | undefined {
    return this.lot?.status;
  }

  /**
   * Takes the first entry of whichever list the lot has. The "in" checks are needed because the
   * lot may be either record type, or the empty object before it is read. The fallback lets
   * callers read fields without a null check.
   */
  get line(): Line {
    const l = this.lot ?? {};
    return (
      (('demandDevices' in l ? l.demandDevices : undefined) ??
        ('demandMaterials' in l ? l.demandMaterials : undefined))?.[0] ?? {}
    );
  }

  get quoteRows(): ApplyDeviceInfo[] {
    const q = this.quotes;
    return (this.kind === 'device' ? q?.applyDeviceInfoList : q?.applyMaterialInfoList) ?? [];
  }

  get showsQuotes(): boolean {
    return this.depositPaid;
  }

  get showsForm(): boolean {
    return this.depositPaid && this.status === LotStatus.open;
  }

  /**
   * Unlike the form, the button does not wait for the deposit, because pressing it is also the way
   * to the payment page.
   */
  get showsButton(): boolean {
    return this.status === LotStatus.open;
  }

  get buttonText(): string {
    if (!this.depositPaid) return '缴纳保证金';
    return this.kind === 'device' ? '设备报价' : '物资报价';
  }

  get priceUnit(): string {
    return this.kind === 'device'
      ? shownText(this.line.sellingFloorPriceUnit)
      : `元/${shownText(this.line.materialCountUnit)}`;
  }

  /** The rows of the lot block. */
  get infoRows(): [string, string][] {
    const l = this.lot ?? {};
    const line = this.line;
    const common: [string, string][] = [
      ['隶属单位', shownText(l.releaseDepartmentName)],
      ['物料编号', shownText(l.demandCode)],
    ];
    const tail: [string, string][] = [
      ['响应截止时间', shownText(l.deadline)],
      [
        '出售底价：（ 含税 ）',
        `${shownText(line.sellingFloorPrice)}${shownText(line.sellingFloorPriceUnit)}`,
      ],
      [
        '最低加价幅度：',
        this.kind === 'device'
          ? `${shownText(line.priceIncreaseRange)} 元/${shownText(line.deviceCountUnit)}`
          : `${shownText(line.priceIncreaseRange)} ${shownText(line.sellingFloorPriceUnit)}`,
      ],
      ['保证金', `${shownText(line.ensureMoney)}${shownText(line.ensureMoneyUnit)}`],
    ];
    if (this.kind === 'material')
      return [
        ...common,
        ['物资名称', shownText(line.materialName)],
        ['物资分类', `${shownText(line.fatherCategoryName)} / ${shownText(line.categoryName)}`],
        ['物资数量', `${shownText(line.materialCount)}${shownText(line.materialCountUnit)}`],
        ...tail,
      ];
    // For a lot counted in tons, deviceCount is a weight and the number of pieces comes from
    // deviceNumber in a row of its own. With any other unit deviceCount is itself the number of
    // pieces.
    const tons = line.deviceCountUnit === '吨';
    return [
      ...common,
      ['设备类别', shownText(line.fatherCategoryName)],
      ['设备名称', shownText(line.categoryName)],
      ['设备规格', `${shownText(line.specification)}${shownText(line.specificationUnit)}`],
      ['使用年限', `${shownText(line.useYears)}年`],
      [tons ? '设备总重量' : '设备数量', `${shownText(line.deviceCount)}${shownText(line.deviceCountUnit)}`],
      ...(tons
        ? ([['设备数量', `${shownText(line.deviceNumber)}${shownText(line.deviceNumberUnit)}`]] as [
            string,
            string,
          ][])
        : []),
      ...tail,
    ];
  }

  /** Starts the loads side by side, then the 7-second refresh of the quotes. */
  init(): Promise<void> {
    // Calling the loaders starts them, so the array order is the order in which the requests
    // begin; the two kinds differ only in that.
    const loads =
      this.kind === 'material'
        ? [
            this.loadDepositState(),
            this.loadRecyclerCompany(),
            this.loadContactAndDemand(),
            this.loadQuotes(),
          ]
        : [
            this.loadContactAndDemand(),
            this.loadDepositState(),
            this.loadRecyclerCompany(),
            this.loadQuotes(),
          ];
    const timer = setInterval(() => void this.loadQuotes(), REFRESH_MS);
    this.stopRefresh = () => clearInterval(timer);
    // Disposal clears the timer even if submit has done so already, since clearing an interval
    // twice has no effect.
    this.addDisposable(this.stopRefresh);
    return Promise.all(loads).then(() => undefined);
  }

  /** Whether the 7-second refresh still runs. */
  get refreshing(): boolean {
    return this.stopRefresh !== null;
  }

  showRuleDialog(): void {
    this.ui.showRule();
  }

  openAgreement(title: string, url: string): void {
    void this.nav.pushNamed(this.context, '/webview', { title, url });
  }

  /**
   * Updates the estimate alone; the price itself is read from the unitPrice controller when
   * checking and sending.
   */
  setUnitPrice(value: string): void {
    this.update(() => (this.estimated.text = estimatedTotal(value, this.largestQuantity)));
  }

  toggleAgreement(): void {
    this.update(() => (this.agreed = !this.agreed));
  }

  /** The attachment leaves the quotation altogether. */
  removeAttachment(): void {
    this.update(() => {
      this.attachmentName = '';
      this.attachment = '';
    });
  }

  async addAttachment(): Promise<void> {
    const files = await pickAndUpload(this.ui.uploads, 'demandAttachmentSize', {
      albumRefusedText: '相册或存储权限未开启',
    });
    // Null leaves an earlier attachment in place; a disposed model must not be updated after the
    // upload.
    if (files === null || this.disposed) return;
    this.update(() => {
      // Each file overwrites the one before, so the last of several is the one kept.
      for (const file of files) {
        this.attachmentName = file.fileName ?? '';
        this.attachment = file.url ?? '';
      }
    });
  }

  /** The first failing check of a quotation, or null. */
  quoteProblem(): string | null {
    // Empty fields are reported before malformed ones, in this order, one message per attempt.
    if (this.unitPrice.text === '') return '输入回收单价';
    if (this.quantity.text === '') return '输入回收数量';
    if (this.contact.text === '') return '输入联系人姓名';
    if (this.phone.text === '') return '输入联系人电话';
    const largest = this.largestQuantity;
    // Equality passes: with 35 in the lot, "35" is accepted and "36" refused. The empty check
    // above must come first, as Decimal throws on an empty string.
    if (largest !== undefined && new Decimal(largest).lessThan(new Decimal(this.quantity.text)))
      return '回收数量不能大于设备数量';
    if (!PRICE.test(this.unitPrice.text)) return '请输入正确回收单价';
    if (!AppUtils.isMobile(this.phone.text)) return '请输入正确的手机号';
    return null;
  }

  quoteBody(): Record<string, unknown> {
    const filled = {
      recoveryAmount: this.quantity.text,
      recoveryPrice: this.unitPrice.text,
      recoveryPriceUnit: '元',
      isSelected: 2,
    };
    const blank = { recoveryAmount: '', recoveryPrice: '', recoveryPriceUnit: '', isSelected: 2 };
    const lineId = this.line.id;
    const device = this.kind === 'device';
    // Absent values become null because an undefined key would vanish from JSON. Both a device and
    // a material entry are sent, the one of the other kind filled with blanks, and the attachment
    // list has one entry even when nothing is attached.
    return {
      demandId: this.id,
      status: this.status ?? null,
      recoveryContact: this.contact.text,
      recoveryPhone: this.phone.text,
      infoFlag: 1,
      deleteFlag: 1,
      isComment: 2,
      demandCode: this.lot?.demandCode ?? null,
      projectName: this.lot?.projectName ?? null,
      applyCategoryDeviceList: [
        {
          device: device ? { demandDeviceId: lineId ?? null, ...filled } : { demandDeviceId: '', ...blank },
          material: device
            ? { demandMaterialId: '', ...blank }
            : { demandMaterialId: lineId ?? null, ...filled },
          type: device ? 1 : 2,
        },
      ],
      recoveryId: this.recyclerCompanyId ?? null,
      applyAttachmentList: [
        { attachmentName: this.attachmentName, attachment: this.attachment, demandId: this.id },
      ],
    };
  }

  async submit(): Promise<void> {
    if (!this.agreed) {
      this.ui.toast(AGREEMENT_TOAST);
      return;
    }
    // The timer is stopped before leaving for the payment page; only init starts one.
    if (!this.depositPaid) {
      this.stopRefresh?.();
      this.stopRefresh = null;
      void this.nav.pushNamed(this.context, '/pay_methods_chose_page', { projectId: this.id });
      return;
    }
    const problem = this.quoteProblem();
    if (problem) {
      this.ui.toast(problem);
      return;
    }
    const answer = await this.api.applyQuote(this.tag, this.quoteBody());
    if (this.disposed) return;
    // Success is recognised by the message "ok", not by the success flag.
    if (answer.msg === 'ok') {
      this.ui.toast('报价成功');
      // Brings the new quote in without waiting for the timer. If a query is already out this call
      // is skipped, and a later firing fetches it.
      void this.loadQuotes();
    } else if (answer.success && answer.msg) {
      // A refusal came with its message through the request helper already.
      this.ui.toast(answer.msg);
    }
  }

  // Loaders.

  private async loadDepositState(): Promise<void> {
    const paid = await this.api.checkMoney(this.tag, this.id);
    // An undefined answer says nothing about the deposit, so the flag keeps its value.
    if (this.disposed || paid === undefined) return;
    this.update(() => (this.depositPaid = paid));
  }

  private async loadRecyclerCompany(): Promise<void> {
    const company = await this.api.ownCompanies(this.tag);
    if (this.disposed) return;
    if (company?.id !== undefined) this.recyclerCompanyId = company.id;
    // Equipment pages ask for the quotes once more here; the call does nothing while the first
    // query is still out.
    if (this.kind === 'device') await this.loadQuotes();
  }

  private async loadContactAndDemand(): Promise<void> {
    const read = await this.api.contact(this.tag, this.id);
    if (this.disposed) return;
    if (read) {
      this.update(() => {
        this.contact.text = read.recoveryContact ?? '';
        this.phone.text = read.recoveryPhone ?? '';
      });
    }
    // Runs even when the contact gave no answer, so a missing contact does not keep the lot from
    // showing.
    const lot = await this.api.detail<RecoveryDeviceDemand | MaterialDetailsDemand>(
      this.tag,
      this.id,
      this.kind === 'device' ? RecoveryDeviceDemand : MaterialDetailsDemand,
    );
    if (this.disposed || !lot) return;
    this.update(() => {
      // Must come before the count is taken, because the line getter reads from this.lot.
      this.lot = lot;
      const count = this.kind === 'device' ? this.line.deviceCount : this.line.materialCount;
      this.largestQuantity = count;
      // toFixed writes plain digits where String could give an exponent: 0.0000001 stays as it is
      // instead of becoming "1e-7".
      this.quantity.text = count === undefined ? '' : new Decimal(count).toFixed();
    });
  }

  /** One query at a time: a firing while one runs is skipped. */
  async loadQuotes(): Promise<void> {
    if (this.quotesLoading || this.disposed) return;
    // Set before the first await, so a second call in the same tick already sees it. The finally
    // block lowers it on success, failure and disposal alike.
    this.quotesLoading = true;
    try {
      const quotes = await this.api.quoteList(this.tag, this.id);
      if (this.disposed) return;
      // An empty answer keeps the last list on the page.
      if (quotes) this.update(() => (this.quotes = quotes));
    } finally {
      this.quotesLoading = false;
    }
  }
}
