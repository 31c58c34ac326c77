import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../core/net/calls';
import { isMap } from '../../models/json-values';
import { RecordReadError } from '../../models/record';

/** The project units the time filter recommends. */
export const RECOMMENDED_UNITS_PATH = '/supplier/supplier/v1/findProjectInfoList';

/** One recommended unit, in the answer's order. */
export type RecommendedUnit = { id: string; name: string };

const UNITS_TOLD: ToldTexts = toldAs('获取推荐单位失败,请稍后重试!', '获取推荐单位异常,请稍后重试!');

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The recommended units ("datas" a map of id → name), without the overlay. None when refused or
 * without units ("msg" or "获取推荐单位失败,请稍后重试!"), when "datas" is no map
 * ("获取推荐单位异常,请稍后重试!"), when failed (its message) or when the sheet went away.
 */
export const findRecommendedUnits = (tag: string): Promise<RecommendedUnit[] | undefined> =>
  fetchRecord(
    'post',
    RECOMMENDED_UNITS_PATH,
    undefined,
    { tag, showLoading: false, told: UNITS_TOLD },
    (datas, msg) => {
      if (datas === undefined || datas === null) return tellNoRecord(UNITS_TOLD, msg);
      if (!isMap(datas))
        throw new RecordReadError(
          `recommended units: expected an object, got ${Array.isArray(datas) ? 'a list' : typeof datas}`,
        );
      return Object.entries(datas).map(([id, name]) => ({ id: text(id), name: text(name) }));
    },
  );
