/*
 * Renders one deposit order from the route arguments and makes no request of its own. The label
 * and value pairs come from depositDetailRows in the view model. When isSelect is '1', the
 * settlement sheet and the payment receipts follow as picture tiles, then the invoice fields if
 * the payment carries them, and a button that pushes the settlement records route with the demand
 * id. What appears is the order object as it was passed in, so a change made elsewhere shows only
 * after the page is opened again with a fresh order.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { RequiredMark } from '../../../widgets/form-rows';
import type { RecoveryDepositOrder } from '../models/recovery-deposit-order';
import { settlementPictures } from '../models/settlement-records';
import { depositDetailRows } from './deposit-orders-view-model';
import recoveryStyles from '../recovery.module.css';
import styles from './deposit-order-detail-page.module.css';
import { textOrNone } from '../../../models/json-values';
import { PictureTile } from '../form-parts';
import { AppBar } from '../../../widgets/app-bar';

/**
 * A labelled group of picture tiles. The key joins the picture with its index because the same
 * picture can occur twice in one list, and the picture alone would then give two siblings the same
 * key. An empty list leaves an empty group under the heading.
 */
function Tiles({ label, pictures }: { label: string; pictures: string[] }) {
  return (
    <div className={`${recoveryStyles.lotTiles} ${styles.detailTiles}`} role="group" aria-label={label}>
      {pictures.map((image, i) => (
        <PictureTile key={`${image}-${i}`} image={image} />
      ))}
    </div>
  );
}

/** "/recycler_order_detail": one deposit order of the recycler. */
export default function DepositOrderDetailPage({ args }: PageProps<{ order?: RecoveryDepositOrder }>) {
  const context = usePageContext();
  // Opened without an order, the page still renders: every value falls back to its empty form and
  // the block for selected orders stays hidden.
  const order = args.order ?? {};
  // isSelect is compared as text, so a numeric 1 would not count as selected.
  const selected = order.isSelect === '1';
  // The invoice sits on the payment part, not on the deposit order itself. Either may be absent,
  // and the three invoice rows are then left out while the pictures and the records button remain.
  const invoice = order.order?.orderInvoice;
  return (
    <div className={recoveryStyles.lotForm} data-testid="deposit-order-detail">
      <AppBar title="订单详情" custom />
      <div className={recoveryStyles.lotScroll}>
        <div className={recoveryStyles.settleCard}>
          {depositDetailRows(order).map(([label, value]) => (
            <div className={recoveryStyles.settleRow} key={label}>
              <span className={recoveryStyles.settleLabel}>{label}</span>
              <span className={`${recoveryStyles.settleValue} ${styles.wrappingValue}`}>{value}</span>
            </div>
          ))}
          {selected ? (
            <>
              <div>结算确认单：</div>
              <Tiles label="结算确认单" pictures={settlementPictures(textOrNone(order.settlement))} />
              <div>
                上传支付回执：
                <RequiredMark rowHeight={20} />
                <span className={recoveryStyles.settleHint}>（给项目缴纳货款的银行转账回单）</span>
              </div>
              <Tiles label="上传支付回执" pictures={settlementPictures(textOrNone(order.receipt))} />
              {invoice ? (
                <>
                  <div className={recoveryStyles.settleRow}>
                    <span className={recoveryStyles.settleLabel}>发票类型：</span>
                    <span className={recoveryStyles.settleValue}>
                      {invoice.invoiceType === '51' ? '增值税普通发票' : '增值税专用发票'}
                    </span>
                  </div>
                  <div className={recoveryStyles.settleRow}>
                    <span className={recoveryStyles.settleLabel}>发票备注：</span>
                    <span className={recoveryStyles.settleValue}>{invoice.remark ?? ''}</span>
                  </div>
                  <div className={recoveryStyles.settleRow}>
                    <span className={recoveryStyles.settleLabel}>发票邮箱：</span>
                    <span className={recoveryStyles.settleValue}>{invoice.email ?? ''}</span>
                  </div>
                </>
              ) : null}
              <button
                type="button"
                className={recoveryStyles.settleRecords}
                onClick={() =>
                  void NavigationHelper.pushNamed(context, '/records_list', { id: order.demandId })
                }
              >
                结算确认记录
              </button>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
