// @vitest-environment node
import { dealerPageOf } from './dealer-page';

describe('dealerPageOf', () => {
  it.each([
    [
      'an accepted page',
      { code: '0', datas: { page: { totalCount: 12 }, resultList: [{ id: 1 }], totalAmountSum: '9.50' } },
      { rows: [{ id: 1 }], totalCount: 12, totalAmountSum: '9.50', taxTotalPriceSum: undefined },
    ],
    [
      'a refusal: no rows, its count and sums still read',
      {
        code: '1',
        msg: '无权限',
        datas: { page: { totalCount: 4 }, resultList: [{ id: 1 }], taxTotalPriceSum: '2' },
      },
      { rows: [], totalCount: 4, totalAmountSum: undefined, taxTotalPriceSum: '2' },
    ],
    [
      'an answer without "datas"',
      { code: '0' },
      { rows: [], totalCount: 0, totalAmountSum: undefined, taxTotalPriceSum: undefined },
    ],
  ])('reads %s', (_case, answer, page) => {
    expect(dealerPageOf(answer)).toEqual(page);
  });

  it('gives null for a page that went away', () => {
    expect(dealerPageOf(null)).toBeNull();
  });
});
