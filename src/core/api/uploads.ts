import type { ApiResponse } from '../../models/api-response';
import type { RequestResult } from '../net/request-helper';
import { DictValue } from '../../models/dict-value';
import { FileAttachment } from '../../models/file-attachment';
import { UpLoadType } from '../../models/status';
import { FETCH_TOLD, fetchRecord, toldAs } from '../net/calls';
import type { PickedFile } from '../util/picked-file';
import { showToast } from '../ui/feedback';
import { safeFileName, UNNAMED_UPLOAD } from '../util/file-names';
import { DICTIONARY_PATH } from './dictionary';

// Uploads of pictures and files, and the size limit an attachment must keep.

export const ATTACHMENT_SIZE_CODE = 'demandAttachmentSize';
export const UPLOAD_TAG = 'fileUpLoad';

/** The attachment size limit in bytes, as the dictionary holds it (a text), under "加载中..."; absent after a toast. */
export function fetchAttachmentSizeLimit(): Promise<string | undefined> {
  return fetchRecord(
    'get',
    DICTIONARY_PATH,
    { code: ATTACHMENT_SIZE_CODE },
    {
      loadingText: '加载中...',
      told: toldAs(FETCH_TOLD.failure, FETCH_TOLD.exception, { logTag: '获取上传附件大小异常' }),
    },
    (datas) => DictValue.fromJson(datas).value,
  );
}

/**
 * Posts the files as one multipart form to the path of their kind, under "上传中"; the answer when
 * code "0", none after a told refusal ("上传失败,请稍后重试!") or failure.
 */
export function uploadFiles(
  files: readonly PickedFile[],
  o: { kind?: UpLoadType } = {},
): Promise<ApiResponse | undefined> {
  const kind = o.kind ?? UpLoadType.upLoadImage;
  return fetchRecord(
    'post',
    UpLoadType.path(kind),
    buildUploadForm(files),
    {
      tag: UPLOAD_TAG,
      loadingText: '上传中',
      headers: { 'Content-Type': 'multipart/form-data' },
      told: toldAs('上传失败,请稍后重试!', '上传失败!', { logTag: '上传文件错误' }),
    },
    (datas, msg, code): ApiResponse => ({ code, msg, datas: datas as ApiResponse['datas'] }),
  );
}

/**
 * The items an upload's answer lists in its "datas", as sent: the one reader of that answer. None
 * without an answer, for a failed upload, or when "datas" is no list.
 */
export function uploadedItems(
  upload: RequestResult | ApiResponse | undefined,
): readonly unknown[] | undefined {
  if (upload === undefined || ('success' in upload && !upload.success)) return undefined;
  return Array.isArray(upload.datas) ? (upload.datas as unknown[]) : undefined;
}

/** The readable files an upload's answer lists, in its order; none when the upload failed. */
export function uploadedFilesOf(upload: RequestResult): FileAttachment[] | undefined {
  if (!upload.success) return undefined;
  const files: FileAttachment[] = [];
  for (const item of uploadedItems(upload) ?? []) {
    const file = FileAttachment.tryFromJson(item);
    if (file) files.push(file);
  }
  return files;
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
  const first: unknown = uploadedItems(response)?.[0];
  const attachment = first === undefined ? undefined : FileAttachment.tryFromJson(first);
  if (attachment) callback(attachment);
}
