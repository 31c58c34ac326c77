import { AttachmentDownloadDialog } from '../../../widgets/attachment-download-dialog';
import { showAgreementCountdownDialog } from '../../../widgets/agreement-countdown-dialog';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { showToast, showToastOr } from '../../../widgets/toast';
import { UploadService } from '../../../core/net/upload-service';
import { Files, type PickedFile } from '../../../core/platform/files';
import {
  isPermissionRefused,
  requestAlbumPermission,
  showPermissionSettingsDialog,
} from '../../../core/platform/permissions';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import type { PageContext } from '../../../core/mvvm/page-context';
import { STATEMENT_TEXT } from '../library/demand-detail-view-model';
import { RESPONSE_RULES, REVOKE_TEXT, TRUTH_TEXT } from './response-logic';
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
    void dialog.closed.then(() => resolve(false));
  });

/** Android picks any file at once; elsewhere the user first chooses pictures and videos or a file. */
async function pickResponseFile(context: () => PageContext | undefined): Promise<PickedFile | null> {
  const kind = PlatformFlags.isAndroid
    ? 'file'
    : await new Promise<'file' | 'media' | null>((resolve) => {
        const dialog = DialogUtil.showUploadTypeDialog(
          () => resolve('file'),
          () => resolve('media'),
        );
        void dialog.closed.then(() => resolve(null));
      });
  if (kind === null) return null;
  if (await isPermissionRefused('photos')) {
    await showPermissionSettingsDialog(context(), PlatformFlags.isIOS ? '图库' : '存储和相册');
    return null;
  }
  if (!(await requestAlbumPermission())) {
    showToast('相册权限未开启');
    return null;
  }
  return Files.pickOfKind(kind);
}

export function responseUi(context: () => PageContext | undefined): ResponseUi {
  return {
    toast: (text) => showToast(text),
    toastOr: (message, fallback) => showToastOr(message, fallback),
    confirmRules: () =>
      new Promise<boolean>((resolve) => {
        const dialog = showAgreementCountdownDialog({
          message: RESPONSE_RULES,
          cancelText: '不同意',
          confirmText: '我已阅读并同意',
          seconds: 5,
          onCancel: (d) => d.close(),
          onConfirm: (d) => {
            d.close();
            resolve(true);
          },
        });
        void dialog.closed.then(() => resolve(false));
      }),
    confirmTruth: () => twoButtons(TRUTH_TEXT, '确认', false),
    statement: () =>
      new Promise<boolean>((resolve) => {
        const dialog = DialogUtil.showStatementDialog(STATEMENT_TEXT, () => resolve(true));
        void dialog.closed.then(() => resolve(false));
      }),
    confirmRevoke: () => twoButtons(REVOKE_TEXT, '确定', true),
    pickFile: () => pickResponseFile(context),
    upload: (file) => UploadService.uploadAttachment(file),
    download: (url) => void AttachmentDownloadDialog.show(url),
  };
}
