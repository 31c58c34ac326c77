/*
 * Turns the applied-for invoices into what a list page shows. The model fetches the groups, keeps
 * the raw answer and sorts it each time groups is read, while recordRow and feeLabel supply the
 * texts of a row. Run init first, since it sets the context openDetail navigates with, and then
 * loads. Refreshing and coming back from a detail go through the same loadRecords.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { InvoiceStatus } from '../../../models/status';
import { findInvoiceRecords, type InvoiceGroups } from '../api/invoice-records';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import type { InvoiceDateGroup, InvoiceRecord } from '../models/invoice-records';
import { UserType, isUserType } from '../../../models/app-codes';

/** The fee of invoice and bill rows: the recycler pays service fees, everyone else memberships. */
export const feeLabel = (): string =>
  isUserType(SessionStore.instance.user?.userType, UserType.recycler) ? '废旧物料服务费' : '会员费';

const orEmpty = (text: string | undefined, fallback: string) =>
  ObjectUtils.isEmpty(text) ? fallback : text!;

/** What a record row shows. */
export function recordRow(r: InvoiceRecord) {
  const status = InvoiceStatus.fromCode(r.status);
  return {
    // Not a price: a red-letter invoice, which cancels another, carries an amount below 0.
    amount: AppUtils.readDecimal(r.jshjje) === undefined ? '未知' : `${r.jshjje}元`,
    date: orEmpty(r.creationDate, '未知'),
    kind: r.invoiceType === '51' ? '普通发票' : '专用发票',
    statusText: InvoiceStatus.text(status),
    statusColor: InvoiceStatus.color(status),
  };
}

/** Days newest first, and within a day the latest invoice first. */
export function sortedInvoiceGroups(groups: readonly InvoiceDateGroup[] | undefined): InvoiceDateGroup[] {
  // Both levels are copied before sorting, because sort works in place and would reorder the
  // answer the model holds. A missing date counts as '' and so comes last: '2023-04-15',
  // '2023-03-01', then undated.
  return [...(groups ?? [])]
    .map((g) => ({
      ...g,
      invoiceList: [...(g.invoiceList ?? [])].sort((a, b) =>
        (b.creationDate ?? '').localeCompare(a.creationDate ?? ''),
      ),
    }))
    .sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));
}

/** "/make_invoice_record": every invoice applied for, grouped by day. */
export class InvoiceRecordViewModel extends BaseViewModel {
  loading = true;
  private received: InvoiceGroups | undefined;
  private readonly nav: PayNavigation;

  constructor(deps: { nav?: PayNavigation; find?: typeof findInvoiceRecords } = {}) {
    super();
    this.tag = 'InvoiceRecordTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.find = deps.find ?? findInvoiceRecords;
  }

  private readonly find: typeof findInvoiceRecords;

  get groups(): InvoiceDateGroup[] {
    return sortedInvoiceGroups(this.received);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadRecords();
  }

  async loadRecords(): Promise<void> {
    const groups = await this.find(this.tag);
    if (this.disposed) return;
    // A find that yields null or undefined leaves the earlier groups standing, so a refresh
    // without an answer does not empty the list. Loading ends in either case.
    this.received = groups ?? this.received;
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  async openDetail(record: InvoiceRecord): Promise<void> {
    await this.nav.pushNamed(this.context, '/invoice_detail', {
      invoiceId: record.id,
      status: record.status,
    });
    // Waits for the detail page to close, then loads again, because the record may have changed
    // there. A model disposed meanwhile asks for nothing.
    if (!this.disposed) await this.loadRecords();
  }
}
