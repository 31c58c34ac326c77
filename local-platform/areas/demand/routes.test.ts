// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform, type PhoneCaller } from '../../test-kit';
import { demandArea } from './routes';

const lp = withPlatform();

type Row = Record<string, unknown>;
/**
 * Only the department and project unit lists add categoryCountList, so it is optional here.
 */
interface Page {
  page: { curPage: number; totalCount: number };
  resultList: Row[];
  categoryCountList?: Row[];
}

/**
 * Checks the code before the payload is used, so a refused request fails here with its code. Tests
 * that expect a refusal use caller.call directly.
 */
const pageOf = async (caller: PhoneCaller, path: string, query?: Record<string, string>) => {
  const answer = await caller.call('GET', path, query);
  expect(answer.code).toBe('0');
  return answer.datas as Page;
};

const OWN = '/demand/demand/v1/findOwnPagedList/10/';

describe('the demand lists', () => {
  it('pages the own equipment demands by 10 and filters them by state', async () => {
    const caller = await lp.signedIn('13800000010');
    const sizes = [];
    // The seed gives this account 22 demands: two full pages, then 2. Page 4 lies past the end and
    // must answer an empty list, not an error.
    for (const n of [1, 2, 3, 4]) sizes.push((await pageOf(caller, `${OWN}${n}`)).resultList.length);
    expect(sizes).toEqual([10, 10, 2, 0]);
    // The 12 responding demands fill one page of 10 and leave 2 for the second, so both are read.
    const responding = [
      ...(await pageOf(caller, `${OWN}1`, { status: '2' })).resultList,
      ...(await pageOf(caller, `${OWN}2`, { status: '2' })).resultList,
    ];
    expect(responding).toHaveLength(12);
    // The query carries the text "2" while records hold the number 2, so this also covers the
    // conversion.
    expect(responding.every((d) => d.status === 2)).toBe(true);
    expect((await pageOf(caller, `${OWN}1`, { status: '-1' })).page.totalCount).toBe(22);
  });

  it('answers the own turnover demands with their quotation mode and material lines', async () => {
    const caller = await lp.signedIn('13800000010');
    const { resultList } = await pageOf(caller, '/turnover/demand/v1/findOwnPagedList/10/1');
    expect(resultList.map((d) => d.wholeFlag)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect((resultList[0].demandDetails as Row[])[0]).toHaveProperty('unitName');
  });

  it("shows the department scope with a colleague's demands, and only to a holder of the right", async () => {
    const caller = await lp.signedIn('13800000010');
    const scope = await pageOf(caller, '/demand/demand/v1/findDepartmentPagedList/10/3');
    // The account's own 22 plus 3 of the colleague. The colleague's come last in the seed, which
    // is why page 3, with records 21 to 25, is read.
    expect(scope.page.totalCount).toBe(25);
    expect(scope.resultList.map((d) => d.contact)).toContain('陈立新');
    expect(scope.categoryCountList?.[0]).toMatchObject({ categoryId: expect.any(String) });
    // The same account lacks the project unit right, so sharing the company alone opens nothing.
    const refused = await caller.call('GET', '/demand/demand/v1/findProjectUnitPagedList/10/1');
    expect(refused.code).toBe('403');
  });

  // Each row holds a name, a phone, a path and the expected code; a row without a phone is called
  // as a guest. Code "1" means not signed in, "403" signed in without the right.
  it.each([
    ['a guest', undefined, OWN + '1', '1'],
    ['a supplier without its own demands', '13800000002', OWN + '1', '403'],
    [
      'a demand side without the right to respond',
      '13800000004',
      '/demand/demandApply/findOwnPagedList/10/1',
      '403',
    ],
  ])('refuses %s', async (_who, phone, path, code) => {
    const caller = phone ? await lp.signedIn(phone) : lp.guest();
    expect((await caller.call('GET', path)).code).toBe(code);
  });

  it('refuses a malformed page', async () => {
    const caller = await lp.signedIn('13800000010');
    expect((await caller.call('GET', '/demand/demand/v1/findOwnPagedList/10/x')).code).toBe('500');
  });

  it('answers a supplier its own responses only, each with the demand it answers', async () => {
    const supplier = await lp.signedIn('13800000002');
    const equipment = await pageOf(supplier, '/demand/demandApply/findOwnPagedList/10/1');
    expect(equipment.resultList).toHaveLength(10);
    const first = equipment.resultList[0];
    expect(first.demand).toMatchObject({ id: first.demandId, varitude: expect.any(String) });
    // The longitude must have moved to "varitude", not merely been copied there.
    expect(first.demand).not.toHaveProperty('longitude');
    const ended = await pageOf(supplier, '/demand/demandApply/findOwnPagedList/10/1', { status: '3' });
    // Among the ended responses one was chosen (1) and another was not (2); both must be present.
    expect(ended.resultList.map((r) => r.isSelected)).toEqual(expect.arrayContaining([1, 2]));
    const turnover = await pageOf(supplier, '/turnover/demandApply/findOwnPagedList/10/1');
    expect(turnover.resultList[0].demand).toMatchObject({ wholeFlag: expect.any(Number) });

    const other = await lp.signedIn('13800000001');
    // This account holds the right but has answered nothing: an empty page, not a refusal.
    expect((await pageOf(other, '/demand/demandApply/findOwnPagedList/10/1')).resultList).toEqual([]);
  });
});

describe('the demand routes', () => {
  it('answer each method and path with one handler', () => {
    const keys = demandArea.routes.map((r) => `${r.method} ${r.path}`);
    // indexOf finds the first occurrence, so only repeats stay in the list, and a failure prints
    // the very routes that clash.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });
});
