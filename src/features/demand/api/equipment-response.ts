import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { DemandBody } from '../models/demand';
import { demandBody } from './demand-submit';

// The supplier's equipment response: sent (first or changed) and revoked; loaded by `findOwnEquipmentResponse`.
export const EQUIPMENT_RESPONSE_SUBMIT_PATH = `${ApiPaths.demandApply}submit`;
export const EQUIPMENT_RESPONSE_REVOKE_PATH = `${ApiPaths.demandApply}repeaPrice/`;

export const submitEquipmentResponse = (tag: string, submission: DemandBody): Promise<RequestResult> =>
  sendAction('post', EQUIPMENT_RESPONSE_SUBMIT_PATH, demandBody(submission), { tag, told: HELPER_TOLD });

/** Revokes the supplier's response, without the overlay; a refusal or failure is told ("撤销失败"). */
export const revokeEquipmentResponse = (tag: string, demandId: number): Promise<RequestResult> =>
  sendAction('delete', withSegments(EQUIPMENT_RESPONSE_REVOKE_PATH, demandId), undefined, {
    tag,
    showLoading: false,
    told: toldAs('撤销失败'),
  });
