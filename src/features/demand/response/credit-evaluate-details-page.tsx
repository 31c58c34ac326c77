/*
 * Shows one credit evaluation read-only, its score on a five-star scale above its comment,
 * straight from the route arguments without loading anything.
 */
import { Rate } from 'antd-mobile';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import type { CreditEvaluationItem } from '../models/demand-lists';
import styles from './response.module.css';

/** "/credit_evaluate_details_page": one evaluation's score and text. */
export default function CreditEvaluateDetailsPage({
  args,
}: PageProps<{ resultList?: CreditEvaluationItem }>) {
  // Holds a single item despite its name and may be absent: the page then shows zero stars and an
  // empty text. A score that is not a number also counts as 0.
  const item = args.resultList;
  return (
    <div className={styles.response} data-testid="credit-details">
      <AppBar title="评价详情" elevation={0} centerTitle={false} showBack />
      <div className={styles.creditScore}>
        <span>评分</span>
        <Rate
          readOnly
          count={5}
          value={typeof item?.score === 'number' ? item.score : 0}
          className={styles.responseRating}
        />
      </div>
      <div className={styles.creditDivider} />
      <div className={styles.creditLabel}>评价内容</div>
      <div className={styles.creditComment}>{item?.comment ?? ''}</div>
    </div>
  );
}
