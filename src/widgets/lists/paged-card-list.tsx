import type { Key, ReactNode } from 'react';
import { RefreshContainer, RefreshListView } from '../refresh';
import type { RefreshController } from '../refresh-controller';
import styles from './paged-card-list.module.css';

/** What every paged list reads of its page model. */
interface PagedSource<T> {
  readonly controller: RefreshController;
  readonly items: readonly T[];
  refresh(): Promise<unknown>;
  loadMore(): Promise<unknown>;
}

/** What a card list reads of its page model. */
export interface PagedCardSource<T> extends PagedSource<T> {
  readonly isEmpty: boolean;
  /** Whether reaching the end asks for the next page. */
  readonly offersLoadMore: boolean;
}

/**
 * A pulled and paged column of cards, each its own list item keyed by its id, windowed (only the
 * cards near the visible part are in the document); `empty` replaces the cards once an answer held
 * none. A list item stretches its card across the column unless the list asks for plain items,
 * where each card keeps its own width.
 */
export function PagedCardList<T extends { readonly id?: Key | null }>(p: {
  model: PagedCardSource<T>;
  testId?: string;
  /** The list's own class (its gaps and padding). */
  className: string;
  empty: ReactNode;
  card: (item: T, index: number) => ReactNode;
  plainItems?: boolean;
}) {
  const { model } = p;
  return (
    <RefreshContainer
      testId={p.testId}
      controller={model.controller}
      onRefresh={() => model.refresh()}
      onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
      emptyView={model.isEmpty ? p.empty : undefined}
      itemCount={model.items.length}
      itemKey={(i) => String(model.items[i].id ?? `i${i}`)}
      items={model.items}
      rowsClassName={p.className}
      itemBuilder={(i) => (
        <div role="listitem" className={p.plainItems ? undefined : styles.stackedItem}>
          {p.card(model.items[i], i)}
        </div>
      )}
    />
  );
}

/** What a row list reads of its page model. */
export interface PagedRowSource<T> extends PagedSource<T> {
  readonly loadFailed: boolean;
  readonly noMore: boolean;
  retry(): void;
}

/**
 * A pulled and paged list of windowed rows bound to its page model: the first load when shown, the
 * next page after a pull-up, the failed view with its retry, the end and the empty text.
 */
export function PagedRowList<T>(p: {
  model: PagedRowSource<T>;
  testId: string;
  row: (item: T, index: number) => ReactNode;
  /** Stable key of a row; the index by default. */
  itemKey?: (item: T, index: number) => string | number;
  /** A row's height before it is measured (see `WindowedRows`). */
  rowEstimate?: number;
}) {
  const { model, itemKey } = p;
  return (
    <RefreshListView
      testId={p.testId}
      controller={model.controller}
      onRefresh={() => model.refresh()}
      onLoad={() => model.loadMore()}
      loadFailed={model.loadFailed}
      noMore={model.noMore}
      onRetry={() => model.retry()}
      itemCount={model.items.length}
      itemKey={itemKey ? (i) => itemKey(model.items[i], i) : undefined}
      items={itemKey ? model.items : undefined}
      itemBuilder={(i) => p.row(model.items[i], i)}
      rowEstimate={p.rowEstimate}
    />
  );
}
