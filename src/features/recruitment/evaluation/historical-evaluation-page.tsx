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
  HistoricalEvaluationModel,
  type TalentRecruitmentHistoricalEvaluationPageSource,
} from './historical-evaluation-view-model';
import { StarsView } from './stars';
import { ListSearchField } from '../seeker/search-field';
import './evaluation.css';
import { Colors } from '../../../widgets/palette';

/** "/historical_evaluation_page": past evaluations, searchable by post code. */
export default function HistoricalEvaluationPage({
  args,
}: PageProps<{ pageSource?: TalentRecruitmentHistoricalEvaluationPageSource }>) {
  const model = usePageModel(() => new HistoricalEvaluationModel(), {
    onReady: (m, context) => void m.onReady(context, args?.pageSource),
  });
  useControllerValue(model.searchText);
  const border = pillInputBorder(Colors.brand);
  return (
    <div className="q-eval-page" data-testid="historical-evaluation-page">
      <AppBar title="历史评价" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className="q-eval-search">
          <ListSearchField
            model={model}
            hint="请输入编号"
            testId="evaluation-search"
            clearSize={24}
            border={border}
          />
        </div>
        <div className="q-eval-list">
          <PagedRecordList
            model={model}
            empty={<EmptyDataView image="assets/images/img_empty_view.png" />}
            record={(item) => (
              <div className="q-eval-item" role="listitem" data-testid="evaluation-item">
                <div className="q-eval-item-head">
                  <span className="q-eval-code">{item.postCode ?? ''}</span>
                  <span className="q-eval-date">{item.creationDate ?? ''}</span>
                </div>
                <div className="q-eval-item-post">
                  <span className="q-eval-item-name">{item.postName ?? ''}</span>
                  <StarsView score={Math.trunc(item.score ?? 0)} size={24} color={Colors.orange} />
                </div>
                <div className="q-eval-divider" />
                <div className="q-eval-content">{item.content ?? ''}</div>
              </div>
            )}
          />
        </div>
      </LoadingOrContent>
    </div>
  );
}
