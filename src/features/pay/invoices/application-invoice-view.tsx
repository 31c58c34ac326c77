import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SelectionMark } from '../../../widgets/selection-marks';
import { TitleBar } from '../../../widgets/title-bar';
import { ApplicationInvoiceViewModel } from './application-invoice-view-model';
import { InvoiceDayGroup, InvoiceListFrame } from './invoice-list-frame';
import { Palette } from '../../../widgets/palette';
import styles from './invoices.module.css';

const ORANGE = Palette.orange;

/** The two invoice application pages: one membership order at a time, or any orders with 全选. */
export function ApplicationInvoiceView({ multiple }: PageProps & { multiple: boolean }) {
  const model = usePageModel(() => new ApplicationInvoiceViewModel(multiple), {
    onReady: (m, context) => void m.init(context),
  });
  const groups = model.groups;
  return (
    <InvoiceListFrame
      testId="application-invoice-page"
      titleBar={TitleBar.instance.buildWithAction('发票管理', '开票记录', () => model.openRecords())}
      loading={model.loading}
      onRefresh={() => model.loadOrders()}
      hasData={model.hasGroups}
      listTestId="invoice-orders"
      footer={
        model.hasGroups && (
          <div className={styles.bar} data-testid="invoice-bar">
            {multiple && (
              <button type="button" className={styles.barAll} onClick={() => model.toggleSelectAll()}>
                <SelectionMark selected={model.allSelected} color={ORANGE} />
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
              <SelectionMark selected={model.isSelected(order)} color={ORANGE} />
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
