import { Rate } from 'antd-mobile';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { scoreValue, SupplierEvaluateDetailsViewModel } from './supplier-evaluate-details-view-model';
import './supplier-orders.css';
import { Colors } from '../../../widgets/palette';
import './supplier-evaluate-details-page.css';

/** "/supplier_evaluate_details_page": the supplier's own rating of the demand side. */
export default function SupplierEvaluateDetailsPage({
  args,
}: PageProps<{ demandId?: number; demandCode?: string }>) {
  const model = usePageModel(() => new SupplierEvaluateDetailsViewModel(), {
    onReady: (m, context) => {
      m.setContext(context);
      void m.onReady(args?.demandId, args?.demandCode);
    },
  });
  const score = scoreValue(model.data);
  return (
    <div className="q-so-screen" data-testid="supplier-evaluate-details">
      <AppBar
        title="评价"
        elevation={0}
        actions={
          <button
            type="button"
            className="q-so-ship-button supplier-evaluate-details-page-1"
            onClick={() => model.openDemandSideEvaluation(args?.demandId)}
          >
            需对供评价
          </button>
        }
      />
      <LoadingOrContent loading={model.viewState === 'ViewState.Busy'}>
        <div className="q-so-scroll supplier-evaluate-details-page-2">
          <div className="q-so-input-row">
            <span className="q-so-input-label supplier-evaluate-details-page-3">评分</span>
            <Rate
              readOnly
              value={score}
              aria-label={`评分${score}`}
              style={{
                '--star-size': '24px',
                '--active-color': Colors.orangeFrame,
                '--inactive-color': Colors.grey_88,
              }}
            />
          </div>
          <div className="q-so-heading supplier-evaluate-details-page-4">评价内容</div>
          <div className="q-so-comment-box" data-testid="comment-box">
            {model.data?.comment ?? ''}
          </div>
        </div>
      </LoadingOrContent>
    </div>
  );
}
