// Tenders: the public notices and results for anyone, and the sign-up and own tenders of an
// approved supplier. A sign-up is refused to a guest, to a user who is no approved supplier and
// for a tender that no longer takes sign-ups; one supplier's own tenders are never another's.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pageRequest, pagedPayload } from '../../kit/paging';
import { asMap, type JsonMap } from '../../kit/values';
import { Halt, type RouteContext } from '../../router';
import { RESULT_IDS, seedBidding } from './seed';
import type { BiddingState } from './state';

type Ctx = RouteContext<BiddingState>;

export const BIDDING_PATHS = {
  all: '/bidding/bidding/v1/findPagedList/',
  own: '/bidding/tender/v1/findOwnPageList/',
  results: '/bidding/bidding/v1/findPublicResultPagedList/',
  info: '/bidding/bidding/v1/findInfo/',
  ownInfo: '/bidding/tender/v1/findOwnInfo/',
  resultInfo: '/bidding/bidding/v1/findPublicResultInfo/',
  apply: '/bidding/tender/v1/apply',
} as const;

/**
 * Treats an empty query value like a missing one, so a blank search field doesn't filter.
 */
const param = (ctx: Ctx, key: string): string | undefined => {
  const v = ctx.query.get(key);
  return v === null || v === '' ? undefined : v;
};

/**
 * Every filter that is given has to match. Name and code match on any part, case-sensitively,
 * while state and type must be equal as text: "1" matches the number 1 but not 11.
 */
function filtered(ctx: Ctx, rows: JsonMap[]): JsonMap[] {
  const name = param(ctx, 'projectName');
  const code = param(ctx, 'biddingCode');
  return rows.filter(
    (t) =>
      (name === undefined || String(t.projectName).includes(name)) &&
      (code === undefined || String(t.biddingCode).includes(code)) &&
      (param(ctx, 'biddingStatus') === undefined ||
        String(t.biddingStatus) === param(ctx, 'biddingStatus')) &&
      (param(ctx, 'biddingType') === undefined || String(t.biddingType) === param(ctx, 'biddingType')),
  );
}

/**
 * Reads size and page from the path after the route's prefix and refuses the request if they don't
 * parse. Rows are cloned so that the answer shares no objects with the area's state.
 */
function page(ctx: Ctx, rows: JsonMap[]) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return {
    body: ok(
      pagedPayload(
        rows.map((r) => structuredClone(r)),
        paged,
      ),
    ),
  };
}

/**
 * Returns the id of the account's first company, the only one considered. Anyone else is stopped
 * by a thrown Halt carrying the refusal, so callers can use the result without checking it.
 */
function approvedSupplier(ctx: Ctx): number {
  const account = ctx.signedInAccount();
  const company = account.suppliers[0];
  if (account.user.userType !== 1 || !company || company.approveStatus !== 2)
    throw new Halt({ body: fail('您不是认证供应商,无法报名参与!') });
  return Number(company.id);
}

/**
 * Joins the supplier's sign-ups with their tenders, in sign-up order, and lays the sign-up's
 * contact over the tender's fields. The lookup relies on each sign-up naming a stored tender,
 * which the apply route checks before adding one. The spread is shallow, so callers clone before
 * answering.
 */
function ownTenders(ctx: Ctx): JsonMap[] {
  const supplierId = approvedSupplier(ctx);
  return ctx.own.signUps
    .filter((s) => s.supplierId === supplierId)
    .map((s) => ({
      ...ctx.own.tenders.get(s.biddingId)!,
      tenderName: s.tenderName,
      tenderPhone: s.tenderPhone,
    }));
}

/**
 * A missing or non-numeric id becomes NaN, finds no tender and halts with the same answer as an
 * unknown id.
 */
const tenderOf = (ctx: Ctx): JsonMap => {
  const tender = ctx.own.tenders.get(Number(ctx.rest[0]));
  if (!tender) throw new Halt({ body: fail('数据不存在') });
  return tender;
};

export const biddingArea = defineArea<BiddingState>({
  name: 'bidding',
  seed: () => seedBidding(),
  routes: [
    {
      method: 'GET',
      path: BIDDING_PATHS.all,
      prefix: true,
      handle: (ctx) => page(ctx, filtered(ctx, [...ctx.own.tenders.values()])),
    },
    {
      method: 'GET',
      path: BIDDING_PATHS.results,
      prefix: true,
      // Results follow the order of RESULT_IDS, and each of those ids needs a tender in the state.
      handle: (ctx) =>
        page(
          ctx,
          filtered(
            ctx,
            RESULT_IDS.map((id) => ctx.own.tenders.get(id)!),
          ),
        ),
    },
    {
      method: 'GET',
      path: BIDDING_PATHS.own,
      prefix: true,
      auth: true,
      // A signed-in user who is no approved supplier gets the refusal here, not an empty page.
      handle: (ctx) => page(ctx, filtered(ctx, ownTenders(ctx))),
    },
    {
      method: 'GET',
      path: BIDDING_PATHS.info,
      prefix: true,
      handle: (ctx) => {
        // Contact fields are dropped because this route needs no sign-in.
        const { tenderName: _n, tenderPhone: _p, ...open } = structuredClone(tenderOf(ctx));
        return { body: ok(open) };
      },
    },
    {
      method: 'GET',
      path: BIDDING_PATHS.ownInfo,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        // Searches just the caller's own sign-ups, so another supplier's tender can't be told from
        // one that doesn't exist.
        const mine = ownTenders(ctx).find((t) => t.id === Number(ctx.rest[0]));
        return { body: mine ? ok(structuredClone(mine)) : fail('数据不存在') };
      },
    },
    {
      method: 'GET',
      path: BIDDING_PATHS.resultInfo,
      prefix: true,
      // The id has to be a listed result; an existing tender without a published result is
      // answered as not found.
      handle: (ctx) =>
        RESULT_IDS.includes(Number(ctx.rest[0]))
          ? { body: ok(structuredClone(tenderOf(ctx))) }
          : { body: fail('数据不存在') },
    },
    {
      method: 'POST',
      path: BIDDING_PATHS.apply,
      auth: true,
      handle: (ctx) => {
        // Comes first, so a user who may not sign up learns nothing about the tender.
        const supplierId = approvedSupplier(ctx);
        const body = asMap(ctx.body);
        const tender = ctx.own.tenders.get(Number(body.biddingId));
        if (!tender) return { body: fail('数据不存在') };
        if (tender.biddingStatus !== 1) return { body: fail('该招标已截止报名') };
        const name = typeof body.tenderName === 'string' ? body.tenderName : '';
        const phone = typeof body.tenderPhone === 'string' ? body.tenderPhone : '';
        // The phone must be 1 followed by ten digits: 13800000002 passes, while a space or a
        // missing digit fails. The name is not trimmed.
        if (name === '' || !/^1\d{10}$/.test(phone)) return { body: fail('请填写投标联系人') };
        // Allows one sign-up per tender and supplier, whatever contact is sent the second time.
        const known = ctx.own.signUps.find((s) => s.biddingId === tender.id && s.supplierId === supplierId);
        if (known) return { body: fail('您已报名该招标') };
        // Appending sets the order of the supplier's own list. The id comes from the stored
        // tender, so it is a number even if the body sent text.
        ctx.own.signUps.push({
          biddingId: Number(tender.id),
          supplierId,
          tenderName: name,
          tenderPhone: phone,
        });
        return { body: ok() };
      },
    },
  ],
});
