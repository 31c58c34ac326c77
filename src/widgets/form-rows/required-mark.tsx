import { AssetImage } from '../asset-image';
import { REQUIRED_MARK } from '../asset-url';
import styles from './form-rows.module.css';

/** The red required mark after a label: 7 × 7, pushed 10 down from the top of its row. */
export function RequiredMark({ rowHeight }: { rowHeight: number }) {
  return (
    <span
      aria-label="必填"
      style={{
        height: rowHeight,
        display: 'inline-flex',
        alignItems: 'flex-start',
        paddingTop: 10,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <AssetImage
        path={REQUIRED_MARK}
        width={7}
        height={7}
        fallback={<span className={styles.markFallback}>*</span>}
      />
    </span>
  );
}
