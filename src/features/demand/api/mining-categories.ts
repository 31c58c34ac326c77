import { sendAction } from '../../../core/net/calls';
import { MiningDemandCategory } from '../models/publish-choices';
import { nonEmptyListOf } from '../../../core/net/answer-reader';

export const MINING_CATEGORIES_PATH = '/supplier/miningDemandCategory/v1/findCategory';

/** The mining categories of an agreement line; none when refused, cancelled, empty or unreadable. */
export async function findMiningCategories(tag: string): Promise<MiningDemandCategory[] | undefined> {
  const result = await sendAction('get', MINING_CATEGORIES_PATH, undefined, { tag, told: 'helper' });
  return nonEmptyListOf(result, (json) => MiningDemandCategory.tryFromJson(json));
}
