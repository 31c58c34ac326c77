/*
 * Supplies region data for picker tests, small enough to follow by hand yet uneven in depth. Each
 * child's parentCode repeats the code of the node above it, for example 610102 under 610100 under
 * 610000. Missing child lists occur at two levels: 咸阳市 has no counties and 台湾省 has no cities.
 */
import type { ProvinceOption } from '../../../models/region-option';

/** A small region tree: two provinces with cities and counties, one without a city list. */
export function regionFixture(): ProvinceOption[] {
  // The literal is built anew on each call, so a test that changes a node, such as its selected
  // flag, leaves other tests' trees untouched.
  return [
    {
      id: 1,
      code: '610000',
      parentCode: '0',
      name: '陕西省',
      selected: false,
      children: [
        {
          id: 11,
          code: '610100',
          parentCode: '610000',
          name: '西安市',
          children: [
            { id: 111, code: '610102', parentCode: '610100', name: '新城区' },
            { id: 112, code: '610103', parentCode: '610100', name: '碑林区' },
          ],
        },
        {
          id: 12,
          code: '610300',
          parentCode: '610000',
          name: '宝鸡市',
          children: [{ id: 121, code: '610302', parentCode: '610300', name: '渭滨区' }],
        },
        { id: 13, code: '610400', parentCode: '610000', name: '咸阳市' },
      ],
    },
    {
      id: 2,
      code: '110000',
      parentCode: '0',
      name: '北京市',
      selected: false,
      children: [
        {
          id: 21,
          code: '110100',
          parentCode: '110000',
          name: '市辖区',
          children: [{ id: 211, code: '110101', parentCode: '110100', name: '东城区' }],
        },
      ],
    },
    { id: 3, code: '710000', parentCode: '0', name: '台湾省', selected: false },
  ];
}
