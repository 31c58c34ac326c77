import { ApiClient } from '../../../core/net/api-client';

export const CANCELLATION_INSERT_PATH = '/system/cancellation/v1/insert';

export type CancellationInsertBody = { userType: string };

/** A new cancellation application; the answer is the raw envelope (null when the page went away). */
export function insertCancellation(tag: string, body: CancellationInsertBody): Promise<unknown> {
  return ApiClient.post(CANCELLATION_INSERT_PATH, { data: body, tag });
}
