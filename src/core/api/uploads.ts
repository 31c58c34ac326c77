import { ApiResponse } from '../../models/api-response';
import { DictValue } from '../../models/dict-value';
import { FileAttachment } from '../../models/file-attachment';
import { UpLoadType } from '../../models/status';
import { ApiClient } from '../net/api-client';
import type { PickedFile } from '../platform/files';
import { showToast } from '../ui/feedback';
import { safeFileName, UNNAMED_UPLOAD } from '../util/file-names';
import { DICTIONARY_PATH } from './dictionary';
import { decodeEnvelope, guardedRequest } from './guarded-request';

// Uploads of pictures and files, and the size limit an attachment must keep.

export const ATTACHMENT_SIZE_CODE = 'demandAttachmentSize';
export const UPLOAD_TAG = 'fileUpLoad';

/** The attachment size limit in bytes, as the dictionary holds it (a text); absent after a toast. */
export function fetchAttachmentSizeLimit(): Promise<string | undefined> {
  return guardedRequest(
    {
      overlay: '加载中...',
      failure: '获取失败,请稍后重试!',
      exception: '获取异常,请稍后重试!',
      logTag: '获取上传附件大小异常',
    },
    () =>
      ApiClient.get(DICTIONARY_PATH, {
        queryParameters: { code: ATTACHMENT_SIZE_CODE },
        decoder: decodeEnvelope,
      }),
    (response) => DictValue.fromJson(response.datas).value,
  );
}

/** Posts the files as one multipart form to the path of their kind; the answer when code "0". */
export function uploadFiles(
  files: readonly PickedFile[],
  o: { kind?: UpLoadType } = {},
): Promise<ApiResponse | undefined> {
  const kind = o.kind ?? UpLoadType.upLoadImage;
  return guardedRequest(
    { overlay: '上传中', failure: '上传失败,请稍后重试!', exception: '上传失败!', logTag: '上传文件错误' },
    () =>
      ApiClient.post(UpLoadType.path(kind), {
        tag: UPLOAD_TAG,
        data: buildUploadForm(files),
        options: { headers: { 'Content-Type': 'multipart/form-data' } },
        decoder: decodeEnvelope,
      }),
    (response) => response,
  );
}

/** One part "file" per file, named by the safe base name of its path (the text after its last "/"). */
export function buildUploadForm(files: readonly PickedFile[]): FormData {
  const form = new FormData();
  for (const file of files) form.append('file', file.blob, safeFileName(file.path, UNNAMED_UPLOAD));
  return form;
}

/** Uploads one picture and hands the first file the platform lists to the callback. */
export async function uploadImageFile(
  callback: (attachment: FileAttachment) => void,
  file: PickedFile | null | undefined,
): Promise<void> {
  if (!file) {
    showToast('请上传正确格式的照片!');
    return;
  }
  const response = await uploadFiles([file], { kind: UpLoadType.upLoadImage });
  const first: unknown = Array.isArray(response?.datas) ? response.datas[0] : undefined;
  const attachment = first === undefined ? undefined : FileAttachment.tryFromJson(first);
  if (attachment) callback(attachment);
}
