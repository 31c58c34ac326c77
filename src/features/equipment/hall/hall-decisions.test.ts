// @vitest-environment node
import {
  computeHallCard,
  computeHallLabels,
  computeHallQuery,
  HALL_PRICE_RANGES,
  NO_HALL_FILTERS,
  type HallFilters,
} from './hall-decisions';

const henan = { code: '410000', name: '河南省' };
const zhengzhou = { code: '410100', name: '郑州市' };
/**
 * Like the picker's "不限" entry it has no code, which computeHallQuery turns into null.
 */
const anyRegion = { name: '不限' };
const cranes = { id: 3, name: '起重机' };
const truckCrane = { id: 301, name: '汽车起重机' };
const anyCategory = { name: '不限' };
/**
 * Finds a range by its shown name and gives both fields a price choice sets. A name that is not in
 * the table throws while the cases are being built.
 */
const price = (name: string) => {
  const range = HALL_PRICE_RANGES.find((r) => r.name === name)!;
  return { priceValue: range.value, priceName: range.name };
};

describe('the rental hall filters', () => {
  it.each<
    [
      string,
      Partial<HallFilters>,
      Record<string, unknown>,
      { region: string; category: string; price: string },
    ]
  >([
    ['nothing chosen', {}, {}, { region: '省份', category: '类别', price: '价格区间' }],
    [
      'a province and city',
      { province: henan, city: zhengzhou },
      { provinceCode: '410000', cityCode: '410100' },
      { region: '郑州市', category: '类别', price: '价格区间' },
    ],
    [
      'a province with the city 不限',
      { province: henan, city: anyRegion },
      { provinceCode: '410000', cityCode: null },
      { region: '省份', category: '类别', price: '价格区间' },
    ],
    [
      'the province 不限',
      { province: anyRegion, city: anyRegion },
      { provinceCode: null, cityCode: null },
      { region: '省份', category: '类别', price: '价格区间' },
    ],
    [
      'a category',
      { parentCategory: cranes, category: truckCrane },
      { fatherCategoryId: 3, categoryId: 301 },
      { region: '省份', category: '汽车起重机', price: '价格区间' },
    ],
    [
      'a parent with the category 不限',
      { parentCategory: cranes, category: anyCategory },
      { fatherCategoryId: 3, categoryId: null },
      { region: '省份', category: '类别', price: '价格区间' },
    ],
    ['面议', price('面议'), { hireOutPriceFlag: '11' }, { region: '省份', category: '类别', price: '面议' }],
    [
      'a price range',
      price('1万-5万'),
      { hireOutPriceFlag: '3' },
      { region: '省份', category: '类别', price: '1万-5万' },
    ],
    ['the price 不限 again', price('不限'), {}, { region: '省份', category: '类别', price: '价格区间' }],
  ])('%s: the query and the button labels', (_label, chosen, query, labels) => {
    // The defaults supply priceValue "0", so a case without a price must give a query without
    // hireOutPriceFlag.
    const filters = { ...NO_HALL_FILTERS, ...chosen };
    // toEqual tells null from a missing key, so a "不限" case fails if its key is dropped instead of
    // kept as null.
    expect(computeHallQuery(filters)).toEqual(query);
    expect(computeHallLabels(filters)).toEqual(labels);
  });

  it('writes the query keys in the order the platform reads them', () => {
    const all = {
      province: henan,
      city: zhengzhou,
      parentCategory: cranes,
      category: truckCrane,
      ...price('面议'),
    };
    // Comparing objects would ignore key order, hence the list of keys. They stand in the order of
    // assignment, so moving the `if` lines in computeHallQuery breaks this test.
    expect(Object.keys(computeHallQuery(all))).toEqual([
      'provinceCode',
      'cityCode',
      'fatherCategoryId',
      'categoryId',
      'hireOutPriceFlag',
    ]);
  });

  it('offers seven ranges, 面议 as "11"', () => {
    // The order counts as well: the view model uses the wheel's row as an index into this list, so
    // row 6 must be "11".
    expect(HALL_PRICE_RANGES.map((r) => r.value)).toEqual(['0', '1', '2', '3', '4', '5', '11']);
  });
});

describe('a hall card', () => {
  // Only 1 means rented; 0 and a missing status look the same as 2.
  it.each([
    [1, '已租', 0xffff3d3d],
    [2, '待租', 0xff6bd593],
    [0, '待租', 0xff6bd593],
    [undefined, '待租', 0xff6bd593],
  ])('usingStatus %s shows %s', (usingStatus, text, color) => {
    expect(computeHallCard({ usingStatus }).state).toEqual({ text, color });
  });

  it('joins the region names without separator and shows nothing after ￥ without a price', () => {
    // The missing city adds nothing, so the address is the province followed directly by the
    // county. toMatchObject leaves the id and state unchecked.
    expect(computeHallCard({ province: '河南省', county: '金水区', brand: '三一' })).toMatchObject({
      title: '',
      price: '￥',
      brand: '三一',
      address: '河南省金水区',
      picture: undefined,
    });
    expect(computeHallCard({ hireOutPriceAndUnit: '8000元/月' }).price).toBe('￥8000元/月');
    // The price may come as a number as well as a text with its unit.
    expect(computeHallCard({ hireOutPriceAndUnit: 8000 }).price).toBe('￥8000');
  });
});
