/*
 * Lists the evaluations a demand side received and shows a chosen one in full. The list page
 * builds a CreditEvaluateListModel for the demand id, gives it the page context and loads the
 * first page; RefreshListView then calls back into the model for refreshing, loading more and
 * retrying. A tapped row passes its whole item on as a route argument, and the details page draws
 * from that alone, without a request.
 */
import { RightOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { buildAppBar } from '../../../widgets/app-bar';
import { RefreshListView } from '../../../widgets/refresh';
import '../progress/progress.css';
import type { CreditEvaluationItem } from '../models/demand-lists';
import { CreditEvaluateListModel } from './credit-evaluate-list-model';
import { StarRating } from './star-rating';

export interface CreditListArgs {
  demandId?: number;
}

/** "/credit_evaluate_list_page": who evaluated the demand side, and when. */
export default function CreditEvaluateListPage({ args }: PageProps<CreditListArgs>) {
  // The model's constructor takes a plain number, so a missing id is sent as 0.
  const model = usePageModel(() => new CreditEvaluateListModel(args.demandId ?? 0), {
    // The context goes in first, since row taps navigate with model.context. The refresh is not
    // awaited, because the page draws its outcome from items, loadFailed and noMore.
    onReady: (m, context) => {
      m.setContext(context);
      void m.refresh();
    },
  });
  return (
    <div className="q-progress" data-testid="credit-list-page">
      {buildAppBar({ title: '评价列表', centerTitle: false })}
      {model.items.length > 0 ? (
        <div className="q-progress-card-line" style={{ justifyContent: 'space-between', color: '#999999' }}>
          <span>评价单位</span>
          <span>评价时间</span>
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshListView
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          loadFailed={model.loadFailed}
          noMore={model.noMore}
          onRetry={() => void model.retry()}
          itemCount={model.items.length}
          itemBuilder={(i) => {
            // The index stays in range because itemCount is the length of this same array.
            const item = model.items[i];
            return (
              <div
                className="q-progress-card-line q-progress-row-tap"
                data-testid="credit-row"
                onClick={() =>
                  void NavigationHelper.pushNamed(model.context, '/credit_evaluate_details_page', {
                    resultList: item,
                  })
                }
              >
                <span style={{ flex: 1 }}>{item.supplierName ?? ''}</span>
                <span className="q-progress-value">{item.creationDate ?? ''}</span>
                <RightOutline style={{ fontSize: 20, color: '#999999' }} />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

/**
 * resultList holds a single evaluation, not a list, and the key must match the one the list page
 * pushes.
 */
export interface CreditDetailsArgs {
  resultList?: CreditEvaluationItem;
}

/** "/credit_evaluate_details_page": one evaluation's score and text. */
export function CreditEvaluateDetailsPage({ args }: PageProps<CreditDetailsArgs>) {
  // Without an item the page still draws, with 0 stars and an empty text box. StarRating gets no
  // onChange here, as the score is only displayed.
  const item = args.resultList;
  return (
    <div className="q-progress" data-testid="credit-details-page">
      {buildAppBar({ title: '评价详情', centerTitle: false })}
      <div className="q-progress-body">
        <div className="q-progress-score">
          评分 <StarRating value={item?.score ?? 0} label="评分" color="#f99a1d" />
        </div>
        <div className="q-progress-score" style={{ borderTop: '1px solid #f1f1f1' }}>
          评价内容
        </div>
        <div className="q-progress-box">{item?.comment ?? ''}</div>
      </div>
    </div>
  );
}
