/*
 * Loads the supplier's rating for one demand and shows it as read-only stars with the comment
 * below. The page arguments start the load through the view model, whose busy state switches the
 * body between loading and content. The bar button leads on to the evaluation given by the demand
 * side.
 */
import { Rate } from 'antd-mobile';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { scoreValue, SupplierEvaluateDetailsViewModel } from './supplier-evaluate-details-view-model';
import supplierOrdersStyles from './supplier-orders.module.css';
import styles from './supplier-evaluate-details-page.module.css';

/** "/supplier_evaluate_details_page": the supplier's own rating of the demand side. */
export default function SupplierEvaluateDetailsPage({
  args,
}: PageProps<{ demandId?: number; demandCode?: string }>) {
  const model = usePageModel(() => new SupplierEvaluateDetailsViewModel(), {
    // The context is set before loading starts, so the model already has it during the load. The
    // returned promise is deliberately not awaited; the page follows progress through viewState.
    onReady: (m, context) => {
      m.setContext(context);
      void m.onReady(args?.demandId, args?.demandCode);
    },
  });
  // Runs on each render, including those before the data has arrived, so scoreValue has to accept
  // missing data. The result feeds both the stars and their spoken label.
  const score = scoreValue(model.data);
  return (
    <div className={supplierOrdersStyles.soScreen} data-testid="supplier-evaluate-details">
      <AppBar
        title="评价"
        elevation={0}
        actions={
          <button
            type="button"
            className={`${supplierOrdersStyles.soShipButton} ${styles.barAction}`}
            onClick={() => model.openDemandSideEvaluation(args?.demandId)}
          >
            需对供评价
          </button>
        }
      />
      <LoadingOrContent loading={model.viewState === 'ViewState.Busy'}>
        <div className={`${supplierOrdersStyles.soScroll} ${styles.body}`}>
          <div className={supplierOrdersStyles.soInputRow}>
            <span className={`${supplierOrdersStyles.soInputLabel} ${styles.scoreLabel}`}>评分</span>
            <Rate readOnly value={score} aria-label={`评分${score}`} className={styles.rating} />
          </div>
          <div className={`${supplierOrdersStyles.soHeading} ${styles.commentHeading}`}>评价内容</div>
          <div className={supplierOrdersStyles.soCommentBox} data-testid="comment-box">
            {model.data?.comment ?? ''}
          </div>
        </div>
      </LoadingOrContent>
    </div>
  );
}
