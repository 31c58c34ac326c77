import type { ReactNode } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import type { RefreshController } from '../../../widgets/refresh-controller';
import styles from './seeker.module.css';
import { FrameBody } from '../../../widgets/page-frame';

/** What the body reads of a detail page's model: a record with its evaluations paged under it. */
export interface DetailScrollSource {
  readonly viewState: ViewState;
  readonly controller: RefreshController;
  readonly offersLoadMore: boolean;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
}

/** Rows of the page's paged list, windowed: only those near the visible part are drawn. */
export interface DetailRows {
  count: number;
  render: (index: number) => ReactNode;
  itemKey: (index: number) => string | number;
  className?: string;
}

/**
 * The body of a resume's or a post's details: pulled to load it all again, its evaluations paged.
 * `children` places the rows (within a section of its own).
 */
export function DetailScroll(p: {
  model: DetailScrollSource;
  rows: DetailRows;
  children: (rows: ReactNode) => ReactNode;
}) {
  const { model } = p;
  return (
    <FrameBody>
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <RefreshContainer
          controller={model.controller}
          onRefresh={async () => void model.reload()}
          onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
          itemCount={p.rows.count}
          itemBuilder={p.rows.render}
          itemKey={p.rows.itemKey}
          rowsClassName={p.rows.className}
        >
          {(rows) => <div className={styles.scroll}>{p.children(rows)}</div>}
        </RefreshContainer>
      </LoadingOrContent>
    </FrameBody>
  );
}
