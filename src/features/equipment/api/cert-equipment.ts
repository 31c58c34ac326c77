import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const EQUIPMENT_CERT_PATH = ApiPaths.merchanicalV1 + 'cert';

/** The whole record as JSON text: a new or returned equipment for the audit. */
export const certEquipment = (tag: string, json: string): Promise<RequestResult> =>
  sendAction('post', EQUIPMENT_CERT_PATH, json, { tag, told: HELPER_TOLD });
