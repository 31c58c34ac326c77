/*
 * Draws the orders to invoice as day groups of selectable rows, with a bottom bar for the count,
 * the sum and the step to the invoice form. The component keeps no state of its own: a tap on a
 * row, on 全选 or on 去开票 calls the view model, and what is drawn comes from its getters. The
 * `multiple` flag is handed to the model when that is built, and decides here whether the bar
 * offers 全选.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { ApplicationInvoiceViewModel } from './application-invoice-view-model';
import { InvoiceDayGroup, InvoiceListFrame } from './invoice-list-frame';
import styles from './invoices.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** The selection mark of a bill and of 全选. */
function SelectMark({ selected }: { selected: boolean }) {
  // The mark holds no state and takes no taps: the button around it does, and `selected` comes
  // from the model.
  return (
    <AssetImage
      path={selected ? 'assets/images/xuanzhong.png' : 'assets/images/weixuanze.png'}
      width={20}
      height={20}
    />
  );
}

/** The two invoice application pages: one membership order at a time, or any orders with 全选. */
export function ApplicationInvoiceView({ multiple }: PageProps & { multiple: boolean }) {
  // The orders are asked for at the commit: the first frame is the loading view the answer replaces.
  const model = usePageModel(() => new ApplicationInvoiceViewModel({ multiple }), {
    // `init` stores the page context before it asks for orders; `applyForInvoice` and
    // `openRecords` later navigate with it. The promise is dropped because `loading` on the model
    // tells the view when the answer is in.
    onReady: (m, context) => void m.init(context),
    readyOnCommit: true,
  });
  // The getter filters and sorts anew on each read, so one render works from one result. It can be
  // empty while `hasGroups` is true: a single day whose only order costs 0.00 gives no rows, yet
  // the bar still shows 0 chosen and ¥ 0.00.
  const groups = model.groups;
  return (
    <InvoiceListFrame
      testId="application-invoice-page"
      titleBar={
        <AppBar title="发票管理" custom={{ actionText: '开票记录', onAction: () => model.openRecords() }} />
      }
      loading={model.loading}
      onRefresh={() => model.loadOrders()}
      hasData={model.hasGroups}
      listTestId="invoice-orders"
      footer={
        model.hasGroups && (
          <div className={styles.bar} data-testid="invoice-bar">
            {multiple && (
              <button type="button" className={styles.barAll} onClick={() => model.toggleSelectAll()}>
                <SelectMark selected={model.allSelected} />
                全选
              </button>
            )}
            <span>
              已选择{model.selectedIds.length}个账单，
              <span className={styles.amount}>¥ {model.totalText}</span>
            </span>
            <span className={styles.barSpacer} />
            <button type="button" className={styles.barGo} onClick={() => void model.applyForInvoice()}>
              去开票
            </button>
          </div>
        )
      }
    >
      {groups.map((group) => (
        <InvoiceDayGroup key={group.date ?? ''} label={group.date ?? '未知'} band={group.date || '未知'}>
          {(group.orderList ?? []).map((order) => (
            <button
              type="button"
              key={order.id}
              role="listitem"
              className={styles.row}
              aria-selected={model.isSelected(order)}
              onClick={() => model.tapOrder(order)}
            >
              <SelectMark selected={model.isSelected(order)} />
              <span className={styles.rowMain}>
                <span className={styles.fee}>{model.feeLabel}</span>
                <span className={styles.amount}>¥ {order.totalAmount || '未知'}</span>
              </span>
              <span className={styles.date}>{order.creationDate ?? ''}</span>
            </button>
          ))}
        </InvoiceDayGroup>
      ))}
    </InvoiceListFrame>
  );
}
