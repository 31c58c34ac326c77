import { usePageModel } from '../../core/mvvm/use-page-model';
import { BasePage } from '../../widgets/base-page';
import { RefreshListView } from '../../widgets/refresh';
import { ShowcaseListModel } from './showcase-list-model';
import { Palette } from '../../widgets/palette';
import './showcase-list-page.css';

/** A refreshable list over the local platform's pages of 10, 10 and 0 items. */
export default function ShowcaseListPage() {
  const model = usePageModel(() => new ShowcaseListModel());
  return (
    <BasePage
      title="刷新列表"
      elevation={0}
      backgroundColor={Palette.pageBackground}
      testId="showcase-list-page"
    >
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
          <div role="listitem" className="showcase-list-page-1">
            <span className="showcase-list-page-2">{model.items[i].title}</span>
            <span className="showcase-list-page-3">{model.items[i].description}</span>
          </div>
        )}
      />
    </BasePage>
  );
}
