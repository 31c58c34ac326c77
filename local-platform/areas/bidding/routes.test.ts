// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { biddingArea, BIDDING_PATHS as P } from './routes';

const lp = withPlatform();

type Row = Record<string, unknown>;
const rows = (datas: unknown) => (datas as { resultList: Row[] }).resultList;
/**
 * A valid sign-up for an open tender; tests spread it and change the id.
 */
const apply = { biddingId: 7002, tenderName: '李晓峰', tenderPhone: '13800000002' };

describe('tenders', () => {
  it('lists the notices for anyone and filters by state, kind and search key', async () => {
    const guest = lp.guest();
    // The path ends in page size and page number. Two rows on page 2 at size 10 mean 12 notices in
    // all.
    expect(rows((await guest.call('GET', `${P.all}10/2`)).datas)).toHaveLength(2);
    const open = rows(
      (await guest.call('GET', `${P.all}10/1`, { biddingStatus: '1', biddingType: '2' })).datas,
    );
    expect(open.map((t) => t.id)).toEqual([7003, 7006, 7012]);
    // An empty projectName counts as no filter, so all three results come back.
    expect(rows((await guest.call('GET', `${P.results}10/1`, { projectName: '' })).datas)).toHaveLength(3);
    // Taking the code from the state keeps the test independent of how the seed writes it.
    const code = String(lp.platform.areaState(biddingArea).tenders.get(7011)!.biddingCode);
    const found = rows((await guest.call('GET', `${P.all}10/1`, { biddingCode: code })).datas);
    expect(found.map((t) => t.id)).toEqual([7011]);
  });

  it('refuses a sign-up to a guest, to a user who is no approved supplier and for a closed tender', async () => {
    expect((await lp.guest().call('POST', P.apply, {}, apply)).code).toBe('1');
    for (const phone of ['13800000001', '13800000010']) {
      expect((await (await lp.signedIn(phone)).call('POST', P.apply, {}, apply)).msg).toBe(
        '您不是认证供应商,无法报名参与!',
      );
    }
    const supplier = await lp.signedIn('13800000002');
    expect((await supplier.call('POST', P.apply, {}, { ...apply, biddingId: 7004 })).msg).toBe(
      '该招标已截止报名',
    );
    expect((await supplier.call('POST', P.apply, {}, apply)).code).toBe('0');
    expect((await supplier.call('POST', P.apply, {}, apply)).msg).toBe('您已报名该招标');
    const own = rows((await supplier.call('GET', `${P.own}10/1`)).datas);
    // Own tenders come in sign-up order: the seeded 7001 and 7003, then 7002 from the call above.
    expect(own.map((t) => t.id)).toEqual([7001, 7003, 7002]);
  });

  it("keeps a supplier's own tender to that supplier", async () => {
    const other = await lp.signedIn('13800000001');
    expect((await other.call('GET', `${P.ownInfo}7001`)).code).not.toBe('0');
    const supplier = await lp.signedIn('13800000002');
    expect((await supplier.call('GET', `${P.ownInfo}7001`)).datas).toMatchObject({ tenderName: '李晓峰' });
    // Tender 7002 exists, but without a sign-up it gets the same answer as an unknown id.
    expect((await supplier.call('GET', `${P.ownInfo}7002`)).msg).toBe('数据不存在');
    // The public notice leaves out the contact that the supplier's own view shows.
    expect((await supplier.call('GET', `${P.info}7001`)).datas).not.toHaveProperty('tenderName');
  });
});
