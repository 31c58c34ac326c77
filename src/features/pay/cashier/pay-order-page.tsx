/*
 * Draws the membership cashier on a view model that takes its order from the route arguments when
 * constructed, so readiness only adds the page context. The WeChat row appears for a payable
 * amount; otherwise a gap takes its place and the pay button stays, to confirm a free order or
 * refuse an unreadable amount.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AlertUtil } from '../../../widgets/alert-util';
import { DialogUtil } from '../../../widgets/dialog-util';
import payStyles from '../pay.module.css';
import { CashierOrderBlock, PayButton, WeChatRow } from './cashier-parts';
import { CashierTexts } from './cashier-decisions';
import { PayOrderViewModel, type PayOrderArgs } from './pay-order-view-model';
import styles from './pay-order-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/pay_order": the membership cashier. */
export default function PayOrderPage({ args }: PageProps<PayOrderArgs>) {
  // Passed as a function, so the app's guard is asked anew at each tap.
  const model = usePageModel(() => new PayOrderViewModel({ args, canClick: () => DialogUtil.canClick() }), {
    onReady: (m, context) => m.setContext(context),
  });
  // The system back leaves at once, with true; the arrow asks first.
  usePageBackHandler(() => {
    model.popWithTrue();
    return true;
  });
  // Confirming closes without a value, so whoever opened the cashier can tell this from the system
  // back's true.
  const confirmLeave = () => AlertUtil.showAlert(CashierTexts.leave, { onConfirm: () => model.leave() });
  return (
    <PageFrame background="bottomBar" testId="pay-order-page">
      <AppBar title="收银台" onBack={confirmLeave} custom />
      <div className={payStyles.scroll}>
        <div className={payStyles.block}>
          <CashierOrderBlock model={model} />
        </div>
        {model.payable ? (
          <div role="listbox" aria-label="支付方式">
            <WeChatRow selected={model.optionSelected} onTap={() => model.selectOption()} />
          </div>
        ) : (
          <div className={styles.unpayableGap} />
        )}
        <PayButton label={model.buttonText} busy={model.busy} onTap={() => model.onPayTapped()} />
      </div>
    </PageFrame>
  );
}
