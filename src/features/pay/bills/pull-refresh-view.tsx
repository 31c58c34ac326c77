import { useState, type ReactNode } from 'react';
import { EmptyContentView } from '../../../widgets/empty-views';
import { RefreshContainer, RefreshController } from '../../../widgets/refresh';

export interface PullRefreshViewProps {
  /** Runs on a pull down; the header ends when it has finished. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Without data the empty view shows, and can still be pulled. */
  hasData: boolean;
  testId?: string;
}

/** The pull-to-refresh frame of the invoice lists: no load-more, no refresh of its own at first. */
export function PullRefreshView(p: PullRefreshViewProps) {
  const [controller] = useState(() => new RefreshController());
  return (
    <RefreshContainer
      testId={p.testId}
      controller={controller}
      header="list"
      onRefresh={p.onRefresh}
      emptyView={p.hasData ? undefined : <EmptyContentView />}
    >
      {p.children}
    </RefreshContainer>
  );
}
