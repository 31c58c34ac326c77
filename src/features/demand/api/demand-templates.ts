import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { firstOf } from '../../../models/json-values';
import { Demand } from '../models/demand';
import { demandBody } from './demand-submit';

// The demand side's template: the form saved without contact and deadline, offered on the next form.
// Neither request is cancelled when the form goes.
export const SAVE_TEMPLATE_PATH = `${ApiPaths.demandV1}save`;
export const TEMPLATES_PATH = `${ApiPaths.demandV1}findTemplateList`;

export const saveDemandTemplate = (demand: Demand): Promise<RequestResult> =>
  RequestHelper.send('post', SAVE_TEMPLATE_PATH, demandBody(demand));

/** The latest template; none when refused, empty or unreadable. */
export async function findLatestTemplate(): Promise<Demand | undefined> {
  const result = await RequestHelper.send('get', TEMPLATES_PATH);
  const first = result.success ? firstOf(result.datas) : undefined;
  return first === undefined ? undefined : Demand.tryFromJson(first);
}
