import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hallUi } from './hall-ui';
import { HallView } from './hall-view';
import { DemandLibraryModel } from './library-view-model';

export interface HallArgs {
  demandCode?: string;
  demandName?: string;
}

/** "/demand_library_page": the equipment hall "需求库". */
export default function DemandLibraryPage({ args }: PageProps<HallArgs>) {
  const model = usePageModel(() => new DemandLibraryModel(hallUi), {
    onReady: (m, context) => void m.onReady(context, args.demandCode, args.demandName),
  });
  return (
    <HallView
      model={model}
      kind="equipment"
      title="需求库"
      third={{ label: model.scopeLabel, onTap: () => void model.showScopePicker() }}
    />
  );
}
