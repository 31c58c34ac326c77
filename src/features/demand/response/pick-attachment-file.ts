import type { PageContext } from '../../../core/mvvm/page-context';
import { Files } from '../../../core/platform/files';
import { type PickedFile } from '../../../core/util/picked-file';
import {
  isPermissionRefused,
  requestAlbumPermission,
  showPermissionSettingsDialog,
} from '../../../core/platform/permissions';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showToast } from '../../../widgets/toast';

/**
 * The pick of a demand's or a response's attachment. Android picks any file at once; elsewhere the
 * user first chooses pictures and videos or a file. `refusedText` is told when the album stays shut;
 * a gallery item at or over `limitBytes` is not read.
 */
export async function pickAttachmentFile(
  context: PageContext | undefined,
  refusedText: string,
  limitBytes?: number,
): Promise<PickedFile | null> {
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
    await showPermissionSettingsDialog(context, PlatformFlags.isIOS ? '图库' : '存储和相册');
    return null;
  }
  if (!(await requestAlbumPermission())) {
    showToast(refusedText);
    return null;
  }
  return Files.pickOfKind(kind, limitBytes);
}
