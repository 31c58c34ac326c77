// @vitest-environment node
import { ListRequestFailed } from '../../../core/net/calls';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { ADDRESS_LIST_PATH, listAddresses } from './address-list';
import { BILL_PAGE_SIZE, FIND_SELF_PAGED_LIST_PATH, findSelfPagedList } from './find-self-paged-list';
import { findInvoiceRecords, INVOICE_RECORDS_PATH } from './invoice-records';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Queues a whole envelope for one path. Each case decides which fields the answer has, so "datas"
 * can be left out altogether.
 */
const answer = (path: string, envelope: Record<string, unknown>) =>
  running.platform.state.overrides.push({ path, body: JSON.stringify(envelope) });

describe('a page of bills', () => {
  // The final 1 is the page number and has to agree with the 1 passed to findSelfPagedList below.
  const path = `${FIND_SELF_PAGED_LIST_PATH}/${BILL_PAGE_SIZE}/1`;
  const query = { orderStatus: null, orderType: 1 } as const;

  it("fails a refused page with the platform's message, told once", async () => {
    answer(path, { code: '500', msg: '查询失败' });
    // One promise is kept and checked twice, so a single request is made and the toast list can
    // prove that the message was told once.
    const failed = findSelfPagedList('t', 1, query);
    await expect(failed).rejects.toBeInstanceOf(ListRequestFailed);
    await expect(failed).rejects.toMatchObject({ msg: '查询失败' });
    expect(toastTexts()).toEqual(['查询失败']);
  });

  it.each([
    ['no "datas"', {}, []],
    ['an empty "datas"', { datas: {} }, []],
    ['a null bill among the rows', { datas: { resultList: [null, { id: 7 }] } }, [{ id: 7 }]],
  ])('reads %s as its rows', async (_case, extra, rows) => {
    answer(path, { code: '0', ...extra });
    // toMatchObject compares array lengths too, so [null, { id: 7 }] has to come back as one row,
    // while further fields on that row are allowed.
    expect(await findSelfPagedList('t', 1, query)).toMatchObject(rows);
  });
});

// Read from the whole answer: no list is an empty one, an unreadable one is none.
describe.each([
  ['the addresses', ADDRESS_LIST_PATH, () => listAddresses('t'), [{ id: 'x' }]],
  ['the invoice records', INVOICE_RECORDS_PATH, () => findInvoiceRecords('t'), [null]],
])('%s', (_name, path, read, unreadable) => {
  it('read an answer without "datas" as none listed', async () => {
    answer(path, { code: '0', msg: 'ok' });
    expect(await read()).toEqual([]);
  });

  // One bad entry voids the whole list here, whereas a page of bills drops a null row and keeps
  // the rest.
  it('give none for a list that does not read, untold', async () => {
    answer(path, { code: '0', datas: unreadable });
    expect(await read()).toBeUndefined();
    expect(toastTexts()).toEqual([]);
  });
});
