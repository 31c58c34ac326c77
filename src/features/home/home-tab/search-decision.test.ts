// @vitest-environment node
import { decideSearch, searchHint, SearchMode } from './search-decision';

describe('home search', () => {
  it.each([
    ['', SearchMode.byCode],
    ['   ', SearchMode.byName],
    [' null ', SearchMode.byCode],
  ])('refuses %j with the toast', (input, mode) => {
    expect(decideSearch(input, mode)).toEqual({ kind: 'refuse', toast: '请输入搜索内容!' });
  });

  it.each([
    ['a lease code', ' XQ20250101 ', SearchMode.byCode, '/demand_library_page', 'XQ20250101', null],
    [
      'a lease code in lower case, sent as typed',
      'xq2025',
      SearchMode.byCode,
      '/demand_library_page',
      'xq2025',
      null,
    ],
    ['a mixed-case lease code', 'hxQ9', SearchMode.byCode, '/demand_library_page', 'hxQ9', null],
    ['another code', 'WL20250101', SearchMode.byCode, '/recycler_screen', 'WL20250101', null],
    ['a name', '塔吊', SearchMode.byName, '/demand_library_page', null, '塔吊'],
    ['a name holding XQ', 'XQ塔吊', SearchMode.byName, '/demand_library_page', null, 'XQ塔吊'],
  ])('%s', (_label, input, mode, route, demandCode, demandName) => {
    expect(decideSearch(input, mode)).toEqual({ kind: 'open', route, args: { demandCode, demandName } });
  });

  it('hints by mode', () => {
    expect(searchHint(SearchMode.byName)).toBe('请输入需求名称');
    expect(searchHint(SearchMode.byCode)).toBe('请输入需求编号');
  });
});
