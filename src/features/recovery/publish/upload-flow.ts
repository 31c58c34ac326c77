import type { RequestResult } from '../../../core/net/request-helper';
import { uploadedFilesOf } from '../../../core/api/uploads';
import type { PickedFile } from '../../../core/util/picked-file';
import { fitsUploadLimit, tooLargeText } from '../../../core/util/upload-limit';
import type { FileAttachment } from '../../../models/file-attachment';

/** What the add flow of a picture or file asks of the platform and the screen. */
export interface UploadPorts {
  /** The dictionary's size limit in bytes; none stops the add. */
  limit(code: string): Promise<number | undefined>;
  /** Android picks any file at once; elsewhere the kind dialog, null when it was closed. */
  chooseKind(): Promise<'file' | 'media' | null>;
  /** True when the photo-library permission is denied or permanently denied. */
  photosRefused(): Promise<boolean>;
  /** The settings dialog for the photo-library permission (not awaited). */
  showPhotoSettings(): void;
  requestAlbum(): Promise<boolean>;
  /** With the upload's limit, a gallery item at or over it is not read. */
  pick(kind: 'file' | 'media', limitBytes: number): Promise<PickedFile | null>;
  /** The attachment upload; it shows its own overlay and failure toasts. */
  upload(file: PickedFile): Promise<RequestResult>;
  toast(text: string): void;
}

export { tooLargeText };

const isExcel = (file: PickedFile): boolean => file.path.includes('.xls');

/**
 * One add: the size limit, the kind of file, the permissions, the pick, the checks and the upload.
 * Gives the uploaded files (maybe none), or null when any step stopped the flow.
 */
export async function pickAndUpload(
  ports: UploadPorts,
  limitCode: string,
  o: { refuseExcel?: boolean; albumRefusedText?: string } = {},
): Promise<FileAttachment[] | null> {
  const limit = await ports.limit(limitCode);
  if (limit === undefined) return null;
  const kind = await ports.chooseKind();
  if (kind === null) return null;
  if (await ports.photosRefused()) {
    ports.showPhotoSettings();
    return null;
  }
  if (!(await ports.requestAlbum())) {
    ports.toast(o.albumRefusedText ?? '相册权限未开启');
    return null;
  }
  const file = await ports.pick(kind, limit);
  if (!file) return null;
  if (!fitsUploadLimit(file.size, limit)) {
    ports.toast(tooLargeText(limit));
    return null;
  }
  if (o.refuseExcel && isExcel(file)) {
    ports.toast('不能选择excel文件！');
    return null;
  }
  return uploadedFilesOf(await ports.upload(file)) ?? null;
}
