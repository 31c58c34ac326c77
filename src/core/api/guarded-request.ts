import { ApiResponse } from '../../models/api-response';
import { HttpError } from '../net/http-error';
import { hideLoading, showLoading, showToast, showToastOr } from '../ui/feedback';
import { debugLog } from '../util/debug-log';

/** The overlay, the toasts of a refusal and of a failure, and the log tag of one kind of request. */
export interface RequestTexts {
  overlay?: string;
  failure: string;
  exception: string;
  logTag?: string;
}

/**
 * The shell's request pattern: overlay, envelope, the failure and exception toasts, overlay gone.
 * Absent unless the platform answered code "0"; never throws.
 */
export async function guardedRequest<T>(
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

export const decodeEnvelope = (json: unknown): ApiResponse => ApiResponse.fromJson(json);
