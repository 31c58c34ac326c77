/*
 * Opens the same response form in edit mode, seeded with the demand from the route. The model is
 * built and given its context first; init runs afterwards from the ready callback, so it can
 * already rely on that context.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { Demand } from '../models/demand';
import { ResponseFormViewModel } from './response-form-view-model';
import { ResponseFormView } from './response-form-view';
import { responseUi } from './response-ui';

/** "/edit_demand_response": the supplier's own equipment response, to change or revoke. */
export default function EditDemandResponsePage({ args }: PageProps<{ demandSubmit?: Demand }>) {
  const model = usePageModel(
    (context) => {
      const created = new ResponseFormViewModel(
        responseUi(() => context),
        { mode: 'edit', routeRecord: args.demandSubmit },
      );
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  return <ResponseFormView model={model} />;
}
