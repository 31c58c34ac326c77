import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { DictItem } from '../models/demand-options';
import { everyOf } from '../../../core/net/answer-reader';

export const PROJECT_CATEGORIES_PATH = `${ApiPaths.demandInfoV1}findProjectCategory`;

/** The project types of the publish form; none when refused, cancelled or unreadable. */
export async function findProjectCategories(tag: string): Promise<DictItem[] | undefined> {
  const result = await sendAction('get', PROJECT_CATEGORIES_PATH, undefined, { tag, told: 'helper' });
  return result.success ? everyOf(result.datas, (json) => DictItem.tryFromJson(json)) : undefined;
}
