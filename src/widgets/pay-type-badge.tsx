import { AssetImage } from './asset-image';
import styles from './pay-type-badge.module.css';

/** The corner badge of the chosen pay method's card (the card is positioned; the badge sits in its corner). */
export function PayTypeBadge() {
  return (
    <span className={styles.badge} aria-hidden data-testid="pay-type-badge">
      <AssetImage path="assets/images/img_pay_type_select_bg.png" width={24} height={24} />
      <AssetImage
        className={styles.tick}
        path="assets/images/img_pay_type_select.png"
        width={12}
        height={12}
      />
    </span>
  );
}
