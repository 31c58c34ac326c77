/*
 * Shows the signed-in user's evaluations as a list that can be refreshed and extended, each row
 * with its stars, its text and, when showsReply allows it, the platform's answer. The page holds
 * no state of its own: SuggestListViewModel owns the rows, the paging and the busy state, and the
 * page draws what it finds there. The first load starts once the model is ready; pulling, loading
 * more and publishing all go back through the model.
 */
import { Rate } from 'antd-mobile';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyContentView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import { thinDivider } from '../../../widgets/spacing';
import type { ServiceEvaluation } from '../models/service-evaluation';
import { showsReply, SuggestListViewModel } from './suggest-list-view-model';
import informationStyles from '../information.module.css';
import styles from './suggest-list-page.module.css';

/**
 * Missing dates and texts are drawn as empty strings and a missing score as no stars, so an
 * incomplete record still gives a full row. The reply box depends on showsReply alone, not on
 * whether a reply text is present.
 */
function EvaluationRow({ e }: { e: ServiceEvaluation }) {
  return (
    <div role="listitem" className={informationStyles.evaluation}>
      <div className={informationStyles.evaluationHead}>
        <span>评价时间:</span>
        <span>{e.creationDate ?? ''}</span>
        <span>服务评分:</span>
        <Rate readOnly count={5} value={e.score ?? 0} className={styles.listPageRate} />
      </div>
      <div>{e.content ?? ''}</div>
      {showsReply(e) ? (
        <div className={informationStyles.evaluationReply}>
          <span className={styles.replyTime}>{`回复时间:  ${e.revertDate ?? ''}`}</span>
          <span>平台回复:{e.revertContent ?? ''}</span>
        </div>
      ) : null}
    </div>
  );
}

/** "/suggest_list_page": the user's evaluations; "发布评价" opens the form. */
export default function SuggestListPage() {
  const model = usePageModel(
    (context) => {
      // publish() passes this.context to the navigation, so the context is set before the model is
      // handed out.
      const m = new SuggestListViewModel();
      m.setContext(context);
      return m;
    },
    { onReady: (m) => void m.refresh() },
  );
  // Leaving onLoad undefined is how load-more is withdrawn when the model does not offer it. Rows
  // are keyed by evaluation id, falling back to the index for a row without one. The divider is
  // drawn above each row but the first, so three rows have two dividers.
  return (
    <div className={informationStyles.infoPage} data-testid="suggest-list-page">
      <AppBar
        title="服务评价"
        centerTitle={false}
        actions={
          <button type="button" className={styles.publishButton} onClick={() => void model.publish()}>
            发布评价
          </button>
        }
      />
      <div className={informationStyles.infoFill}>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <RefreshContainer
            testId="suggest-list"
            controller={model.controller}
            onRefresh={() => model.refresh()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
            emptyView={model.items.length === 0 ? <EmptyContentView /> : undefined}
            itemCount={model.items.length}
            itemKey={(i) => String(model.items[i].id ?? i)}
            itemBuilder={(i) => (
              <>
                {i > 0 ? thinDivider() : null}
                <EvaluationRow e={model.items[i]} />
              </>
            )}
          />
        </LoadingOrContent>
      </div>
    </div>
  );
}
