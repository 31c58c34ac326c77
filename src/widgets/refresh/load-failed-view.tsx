/*
 * Draws a fixed picture, message and button in place of a list; it holds no state, and a tap calls
 * onRetry without the click event, or does nothing when none is given.
 */
import { Button } from 'antd-mobile';
import { AssetImage } from '../asset-image';
import styles from './refresh.module.css';

/** The whole list replaced by "数据加载失败" and a retry button. */
export function LoadFailedView({ onRetry }: { onRetry?: () => void }) {
  return (
    <div data-testid="load-failed" className={styles.loadFailed}>
      <AssetImage
        path="assets/images/img_failview.png"
        width={112}
        height={136}
        className={styles.loadFailedPicture}
      />
      <span className={styles.loadFailedText}>数据加载失败</span>
      <Button onClick={() => onRetry?.()} className={styles.retryButton}>
        重新加载
      </Button>
    </div>
  );
}
