import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { TurnoverApplyDemand } from '../models/turnover-response';
import type { Id } from '../../../models/id';

// The supplier's turnover-material response: the first one, its own loaded again, a change, a revocation.
export const TURNOVER_RESPONSE_SUBMIT_PATH = `${ApiPaths.turnoverDemandApply}submit`;
export const TURNOVER_OWN_RESPONSE_PATH = `${ApiPaths.turnoverDemandApply}findOwnApplyInfo`;
export const TURNOVER_RESPONSE_UPDATE_PATH = `${ApiPaths.turnoverDemandApply}update`;
export const TURNOVER_RESPONSE_REVOKE_PATH = `${ApiPaths.turnoverDemandApply}repeaPrice/`;

/** The first response, its body already written in the platform's key order. */
export const submitTurnoverResponse = (tag: string, body: string): Promise<RequestResult> =>
  sendAction('post', TURNOVER_RESPONSE_SUBMIT_PATH, body, { tag, told: HELPER_TOLD });

/** The supplier's own response with its demand; none when refused, cancelled or unreadable. */
export function findOwnTurnoverResponse(
  tag: string,
  demandId: Id | undefined,
): Promise<TurnoverApplyDemand | undefined> {
  return fetchRecord('get', TURNOVER_OWN_RESPONSE_PATH, { demandId }, { tag, told: HELPER_TOLD }, (datas) =>
    TurnoverApplyDemand.tryFromJson(datas),
  );
}

export const updateTurnoverResponse = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', TURNOVER_RESPONSE_UPDATE_PATH, body, { tag, told: HELPER_TOLD });

/** Revokes the supplier's response; a refusal or failure is told here, once ("撤销失败"). */
export const revokeTurnoverResponse = (tag: string, demandId: number): Promise<RequestResult> =>
  sendAction(
    'post',
    withSegments(TURNOVER_RESPONSE_REVOKE_PATH, demandId),
    {},
    {
      tag,
      loadingText: '加载中...',
      told: toldAs('撤销失败'),
    },
  );
