import { ProviderWidget } from '../core/mvvm/provider-widget';
import { AgreementCountdownViewModel } from './agreement-countdown-view-model';
import { showDialog, useDialogHandle, type DialogHandle } from './dialog-host';
import { Palette } from './palette';
import { StandardDialog } from './standard-dialog';
import { textStyle } from './text-styles';

export interface AgreementCountdownDialogProps {
  cancelText: string;
  confirmText: string;
  /** Whole seconds, at least 2. */
  seconds: number;
  message: string;
  /** The callbacks close the dialog themselves through the handle they get. */
  onCancel?: (dialog: DialogHandle) => void;
  onConfirm?: (dialog: DialogHandle) => void;
}

const detached: DialogHandle = {
  close() {},
  closeWith(report) {
    report();
  },
  isOpen: false,
  closed: Promise.resolve(),
};

export function AgreementCountdownDialog(p: AgreementCountdownDialogProps) {
  const handle = useDialogHandle() ?? detached;
  return (
    <ProviderWidget
      model={() => new AgreementCountdownViewModel()}
      keepAlive={false}
      onModelReady={(m) => m.init(p.seconds, p.confirmText)}
      builder={(_context, m) => (
        <StandardDialog
          message={p.message}
          // The rules open their paragraphs with tabs: each as wide as a blank, so they indent the
          // paragraph rather than push its first words to the end of a line of their own.
          messageStyle={{ ...textStyle(), tabSize: 1 }}
          popBeforeAction={false}
          buttonTexts={[p.cancelText, m.label ?? `${p.confirmText}(${p.seconds}s)`]}
          buttonStyles={[textStyle({ color: Palette.secondary }), textStyle({ color: Palette.brand })]}
          buttonActions={[
            () => p.onCancel?.(handle),
            () => {
              if (m.label === p.confirmText) p.onConfirm?.(handle);
            },
          ]}
        />
      )}
    />
  );
}

/** Shows the countdown dialog; neither the mask nor back closes it. */
export function showAgreementCountdownDialog(p: AgreementCountdownDialogProps): DialogHandle {
  return showDialog(() => <AgreementCountdownDialog {...p} />, { barrierDismissible: false, back: 'refuse' });
}

/** Asks to agree to `message` ("不同意" / "我已阅读并同意" after 5 seconds): true once agreed. */
export const askAgreement = (message: string): Promise<boolean> =>
  new Promise<boolean>((resolve) => {
    showAgreementCountdownDialog({
      message,
      cancelText: '不同意',
      confirmText: '我已阅读并同意',
      seconds: 5,
      onCancel: (dialog) => {
        dialog.close();
        resolve(false);
      },
      onConfirm: (dialog) => {
        dialog.close();
        resolve(true);
      },
    });
  });
