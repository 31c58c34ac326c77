import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { isMap } from '../../models/json-values';

/** The navigation the information pages use; tests record it instead. */
export type InformationNavigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushReplacementNamed' | 'pop'
>;

export const informationNavigation: InformationNavigation = NavigationHelper;

/** Whether an answer's "datas" holds something: not absent, "", an empty list or an empty map. */
export function hasDatas(datas: unknown): boolean {
  if (datas === undefined || datas === null || datas === '') return false;
  if (Array.isArray(datas)) return datas.length > 0;
  if (isMap(datas)) return Object.keys(datas).length > 0;
  return true;
}

/** "浏览: 12次" of a list row (one space), "浏览:  12次" of a detail (two); no count reads as 0. */
export const viewCountText = (count: number | null | undefined, spaces: 1 | 2): string =>
  `浏览:${' '.repeat(spaces)}${count ?? 0}次`;

/** An id as a route takes it: a number, or none. */
export function routeId(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}
