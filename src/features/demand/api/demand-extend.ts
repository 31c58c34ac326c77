import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { DemandBody } from '../models/demand';
import { demandBody } from './demand-submit';

export const DEMAND_EXTEND_PATH = '/demand/demand/v1/update_extendedTime';

/** The demand with its "extendedTime" (days) set: the automatic close moves by that much. */
export const extendDemand = (tag: string, demand: DemandBody): Promise<RequestResult> =>
  sendAction('put', DEMAND_EXTEND_PATH, demandBody(demand), { tag, told: HELPER_TOLD });
