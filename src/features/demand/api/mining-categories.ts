import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { MiningDemandCategory } from '../models/publish-choices';
import { everyOf } from '../../../core/net/answer-reader';

export const MINING_CATEGORIES_PATH = '/supplier/miningDemandCategory/v1/findCategory';

/** The mining categories of an agreement line; none when refused, cancelled, empty or unreadable. */
export function findMiningCategories(tag: string): Promise<MiningDemandCategory[] | undefined> {
  return fetchRecord('get', MINING_CATEGORIES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0
      ? everyOf(datas, (json) => MiningDemandCategory.tryFromJson(json))
      : undefined,
  );
}
