// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../../server';
import { phoneCaller } from '../../test-caller';

let running: RunningPlatform;
beforeAll(async () => {
  running = await startPlatform(0);
});
afterAll(() => running.close());
beforeEach(() => running.platform.reset());

async function signedIn(phone: string) {
  const caller = phoneCaller(running);
  expect((await caller.login(phone)).code).toBe('0');
  return caller;
}

type Row = Record<string, unknown>;
const SECOND_ROUND = 7020;

describe("the supplier's second round", () => {
  it('answers the demand with the own response first and the first-round quotes per line', async () => {
    const supplier = await signedIn('13800000002');
    const answer = await supplier.call('GET', '/demand/demandApply/findOwnApplyInfo', {
      demandId: String(SECOND_ROUND),
    });
    const datas = answer.datas as Row;
    expect((datas.demandApplys as Row[])[0]).toMatchObject({ id: 8010, status: 4 });
    for (const line of datas.demandDetails as Row[]) expect(line.demandApplyInfoList).toHaveLength(1);
  });

  it.each([
    ['a demand the supplier did not answer', '13800000002', 7005, '数据不存在'],
    ['its demand side, who did not respond', '13800000010', SECOND_ROUND, '数据不存在'],
  ])('refuses %s', async (_case, phone, demandId, msg) => {
    const caller = await signedIn(phone);
    const answer = await caller.call('GET', '/demand/demandApply/findOwnApplyInfo', {
      demandId: String(demandId),
    });
    expect(answer.msg).toBe(msg);
  });

  it('stores a second price, and refuses one after giving up or outside the round', async () => {
    const supplier = await signedIn('13800000002');
    const body = (demandId: number, id: number) => ({
      infoFlag: 1,
      statementFlag: 1,
      demandId,
      id,
      infoList: [{ demandDetailId: 70201, categoryId: 102, secondPrice: '9000', taxRate: 6, maxCount: 2 }],
      secondAttachment: '',
      remark: '',
      contact: '李晓峰',
      phone: '13800000002',
      chooseLogistics: 2,
    });
    expect(
      (await supplier.call('POST', '/demand/demandApply/secondSubmit', undefined, body(SECOND_ROUND, 8010)))
        .code,
    ).toBe('0');
    expect(
      (await supplier.call('POST', '/demand/demandApply/secondSubmit', undefined, body(7013, 8005))).msg,
    ).toBe('当前需求不在二次报价阶段');
    await supplier.call('POST', '/demand/demandApply/giveUpParticipation', undefined, {
      giveUpParticipation: 1,
      demandId: SECOND_ROUND,
    });
    expect(
      (await supplier.call('POST', '/demand/demandApply/secondSubmit', undefined, body(SECOND_ROUND, 8010)))
        .msg,
    ).toBe('您已放弃参与，无法二次报价');
  });

  it('shows the orders of a finished demand to a responding supplier only', async () => {
    const supplier = await signedIn('13800000002');
    const path = '/demand/demandOrder/v1/findOwnPagedList/100/1';
    const orders = await supplier.call('GET', path, { demandId: '7016' });
    expect(((orders.datas as Row).resultList as Row[]).map((o) => o.supplierId)).toEqual([2002, 2001]);
    const other = await signedIn('13800000001');
    expect((await other.call('GET', path, { demandId: '7016' })).msg).toBe('数据不存在');
  });
});
