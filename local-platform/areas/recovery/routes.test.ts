// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recoveryArea } from './routes';
import { LOTS } from './seed';

const lp = withPlatform();

const DEMAND_SIDE = '13800000010';
const RECYCLER = '13800000016';
const OTHER_DEMAND_SIDE = '13800000005';

const picture = { image: 'https://files.example.cn/a.jpg', imageName: 'a.jpg' };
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

const own = () => lp.platform.areaState(recoveryArea);

describe('publishing a lot', () => {
  it('stores a new lot for review and lists it among the publisher’s own lots only', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    expect(await demand.call('POST', '/recovery/demand/v1/add', {}, body())).toMatchObject({ code: '0' });
    const mine = (
      await demand.call('GET', '/recovery/demand/v1/queryMyDemands/10/1', { projectName: '', status: '' })
    ).datas as { resultList: Record<string, unknown>[] };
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
    expect(theirs.resultList).toEqual([]);
  });

  it.each([
    ['a guest', null, '1'],
    ['a recycler', RECYCLER, '500'],
  ])('refuses a lot from %s', async (_label, phone, code) => {
    const caller = phone ? await lp.signedIn(phone) : lp.guest();
    expect((await caller.call('POST', '/recovery/demand/v1/add', {}, body())).code).toBe(code);
    expect(own().nextLotId).toBe(8200);
  });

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
    expect(lot).toMatchObject({ approveStatus: 1, auditReason: null });
    // The line keeps its id, so the recyclers' quotes still name it.
    expect((lot.demandMaterials as Record<string, unknown>[])[0].id).toBe(9102);
  });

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
    expect(answer.datas).toEqual({ '410000': '河南省', '410100': '郑州市' });
  });
});

describe('the settlement sheet', () => {
  const upload = (settlement: unknown, demandId: number = LOTS.endedNoSheet) => ({
    demandId,
    settlement,
    remark: '按实际过磅结算',
  });
  const sheet = JSON.stringify(['https://files.example.cn/s1.jpg']);

  it('takes a first sheet once, then waits for the recycler', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const path = '/recovery/ensureMoney/demanderUploadSettle';
    expect((await demand.call('POST', path, {}, upload(sheet))).code).toBe('0');
    expect(own().lots.get(LOTS.endedNoSheet)).toMatchObject({ demanderUploadStatus: 1, settlement: sheet });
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
    expect(((await (await lp.signedIn(RECYCLER)).call('GET', path)).datas as unknown[]).length).toBe(1);
    expect(await (await lp.signedIn(OTHER_DEMAND_SIDE)).call('GET', path)).toMatchObject({
      msg: '数据不存在',
    });
  });
});

describe('the recycler’s road', () => {
  const quoteBody = (demandId: number, amount = '35', price = '2400') => ({
    demandId,
    status: 1,
    recoveryContact: '吴海涛',
    recoveryPhone: '13800000016',
    infoFlag: 1,
    deleteFlag: 1,
    isComment: 2,
    applyCategoryDeviceList: [
      {
        device: {
          demandDeviceId: '',
          recoveryAmount: '',
          recoveryPrice: '',
          recoveryPriceUnit: '',
          isSelected: 2,
        },
        material: {
          demandMaterialId: 9103,
          recoveryAmount: amount,
          recoveryPrice: price,
          recoveryPriceUnit: '元',
          isSelected: 2,
        },
        type: 2,
      },
    ],
    recoveryId: 2016,
    applyAttachmentList: [{ attachmentName: '', attachment: '', demandId }],
  });

  it('lists approved lots to anyone, filtered by kind, state and code', async () => {
    const hall = async (body: Record<string, unknown>) =>
      (
        (
          await lp.guest().call(
            'POST',
            '/recovery/demand/v1/query-demand-Info',
            {},
            {
              provinceCode: null,
              cityCode: null,
              type: 0,
              status: null,
              pageSize: 10,
              curPage: 1,
              ...body,
            },
          )
        ).datas as { resultList: { id: number }[] }
      ).resultList.map((r) => r.id);
    expect(await hall({})).not.toContain(LOTS.deviceToEdit);
    expect(await hall({ type: 1, status: 1 })).toEqual([LOTS.deviceOpen]);
    expect(await hall({ demandCode: '&status=4' })).toEqual([]);
  });

  it('shows the quotes only after the deposit, and takes a quote only within the lot', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const list = (id: number) =>
      recycler.call('GET', '/recovery/apply/demandApplyList', { demandId: String(id) });
    expect((await list(LOTS.deviceOpen)).datas).toEqual({});
    expect(
      ((await list(LOTS.materialOpen)).datas as { applyMaterialInfoList: unknown[] }).applyMaterialInfoList,
    ).toHaveLength(2);
    const path = '/recovery/apply/demandApply';
    expect(await recycler.call('POST', path, {}, quoteBody(LOTS.materialOpen, '36'))).toMatchObject({
      msg: '回收数量有误',
    });
    expect(await recycler.call('POST', path, {}, quoteBody(LOTS.materialOpen))).toMatchObject({
      code: '0',
      msg: 'ok',
    });
    expect(await recycler.call('POST', path, {}, quoteBody(LOTS.deviceOpen))).toMatchObject({
      msg: '请先缴纳保证金',
    });
    const demand = await lp.signedIn(DEMAND_SIDE);
    expect(await demand.call('POST', path, {}, quoteBody(LOTS.materialOpen))).toMatchObject({
      msg: '暂无权限报价',
    });
  });

  it('moves the deadline on by five minutes for a quote in its last five minutes', async () => {
    const lot = own().lots.get(LOTS.materialOpen)!;
    const soon = new Date(Date.now() + 2 * 60 * 1000);
    const text = (d: Date) => {
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    };
    lot.deadline = text(soon);
    const recycler = await lp.signedIn(RECYCLER);
    await recycler.call('POST', '/recovery/apply/demandApply', {}, quoteBody(LOTS.materialOpen));
    expect(lot.deadline).toBe(text(new Date(soon.getTime() + 5 * 60 * 1000)));
  });

  it('creates a deposit order by bank transfer once, for the lot’s own deposit', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const path = '/recovery/ensureMoney/createEnsureMoneyOrder';
    const order = { enterpriseId: 2016, demandId: LOTS.deviceOpen, payMethod: 4, ensureMoney: 1000 };
    expect(await recycler.call('POST', path, {}, { ...order, ensureMoney: 1 })).toMatchObject({
      msg: '保证金金额有误',
    });
    const created = await recycler.call('POST', path, {}, order);
    expect(created.datas).toMatchObject({ tradeSource: 4, totalAmount: '1000.00', orderStatus: 1 });
    expect(await recycler.call('POST', path, {}, { ...order, demandId: LOTS.materialOpen })).toMatchObject({
      msg: '您已缴纳该需求的保证金',
    });
  });

  it('hides the other recyclers’ contacts from a recycler, not from the publisher', async () => {
    const query = { demandId: String(LOTS.materialClosedForQuotes) };
    const read = async (phone: string) =>
      (
        (await (await lp.signedIn(phone)).call('POST', '/recovery/apply/demandApplyInfo', query)).datas as {
          applyMaterialDetailList: { name: string | null; recoveryPhone: string | null }[];
        }
      ).applyMaterialDetailList;
    expect((await read(DEMAND_SIDE))[1].recoveryPhone).toBe('13700001901');
    expect((await read(RECYCLER))[1]).toMatchObject({ name: null, recoveryPhone: null });
    expect((await read(RECYCLER))[0].recoveryPhone).toBe('13800000016');
  });

  it('lets only the publisher close a lot past its deadline, with the reason whole', async () => {
    const query = { demandId: String(LOTS.deviceNoOffers), closingReason: '其他原因 & #1' };
    expect(
      await (await lp.signedIn(OTHER_DEMAND_SIDE)).call('POST', '/recovery/apply/closeDemand', query),
    ).toMatchObject({
      msg: '数据不存在',
    });
    expect(
      (await (await lp.signedIn(DEMAND_SIDE)).call('POST', '/recovery/apply/closeDemand', query)).code,
    ).toBe('0');
    expect(own().lots.get(LOTS.deviceNoOffers)).toMatchObject({ status: 4, closingReason: '其他原因 & #1' });
  });
});
