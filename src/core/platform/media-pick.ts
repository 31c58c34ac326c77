import type { PageContext } from '../mvvm/page-context';
import { fetchAttachmentSizeLimit } from '../api/uploads';
import { showSheet, noClose, type CloseSheet } from '../ui/closing-sheet';
import { showActionSheet, showToast } from '../ui/feedback';
import { ObjectUtils } from '../util/object-utils';
import { fitsUploadLimit, tooLargeText, uploadLimitBytes } from '../util/upload-limit';
import { AppCamera } from './camera';
import { Files } from './files';
import { type PickedFile } from '../util/picked-file';
import { ImageCompressor } from './image-compress';
import {
  isPermissionRefused,
  requestAlbumPermission,
  requestCameraPermission,
  showPermissionSettingsDialog,
} from './permissions';
import { PlatformFlags } from '../util/platform-flags';

// A picture from the album or the camera, or a file, with the permissions asked for first and the
// sheets that offer them. Nothing here throws to its caller.

type Context = PageContext | null | undefined;

/** One image from the album, compressed, to the callback; a cancelled pick does nothing. */
export async function pickFromAlbum(
  callback: (file: PickedFile | null) => void,
  context: Context,
  close: CloseSheet = noClose,
): Promise<void> {
  close();
  if (await isPermissionRefused('photos')) {
    await showPermissionSettingsDialog(context, '相册');
    return;
  }
  if (!(await requestAlbumPermission())) {
    showToast('相册权限未开启');
    return;
  }
  const file = await Files.pickImage().catch(() => null);
  if (file && file.path !== '') callback(await ImageCompressor.compress(file));
}

/** One photo from the camera, compressed, to the callback. */
export async function takePhoto(
  callback: (file: PickedFile | null) => void,
  context: Context,
  close: CloseSheet = noClose,
): Promise<void> {
  close();
  if (await isPermissionRefused('camera')) {
    await showPermissionSettingsDialog(context, '相机');
    return;
  }
  if (!(await requestCameraPermission())) {
    showToast('相机权限未开启');
    return;
  }
  const file = await AppCamera.takePhoto().catch(() => null);
  if (file && file.path !== '') callback(await ImageCompressor.compress(file));
}

/** One file of any type within the attachment size limit, to the callback. */
export async function pickFile(
  callback: (file: PickedFile) => void,
  context: Context,
  close: CloseSheet = noClose,
): Promise<void> {
  close();
  const limitText = await fetchAttachmentSizeLimit();
  if (ObjectUtils.isEmpty(limitText)) return;
  const limit = uploadLimitBytes(limitText);
  if (limit === undefined) {
    showToast('获取失败,请稍后重试!');
    return;
  }
  if (await isPermissionRefused('photos')) {
    await showPermissionSettingsDialog(context, PlatformFlags.isIOS ? '图库' : '存储和相册');
    return;
  }
  if (!(await requestAlbumPermission())) {
    showToast('相册或存储权限未开启');
    return;
  }
  const file = await Files.pickAnyFile().catch(() => null);
  if (!file) return;
  if (fitsUploadLimit(file.size, limit)) callback(file);
  else showToast(tooLargeText(limit));
}

/** The sheet of a picture's source: "相册" and "拍照". */
export function showPhotoSourceSheet(callback: (file: PickedFile | null) => void, context: Context): void {
  showSheet(
    ['相册', '拍照'],
    [
      (close) => void pickFromAlbum(callback, context, close),
      (close) => void takePhoto(callback, context, close),
    ],
  );
}

/** "相册" runs the caller's own action unchanged (it closes the sheet itself). */
export function showPhotoSourceSheetWithAlbumAction(
  context: Context,
  albumAction: (close: CloseSheet) => void,
  callback: (file: PickedFile | null) => void,
): void {
  showSheet(['相册', '拍照'], [albumAction, (close) => void takePhoto(callback, context, close)]);
}

/**
 * The sheet with "选择文件": the file picked, or null once the sheet is left or the pick ends
 * without one.
 */
export function chooseFileFromSheet(context: Context): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    let picking = false;
    const handle = showActionSheet(
      ['选择文件'],
      [
        () => {
          picking = true;
          void pickFile(resolve, context, () => handle.close()).then(
            () => resolve(null),
            () => resolve(null),
          );
        },
      ],
    );
    void handle.closed.then(() => {
      if (!picking) resolve(null);
    });
  });
}
