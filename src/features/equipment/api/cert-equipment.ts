import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const EQUIPMENT_CERT_PATH = ApiPaths.merchanicalV1 + 'cert';

/** The whole record as JSON text: a new or returned equipment for the audit. */
export const certEquipment = (tag: string, json: string): Promise<RequestResult> =>
  RequestHelper.send('post', EQUIPMENT_CERT_PATH, json, { tag });
