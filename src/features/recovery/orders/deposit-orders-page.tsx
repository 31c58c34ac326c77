import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { RefreshListView } from '../../../widgets/refresh';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { AppTextField } from '../../../widgets/text-fields';
import { TitleBar } from '../../../widgets/title-bar';
import { DEPOSIT_TABS, depositRow, DepositOrdersViewModel } from './deposit-orders-view-model';
import '../recovery.css';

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
    <div className="q-lot-form" data-testid="deposit-orders">
      {TitleBar.instance.build('保证金缴费订单')}
      <div className="q-tabs" role="tablist">
        {DEPOSIT_TABS.map(([label], i) => (
          <button
            type="button"
            role="tab"
            aria-selected={model.tab === i}
            key={label}
            className="q-tab"
            onClick={() => void model.selectTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <form
        className="q-hall-search"
        onSubmit={(event) => {
          event.preventDefault();
          void model.refresh();
        }}
      >
        <AppTextField
          controller={model.search}
          label="订单编号"
          textInputAction="search"
          onSubmitted={() => void model.refresh()}
          decoration={{ hintText: '请输入订单编号', border: { border: 'none' } }}
          style={{ fontSize: 13 }}
        />
      </form>
      <div className="q-lot-scroll">
        <RefreshListView
          testId="deposit-list"
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          noMore={model.noMore}
          itemCount={model.items.length}
          itemKey={(i) => model.items[i].id ?? i}
          itemBuilder={(i) => {
            const order = model.items[i];
            if (!order.order) return <div />;
            const row = depositRow(order);
            return (
              <div className="q-settle-card" role="listitem" aria-label={order.demandCode ?? ''}>
                <div className="q-settle-row">
                  <span className="q-one-line" style={{ flex: 1 }}>{`创建时间：${row.created}`}</span>
                  <span>{row.state}</span>
                  <button type="button" className="q-lot-link" onClick={() => void model.openDetail(order)}>
                    查看详情
                  </button>
                </div>
                <div className="q-settle-row">
                  <span style={{ flex: 1 }}>{`支付金额：${row.amount}`}</span>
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
                      className="q-lot-link"
                      style={{ color: '#F44336' }}
                      onClick={() => void model.refund(order)}
                    >
                      重新申请
                    </button>
                  ) : null}
                </div>
                <div className="q-settle-row">
                  {row.rejectReason ? (
                    <span style={{ color: '#e53935' }}>{`驳回原因：${row.rejectReason}`}</span>
                  ) : null}
                  {row.refundAmount ? <span>{`退款金额：${row.refundAmount}`}</span> : null}
                </div>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
