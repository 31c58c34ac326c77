import { Button, createErrorBlock } from 'antd-mobile';
import { defaultImage } from 'antd-mobile/es/components/error-block/images/default';
import styles from './stack-navigator.module.css';

// The toolkit's block with its default picture only: its own carries four.
const ErrorBlock = createErrorBlock({ default: defaultImage });

export interface PageErrorViewProps {
  onRetry: () => void;
  /** None on the first page: there is nothing to go back to. */
  onBack?: () => void;
}

/** A failed page: the toolkit's error block with its picture, 重试 and (above another page) 返回. */
export function PageErrorView({ onRetry, onBack }: PageErrorViewProps) {
  return (
    <ErrorBlock status="default" title="页面出错了" description={null} fullPage>
      <div className={styles.pageErrorActions}>
        <Button color="primary" size="small" onClick={onRetry}>
          重试
        </Button>
        {onBack ? (
          <Button size="small" onClick={onBack}>
            返回
          </Button>
        ) : null}
      </div>
    </ErrorBlock>
  );
}
