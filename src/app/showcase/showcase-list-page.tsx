import { usePageModel } from '../../core/mvvm/use-page-model';
import { BasePage } from '../../widgets/base-page';
import { RefreshListView } from '../../widgets/refresh';
import { ShowcaseListModel } from './showcase-list-model';

/** A refreshable list over the local platform's pages of 10, 10 and 0 items. */
export default function ShowcaseListPage() {
  const model = usePageModel(() => new ShowcaseListModel());
  return (
    <BasePage title="刷新列表" elevation={0} backgroundColor={0xfff7f7f8} testId="showcase-list-page">
      <RefreshListView
        testId="showcase-list"
        controller={model.controller}
        onRefresh={() => model.refresh()}
        onLoad={() => model.loadMore()}
        loadFailed={model.loadFailed}
        noMore={model.noMore}
        onRetry={() => model.retry()}
        itemCount={model.items.length}
        itemKey={(i) => model.items[i].id}
        itemBuilder={(i) => (
          <div
            role="listitem"
            style={{
              padding: '0 15px',
              height: 72,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              borderBottom: '0.5px solid #ddd',
              background: '#fff',
            }}
          >
            <span style={{ fontSize: 15, color: '#1b2138' }}>{model.items[i].title}</span>
            <span style={{ fontSize: 12, color: '#999' }}>{model.items[i].description}</span>
          </div>
        )}
      />
    </BasePage>
  );
}
