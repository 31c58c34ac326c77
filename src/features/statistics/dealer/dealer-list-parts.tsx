import { CloseCircleFill, FilterOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { AppBar } from '../../../widgets/app-bar';
import type { ColorValue } from '../../../widgets/palette';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { EmptyListView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { pressableClass } from '../../../widgets/press-feedback';
import { RefreshContainer } from '../../../widgets/refresh';
import { SearchBox } from '../../../widgets/text-fields';
import type { DealerPagedViewModel } from './dealer-list-view-model';
import type { DealerSearchListViewModel } from './dealer-search-list-view-model';
import styles from './dealer.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * The company search of a dealer's list, with its clear icon once something is typed; `keepClearSpace`
 * holds the icon's room while there is nothing to clear.
 */
export function DealerSearchBox<T extends { readonly phone?: string }>({
  model,
  color,
  keepClearSpace = false,
}: {
  model: DealerSearchListViewModel<T>;
  color?: ColorValue;
  keepClearSpace?: boolean;
}) {
  let trailing: ReactNode = null;
  if (model.showClear)
    trailing = (
      <button
        type="button"
        aria-label="清除搜索"
        className={styles.clear}
        onClick={() => void model.clearSearch()}
      >
        <CloseCircleFill />
      </button>
    );
  else if (keepClearSpace) trailing = <span className={styles.clear} aria-hidden />;
  return (
    <SearchBox
      controller={model.searchText}
      hint="请输入公司名称"
      color={color}
      textInputAction="search"
      onSubmitted={(text) => void model.search(text)}
      trailing={trailing}
    />
  );
}

/** "筛选" with its filter icon side by side, both blue while a filter holds. */
export function FilterButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.filter} data-active={active} onClick={onTap}>
      筛选
      <FilterOutline className={styles.filterIcon} data-testid="filter-icon" />
    </button>
  );
}

/** The pulled and paged card list of a dealer's page, or the empty view while it holds no card. */
export function DealerList<T>(p: {
  model: DealerPagedViewModel<T>;
  itemKey?: (index: number) => string;
  card: (item: T, index: number) => ReactNode;
  rowsClassName?: string;
}) {
  const { model } = p;
  return (
    <div className={styles.list}>
      <RefreshContainer
        controller={model.controller}
        onRefresh={() => model.refresh()}
        onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
        emptyView={model.items.length === 0 ? <EmptyListView /> : undefined}
        itemCount={model.items.length}
        itemKey={p.itemKey}
        items={model.items}
        rowsClassName={p.rowsClassName ? `${styles.rows} ${p.rowsClassName}` : styles.rows}
        itemBuilder={(i) => p.card(model.items[i], i)}
      />
    </div>
  );
}

/** A spinner in place of `children` until the model's first load has ended. */
export function DealerBusy({ model, children }: { model: { viewState: ViewState }; children: ReactNode }) {
  return <LoadingOrContent loading={model.viewState === ViewState.Busy}>{children}</LoadingOrContent>;
}

/** One company card of a dealer's list: its name on top, opening the company's details on a tap. */
export function DealerCard({
  name,
  onOpen,
  children,
}: {
  name?: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <div className={pressableClass(styles.card)} role="listitem" data-testid="dealer-card" onClick={onOpen}>
      <span className={styles.cardTitle}>{name ?? ''}</span>
      {children}
    </div>
  );
}

/** A dealer's company cards keyed by id, each opening its details; `body` fills a card under its name. */
export function DealerCompanyList<
  T extends { readonly id?: unknown; readonly name?: string; readonly phone?: string },
>({
  model,
  body,
}: {
  model: DealerSearchListViewModel<T> & { openDetails(index: number): void };
  body: (item: T, index: number) => ReactNode;
}) {
  return (
    <DealerList
      model={model}
      itemKey={(i) => String(model.items[i].id ?? i)}
      card={(item, i) => (
        <DealerCard name={item.name} onOpen={() => model.openDetails(i)}>
          {body(item, i)}
        </DealerCard>
      )}
    />
  );
}

/** A details page of a dealer's company: its title over the list of detail cards. */
export function DealerDetailsPage<T>(p: {
  testId: string;
  title: string;
  model: DealerPagedViewModel<T>;
  card: (item: T, index: number) => ReactNode;
}) {
  return (
    <PageFrame background="page" testId={p.testId}>
      <AppBar title={p.title} elevation={0} />
      <DealerBusy model={p.model}>
        <DealerList model={p.model} card={p.card} rowsClassName={styles.detailRows} />
      </DealerBusy>
    </PageFrame>
  );
}

/** A card of a details list: its lines, then the date and the amount on one row. */
export function DealerDetailCard(p: {
  className: string;
  testId: string;
  date: string;
  amount: string;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.card} ${p.className}`} role="listitem" data-testid={p.testId}>
      {p.children}
      <span className={styles.row}>
        <span className={styles.grow}>{p.date}</span>
        <span className={styles.amount}>¥{p.amount}</span>
      </span>
    </div>
  );
}

/** The call button of a card; the tap stays off the card, so the details do not open as well. */
export function ContactButton({ onContact, children }: { onContact: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.contact}
      onClick={(event) => {
        event.stopPropagation();
        onContact();
      }}
    >
      {children}
    </button>
  );
}
