// @vitest-environment node
import { decideSearch, searchHint, SearchMode } from './search-decision';

describe('home search', () => {
  // The text is trimmed before the check, so blanks alone count as empty. The word "null" is
  // refused too, as `ObjectUtils.isEmpty` takes it for no value.
  it.each([
    ['', SearchMode.byCode],
    ['   ', SearchMode.byName],
    [' null ', SearchMode.byCode],
  ])('refuses %j with the toast', (input, mode) => {
    expect(decideSearch(input, mode)).toEqual({ kind: 'refuse', toast: '请输入搜索内容!' });
  });

  // Upper-casing serves the comparison only: "hxQ9" matches as "HXQ9" but goes out as typed. In
  // name mode the letters XQ have no effect, and the text stays a name.
  it.each([
    ['a lease code', ' XQ20250101 ', SearchMode.byCode, '/demand_library_page', 'XQ20250101', undefined],
    [
      'a lease code in lower case, sent as typed',
      'xq2025',
      SearchMode.byCode,
      '/demand_library_page',
      'xq2025',
      undefined,
    ],
    ['a mixed-case lease code', 'hxQ9', SearchMode.byCode, '/demand_library_page', 'hxQ9', undefined],
    ['another code', 'WL20250101', SearchMode.byCode, '/recycler_screen', 'WL20250101', undefined],
    ['a name', '塔吊', SearchMode.byName, '/demand_library_page', undefined, '塔吊'],
    ['a name holding XQ', 'XQ塔吊', SearchMode.byName, '/demand_library_page', undefined, 'XQ塔吊'],
  ])('%s', (_label, input, mode, route, demandCode, demandName) => {
    const decision = decideSearch(input, mode);
    // `toEqual` treats an undefined key like a missing one, so it passes for "WL20250101" although
    // that decision has no `demandName` key; the key lists are therefore compared separately.
    expect(decision).toEqual({ kind: 'open', route, args: { demandCode, demandName } });
    // The library gets both keys; the hall reads only the code.
    if (decision.kind === 'open')
      expect(Object.keys(decision.args)).toEqual(
        route === '/recycler_screen' ? ['demandCode'] : ['demandCode', 'demandName'],
      );
  });

  it('hints by mode', () => {
    expect(searchHint(SearchMode.byName)).toBe('请输入需求名称');
    expect(searchHint(SearchMode.byCode)).toBe('请输入需求编号');
  });
});
