// @vitest-environment node
import { withPlatform } from '../../test-kit';

/**
 * The tests count on the seeded state at their start: two of them expect 3900 as the first new id,
 * and one deletes 3006, which another expects in the list.
 */
const lp = withPlatform();

type Row = Record<string, unknown>;
/**
 * Page one with ten rows, enough for the six seeded records of the supplier plus those a test
 * adds.
 */
const OWN = '/merchanical/merchanical/v1/findPagedOwnMerchanical/10/1';

/**
 * The sign-in is asserted here, so that a failed login shows at once and not as a puzzling answer
 * in a later call.
 */
async function supplier(phone = '13800000002') {
  const caller = lp.guest();
  expect((await caller.login(phone)).code).toBe('0');
  return caller;
}
type Caller = Awaited<ReturnType<typeof supplier>>;
/**
 * The ids keep the order of the answer, which ownList sorts by id from high to low; the exact
 * comparisons below rely on that.
 */
const ownIds = async (caller: Caller, query: Record<string, string> = {}) =>
  ((await caller.call('GET', OWN, query)).datas as { resultList: Row[] }).resultList.map((r) => r.id);

/**
 * The route answers a list of at most one record, so this gives undefined when the id is unknown
 * or the caller may not see it.
 */
const record = async (caller: Caller, id: number) =>
  ((await caller.call('GET', '/merchanical/merchanical/v1/findList', { id: String(id) })).datas as Row[])[0];
/** The update of a listing, as the app sends it: the whole record, listed. */
async function list(caller: Caller, sent: Row) {
  const answer = await caller.call('POST', '/merchanical/merchanical/v1/update', undefined, {
    ...sent,
    hireOutStatus: 2,
  });
  expect(answer.code).toBe('0');
}
/**
 * A guest reads the hall, so this shows what the public sees. Only the first fifty rows are
 * searched.
 */
const hallRow = async (id: number) =>
  (
    (await lp.guest().call('GET', '/merchanical/merchanical/v1/findFrontPagedList/50/1')).datas as {
      resultList: Row[];
    }
  ).resultList.find((r) => r.id === id);

/**
 * It fills every field that cert requires, so a test can blank one and meet just that refusal. The
 * picture addresses contain no "/vurn-api/", so pictureValue stores them whole.
 */
const newRecord = {
  fatherCategoryId: 3,
  categoryId: 301,
  equIdentCode: 'ZJ-NEW-1',
  specification: '25',
  brand: '三一',
  model: 'STC250',
  factoryDate: '2022-01-01',
  purchaseDate: '2022-03-01',
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410105',
  usingStatus: 2,
  wholeImage: 'http://x/1.png',
  idLabelImage: 'http://x/2.png',
};

describe('own equipment', () => {
  it('lists only the caller’s company, filtered by the given states; "key=" filters nothing', async () => {
    const phone = await supplier();
    expect(await ownIds(phone)).toEqual([3006, 3005, 3004, 3003, 3002, 3001]);
    expect(await ownIds(phone, { approveStatus: '3' })).toEqual([3005]);
    // Both filters must hold. A record without a hireOutStatus is read as 1, not listed.
    expect(await ownIds(phone, { hireOutStatus: '1', approveStatus: '2' })).toEqual([3006]);
    // Empty query values count as absent, so all six records come back.
    expect(await ownIds(phone, { fatherCategoryId: '', categoryId: '' })).toHaveLength(6);
    expect(await ownIds(await supplier('13800000001'))).toEqual([]);
  });

  it('registers a new record for the audit, refuses one without a category, and resubmits a returned one', async () => {
    const phone = await supplier();
    expect((await phone.call('POST', '/merchanical/merchanical/v1/cert', undefined, newRecord)).code).toBe(
      '0',
    );
    const [created] = await ownIds(phone, { approveStatus: '1' });
    expect(created).toBe(3900);
    // Both ids have to be blank here: a missing categoryId is let through when fatherCategoryId is
    // given.
    const noCategory = await phone.call('POST', '/merchanical/merchanical/v1/cert', undefined, {
      ...newRecord,
      fatherCategoryId: null,
      categoryId: null,
    });
    expect([noCategory.code, noCategory.msg]).toEqual(['500', '请选择设备名称']);
    // A parent without children stands for itself.
    const parentOnly = await phone.call('POST', '/merchanical/merchanical/v1/cert', undefined, {
      ...newRecord,
      fatherCategoryId: 6,
      categoryId: null,
      equIdentCode: 'ZJ-NEW-2',
    });
    expect(parentOnly.code).toBe('0');
    // The id is 3901, not 3902, because the refused call before it returned before taking a
    // number. Parent 6 has no children, so the record gets the parent's name and an empty
    // category.
    expect(await record(phone, 3901)).toMatchObject({ fatherCategory: '混凝土设备', category: '' });
    const again = await phone.call('POST', '/merchanical/merchanical/v1/cert', undefined, {
      ...newRecord,
      id: 3005,
    });
    expect(again.code).toBe('0');
    // Sending 3005 again moved it from state 3 to 1 under its own id, so no returned record is
    // left.
    expect(await ownIds(phone, { approveStatus: '3' })).toEqual([]);
    const pending = await phone.call('POST', '/merchanical/merchanical/v1/cert', undefined, {
      ...newRecord,
      id: 3004,
    });
    expect(pending.msg).toBe('设备审核中，不允许修改');
  });

  it('lists an approved record, takes it down, and deletes it; another company cannot', async () => {
    const phone = await supplier();
    const list = { id: 3006, hireOutStatus: 2, hireOutManner: 1, hireOutPrice: '9000' };
    expect((await phone.call('POST', '/merchanical/merchanical/v1/update', undefined, list)).code).toBe('0');
    expect(await ownIds(phone, { hireOutStatus: '2' })).toContain(3006);
    const other = await supplier('13800000001');
    // Another company's record reads as not found, so the listing stays up for the owner's call
    // that follows.
    expect((await other.call('GET', '/merchanical/merchanical/v1/takeDown', { id: '3006' })).code).not.toBe(
      '0',
    );
    expect((await phone.call('GET', '/merchanical/merchanical/v1/takeDown', { id: '3006' })).code).toBe('0');
    // The first call set hireOutStatus back to 1, and a record that is not listed cannot be taken
    // down again.
    expect((await phone.call('GET', '/merchanical/merchanical/v1/takeDown', { id: '3006' })).code).not.toBe(
      '0',
    );
    // Record 3004 is still under review, which blocks its deletion; the approved 3006 may go.
    expect((await phone.call('GET', '/merchanical/merchanical/v1/deleteOwn/3004')).code).not.toBe('0');
    expect((await phone.call('GET', '/merchanical/merchanical/v1/deleteOwn/3006')).code).toBe('0');
    expect(await ownIds(phone)).not.toContain(3006);
    // Record 3005 was returned by the audit, and update accepts only approved records, whatever
    // else is sent.
    const unlisted = await phone.call('POST', '/merchanical/merchanical/v1/update', undefined, {
      ...list,
      id: 3005,
    });
    expect(unlisted.code).not.toBe('0');
  });

  it('passes a new record under review once, which then lists with the price the platform writes', async () => {
    const phone = await supplier();
    await phone.call('POST', '/merchanical/merchanical/v1/cert', undefined, newRecord);
    const approve = () =>
      fetch(`${lp.running.url}/__local/equipment/approve`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 3900 }),
      });
    expect((await approve()).status).toBe(200);
    // The first approval moved the record to state 2, and the control accepts only state 1.
    expect((await approve()).status).toBe(400);
    expect(await ownIds(phone, { approveStatus: '2' })).toContain(3900);
    const audits = await phone.call('GET', '/merchanical/merchanicalApprove/v1/findList/3900');
    // The array must match in length too, so this also shows that the refused second approval
    // added no audit entry.
    expect(audits.datas).toMatchObject([{ merchanicalId: 3900, status: 2, description: '审核通过' }]);
    // The listing sends the whole record back, its price text as read: none yet.
    expect(await record(phone, 3900)).toMatchObject({ approveStatus: 2, approveStatusName: '通过' });
    await list(phone, { ...(await record(phone, 3900)), hireOutManner: 1, hireOutPrice: '9000' });
    expect((await hallRow(3900))?.hireOutPriceAndUnit).toBe('9000元/月');
  });

  // The first case changes a record that is already listed, so update skips the price check but
  // still rebuilds the text from the stored manner and price. In the second, manner 2 with 1500
  // gives "1500元/台班". In the third, manner 5 needs no price and reads "面议".
  it.each([
    [
      'a change that sends the price text back empty',
      false,
      { description: '新描述', hireOutPriceAndUnit: null },
      '8000元/月',
    ],
    ['a new listing after a take-down', true, { hireOutManner: 2, hireOutPrice: '1500' }, '1500元/台班'],
    ['a new listing by negotiation', true, { hireOutManner: 5, hireOutPrice: null }, '面议'],
  ])('keeps the price text right after %s', async (_label, takenDown, changes, text) => {
    const phone = await supplier();
    if (takenDown) await phone.call('GET', '/merchanical/merchanical/v1/takeDown', { id: '3001' });
    // The record is read after the take-down, so what is sent still carries the old price text
    // unless the case replaces it; update drops that field and writes its own.
    await list(phone, { ...(await record(phone, 3001)), ...changes });
    expect(await record(phone, 3001)).toMatchObject({ hireOutPriceAndUnit: text });
    expect((await hallRow(3001))?.hireOutPriceAndUnit).toBe(text);
  });

  it('answers the record, its audits and view count; membership follows the scenario', async () => {
    const phone = await supplier();
    const record = await phone.call('GET', '/merchanical/merchanical/v1/findList', { id: '3005' });
    expect((record.datas as Row[])[0]).toMatchObject({ id: 3005, approveStatus: 3 });
    // A guest asking for a record that is not approved gets an empty list, not an error.
    expect(
      (await lp.guest().call('GET', '/merchanical/merchanical/v1/findList', { id: '3005' })).datas,
    ).toEqual([]);
    const audits = await phone.call('GET', '/merchanical/merchanicalApprove/v1/findList/3005');
    expect((audits.datas as Row[])[0].description).toBe('铭牌照片不清晰，请重新上传');
    // The type has to be 2, since the route matches no other value.
    const count = await phone.call('GET', '/information/viewCount/v1/find', { dataId: '3001', type: '2' });
    expect((count.datas as Row[])[0].viewingCount).toBe(126);
    expect((await phone.call('GET', '/supplier/supplier/v1/findCurrentUserisVip')).datas).toBe(false);
    // The reset applies the scenario, which puts supplier 2002 among the members; the same account
    // then answers true where it answered false before.
    lp.platform.reset('member-supplier');
    const member = await supplier();
    expect((await member.call('GET', '/supplier/supplier/v1/findCurrentUserisVip')).datas).toBe(true);
    expect((await member.call('GET', '/demand/demandInfo/v1/findPriceUnit')).datas).toHaveLength(4);
  });
});
