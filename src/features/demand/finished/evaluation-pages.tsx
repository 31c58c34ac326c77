/*
 * Lets a supplier rate the demand side with one score and a text, and shows read-only what one
 * side said about the other. The writing page sends stars and typing to its view model and hands
 * over the demand's id, code and project name only on submit. Its bar action opens the reading
 * page in the 'SupplierState' direction. The reading page starts its load when the model is ready,
 * and the direction also decides its layout: separate service and equipment blocks, or one overall
 * block.
 */
import type { Id } from '../../../models/id';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { SupplierOrDemand } from '../../../models/status';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showToast } from '../../../widgets/toast';
import { SubmitBar } from '../progress/demand-sections';
import progressStyles from '../progress/progress.module.css';
import { OtherPartyEvaluateViewModel } from './other-party-evaluate-view-model';
import { SupplierEvaluateDemandViewModel, type EvaluationUi } from './supplier-evaluate-demand-view-model';
import { StarRating } from './star-rating';
import { firstCharacters } from '../../../widgets/text-length';
import { Colors } from '../../../widgets/palette';
import styles from './evaluation-pages.module.css';

/**
 * Adapts the toast widget to the interface the view model expects, so the model does not import
 * the widget itself.
 */
const evaluationUi: EvaluationUi = {
  toast: (text) => showToast(text),
};

/**
 * These values are not given to the model when it is built. They go from the route to submit, and
 * demandId also goes to the page behind the bar action.
 */
export interface SupplierEvaluateArgs {
  demandId?: Id;
  demandCode?: string;
  projectName?: string;
}

/** "/supplier_evaluate_demand_page": one score of one to five stars and an optional text. */
export default function SupplierEvaluateDemandPage({ args }: PageProps<SupplierEvaluateArgs>) {
  // Score and text live in the model, so the page keeps no state of its own. Typed text passes
  // through firstCharacters with a limit of 300, the number the placeholder states, before
  // setComment gets it.
  const model = usePageModel(() => new SupplierEvaluateDemandViewModel(evaluationUi), {
    onReady: (m, context) => m.onReady(context),
  });
  return (
    <div className={progressStyles.progress} data-testid="supplier-evaluate-page">
      <AppBar
        title="评价"
        elevation={0}
        actions={
          <span
            role="button"
            tabIndex={0}
            className={styles.barAction}
            onClick={() =>
              void NavigationHelper.pushNamed(model.context, '/other_party_evaluate_page', {
                supplierOrDemand: 'SupplierState',
                demandId: args.demandId,
              })
            }
          >
            需对供评价
          </span>
        }
      />
      <div className={progressStyles.progressBody}>
        <div className={styles.prompt}>请对需求方进行综合评价！</div>
        <div className={styles.blockGap} />
        <div className={`${progressStyles.progressScore} ${styles.blockLabel}`}>
          <span className={progressStyles.progressRed}>*</span>评分
          <StarRating
            value={model.scoreNumber}
            label="评分"
            color={Colors.orangeFrame}
            onChange={(n) => model.setScore(n)}
          />
        </div>
        <div className={styles.blockGap} />
        <div className={`${progressStyles.progressScore} ${styles.blockLabel}`}>评价内容</div>
        <div className={`${progressStyles.progressBox} ${styles.commentBox}`}>
          <textarea
            className={`${progressStyles.progressTextarea} ${styles.commentField}`}
            aria-label="评价内容"
            placeholder="最多不超过300字"
            rows={5}
            value={model.comment}
            onChange={(event) => model.setComment(firstCharacters(event.target.value, 300))}
          />
        </div>
        <SubmitBar
          label="提交"
          onTap={() => void model.submit(args.demandId, args.demandCode, args.projectName)}
        />
      </div>
    </div>
  );
}

/**
 * The bar action above sends no supplierId, whereas openSupplierSideEvaluation sends one together
 * with 'DemandState', where a single supplier's comment is wanted.
 */
export interface OtherPartyArgs {
  supplierOrDemand?: SupplierOrDemand;
  demandId?: Id;
  supplierId?: Id;
}

/**
 * A missing score is drawn as 0 stars, and no onChange is passed because nothing is edited here.
 * The heading over the text depends on the label: 评分 gets 评价内容, while 服务评分 and 设备评分 get 详情, so
 * rewording a label can switch the heading. The empty message replaces only an absent text; an
 * empty string is drawn as an empty box.
 */
function Block(p: { label: string; score: number | undefined; text: string | undefined; empty: string }) {
  return (
    <>
      <div className={styles.blockGap} />
      <div className={`${progressStyles.progressScore} ${styles.blockLabel}`}>
        {p.label}
        <StarRating value={p.score ?? 0} label={p.label} color={Colors.orangeFrame} />
      </div>
      <div className={styles.blockGap} />
      <div className={`${progressStyles.progressScore} ${styles.blockLabel}`}>
        {p.label === '评分' ? '评价内容' : '详情'}
      </div>
      <div className={progressStyles.progressBox}>{p.text ?? p.empty}</div>
    </>
  );
}

/** "/other_party_evaluate_page": "需对供评价" or "供对需评价", read-only. */
export function OtherPartyEvaluatePage({ args }: PageProps<OtherPartyArgs>) {
  // The default is settled once because the request, the title and the layout must agree on the
  // direction. Without the argument the page shows the service and equipment blocks.
  const direction = args.supplierOrDemand ?? 'SupplierState';
  // The load is not awaited. The body follows viewState instead and counts as loading only while
  // that is Busy, so the model has to leave Busy even when nothing was found.
  const model = usePageModel(() => new OtherPartyEvaluateViewModel(), {
    onReady: (m, context) => void m.onReady(context, direction, args.demandId, args.supplierId),
  });
  return (
    <div className={progressStyles.progress} data-testid="other-party-page">
      <AppBar title={`${SupplierOrDemand.text(direction)}评价`} elevation={0} />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={progressStyles.progressBody}>
          {direction === 'SupplierState' ? (
            <>
              <Block
                label="服务评分"
                score={model.serviceEvaluation?.score}
                text={model.serviceEvaluation?.comment}
                empty="暂无详情信息"
              />
              <div className={styles.blockDivider} />
              <Block
                label="设备评分"
                score={model.equipmentEvaluation?.score}
                text={model.equipmentEvaluation?.comment}
                empty="暂无详情信息"
              />
            </>
          ) : (
            <Block
              label="评分"
              score={model.demandComment?.score}
              text={model.demandComment?.comment}
              empty="暂无评价内容"
            />
          )}
        </div>
      </LoadingOrContent>
    </div>
  );
}
