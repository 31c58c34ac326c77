import type { Key, ReactNode } from 'react';
import { RefreshContainer } from '../refresh';
import type { RefreshController } from '../refresh-controller';

/** What a record list reads of its page model. */
export interface PagedRecordSource<T> {
  readonly controller: RefreshController;
  readonly items: readonly T[];
  /** Whether reaching the end asks for the next page. */
  readonly offersLoadMore: boolean;
  refresh(): Promise<unknown>;
  loadMore(): Promise<unknown>;
}

/**
 * A pulled and paged list of windowed records keyed by their id, each drawn whole by `record` (its
 * own list item); `empty` stands in their place while the list holds none, before the first answer
 * too.
 */
export function PagedRecordList<T extends { readonly id?: Key | null }>(p: {
  model: PagedRecordSource<T>;
  empty: ReactNode;
  record: (item: T, index: number) => ReactNode;
}) {
  const { model } = p;
  return (
    <RefreshContainer
      controller={model.controller}
      onRefresh={() => model.refresh()}
      onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
      emptyView={model.items.length === 0 ? p.empty : undefined}
      itemCount={model.items.length}
      itemKey={(i) => String(model.items[i]?.id ?? i)}
      items={model.items}
      itemBuilder={(i) => p.record(model.items[i], i)}
    />
  );
}
