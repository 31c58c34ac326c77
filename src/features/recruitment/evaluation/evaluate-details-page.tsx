import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { EvaluateDetailsViewModel, type EvaluateDetailsArgs } from './evaluate-details-view-model';
import { StarsView } from './stars';
import styles from './evaluation.module.css';
import recruitmentStyles from '../recruitment.module.css';
import { Colors } from '../../../widgets/palette';
import { PageFrame } from '../../../widgets/page-frame';

/** "/evaluate_details_page": the stars and text of one evaluation. */
export default function EvaluateDetailsPage({ args }: PageProps<EvaluateDetailsArgs>) {
  const model = usePageModel(() => new EvaluateDetailsViewModel(), {
    onReady: (m, context) => void m.onReady(context, args ?? {}),
  });
  return (
    <PageFrame background="panel" testId="evaluate-details-page">
      <AppBar title="评价详情" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={styles.scroll}>
          <div className={styles.card}>
            <div className={`${styles.title} ${recruitmentStyles.titleMark}`}>评价</div>
            <StarsView score={model.evaluation?.score} size={20} color={Colors.orangeFrame} />
            <div className={styles.divider} />
            <div className={styles.label}>评价内容</div>
            <div className={styles.content} data-testid="evaluation-content">
              {model.evaluation?.content ?? ''}
            </div>
          </div>
        </div>
      </LoadingOrContent>
    </PageFrame>
  );
}
