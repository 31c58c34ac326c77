/*
 * Checks the adapters that turn trees, text lists and dates into wheel rows, without rendering
 * anything. The tree cases follow a selection through `columns`, `values` and `move`, with
 * attention to branches that are too short for it. The date case covers clamping and the
 * conversion of a date to rows.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeAdapter, listAdapter, TreeAdapter } from './picker-adapters';
import { twoLevelItems } from './picker-builder';

/**
 * The branches have three, one and no children, so moving the first wheel can leave the second row
 * valid, too large or without any list.
 */
const tree = new TreeAdapter([
  {
    label: '陕西',
    value: 'sx',
    children: [
      { label: '西安', value: 'xa' },
      { label: '宝鸡', value: 'bj' },
      { label: '咸阳', value: 'xy' },
    ],
  },
  { label: '北京', value: 'bj1', children: [{ label: '市辖区', value: 'sxq' }] },
  { label: '台湾', value: 'tw' },
]);

describe('TreeAdapter', () => {
  it('has as many wheels as the tree is deep, each listing the children of the row on its left', () => {
    expect(tree.depth).toBe(2);
    expect(tree.columns([0, 1]).map((c) => c.map((i) => i.label))).toEqual([
      ['陕西', '北京', '台湾'],
      ['西安', '宝鸡', '咸阳'],
    ]);
    expect(tree.columns([2, 0])[1]).toEqual([]);
    expect(tree.values([0, 2])).toEqual(['sx', 'xy']);
    expect(tree.values([2, 0])).toEqual(['tw', undefined]);
  });

  it.each([
    ['back to the first row', true, [0, 2], 1, [1, 0]],
    ['kept where it still fits', false, [0, 1], 0, [0, 1]],
    ['cut to the new list', false, [0, 2], 1, [1, 0]],
    ['cut to the first row of an empty list', false, [0, 2], 2, [2, 0]],
  ])('moving the first wheel sends the second %s', (_name, toFirst, from, row, expected) => {
    // From [0, 2], moving to row 1 leaves a single child, so 2 is cut to 0. Moving to row 2 leaves
    // none: the last index would be -1, which is raised to 0.
    expect(tree.move(from, 0, row, toFirst)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('a %s text list gives one wheel without rows', (_name, texts) => {
    const adapter = listAdapter(texts);
    expect([adapter.depth, adapter.columns([0])]).toEqual([1, [[]]]);
  });

  it('turns null entries into items without label, value or children', () => {
    expect(listAdapter(['0%', null]).columns([0])[0]).toEqual([{ label: '0%', value: '0%' }, {}]);
    const items = twoLevelItems([
      null,
      { name: '陕西', children: [null, { name: '西安' }] },
      { name: '台湾', children: null },
    ]);
    expect(items.map((i) => [i.label, i.children?.map((c) => c.label)])).toEqual([
      [undefined, undefined],
      ['陕西', [undefined, '西安']],
      ['台湾', []],
    ]);
  });
});

describe('DateTimeAdapter', () => {
  it('keeps its date within the bounds and gives one row per wheel of its precision', () => {
    const adapter = new DateTimeAdapter({
      value: new Date(1980, 0, 1),
      min: new Date(1990, 0, 1),
      max: new Date(2050, 0, 1),
      precision: 'minute',
    });
    expect(adapter.value).toEqual(new Date(1990, 0, 1));
    // The year row is 2024 - 1990 = 34, months already count from 0, and day 6 is row 5. Minute
    // precision drops the seconds.
    expect(adapter.indexesOf(new Date(2024, 4, 6, 13, 45))).toEqual([34, 4, 5, 13, 45]);
  });
});
