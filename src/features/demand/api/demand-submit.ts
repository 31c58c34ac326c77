import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { DemandBody } from '../models/demand';

export const DEMAND_SUBMIT_PATH = `${ApiPaths.demandV1}submit`;

/** The demand as sent: every key of a demand body, nulls included. */
export const demandBody = (demand: DemandBody): string => JSON.stringify(DemandBody.toJson(demand));

/** Publishes a demand, under the loading overlay; leaving the form does not cancel it. */
export const submitDemand = (demand: DemandBody): Promise<RequestResult> =>
  sendAction('post', DEMAND_SUBMIT_PATH, demandBody(demand), { told: HELPER_TOLD });
