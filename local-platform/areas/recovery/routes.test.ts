// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recoveryArea } from './routes';
import { LOTS } from './seed';

const lp = withPlatform();

const DEMAND_SIDE = '13800000010';
const RECYCLER = '13800000016';
const OTHER_DEMAND_SIDE = '13800000005';

const picture = { image: 'https://files.example.cn/a.jpg', imageName: 'a.jpg' };
/**
 * `o` replaces fields of the lot and `line` fields of its one material. As `o` is spread last, a
 * `deviceCategoryList` given in it would replace the whole list and make `line` useless. Counts
 * and types are sent as text, as the tests below rely on them being accepted that way.
 */
const body = (o: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  id: null,
  projectName: '郑州航空港区安置房三期项目',
  projectId: 5101,
  projectUnit: 4010,
  viewingTime: '2027-01-05 09:00:00',
  deadline: '2027-01-06 09:00:00',
  movingTime: '',
  address: '郑州市金水区花园路',
  contact: '郭振华',
  phone: '13800000010',
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410105',
  remark: 1,
  longitude: '',
  latitude: '',
  deviceCategoryList: [
    {
      material: {
        materialName: '废旧扣件',
        materialCount: '300',
        materialCountUnit: '个',
        sellingFloorPrice: null,
        imageList: [picture],
        approvalProfileList: [picture],
        attachmentList: null,
        ...line,
      },
      type: '2',
    },
  ],
  ...o,
});

/**
 * Fetched at each call, so a test sees the state as it is after the requests it has just made.
 */
const own = () => lp.platform.areaState(recoveryArea);

describe('publishing a lot', () => {
  it('stores a new lot for review and lists it among the publisher’s own lots only', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    expect(await demand.call('POST', '/recovery/demand/v1/add', {}, body())).toMatchObject({ code: '0' });
    const mine = (
      await demand.call('GET', '/recovery/demand/v1/queryMyDemands/10/1', { projectName: '', status: '' })
    ).datas as { resultList: Record<string, unknown>[] };
    // The new lot comes first in the list. Approve status 1 means waiting for review; the type
    // sent as the text '2' comes back as a number, and the county's name has been added from its
    // code 410105.
    expect(mine.resultList[0]).toMatchObject({
      approveStatus: 1,
      type: 2,
      nameList: '废旧扣件',
      county: '金水区',
    });
    const other = await lp.signedIn(OTHER_DEMAND_SIDE);
    const theirs = (await other.call('GET', '/recovery/demand/v1/queryMyDemands/10/1')).datas as {
      resultList: unknown[];
    };
    // An exact empty list shows that neither the new lot nor a seeded one reaches this account.
    expect(theirs.resultList).toEqual([]);
  });

  // The codes differ on purpose: '1' tells a guest to sign in, while '500' refuses a signed-in
  // account of the wrong kind.
  it.each([
    ['a guest', null, '1'],
    ['a recycler', RECYCLER, '500'],
  ])('refuses a lot from %s', async (_label, phone, code) => {
    const caller = phone ? await lp.signedIn(phone) : lp.guest();
    expect((await caller.call('POST', '/recovery/demand/v1/add', {}, body())).code).toBe(code);
    // The counter still has its seeded value, so the refusal took no id. This holds only if each
    // test starts from the seeded state, since the test above has stored a lot.
    expect(own().nextLotId).toBe(8200);
  });

  // The picture list is present but empty, so a check for the mere presence of the field would let
  // this lot through.
  it('refuses a lot without audit pictures', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call(
      'POST',
      '/recovery/demand/v1/add',
      {},
      body({}, { approvalProfileList: [] }),
    );
    expect(answer).toMatchObject({ code: '500', msg: '请上传审核资料' });
  });

  it('changes a lot returned for changes and sends it for review again', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call(
      'POST',
      '/recovery/demand/v1/edit-demand',
      {},
      body({ id: LOTS.materialToEdit }),
    );
    expect(answer.code).toBe('0');
    const lot = own().lots.get(LOTS.materialToEdit)!;
    // The old reason has to go together with the status, or a lot waiting for review would still
    // show why it was last sent back.
    expect(lot).toMatchObject({ approveStatus: 1, auditReason: null });
    // The line keeps its id, so the recyclers' quotes still name it.
    expect((lot.demandMaterials as Record<string, unknown>[])[0].id).toBe(9102);
  });

  // The second caller owns the lot, so what refuses that row is its status: an approved lot is
  // already in the hall and can no longer be edited.
  it.each([
    ['another account’s lot', OTHER_DEMAND_SIDE, LOTS.materialToEdit, '数据不存在'],
    ['an approved lot', DEMAND_SIDE, LOTS.materialOpen, '该物料需求当前状态不可修改'],
  ])('refuses to change %s', async (_label, phone, id, msg) => {
    const caller = await lp.signedIn(phone);
    const answer = await caller.call('POST', '/recovery/demand/v1/edit-demand', {}, body({ id }));
    expect(answer).toMatchObject({ code: '500', msg });
  });

  it('names the regions of the codes it knows', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call('POST', '/recovery/demand/v1/queryRegion', {}, [
      '410000',
      '410100',
      'x',
    ]);
    // The unknown code is left out of the answer; it neither fails the request nor appears with an
    // empty name.
    expect(answer.datas).toEqual({ '410000': '河南省', '410100': '郑州市' });
  });
});

describe('the staff’s review of a published lot', () => {
  // Asks for 50 rows so that the lot looked for is not missed on a later page, and with type 0 so
  // that devices and materials both appear.
  const hallCodes = async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const page = { pageSize: 50, curPage: 1, type: 0 };
    const hall = await recycler.call('POST', '/recovery/demand/v1/query-demand-Info', {}, page);
    return (hall.datas as { resultList: { demandCode: string }[] }).resultList.map((l) => l.demandCode);
  };
  const publish = async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    // The id must be read before the request, because adding the lot moves the counter on. With
    // the counter at 8200 the new lot has id 8200 and the code 'FJ8200'.
    const id = own().nextLotId;
    expect((await demand.call('POST', '/recovery/demand/v1/add', {}, body())).code).toBe('0');
    return { demand, id, code: `FJ${id}` };
  };

  it('passes a lot into the recyclers’ hall', async () => {
    const { id, code } = await publish();
    // Checked before the approval as well; otherwise the test would also pass if lots entered the
    // hall unreviewed.
    expect(await hallCodes()).not.toContain(code);
    expect(await lp.control('POST', '/recovery/approve', { id })).toMatchObject({ approveStatus: 2 });
    expect(await hallCodes()).toContain(code);
  });

  it('sends a lot back with its reason, for its publisher to change', async () => {
    const { demand, id, code } = await publish();
    await lp.control('POST', '/recovery/reject', { id, reason: '审核资料不清晰' });
    // The status filter of the publisher's own list works on the approve status: '3' finds the
    // lots sent back.
    const mine = (await demand.call('GET', '/recovery/demand/v1/queryMyDemands/10/1', { status: '3' }))
      .datas as { resultList: Record<string, unknown>[] };
    expect(mine.resultList[0]).toMatchObject({ id, approveStatus: 3, auditReason: '审核资料不清晰' });
    expect(await hallCodes()).not.toContain(code);
    // The edit keeps the lot's id, so the same record goes back to status 1 and loses its reason
    // instead of a second lot being created.
    expect((await demand.call('POST', '/recovery/demand/v1/edit-demand', {}, body({ id }))).code).toBe('0');
    expect(own().lots.get(id)).toMatchObject({ approveStatus: 1, auditReason: null });
  });

  // The table is built before a test has run, so a lot that must first be published is marked by
  // the word 'published' and gets its id inside the test. An unknown lot gives 404; a decision
  // that does not fit the lot gives 400. A single space does not count as a reason.
  it.each<[string, 'approve' | 'reject', number | 'published', string | undefined, number]>([
    ['an unknown lot', 'approve', 1, undefined, 404],
    ['a lot no longer under review', 'approve', LOTS.materialOpen, undefined, 400],
    ['a lot already sent back', 'reject', LOTS.materialToEdit, '再次驳回', 400],
    ['a sending back without a reason', 'reject', 'published', ' ', 400],
  ])('refuses %s', async (_label, decision, lot, reason, status) => {
    const id = lot === 'published' ? (await publish()).id : lot;
    // A copy is needed: the stored lot would be compared with itself and the check could not fail.
    // For the unknown lot both sides are undefined.
    const before = structuredClone(own().lots.get(id));
    // Calls the control address directly, because the test is about the HTTP status. An undefined
    // reason is dropped by `JSON.stringify`, so those rows send no reason field.
    const res = await fetch(`${lp.running.url}/__local/recovery/${decision}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id, reason }),
    });
    expect(res.status).toBe(status);
    expect(own().lots.get(id)).toEqual(before);
  });
});

describe('the settlement sheet', () => {
  // Left untyped so that a row can send an array where the platform expects text.
  const upload = (settlement: unknown, demandId: number = LOTS.endedNoSheet) => ({
    demandId,
    settlement,
    remark: '按实际过磅结算',
  });
  // The sheet travels as one string that holds a JSON array of picture addresses, not as an array.
  const sheet = JSON.stringify(['https://files.example.cn/s1.jpg']);

  it('takes a first sheet once, then waits for the recycler', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const path = '/recovery/ensureMoney/demanderUploadSettle';
    expect((await demand.call('POST', path, {}, upload(sheet))).code).toBe('0');
    expect(own().lots.get(LOTS.endedNoSheet)).toMatchObject({ demanderUploadStatus: 1, settlement: sheet });
    // The same valid sheet is sent again, so the refusal can come only from the upload status the
    // first request set to 1.
    const again = await demand.call('POST', path, {}, upload(sheet));
    expect(again).toMatchObject({ code: '500', msg: '结算单已提交，请等待回收商确认' });
    const info = await demand.call(
      'GET',
      `/recovery/ensureMoney/uploadSettleDemandInfo/${LOTS.endedNoSheet}`,
    );
    expect(info.datas).toMatchObject({
      settlement: sheet,
      remark: '按实际过磅结算',
      estimatedQuantityUnit: '吨',
    });
  });

  // The first row has the right content in the wrong form, the second the right form with nothing
  // in it. The third sends a valid sheet, so there the lot's state is what refuses it.
  it.each([
    [
      'an array instead of its text',
      ['https://files.example.cn/s1.jpg'],
      LOTS.endedNoSheet,
      '请上传结算确认单',
    ],
    ['an empty list', '[]', LOTS.endedObjected, '请上传结算确认单'],
    ['a lot still open', sheet, LOTS.materialOpen, '该物料尚未结束'],
  ])('refuses %s', async (_label, settlement, id, msg) => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call(
      'POST',
      '/recovery/ensureMoney/demanderUploadSettle',
      {},
      upload(settlement, id),
    );
    expect(answer).toMatchObject({ code: '500', msg });
  });

  it('shows the history to the publisher and the selected recycler only', async () => {
    const path = `/recovery/ensureMoney/settleConfirmRecord/${LOTS.endedObjected}`;
    expect(((await (await lp.signedIn(DEMAND_SIDE)).call('GET', path)).datas as unknown[]).length).toBe(1);
    // The recycler may read this because it is the one selected for the lot, not because of its
    // account type.
    expect(((await (await lp.signedIn(RECYCLER)).call('GET', path)).datas as unknown[]).length).toBe(1);
    expect(await (await lp.signedIn(OTHER_DEMAND_SIDE)).call('GET', path)).toMatchObject({
      msg: '数据不存在',
    });
  });
});

describe('a lot of the trading hall', () => {
  it('reads to anyone, its contact only to a signed-in user; a guest sees the offers without theirs', async () => {
    const query = { demandId: String(LOTS.materialClosedForQuotes) };
    const guest = lp.guest();
    // `phone` is a signed-in or guest client here, not a number; its type is taken from the guest
    // client.
    const read = async (phone: typeof guest) =>
      (await phone.call('GET', '/recovery/demand/v1/query-detail', query)).datas as Record<string, unknown>;
    const seen = await read(guest);
    expect(seen.demandCode).toBeTruthy();
    // Both fields are present and null, so a guest's answer keeps the same shape as a signed-in
    // user's.
    expect([seen.contact, seen.phone]).toEqual([null, null]);
    expect((await read(await lp.signedIn(RECYCLER))).phone).toBeTruthy();
    const offers = await guest.call('POST', '/recovery/apply/demandApplyInfo', query);
    expect(offers.code).toBe('0');
    const list = (offers.datas as { applyMaterialDetailList: Record<string, unknown>[] })
      .applyMaterialDetailList;
    // The count is checked first because `every` on an empty list is true, and the masking check
    // below would then prove nothing.
    expect(list).toHaveLength(3);
    expect(list.every((q) => q.recoveryPhone === null && q.name === null && q.totalPrice === null)).toBe(
      true,
    );
  });
});
