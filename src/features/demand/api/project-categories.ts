import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { DictItem } from '../models/demand-options';
import { everyOf } from '../../../core/net/answer-reader';

export const PROJECT_CATEGORIES_PATH = `${ApiPaths.demandInfoV1}findProjectCategory`;

/** The project types of the publish form; none when refused, cancelled or unreadable. */
export function findProjectCategories(tag: string): Promise<DictItem[] | undefined> {
  return fetchRecord('get', PROJECT_CATEGORIES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    everyOf(datas, (json) => DictItem.tryFromJson(json)),
  );
}
