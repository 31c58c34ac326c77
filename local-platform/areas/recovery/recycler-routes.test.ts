// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recoveryArea } from './routes';
import { LOTS, RECYCLER_USER } from './seed';

const lp = withPlatform();

/**
 * Tests sign in by phone number. The second demand side is there to own none of the lots it
 * touches, so its requests show what a publisher gets for another publisher's lot.
 */
const DEMAND_SIDE = '13800000010';
const RECYCLER = '13800000016';
const OTHER_DEMAND_SIDE = '13800000005';

/**
 * Reads the area's state at each call instead of holding it from load time. The records are the
 * live ones the handlers change, so tests can both prepare and inspect them here.
 */
const own = () => lp.platform.areaState(recoveryArea);

describe('the recycler’s road', () => {
  // Fills the material half with real values and leaves the device half blank. The handler picks
  // the half by the stored lot's type, not by the `type` sent here, and takes the quoting user
  // from the session, not from `recoveryId`. The default amount of 35 is the largest whole number
  // the open material lot accepts.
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
    // Overlays the given filters on a body that filters nothing: null and type 0 both mean no
    // restriction. The ids come back in the answer's order, highest first, and at most ten of
    // them.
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
    // Type 1 is a device lot and status 1 one still open for quotes. The exact array also shows
    // that no second seeded lot matches both.
    expect(await hall({ type: 1, status: 1 })).toEqual([LOTS.deviceOpen]);
    // The code is searched for as plain text inside the lot's code. An ampersand and something
    // shaped like a parameter therefore match nothing, rather than changing the status filter.
    expect(await hall({ demandCode: '&status=4' })).toEqual([]);
  });

  it('shows the quotes only after the deposit, and takes a quote only within the lot', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const list = (id: number) =>
      recycler.call('GET', '/recovery/apply/demandApplyList', { demandId: String(id) });
    // Without a paid deposit the answer still succeeds, but it is an empty object with no list
    // key, so a client must not expect an array here.
    expect((await list(LOTS.deviceOpen)).datas).toEqual({});
    expect(
      ((await list(LOTS.materialOpen)).datas as { applyMaterialInfoList: unknown[] }).applyMaterialInfoList,
    ).toHaveLength(2);
    const path = '/recovery/apply/demandApply';
    // One above the lot's count is refused, while the next request with 35 passes, because the
    // handler compares with `>` and a quote for the whole lot is allowed.
    expect(await recycler.call('POST', path, {}, quoteBody(LOTS.materialOpen, '36'))).toMatchObject({
      msg: '回收数量有误',
    });
    expect(await recycler.call('POST', path, {}, quoteBody(LOTS.materialOpen))).toMatchObject({
      code: '0',
      msg: 'ok',
    });
    // The body has no usable device values, yet the deposit message comes back: the deposit is
    // checked before the quoted line is read.
    expect(await recycler.call('POST', path, {}, quoteBody(LOTS.deviceOpen))).toMatchObject({
      msg: '请先缴纳保证金',
    });
    const demand = await lp.signedIn(DEMAND_SIDE);
    // The role check comes before the lot and the deposit are looked at, so a publisher gets this
    // message even for a valid body.
    expect(await demand.call('POST', path, {}, quoteBody(LOTS.materialOpen))).toMatchObject({
      msg: '暂无权限报价',
    });
  });

  it('creates a deposit order by bank transfer once, for the lot’s own deposit', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const path = '/recovery/ensureMoney/createEnsureMoneyOrder';
    const order = { enterpriseId: 2016, demandId: LOTS.deviceOpen, payMethod: 4, ensureMoney: 1000 };
    // The amount must equal the lot's deposit of 1000. The refusal comes before an order id is
    // taken, so the valid request below starts from unchanged records.
    expect(await recycler.call('POST', path, {}, { ...order, ensureMoney: 1 })).toMatchObject({
      msg: '保证金金额有误',
    });
    const created = await recycler.call('POST', path, {}, order);
    // The total is text with two decimals, worked out from the lot's own deposit: 1000 becomes
    // '1000.00'.
    expect(created.datas).toMatchObject({ tradeSource: 4, totalAmount: '1000.00', orderStatus: 1 });
    // Refused because this recycler's deposit for this lot is already recorded as paid. That check
    // runs before the payment method and the amount are compared.
    expect(await recycler.call('POST', path, {}, { ...order, demandId: LOTS.materialOpen })).toMatchObject({
      msg: '您已缴纳该需求的保证金',
    });
  });

  it('hides the other recyclers’ contacts from a recycler, not from the publisher', async () => {
    // The lot id travels in the query string although the request is a POST, because the handler
    // reads it from there and not from a body.
    const query = { demandId: String(LOTS.materialClosedForQuotes) };
    const read = async (phone: string) =>
      (
        (await (await lp.signedIn(phone)).call('POST', '/recovery/apply/demandApplyInfo', query)).datas as {
          applyMaterialDetailList: { name: string | null; recoveryPhone: string | null }[];
        }
      ).applyMaterialDetailList;
    // Masking keeps the order of the offers, so the same index can be compared between readers:
    // index 1 belongs to another recycler and index 0 to the signed-in one.
    expect((await read(DEMAND_SIDE))[1].recoveryPhone).toBe('13700001901');
    expect((await read(RECYCLER))[1]).toMatchObject({ name: null, recoveryPhone: null });
    expect((await read(RECYCLER))[0].recoveryPhone).toBe('13800000016');
  });

  it('lets only the publisher close a lot past its deadline, with the reason whole', async () => {
    // The ampersand, space and hash would cut the reason short if it were put into the query
    // string unescaped. The stored text is compared whole below to catch that.
    const query = { demandId: String(LOTS.deviceNoOffers), closingReason: '其他原因 & #1' };
    // Another publisher's lot is answered like a lot that does not exist. The refusal also leaves
    // the status at 2, which the publisher's own call needs next.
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

  describe('the delayed-quotation rule, on the platform clock', () => {
    const NOW = '2026-12-25 17:50:00';
    // With the clock at 17:50:00, a deadline of 17:55:00 is exactly 300 seconds away and still
    // counts, so it moves to 18:00:00. At 17:55:01 it is 301 seconds away and stays. A deadline
    // equal to now also stays, yet that quote is accepted, because the handler refuses by the
    // lot's status and not by the clock.
    it.each([
      ['five minutes before the deadline', '2026-12-25 17:55:00', '2026-12-25 18:00:00'],
      ['one second inside the last five minutes', '2026-12-25 17:54:59', '2026-12-25 17:59:59'],
      ['one second before the last five minutes', '2026-12-25 17:55:01', '2026-12-25 17:55:01'],
      ['at the deadline itself', NOW, NOW],
    ])('a quote %s: deadline %s becomes %s', async (_case, deadline, after) => {
      await lp.control('POST', '/clock', { at: NOW });
      const lot = own().lots.get(LOTS.materialOpen)!;
      // Writes to the stored lot itself. The handler changes the same object, which is why the
      // expectation at the end can read `lot` without fetching it again.
      lot.deadline = deadline;
      const recycler = await lp.signedIn(RECYCLER);
      expect(
        (await recycler.call('POST', '/recovery/apply/demandApply', {}, quoteBody(LOTS.materialOpen))).code,
      ).toBe('0');
      expect(lot.deadline).toBe(after);
    });
  });

  // Each row stops at a different point of the handler. '+2400' would convert to a valid number,
  // so it is the text pattern that refuses it. The lot past its deadline is refused by its status,
  // and lot 999 before its price or amount is read.
  it.each([
    ['a price of 0', quoteBody(LOTS.materialOpen, '35', '0'), '回收单价有误'],
    ['a price with a sign', quoteBody(LOTS.materialOpen, '35', '+2400'), '回收单价有误'],
    ['no amount', quoteBody(LOTS.materialOpen, '0'), '回收数量有误'],
    ['a lot past its deadline', quoteBody(LOTS.materialClosedForQuotes), '该需求已截止报价'],
    ['an unknown lot', quoteBody(999), '数据不存在'],
  ])('refuses a quote with %s', async (_case, body, msg) => {
    const recycler = await lp.signedIn(RECYCLER);
    expect(await recycler.call('POST', '/recovery/apply/demandApply', {}, body)).toMatchObject({ msg });
  });

  it('a second quote replaces the first in its place', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const path = '/recovery/apply/demandApply';
    await recycler.call('POST', path, {}, quoteBody(LOTS.materialOpen, '30', '2400'));
    await recycler.call('POST', path, {}, quoteBody(LOTS.materialOpen, '20', '2500'));
    // Filtering by the recycler shows that one entry remains after two quotes, not merely that the
    // newest one is present.
    const mine = own()
      .quotes.get(LOTS.materialOpen)!
      .filter((q) => q.recoveryId === RECYCLER_USER);
    // Two seeded quotes put the first one at number 3. The second keeps that number; counted
    // afresh it would be 4. The amount is stored as the number 20, while the price stays the text
    // '2500'.
    expect(mine).toEqual([
      expect.objectContaining({ orderNumber: 3, recoveryAmount: 20, recoveryPrice: '2500' }),
    ]);
  });

  it('the deposit check, the companies and the last contact are the caller’s own', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const paid = (id: number) =>
      recycler.call('GET', '/recovery/demand/v1/check-money', { demandId: String(id) });
    // The check answers with the numbers 1 and 0, not with a boolean.
    expect((await paid(LOTS.materialOpen)).datas).toBe(1);
    expect((await paid(LOTS.deviceOpen)).datas).toBe(0);
    const companies = (await recycler.call('GET', '/recovery/recovery/v1/findOwnList')).datas as unknown[];
    expect(companies).toHaveLength(1);
    expect((await recycler.call('GET', '/recovery/apply/findPhoneAndName')).datas).toEqual({
      recoveryPhone: '13800000016',
      recoveryContact: '吴海涛',
    });
    const demand = await lp.signedIn(DEMAND_SIDE);
    // An account that is not a recycler gets an empty list here, not a refusal.
    expect((await demand.call('GET', '/recovery/recovery/v1/findOwnList')).datas).toEqual([]);
    // A demand side cannot quote, so there is no earlier quote to take a contact from, and the
    // account's own phone and real name are used.
    expect((await demand.call('GET', '/recovery/apply/findPhoneAndName')).datas).toEqual({
      recoveryPhone: DEMAND_SIDE,
      recoveryContact: '郭振华',
    });
    // Code '1' marks a caller who is not signed in, so the lot id sent plays no part in this
    // answer.
    expect((await lp.guest().call('GET', '/recovery/demand/v1/check-money', { demandId: '8103' })).code).toBe(
      '1',
    );
  });

  // Each row overrides one field or the caller of an otherwise valid order, so the message can be
  // traced to that one change.
  it.each([
    ['a demand side', DEMAND_SIDE, { demandId: LOTS.deviceOpen }, '暂无权限缴纳保证金'],
    ['a closed lot', RECYCLER, { demandId: LOTS.deviceNoOffers }, '该需求已截止，无需缴纳保证金'],
    ['another way to pay', RECYCLER, { payMethod: 1 }, '暂不支持该支付方式'],
  ])('refuses a deposit order from %s', async (_case, phone, change, msg) => {
    const caller = await lp.signedIn(phone);
    const order = {
      enterpriseId: 2016,
      demandId: LOTS.deviceOpen,
      payMethod: 4,
      ensureMoney: 1000,
      ...change,
    };
    expect(
      await caller.call('POST', '/recovery/ensureMoney/createEnsureMoneyOrder', {}, order),
    ).toMatchObject({
      msg,
    });
  });

  describe('choosing the deal', () => {
    const choose = async (phone: string, body: Record<string, unknown>) =>
      (await lp.signedIn(phone)).call('POST', '/recovery/apply/chooseRecovery', {}, body);

    // The status is checked before the offer, which explains the first message. Of two ids the
    // first does exist on the lot, so the count is what refuses that row; 7001 fails because
    // offers are searched within the named lot.
    it.each([
      [
        'an open lot',
        DEMAND_SIDE,
        { demandId: LOTS.materialOpen, detailId: [7001] },
        '该需求当前状态不可成交',
      ],
      [
        'no offer',
        DEMAND_SIDE,
        { demandId: LOTS.materialClosedForQuotes, detailId: [] },
        '请选择成交的回收商',
      ],
      [
        'two offers',
        DEMAND_SIDE,
        { demandId: LOTS.materialClosedForQuotes, detailId: [7011, 7012] },
        '请选择成交的回收商',
      ],
      [
        "another lot's offer",
        DEMAND_SIDE,
        { demandId: LOTS.materialClosedForQuotes, detailId: [7001] },
        '请选择成交的回收商',
      ],
      [
        'another publisher',
        OTHER_DEMAND_SIDE,
        { demandId: LOTS.materialClosedForQuotes, detailId: [7011] },
        '数据不存在',
      ],
    ])('refuses %s', async (_case, phone, body, msg) => {
      expect(await choose(phone, body)).toMatchObject({ msg });
      // Status 2 means that quoting has ended and the deal is still to be made. A refusal must
      // leave it so, or the publisher could no longer choose.
      expect(own().lots.get(LOTS.materialClosedForQuotes)!.status).toBe(2);
    });

    it('ends the lot with one recycler chosen and its total worked out', async () => {
      const answer = await choose(DEMAND_SIDE, { demandId: LOTS.materialClosedForQuotes, detailId: [7012] });
      expect(answer).toMatchObject({ code: '0', msg: '操作成功' });
      expect(own().lots.get(LOTS.materialClosedForQuotes)).toMatchObject({
        status: 3,
        demanderUploadStatus: 0,
        isApplyComment: 2,
        selectedRecoveryId: 1901,
      });
      const quotes = own().quotes.get(LOTS.materialClosedForQuotes)!;
      // The chosen offer carries the text '1' and the others null; the list itself keeps its order
      // and length.
      expect(quotes.map((q) => q.isSelected)).toEqual([null, '1', null]);
      expect(quotes[1].totalPrice).toBe('83825.00');
    });
  });

  it('the deposit sum reads the lot to anyone signed in', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const sum = (id: number) =>
      recycler.call('GET', '/recovery/apply/queryEnsureMoneySum', { demandId: String(id) });
    expect((await sum(LOTS.deviceOpen)).datas).toMatchObject({ id: LOTS.deviceOpen, deposit: 1000 });
    expect(await sum(999)).toMatchObject({ msg: '数据不存在' });
  });
});
