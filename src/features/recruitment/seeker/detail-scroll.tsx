import type { ReactNode } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import type { RefreshController } from '../../../widgets/refresh-controller';
import styles from './seeker.module.css';

/** What the body reads of a detail page's model: a record with its evaluations paged under it. */
export interface DetailScrollSource {
  readonly viewState: ViewState;
  readonly controller: RefreshController;
  readonly offersLoadMore: boolean;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
}

/** The body of a resume's or a post's details: pulled to load it all again, its evaluations paged. */
export function DetailScroll(p: { model: DetailScrollSource; children: ReactNode }) {
  const { model } = p;
  return (
    <div className={styles.body}>
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <RefreshContainer
          controller={model.controller}
          onRefresh={async () => void model.reload()}
          onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
        >
          <div className={styles.scroll}>{p.children}</div>
        </RefreshContainer>
      </LoadingOrContent>
    </div>
  );
}
