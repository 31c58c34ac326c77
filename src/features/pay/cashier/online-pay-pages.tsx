/*
 * Draws one online cashier layout for both order kinds, on top of a view model created from the
 * kind. Once the page is ready, the model receives the page context and then the order, and the
 * layout reads amount, labels and busy state from it. Taps go back to the model, which decides
 * whether to pay, refuse or leave.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { OnlinePayMethod } from '../models/pay-enums';
import type { CashierOrder } from '../models/cashier-order';
import type { PaymentOrder } from '../models/payment-order';
import styles from '../pay.module.css';
import { CashierOrderBlock, PayButton, WeChatRow } from './cashier-parts';
import { OnlinePayViewModel, type OnlineCashierKind } from './online-pay-view-model';
import { PageFrame } from '../../../widgets/page-frame';

/** The recruitment and recycler cashiers: one layout, the differences held by the model. */
export function OnlineCashier({
  kind,
  order,
}: {
  kind: OnlineCashierKind;
  order: PaymentOrder | CashierOrder | undefined;
}) {
  const model = usePageModel(() => new OnlinePayViewModel({ kind }), {
    onReady: (m, context) => {
      // Set before init, so the model can already navigate when the order starts.
      m.setContext(context);
      m.init(order);
    },
  });
  // The system back uses the same leave as the arrow, so both close the page without a result.
  usePageBackHandler(() => {
    model.leave();
    return true;
  });
  return (
    <PageFrame background="page" testId="online-pay-page">
      <AppBar title="收银台" elevation={0} onBack={() => model.leave()} />
      <div className={`${styles.scroll} ${styles.inset}`}>
        <div className={`${styles.card} ${styles.block}`}>
          <CashierOrderBlock model={model} unit={model.amountUnit} brand />
        </div>
        {model.showsPayMethods && (
          <div className={styles.card} role="listbox" aria-label="支付方式">
            <div className={styles.sectionTitle}>支付方式</div>
            <WeChatRow
              brand
              selected={model.payMethod === OnlinePayMethod.weiXin}
              onTap={() => model.setPayMethod(OnlinePayMethod.weiXin)}
            />
          </div>
        )}
        <PayButton brand label={model.buttonText} busy={model.busy} onTap={() => void model.pay()} />
      </div>
    </PageFrame>
  );
}
