// @vitest-environment node
import {
  categoryChoice,
  computeDirectoryQuery,
  computeSupplierCard,
  regionChoice,
  scoreDevAt,
  STAR_OPTIONS,
  withUnlimitedHeads,
} from './directory-decisions';

// These cases pin the pure rules between a wheel choice and the request: choice to label and
// codes, codes to query.
describe('the supplier directory filters', () => {
  // The approved status goes out with every query, even an empty filter set. The search text is
  // sent as "name" and an empty one is dropped, while the other filters are dropped only when
  // undefined.
  it.each([
    [{}, { approveStatus: 2 }],
    [{ searchKey: '' }, { approveStatus: 2 }],
    [{ searchKey: '宏达' }, { approveStatus: 2, name: '宏达' }],
    [
      { provinceCode: '410000', scoreDev: 3 },
      { approveStatus: 2, provinceCode: '410000', scoreDev: 3 },
    ],
    [
      { categoryId: 301, fatherCategoryId: 3, cityCode: '410100' },
      { approveStatus: 2, cityCode: '410100', fatherCategoryId: 3, categoryId: 301 },
    ],
  ])('filters %j send %j', (filters, query) => {
    expect(computeDirectoryQuery(filters)).toEqual(query);
  });

  // With six options, position 1 gives 6 − 1 = 5 and position 5 gives 1. Position 0 is "不限", so
  // its level is undefined and the query carries no "scoreDev".
  it.each(STAR_OPTIONS.map((text, p) => [p, text, [undefined, 5, 4, 3, 2, 1][p]] as const))(
    'star position %i (%s) asks for the level %s',
    (p, _text, level) => {
      expect(scoreDevAt(p)).toBe(level);
    },
  );

  it.each([
    ['the province 不限', { name: '不限' }, { name: '不限' }, { label: '不限' }],
    [
      'a province with the city 不限',
      { code: '410000', name: '河南省' },
      { name: '不限' },
      { label: '河南省', provinceCode: '410000' },
    ],
    [
      'a city',
      { code: '410000', name: '河南省' },
      { code: '410100', name: '郑州市' },
      { label: '郑州市', provinceCode: '410000', cityCode: '410100' },
    ],
  ])('region: %s', (_label, province, city, choice) => {
    // The undefined codes matter to the view model: it merges the choice over the current filters,
    // so an undefined code clears the one chosen before.
    expect(regionChoice(province, city)).toEqual({ provinceCode: undefined, cityCode: undefined, ...choice });
  });

  // A parent without children yields an undefined child, which must label and filter just like a
  // "不限" child: by the parent alone.
  it.each([
    ['the parent 不限', { name: '不限' }, { name: '不限' }, { label: '不限' }],
    [
      'a parent with 不限',
      { id: 3, name: '起重机' },
      { name: '不限' },
      { label: '起重机', fatherCategoryId: 3 },
    ],
    [
      'a parent without children',
      { id: 6, name: '混凝土设备' },
      undefined,
      { label: '混凝土设备', fatherCategoryId: 6 },
    ],
    [
      'a category',
      { id: 3, name: '起重机' },
      { id: 301, name: '汽车起重机' },
      { label: '汽车起重机', fatherCategoryId: 3, categoryId: 301 },
    ],
  ])('category: %s', (_label, parent, child, choice) => {
    expect(categoryChoice(parent, child)).toEqual({
      fatherCategoryId: undefined,
      categoryId: undefined,
      ...choice,
    });
  });

  it('puts 不限 heads on the loaded categories without touching the records read', () => {
    // The three shapes differ on purpose: a filled list gains a head, an absent list stays absent,
    // and an empty list becomes the single row "不限".
    const loaded = [
      { id: 3, name: '起重机', children: [{ id: 301, name: '汽车起重机' }] },
      { id: 6, name: '混凝土设备' },
      { id: 7, name: '桩工机械', children: [] },
    ];
    const tree = withUnlimitedHeads(loaded);
    expect(tree.map((c) => [c.name, c.children?.map((s) => s?.name)])).toEqual([
      ['不限', ['不限']],
      ['起重机', ['不限', '汽车起重机']],
      ['混凝土设备', undefined],
      ['桩工机械', ['不限']],
    ]);
    // Putting the head into the loaded array itself would make this 2.
    expect(loaded[0].children).toHaveLength(1);
  });
});

describe('a supplier card', () => {
  const entry = (category: string, count: number) => ({ category, count });
  // An absent and an empty list give the same card. Three entries split into one first line and
  // two more, and each numeric count comes out as text.
  it.each([
    ['no category list', undefined, undefined, false, []],
    ['an empty list', [], undefined, false, []],
    ['one category', [entry('挖掘机', 3)], { category: '挖掘机', count: '3' }, false, []],
    [
      'three categories',
      [entry('挖掘机', 3), entry('装载机', 1), entry('起重机', 12)],
      { category: '挖掘机', count: '3' },
      true,
      [
        { category: '装载机', count: '1' },
        { category: '起重机', count: '12' },
      ],
    ],
  ])('with %s', (_label, categoryCountList, first, hasMore, more) => {
    expect(computeSupplierCard({ name: '郑州宏达', categoryCountList })).toEqual({
      name: '郑州宏达',
      first,
      hasMore,
      more,
    });
  });
});
