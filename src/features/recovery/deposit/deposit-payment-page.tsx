/*
 * Renders the deposit page and leaves its state and rules to DepositPaymentViewModel. The model is
 * created once its lot id is known from the route arguments, gets the navigation context, and
 * starts its two loads when the page is ready. Taps on a payment card, the agreement or the submit
 * button call the model, whose fields then decide what is shown. Opening an agreement or the order
 * list is plain navigation done here.
 */
import { config } from '../../../config';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { PayTypeBadge } from '../../../widgets/pay-type-badge';
import { thinDivider } from '../../../widgets/spacing';
import { showToast } from '../../../widgets/toast';
import { AgreementRow } from '../form-parts';
import { DepositPaymentViewModel, depositText, PAY_METHODS, ratioText } from './deposit-payment-view-model';
import recoveryStyles from '../recovery.module.css';
import styles from './deposit-payment-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/pay_methods_chose_page": the deposit a recycler pays before quoting on the lot `projectId`. */
export default function DepositPaymentPage({ args }: PageProps<{ projectId?: number }>) {
  // onReady starts init() without waiting for it, so the page is first drawn with no lot and an
  // empty company name.
  const model = usePageModel(
    (context) => {
      // The toast is handed in as a callback, which keeps the model free of widget imports and
      // lets another UI object take its place.
      const created = new DepositPaymentViewModel(
        { toast: (text) => showToast(text) },
        { demandId: args.projectId },
      );
      // The context has to be set before the model is used: submit() navigates with it, and the
      // page reads it back below for its own links.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  const context = model.context;
  // The agreement's path is appended to the API base address, so it must be a path and not a full
  // address.
  const open = (title: string, path: string) =>
    void NavigationHelper.pushNamed(context, '/webview', { title, url: config.apiBaseUrl + path });
  // Until the lot arrives, the deposit row reads "0.00 元", the fee-rate row is absent and the bar
  // shows a bare "¥", so no amount to pay is stated too early. The submit button is not disabled
  // meanwhile; model.submit() makes the checks and tells the user what is lacking.
  return (
    <div className={recoveryStyles.lotForm} data-testid="deposit-page">
      <AppBar
        title="缴纳保证金"
        custom={{
          actionText: '我的订单',
          // This pushes the order list on top, so going back returns to the payment page.
          onAction: () => void NavigationHelper.pushNamed(context, '/recycler_myOrder'),
        }}
      />
      <div className={`${recoveryStyles.lotScroll} ${recoveryStyles.depositBody}`}>
        <div className={recoveryStyles.detailHeading}>费用明细</div>
        {(
          [
            ['物料编号', model.lot?.demandCode ?? ''],
            ['回收商单位', model.companyName],
            ['保证金', depositText(model.lot?.deposit)],
            ...(model.loaded ? [['服务费比例', ratioText(model.lot)]] : []),
          ] as [string, string][]
        ).map(([label, value]) => (
          <div className={recoveryStyles.settleRow} key={label}>
            <span className={recoveryStyles.settleLabel}>{label}</span>
            <span className={recoveryStyles.settleValue}>{value}</span>
          </div>
        ))}
        <div className={styles.detailsEnd}>{thinDivider()}</div>
        <div className={`${recoveryStyles.detailHeading} ${styles.methodHeading}`}>支付方式</div>
        <div className={recoveryStyles.payCards} role="radiogroup" aria-label="支付方式">
          {PAY_METHODS.map((m) => (
            <button
              type="button"
              role="radio"
              aria-checked={model.payMethod === m.method}
              key={m.method}
              className={recoveryStyles.payCard}
              data-on={model.payMethod === m.method}
              onClick={() => model.setPayMethod(m.method)}
            >
              <AssetImage path={m.icon} width={24} height={24} />
              {m.label}
              {model.payMethod === m.method && <PayTypeBadge />}
            </button>
          ))}
        </div>
        <p className={recoveryStyles.payNote}>
          在线支付暂不可用，银行转账仅支持<span className={styles.transferOnly}>公对公转账，</span>
          订单编号务必填写正确。
        </p>
        <AgreementRow
          agreed={model.agreed}
          onToggle={() => model.setAgreed(!model.agreed)}
          onOpen={(a) => open(a.title, a.path)}
        />
      </div>
      <div className={recoveryStyles.payBar}>
        <span>实付金额</span>
        <span className={recoveryStyles.payAmount}>
          ¥{model.loaded ? depositText(model.lot?.deposit) : ''}
        </span>
        <span className={styles.barSpacer} />
        <button type="button" className={recoveryStyles.paySubmit} onClick={() => void model.submit()}>
          提交订单
        </button>
      </div>
    </div>
  );
}
