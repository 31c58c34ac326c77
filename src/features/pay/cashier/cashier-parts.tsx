/*
 * Draws the pieces the cashier pages have in common: the head with the order's data, the WeChat
 * row and the pay button. None of them keeps state of its own. The head reads its texts from the
 * cashier's view model, while the row and the button show what they are given and report taps
 * through `onTap`. `brand` changes the look and not the behaviour.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../widgets/asset-image';
import { SvgImage } from '../../../widgets/images';
import { SelectionMark } from '../../../widgets/selection-marks';
import type { CashierViewModel, CashierOrderFields } from './cashier-view-model';
import styles from '../pay.module.css';

/** Amount, order number and countdown: the head of every cashier. */
export function CashierOrderBlock({
  model,
  unit = '',
  brand = false,
}: {
  model: CashierViewModel<CashierOrderFields>;
  unit?: string;
  brand?: boolean;
}) {
  const tone = brand ? ` ${styles.amountBrand}` : '';
  // A total that cannot be read leaves the "￥" without a number. The countdown stays empty until
  // its first tick, a second after the start, and for an order already past its deadline.
  return (
    <>
      <b>支付金额</b>
      <div className={`${styles.amount}${tone}`} data-testid="pay-amount">
        ￥{model.amountText}
        {unit}
      </div>
      <div className={styles.hint}>订单提交成功，请尽快支付！</div>
      <div className={styles.hint}>订单编号：{model.order.outTradeNo ?? ''}</div>
      <div
        className={`${styles.countdown}${brand ? ` ${styles.countdownBrand}` : ''}`}
        data-testid="pay-countdown"
      >
        {model.countdownText}
      </div>
    </>
  );
}

/** The WeChat row with its selection mark. */
export function WeChatRow({
  selected,
  onTap,
  brand,
}: {
  selected: boolean;
  onTap: () => void;
  brand?: boolean;
}) {
  // The membership cashier draws its row with its own pictures; the blue cashiers with the app's marks.
  if (!brand)
    return (
      <button type="button" className={styles.method} role="option" aria-selected={selected} onClick={onTap}>
        <AssetImage path="assets/images/weixinzhifu.png" width={24} height={24} />
        <span>微信</span>
        <AssetImage
          path={selected ? 'assets/images/xuanzhong.png' : 'assets/images/weixuanze.png'}
          width={20}
          height={20}
        />
      </button>
    );
  return (
    <button type="button" className={styles.method} role="option" aria-selected={selected} onClick={onTap}>
      <SvgImage path="assets/svg/icon_wechat_pay.svg" width={24} height={24} />
      <span>微信</span>
      <SelectionMark selected={selected} />
    </button>
  );
}

export function PayButton({
  label,
  onTap,
  busy,
  brand,
}: {
  label: string;
  onTap: () => void;
  busy: boolean;
  brand?: boolean;
}): ReactNode {
  // `busy` is only announced through `aria-busy`; the button stays enabled, so a tap during a
  // payment still reaches `onTap`, and its owner decides what happens.
  return (
    <button
      type="button"
      className={`${styles.button}${brand ? ` ${styles.buttonBrand}` : ''}`}
      aria-busy={busy}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
