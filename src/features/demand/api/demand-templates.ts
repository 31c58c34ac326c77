import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { firstOf } from '../../../models/json-values';
import { Demand } from '../models/demand';
import { demandBody } from './demand-submit';

// The demand side's template: the form saved without contact and deadline, offered on the next form.
export const SAVE_TEMPLATE_PATH = `${ApiPaths.demandV1}save`;
export const TEMPLATES_PATH = `${ApiPaths.demandV1}findTemplateList`;

export const saveDemandTemplate = (tag: string, demand: Demand): Promise<RequestResult> =>
  RequestHelper.send('post', SAVE_TEMPLATE_PATH, demandBody(demand), { tag });

/** The latest template; none when refused, cancelled, empty or unreadable. */
export async function findLatestTemplate(tag: string): Promise<Demand | undefined> {
  const result = await RequestHelper.send('get', TEMPLATES_PATH, undefined, { tag });
  const first = result.success ? firstOf(result.datas) : undefined;
  return first === undefined ? undefined : Demand.tryFromJson(first);
}
