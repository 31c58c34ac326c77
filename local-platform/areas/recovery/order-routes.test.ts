// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recoveryArea } from './routes';
import { LOTS, lotCode, RECYCLER_USER } from './seed';

/**
 * The tests count on starting from the seeded state: one rates LOTS.endedNoSheet, yet the last
 * test of that group expects the same lot to have isApplyComment 2 again.
 */
const lp = withPlatform();

const DEMAND_SIDE = '13800000010';
const RECYCLER = '13800000016';
const OTHER = '13800000005';

type Rows = { resultList: Record<string, unknown>[] };
/**
 * Reads the area's state at the moment of the call, so assertions can check what a request really
 * wrote and not only what it answered.
 */
const own = () => lp.platform.areaState(recoveryArea);
const ids = (answer: { datas: unknown }) => (answer.datas as Rows).resultList.map((r) => r.id);

describe("the demand side's orders", () => {
  it('lists its approved lots newest first, by state and code; a bad page is refused', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const path = '/recovery/demand/v1/view-material-order/20/1';
    // The path ends in the page size, then the page number. A status of "-1" and an empty
    // demandCode both mean no filter.
    const all = ids(await demand.call('GET', path, { status: '-1', demandCode: '' }));
    // With both filters off, the conditions left are createdBy and approveStatus 2, so a lot
    // missing here fails one of those.
    expect(all).not.toContain(LOTS.deviceToEdit);
    // The spread copies the ids before sorting. Sorting "all" itself would reorder it in place and
    // the comparison would pass whatever order came back.
    expect(all).toEqual([...all].sort((a, b) => Number(b) - Number(a)));
    // toEqual fixes both the membership and the order: these four are the account's approved lots
    // in state 3, highest id first.
    expect(ids(await demand.call('GET', path, { status: '3' }))).toEqual([
      LOTS.endedOtherSelected,
      LOTS.endedObjected,
      LOTS.endedSheetOnFile,
      LOTS.endedNoSheet,
    ]);
    expect(ids(await demand.call('GET', path, { demandCode: lotCode(8103) }))).toEqual([LOTS.materialOpen]);
    // "x" is no page size, so the paging helper yields null and the handler refuses it instead of
    // slicing.
    expect(await demand.call('GET', '/recovery/demand/v1/view-material-order/x/1')).toMatchObject({
      msg: '参数错误',
    });
    // The route asks for no special right, so an account that published nothing gets an empty list
    // and not a refusal.
    const recycler = await lp.signedIn(RECYCLER);
    expect(ids(await recycler.call('GET', path))).toEqual([]);
  });

  // One account calls both routes. They run the same code with a different required right, and
  // this account holds only the company one.
  it.each([
    ['selectCompanyDemand', '0'],
    ['selectGroupCompanyDemand', '500'],
  ])('the organisation lots of %s go to the right holder only (%s)', async (name, code) => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call('GET', `/recovery/demand/v1/${name}/10/1`, { projectName: '航空港' });
    expect(answer.code).toBe(code);
    if (code === '500') expect(answer.msg).toBe('暂无权限');
    else expect((answer.datas as Rows).resultList.length).toBeGreaterThan(0);
  });

  it('the selected recycler and price, to the publisher and that recycler only', async () => {
    const query = { demandId: String(LOTS.endedSheetOnFile) };
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call('GET', '/recovery/demand/v1/beSelectedAndPrice', query);
    expect(answer.datas).toEqual({
      deviceBeSelected: [expect.objectContaining({ recoveryId: RECYCLER_USER })],
      materialBeSelected: [],
    });
    // An open lot has no chosen recycler, so the entry list is empty. A material lot also answers
    // without the deviceBeSelected key, while the device lot above carries both keys.
    const open = await demand.call('GET', '/recovery/demand/v1/beSelectedAndPrice', {
      demandId: String(LOTS.materialOpen),
    });
    expect(open.datas).toEqual({ materialBeSelected: [] });
    const recycler = await lp.signedIn(RECYCLER);
    expect((await recycler.call('GET', '/recovery/demand/v1/beSelectedAndPrice', query)).code).toBe('0');
    const other = await lp.signedIn(OTHER);
    // A third account gets the same message as for an unknown id, so the answer does not reveal
    // that the lot exists.
    expect(await other.call('GET', '/recovery/demand/v1/beSelectedAndPrice', query)).toMatchObject({
      msg: '数据不存在',
    });
  });
});

describe('evaluating the selected recycler', () => {
  // The defaults form a rating that is accepted: an ended, unrated lot and its chosen recycler.
  // Each refusal case changes one field, so the message can be traced to that change.
  const rating = (o: Record<string, unknown> = {}) => ({
    demandId: LOTS.endedNoSheet,
    recoveryId: RECYCLER_USER,
    recoveryName: '洛阳金源再生资源回收有限公司',
    score: 4,
    comment: '装车及时',
    ...o,
  });

  // The order of the checks matters for the last case. That lot was won by another recycler, while
  // the body still names RECYCLER_USER; "already rated" is the answer only because that check runs
  // before the one on the recycler.
  it.each([
    ['an open lot', { demandId: LOTS.materialOpen }, '该需求尚未结束'],
    ['another recycler', { recoveryId: 1901 }, '只能评价中选回收商'],
    ['a score of 0', { score: 0 }, '请完善评价'],
    ['a score of 6', { score: 6 }, '请完善评价'],
    ['no words', { comment: '' }, '请完善评价'],
    ['a lot already rated', { demandId: LOTS.endedOtherSelected }, '已评价过该回收商'],
  ])('refuses %s', async (_case, change, msg) => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const answer = await demand.call('POST', '/recovery/demand/v1/addCommentToRecovery', {}, rating(change));
    expect(answer).toMatchObject({ code: '500', msg });
  });

  it('rates once, lists and shows the rating, takes one follow-up, and deletes it', async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    const add = (o?: Record<string, unknown>) =>
      demand.call('POST', '/recovery/demand/v1/addCommentToRecovery', {}, rating(o));
    expect(await add()).toMatchObject({ code: '0', msg: '评论成功' });
    // The first rating turned isApplyComment from 2 to 1, and only 2 lets a rating through.
    expect(await add()).toMatchObject({ msg: '已评价过该回收商' });

    const list = (
      await demand.call('GET', '/recovery/demand/v1/commentToRecoveryList/10/1', { recoveryName: '金源' })
    ).datas as Rows;
    // isAddComment is 2 while there is no follow-up and becomes 1 once there is one.
    expect(list.resultList).toEqual([
      expect.objectContaining({ demandId: LOTS.endedNoSheet, isAddComment: 2, recoveryId: RECYCLER_USER }),
    ]);
    // The id is generated when the rating is stored, so it has to be read back. The follow-up and
    // the deletion below address the rating by it.
    const id = list.resultList[0].id;
    const info = await demand.call('GET', '/recovery/demand/v1/commentToRecoveryInfo', {
      demandId: String(LOTS.endedNoSheet),
      recoveryId: String(RECYCLER_USER),
    });
    expect(info.datas).toMatchObject({ id, score: 4, comment: '装车及时', addComment: null });

    const append = (addComment: string) =>
      demand.call('POST', '/recovery/demand/v1/updateCommentToRecovery', {}, { id, addComment });
    // The refused empty follow-up must leave addComment null, otherwise the real one on the next
    // line would be turned away as a second.
    expect(await append('')).toMatchObject({ msg: '请输入追加评论' });
    expect(await append('结算也很爽快')).toMatchObject({ code: '0', msg: '追评成功' });
    expect(await append('再追一次')).toMatchObject({ msg: '已追加过评价' });

    const other = await lp.signedIn(OTHER);
    // The id is valid, but the search covers only lots the caller published, so another account
    // finds nothing to delete.
    expect(await other.call('POST', '/recovery/demand/v1/deleteComment', {}, { id })).toMatchObject({
      msg: '数据不存在',
    });
    expect(await demand.call('POST', '/recovery/demand/v1/deleteComment', {}, { id })).toMatchObject({
      msg: '删除成功',
    });
    // The key itself has to be gone, because a lot counts as rated in the lists as long as its
    // comment is not undefined.
    expect(own().lots.get(LOTS.endedNoSheet)).not.toHaveProperty('comment');
  });

  it("another account's lot is not found", async () => {
    const other = await lp.signedIn(OTHER);
    const answer = await other.call('POST', '/recovery/demand/v1/addCommentToRecovery', {}, rating());
    expect(answer.code).not.toBe('0');
    // The answer code alone would not show that nothing was written. 2 is still the unrated state.
    expect(own().lots.get(LOTS.endedNoSheet)!.isApplyComment).toBe(2);
  });
});

describe("the recycler's deposit orders and refunds", () => {
  // The receipt travels as a JSON text holding an array, not as an array, and 51 is one of the two
  // invoice types the handler accepts.
  const settle = (o: Record<string, unknown>) => ({
    receipt: JSON.stringify(['https://files.example.cn/receipt.jpg']),
    invoiceType: 51,
    remark: '',
    email: 'caiwu@jinyuan.cn',
    ...o,
  });

  it('lists its own orders with the lot folded in, filtered by payment state', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const path = '/recovery/demand/v1/view-my-order/20/1';
    const rows = ((await recycler.call('GET', path)).datas as Rows).resultList;
    expect(rows.map((r) => r.id)).toEqual([5005, 5004, 5003, 5002, 5001]);
    expect(rows.find((r) => r.id === 5002)).toMatchObject({ isSelect: '1', demandStatus: 3 });
    // Order 5004 belongs to a lot that another recycler won: isSelect is the text "0", and the
    // settlement is withheld as null.
    expect(rows.find((r) => r.id === 5004)).toMatchObject({ isSelect: '0', settlement: null });
    expect(ids(await recycler.call('GET', path, { orderStatus: '1' }))).toEqual([5005]);
    const demand = await lp.signedIn(DEMAND_SIDE);
    expect(ids(await demand.call('GET', path))).toEqual([]);
  });

  // The cases follow the order of the checks. 5005 stops at its payment state, 5001 passes that
  // and stops at the lot's state, and 5002 gets as far as the receipt and the invoice. The receipt
  // "{" makes JSON.parse throw and ends in the same message as an empty array.
  it.each([
    ['a lot not ended', 5001, {}, '需求尚未结束，暂不能退款'],
    ['an unpaid order', 5005, {}, '该订单当前状态不可退款'],
    ['the selected one without a receipt', 5002, { receipt: '[]' }, '请上传支付回执图片'],
    ['the selected one with an unreadable receipt', 5002, { receipt: '{' }, '请上传支付回执图片'],
    ['the selected one without an invoice kind', 5002, { invoiceType: 0 }, '请选择发票信息'],
  ])('refuses a refund of %s', async (_case, id, change, msg) => {
    const recycler = await lp.signedIn(RECYCLER);
    const answer = await recycler.call(
      'POST',
      '/recovery/ensureMoney/updateSettle',
      {},
      settle({ id, ...change }),
    );
    expect(answer).toMatchObject({ code: '500', msg });
  });

  it('a recycler not selected asks for its deposit back once', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    // The id is enough here, since receipt and invoice are read only for the selected recycler.
    const ask = () => recycler.call('POST', '/recovery/ensureMoney/updateSettle', {}, { id: 5004 });
    expect(await ask()).toMatchObject({ code: '0', msg: '提交成功' });
    expect(own().depositOrders.get(5004)!.order).toMatchObject({
      refundStatus: 1,
      refundStatusName: '退款审核中',
    });
    // A refund can be asked for only from refundStatus 0, and the first request set it to 1.
    expect(await ask()).toMatchObject({ msg: '该订单当前状态不可退款' });
  });

  it('the selected recycler confirms the sheet with its receipt: the lot and its history move on', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const answer = await recycler.call(
      'POST',
      '/recovery/ensureMoney/updateSettle',
      {},
      settle({ id: 5002 }),
    );
    expect(answer.code).toBe('0');
    expect(own().depositOrders.get(5002)).toMatchObject({
      settleConfirmStatus: 1,
      confirmStatus: 1,
      rejectReason: null,
    });
    expect(own().lots.get(LOTS.endedSheetOnFile)!.demanderUploadStatus).toBe(3);
    // Confirmations are appended to the lot's history, so the newest entry is the last one.
    expect(own().settleRecords.get(LOTS.endedSheetOnFile)!.at(-1)).toMatchObject({ settleConfirmStatus: 1 });
  });

  it("another account's order is not its to settle", async () => {
    const demand = await lp.signedIn(DEMAND_SIDE);
    expect(
      (await demand.call('POST', '/recovery/ensureMoney/updateSettle', {}, settle({ id: 5004 }))).code,
    ).not.toBe('0');
    // Order 5004 could be refunded by its owner, so the untouched refundStatus shows that
    // ownership alone stopped the request.
    expect(own().depositOrders.get(5004)!.order).toMatchObject({ refundStatus: 0 });
  });

  // Each case fails at a different check: the lot must be the caller's, then a sheet must be on
  // file, then the reason must hold more than spaces.
  it.each([
    ['a blank reason', LOTS.endedSheetOnFile, '  ', '请填写驳回原因'],
    ['a lot without a sheet', LOTS.endedNoSheet, '重量不符', '当前结算单不可驳回'],
    ["another recycler's lot", LOTS.endedOtherSelected, '重量不符', '数据不存在'],
  ])('refuses an objection with %s', async (_case, demandId, rejectReason, msg) => {
    const recycler = await lp.signedIn(RECYCLER);
    const answer = await recycler.call(
      'POST',
      '/recovery/ensureMoney/recoveryRejectSettle',
      {},
      { demandId, rejectReason },
    );
    expect(answer).toMatchObject({ msg });
  });

  it('an objection sends the sheet back and marks the orders of that lot', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const answer = await recycler.call(
      'POST',
      '/recovery/ensureMoney/recoveryRejectSettle',
      {},
      { demandId: LOTS.endedSheetOnFile, rejectReason: '重量不符' },
    );
    expect(answer.code).toBe('0');
    expect(own().lots.get(LOTS.endedSheetOnFile)!.demanderUploadStatus).toBe(2);
    // 5002 is this recycler's deposit order on the lot. The objection names only the lot, and the
    // handler finds the order from it.
    expect(own().depositOrders.get(5002)).toMatchObject({ settleConfirmStatus: 2, confirmStatus: 2 });
    expect(own().settleRecords.get(LOTS.endedSheetOnFile)!.at(-1)).toMatchObject({ reason: '重量不符' });
  });
});

describe("the recycler's notices, regions and quoted lots", () => {
  it('the be-selected notices are the lots it was chosen for, and no other', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const list = (await recycler.call('GET', '/recovery/recovery/v1/beSelectNoticeList/10/1')).datas as Rows;
    // Notices carry demandId as text, unlike the numeric ids of the lot lists, hence the map to
    // String.
    expect(list.resultList.map((n) => n.demandId)).toEqual(
      [LOTS.endedObjected, LOTS.endedSheetOnFile, LOTS.endedNoSheet].map(String),
    );
    const info = (demandId: number) =>
      recycler.call('GET', '/recovery/recovery/v1/beSelectNoticeInfo', { demandId: String(demandId) });
    // For a device lot the unit comes from the deviceCountUnit of its first line.
    expect((await info(LOTS.endedSheetOnFile)).datas).toMatchObject({ specificationUnit: '台' });
    expect(await info(LOTS.endedOtherSelected)).toMatchObject({ msg: '数据不存在' });
  });

  it('keeps the known regions once each; an unknown one and a non-recycler are refused', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const save = (caller: typeof recycler, keys: unknown) =>
      caller.call('POST', '/recovery/recoveryRegion/v1/update', {}, keys);
    expect((await recycler.call('GET', '/recovery/recoveryRegion/v1/findRegion')).datas).toEqual([
      'huazhong',
      'huabei',
    ]);
    // One unknown key refuses the whole list, including the valid "huanan" beside it.
    expect(await save(recycler, ['huanan', 'mars'])).toMatchObject({ msg: '经营区域有误' });
    expect(await save(recycler, { huanan: true })).toMatchObject({ msg: '经营区域有误' });
    // The repeated "huanan" is kept once, at its first position, and the new list replaces the
    // seeded one instead of adding to it.
    expect(await save(recycler, ['huanan', 'gat', 'huanan'])).toMatchObject({ code: '0', msg: '保存成功' });
    expect((await recycler.call('GET', '/recovery/recoveryRegion/v1/findRegion')).datas).toEqual([
      'huanan',
      'gat',
    ]);
    // The key is valid, so the refusal can only come from the kind of account.
    expect(await save(await lp.signedIn(DEMAND_SIDE), ['huanan'])).toMatchObject({ msg: '暂无权限' });
  });

  it('the lots it quoted, with whether it was chosen', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const rows = ((await recycler.call('GET', '/recovery/apply/queryRecOrders/10/1')).datas as Rows)
      .resultList;
    // The list goes by quotes, not by selection: the lots from the notices test are absent because
    // no quote of this recycler is stored for them.
    expect(rows.map((r) => [r.id, r.isSelected])).toEqual([[LOTS.materialClosedForQuotes, 0]]);
    const other = await lp.signedIn(OTHER);
    expect(ids(await other.call('GET', '/recovery/apply/queryRecOrders/10/1'))).toEqual([]);
  });
});
