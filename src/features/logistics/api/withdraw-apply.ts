import { withSegments } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { FreightTold } from './freight-told';

export const WITHDRAW_PATH = '/merchanical/logisticsApply/v1/delete/';

/** The carrier takes back its answer to a freight source; a refusal or failure is told here. */
export const withdrawApply = (tag: string, id: number): Promise<RequestResult> =>
  sendAction('delete', withSegments(WITHDRAW_PATH, id), undefined, {
    tag,
    showLoading: false,
    told: FreightTold.withdraw,
  });
