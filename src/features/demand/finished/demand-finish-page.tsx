/*
 * Shows a finished demand with its equipment lines and a row for each order. The decisions lie in
 * DemandFinishViewModel, which loads the data, tells whether the result may still be changed and
 * handles the taps. In return finishUi gives the model toasts, the loading indicator and the
 * confirmation dialog. The order rows appear last, since the model requests the orders only after
 * the grouped responses have arrived.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { showToast } from '../../../widgets/toast';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import type { Demand } from '../models/demand';
import { Arrow, DemandSections, demandDetailBar } from '../progress/demand-sections';
import { SectionTitle } from '../detail-kit';
import progressStyles from '../progress/progress.module.css';
import { DemandFinishViewModel, type DemandFinishUi } from './demand-finish-view-model';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';
import styles from './demand-finish-page.module.css';

/**
 * Depends on no page state, so one object can be handed to each new model.
 */
const finishUi: DemandFinishUi = {
  toast: (text) => showToast(text),
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  // Gives true only for answer 1, the position of 确定 in buttonTexts; 取消 sits at 0. Reordering the
  // buttons means changing this comparison and buttonStyles, which follows the same order.
  confirmChangeRules: async () =>
    (await askStandardDialog({
      content: (
        <div className={styles.rules}>
          <div className={styles.rulesTitle}>变更交易结果</div>
          <div className={styles.rulesTitleGap} />
          <div>1.需求已结束1个月内支持变更。</div>
          <div className={styles.ruleGap} />
          <div>2.最多可变更1次交易结果。</div>
        </div>
      ),
      buttonTexts: ['取消', '确定'],
      buttonStyles: [undefined, { color: Colors.brand, fontWeight: 700 }],
    })) === 1,
};

/**
 * Both fields may be absent: the model then works with an empty demand and treats the user as its
 * owner.
 */
export interface DemandFinishArgs {
  demandSubmit?: Demand;
  isMine?: boolean;
}

/** "/demand_finish": a finished demand with its orders; each order is evaluated once. */
export default function DemandFinishPage({ args }: PageProps<DemandFinishArgs>) {
  // The route arguments enter through the constructor, while the context arrives later through
  // init, which also starts the loading.
  const model = usePageModel(() => new DemandFinishViewModel(finishUi, { args }), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className={progressStyles.progress} data-testid="demand-finish-page">
      {demandDetailBar(
        model.showsChangeAction
          ? { label: '变更交易结果', onTap: () => void model.openResultChange() }
          : null,
      )}
      <div className={progressStyles.progressBody}>
        <DemandSections
          demand={model.demand}
          kind="equipment"
          lines={<PageDemandLines lines={model.lines} onLineTap={(line) => model.openLine(line)} />}
        />
        <SectionTitle side="publisher" title="评价" plain />
        {model.orders.map((order, index) => (
          <div
            key={String(order.id ?? index)}
            className={pressableClass(`${progressStyles.progressCardHead} ${progressStyles.progressRowTap}`)}
            data-testid="order-evaluation"
            onClick={() => void model.openOrderEvaluation(index)}
          >
            <span className={styles.supplierName}>{order.supplier?.name ?? ''}</span>
            <Arrow />
          </div>
        ))}
        <div className={styles.bottomBand} />
      </div>
    </div>
  );
}
