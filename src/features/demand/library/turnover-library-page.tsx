/*
 * Connects the turnover hall's view model to the shared hall view and gives the third filter
 * button the demand state.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { HallArgs } from './demand-library-page';
import { hallUi } from './hall-ui';
import { HallView } from './hall-view';
import { TurnoverLibraryViewModel } from './turnover-library-view-model';

/** "/circulating_stock_page": the turnover-material hall "周转料信息". */
export default function TurnoverLibraryPage({ args }: PageProps<HallArgs>) {
  const model = usePageModel(() => new TurnoverLibraryViewModel(hallUi), {
    // The route's code and name become the first filters, and `onReady` starts the first load with
    // them.
    onReady: (m, context) => void m.onReady(context, args.demandCode, args.demandName),
  });
  return (
    <HallView
      model={model}
      kind="turnover"
      title="周转料信息"
      third={{ label: model.statusLabel, onTap: () => void model.showStatusPicker() }}
    />
  );
}
