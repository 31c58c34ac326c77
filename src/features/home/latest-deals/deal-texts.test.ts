// @vitest-environment node
import { dealTexts } from './deal-texts';

describe('deal card texts', () => {
  // Text amounts keep their form ("300.50" stays so), while numbers are written out in full: 1e21
  // would otherwise read "1e+21". Values that are neither text nor number fall back to "0.0" and
  // "0".
  it.each([
    [
      'a whole deal',
      { projectName: '塔吊租赁', totalAmount: 125000, applyCount: 4, projectCategoryDesc: '塔式起重机' },
      { projectName: '塔吊租赁', total: '成交总价：125000元', applyCount: '4', category: '塔式起重机' },
    ],
    [
      'a fraction',
      { totalAmount: 86000.5, applyCount: 2 },
      { total: '成交总价：86000.5元', applyCount: '2' },
    ],
    ['no total', { applyCount: 3 }, { total: '成交总价：0.0元', applyCount: '3' }],
    ['no count', { totalAmount: 1 }, { total: '成交总价：1元', applyCount: '0' }],
    ['a total below 0', { totalAmount: -20, applyCount: 1 }, { total: '成交总价：0.0元', applyCount: '1' }],
    [
      'a large total without exponent',
      { totalAmount: 1e21 },
      { total: '成交总价：1000000000000000000000元' },
    ],
    [
      'a count sent as text',
      { totalAmount: '300.50', applyCount: '7' },
      { total: '成交总价：300.50元', applyCount: '7' },
    ],
    [
      'a flag total and a list count',
      { totalAmount: true, applyCount: [1] },
      { total: '成交总价：0.0元', applyCount: '0' },
    ],
    [
      'an object total and count',
      { totalAmount: {}, applyCount: {} },
      { total: '成交总价：0.0元', applyCount: '0' },
    ],
  ])('%s', (_label, deal, expected) => {
    const texts = dealTexts(deal);
    expect(texts).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a stray `category` would pass unnoticed. The key
    // itself has to be absent, not merely undefined, which is why `dealTexts` adds it
    // conditionally.
    if (!('category' in expected)) expect(texts).not.toHaveProperty('category');
  });
});
