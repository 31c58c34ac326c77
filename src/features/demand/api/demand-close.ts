/*
 * Closes a demand with a PUT whose body is the request model turned into JSON text; the caller's
 * tag is passed along with it.
 */
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { DemandCloseRequest } from '../models/demand-options';

export const DEMAND_CLOSE_PATH = '/demand/demandClose/v1/close';

export const closeDemand = (tag: string, request: DemandCloseRequest): Promise<RequestResult> =>
  sendAction('put', DEMAND_CLOSE_PATH, JSON.stringify(DemandCloseRequest.toJson(request)), {
    tag,
    told: HELPER_TOLD,
  });
