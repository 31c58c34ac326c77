/*
 * Draws one order from what BillDetailViewModel holds and keeps no state of its own. The model
 * loads the order once the page is ready, and its loading flag decides whether the content shows.
 * Its waiting flag governs both the cancel button and the payment bar, whose clicks go back to the
 * model. The dialogs the model needs are handed to it as an object, so it can ask the user
 * something without importing a widget.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { DialogUtil } from '../../../widgets/dialog-util';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { SupplierVipType } from '../models/pay-enums';
import billsStyles from './bills.module.css';
import { BillDetailViewModel, type BillDetailArgs, type BillDetailUi } from './bill-detail-view-model';
import { amountAsSent, discountText, shortestDecimal, tradeSourceText, orderStatusText } from './bill-texts';
import styles from './bill-detail-page.module.css';
import { RefundStatus } from '../../../models/app-codes';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * Holds no state, so one object at module level can serve each opening of the page.
 */
const billDetailUi: BillDetailUi = {
  confirmCancel: () => DialogUtil.askConfirm('是否取消该订单？'),
  // The dialog's promise is dropped with void because the model does not wait for the hint to be
  // closed.
  showIosHint: () =>
    void showStandardDialog({
      title: '提示',
      message: '请前往电脑网页或安卓手机缴费',
      buttonTexts: ['确定'],
      popBeforeAction: true,
    }),
};

/**
 * One label and value line of the detail. The extra class for `plain` starts with a space, which
 * keeps the two class names apart; without `plain` nothing is appended.
 */
function Row({ label, value, plain }: { label: ReactNode; value: ReactNode; plain?: boolean }) {
  return (
    <div className={`${billsStyles.detailRow}${plain ? ` ${billsStyles.detailRowPlain}` : ''}`}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** "/bill_detail": one order with its amounts; a waiting one can be cancelled or paid. */
export default function BillDetailPage({ args }: PageProps<BillDetailArgs>) {
  // The model receives args when it is built, and it loads the order by args.orderId, so the id
  // must be there before onReady runs.
  const model = usePageModel(() => new BillDetailViewModel(billDetailUi, { args }), {
    // init stores the context before loading; the model later navigates with it when the user
    // cancels or pays.
    onReady: (m, context) => void m.init(context),
  });
  // Still undefined after a load that brought no order, although the content then shows. The
  // optional chaining below covers that case: most texts fall back to empty, the pay channel reads
  // 在线支付, and the payable amount stays at 0 and prints as ¥0.00.
  const order = model.order;
  // Supplies the remaining days and the end date. Those rows are left out for a closed order only,
  // so an unknown state still shows them, with empty values if the rights are absent.
  const rights = order?.membershipRights;
  // Used for the card type and quantity of a recruitment order, which come from the first line
  // alone. The payable amount is different: the model sums it over all the lines.
  const firstLine = order?.orderDetailList?.[0];
  // Wraps labels as well as values, which is why Row accepts nodes and not just text.
  const orange = (text: ReactNode) => <span className={billsStyles.detailOrange}>{text}</span>;
  return (
    <PageFrame background="bottomBar" testId="bill-detail-page">
      <AppBar title="账单详情" centerTitle={false} />
      <LoadingOrContent loading={model.loading}>
        <div className={billsStyles.detail}>
          <div className={styles.topBand} />
          <div className={billsStyles.detailRow}>
            <span>
              <b>{model.orderState ? orderStatusText(order?.orderStatus) : ''}</b>{' '}
              {orange(`￥${amountAsSent(order?.totalAmount)}`)}
            </span>
            {model.waiting && (
              <button
                type="button"
                className={billsStyles.detailCancel}
                onClick={() => void model.confirmCancel()}
              >
                取消订单
              </button>
            )}
          </div>
          <Row label="提交订单时间" value={order?.creationDate ?? ''} />
          {ObjectUtils.isNotEmpty(order?.paymentTime) && <Row label="支付时间" value={order?.paymentTime} />}
          <Row label="支付方式" value={tradeSourceText(order?.tradeSource)} />
          <Row label="订单编号" value={order?.outTradeNo ?? ''} />
          <Row label="费用类型" value="会员VIP" />
          <Row label="购买期限" value={order?.purchaseTerm === undefined ? '' : `${order.purchaseTerm}年`} />
          {model.orderState !== 'orderClose' && (
            <>
              <Row label="剩余天数" value={rights?.days ?? ''} />
              <Row label="截止日期" value={rights?.endTime ?? ''} />
            </>
          )}
          {args.supplierVipType === SupplierVipType.talentRecruitmentVip && (
            <>
              <Row label="卡类型" value={orange(firstLine?.name ?? '')} />
              <Row label="购买数量" value={orange(firstLine?.purchaseQuantity ?? '')} />
            </>
          )}
          <Row plain label={<b>应付金额：</b>} value={orange(`¥${model.amountPayable.toFixed(2)}`)} />
          <Row plain label={<b>实付金额：</b>} value={orange(`¥${amountAsSent(order?.totalAmount)}`)} />
          {model.discountAmount.gt(0) && (
            <Row
              plain
              label={orange(`已优惠   ¥${shortestDecimal(model.discountAmount)}`)}
              value={orange(`折扣   ${discountText(order?.discount)}`)}
            />
          )}
          {order?.refundStatus === RefundStatus.refunded && (
            <Row plain label={orange(`已退款 ¥${amountAsSent(order.refundAmount)}`)} value="" />
          )}
          <div className={styles.bottomGap} />
        </div>
        {model.waiting && (
          <div className={billsStyles.payBar}>
            <button type="button" onClick={() => void model.pay()}>
              {model.payLabel}
            </button>
          </div>
        )}
      </LoadingOrContent>
    </PageFrame>
  );
}
