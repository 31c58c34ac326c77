/*
 * Renders the two tender list screens as React components over paged view models. Both keep their
 * search text, chosen mode and loaded items in a model obtained from usePageModel, so the
 * components hold no state of their own. Control runs from a bar, chip or card into a model
 * method, and the screen is then drawn again from the model's fields. Option wheels write their
 * index into the model while they turn, and the list requests read the search from there. Cards
 * hand back only their position, which the model turns into a detail page.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { EmptyContentView, EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { toCssColor } from '../../../widgets/palette';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import biddingStyles from '../bidding.module.css';
import { BiddingSearchBar, Chip, showOptionSheet } from '../bidding-widgets';
import {
  biddingStateColor,
  SEARCH_MODES,
  STATE_OPTIONS,
  TYPE_OPTIONS,
  type InvitationForBidsState,
} from '../models/bidding-options';
import type { ProcurementListItem } from '../models/bidding-records';
import { ProcurementListViewModel, searchHint } from './procurement-list-view-model';
import { ResultPublicityListViewModel } from './result-publicity-list-view-model';
import styles from './procurement-list.module.css';
import { shownText } from '../../../models/json-values';
import { FrameBody } from '../../../widgets/page-frame';

/**
 * One tender as a single button. The record's fields may be absent, so each text falls back to an
 * empty string and the row keeps its label. The fallback uses ??, which replaces only null and
 * undefined: a projectName of '' stays '' and does not turn into '招标' in the aria-label.
 */
function TenderCard({
  item,
  mode,
  onTap,
}: {
  item: ProcurementListItem;
  /**
   * Selects which rows appear: 'allBiddingState' shows the sign-up deadline and the region,
   * 'mineTenderState' shows the opening date instead.
   */
  mode: InvitationForBidsState;
  /**
   * Bound by the list to the card's position, so the card itself needs no knowledge of navigation.
   */
  onTap: () => void;
}) {
  // Outside this mode the opening date depends on biddingType, which the record holds as received.
  // The comparison is strict: the number 1 picks openTime, while 2, the string '1' or a missing
  // value picks finalOpenTime. Either date may be any JSON kind, which is why it goes through
  // shownText and not straight into the markup.
  const all = mode === 'allBiddingState';
  return (
    <button
      type="button"
      className={biddingStyles.card}
      onClick={onTap}
      aria-label={item.projectName ?? '招标'}
    >
      <div className={biddingStyles.titleRow}>
        <span>{item.projectName ?? ''}</span>
        <span
          className={biddingStyles.badge}
          style={{ background: toCssColor(biddingStateColor(item.biddingStatus)) }}
        >
          {item.biddingStatusName ?? ''}
        </span>
      </div>
      <div className={styles.cardDivider} />
      <span>
        项目类型: <span className={biddingStyles.orange}>{item.projectCategoryName ?? ''}</span>
      </span>
      <span>
        招标编号: <span className={biddingStyles.orange}>{item.biddingCode ?? ''}</span>
      </span>
      {all ? (
        <span>
          报名截止日期: <span className={biddingStyles.orange}>{item.deadline ?? ''}</span>
        </span>
      ) : (
        <span>
          开标日期:{' '}
          <span className={biddingStyles.orange}>
            {shownText(item.biddingType === 1 ? item.openTime : item.finalOpenTime)}
          </span>
        </span>
      )}
      {all ? (
        <span
          className={biddingStyles.orange}
        >{`${item.provinceName ?? ''}${item.cityName ?? ''}${item.countryName ?? ''}`}</span>
      ) : null}
    </button>
  );
}

/** The tender notices or the supplier's own tenders, with the search and the two filters. */
export function ProcurementList({ mode }: { mode: InvitationForBidsState }) {
  // The mode reaches the model through its constructor; the component uses it again only for the
  // test id and the card layout.
  const model = usePageModel(() => new ProcurementListViewModel({ mode }), {
    onReady: (m, context) => void m.init(context),
    keepAlive: true,
  });
  // Taken afresh on each render, so the chips and the hint follow the model after a wheel turn.
  const labels = model.labels;
  // Opens one of three option sheets. The table pairs each sheet's options with the model field
  // and setter that belong to them, so a new filter needs an entry here and a matching name that
  // cancelSheet accepts.
  const sheet = (which: 'searchMode' | 'state' | 'type') => {
    const table = {
      searchMode: {
        options: SEARCH_MODES,
        // A function and not a plain number, so that a reader of it gets the model's present index
        // and not the one from when the sheet was opened.
        index: () => model.searchMode,
        set: (i: number) => model.setSearchMode(i),
      },
      state: {
        options: STATE_OPTIONS,
        index: () => model.stateIndex,
        set: (i: number) => model.setStateFilter(i),
      },
      type: {
        options: TYPE_OPTIONS,
        index: () => model.typeIndex,
        set: (i: number) => model.setTypeFilter(i),
      },
    }[which];
    // "完成" on a sheet left untouched keeps "状态"/"类型": only a turn of the wheel chooses.
    showOptionSheet(model.context, {
      model,
      options: table.options,
      index: table.index,
      onChange: table.set,
      // Turning the wheel has already stored the index through onChange, so closing with done only
      // has to reload the list.
      onDone: () => void model.refresh(),
      // The sheet's name is passed along because the one cancel method serves all three sheets.
      onCancel: () => model.cancelSheet(which),
    });
  };
  // The search bar and chips sit inside the loading wrapper together with the list. The typed text
  // lives in the model's searchController, so it does not depend on the bar staying mounted while
  // the state is Busy.
  return (
    <FrameBody testId={`procurement-list-${mode}`}>
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <BiddingSearchBar
          controller={model.searchController}
          modeLabel={labels.searchMode}
          hint={labels.hint}
          onMode={() => sheet('searchMode')}
          onSearch={() => void model.refresh()}
          onChanged={(t) => model.onSearchChanged(t)}
        />
        <div className={biddingStyles.filters} role="toolbar" aria-label="筛选">
          <Chip label={labels.state} onTap={() => sheet('state')} />
          <Chip label={labels.type} onTap={() => sheet('type')} />
        </div>
        <div className={biddingStyles.divider} />
        <FrameBody>
          <PagedCardList
            model={model}
            testId="tender-list"
            className={biddingStyles.list}
            empty={<EmptyContentView />}
            card={(item, i) => <TenderCard item={item} mode={mode} onTap={() => model.openDetail(i)} />}
          />
        </FrameBody>
      </LoadingOrContent>
    </FrameBody>
  );
}

/** The tenders whose results were published. */
export function ResultPublicityList() {
  // Built without arguments, so the model falls back to its default API call and navigation.
  const model = usePageModel(() => new ResultPublicityListViewModel(), {
    onReady: (m, context) => void m.init(context),
    keepAlive: true,
  });
  return (
    <FrameBody testId="result-publicity-list">
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <BiddingSearchBar
          controller={model.searchController}
          modeLabel={SEARCH_MODES[model.searchMode]}
          hint={searchHint(model.searchMode)}
          onMode={() =>
            showOptionSheet(model.context, {
              model,
              options: SEARCH_MODES,
              index: () => model.searchMode,
              onChange: (i) => model.setSearchMode(i),
              // Nothing to do here: onChange has stored the mode, and it takes effect with the
              // next search. Until then the loaded results stay, while the mode label and hint
              // already show the new choice.
              onDone: () => undefined,
              // Cancelling goes to index 0, '按名称', whatever was chosen before: opened at 1 and
              // cancelled, the mode ends at 0.
              onCancel: () => model.setSearchMode(0),
            })
          }
          onSearch={() => void model.refresh()}
          onChanged={(t) => model.onSearchChanged(t)}
        />
        <FrameBody>
          <PagedCardList
            model={model}
            testId="result-list"
            className={biddingStyles.resultList}
            empty={<EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />}
            card={(item, i) => (
              <>
                {i > 0 ? <div className={biddingStyles.band} /> : null}
                <button
                  type="button"
                  className={`${biddingStyles.card} ${biddingStyles.cardSquare}`}
                  onClick={() => model.openDetail(i)}
                  aria-label={item.projectName ?? '结果'}
                >
                  <span className={styles.resultTitle}>{item.projectName ?? ''}</span>
                  <div className={styles.cardDivider} />
                  <span>
                    <span className={biddingStyles.orange}>招标编号: </span>
                    {item.biddingCode ?? ''}
                  </span>
                  <span>
                    <span className={biddingStyles.orange}>招标单位: </span>
                    {item.projectUnitName ?? ''}
                  </span>
                  <span>
                    <span className={biddingStyles.orange}>发布时间：</span>
                    {item.creationDate ?? ''}
                  </span>
                </button>
              </>
            )}
          />
        </FrameBody>
      </LoadingOrContent>
    </FrameBody>
  );
}
