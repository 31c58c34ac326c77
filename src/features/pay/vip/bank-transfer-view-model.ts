/*
 * Prepares what a bank-transfer page shows and carries out its copy and bill buttons. The
 * receiving rows are built from the order in the constructor, so they exist before init runs. init
 * stores the page context, starts the countdown if it is asked for, then looks up the payer's own
 * account for suppliers. Ticks and the loaded account change the shown fields inside update, while
 * the remaining seconds live in one private counter that tick alone lowers.
 */
import { config } from '../../../config';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { MonthRange } from '../../../core/util/month-range';
import { showToast } from '../../../widgets/toast';
import { QUIET } from '../../../core/net/calls';
import { findOwnCompany } from '../api/own-company';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { textOf } from '../../../models/json-values';
import { UserType, isUserType } from '../../../models/app-codes';

/**
 * Counted in seconds, 10 × 86,400, so it is multiplied by 1000 before it is added to a time in
 * milliseconds.
 */
export const TEN_DAYS = 864_000;
/**
 * Stands in the page until the first tick, a second after the countdown starts, replaces it.
 */
export const BANK_COUNTDOWN_START = '请您在10天00时00分00秒内完成支付，否则订单会被取消。';

/**
 * value is what the page displays and copyText what goes to the clipboard: an amount of 100 reads
 * 100元 but copies as 100, ready for a bank form. Payer rows have copyable false and carry no
 * copyText.
 */
export interface LabelValueItem {
  title: string;
  value: string;
  copyText?: string;
  copyable: boolean;
}

/** The text of a count of seconds; a day or an hour is counted only above its size. */
export function bankCountdownText(count: number): string {
  const left = Math.max(0, count);
  let days = 0;
  let hours = 0;
  let rest = left;
  // Both comparisons are strict. 90,061 seconds give 1 day with 3,661 left, then 1 hour with 61
  // left, and so 1天1时1分1秒; exactly 86,400 falls to the hour branch and reads 0天24时0分0秒.
  if (left > 86_400) {
    days = Math.floor(left / 86_400);
    rest = left % 86_400;
    hours = Math.floor(rest / 3600);
    rest %= 3600;
  } else if (left > 3600) {
    hours = Math.floor(left / 3600);
    rest = left % 3600;
  }
  const minutes = Math.floor(rest / 60);
  const seconds = rest % 60;
  return `请您在${days}天${hours}时${minutes}分${seconds}秒内完成支付，否则订单会被取消。`;
}

/** The platform's receiving account (settings of the build) and the order's amount and number. */
export function receivingRows(order: { totalAmount?: string; outTradeNo?: string }): LabelValueItem[] {
  // No amount to transfer rather than one nobody could: unreadable, or below 0.
  const amount = AppUtils.priceAsSent(order.totalAmount);
  return [
    { title: '转账金额', value: `${amount}元`, copyText: amount, copyable: true },
    { title: '账户名称', value: config.bankAccountName, copyText: config.bankAccountName, copyable: true },
    {
      title: '银行账号',
      value: config.bankAccountNumber,
      copyText: config.bankAccountNumber,
      copyable: true,
    },
    { title: '开户银行', value: config.bankName, copyText: config.bankName, copyable: true },
    { title: '附言/备注/摘要', value: order.outTradeNo ?? '', copyText: order.outTradeNo, copyable: true },
  ];
}

/**
 * Uses copyText and not value, so the amount goes out without 元. A row lacking copyText keeps its
 * title with nothing after the colon.
 */
export const copyAllText = (rows: readonly LabelValueItem[]): string =>
  rows.map((r) => `${r.title}：${r.copyText ?? ''}\n`).join('');

export interface BankTransferArgs {
  order: { id?: number; creationDate?: string; totalAmount?: string; outTradeNo?: string } | undefined;
  pushedRouteName?: string;
  /** Only the membership cashier counts down and opens the bill. */
  withCountdown: boolean;
}

/** "/bank_transfer" and "/recycler_bank_transfer": how to pay an order by transfer to the platform. */
export class BankTransferViewModel extends BaseViewModel {
  countdownText = BANK_COUNTDOWN_START;
  readonly rows: LabelValueItem[];
  payerRows: LabelValueItem[] | undefined;
  private count = 0;
  /**
   * Set only while the countdown runs; tick calls it at zero and clears it.
   */
  private stopTimer: (() => void) | undefined;
  private readonly nav: PayNavigation;
  private readonly now: () => number;
  private readonly findCompany: typeof findOwnCompany;
  readonly args: BankTransferArgs;

  constructor(deps: {
    args: BankTransferArgs;
    nav?: PayNavigation;
    now?: () => number;
    findCompany?: typeof findOwnCompany;
  }) {
    const { args } = deps;
    super();
    this.args = args;
    this.tag = 'BankTransferTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.now = deps.now ?? defaultCashierDeps.now;
    this.findCompany = deps.findCompany ?? findOwnCompany;
    this.rows = receivingRows(args.order ?? {});
    this.setViewState(ViewState.Idle);
  }

  get hotline(): string {
    return config.hotline;
  }

  /**
   * The countdown starts before the account lookup is awaited, so a slow answer does not hold it
   * back. Pages opened with pushedRouteName 'recruitmentBuyVipPage' skip the lookup, and so do
   * users who are not suppliers; payerRows then stays undefined and the view leaves that block
   * out.
   */
  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    if (this.args.withCountdown && this.args.order?.creationDate)
      this.startCountdown(this.args.order.creationDate);
    if (this.args.pushedRouteName === 'recruitmentBuyVipPage') return;
    if (isUserType(SessionStore.instance.user?.userType, UserType.supplier)) await this.loadPayerAccount();
  }

  startCountdown(creationDate: string): void {
    let created: number;
    try {
      created = MonthRange.epochMillisOf(creationDate);
    } catch {
      return;
    }
    const deadline = created + TEN_DAYS * 1000;
    const now = this.now();
    if (now >= deadline) return;
    // Whole seconds, the fraction dropped: 3,600,500 ms left give 3,600, and the first tick shows
    // 59 minutes 59 seconds.
    this.count = Math.trunc((deadline - now) / 1000);
    this.stopTimer = this.startInterval(() => this.tick(), 1000);
  }

  /** One second less; at zero (never below) the count stops. */
  tick(): void {
    this.count = Math.max(0, this.count - 1);
    if (this.count === 0) {
      this.stopTimer?.();
      this.stopTimer = undefined;
    }
    // Runs on the last tick too, after the timer has been stopped, so the text reaches zero.
    this.update(() => {
      this.countdownText = bankCountdownText(this.count);
    });
  }

  async loadPayerAccount(): Promise<void> {
    // Quiet: the page tells a missing account itself, in one toast.
    const company = await this.findCompany(this.tag, 'supplier', QUIET);
    // The page may have closed during the lookup; then neither the toast nor the rows are wanted.
    if (this.disposed) return;
    if (!company) {
      showToast('汇款账户信息查询失败～～');
      return;
    }
    this.update(() => {
      this.payerRows = [
        { title: '公司名称', value: textOf(company.name), copyable: false },
        { title: '基本户账号', value: textOf(company.bankAccount), copyable: false },
        { title: '开户银行', value: textOf(company.depositBank), copyable: false },
      ];
    });
  }

  async copyRow(row: LabelValueItem): Promise<void> {
    showToast((await copyToClipboard(row.copyText)) ? '复制成功' : '复制失败');
  }

  async copyAll(): Promise<void> {
    showToast((await copyToClipboard(copyAllText(this.rows))) ? '复制成功' : '复制失败');
  }

  /**
   * When the bill page opened this one, going back shows it again, without stacking a second bill.
   * Otherwise the bill is pushed with this route's name, and a missing order id is sent as an
   * empty string.
   */
  openOrderDetail(): void {
    if (this.args.pushedRouteName === '/bill_detail') {
      this.nav.pop(this.context);
      return;
    }
    const id = this.args.order?.id;
    void this.nav.pushNamed(this.context, '/bill_detail', {
      orderId: id === undefined ? '' : String(id),
      pushedRouteName: '/bank_transfer',
    });
  }
}
