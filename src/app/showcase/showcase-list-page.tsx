import { usePageModel } from '../../core/mvvm/use-page-model';
import { BasePage } from '../../widgets/base-page';
import { PagedRowList } from '../../widgets/lists/paged-card-list';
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
      <PagedRowList
        testId="showcase-list"
        model={model}
        itemKey={(item) => item.id}
        row={(item) => (
          <div role="listitem" className="showcase-list-page-1">
            <span className="showcase-list-page-2">{item.title}</span>
            <span className="showcase-list-page-3">{item.description}</span>
          </div>
        )}
      />
    </BasePage>
  );
}
