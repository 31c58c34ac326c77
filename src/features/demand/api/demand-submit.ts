import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';

export const DEMAND_SUBMIT_PATH = `${ApiPaths.demandV1}submit`;

/** The demand as sent: every declared key, nulls included. */
export const demandBody = (demand: Demand): string => JSON.stringify(Demand.toJson(demand));

/** Publishes a demand, under the loading overlay; leaving the form does not cancel it. */
export const submitDemand = (demand: Demand): Promise<RequestResult> =>
  sendAction('post', DEMAND_SUBMIT_PATH, demandBody(demand), { told: 'helper' });
