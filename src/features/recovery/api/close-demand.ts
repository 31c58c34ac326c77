import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const CLOSE_DEMAND_PATH = '/recovery/apply/closeDemand';

/** Closes a lot for the given reason; both travel as query values. */
export const closeDemand = (tag: string, id: number | undefined, reason: string): Promise<RequestResult> =>
  sendAction('post', CLOSE_DEMAND_PATH, undefined, {
    query: { demandId: id ?? null, closingReason: reason },
    tag,
    told: HELPER_TOLD,
  });
