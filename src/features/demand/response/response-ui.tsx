/*
 * Connects the questions and file actions of the response form to real dialogs, toasts and the
 * upload service. Each yes or no question becomes a promise that settles on true from the confirm
 * button and on false once the dialog closes any other way.
 */
import { AttachmentDownloadDialog } from '../../../widgets/attachment-download-dialog';
import { askAgreement } from '../../../widgets/agreement-countdown-dialog';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { showToast } from '../../../widgets/toast';
import { UploadService } from '../../../core/net/upload-service';
import type { PageContext } from '../../../core/mvvm/page-context';
import { STATEMENT_TEXT } from '../library/demand-detail-view-model';
import { pickAttachmentFile } from './pick-attachment-file';
import { RESPONSE_RULES, REVOKE_TEXT, TRUTH_TEXT } from './response-decisions';
import type { ResponseUi } from './response-form-view-model';
import { Colors } from '../../../widgets/palette';

const twoButtons = (message: string, confirmText: string, dismissible: boolean) =>
  new Promise<boolean>((resolve) => {
    const dialog = showStandardDialog(
      {
        message,
        buttonTexts: ['取消', confirmText],
        buttonStyles: [{ color: Colors.brand }, null],
        buttonActions: [null, () => resolve(true)],
      },
      { barrierDismissible: dismissible },
    );
    // Closing also follows a confirm, but a promise settles only once, so this false has no effect
    // after resolve(true).
    void dialog.closed.then(() => resolve(false));
  });

export function responseUi(context: () => PageContext | undefined): ResponseUi {
  return {
    toast: (text) => showToast(text),
    confirmRules: () => askAgreement(RESPONSE_RULES),
    // A tap outside does not close this question, unlike the one for revoking.
    confirmTruth: () => twoButtons(TRUTH_TEXT, '确认', false),
    statement: () =>
      new Promise<boolean>((resolve) => {
        const dialog = DialogUtil.showStatementDialog(STATEMENT_TEXT, () => resolve(true));
        void dialog.closed.then(() => resolve(false));
      }),
    confirmRevoke: () => twoButtons(REVOKE_TEXT, '确定', true),
    // The context is fetched at the moment of picking, not when this object is built, as it may be
    // undefined until then.
    pickFile: (limitBytes) => pickAttachmentFile(context(), '相册权限未开启', limitBytes),
    upload: (file) => UploadService.uploadAttachment(file),
    download: (url) => void AttachmentDownloadDialog.show(url),
  };
}
