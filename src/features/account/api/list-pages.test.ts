// @vitest-environment node
import { ListRequestFailed } from '../../../core/net/calls';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { RecordReadError } from '../../../models/record';
import { fetchAssignmentRecords } from './assignment-records';
import { fetchPersonnel, fetchSubAccounts } from './demand-admin';
import { fetchSubCompanyAdmins } from './demand-company-admin';
import { fetchProjects } from './project';
import { loadSecondaryDistributors } from './secondary-distributor-list';
import { fetchSocialAccounts } from './social-demand-admin';

// The account lists' pages on the helper's road: what each makes of a refusal and an empty answer.
const answers = (result: RequestResult) => vi.spyOn(RequestHelper, 'send').mockResolvedValue(result);
// Each case sets its own answer, so the spy of the one before must be gone.
afterEach(() => vi.restoreAllMocks());

/**
 * The third column is what an empty object in "datas" gives: null keeps the rows on screen, []
 * replaces them with none.
 */
const lists = [
  ['the sub-accounts', (tag: string) => fetchSubAccounts(tag, 1), null],
  ['the social accounts', (tag: string) => fetchSocialAccounts(tag, 1), null],
  // An empty object is an empty page there: the list clears.
  ['the secondary distributors', (tag: string) => loadSecondaryDistributors(tag, 1), []],
] as const;

// The functions are passed uncalled, so each test can set its answer first and pick its own tag.
describe.each(lists)('%s', (_list, load, fromEmptyObject) => {
  it.each<[string, RequestResult]>([
    ['a refusal', { success: false, code: '500', msg: '无权限' }],
    ['a failure on the way', { success: false }],
  ])('%s fails the load', async (_case, result) => {
    answers(result);
    await expect(load('T')).rejects.toBeInstanceOf(ListRequestFailed);
  });

  it('an answer without "datas" changes nothing; an empty object as the list reads it', async () => {
    // The two answers differ only in "datas": absent, it gives null for all three lists; as {}, it
    // gives the value from the table.
    answers({ success: true, code: '0' });
    expect(await load('T')).toBeNull();
    answers({ success: true, code: '0', datas: {} });
    expect(await load('T')).toEqual(fromEmptyObject);
  });

  it('a page with a row that does not read fails the load, whatever the rows around it', async () => {
    // The null row alone would be dropped, so it is the text row that has to cause the error. The
    // same rows stand under both keys because the social list reads them from
    // `socialDemandAdminsResult` and the secondary distributors from `resultList`.
    const rows = [null, 'not a record'];
    answers({
      success: true,
      code: '0',
      datas: { resultList: rows, socialDemandAdminsResult: { resultList: rows }, limitNum: 3 },
    });
    await expect(load('T')).rejects.toBeInstanceOf(RecordReadError);
  });

  it("goes out quietly, under the caller's tag", async () => {
    const send = answers({ success: true, code: '0' });
    await load('T#2');
    // The options are compared as a whole: an overlay, another tag or a further option with a
    // value would fail here. The `told` given to the fetch helpers therefore must not travel on to
    // `send`.
    expect(send).toHaveBeenCalledWith('get', expect.any(String), undefined, {
      tag: 'T#2',
      showLoading: false,
    });
  });
});

// The projects load under the overlay, so they could not pass the quiet check of the table above.
it.each([
  ['the projects', () => fetchProjects('T', 1)],
  ['the staff', () => fetchPersonnel('T', 1)],
  ['the sub-companies', () => fetchSubCompanyAdmins('T', 1)],
  ['the assignment records', () => fetchAssignmentRecords('T', 1, { projectId: 5201 })],
] as const)('%s: a row that does not read fails the load; a null row is none', async (_list, load) => {
  // With only a null row the page is read but empty, hence [] and not null. Adding one text row to
  // the same page turns the load into an error, so the null is not what fails it.
  answers({ success: true, code: '0', datas: { resultList: [null] } });
  expect(await load()).toEqual([]);
  answers({ success: true, code: '0', datas: { resultList: [null, 'not a record'] } });
  await expect(load()).rejects.toBeInstanceOf(RecordReadError);
});
