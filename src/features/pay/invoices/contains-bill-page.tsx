/*
 * Lists the orders behind one invoice, for reading only: a fee name, a date and an amount per row.
 * The invoice id comes in with the route arguments and goes to the view model, which loads the
 * orders; a refresh runs the same load again.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { feeLabel } from './invoice-lists-view-model';
import { ContainsBillViewModel } from './contains-bill-view-model';
import { InvoiceListFrame } from './invoice-list-frame';
import styles from './invoices.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/contains_bill": the orders that one invoice covers. */
export default function ContainsBillPage({ args }: PageProps<{ id?: number }>) {
  // A missing id is allowed: the model then asks for nothing and the page ends on its empty view.
  const model = usePageModel(() => new ContainsBillViewModel({ invoiceId: args.id }), {
    onReady: (m, context) => void m.init(context),
  });
  // One label serves all rows, since it is found without looking at an order.
  const fee = feeLabel();
  return (
    <InvoiceListFrame
      testId="contains-bill-page"
      titleBar={<AppBar title="所含账单" custom />}
      loading={model.loading}
      onRefresh={() => model.loadBills()}
      hasData={model.orders.length > 0}
      listTestId="contained-bills"
    >
      <div role="list">
        {model.orders.map((order, i) => (
          <div role="listitem" key={order.id ?? `o${i}`} className={styles.recordRow}>
            <span className={styles.rowMain}>
              <span className={styles.fee}>{fee}</span>
              <span className={styles.date}>{order.creationDate || '未知'}</span>
            </span>
            <span>
              <b>{AppUtils.priceAsSent(order.totalAmount, '0.00')}</b>
              <small>元</small>
            </span>
          </div>
        ))}
      </div>
    </InvoiceListFrame>
  );
}
