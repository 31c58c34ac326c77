// Application materials of the enterprise forms (pick, size limit, upload) and the downloads of a
// template or of stored materials.
import { findUploadLimitQuietly } from '../../../core/api/dictionary';
import { config } from '../../../config';
import { DownloadService, httpUrl, type DownloadResult } from '../../../core/net/download-service';
import type { RequestResult } from '../../../core/net/request-helper';
import { UploadService } from '../../../core/net/upload-service';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PickedFile } from '../../../core/util/picked-file';
import { ATTACHMENT_SIZE_CODE, uploadedFilesOf } from '../../../core/api/uploads';
import { safeFileName } from '../../../core/util/file-names';
import { fitsUploadLimit, tooLargeText } from '../../../core/util/upload-limit';
import type { FileAttachment } from '../../../models/file-attachment';
import { showToast } from '../../../widgets/toast';

export type MaterialsKind = 'file' | 'media';
/** The permission asked before the pick: storage, or the photos test and the album request. */
export type MaterialsPermission = 'storage' | 'photos';

/** What the materials pick asks of the screen. */
export interface MaterialsScreen {
  /** Android: any file at once; elsewhere the upload-type dialog; null when it was closed. */
  chooseMaterialsKind(): Promise<MaterialsKind | null>;
  /** False when refused; the settings dialog or the toast was shown. */
  allowMaterialsPick(permission: MaterialsPermission, context: PageContext | undefined): Promise<boolean>;
  /** With the upload's limit, a gallery item at or over it is not read. */
  pickMaterials(kind: MaterialsKind, limitBytes?: number): Promise<PickedFile | null>;
}

export interface MaterialsApi {
  /** The dictionary's size limit of attachments in bytes, without an overlay; none without one. */
  sizeLimit(): Promise<number | undefined>;
  upload(file: PickedFile): Promise<RequestResult>;
}

export const materialsApi: MaterialsApi = {
  sizeLimit: () => findUploadLimitQuietly(ATTACHMENT_SIZE_CODE),
  upload: (file) => UploadService.uploadAttachment(file),
};

/**
 * Picks and uploads one materials file; the uploaded attachment, or undefined when anything on the
 * way ended it (each failure has told the user, or was the user's own choice). With `limited` the
 * dictionary's limit is loaded first and a file of that size or more is refused.
 */
export async function uploadMaterials(o: {
  limited: boolean;
  permission: MaterialsPermission;
  screen: MaterialsScreen;
  api?: MaterialsApi;
  context: PageContext | undefined;
}): Promise<FileAttachment | undefined> {
  const api = o.api ?? materialsApi;
  let limit: number | undefined;
  if (o.limited) {
    limit = await api.sizeLimit();
    if (limit === undefined) return undefined;
  }
  const kind = await o.screen.chooseMaterialsKind();
  if (kind === null) return undefined;
  if (!(await o.screen.allowMaterialsPick(o.permission, o.context))) return undefined;
  const file = await o.screen.pickMaterials(kind, limit);
  if (!file) return undefined;
  if (limit !== undefined && !fitsUploadLimit(file.size, limit)) {
    showToast(tooLargeText(limit));
    return undefined;
  }
  return uploadedFilesOf(await api.upload(file))?.at(-1);
}

/** The platform's own address space: the API base URL's origin and path. */
function platformBase(): URL | null {
  return httpUrl(config.apiBaseUrl.endsWith('/') ? config.apiBaseUrl : `${config.apiBaseUrl}/`);
}

/**
 * The path under the API base URL when `url` is one of the platform's own addresses, else null.
 * Only such a download may carry the session cookie.
 */
export function platformPathOf(url: string): string | null {
  const target = httpUrl(url);
  const base = platformBase();
  if (!target || !base || target.origin !== base.origin) return null;
  if (!target.pathname.startsWith(base.pathname)) return null;
  return `/${target.pathname.slice(base.pathname.length)}${target.search}`;
}

export interface CertificationDownloads {
  /** A template of the platform, saved under `fileName`. */
  template(path: string, fileName: string): Promise<DownloadResult>;
  /** Stored materials: with the session only on the platform's own address, without it elsewhere. */
  materials(materials: FileAttachment): Promise<DownloadResult>;
}

export const certificationDownloads: CertificationDownloads = {
  template: (path, fileName) => DownloadService.instance.download(path, fileName),
  materials: async (m) => {
    const url = m.url ?? '';
    const name = safeFileName(m.fileName, '申请资料');
    const own = platformPathOf(url);
    if (own !== null) return DownloadService.instance.download(own, name);
    try {
      // Another host: fetched without the session cookie (the dialog module loads only for this).
      const { downloadAttachment } = await import('../../../widgets/attachment-download-dialog');
      return { result: true, savePath: await downloadAttachment(url, () => undefined) };
    } catch {
      return { result: false, savePath: '' };
    }
  },
};

/** "下载成功:" and the path for 4 s; a failed download says nothing. */
export function reportDownload(result: DownloadResult): void {
  if (result.result) showToast(`下载成功:${result.savePath}`, { duration: 4000 });
}
