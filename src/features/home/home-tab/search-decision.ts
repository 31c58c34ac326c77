import { ObjectUtils } from '../../../core/util/object-utils';

/** The search modes, by index: 0 by name, 1 by code. */
export const SEARCH_MODES = ['按名称', '按编号'] as const;
export const SearchMode = { byName: 0, byCode: 1 } as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];

export const EMPTY_SEARCH = '请输入搜索内容!';

export const searchHint = (mode: SearchMode): string =>
  mode === SearchMode.byName ? '请输入需求名称' : '请输入需求编号';

export type SearchDecision =
  | { kind: 'refuse'; toast: string }
  | {
      kind: 'open';
      route: '/demand_library_page' | '/recycler_screen';
      /** Both keys go out; the one the mode does not use without a value (the hall reads the code only). */
      args: { demandCode?: string; demandName?: string };
    };

/**
 * A search: by name always the demand library; by code the demand library for a lease-demand code
 * (it holds "XQ" in any case), otherwise the recovery hall. The text goes out trimmed, not upper-cased.
 */
export function decideSearch(input: string, mode: SearchMode): SearchDecision {
  const text = input.trim();
  if (ObjectUtils.isEmpty(text)) return { kind: 'refuse', toast: EMPTY_SEARCH };
  if (mode === SearchMode.byName)
    return { kind: 'open', route: '/demand_library_page', args: { demandCode: undefined, demandName: text } };
  const route = text.toUpperCase().includes('XQ') ? '/demand_library_page' : '/recycler_screen';
  if (route === '/recycler_screen') return { kind: 'open', route, args: { demandCode: text } };
  return { kind: 'open', route, args: { demandCode: text, demandName: undefined } };
}
