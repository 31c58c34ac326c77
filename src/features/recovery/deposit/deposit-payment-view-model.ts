/*
 * Holds the state of the deposit page and turns a submit into a deposit order. init() loads the
 * lot's deposit and the recycler's company side by side; the user's choice of method and agreement
 * are kept next to them. submit() checks the choices, then the loaded data, creates the order
 * under the loading overlay and replaces the page with the bank-transfer cashier. The API, the
 * navigation and the toast are passed in, so they can be swapped.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { HttpError } from '../../../core/net/http-error';
import { showLoading, hideLoading } from '../../../core/ui/feedback';
import { AppUtils } from '../../../core/util/app-utils';
import { debugLog } from '../../../core/util/debug-log';
import type { CashierOrder } from '../../pay';
import { createDepositOrder } from '../api/deposit-order';
import { findEnsureMoneySum } from '../api/ensure-money-sum';
import { findOwnRecyclerCompany } from '../api/own-recycler-companies';
import type { EnsureMoneySumDemand } from '../models/lot-records';

/**
 * typeof ties each entry to the real function's signature, so a replacement that drifts from it
 * fails to compile.
 */
export interface DepositApi {
  ensureMoneySum: typeof findEnsureMoneySum;
  ownCompanies: typeof findOwnRecyclerCompany;
  createDepositOrder: typeof createDepositOrder;
}
const depositApi: DepositApi = {
  ensureMoneySum: findEnsureMoneySum,
  ownCompanies: findOwnRecyclerCompany,
  createDepositOrder,
};

export type PayMethod = 'online_Payment' | 'bank_Transfer';

/**
 * Both methods are offered as cards, but createDepositOrder() turns the online one away with a
 * toast.
 */
export const PAY_METHODS: { method: PayMethod; label: string; icon: string }[] = [
  { method: 'online_Payment', label: '在线支付', icon: 'assets/images/img_online_payment.png' },
  { method: 'bank_Transfer', label: '银行转账', icon: 'assets/images/img_bank_transfer.png' },
];

/** The deposit as shown: "1000.0 元"; "0.00 元" before the lot arrives, or for one below 0 (no deposit is). */
export function depositText(deposit: number | undefined): string {
  const read = AppUtils.readPrice(deposit);
  return read === undefined ? '0.00 元' : `${AppUtils.decimalText(read)} 元`;
}

/** The fee rate of the first device line, else of the first material line; empty without either. */
export function ratioText(lot: EnsureMoneySumDemand | undefined): string {
  const device = lot?.demandDevices?.[0];
  const material = lot?.demandMaterials?.[0];
  // A device line wins over a material line even when its own proportion is missing. With a device
  // at 5 and a material at 3 the text starts with "5%"; with no proportion on the device it starts
  // with a bare "%".
  const ratio = device !== undefined ? device.proportion : material?.proportion;
  if (device === undefined && material === undefined) return '';
  return `${ratio === undefined || ratio === null ? '' : String(ratio)}%（实际交易金额）`;
}

export interface DepositUi {
  toast(text: string): void;
}

/** The deposit payment page ("/pay_methods_chose_page"). */
export class DepositPaymentViewModel extends BaseViewModel {
  /**
   * Stays undefined until the first successful load; loaded and the submit check both depend on
   * that.
   */
  lot: EnsureMoneySumDemand | undefined;
  enterpriseId: number | undefined;
  companyName = '';
  /**
   * There is no default method, so the user has to pick one before submit() goes on.
   */
  payMethod: PayMethod | undefined;
  agreed = false;
  cashierOrder: CashierOrder | undefined;
  readonly demandId: number | undefined;
  private readonly api: DepositApi;
  private readonly nav: Pick<typeof NavigationHelper, 'pushReplacementNamed'>;

  constructor(
    private readonly ui: DepositUi,
    deps: {
      demandId: number | undefined;
      api?: DepositApi;
      nav?: Pick<typeof NavigationHelper, 'pushReplacementNamed'>;
    },
  ) {
    // Reading deps may come before super() because it does not touch "this"; the assignments below
    // must follow it.
    const { demandId, api = depositApi, nav = NavigationHelper } = deps;
    super();
    this.demandId = demandId;
    this.api = api;
    this.nav = nav;
    // All three API calls of this model send this tag.
    this.tag = 'TalentRecruitmentBuyVipTag';
  }

  get loaded(): boolean {
    return this.lot !== undefined;
  }

  init(): Promise<void> {
    // The loads can finish in either order because they write different fields: lot in one,
    // enterpriseId and companyName in the other.
    return Promise.all([this.loadEnsureMoneySum(), this.loadRecyclerCompany()]).then(() => undefined);
  }

  setPayMethod(method: PayMethod): void {
    this.update(() => (this.payMethod = method));
  }

  setAgreed(agreed: boolean): void {
    this.update(() => (this.agreed = agreed));
  }

  async submit(): Promise<void> {
    // The checks run in a fixed order and stop at the first that fails: method, then agreement,
    // then the online refusal. Choosing online payment without agreeing therefore brings up the
    // agreement toast first.
    if (this.payMethod === undefined) {
      this.ui.toast('请选择支付方式');
      return;
    }
    if (!this.agreed) {
      this.ui.toast('请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》');
      return;
    }
    await this.createDepositOrder();
  }

  private async createDepositOrder(): Promise<void> {
    if (this.payMethod === 'online_Payment') {
      this.ui.toast('在线支付暂不可用。');
      return;
    }
    const deposit = this.lot?.deposit;
    // This stops a submit made before the lot has loaded or on a page opened without a lot id. A
    // deposit of 0 passes, since only undefined is tested.
    if (deposit === undefined || this.demandId === undefined) {
      this.ui.toast('提交订单异常,请稍后重试!');
      return;
    }
    // The overlay is shown after the last early return outside the try, so each showing is matched
    // by the hideLoading() in finally, including when the code returns from inside the try.
    showLoading('提交中...');
    try {
      // The order does not wait for the company: if its id has not loaded, enterpriseId goes out
      // as null.
      const answer = await this.api.createDepositOrder(this.tag, {
        enterpriseId: this.enterpriseId ?? null,
        demandId: this.demandId,
        payMethod: 4,
        ensureMoney: deposit,
      });
      // A refusal or failure was told by the call.
      if (this.disposed || !answer.success) return;
      const order = answer.order;
      // A successful answer can still lack an order, and the cashier page cannot be opened without
      // one.
      if (!order) {
        this.ui.toast('提交订单异常,请稍后重试!');
        return;
      }
      this.cashierOrder = order;
      // The bank-transfer cashier takes this page's place.
      void this.nav.pushReplacementNamed(this.context, '/recycler_bank_transfer', {
        pushedRouteName: '/pay_methods_chose',
        orderInfomation: order,
      });
    } catch (error) {
      // An HttpError carries a message fit to show; other errors get a fixed text, with their
      // details going to the debug log.
      if (error instanceof HttpError) this.ui.toast(error.message);
      else {
        this.ui.toast('提交订单异常,请稍后重试!');
        debugLog(String(error), { tag: '提交订单异常' });
      }
    } finally {
      hideLoading();
    }
  }

  private async loadEnsureMoneySum(): Promise<void> {
    const lot = await this.api.ensureMoneySum(this.tag, this.demandId);
    // The page may have been left during the await, so a disposed model must not be updated.
    if (this.disposed) return;
    // A load that brings nothing keeps the lot already held.
    this.update(() => (this.lot = lot ?? this.lot));
  }

  private async loadRecyclerCompany(): Promise<void> {
    const company = await this.api.ownCompanies(this.tag);
    if (this.disposed || !company) return;
    this.update(() => {
      // The two keys are taken separately: a company with id 3 and no name sets enterpriseId and
      // leaves companyName as it was.
      if (company.id !== undefined) this.enterpriseId = company.id;
      if (company.name !== undefined) this.companyName = company.name;
    });
  }
}
