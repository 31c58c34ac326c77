/*
 * Draws the bill page, with one tab per entry of `BILL_TABS`. Each tab builds its own list model,
 * so rows and page numbers are not shared between tabs. The supplier kind from the route arguments
 * goes to every tab and shapes what its model asks for. Pulls, further loads and taps on a row go
 * to the model, and the rows are read back from it by index.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { NextPageArrow } from '../../../widgets/option-rows';
import { RefreshListView } from '../../../widgets/refresh';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import type { SupplierVipType } from '../models/pay-enums';
import type { PaymentOrder } from '../models/payment-order';
import billsStyles from './bills.module.css';
import { BILL_TABS, BillListViewModel } from './bill-list-view-model';
import { amountAsSent, billTime, orderStatusText, tradeSourceText } from './bill-texts';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Only the lower part of the row opens the bill. A total that is unreadable or negative shows as
 * 0.
 */
function BillRow({ order, onOpen }: { order: PaymentOrder; onOpen: () => void }) {
  return (
    <div className={billsStyles.row} role="listitem">
      <div className={billsStyles.rowTop}>
        <span>
          支付方式: <em>{tradeSourceText(order.tradeSource)}</em>
        </span>
        <span className={billsStyles.rowTime}>{billTime(order)}</span>
      </div>
      <button type="button" className={billsStyles.rowMain} onClick={onOpen}>
        <span className={billsStyles.rowFee}>
          <b>会员费</b>
          <em>￥{amountAsSent(order.totalAmount, '0')}</em>
        </span>
        <b className={billsStyles.rowState}>{orderStatusText(order.orderStatus)}</b>
        <NextPageArrow />
      </button>
    </div>
  );
}

function BillTab({ filter, vipType }: { filter: number; vipType: SupplierVipType | undefined }) {
  const model = usePageModel((context) => {
    const m = new BillListViewModel({ filter, vipType });
    m.attach(context);
    return m;
  });
  // `loadFailed` stays false, so a failed page gets no error state here; the model steps its page
  // number back and the next load asks for that page again. A row without an id is keyed by its
  // index.
  return (
    <RefreshListView
      testId={`bill-tab-${filter}`}
      controller={model.controller}
      onRefresh={() => model.refresh()}
      onLoad={() => model.loadMore()}
      loadFailed={false}
      noMore={model.noMore}
      onRetry={() => model.retry()}
      itemCount={model.items.length}
      itemKey={(i) => model.items[i].id ?? i}
      itemBuilder={(i) => (
        <BillRow order={model.items[i]} onOpen={() => void model.openBill(model.items[i])} />
      )}
    />
  );
}

/**
 * Titles keep the order of `BILL_TABS`, because the page looks up the filter by the same index.
 */
const BILL_TITLES = BILL_TABS.map((tab) => tab.title);

/**
 * "/my_bill": the user's bills in four tabs by state, swiped or tapped; a tap shows its tab at once
 * and each tab keeps its rows while another shows.
 */
export default function MyBillPage({ args }: PageProps<{ supplierVipType?: SupplierVipType }>) {
  return (
    <PageFrame background="bottomBar" className={billsStyles.page} testId="my-bill-page">
      <AppBar title="我的账单" custom />
      <SwipeTabViews
        titles={BILL_TITLES}
        tabsClassName={billsStyles.tabs}
        jump
        onChange={() => hideKeyboard()}
        page={(i) => <BillTab filter={BILL_TABS[i].filter} vipType={args.supplierVipType} />}
      />
    </PageFrame>
  );
}
