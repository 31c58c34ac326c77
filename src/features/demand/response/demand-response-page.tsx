/*
 * Opens the response form in its first mode, seeded with the demand from the route. The model is
 * built once with the page context, and the shared form view draws it; unlike the edit page, no
 * init call follows.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { Demand } from '../models/demand';
import { ResponseFormViewModel } from './response-form-view-model';
import { ResponseFormView } from './response-form-view';
import { responseUi } from './response-ui';

/** "/demand_response": the first equipment response to a demand. */
export default function DemandResponsePage({ args }: PageProps<{ demandSubmit?: Demand }>) {
  const model = usePageModel((context) => {
    const created = new ResponseFormViewModel(
      responseUi(() => context),
      { mode: 'first', routeRecord: args.demandSubmit },
    );
    created.setContext(context);
    return created;
  });
  return <ResponseFormView model={model} />;
}
