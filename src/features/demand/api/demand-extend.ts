import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';

export const DEMAND_EXTEND_PATH = '/demand/demand/v1/update_extendedTime';

/** The demand with its "extendedTime" (days) set: the automatic close moves by that much. */
export const extendDemand = (tag: string, demand: Demand): Promise<RequestResult> =>
  sendAction('put', DEMAND_EXTEND_PATH, JSON.stringify(Demand.toJson(demand)), { tag, told: 'helper' });
