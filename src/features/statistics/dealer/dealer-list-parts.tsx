import type { ReactNode } from 'react';
import type { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { pressableClass } from '../../../widgets/press-feedback';
import { RefreshListView } from '../../../widgets/refresh';
import { SearchBox } from '../../../widgets/text-fields';
import type { DealerSearchListModel } from './dealer-list-model';
import './dealer.css';

/** The company search of a dealer's list, with its clear button once something is typed. */
export function DealerSearchBox<T extends { readonly phone?: string }>({
  model,
}: {
  model: DealerSearchListModel<T>;
}) {
  return (
    <SearchBox
      controller={model.searchText}
      hint="请输入公司名称"
      textInputAction="search"
      onSubmitted={(text) => void model.search(text)}
      trailing={
        model.showClear ? (
          <button
            type="button"
            aria-label="清除搜索"
            className="q-dealer-contact"
            onClick={() => void model.clearSearch()}
          >
            ×
          </button>
        ) : null
      }
    />
  );
}

/** The pulled and paged card list of a dealer's page; the first load runs when it is shown. */
export function DealerList<T>(p: {
  model: PagedListModel<T>;
  itemKey?: (index: number) => string;
  card: (item: T, index: number) => ReactNode;
}) {
  const { model } = p;
  return (
    <div className="q-dealer-list">
      <RefreshListView
        controller={model.controller}
        onRefresh={() => model.refresh()}
        onLoad={() => model.loadMore()}
        noMore={model.noMore}
        itemCount={model.items.length}
        itemKey={p.itemKey}
        itemBuilder={(i) => p.card(model.items[i], i)}
      />
    </div>
  );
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
    <div
      className={pressableClass('q-dealer-card')}
      role="listitem"
      data-testid="dealer-card"
      onClick={onOpen}
    >
      <span className="q-dealer-card-title">{name ?? ''}</span>
      {children}
    </div>
  );
}

/** The call button of a card; the tap stays off the card, so the details do not open as well. */
export function ContactButton({ onContact, children }: { onContact: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="q-dealer-contact"
      onClick={(event) => {
        event.stopPropagation();
        onContact();
      }}
    >
      {children}
    </button>
  );
}
