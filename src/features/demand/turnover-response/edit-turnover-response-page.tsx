/*
 * Runs the turnover response form in its edit mode: one view model is built around the routed
 * record, loaded once the page is ready, and rendered by the response view.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { TurnoverApply } from '../models/turnover-response';
import { TurnoverResponseView } from './turnover-response-view';
import { TurnoverResponseViewModel } from './turnover-response-view-model';
import { turnoverResponseUi } from './turnover-response-ui';

/** "/turn_edit_demand_response": the supplier's own turnover response, to change or revoke. */
export default function EditTurnoverResponsePage({ args }: PageProps<{ demandSubmit?: TurnoverApply }>) {
  const model = usePageModel(
    (context) => {
      const created = new TurnoverResponseViewModel(
        turnoverResponseUi(() => context),
        { mode: 'edit', routeRecord: args.demandSubmit },
      );
      // Set before the model is returned, so the context is in place when `onReady` calls `init`.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  return <TurnoverResponseView model={model} />;
}
