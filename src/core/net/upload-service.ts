import type { PickedFile } from '../util/picked-file';
import { AppUtils } from '../util/app-utils';
import { debugLog } from '../util/debug-log';
import { safeFileName, UNNAMED_UPLOAD } from '../util/file-names';
import { PlatformFlags } from '../util/platform-flags';
import { showToast } from '../ui/feedback';
import { platformBaseUrl } from './api-client';
import { isTimeoutFailure, toTransportFailure } from './transport-failure';
import { RequestHelper, TIMEOUT_TOAST, type RequestResult } from './request-helper';
import { createHttpClient, type HttpClient } from './transport';
import { UPLOAD_IMAGE_PATH, UPLOAD_ATTACHMENT_PATH } from './upload-file';
import { isMap } from '../../models/json-values';

export const UPLOAD_CONNECT_TIMEOUT_MS = 10_000;
export const UPLOAD_RECEIVE_TIMEOUT_MS = 20_000;
export const NETWORK_WRONG_TOAST = '网络错误！';

export { platformBaseUrl };

let uploadClient: HttpClient | null = null;

function client(): HttpClient {
  if (!uploadClient) {
    // No send limit: the connect and receive limits are kept by `timedUpload` below, from the
    // upload progress axios reports; in the phone apps by the native road, which follows no redirect.
    uploadClient = createHttpClient(platformBaseUrl(), {
      maxAnswerBytes: Infinity,
      timeout: 0,
      road: PlatformFlags.isNative ? 'auto' : 'axios',
    });
    RequestHelper.addInterceptors(uploadClient);
  }
  return uploadClient;
}

/** Tests: the next upload makes a new client (picking up a new base URL). */
export function resetUploadClient(): void {
  uploadClient = null;
}

class UploadTimeout extends Error {
  constructor() {
    super('upload timed out');
    this.name = 'UploadTimeout';
  }
}

/** The multipart body: exactly one part "file", named by the safe base name of the file's name. */
export function buildSingleFileForm(file: PickedFile): FormData {
  const form = new FormData();
  form.append('file', file.blob, safeFileName(file.name, UNNAMED_UPLOAD));
  return form;
}

/**
 * POSTs the form with a connect limit (nothing sent within 10 s) and a receive limit (no answer
 * within 20 s after the body went out), and none on sending itself.
 */
async function timedUpload(path: string, form: FormData) {
  // The plugin reports no upload progress; it keeps both limits itself.
  if (PlatformFlags.isNative) {
    return client().post(path, form, {
      nativeTimeouts: { connect: UPLOAD_CONNECT_TIMEOUT_MS, read: UPLOAD_RECEIVE_TIMEOUT_MS },
    });
  }
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
  };
  arm(UPLOAD_CONNECT_TIMEOUT_MS);
  let sent = false;
  try {
    return await client().post(path, form, {
      signal: controller.signal,
      onUploadProgress: (event) => {
        if (sent) return;
        if (event.total !== undefined && event.loaded >= event.total) {
          sent = true;
          arm(UPLOAD_RECEIVE_TIMEOUT_MS);
        } else {
          clearTimeout(timer);
        }
      },
    });
  } catch (error) {
    if (timedOut) throw new UploadTimeout();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function upload(path: string, file: PickedFile, loading: boolean): Promise<RequestResult> {
  RequestHelper.showLoading(loading);
  try {
    const response = await timedUpload(path, buildSingleFileForm(file));
    if (response.status !== 200) {
      showToast(NETWORK_WRONG_TOAST);
      return { success: false };
    }
    const body: unknown = response.data;
    if (!isMap(body) || typeof body.code !== 'string') throw new TypeError('the answer is not an envelope');
    const msg = typeof body.msg === 'string' ? body.msg : undefined;
    const result = { code: body.code, msg, datas: body.datas };
    if (body.code === '0') return { success: true, ...result };
    if (body.code === '1') {
      await RequestHelper.onSessionExpired();
      return { success: false, ...result };
    }
    if (msg) showToast(msg);
    return { success: false, ...result };
  } catch (error) {
    const failure = error instanceof UploadTimeout ? null : toTransportFailure(error);
    if (error instanceof UploadTimeout || (failure && isTimeoutFailure(failure))) showToast(TIMEOUT_TOAST);
    else if (!failure) showToast(NETWORK_WRONG_TOAST);
    debugLog(error instanceof Error ? error.message : String(error), { tag: 'UploadService' });
    return { success: false };
  } finally {
    RequestHelper.hideLoading(loading);
  }
}

/** One picked file to the platform's file service per request; never fails, every problem is a result. */
export const UploadService = {
  /** A picture (jpg, png, jpeg, svg, bmp, tif, gif by the lower-cased path). */
  async uploadImage(file: PickedFile | null | undefined, loading = true): Promise<RequestResult> {
    if (!file || file.size === 0) {
      showToast('上传图片错误，请重试！');
      return { success: false };
    }
    if (!AppUtils.isImageFile(file.path)) {
      showToast('图片格式错误');
      return { success: false };
    }
    return upload(UPLOAD_IMAGE_PATH, file, loading);
  },

  /** A document of any type. */
  async uploadAttachment(file: PickedFile | null | undefined, loading = true): Promise<RequestResult> {
    if (!file || file.size === 0) {
      showToast('附件上传错误，请重试！');
      return { success: false };
    }
    return upload(UPLOAD_ATTACHMENT_PATH, file, loading);
  },
};
