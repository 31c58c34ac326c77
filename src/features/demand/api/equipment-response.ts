import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { DemandBody } from '../models/demand';
import { demandBody } from './demand-submit';

// The supplier's equipment response: sent (first or changed) and revoked; loaded by `findOwnEquipmentResponse`.
export const EQUIPMENT_RESPONSE_SUBMIT_PATH = `${ApiPaths.demandApply}submit`;
export const EQUIPMENT_RESPONSE_REVOKE_PATH = `${ApiPaths.demandApply}repeaPrice/`;

export const submitEquipmentResponse = (tag: string, submission: DemandBody): Promise<RequestResult> =>
  sendAction('post', EQUIPMENT_RESPONSE_SUBMIT_PATH, demandBody(submission), { tag, told: 'helper' });

/** The revocation's answer map carries "code" and "msg" (null when the page went away). */
export const revokeEquipmentResponse = (
  tag: string,
  demandId: number,
): Promise<{ code?: unknown; msg?: unknown } | null> =>
  ApiClient.delete(withSegments(EQUIPMENT_RESPONSE_REVOKE_PATH, demandId), {
    tag,
    decoder: (json) => (typeof json === 'object' && json !== null ? (json as { code?: unknown }) : {}),
  });
