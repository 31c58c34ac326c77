import { Button } from 'antd-mobile';
import { AssetImage } from '../asset-image';
import { Palette, toCssColor, Colors } from '../palette';
import { plainTextStyle } from '../text-styles';
import styles from './refresh.module.css';

/** The whole list replaced by "数据加载失败" and a retry button. */
export function LoadFailedView({ onRetry }: { onRetry?: () => void }) {
  return (
    <div data-testid="load-failed" className={styles.refresh4}>
      <AssetImage
        path="assets/images/img_failview.png"
        width={112}
        height={136}
        style={{ margin: '100px 0 30px' }}
      />
      <span style={plainTextStyle({ color: Palette.dialogContent, fontSize: 14 })}>数据加载失败</span>
      <Button
        onClick={() => onRetry?.()}
        style={{
          marginTop: 30,
          background: toCssColor(Palette.orangeFrame),
          border: 'none',
          color: Colors.white,
          fontSize: 16,
        }}
      >
        重新加载
      </Button>
    </div>
  );
}
