import { useState } from 'react';
import { BasePage } from '../../widgets/base-page';
import { RefreshListView } from '../../widgets/refresh';
import { ShowcaseListModel } from './showcase-list-model';
import { Colors } from '../../widgets/palette';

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
            <div
              role="listitem"
              style={{
                padding: '0 15px',
                height: 72,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                borderBottom: `0.5px solid ${Colors.separator}`,
                background: Colors.white,
              }}
            >
              <span style={{ fontSize: 15, color: Colors.text }}>{m.items[i].title}</span>
              <span style={{ fontSize: 12, color: Colors.secondary }}>{m.items[i].description}</span>
            </div>
          )}
        />
      )}
    />
  );
}
