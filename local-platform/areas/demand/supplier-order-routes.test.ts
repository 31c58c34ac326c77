// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';

/**
 * Calls on the returned sessions take method, path, query and body in that order, so a POST
 * without a query passes undefined or an empty object third.
 */
const lp = withPlatform();

type Row = Record<string, unknown>;
/**
 * The supplier's response to this demand, 8010, has status 4, the one status in which secondSubmit
 * and giveUp go ahead.
 */
const SECOND_ROUND = 7020;

describe("the supplier's second round", () => {
  it('answers the demand with the own response first and the first-round quotes per line', async () => {
    const supplier = await lp.signedIn('13800000002');
    const answer = await supplier.call('GET', '/demand/demandApply/findOwnApplyInfo', {
      demandId: String(SECOND_ROUND),
    });
    const datas = answer.datas as Row;
    // ownApplyInfo sets demandApplys to a list holding just the caller's response, with its
    // infoList removed because the quotes move under the demand lines.
    expect((datas.demandApplys as Row[])[0]).toMatchObject({ id: 8010, status: 4 });
    // A quote lands under a line only if both demandDetailId and categoryId match. A line without
    // a match would get an empty list, so length 1 proves the pairing.
    for (const line of datas.demandDetails as Row[]) expect(line.demandApplyInfoList).toHaveLength(1);
  });

  // Both callers pass the permission check and then fail the lookup by phone and demand id. A
  // missing permission would answer with a different message.
  it.each([
    ['a demand the supplier did not answer', '13800000002', 7005, '数据不存在'],
    ['its demand side, who did not respond', '13800000010', SECOND_ROUND, '数据不存在'],
  ])('refuses %s', async (_case, phone, demandId, msg) => {
    const caller = await lp.signedIn(phone);
    const answer = await caller.call('GET', '/demand/demandApply/findOwnApplyInfo', {
      demandId: String(demandId),
    });
    expect(answer.msg).toBe(msg);
  });

  it('stores a second price, and refuses one after giving up or outside the round', async () => {
    const supplier = await lp.signedIn('13800000002');
    const body = (demandId: number, id: number) => ({
      infoFlag: 1,
      statementFlag: 1,
      demandId,
      id,
      infoList: [{ demandDetailId: 70201, categoryId: 301, secondPrice: '9000', taxRate: 6, maxCount: 2 }],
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
    // The status is checked before the response id and the quotes, so this body is refused for its
    // round even though its infoList still names a line of the other demand.
    expect(
      (await supplier.call('POST', '/demand/demandApply/secondSubmit', undefined, body(7013, 8005))).msg,
    ).toBe('当前需求不在二次报价阶段');
    // This has to follow the accepted submission above, since flag 1 blocks later ones. The route
    // also takes 2, which does not block.
    await supplier.call('POST', '/demand/demandApply/giveUpParticipation', undefined, {
      giveUpParticipation: 1,
      demandId: SECOND_ROUND,
    });
    // The same body was accepted earlier, and giving up leaves the status at 4, so the flag alone
    // causes this refusal.
    expect(
      (await supplier.call('POST', '/demand/demandApply/secondSubmit', undefined, body(SECOND_ROUND, 8010)))
        .msg,
    ).toBe('您已放弃参与，无法二次报价');
  });

  it('shows the orders of a finished demand to a responding supplier only', async () => {
    const supplier = await lp.signedIn('13800000002');
    const path = '/demand/demandOrder/v1/findOwnPagedList/100/1';
    const orders = await supplier.call('GET', path, { demandId: '7016' });
    // Orders are filtered by demand and not by supplier, so a responder also sees the order of
    // company 2101.
    expect(((orders.datas as Row).resultList as Row[]).map((o) => o.supplierId)).toEqual([2002, 2101]);
    const other = await lp.signedIn('13800000001');
    // This account neither published the demand nor responded to it, and gets the same answer as
    // for a demand that does not exist.
    expect((await other.call('GET', path, { demandId: '7016' })).msg).toBe('数据不存在');
  });

  it("marks the supplier's own order rated once it rates the demand side, and keeps the others", async () => {
    // The scenario drops the stored supplier ratings of 7016, so the single score of 5 read back
    // later must come from this test's own insert.
    lp.platform.reset('supplier-unrated');
    const supplier = await lp.signedIn('13800000002');
    const path = '/demand/demandOrder/v1/findOwnPagedList/100/1';
    const flags = async (demandId: number) =>
      (
        (await supplier.call('GET', path, { demandId: String(demandId) })).datas as { resultList: Row[] }
      ).resultList.map((o) => [o.supplierId, (o.demand as Row).isComment]);
    expect(await flags(7016)).toEqual([
      [2002, 0],
      [2101, 1],
    ]);
    const rating = { demandId: 7016, demandCode: 'x', score: 5, comment: '', projectName: 'p' };
    expect((await supplier.call('POST', '/demand/demandcomment/v1/insert', {}, rating)).code).toBe('0');
    expect(await flags(7016)).toEqual([
      [2002, 1],
      [2101, 1],
    ]);
    // The demand id is read from the body even for this lookup, and the company id comes from the
    // signed-in account.
    const own = await supplier.call('PUT', '/demand/demandcomment/v1/findCommont', {}, { demandId: 7016 });
    expect((own.datas as Row[]).map((c) => c.score)).toEqual([5]);
    // The finished turnover demand answers from the same orders.
    expect(await flags(7505)).toEqual([[2002, 0]]);
  });
});

describe("the demand side's credit", () => {
  it('reads the same on the hall detail, every response card and the second round', async () => {
    const supplier = await lp.signedIn('13800000002');
    const hall = await supplier.call('GET', '/demand/demand/v1/findList?id=7007');
    const credit = ((hall.datas as Row[])[0] as Row).scoreDev;
    // Without this check, a score missing everywhere would still compare as equal below.
    expect(credit).toEqual(expect.any(Number));
    const list = await supplier.call('GET', '/demand/demandApply/findOwnPagedList/100/1');
    const cards = ((list.datas as Row).resultList as Row[]).filter(
      (r) => (r.demand as Row | null)?.contact === '郭振华',
    );
    // Guards the loop below, which would pass without checking anything if the filter found no
    // cards.
    expect(cards.length).toBeGreaterThan(3);
    for (const card of cards) expect((card.demand as Row).scoreDev).toBe(credit);
    const second = await supplier.call('GET', '/demand/demandApply/findOwnApplyInfo', {
      demandId: String(SECOND_ROUND),
    });
    // Here the score sits at the top level, because the answer is a copy of the demand record
    // itself; the cards nest it under demand.
    expect((second.datas as Row).scoreDev).toBe(credit);
  });
});

describe("a supplier's rating", () => {
  it('is the same in its own login and in the responses its demand side sees', async () => {
    const caller = lp.guest();
    const login = await caller.login('13800000002');
    // Takes the first unquoted numeric scoreDev at any depth of the login answer: "scoreDev":3.5
    // gives the text 3.5, converted to a number for the comparison below.
    const own = JSON.stringify(login.datas).match(/"scoreDev":([0-9.]+)/)?.[1];
    expect(own).toBeDefined();
    const publisher = await lp.signedIn('13800000010');
    const grouped = await publisher.call('GET', '/demand/demandApply/findListClassifyByCategory', {
      demandId: '7014',
    });
    // supplierList is keyed by company id as a string, not an array.
    const company = ((grouped.datas as Row).supplierList as Row)['2002'] as Row;
    expect(company.scoreDev).toBe(Number(own));
  });
});

describe("a supplier profile's equipment rows", () => {
  it.each([2002, 2101])(
    'name the categories and counts that supplier %i lists, by the category tree',
    async (supplierId) => {
      const publisher = await lp.signedIn('13800000010');
      const grouped = await publisher.call('GET', '/demand/demandApply/findListClassifyByCategory', {
        demandId: '7014',
      });
      const profile = ((grouped.datas as Row).supplierList as Row)[String(supplierId)] as Row;
      const rows = profile.categoryCountList as Row[];
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const listed = await publisher.call('GET', '/merchanical/merchanical/v1/findPagedList/10/1', {
          supplierId: String(supplierId),
          categoryId: String(row.categoryId),
        });
        const items = ((listed.datas as Row | null)?.resultList as Row[] | undefined) ?? [];
        // Checks count and name together: a count of 2 expects the row's category twice. The
        // request asks for a page of 10, so a row counting more could not match.
        expect(items.map((i) => i.category)).toEqual(Array(Number(row.count)).fill(row.category));
      }
    },
  );
});
