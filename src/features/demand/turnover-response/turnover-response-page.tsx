/*
 * Mounts the first response to a turnover demand: it builds the view model once the page context
 * exists, feeds it the demand from the route arguments, and renders the form on it.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { DemandSubmission } from '../models/turnover-submission';
import { TurnoverResponseView } from './turnover-response-view';
import { TurnoverResponseViewModel } from './turnover-response-view-model';
import { turnoverResponseUi } from './turnover-response-ui';

/** "/circulating_response": the first response to a turnover-material demand. */
export default function TurnoverResponsePage({ args }: PageProps<{ demandSubmit?: DemandSubmission }>) {
  const model = usePageModel((context) => {
    const created = new TurnoverResponseViewModel(
      turnoverResponseUi(() => context),
      { mode: 'first', routeRecord: args.demandSubmit },
    );
    // The model passes its own context to each page push, so it must be set before the model is
    // handed out.
    created.setContext(context);
    return created;
  });
  return <TurnoverResponseView model={model} />;
}
