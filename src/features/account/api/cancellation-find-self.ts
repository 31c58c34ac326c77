import { FAILURE_TOLD, fetchRecord } from '../../../core/net/calls';
import { ObjectUtils } from '../../../core/util/object-utils';
import { CancellationListResponse } from '../../../models/cancellation';

export const CANCELLATION_FIND_SELF_PATH = '/system/cancellation/v1/findSelf';

/** Whether the user's own applications show one under review: only the first listed one counts. */
export function hasPendingApplication(response: CancellationListResponse | null | undefined): boolean {
  if (!response || ObjectUtils.isEmpty(response.code) || response.code !== '0') return false;
  const first = response.datas?.[0];
  return first?.status === '0';
}

/**
 * Whether the signed-in user has an application under review, asked quietly: none when refused
 * (untold), failed (told; an unreadable answer as the client's) or cancelled.
 */
export const findPendingCancellation = (tag: string): Promise<boolean | undefined> =>
  fetchRecord(
    'get',
    CANCELLATION_FIND_SELF_PATH,
    undefined,
    { tag, showLoading: false, told: FAILURE_TOLD, reads: 'inClient' },
    (datas, msg, code) => hasPendingApplication(CancellationListResponse.fromJson({ code, msg, datas })),
  );
