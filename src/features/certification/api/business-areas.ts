import { sendAction } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { BusinessAreaOption } from '../../../models/supplier';

export const MEMBER_PRICE_AREAS_PATH = '/system/memberPrice/findAllList';

/** The business areas a supplier may choose, under "加载中..."; none when refused, cancelled or empty. */
export async function loadBusinessAreas(tag: string): Promise<BusinessAreaOption[] | undefined> {
  const result = await sendAction('get', MEMBER_PRICE_AREAS_PATH, undefined, { tag, told: 'helper' });
  if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return undefined;
  return recordsOf(result.datas, (j) => BusinessAreaOption.tryFromJson(j));
}
