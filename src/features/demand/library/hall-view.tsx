/*
 * Draws either hall from its view model: three filter buttons above a refreshable list of cards,
 * each with a small table of its demand lines. The view holds no state of its own; taps call the
 * model, and what is shown is read back from the model at the next render. `kind` selects the
 * column heading and the line fields, while the page supplies the title and the third filter.
 */
import { memo, useCallback } from 'react';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { toCssColor } from '../../../widgets/palette';
import { RefreshContainer } from '../../../widgets/refresh';
import { ViewState } from '../../../core/mvvm/base-view-model';
// The white pin is for coloured grounds; the halls' cards are white.
import addressIcon from '../../../assets/images/image_equipment_address.png';
import type { DemandDetail } from '../models/demand';
import type { DemandLibraryItem, DemandListItem, DemandListItemDetail } from '../models/library';
import { hallBadge } from './hall-decisions';
import { lineQuantityText } from './library-view-model';
import { type DemandLibraryViewModel } from './demand-library-view-model';
import { type TurnoverLibraryViewModel } from './turnover-library-view-model';
import styles from './library.module.css';
import { pressableClass } from '../../../widgets/press-feedback';

/**
 * Whatever HallView reads or calls on the model has to exist on both classes.
 */
type Hall = DemandLibraryViewModel | TurnoverLibraryViewModel;

function FilterButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.hallFilter} data-testid={testId} onClick={onTap}>
      <span className={styles.hallFilterLabel}>{label}</span>
      <span className={styles.hallFilterIcon} aria-hidden="true" />
    </button>
  );
}

function LinesTable({
  kind,
  item,
}: {
  /**
   * Must match the type of `item`: the casts below rely on it, and the compiler does not check
   * that the two agree.
   */
  kind: 'equipment' | 'turnover';
  item: DemandLibraryItem | DemandListItem;
}) {
  // The list may be missing or contain null entries; both are dealt with here so the row code can
  // read fields directly.
  const lines = (item.demandDetails ?? []).filter((l) => l !== null) as (
    DemandDetail | DemandListItemDetail
  )[];
  // A demand without lines gets no table at all, not a lone heading row.
  if (lines.length === 0) return null;
  return (
    <div className={styles.hallLines} data-testid="hall-lines">
      <div className={`${styles.hallLine} ${styles.hallLineHead}`}>
        <span>{kind === 'equipment' ? '设备名称' : '周转料名称'}</span>
        <span>规格</span>
        <span>需求/响应</span>
      </div>
      {lines.map((line, i) => {
        const first =
          kind === 'equipment' ? (line as DemandDetail).category : (line as DemandListItemDetail).name;
        // Equipment joins number and unit without a space, so 20 and "吨" give "20吨". A missing
        // part becomes an empty string instead of the word "undefined".
        const spec =
          kind === 'equipment'
            ? `${(line as DemandDetail).specification ?? ''}${(line as DemandDetail).specificationUnit ?? ''}`
            : (line as DemandListItemDetail).model;
        // A line without an id is keyed by its position after the null entries were removed.
        return (
          <div key={String(line.id ?? i)} className={styles.hallLine} data-testid="hall-line">
            <span>{first}</span>
            <span>{spec}</span>
            <span>{lineQuantityText(line as never)}</span>
          </div>
        );
      })}
    </div>
  );
}

// A card is drawn again only when its record changes: a filter's tap redraws the page, not the rows.
const HallCard = memo(function HallCard({
  item,
  index,
  kind,
  onOpen,
}: {
  /**
   * memo compares this by reference. A record changed in place would leave the card as it was last
   * drawn, so an update has to bring a new object.
   */
  item: DemandLibraryItem | DemandListItem;
  /**
   * The card reports its position, not its record, so this has to be the item's place in
   * `model.items`.
   */
  index: number;
  kind: 'equipment' | 'turnover';
  onOpen: (index: number) => void;
}) {
  // A status that is missing or outside 1 to 6, such as 9, gets the badge of state 2, 响应中.
  const badge = hallBadge(item.status as number | undefined);
  return (
    <div className={pressableClass(styles.hallCard)} data-testid="hall-card" onClick={() => onOpen(index)}>
      <div className={styles.hallCardHead}>
        <span className={styles.hallCode}>{item.demandCode}</span>
        <span className={styles.hallBadge} style={{ background: toCssColor(badge.color) }}>
          {badge.label}
        </span>
      </div>
      <div className={styles.hallTitle}>{item.projectName}</div>
      <div className={styles.hallAddress}>
        <img src={addressIcon} alt="" />
        <span className={styles.hallAddressText}>{item.address}</span>
        <span className={styles.hallCount}>
          共有<em>{String(item.applyCount ?? 0)}家</em>响应
        </span>
      </div>
      <div className={styles.hallDivider} />
      <div className={styles.hallDeadline}>{`${item.deadline ?? ''}截止`}</div>
      <LinesTable kind={kind} item={item} />
    </div>
  );
});

/** One hall: the filter bar over the pull-to-refresh list of demand cards. */
export interface HallViewProps {
  model: Hall;
  kind: 'equipment' | 'turnover';
  title: string;
  /**
   * The one filter that differs by hall; the equipment page puts its scope label and scope picker
   * here.
   */
  third: { label: string; onTap: () => void };
}

export function HallView({ model, kind, title, third }: HallViewProps) {
  // Keeps the same function for as long as the model is the same. A new one at each render would
  // change `onOpen` and defeat the memo on every card.
  const openDetail = useCallback((index: number) => void model.openDetail(index), [model]);
  // Loading more is offered only while the model's `offersLoadMore` holds; otherwise `onLoad` is
  // undefined. The empty view is likewise passed only when there are no items. Row keys use the
  // record's id and fall back to the position.
  return (
    <div className={styles.hall} data-testid="hall-page">
      <AppBar title={title} elevation={0} centerTitle showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={styles.hallFilters}>
          <FilterButton
            label={model.regionFilterLabel}
            onTap={() => void model.showRegionPicker()}
            testId="hall-region"
          />
          <FilterButton
            label={model.categoryFilterLabel}
            onTap={() => void model.showCategoryPicker()}
            testId="hall-category"
          />
          <FilterButton label={third.label} onTap={third.onTap} testId="hall-third" />
        </div>
        <div className={styles.hallList}>
          <RefreshContainer
            testId="hall-list"
            controller={model.controller}
            onRefresh={() => model.refresh()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
            emptyView={
              model.items.length === 0 ? (
                <EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />
              ) : undefined
            }
            itemCount={model.items.length}
            itemKey={(i) => String(model.items[i].id ?? i)}
            items={model.items}
            itemBuilder={(i) => <HallCard item={model.items[i]} index={i} kind={kind} onOpen={openDetail} />}
          />
        </div>
      </LoadingOrContent>
    </div>
  );
}
