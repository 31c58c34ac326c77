/*
 * Connects the steps of pickAndUpload() to the platform's dialogs, permissions, file chooser and
 * upload service. The view models receive the resulting object as `uploads` and never touch those
 * services directly.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { UploadService } from '../../../core/net/upload-service';
import { Files } from '../../../core/platform/files';
import {
  isPermissionRefused,
  requestAlbumPermission,
  showPermissionSettingsDialog,
} from '../../../core/platform/permissions';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showToast } from '../../../widgets/toast';
import { findUploadLimit } from '../api/upload-limit';
import type { UploadPorts } from './upload-flow';

/** The real ports of the add flow: dictionary, kind dialog, permissions, chooser and upload. */
export function uploadPorts(context: () => PageContext | undefined): UploadPorts {
  // The context comes as a function, so it is read only when the permission dialog opens.
  return {
    limit: (code) => findUploadLimit(code),
    chooseKind: () =>
      PlatformFlags.isAndroid
        ? Promise.resolve('file')
        : new Promise((resolve) => {
            // A promise settles once. A choice made first therefore stands when the dialog closes
            // afterwards, while closing without a choice gives null and stops the flow.
            const dialog = DialogUtil.showUploadTypeDialog(
              () => resolve('file'),
              () => resolve('media'),
            );
            void dialog.closed.then(() => resolve(null));
          }),
    photosRefused: () => isPermissionRefused('photos'),
    showPhotoSettings: () =>
      void showPermissionSettingsDialog(context(), PlatformFlags.isIOS ? '图库' : '存储和相册'),
    requestAlbum: () => requestAlbumPermission(),
    pick: (kind, limitBytes) => Files.pickOfKind(kind, limitBytes),
    upload: (file) => UploadService.uploadAttachment(file),
    toast: (text) => showToast(text),
  };
}
