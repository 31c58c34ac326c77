/*
 * Shows the evaluations for one demand as a scrolling list and opens the details of the row that
 * is tapped. The view model owns the items, the paging and the refresh controller; the page turns
 * that state into rows and hands refresh, load-more and taps back to it. The first load starts
 * from the ready callback, and a spinner stands in for the content while the model is busy. The
 * column headings appear only once there are items, and an empty list shows the empty view
 * instead.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyContentView } from '../../../widgets/empty-views';
import { RightOutline } from 'antd-mobile-icons';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import { CreditEvaluateListViewModel } from './credit-evaluate-list-view-model';
import styles from './response.module.css';
import { pressableClass } from '../../../widgets/press-feedback';

/** "/credit_evaluate_list_page": what suppliers said about the demand side. */
export default function CreditEvaluateListPage({ args }: PageProps<{ demandId?: number }>) {
  const model = usePageModel(() => new CreditEvaluateListViewModel(), {
    // The context has to reach the model here, since openDetails navigates with it later. A route
    // opened without a demandId loads with 0.
    onReady: (m, context) => void m.onReady(context, args.demandId ?? 0),
  });
  return (
    <div className={styles.response} data-testid="credit-list">
      <AppBar title="评价列表" elevation={0} centerTitle={false} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        {model.items.length > 0 ? (
          <div className={styles.creditHead}>
            <span>评价单位</span>
            <span>评价时间</span>
          </div>
        ) : null}
        <div className={styles.creditList}>
          <RefreshContainer
            controller={model.controller}
            onRefresh={() => model.refresh()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
            emptyView={model.items.length === 0 ? <EmptyContentView /> : undefined}
            itemCount={model.items.length}
            itemBuilder={(i) => {
              // The index comes from itemCount, which is the length of the same array, so the item
              // exists. A tap passes the index, not the item, and the model looks it up again.
              const item = model.items[i];
              return (
                <div
                  className={pressableClass(styles.creditRow)}
                  data-testid="credit-row-item"
                  onClick={() => model.openDetails(i)}
                >
                  <span className={styles.creditUnit}>{item.supplierName ?? ''}</span>
                  <span>{item.creationDate ?? ''}</span>
                  <RightOutline className={styles.creditArrow} data-testid="credit-arrow" />
                </div>
              );
            }}
          />
        </div>
      </LoadingOrContent>
    </div>
  );
}
