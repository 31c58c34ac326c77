// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform, type PhoneCaller } from '../../test-kit';
import { demandArea } from './routes';

/**
 * The tests below end, close and re-decide the same demand 7014, so each of them counts on
 * starting from the seed state and not on what an earlier test left behind.
 */
const lp = withPlatform();

type Row = Record<string, unknown>;
/**
 * This phone has to be the owner phone of demands 7014, 7016 and 7017, because the write routes
 * compare phones. Sharing the publisher's company would be enough for reading alone.
 */
const PUBLISHER = '13800000010';
const SUPPLIER = '13800000002';

/**
 * Posts to the local control endpoints with a plain fetch and no signed-in caller, since these
 * stand for the passing of time and not for a user's action.
 */
const control = (path: string, body: unknown) =>
  fetch(`${lp.running.url}/__local/demand-progress/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Asserts success itself, so a refused read fails here and not later as a confusing undefined.
 * Tests that expect a refusal therefore call the route directly.
 */
async function grouped(caller: PhoneCaller, demandId: number) {
  const answer = await caller.call('GET', '/demand/demandApply/findListClassifyByCategory', {
    demandId: String(demandId),
  });
  expect(answer.code).toBe('0');
  // The outer list follows the demand's requirement lines and each inner list holds the quotes for
  // that line; supplierList is keyed by the supplier id as text.
  return answer.datas as { infoList: Row[][]; supplierList: Record<string, Row> };
}

/** One entry per quote line of the demand, the given quantities by supplier id (others 0). */
async function selection(caller: PhoneCaller, demandId: number, counts: Record<number, number>) {
  // The ids are read back from the grouped answer and not hard-coded, so the entries carry the
  // numeric ids that the selection check compares strictly.
  const { infoList } = await grouped(caller, demandId);
  // A quantity applies to the first requirement line alone. With { 2002: 1, 2101: 1 } on demand
  // 7014, the first line's quotes get 1, 1 and 0, and the second line's quotes all get 0.
  const entries = infoList.flat().map((quote) => {
    const apply = quote.demandApply as Row;
    return {
      applyId: apply.id,
      applyInfoId: quote.id,
      demandDetailId: quote.demandDetailId,
      rentCount:
        quote.demandDetailId === infoList[0][0]?.demandDetailId
          ? (counts[apply.supplierId as number] ?? 0)
          : 0,
      finalPrice: null,
    };
  });
  // Splits the same entries into chosen and not chosen. The selection routes read infoList, so
  // notSelectedInfoList has no effect on what they decide.
  return {
    demandId,
    infoList: entries.filter((e) => e.rentCount > 0),
    notSelectedInfoList: entries.filter((e) => e.rentCount === 0),
  };
}

describe('the grouped responses of a demand', () => {
  it('holds one list per requirement line with every supplier and its profile, for the organisation only', async () => {
    const publisher = await lp.signedIn(PUBLISHER);
    const { infoList, supplierList } = await grouped(publisher, 7014);
    expect(infoList).toHaveLength(2);
    expect(infoList[0].map((q) => (q.demandApply as Row).supplierId)).toEqual([2002, 2101, 2102]);
    // Supplier 2102 gave up but is still listed with its flag; leaving it out is the job of the
    // selection check, not of this read.
    expect(infoList[0][2].demandApply).toMatchObject({ giveUpParticipation: 1 });
    expect(Object.keys(supplierList).sort()).toEqual(['2002', '2101', '2102']);
    const supplier = await lp.signedIn(SUPPLIER);
    // Someone outside the publisher's company gets the same answer as for an unknown id, so the
    // reply does not reveal that the demand exists.
    expect(
      (await supplier.call('GET', '/demand/demandApply/findListClassifyByCategory', { demandId: '7014' }))
        .msg,
    ).toBe('数据不存在');
  });

  it('answers the publisher of a turnover demand with its lines and no equipment quotes', async () => {
    const publisher = await lp.signedIn(PUBLISHER);
    const { infoList, supplierList } = await grouped(publisher, 7501);
    // One requirement line gives one inner list, which stays empty because turnover responses are
    // not among those the grouping reads.
    expect(infoList).toEqual([[]]);
    expect(supplierList).toEqual({});
    const supplier = await lp.signedIn(SUPPLIER);
    expect(
      (await supplier.call('GET', '/demand/demandApply/findListClassifyByCategory', { demandId: '7501' }))
        .msg,
    ).toBe('数据不存在');
  });
});

describe('the selection', () => {
  it('refuses before the second-round decision, then confirms a deal that ends the demand with orders', async () => {
    const publisher = await lp.signedIn(PUBLISHER);
    // Built once and sent three times: the refusal, the declined round and the pre-check leave the
    // response and quote ids as they are.
    const body = await selection(publisher, 7014, { 2002: 1, 2101: 1 });
    expect((await publisher.call('POST', '/demand/demandConfirm/v1/preConfirm', {}, body)).msg).toBe(
      '请先选择是否开启二次报价',
    );
    const declined = await publisher.call(
      'POST',
      '/demand/demand/v1/secondQuote',
      {},
      {
        demandId: 7014,
        isSecondQuote: 2,
        deadline: '',
      },
    );
    expect(declined.code).toBe('0');
    // The pre-check writes nothing, so the demand is still in status 3 when the confirmation runs
    // the same checks again.
    expect((await publisher.call('POST', '/demand/demandConfirm/v1/preConfirm', {}, body)).code).toBe('0');
    expect((await publisher.call('POST', '/demand/demandConfirm/v1/confirm', {}, body)).code).toBe('0');
    const orders = await publisher.call('GET', '/demand/demandOrder/v1/findOwnPagedList/100/1', {
      demandId: '7014',
    });
    const list = (orders.datas as { resultList: Row[] }).resultList;
    // Orders are created in the sequence of the responses, not of the entries sent, hence 2002
    // before 2101.
    expect(list.map((o) => o.supplierId)).toEqual([2002, 2101]);
    const line = (await grouped(publisher, 7014)).infoList[0];
    // With the second round declined, the deal price is the first price. Supplier 2102 was not
    // chosen, so its quantity is written as 0 and its price as null.
    expect(line.map((q) => [q.selectCount, q.finalPrice])).toEqual([
      [1, '8200.00'],
      [1, '7600.00'],
      [0, null],
    ]);
  });

  // Each case must fail on exactly one rule. In the last one 2 and 1 are each within the
  // supplier's offer, but together they make 3, more than the line asks for.
  it.each([
    ['more than a supplier offers', { 2101: 2 }, '选取数量超过供应商的供应数量'],
    ['a supplier that gave up', { 2102: 1 }, '该供应商已放弃参与，不能选取'],
    ['more than the line asks for', { 2002: 2, 2101: 1 }, '汽车起重机的选取总数量超过需求数量'],
  ])('refuses a selection of %s', async (_case, counts, msg) => {
    const publisher = await lp.signedIn(PUBLISHER);
    // Without this decision the request would stop at the second-round message and never reach the
    // quantity checks.
    await publisher.call(
      'POST',
      '/demand/demand/v1/secondQuote',
      {},
      { demandId: 7014, isSecondQuote: 2, deadline: '' },
    );
    const body = await selection(publisher, 7014, counts);
    expect((await publisher.call('POST', '/demand/demandConfirm/v1/preConfirm', {}, body)).msg).toBe(msg);
  });

  it('lets only the publisher confirm, extend or close', async () => {
    const supplier = await lp.signedIn(SUPPLIER);
    // Ownership is tested before the rest of the body, so even the empty infoList is answered with
    // the publisher message and not with the one about choosing a supplier.
    const calls: [string, string, Row][] = [
      ['POST', '/demand/demandConfirm/v1/preConfirm', { demandId: 7014, infoList: [] }],
      ['PUT', '/demand/demand/v1/update_extendedTime', { id: 7014, extendedTime: 5 }],
      ['PUT', '/demand/demandClose/v1/close', { id: 7014, closingReason: '租赁方式调整' }],
    ];
    for (const [method, path, body] of calls) {
      expect((await supplier.call(method, path, {}, body)).msg).toMatch(/^只有需求发布人可以/);
    }
  });
});

describe('the second round, the extension and closing', () => {
  it('opens a second round only with a future deadline, and the control ends it again', async () => {
    const publisher = await lp.signedIn(PUBLISHER);
    const past = await publisher.call(
      'POST',
      '/demand/demand/v1/secondQuote',
      {},
      {
        demandId: 7014,
        isSecondQuote: 1,
        deadline: '2020-01-01 10:00:00',
      },
    );
    // The refusal comes before any write, so the decision is still open and the next call can make
    // it.
    expect(past.msg).toBe('响应截止时间应晚于当前时间');
    const opened = await publisher.call(
      'POST',
      '/demand/demand/v1/secondQuote',
      {},
      {
        demandId: 7014,
        isSecondQuote: 1,
        deadline: '2049-01-01 10:00:00',
      },
    );
    expect(opened.code).toBe('0');
    // This is the live record in the platform's state, not a copy, so the status change made by
    // the control below shows up without fetching it again.
    const demand = lp.platform.areaState(demandArea).equipment.find((d) => d.record.id === 7014)!.record;
    // The deadline is stored to the minute: the seconds of the value sent are cut off.
    expect([demand.status, demand.openSecondQuote, demand.deadline]).toEqual([6, 1, '2049-01-01 10:00']);
    expect((await control('deadline', { demandId: 7014 })).status).toBe(200);
    expect(demand.status).toBe(3);
    const again = await publisher.call(
      'POST',
      '/demand/demand/v1/secondQuote',
      {},
      { demandId: 7014, isSecondQuote: 2 },
    );
    // The status is back to 3, but openSecondQuote keeps its 1, and that is what blocks a second
    // decision.
    expect(again.msg).toBe('二次报价已选择，不可修改');
  });

  it('extends once and closes with a reason', async () => {
    const publisher = await lp.signedIn(PUBLISHER);
    expect(
      (
        await publisher.call(
          'PUT',
          '/demand/demand/v1/update_extendedTime',
          {},
          { id: 7014, extendedTime: 10 },
        )
      ).code,
    ).toBe('0');
    // 5 is a permitted number of days too, so the refusal comes from the extension already stored
    // and not from the value.
    expect(
      (
        await publisher.call(
          'PUT',
          '/demand/demand/v1/update_extendedTime',
          {},
          { id: 7014, extendedTime: 5 },
        )
      ).msg,
    ).toBe('每条需求只能延长一次');
    expect(
      (
        await publisher.call(
          'PUT',
          '/demand/demandClose/v1/close',
          {},
          { id: 7014, closingReason: '租赁方式调整' },
        )
      ).code,
    ).toBe('0');
    // The first close moved the demand to status 5, which is not among the states that can be
    // closed. The status is tested before the reason.
    expect(
      (await publisher.call('PUT', '/demand/demandClose/v1/close', {}, { id: 7014, closingReason: 'x' })).msg,
    ).toBe('需求当前状态不能关闭');
  });
});

describe('the result change and the evaluations', () => {
  it('changes a result once, within 30 days, never to nothing', async () => {
    const publisher = await lp.signedIn(PUBLISHER);
    // Sends the chosen entries followed by all quotes with quantity 0, so a chosen quote appears
    // twice. The route drops the zero entries, which leaves the positive one to count.
    const send = async (demandId: number, counts: Record<number, number>) => {
      const { infoList } = await selection(publisher, demandId, counts);
      const rest = (await selection(publisher, demandId, {})).notSelectedInfoList;
      return publisher.call(
        'POST',
        '/demand/demandConfirm/v1/updateResponse',
        {},
        { demandId, infoList: [...infoList, ...rest] },
      );
    };
    expect((await send(7017, { 2101: 1 })).msg).toBe('需求结束时间已超出1个月，不支持变更。');
    // This refused attempt must not use up the one change, otherwise the successful change on the
    // next line would be refused.
    expect((await send(7016, {})).msg).toBe('变更后至少需要选取一家供应商');
    expect((await send(7016, { 2101: 1 })).code).toBe('0');
    const orders = await publisher.call('GET', '/demand/demandOrder/v1/findOwnPagedList/100/1', {
      demandId: '7016',
    });
    // The change replaces the demand's orders instead of adding to them, so 2101 is the sole
    // supplier left.
    expect((orders.datas as { resultList: Row[] }).resultList.map((o) => o.supplierId)).toEqual([2101]);
    expect((await send(7016, { 2002: 1 })).msg).toBe('每个需求只可变更1次交易结果');
  });

  it('takes one evaluation of an order by its publisher and one rating of the demand side per supplier', async () => {
    // The seed supplier has rated 7016's demand side already.
    lp.platform.reset('supplier-unrated');
    const publisher = await lp.signedIn(PUBLISHER);
    const orders = await publisher.call('GET', '/demand/demandOrder/v1/findOwnPagedList/100/1', {
      demandId: '7016',
    });
    const order = (orders.datas as { resultList: Row[] }).resultList[0];
    // Two scores are required, and the text may be empty. The stored category follows from the
    // position in the list, with the first entry as 1 and the second as 2.
    const comment = {
      orderId: order.id,
      comments: [
        { orderId: order.id, comment: '', score: 4, category: 1 },
        { orderId: order.id, comment: '设备新', score: 5, category: 2 },
      ],
    };
    expect((await publisher.call('POST', '/demand/demandOrder/v1/addComment', {}, comment)).code).toBe('0');
    expect((await publisher.call('POST', '/demand/demandOrder/v1/addComment', {}, comment)).msg).toBe(
      '该订单已评价',
    );
    const seen = await publisher.call('GET', '/supplier/supplierEval/v1/findList', {
      orderId: String(order.id),
    });
    expect((seen.datas as { comments: Row[] }).comments.map((c) => [c.category, c.score])).toEqual([
      [1, 4],
      [2, 5],
    ]);

    const supplier = await lp.signedIn(SUPPLIER);
    // The demandCode sent here is not stored; the route takes the code from the demand itself.
    const rating = { demandId: 7016, demandCode: 'x', score: 4, comment: '付款及时', projectName: 'p' };
    expect((await supplier.call('POST', '/demand/demandcomment/v1/insert', {}, rating)).code).toBe('0');
    expect((await supplier.call('POST', '/demand/demandcomment/v1/insert', {}, rating)).msg).toBe(
      '您已评价过该需求',
    );
    const own = await supplier.call('PUT', '/demand/demandcomment/v1/findCommont', {}, { demandId: 7016 });
    expect((own.datas as Row[]).map((c) => c.comment)).toEqual(['付款及时']);
    const received = await supplier.call('GET', '/supplier/supplierEval/v1/findOwnList/7016');
    // This works because the order evaluated above, the first one of 7016, belongs to the supplier
    // that is signed in here.
    expect((received.datas as Row[]).map((c) => c.score)).toEqual([4, 5]);
  });
});
