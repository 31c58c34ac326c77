/*
 * Shows the saved freight drafts as a paged list of cards, each of which can be reopened or
 * deleted. The page holds no data itself: the view model loads the drafts once the page is ready,
 * and the card callbacks hand an index or an id back to it. Both actions may reload the list from
 * inside the model, so the page does nothing after calling them.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { EmptyDataView } from '../../../widgets/empty-views';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import { EMPTY_VIEW_PICTURE, RouteLines, FreightPage } from '../freight-widgets';
import logisticsStyles from '../logistics.module.css';
import type { LogisticsGoodsItem } from '../models/freight-records';
import { GoodsDraftBoxViewModel } from './goods-draft-box-view-model';
import { goodsNamesText } from '../goods-names';
import styles from './goods-draft-box-page.module.css';

function DraftCard({
  draft,
  onOpen,
  onDelete,
}: {
  draft: LogisticsGoodsItem;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // The card is a div with a button role because it holds a real button, and HTML does not allow
  // one button inside another.
  return (
    <div
      className={logisticsStyles.card}
      role="button"
      tabIndex={0}
      data-testid="draft-card"
      onClick={onOpen}
    >
      <div className={logisticsStyles.row}>
        <span className={styles.shippingDate}>发货时间: {draft.shippingDate ?? '暂无'}</span>
        <button
          type="button"
          className={`${logisticsStyles.tag} ${styles.deleteTag}`}
          onClick={(e) => {
            // The button lies inside the clickable card; without this the click would bubble up
            // and open the draft that is being deleted.
            e.stopPropagation();
            onDelete();
          }}
        >
          删除
        </button>
      </div>
      <RouteLines item={draft} />
      <div className={logisticsStyles.goods}>货物名称: {goodsNamesText(draft)}</div>
    </div>
  );
}

/** "/goods_draft_box_page": the shipper's freight-source drafts. */
export default function GoodsDraftBoxPage() {
  // init both stores the context, which openDraft needs for navigation, and starts the first load.
  const model = usePageModel(() => new GoodsDraftBoxViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <FreightPage testId="goods-draft-box-page" title="草稿箱" loading={model.viewState === ViewState.Busy}>
      <PagedCardList
        model={model}
        testId="draft-list"
        className={logisticsStyles.list}
        empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} width={93} height={83} />}
        card={(draft, i) => (
          <DraftCard
            draft={draft}
            onOpen={() => void model.openDraft(i)}
            onDelete={() => void model.deleteDraft(draft.id)}
          />
        )}
      />
    </FreightPage>
  );
}
