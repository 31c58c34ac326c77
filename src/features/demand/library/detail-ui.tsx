import { DialogUtil } from '../../../widgets/dialog-util';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { showToast } from '../../../widgets/toast';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DemandDetailViewModel, type DemandKind, type DetailUi } from './demand-detail-view-model';
import type { Id } from '../../../models/id';

/** The dialogs of the detail pages; none closes on a tap outside. */
export const detailUi: DetailUi = {
  toast: (text) => showToast(text),
  statement: (text) =>
    new Promise<boolean>((resolve) => {
      const dialog = DialogUtil.showStatementDialog(text, () => resolve(true));
      void dialog.closed.then(() => resolve(false));
    }),
  refusal: ({ title, message, go }) =>
    new Promise<boolean>((resolve) => {
      const dialog = showStandardDialog(
        {
          title,
          message,
          buttonTexts: go ? ['取消', '前往'] : ['取消'],
          buttonActions: go ? [null, () => resolve(true)] : [null],
        },
        { barrierDismissible: false },
      );
      void dialog.closed.then(() => resolve(false));
    }),
  notice: (message) => {
    showStandardDialog({ title: '提示', message, buttonTexts: ['关闭'] }, { barrierDismissible: false });
  },
};

/** What a detail page is opened with: the hall's id, or a message link's code. */
export interface DetailArgs {
  id?: Id;
  demandCode?: string;
}

/** The detail page's model of a kind, loaded by id or code once the page shows. */
export function useDetailModel(kind: DemandKind, args: DetailArgs): DemandDetailViewModel {
  return usePageModel(
    (context) => {
      const created = new DemandDetailViewModel(detailUi, { kind });
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init(args.id, args.demandCode) },
  );
}
