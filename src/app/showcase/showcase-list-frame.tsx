/*
 * Builds a page around one paged list, leaving the title, the test id and the drawing of a row to
 * the caller. The page model supplies the items, which are keyed by id. The page's own test id is
 * the list's with "-page" appended.
 */
import type { ReactNode } from 'react';
import { usePageModel } from '../../core/mvvm/use-page-model';
import { BasePage } from '../../widgets/base-page';
import { PagedRowList } from '../../widgets/lists/paged-card-list';
import { Palette } from '../../widgets/palette';
import { ShowcaseListViewModel, type ShowcaseItem } from './showcase-list-view-model';

/** A showcase page around one paged list of the local platform's items; `testId` names the list. */
export function ShowcaseListFrame(p: {
  title: string;
  testId: string;
  row: (item: ShowcaseItem) => ReactNode;
}) {
  const model = usePageModel(() => new ShowcaseListViewModel());
  return (
    <BasePage
      title={p.title}
      elevation={0}
      backgroundColor={Palette.pageBackground}
      testId={`${p.testId}-page`}
    >
      <PagedRowList testId={p.testId} model={model} itemKey={(item) => item.id} row={p.row} />
    </BasePage>
  );
}
