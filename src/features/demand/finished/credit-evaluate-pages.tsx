import { RightOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { HttpError } from '../../../core/net/http-error';
import { debugLog } from '../../../core/util/debug-log';
import { buildAppBar } from '../../../widgets/app-bar';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { RefreshListView } from '../../../widgets/refresh';
import { showToast } from '../../../widgets/toast';
import { findCreditPage } from '../api/evaluation-requests';
import type { CreditEvaluationItem } from '../models/demand-lists';
import '../progress/progress.css';
import { StarRating } from './star-rating';

/**
 * The evaluations a demand side received, ten a page. A refused page ends the list without a word;
 * a failed load-more asks for the same page again.
 */
export class CreditEvaluateListModel extends PagedListModel<CreditEvaluationItem> {
  constructor(demandId: number, fetchPage: typeof findCreditPage = findCreditPage) {
    super({
      pageSize: 10,
      tag: 'CreditEvaluateListTag',
      fetch: async (page, tag) => {
        const answer = await fetchPage(tag, demandId, page);
        if (!answer) return null;
        if (answer.code !== '0') return [];
        return (answer.datas?.resultList ?? []).filter((item): item is CreditEvaluationItem => item !== null);
      },
      onFailure: (error) => {
        if (error instanceof HttpError) showToast(error.message);
        else debugLog(`获取评价列表异常${error instanceof Error ? error.message : String(error)}`);
      },
    });
  }
}

export interface CreditListArgs {
  demandId?: number;
}

/** "/credit_evaluate_list_page": who evaluated the demand side, and when. */
export default function CreditEvaluateListPage({ args }: PageProps<CreditListArgs>) {
  const model = usePageModel(() => new CreditEvaluateListModel(args.demandId ?? 0), {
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

export interface CreditDetailsArgs {
  resultList?: CreditEvaluationItem;
}

/** "/credit_evaluate_details_page": one evaluation's score and text. */
export function CreditEvaluateDetailsPage({ args }: PageProps<CreditDetailsArgs>) {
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
