import { memo } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hallUi } from './hall-ui';
import { HallView } from './hall-view';
import { DemandLibraryViewModel } from './demand-library-view-model';

export interface HallArgs {
  demandCode?: string;
  demandName?: string;
}

// The stack draws a page again with the same arguments when a push covers it: memo skips that, so
// the tap that pushes renders the new page alone, not this page's list under it.
/** "/demand_library_page": the equipment hall "需求库". */
export default memo(function DemandLibraryPage({ args }: PageProps<HallArgs>) {
  const model = usePageModel(() => new DemandLibraryViewModel(hallUi), {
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
});
