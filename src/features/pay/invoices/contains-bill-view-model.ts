/*
 * Loads the orders of one invoice and holds them for the page. `init` stores the context and hands
 * over to `loadBills`, which also serves as the refresh.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { type InvoicedOrders, findInvoicedOrders } from '../api/invoiced-orders';
import type { InvoicedOrder } from '../models/invoice-records';

/** "/contains_bill": the orders one invoice covers. */
export class ContainsBillViewModel extends BaseViewModel {
  loading = true;
  /**
   * Stays undefined until a first answer; `orders` turns that into an empty list.
   */
  invoiced: InvoicedOrders | undefined;
  private readonly find: typeof findInvoicedOrders;
  readonly invoiceId: number | undefined;

  constructor(deps: { invoiceId: number | undefined; find?: typeof findInvoicedOrders }) {
    const { invoiceId } = deps;
    super();
    this.invoiceId = invoiceId;
    this.tag = 'ContainsBillTag';
    this.find = deps.find ?? findInvoicedOrders;
  }

  get orders(): InvoicedOrder[] {
    return this.invoiced ?? [];
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadBills();
  }

  async loadBills(): Promise<void> {
    // Without an invoice there is nothing to ask for: the empty view shows.
    if (this.invoiceId !== undefined) {
      const orders = await this.find(this.tag, this.invoiceId);
      // The page may have gone during the request; its model is then left untouched.
      if (this.disposed) return;
      // No answer keeps the orders loaded before, so a failed refresh does not empty the list.
      if (orders) this.invoiced = orders;
    }
    // Also reached without an id or an answer, or the loading view would stay.
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }
}
