import type { ReactNode } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import type { RefreshController } from '../../../widgets/refresh-controller';
import type { EvaluationItem } from '../models/notice-and-evaluation';
import { EvaluationRow } from './evaluation-section';
import styles from './seeker.module.css';

/** What the body reads of a detail page's model: a record with its evaluations paged under it. */
export interface DetailScrollSource {
  readonly viewState: ViewState;
  readonly controller: RefreshController;
  readonly offersLoadMore: boolean;
  readonly items: readonly EvaluationItem[];
  reload(): Promise<void>;
  loadMore(): Promise<void>;
}

/**
 * The body of a resume's or a post's details: pulled to load it all again, its evaluations paged
 * and windowed; `children` gets the evaluations' rows to place.
 */
export function DetailScroll(p: {
  model: DetailScrollSource;
  evaluation: Omit<Parameters<typeof EvaluationRow>[0], 'e'>;
  children: (evaluations: ReactNode) => ReactNode;
}) {
  const { model } = p;
  return (
    <div className={styles.body}>
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <RefreshContainer
          controller={model.controller}
          onRefresh={async () => void model.reload()}
          onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
          itemCount={model.items.length}
          itemKey={(i) => String(model.items[i].id ?? i)}
          rowsClassName={styles.evaluations}
          itemBuilder={(i) => <EvaluationRow e={model.items[i]} {...p.evaluation} />}
        >
          {(evaluations) => <div className={styles.scroll}>{p.children(evaluations)}</div>}
        </RefreshContainer>
      </LoadingOrContent>
    </div>
  );
}
