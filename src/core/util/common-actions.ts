import { ApiResponse } from '../../models/api-response';
import { DictValue } from '../../models/dict-value';
import { FileAttachment } from '../../models/file-attachment';
import { UpLoadType } from '../../models/status';
import { LoginUserInfo, UserInfo } from '../../models/user';
import type { PageContext } from '../mvvm/page-context';
import { ApiClient } from '../net/api-client';
import { HttpError } from '../net/http-error';
import { AppCamera } from '../platform/camera';
import { Files, type PickedFile } from '../platform/files';
import { ImageCompressor } from '../platform/image-compress';
import {
  isPermissionRefused,
  requestAlbumPermission,
  requestCameraPermission,
  requestPhonePermission,
  showPermissionSettingsDialog,
} from '../platform/permissions';
import { PlatformFlags } from '../platform/platform-flags';
import { SessionStore } from '../session/session-store';
import { PrefKeys } from '../storage/pref-keys';
import { PreferencesStore } from '../storage/preferences-store';
import { hideLoading, showActionSheet, showLoading, showToast, showToastOr } from '../ui/feedback';
import { copyToClipboard } from './clipboard';
import { debugLog } from './debug-log';
import { EventHub } from './event-hub';
import { safeFileName, UNNAMED_UPLOAD } from './file-names';
import { UserInfoRefreshedEvent } from './events';
import { ObjectUtils } from './object-utils';
import { fitsUploadLimit, megabytesText, tooLargeText, uploadLimitBytes } from './upload-limit';
import { PRE_CERT_PATH } from '../api/pre-cert';
import { USER_INFORMATION_PATH } from '../api/user-information';
import { DICTIONARY_PATH } from '../api/dictionary';

export const ATTACHMENT_SIZE_CODE = 'demandAttachmentSize';
export const UPLOAD_TAG = 'fileUpLoad';

type Context = PageContext | null | undefined;
/** Closes the sheet that offered the action. */
type CloseSheet = () => void;

const noClose: CloseSheet = () => {};

/** The shared sheet with one entry per title and "取消"; an entry's action closes the sheet itself. */
function showSheet(titles: readonly string[], actions: readonly ((close: CloseSheet) => void)[]): CloseSheet {
  let handle: { close(): void } | null = null;
  const close: CloseSheet = () => handle?.close();
  handle = showActionSheet(
    titles,
    actions.map((action) => () => action(close)),
  );
  return close;
}

interface RequestTexts {
  overlay?: string;
  failure: string;
  exception: string;
  logTag?: string;
}

/** The shared request pattern: overlay, envelope, the failure and exception toasts, overlay gone. */
async function guarded<T>(
  texts: RequestTexts,
  send: () => Promise<ApiResponse | null>,
  onSuccess: (r: ApiResponse) => T | Promise<T>,
): Promise<T | undefined> {
  if (texts.overlay !== undefined) showLoading(texts.overlay);
  try {
    const response = await send();
    // A cancelled request ends quietly.
    if (response === null) return undefined;
    if (response.code === '0') return await onSuccess(response);
    showToastOr(response.msg, texts.failure);
    return undefined;
  } catch (error) {
    if (error instanceof HttpError) showToast(error.message);
    else {
      showToast(texts.exception);
      if (texts.logTag)
        debugLog(error instanceof Error ? error.message : String(error), { tag: texts.logTag });
    }
    return undefined;
  } finally {
    if (texts.overlay !== undefined) hideLoading();
  }
}

const decodeEnvelope = (json: unknown): ApiResponse => ApiResponse.fromJson(json);

/**
 * The "tel:" address of a phone number: digits with an optional leading "+", hyphens and spaces
 * dropped. Anything else ("#", "*", ",", ";", letters) would reach the dialler as codes or pauses,
 * so such a number gives none.
 */
export function dialAddress(value: string): string | undefined {
  const number = value.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : undefined;
}

/** Hands the address to the system dialler without leaving the app's page. */
function openDialler(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export { megabytesText };

/** The interactions and requests many pages repeat. Nothing here throws to its caller. */
export const CommonActions = {
  // Sheets.

  showCopyCallSheet(context: Context, value: string | null | undefined): void {
    showSheet(
      ['复制', '呼叫'],
      [
        (close) => void CommonActions.copyText(value, context, close),
        (close) => void CommonActions.callPhone(value, context, close),
      ],
    );
  },

  showPhotoSourceSheet(callback: (file: PickedFile | null) => void, context: Context): void {
    showSheet(
      ['相册', '拍照'],
      [
        (close) => void CommonActions.pickFromAlbum(callback, context, close),
        (close) => void CommonActions.takePhoto(callback, context, close),
      ],
    );
  },

  /** "相册" runs the caller's own action unchanged (it closes the sheet itself). */
  showPhotoSourceSheetWithAlbumAction(
    context: Context,
    albumAction: (close: CloseSheet) => void,
    callback: (file: PickedFile | null) => void,
  ): void {
    showSheet(
      ['相册', '拍照'],
      [albumAction, (close) => void CommonActions.takePhoto(callback, context, close)],
    );
  },

  showFileChooserSheet(callback: (file: PickedFile) => void, context: Context): void {
    showSheet(['选择文件'], [(close) => void CommonActions.pickFile(callback, context, close)]);
  },

  // Sheet actions.

  async copyText(value: unknown, _context: Context, close: CloseSheet = noClose): Promise<void> {
    const copied = await copyToClipboard(value === null || value === undefined ? '' : String(value));
    close();
    // A refused clipboard is not reported as a copy.
    showToast(copied ? '复制成功' : '复制失败');
  },

  async callPhone(
    value: string | null | undefined,
    context: Context,
    close: CloseSheet = noClose,
  ): Promise<void> {
    close();
    const number = value ?? '';
    const address = dialAddress(number);
    // A number the dialler cannot take is refused before any permission is asked for.
    if (address === undefined) {
      showToast(`无法打开：${number}`);
      return;
    }
    if (PlatformFlags.isIOS) {
      openDialler(address);
      return;
    }
    if (await isPermissionRefused('phone')) {
      await showPermissionSettingsDialog(context, '电话');
      return;
    }
    if (await requestPhonePermission()) openDialler(address);
    else showToast('电话权限未开启');
  },

  async pickFromAlbum(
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
  },

  async takePhoto(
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
  },

  async pickFile(
    callback: (file: PickedFile) => void,
    context: Context,
    close: CloseSheet = noClose,
  ): Promise<void> {
    close();
    const limitText = await CommonActions.fetchAttachmentSizeLimit();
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
  },

  /** Takes the focus away from the text field that holds it, which closes the keyboard. */
  hideKeyboard(_context?: Context): void {
    const active = document.activeElement as HTMLElement | null;
    if (
      active &&
      active !== document.body &&
      (/^(INPUT|TEXTAREA|SELECT)$/.test(active.tagName) || active.isContentEditable)
    ) {
      active.blur();
    }
  },

  // Requests.

  async checkPreCert(): Promise<boolean> {
    const ok = await guarded(
      { overlay: '加载中...', failure: '获取失败，请稍后重试!', exception: '获取失败' },
      () => ApiClient.post(PRE_CERT_PATH, { decoder: decodeEnvelope }),
      () => true,
    );
    return ok === true;
  },

  async refreshUserInfo(): Promise<boolean> {
    const ok = await guarded(
      { overlay: '获取中...', failure: '获取失败,请稍后重试!', exception: '获取异常,请稍后重试' },
      () => ApiClient.get(USER_INFORMATION_PATH, { decoder: decodeEnvelope }),
      async (response) => {
        const info = LoginUserInfo.fromJson(response.datas);
        const store = await PreferencesStore.getInstance();
        if (info.permissions) {
          const codes = info.permissions.filter((code): code is string => typeof code === 'string');
          SessionStore.instance.setPermissions(codes);
          await store.putValue(PrefKeys.permissions, codes);
        }
        if (info.user) {
          SessionStore.instance.setUser(info.user);
          await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(info.user)));
        }
        EventHub.instance.fire(new UserInfoRefreshedEvent());
        return true;
      },
    );
    return ok === true;
  },

  fetchAttachmentSizeLimit(): Promise<string | undefined> {
    return guarded(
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
  },

  uploadFiles(files: readonly PickedFile[], o: { kind?: UpLoadType } = {}): Promise<ApiResponse | undefined> {
    const kind = o.kind ?? UpLoadType.upLoadImage;
    return guarded(
      { overlay: '上传中', failure: '上传失败,请稍后重试!', exception: '上传失败!', logTag: '上传文件错误' },
      () =>
        ApiClient.post(UpLoadType.path(kind), {
          tag: UPLOAD_TAG,
          data: CommonActions.buildUploadForm(files),
          options: { headers: { 'Content-Type': 'multipart/form-data' } },
          decoder: decodeEnvelope,
        }),
      (response) => response,
    );
  },

  /** One part "file" per file, named by the safe base name of its path (the text after its last "/"). */
  buildUploadForm(files: readonly PickedFile[]): FormData {
    const form = new FormData();
    for (const file of files) form.append('file', file.blob, safeFileName(file.path, UNNAMED_UPLOAD));
    return form;
  },

  async uploadImageFile(
    callback: (attachment: FileAttachment) => void,
    file: PickedFile | null | undefined,
  ): Promise<void> {
    if (!file) {
      showToast('请上传正确格式的照片!');
      return;
    }
    const response = await CommonActions.uploadFiles([file], { kind: UpLoadType.upLoadImage });
    const first: unknown = Array.isArray(response?.datas) ? response.datas[0] : undefined;
    const attachment = first === undefined ? undefined : FileAttachment.tryFromJson(first);
    if (attachment) callback(attachment);
  },

  // Text.

  /** Plain text of rich text; markup escaped in the source is removed as well. */
  htmlToPlainText(text: string | null | undefined): string | undefined {
    if (ObjectUtils.isEmpty(text)) return undefined;
    const parser = new DOMParser();
    const once = parser.parseFromString(text as string, 'text/html').body.textContent ?? '';
    return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
  },

  /** "yyyy-MM-dd" of an identity-card number; "" for a length other than 15 or 18. */
  birthDateFromIdCard(idCard: string | null | undefined): string | undefined {
    if (ObjectUtils.isEmpty(idCard)) return undefined;
    const id = idCard as string;
    if (id.length === 18) return `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`;
    if (id.length === 15) return `19${id.slice(6, 8)}-${id.slice(8, 10)}-${id.slice(10, 12)}`;
    return '';
  },

  /** "男" for an odd gender digit, "女" for an even one; "" for another length or a non-digit. */
  genderFromIdCard(idCard: string | null | undefined): string | undefined {
    if (ObjectUtils.isEmpty(idCard)) return undefined;
    const id = idCard as string;
    const digit = id.length === 18 ? id[16] : id.length === 15 ? id[14] : undefined;
    if (digit === undefined || !/^\d$/.test(digit)) return '';
    return Number(digit) % 2 === 1 ? '男' : '女';
  },
};
