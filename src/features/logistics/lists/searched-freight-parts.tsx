/*
 * Draws the two halves that searched freight lists share, the search box and the list of cards.
 * Both work on any SearchedFreightListViewModel, so the public list and the state tabs use them
 * unchanged. Typing, submitting and clearing go to the model, which decides when to load; a tapped
 * card goes to the openDetails of the concrete class.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { EmptyDataView } from '../../../widgets/empty-views';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import { FrameBody } from '../../../widgets/page-frame';
import { EMPTY_VIEW_PICTURE, FreightInput, FreightSourceCard } from '../freight-widgets';
import styles from '../freight-widgets.module.css';
import logisticsStyles from '../logistics.module.css';
import type { SearchedFreightListViewModel } from './searched-freight-list-view-model';

/** The pill search box of a searched freight list. */
export function FreightSearchBox({ list }: { list: SearchedFreightListViewModel }) {
  // Each change is reported, but the model reloads only for an emptied text, while submitting
  // always refreshes. The clear button is drawn only while showClear is set.
  return (
    <div className={logisticsStyles.search}>
      <div className={logisticsStyles.searchBox}>
        <SearchOutline aria-hidden />
        <FreightInput
          controller={list.searchController}
          label="货源编号"
          hint="请输入货源编号"
          align="left"
          onChanged={(t) => list.onSearchChanged(t)}
          onSubmit={() => void list.refresh()}
        />
        {list.showClear ? (
          <button
            type="button"
            className={`${logisticsStyles.tap} ${styles.clearButton}`}
            aria-label="清除"
            onClick={() => list.clearSearch()}
          >
            <CloseCircleFill className={styles.lgClearIcon} />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** A searched list's freight-source cards, each opening its details. */
export function FreightSourceList({ list }: { list: SearchedFreightListViewModel }) {
  // A card passes its index, not its record, so openDetails looks the item up in the model's items
  // at the moment of the tap.
  return (
    <FrameBody>
      <PagedCardList
        model={list}
        testId="freight-list"
        className={logisticsStyles.list}
        empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} width={93} height={83} />}
        card={(item, i) => <FreightSourceCard item={item} onTap={() => void list.openDetails(i)} />}
      />
    </FrameBody>
  );
}
