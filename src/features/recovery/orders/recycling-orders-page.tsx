/*
 * Draws each lot as a tappable card inside a searchable, tabbed list, and leaves paging, tab state
 * and navigation to the view model. The page keeps no state of its own: the list component
 * receives the whole model, and a tapped card hands its item back through openDetail.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { listStatusText, LotStatus } from '../models/lot-records';
import { ListCardContent } from '../list-card';
import { RECYCLING_TABS, RecyclingOrdersViewModel } from './recycling-orders-view-model';
import { SearchableTabList } from './searchable-tab-list';
import styles from '../recovery.module.css';
import { Colors } from '../../../widgets/palette';

/** "/recycler_goods_management_page": the lots the recycler quoted on. */
export default function RecyclingOrdersPage() {
  // The context is set before the model is handed out, because openDetail later passes it to
  // pushNamed.
  const model = usePageModel((context) => {
    const m = new RecyclingOrdersViewModel();
    m.setContext(context);
    return m;
  });
  // Missing text fields fall back to empty strings, and a lot without images passes an undefined
  // picture.
  return (
    <SearchableTabList
      model={model}
      title="我的回收订单"
      tabs={RECYCLING_TABS}
      searchLabel="项目名称"
      testId="recycling-orders"
      listTestId="recycling-list"
      row={(item) => (
        <button
          type="button"
          className={styles.hallCard}
          aria-label={item.demandCode ?? ''}
          onClick={() => void model.openDetail(item)}
        >
          <ListCardContent
            picture={item.imageList?.[0]?.image}
            title={item.projectName ?? ''}
            state={listStatusText(item.status)}
            stateColor={item.status === LotStatus.open ? Colors.brand : Colors.dialogContent}
          >
            <span className={styles.oneLine}>{item.address ?? ''}</span>
            <span>{item.demandCode ?? ''}</span>
          </ListCardContent>
        </button>
      )}
    />
  );
}
