/*
 * Turns a payment state into its icon, its text and, while the result is awaited, a hint with the
 * hotline.
 */
import { config } from '../../../config';
import { PayStatus } from '../../../models/status';
import { SvgImage } from '../../../widgets/images';
import { STATUS_ICONS } from './pay-result-view-model';
import styles from '../pay.module.css';

/**
 * Ends in a colon because the hotline number is drawn directly after it.
 */
export const WAITING_HINT =
  '支付中请勿重复支付，请耐心等待支付结果，长时间无响应请前往我的账单中查看支付结果或拨打平台电话：';

/** The state's icon and text, and the hint while the result is awaited. */
export function PayStatusView({ status }: { status: PayStatus | undefined }) {
  // Without a state nothing is drawn, and the icon lookup below is never made with undefined.
  if (!status) return null;
  return (
    <>
      <SvgImage path={STATUS_ICONS[status]} width={60} height={60} />
      <div className={styles.resultText} role="status">
        {PayStatus.text(status)}
      </div>
      {status === PayStatus.waiteResult && (
        <div className={styles.resultHint}>
          {WAITING_HINT}
          {config.hotline}
        </div>
      )}
    </>
  );
}
