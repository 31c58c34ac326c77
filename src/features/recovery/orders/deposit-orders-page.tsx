/*
 * Builds the list page for deposit orders: it creates the view model, hands it to the shared
 * searchable tab list, and supplies the function that draws each card. depositRow turns an order
 * into display texts plus one action, and the card maps that action to a button calling pay or
 * refund on the model. Detail and refund wait for the opened page and reload the list themselves,
 * so the buttons do not handle the results.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { DEPOSIT_TABS, depositRow, DepositOrdersViewModel } from './deposit-orders-view-model';
import { SearchableTabList } from './searchable-tab-list';
import recoveryStyles from '../recovery.module.css';
import styles from './deposit-orders-page.module.css';

/** "/recycler_myOrder": the recycler's deposit orders. */
export default function DepositOrdersPage() {
  const model = usePageModel((context) => {
    // The view model knows no widgets. Its notices arrive here as a message and become a dialog
    // with a single button, which a tap outside does not dismiss.
    const m = new DepositOrdersViewModel({
      notice: (message) =>
        void showStandardDialog(
          { title: '提示', message, buttonTexts: ['关闭'] },
          { barrierDismissible: false },
        ),
    });
    // The context has to be set before the model is used, because openDetail, pay and refund pass
    // it to the navigation helper.
    m.setContext(context);
    return m;
  });
  // The labels keep the order of DEPOSIT_TABS, so the position of a tab is also the index under
  // which the view model finds its status code.
  return (
    <SearchableTabList
      model={model}
      title="保证金缴费订单"
      tabs={DEPOSIT_TABS.map(([label]) => label)}
      searchLabel="订单编号"
      testId="deposit-orders"
      listTestId="deposit-list"
      row={(order) => {
        // An order without its payment part gets an empty element, so the item still fills its
        // place in the list but offers no buttons.
        if (!order.order) return <div />;
        const row = depositRow(order);
        return (
          <div
            className={`${recoveryStyles.settleCard} ${styles.card}`}
            role="listitem"
            aria-label={order.demandCode ?? ''}
          >
            <div className={recoveryStyles.settleRow}>
              <span
                className={`${recoveryStyles.oneLine} ${styles.rowLead}`}
              >{`创建时间：${row.created}`}</span>
              <span>{row.state}</span>
              <button
                type="button"
                className={`${recoveryStyles.lotLink} ${styles.blueLink}`}
                onClick={() => void model.openDetail(order)}
              >
                查看详情
              </button>
            </div>
            <div className={recoveryStyles.settleRow}>
              <span className={styles.rowLead}>{`支付金额：${row.amount}`}</span>
              <span>{row.method}</span>
              {row.action === 'pay' ? (
                <button
                  type="button"
                  className={`${recoveryStyles.lotLink} ${styles.blueLink}`}
                  onClick={() => model.pay(order)}
                >
                  支付
                </button>
              ) : row.action === 'apply' ? (
                <button
                  type="button"
                  className={`${recoveryStyles.lotLink} ${styles.blueLink}`}
                  onClick={() => void model.refund(order)}
                >
                  申请退款
                </button>
              ) : row.action === 'reapply' ? (
                <button
                  type="button"
                  className={`${recoveryStyles.lotLink} ${styles.reapplyLink}`}
                  onClick={() => void model.refund(order)}
                >
                  重新申请
                </button>
              ) : null}
            </div>
            <div className={recoveryStyles.settleRow}>
              {row.rejectReason ? (
                <span className={styles.rejectReason}>{`驳回原因：${row.rejectReason}`}</span>
              ) : null}
              {row.refundAmount ? <span>{`退款金额：${row.refundAmount}`}</span> : null}
            </div>
          </div>
        );
      }}
    />
  );
}
