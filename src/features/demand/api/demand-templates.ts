import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { firstOf } from '../../../models/json-values';
import { Demand } from '../models/demand';
import { demandBody } from './demand-submit';

// The demand side's template: the form saved without contact and deadline, offered on the next form.
// Neither request is cancelled when the form goes.
export const SAVE_TEMPLATE_PATH = `${ApiPaths.demandV1}save`;
export const TEMPLATES_PATH = `${ApiPaths.demandV1}findTemplateList`;

export const saveDemandTemplate = (demand: Demand): Promise<RequestResult> =>
  sendAction('post', SAVE_TEMPLATE_PATH, demandBody(demand), { told: HELPER_TOLD });

/** The latest template; none when refused, empty or unreadable. */
export function findLatestTemplate(): Promise<Demand | undefined> {
  return fetchRecord('get', TEMPLATES_PATH, undefined, { told: HELPER_TOLD }, (datas) => {
    const first = firstOf(datas);
    return first === undefined ? undefined : Demand.tryFromJson(first);
  });
}
