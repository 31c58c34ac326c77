/*
 * Builds the shared page behind the tabbed freight lists: a title bar over swipeable tabs, with
 * one list model per tab. The calling page supplies the tabs, and each tab's kind goes to a
 * ManagementListViewModel, which turns it into a path and a status. Since only the visible tab is
 * mounted, a search text or loaded pages do not survive a change of tab.
 */
import type { ReactNode } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import { FreightSearchBox, FreightSourceList } from './searched-freight-parts';
import { ManagementListViewModel, type ManagementListKind } from './management-list-view-model';
import styles from './freight-tabs.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** One tab's list; made anew whenever its tab is shown again (only the tab on screen lives). */
function TabList({ kind, search }: { kind: ManagementListKind; search: boolean }) {
  // The model takes its kind when it is created, and the first load starts in onReady, once the
  // page context is there to be stored.
  const model = usePageModel(() => new ManagementListViewModel({ kind }), {
    onReady: (m, context) => void m.onReady(context),
  });
  return (
    <LoadingOrContent loading={model.viewState === ViewState.Busy}>
      {search ? <FreightSearchBox list={model} /> : null}
      <FreightSourceList list={model} />
    </LoadingOrContent>
  );
}

/** A titled page of state tabs, swiped or tapped, each a freight list of its own. */
export function FreightTabsPage(p: {
  title: string;
  testId: string;
  /**
   * Titles and lists are both taken from this array by index, so a tab's position ties the two
   * together.
   */
  tabs: readonly { title: string; kind: ManagementListKind }[];
  /**
   * Applies to all tabs alike; without the box, nothing on the page writes the model's search
   * text.
   */
  search: boolean;
  hideKeyboardOnTab: boolean;
  actions?: ReactNode;
}) {
  return (
    <PageFrame background="page" className={styles.page} testId={p.testId}>
      <AppBar title={p.title} elevation={0} showBack actions={p.actions} />
      <SwipeTabViews
        titles={p.tabs.map((tab) => tab.title)}
        tabsClassName={styles.tabs}
        keepAlive={false}
        onChange={() => {
          if (p.hideKeyboardOnTab) hideKeyboard();
        }}
        page={(i) => <TabList kind={p.tabs[i].kind} search={p.search} />}
      />
    </PageFrame>
  );
}
