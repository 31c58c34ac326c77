/*
 * Shows past evaluations below a search box; the search field and the list share one
 * HistoricalEvaluationViewModel. Opening the page starts the first load for the source it was
 * given, and the Busy state decides whether the loading view is asked for. Each record shows its
 * post code, date, post name, stars and text, with a missing text field left blank. A score is cut
 * to whole stars before it is drawn, so 4.5 appears as four stars and a missing score as none.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { pillInputBorder } from '../../../widgets/input-borders';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedRecordList } from '../../../widgets/lists/paged-record-list';
import { useControllerValue } from '../../../widgets/text-controller';
import {
  HistoricalEvaluationViewModel,
  type TalentRecruitmentHistoricalEvaluationPageSource,
} from './historical-evaluation-view-model';
import { StarsView } from './stars';
import { ListSearchField } from '../seeker/search-field';
import styles from './evaluation.module.css';
import { Colors } from '../../../widgets/palette';
import { listAreaClass } from '../lists/list-area';
import { PageFrame } from '../../../widgets/page-frame';

/** "/historical_evaluation_page": past evaluations, searchable by post code. */
export default function HistoricalEvaluationPage({
  args,
}: PageProps<{ pageSource?: TalentRecruitmentHistoricalEvaluationPageSource }>) {
  const model = usePageModel(() => new HistoricalEvaluationViewModel(), {
    // onReady returns the promise of the first load. It is dropped on purpose, because the page
    // follows the model's state and not that promise. Without arguments the source is undefined,
    // which the model treats like the job seeker's list, as it compares with recruit alone.
    onReady: (m, context) => void m.onReady(context, args?.pageSource),
  });
  // Called for its subscription to the search text and not for its value. As a hook it has to run
  // on every render, before the loading state is looked at.
  useControllerValue(model.searchText);
  const border = pillInputBorder(Colors.brand);
  return (
    <PageFrame background="panel" testId="historical-evaluation-page">
      <AppBar title="历史评价" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={styles.search}>
          <ListSearchField
            model={model}
            hint="请输入编号"
            testId="evaluation-search"
            clearSize={24}
            border={border}
          />
        </div>
        <div className={listAreaClass(styles.list, model.items.length === 0)}>
          <PagedRecordList
            model={model}
            empty={<EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />}
            record={(item) => (
              <div className={styles.item} role="listitem" data-testid="evaluation-item">
                <div className={styles.itemHead}>
                  <span className={styles.code}>{item.postCode ?? ''}</span>
                  <span className={styles.date}>{item.creationDate ?? ''}</span>
                </div>
                <div className={styles.itemPost}>
                  <span className={styles.itemName}>{item.postName ?? ''}</span>
                  <StarsView score={Math.trunc(item.score ?? 0)} size={24} color={Colors.orange} />
                </div>
                <div className={styles.divider} />
                <div className={styles.content}>{item.content ?? ''}</div>
              </div>
            )}
          />
        </div>
      </LoadingOrContent>
    </PageFrame>
  );
}
