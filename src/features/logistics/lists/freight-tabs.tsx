import { useState, type ReactNode } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PlainTabs } from '../../../widgets/plain-tabs';
import { FreightSearchBox, FreightSourceList } from '../freight-widgets';
import { ManagementListViewModel, type ManagementListKind } from './freight-lists-view-models';
import styles from './freight-tabs.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/** One tab's list; made anew whenever its tab is shown again. */
function TabList({ kind, search }: { kind: ManagementListKind; search: boolean }) {
  const model = usePageModel(() => new ManagementListViewModel(kind), {
    onReady: (m, context) => void m.onReady(context),
  });
  return (
    <LoadingOrContent loading={model.viewState === ViewState.Busy}>
      {search ? <FreightSearchBox list={model} /> : null}
      <FreightSourceList list={model} />
    </LoadingOrContent>
  );
}

/** A titled page of state tabs, each a freight list of its own. */
export function FreightTabsPage(p: {
  title: string;
  testId: string;
  tabs: readonly { title: string; kind: ManagementListKind }[];
  search: boolean;
  hideKeyboardOnTab: boolean;
  actions?: ReactNode;
}) {
  const [current, setCurrent] = useState(0);
  return (
    <PageFrame background="page" testId={p.testId}>
      <AppBar title={p.title} elevation={0} showBack actions={p.actions} />
      <div className={styles.bar}>
        <PlainTabs
          className={styles.tabs}
          titles={p.tabs.map((tab) => tab.title)}
          active={current}
          onChange={(index) => {
            if (p.hideKeyboardOnTab) (document.activeElement as HTMLElement | null)?.blur?.();
            setCurrent(index);
          }}
        />
      </div>
      <FrameBody>
        <TabList key={current} kind={p.tabs[current].kind} search={p.search} />
      </FrameBody>
    </PageFrame>
  );
}
