import { useState } from 'react';
import { BasePage } from '../../widgets/base-page';
import { RefreshListView } from '../../widgets/refresh';
import { ShowcaseListModel } from './showcase-list-model';
import './showcase-list-page.css';

/** A refreshable list over the local platform's pages of 10, 10 and 0 items. */
export default function ShowcaseListPage() {
  const [model] = useState(() => new ShowcaseListModel());
  return (
    <BasePage
      title="刷新列表"
      elevation={0}
      backgroundColor={0xfff7f7f8}
      model={model}
      testId="showcase-list-page"
      builder={(_c, m) => (
        <RefreshListView
          testId="showcase-list"
          controller={m.controller}
          onRefresh={() => m.refresh()}
          onLoad={() => m.loadMore()}
          loadFailed={m.loadFailed}
          noMore={m.noMore}
          onRetry={() => m.retry()}
          itemCount={m.items.length}
          itemKey={(i) => m.items[i].id}
          itemBuilder={(i) => (
            <div role="listitem" className="showcase-list-page-1">
              <span className="showcase-list-page-2">{m.items[i].title}</span>
              <span className="showcase-list-page-3">{m.items[i].description}</span>
            </div>
          )}
        />
      )}
    />
  );
}
