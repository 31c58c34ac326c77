// @vitest-environment node
import { seedDay, seedTime } from '../../kit/seed-clock';
import { withPlatform } from '../../test-kit';
import { DEALER_PHONE } from './dealer-seed';
import { statisticsArea } from './routes';

const lp = withPlatform();

const BASE = '/demand/demandStatistics/v1/';
const GROUP = '13800000010';

/**
 * Only the part of a paged answer that these tests read. The casts to it check nothing at run
 * time, so a wrong shape shows up only in the expectations.
 */
type Paged = { resultList: Record<string, unknown>[]; page: { totalCount: number } };

describe('the figures of the signed-in organisation', () => {
  // The "as const" keeps each key a literal type, which lets "lines[level][key]" below type-check
  // against the state.
  it.each([
    ['1', 'monthLines'],
    ['2', 'yearLines'],
  ] as const)('lines by "dateType" %s answer each level its own %s', async (dateType, key) => {
    const caller = await lp.signedIn(GROUP);
    // The expected figures are read from the platform's own state rather than written out, because
    // the month and year names in them follow the seed clock.
    const lines = lp.platform.areaState(statisticsArea).lines;
    const answers = [];
    // The path and the level carry different words: "projectUnitStatistics" reads the
    // sub-company's lines and "depStatistics" the project department's.
    for (const [path, level] of [
      ['companyStatistics/lines', 'company'],
      ['projectUnitStatistics/lines', 'subCompany'],
      ['depStatistics/lines', 'project'],
    ] as const) {
      const answer = await caller.call('GET', BASE + path, { dateType });
      expect(answer.code).toBe('0');
      expect(answer.datas).toEqual(lines[level][key]);
      // Each answer is kept as text because a Set compares arrays by identity: three equal arrays
      // would still count as three, while three equal strings count as one.
      answers.push(JSON.stringify(answer.datas));
    }
    // A department is not its company.
    expect(new Set(answers).size).toBe(3);
  });

  // The handler compares with the exact strings "1" and "2", so a number out of range and a word
  // end in the same refusal.
  it.each([[''], ['3'], ['month']])('lines with "dateType" %j are refused', async (dateType) => {
    const caller = await lp.signedIn(GROUP);
    expect(await caller.call('GET', `${BASE}companyStatistics/lines`, { dateType })).toMatchObject({
      code: '500',
      msg: '参数错误',
    });
  });

  it('the group table narrows to one company and keeps its id to itself', async () => {
    const caller = await lp.signedIn(GROUP);
    const all = (await caller.call('GET', `${BASE}stockCompanyStatisticsTableUnpage`)).datas as unknown[];
    expect(all).toHaveLength(2);
    // The id goes out as text while the seeded row holds the number 3007, so this also covers the
    // handler's conversion before it compares.
    const one = (
      await caller.call('GET', `${BASE}stockCompanyStatisticsTableUnpage`, { companyUnitId: '3007' })
    ).datas as Record<string, unknown>[];
    expect(one).toEqual([expect.objectContaining({ companyName: '河南豫通建设发展有限公司' })]);
    // The handler needs the id to filter and drops it only afterwards, so a match by id and a row
    // without one belong together.
    expect(one[0]).not.toHaveProperty('companyUnitId');
  });

  it('"statistics-no-years" leaves the year lines empty and the months as they are', async () => {
    await lp.control('POST', '/reset?scenario=statistics-no-years');
    const caller = await lp.signedIn(GROUP);
    expect((await caller.call('GET', `${BASE}companyStatistics/lines`, { dateType: '2' })).datas).toEqual([]);
    // The months are checked as well, since a scenario that emptied both lists would pass the line
    // above.
    expect((await caller.call('GET', `${BASE}companyStatistics/lines`, { dateType: '1' })).datas).not.toEqual(
      [],
    );
  });

  it('a guest is asked to sign in', async () => {
    expect((await lp.guest().call('GET', `${BASE}getCompanyDemandStatistics`)).code).toBe('1');
  });
});

describe("a regional dealer's own lists", () => {
  it('the demand sides page and filter by name and register date, without the dealer key', async () => {
    const dealer = await lp.signedIn(DEALER_PHONE);
    // The path ends in the page size and then the page number: ten rows, page one. The dealer has
    // twelve sides, so the page is full and "totalCount" still counts the whole filtered list.
    const first = (await dealer.call('GET', '/system/enterprise/demandSide/10/1')).datas as Paged;
    expect(first.resultList).toHaveLength(10);
    expect(first.page.totalCount).toBe(12);
    expect(first.resultList[0]).not.toHaveProperty('dealerPhone');
    // The name filter matches a part of the name, so two characters are enough to find the one
    // side.
    const named = (await dealer.call('GET', '/system/enterprise/demandSide/10/1', { name: '郑州' }))
      .datas as Paged;
    expect(named.resultList.map((r) => r.name)).toEqual(['郑州城建集团有限公司']);
    // Both bounds count as inside. With -315 to -280 the sides registered at -312 and -284 remain,
    // and giving the dates as offsets keeps the case true whatever day the seed clock shows.
    const dated = (
      await dealer.call('GET', '/system/enterprise/demandSide/10/1', {
        startRegisterDate: seedDay(-315),
        endRegisterDate: seedDay(-280),
      })
    ).datas as Paged;
    expect(dated.resultList.map((r) => r.registerDateStr)).toEqual([seedDay(-312), seedDay(-284)]);
  });

  it("a demand side's demands: only the dealer's own side, within the period", async () => {
    const dealer = await lp.signedIn(DEALER_PHONE);
    const path = '/demand/demand/v1/findDemandPageList/20/1';
    const all = (await dealer.call('GET', path, { projectUnit: '6101' })).datas as Paged;
    expect(all.resultList).toHaveLength(12);
    const spring = (
      await dealer.call('GET', path, {
        projectUnit: '6101',
        startDate: seedDay(-290),
        endDate: seedDay(-250),
      })
    ).datas as Paged;
    // These rows carry a time of day, which the filter cuts off before comparing. The expectation
    // also fixes the order of the rows, oldest first.
    expect(spring.resultList.map((r) => r.demandEndTime)).toEqual([
      seedTime(-285, '17:00'),
      seedTime(-270, '17:30'),
      seedTime(-255, '17:00'),
    ]);
    // A side that isn't among the dealer's own gets a refusal, not an empty page.
    expect(await dealer.call('GET', path, { projectUnit: '9999' })).toMatchObject({ msg: '数据不存在' });
  });

  it('the suppliers answer their sums over the rows the filters keep', async () => {
    const dealer = await lp.signedIn(DEALER_PHONE);
    const answer = (await dealer.call('GET', '/supplier/supplier/v1/dealer/50/1')).datas as Paged & {
      totalAmountSum: string;
    };
    // The route sums all the filtered rows before it pages them, so this comparison holds only
    // while the dealer's suppliers fit on one page of 50. A seed with more would need a larger
    // page here.
    const sum = answer.resultList.reduce((t, r) => t + Number(r.totalAmount ?? 0), 0).toFixed(2);
    expect(answer.totalAmountSum).toBe(sum);
    const none = (await dealer.call('GET', '/supplier/supplier/v1/dealer/50/1', { name: '不存在的公司' }))
      .datas as Paged & { totalAmountSum: string; taxTotalPriceSum: string };
    expect(none).toMatchObject({ resultList: [], totalAmountSum: '0.00', taxTotalPriceSum: '0.00' });
  });

  it.each([
    ['/pay/order/findOrderInfo/10/1', 'enterpriseId'],
    ['/demand/demandApply/supplierDemand/10/1', 'supplierId'],
  ])("%s: a supplier's records by %s, another's refused", async (path, key) => {
    const dealer = await lp.signedIn(DEALER_PHONE);
    const own = (await dealer.call('GET', path, { [key]: '2101' })).datas as Paged;
    // This must come with the check below, because "every" is true for an empty list.
    expect(own.resultList.length).toBeGreaterThan(0);
    // The query sends "2101" as text, but the rows hold a number, so the comparison is with the
    // number.
    expect(own.resultList.every((r) => r[key] === 2101)).toBe(true);
    expect(await dealer.call('GET', path, { [key]: '2106' })).toMatchObject({ msg: '数据不存在' });
  });

  it.each([
    ['a supplier', '13800000002'],
    ['a group user', GROUP],
  ])('%s is refused the dealer lists', async (_who, phone) => {
    const caller = await lp.signedIn(phone);
    expect(await caller.call('GET', '/system/enterprise/demandSide/10/1')).toMatchObject({
      code: '403',
      msg: '没有访问权限',
    });
  });

  it('a user type changed to the other dealer kind is let in; a bad page is refused', async () => {
    // Type 6 is one of the two that the dealer check accepts.
    await lp.control('POST', '/account', { phone: DEALER_PHONE, userType: 6 });
    const dealer = await lp.signedIn(DEALER_PHONE);
    expect((await dealer.call('GET', '/supplier/supplier/v1/dealerDemand/10/1')).code).toBe('0');
    // The dealer check runs before the page is read, so the caller has to be a dealer for this to
    // reach the page refusal rather than the 403.
    expect(await dealer.call('GET', '/supplier/supplier/v1/dealer/x/1')).toMatchObject({ msg: '参数错误' });
  });
});
