import { Rate } from 'antd-mobile';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import type { CreditEvaluationItem } from '../models/demand-lists';
import './response.css';

/** "/credit_evaluate_details_page": one evaluation's score and text. */
export default function CreditEvaluateDetailsPage({
  args,
}: PageProps<{ resultList?: CreditEvaluationItem }>) {
  const item = args.resultList;
  return (
    <div className="q-response" data-testid="credit-details">
      <AppBar title="评价详情" elevation={0} centerTitle={false} showBack />
      <div className="q-credit-score">
        <span>评分</span>
        <Rate
          readOnly
          count={5}
          value={typeof item?.score === 'number' ? item.score : 0}
          style={{ '--star-size': '24px' }}
        />
      </div>
      <div className="q-credit-divider" />
      <div className="q-credit-label">评价内容</div>
      <div className="q-credit-comment">{item?.comment ?? ''}</div>
    </div>
  );
}
