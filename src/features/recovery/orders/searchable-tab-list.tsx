/*
 * Draws a title bar, a row of tab buttons, an optional search form and a paged list from one model
 * that the caller passes in. A tab click goes to the model's selectTab and a search submit to its
 * refresh, while the list draws from the same model through the caller's row function. The
 * component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '../../../widgets/text-controller';
import type { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { BareTextField } from '../text-rows';
import styles from '../recovery.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** What the recovery order lists share: a tab row, a search field and the paged list. */
export interface TabbedSearchModel<T extends { id?: number | null }> extends PagedListViewModel<T> {
  readonly search: TextEditingController;
  /**
   * Index into the tabs prop: the button at this position is the one marked selected.
   */
  tab: number;
  selectTab(index: number): Promise<void>;
}

/**
 * The id matters only for the list keys: an item whose id is null or missing is keyed by its
 * position instead.
 */
export function SearchableTabList<T extends { id?: number | null }>(p: {
  model: TabbedSearchModel<T>;
  title: string;
  /**
   * Each label is also the React key of its button, so two tabs must not share one.
   */
  tabs: readonly string[];
  /** What the search field asks for; no field without one. */
  searchLabel: string | null;
  testId: string;
  listTestId: string;
  row: (item: T) => ReactNode;
}) {
  const { model } = p;
  return (
    <div className={styles.lotForm} data-testid={p.testId}>
      <AppBar title={p.title} custom />
      <div className={styles.tabs} role="tablist">
        {p.tabs.map((label, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={model.tab === i}
            key={label}
            className={styles.tab}
            onClick={() => void model.selectTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {p.searchLabel === null ? null : (
        <form
          className={styles.hallSearch}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what the model holds.
            event.preventDefault();
            void model.refresh();
          }}
        >
          <BareTextField
            controller={model.search}
            label={p.searchLabel}
            textInputAction="search"
            onSubmitted={() => void model.refresh()}
            hint={`请输入${p.searchLabel}`}
          />
        </form>
      )}
      <div className={styles.lotScroll}>
        <PagedRowList
          model={model}
          testId={p.listTestId}
          itemKey={(item, i) => item.id ?? i}
          row={(item) => p.row(item)}
        />
      </div>
    </div>
  );
}
