/*
 * Extends the shared response dialogs with the tax-rate wheel, turning its callbacks into one
 * promise the view model can await.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { responseUi } from '../response/response-ui';
import type { TurnoverResponseUi } from './turnover-response-view-model';

export function turnoverResponseUi(context: () => PageContext | undefined): TurnoverResponseUi {
  return {
    ...responseUi(context),
    pickRate: (labels, index) =>
      new Promise<number | null>((resolve) => {
        // Stays null until the wheel reports a selection, so a wheel closed without one answers
        // null.
        let picked: number | null = null;
        const handle = showWheelPicker(
          { data: labels, initialIndex: index, onSelected: (i) => (picked = i) },
          context(),
        );
        void handle.closed.then(() => resolve(picked));
      }),
  };
}
