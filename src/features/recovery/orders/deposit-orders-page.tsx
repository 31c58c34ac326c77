import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { DEPOSIT_TABS, depositRow, DepositOrdersViewModel } from './deposit-orders-view-model';
import { SearchableTabList } from './searchable-tab-list';
import '../recovery.css';
import './deposit-orders-page.css';

/** "/recycler_myOrder": the recycler's deposit orders. */
export default function DepositOrdersPage() {
  const model = usePageModel(
    (context) =>
      new DepositOrdersViewModel({
        notice: (message) =>
          void showStandardDialog(
            { title: '提示', message, buttonTexts: ['关闭'] },
            { barrierDismissible: false },
          ),
        openRefund: (args) => NavigationHelper.pushNamed(context, '/recovery_refund_page', args),
        openDetail: (order) => NavigationHelper.pushNamed(context, '/recycler_order_detail', { order }),
        payByTransfer: (order) =>
          void NavigationHelper.pushReplacementNamed(context, '/recycler_bank_transfer', {
            pushedRouteName: '/recycler_myOrder',
            orderInfomation: order,
          }),
        payOnline: (order) =>
          void NavigationHelper.pushNamed(context, '/online_page_page', { orderInfomation: order }),
      }),
  );
  return (
    <SearchableTabList
      model={model}
      title="保证金缴费订单"
      tabs={DEPOSIT_TABS.map(([label]) => label)}
      searchLabel="订单编号"
      testId="deposit-orders"
      listTestId="deposit-list"
      row={(order) => {
        if (!order.order) return <div />;
        const row = depositRow(order);
        return (
          <div className="q-settle-card" role="listitem" aria-label={order.demandCode ?? ''}>
            <div className="q-settle-row">
              <span className="q-one-line deposit-orders-page-1">{`创建时间：${row.created}`}</span>
              <span>{row.state}</span>
              <button type="button" className="q-lot-link" onClick={() => void model.openDetail(order)}>
                查看详情
              </button>
            </div>
            <div className="q-settle-row">
              <span className="deposit-orders-page-1">{`支付金额：${row.amount}`}</span>
              <span>{row.method}</span>
              {row.action === 'pay' ? (
                <button type="button" className="q-lot-link" onClick={() => model.pay(order)}>
                  支付
                </button>
              ) : row.action === 'apply' ? (
                <button type="button" className="q-lot-link" onClick={() => void model.refund(order)}>
                  申请退款
                </button>
              ) : row.action === 'reapply' ? (
                <button
                  type="button"
                  className="q-lot-link deposit-orders-page-2"
                  onClick={() => void model.refund(order)}
                >
                  重新申请
                </button>
              ) : null}
            </div>
            <div className="q-settle-row">
              {row.rejectReason ? (
                <span className="deposit-orders-page-3">{`驳回原因：${row.rejectReason}`}</span>
              ) : null}
              {row.refundAmount ? <span>{`退款金额：${row.refundAmount}`}</span> : null}
            </div>
          </div>
        );
      }}
    />
  );
}
