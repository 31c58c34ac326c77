// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';
import { demandArea } from './routes';

/**
 * Drives the demand routes through guest and signed-in clients and checks their envelopes against
 * seeded demands. The first suite covers listing, submitting and editing with fixed ids; the
 * second picks its demands from the live area state and runs the same revocation steps for both
 * kinds. The tests count on seeded data at their start: one submits a response to demand 7007 and
 * the next needs that supplier not to have answered it.
 */
const lp = withPlatform();

/**
 * Without an id the body is a new response; adding one, as a later test does, makes
 * submitEquipment treat it as an edit. lineId and categoryId must both match the same line of the
 * demand.
 */
const response = (demandId: number, lineId: number, categoryId: number) => ({
  demandId,
  infoList: [{ categoryId, demandDetailId: lineId, price: '8000.00', taxRate: 6, maxCount: 1 }],
  contact: '李晓峰',
  phone: '13800000002',
});

describe("the halls and the supplier's response", () => {
  it("lists published demands to a guest without the contact, and refuses a guest's apply check", async () => {
    const guest = lp.guest();
    // An empty cityCode must filter nothing, otherwise the page could not fill its ten entries.
    const page = await guest.call('GET', '/demand/demand/v1/findPagedList/10/1', {
      approveStatus: '2',
      cityCode: '',
    });
    const items = (page.datas as { resultList: Record<string, unknown>[] }).resultList;
    expect(items).toHaveLength(10);
    expect(items.every((d) => d.status !== 1 && d.contact === null)).toBe(true);
    expect((await guest.call('GET', '/demand/demandApply/apply', { demandId: '7007' })).code).toBe('1');
  });

  it('takes one response per supplier and demand, and counts it', async () => {
    const supplier = await lp.signedIn('13800000002');
    expect(
      (await supplier.call('POST', '/demand/demandApply/submit', undefined, response(7007, 70071, 303))).code,
    ).toBe('0');
    const again = await supplier.call(
      'POST',
      '/demand/demandApply/submit',
      undefined,
      response(7007, 70071, 303),
    );
    // applyRefusal finds the stored response and answers with ApplyCodes.responded before the
    // quotes are read.
    expect(again.code).toBe('20005');
    const [detail] = (await supplier.call('GET', '/demand/demand/v1/findList', { id: '7007' }))
      .datas as Record<string, unknown>[];
    // The accepted submission raised the count from 2 to 3 and the refused one added nothing.
    expect(detail.applyCount).toBe(3);
  });

  it('refuses a quote for a line of another demand and an empty contact', async () => {
    const supplier = await lp.signedIn('13800000002');
    // This refusal has to store nothing, or the next call would be told that the supplier has
    // already responded instead of getting the phone message.
    expect(
      (await supplier.call('POST', '/demand/demandApply/submit', undefined, response(7007, 70011, 303))).msg,
    ).toBe('报价的设备不属于此需求');
    const blank = { ...response(7007, 70071, 303), phone: '  ' };
    expect((await supplier.call('POST', '/demand/demandApply/submit', undefined, blank)).msg).toBe(
      '请输入电话',
    );
  });

  it('lets a supplier change and revoke only its own response', async () => {
    const other = await lp.signedIn('13800000001');
    // 8002 is the other supplier's response, so the lookup by the caller's own phone finds nothing
    // to edit.
    const foreign = { ...response(7002, 70021, 301), id: 8002 };
    expect((await other.call('POST', '/demand/demandApply/submit', undefined, foreign)).msg).toBe(
      '数据不存在',
    );
    expect((await other.call('DELETE', '/demand/demandApply/repeaPrice/7002')).msg).toBe('数据不存在');
    expect(
      (await other.call('GET', '/demand/demandApply/findOwnApplyInfo', { demandId: '7002' })).code,
    ).not.toBe('0');

    const owner = await lp.signedIn('13800000002');
    const own = (await owner.call('GET', '/demand/demandApply/findOwnApplyInfo', { demandId: '7002' }))
      .datas as {
      demandApplys: { id: number }[];
      demandDetails: { demandApplyInfoList: unknown[] }[];
    };
    expect(own.demandApplys[0].id).toBe(8002);
    expect(own.demandDetails.every((l) => l.demandApplyInfoList.length === 1)).toBe(true);
    expect((await owner.call('DELETE', '/demand/demandApply/repeaPrice/7002')).code).toBe('0');
    expect((await owner.call('DELETE', '/demand/demandApply/repeaPrice/7002')).msg).toBe('数据不存在');
  });
});

describe('revoking a response', () => {
  it.each([
    ['equipment', 'DELETE', '/demand/demandApply/repeaPrice/'],
    ['turnover', 'POST', '/turnover/demandApply/repeaPrice/'],
  ] as const)('of %s takes only the own response to a demand still open', async (kind, method, path) => {
    // This is the live state, so the arrays below show what the route calls change.
    const own = lp.platform.areaState(demandArea);
    const responses = kind === 'equipment' ? own.equipmentResponses : own.turnoverResponses;
    const demands = kind === 'equipment' ? own.equipment : own.turnover;
    const statusOf = (demandId: unknown) => demands.find((d) => d.record.id === demandId)?.record.status;
    const mine = responses.filter((r) => r.supplierPhone === '13800000002');
    const open = mine.find((r) => statusOf(r.record.demandId) === 2)?.record.demandId;
    // undefined is excluded as well, because a response may refer to a demand that is not in this
    // list.
    const closed = mine.find((r) => ![2, undefined].includes(statusOf(r.record.demandId) as never))?.record
      .demandId;
    // Guards the rest of the test: a missing demand would put the text "undefined" into the path.
    expect([typeof open, typeof closed]).toEqual(['number', 'number']);

    const other = await lp.signedIn('13800000001');
    expect((await other.call(method, `${path}${String(open)}`)).msg).toBe('数据不存在');
    const owner = await lp.signedIn('13800000002');
    expect((await owner.call(method, `${path}${String(closed)}`)).msg).toBe('该需求已截止响应，无法撤销');
    const count = responses.length;
    expect((await owner.call(method, `${path}${String(open)}`)).msg).toBe('撤销成功');
    // Holds because revoking splices the same array this variable points to.
    expect(responses).toHaveLength(count - 1);
    expect((await owner.call(method, `${path}${String(open)}`)).msg).toBe('数据不存在');
  });
});
