import { NavigationHelper } from '../../core/mvvm/navigation-helper';

/** The navigation the information pages use; tests record it instead. */
export type InformationNavigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushReplacementNamed' | 'pop'
>;

export const informationNavigation: InformationNavigation = NavigationHelper;

/** "浏览: 12次" of a list row (one space), "浏览:  12次" of a detail (two); no count reads as 0. */
export const viewCountText = (count: number | null | undefined, spaces: 1 | 2): string =>
  `浏览:${' '.repeat(spaces)}${count ?? 0}次`;

/** An id as a route takes it: a number, or none. */
export function routeId(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}
