/*
 * Shows a recycler's order as one flat card of label and value rows. The view model loads the lot
 * once the page is ready and supplies the rows as pairs, while this page adds the looks. Styles
 * are chosen by row position, not by label, so reordering the model's rows means changing CUT_ROWS
 * and the index tests as well.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { toCssColor } from '../../../widgets/palette';
import { detailStatus } from './lot-detail-view-model';
import { OlderOrderDetailViewModel } from './older-order-detail-view-model';
import styles from '../recovery.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** The rows whose values end in an ellipsis; the others wrap. */
const CUT_ROWS = new Set([2, 3, 6, 7]);

/** "/recycler_myOrder_detail": the older detail of a recycler's order, kept for its route. */
export default function RecyclerMyOrderDetailPage({ args }: PageProps<{ id?: number }>) {
  const model = usePageModel(() => new OlderOrderDetailViewModel({ id: args.id }), {
    onReady: (m) => void m.init(),
  });
  // Used only for the colour of row 1, the status row; before the lot arrives it is the grey
  // fallback.
  const status = detailStatus(model.lot?.status);
  return (
    <div className={styles.lotForm} data-testid="older-order-detail">
      <AppBar title="订单详情" custom />
      <div className={styles.settleCard}>
        {model.rows.map(([label, value], i) => (
          <div className={styles.settleRow} key={label}>
            <span className={i === 0 ? styles.olderLead : styles.olderLabel}>{label}</span>
            <span
              className={CUT_ROWS.has(i) ? styles.settleValue : styles.olderValue}
              style={
                i === 0 ? { fontWeight: 600 } : i === 1 ? { color: toCssColor(status.color) } : undefined
              }
            >
              {value}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
