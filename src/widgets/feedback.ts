import { installFeedback, type ConfirmRequest, type Feedback } from '../core/ui/feedback';
import { showActionSheet } from './action-sheet';
import { hideLoading, showLoading } from './loading';
import { Palette } from './palette';
import { showStandardDialog } from './standard-dialog';
import { textStyle } from './text-styles';
import { showToast, showToastOr } from './toast';

async function showConfirm(request: ConfirmRequest): Promise<void> {
  const handle = showStandardDialog(
    {
      message: request.message,
      buttonTexts: [request.cancelText, request.confirmText],
      buttonStyles: [undefined, textStyle({ color: Palette.brand })],
      buttonActions: [request.onCancel, request.onConfirm],
    },
    { barrierDismissible: request.dismissible ?? false, label: request.label },
  );
  await handle.closed;
}

/** What core/ shows, drawn with the app's own widgets; each call finds the widget when it runs. */
export const widgetFeedback: Feedback = {
  showToast: (...args) => showToast(...args),
  showToastOr: (...args) => showToastOr(...args),
  showLoading: (...args) => showLoading(...args),
  hideLoading: () => hideLoading(),
  showActionSheet: (...args) => showActionSheet(...args),
  showConfirm,
};

/** Called once at start-up (and by the test set-up) before anything in core/ reports to the user. */
export function installWidgetFeedback(): () => void {
  return installFeedback(widgetFeedback);
}
