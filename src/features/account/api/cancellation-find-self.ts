import { FAILURE_TOLD, fetchRecord } from '../../../core/net/calls';
import { readCancellations, type CancellationApplication } from '../../../models/cancellation';

export const CANCELLATION_FIND_SELF_PATH = '/system/cancellation/v1/findSelf';

/** Whether the user's own applications show one under review: only the first listed one counts. */
export function hasPendingApplication(applications: readonly CancellationApplication[] | undefined): boolean {
  return applications?.[0]?.status === '0';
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
    (datas) => hasPendingApplication(readCancellations(datas)),
  );
