// Recruitment cards: the products on sale, a card order placed and paid through the pay area's
// cashier (the card is granted once the order is paid), the user's cards and the record of each use.
import { seedDay, seedTermEnd, seedTime, standInNow } from '../../kit/seed-clock';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, nowText as stamp, type JsonMap } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import type { PlatformState } from '../../state';
import { order as orderRow } from '../pay/seed';
import type { PayState } from '../pay/state';
import { card, CONFIG_AUDIT_KEYS, REC_ENTERPRISE, REC_USERS } from './seed';
import { CARD, intOf, newId, OPERATION, type RecruitmentCtx, type RecruitmentState } from './store';

// The pay area keeps the orders, this area the cards: each reset links the two states by the core.
const linked = new WeakMap<PlatformState, RecruitmentState>();

/** Makes this reset's recruitment store reachable from the pay area's routes. */
export function linkRecruitment(core: PlatformState, own: RecruitmentState): RecruitmentState {
  linked.set(core, own);
  return own;
}

function recruitmentOf(core: PlatformState): RecruitmentState {
  const own = linked.get(core);
  if (!own) throw new Error('the recruitment store is not linked to the platform state');
  return own;
}

/** The products on sale, by card kind ("type" 1 recruitment card, 2 job-seeking card). */
export const CARD_PRODUCTS: readonly JsonMap[] = [
  product(31, 1, '招聘卡（10次）', 99.9, 10, 1),
  product(33, 1, '招聘卡（30次）', 259, 30, 2),
  product(35, 1, '招聘体验卡', 0, 1, 3),
  product(32, 2, '求职卡（5次）', 19.9, 5, 1),
  product(34, 2, '求职卡（20次）', 59.9, 20, 2),
];

function product(
  id: number,
  type: number,
  name: string,
  price: number,
  times: number,
  sort: number,
): JsonMap {
  return {
    id,
    ...CONFIG_AUDIT_KEYS,
    feeConfigId: type === 1 ? 1 : 3,
    productCode: `CP${id}`,
    productName: name,
    price,
    availableTimes: times,
    type,
    sort,
    productDesc: type === 1 ? '发布职位、查看人才大厅简历' : '查看招聘方电话',
    productIds: null,
  };
}

// Amounts in whole cents, so a total is exact.
const cents = (price: number): number => Math.round(price * 100);
const yuan = (c: number): string => (c / 100).toFixed(2);

const PRODUCT_KIND: Record<number, number> = { 1: CARD.recruit, 2: CARD.jobWanted };

const seededHistory = new WeakSet<RecruitmentState>();

/** An earlier card, used up, and the uses of the seeded cards so far. */
function ensureHistory(own: RecruitmentState): void {
  if (seededHistory.has(own)) return;
  seededHistory.add(own);
  // Last year's card: a year's term, six of its ten uses spent on posts of that year.
  const old = card(5290, REC_USERS.recruiter, CARD.recruit, 10, 4, REC_ENTERPRISE);
  Object.assign(old, {
    creationDate: seedTime(-396, '14:20'),
    lastUpdateDate: seedTime(-396, '14:20'),
    startTime: seedTime(-396, '14:20'),
    endTime: seedTermEnd(-396),
    days: 0,
    status: 2,
    statusName: '已失效',
  });
  own.rights.unshift(old);
  const spent = (rights: JsonMap, operationType: number, code: string, date: string) => {
    const userId = rights.userId as number;
    own.consumptions.push({
      businessCode: code,
      businessId: 0,
      createUser: null,
      createdBy: userId,
      creationDate: date,
      deleteFlag: 0,
      id: newId(own),
      lastUpdateDate: date,
      lastUpdateUser: null,
      lastUpdatedBy: userId,
      membershipRightsCode: rights.rightsCode,
      membershipRightsId: rights.id,
      operationType,
      operationTypestr: { 1: '发布职位', 2: '查看简历', 3: '查看电话' }[operationType] ?? '',
      userId,
      userType: userId === REC_USERS.seeker ? 13 : 12,
      userTypeStr: userId === REC_USERS.seeker ? '求职者' : '招聘方',
    });
  };
  // A post spent a use of the card in force the moment it was put up.
  const inForce = (userId: unknown, date: string) =>
    own.rights.find(
      (r) =>
        r.userId === userId &&
        r.productType === CARD.recruit &&
        String(r.startTime) <= date &&
        date <= String(r.endTime),
    );
  // The seed's posts, oldest first (not those put up since the reset, which spent their own use).
  const posts = [...own.posts.values()]
    .filter((post) => String(post.creationDate) < seedDay(0))
    .sort((a, b) => String(a.creationDate).localeCompare(String(b.creationDate)));
  for (const post of posts) {
    const rights = inForce(post.userId, String(post.creationDate));
    if (rights) spent(rights, OPERATION.publish, String(post.postCode), String(post.creationDate));
  }
  // 郑州安达 spent its trial card on a look at a resume of the hall.
  const trial = own.rights.find((r) => r.id === 5302);
  const viewed = own.resumes.get(6112);
  if (trial && viewed) spent(trial, OPERATION.viewResume, String(viewed.resumeCode), seedTime(-3, '16:08'));
  // 张伟 called about two of the posts he found.
  const seekerCard = own.rights.find((r) => r.id === 5311);
  for (const [postId, day, time] of [
    [8102, -8, '20:41'],
    [8101, -6, '12:17'],
  ] as const) {
    const post = own.posts.get(postId);
    if (seekerCard && post)
      spent(seekerCard, OPERATION.viewPhone, String(post.postCode), seedTime(day, time));
  }
}

const visible = ({ userId: _owner, ...rest }: JsonMap): JsonMap => rest;

/** The caller's recruitment rights ("rightsType" 2), for the pay area's membership-rights path. */
export function recruitmentRights(ctx: RouteContext<PayState>) {
  const userId = ctx.signedInAccount().user.userId;
  const own = recruitmentOf(ctx.state);
  ensureHistory(own);
  const status = intOf(ctx.query.get('status'));
  const list = own.rights
    .filter((r) => r.userId === userId && (status === undefined || r.status === status))
    .map(visible);
  return { body: ok(list) };
}

/** A card order of the caller ({productId, purchaseQuantity, projectId, payMethod}), waiting for payment. */
export function createCardOrder(ctx: RouteContext<PayState>) {
  const body = asMap(ctx.body);
  const item = CARD_PRODUCTS.find((p) => p.id === body.productId);
  if (!item) return { body: fail('产品不存在') };
  const quantity = body.purchaseQuantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 999)
    return { body: fail('购买数量有误') };
  if (body.payMethod !== null && body.payMethod !== undefined && body.payMethod !== 4)
    return { body: fail('支付方式有误') };
  if (body.projectId !== null && body.projectId !== undefined && intOf(body.projectId) === undefined)
    return { body: fail('项目部有误') };
  const userId = ctx.signedInAccount().user.userId as number;
  const id = ctx.own.nextOrderId++;
  const unit = cents(item.price as number);
  const created = orderRow({
    id,
    userId,
    orderType: 2,
    orderStatus: 1,
    totalAmount: yuan(unit * quantity),
    creationDate: stamp(),
    tradeSource: body.payMethod === 4 ? 4 : undefined,
    lines: [[2, asText(item.productName), yuan(unit)]],
  });
  created.subject = item.type === 2 ? '求职卡' : '招聘卡';
  Object.assign(created, {
    productId: item.id,
    purchaseQuantity: quantity,
    projectId: intOf(body.projectId) ?? null,
  });
  ctx.own.orders.set(id, created);
  return { body: ok(visible(created)) };
}

/** Once a card order is paid, its uses become a card of the buyer. */
export function grantPaidCard(core: PlatformState, paid: JsonMap): void {
  if (paid.orderType !== 2) return;
  const item = CARD_PRODUCTS.find((p) => p.id === paid.productId);
  if (!item) return;
  const own = recruitmentOf(core);
  if (own.rights.some((r) => r.orderId === paid.id)) return;
  const times = (item.availableTimes as number) * Number(paid.purchaseQuantity ?? 1);
  const id = newId(own);
  const granted = card(id, paid.userId as number, PRODUCT_KIND[item.type as number], times, times, null);
  const start = new Date(standInNow());
  const end = new Date(start);
  end.setFullYear(end.getFullYear() + 1);
  Object.assign(granted, {
    creationDate: stamp(start),
    startTime: stamp(start),
    endTime: stamp(end),
    productId: item.id,
    productName: item.productName,
    orderId: paid.id,
  });
  own.rights.push(granted);
}

function products(ctx: RecruitmentCtx) {
  const type = intOf(ctx.query.get('type'));
  if (type !== 1 && type !== 2) return { body: fail('参数错误') };
  return { body: ok(CARD_PRODUCTS.filter((p) => p.type === type)) };
}

/** The caller's uses, newest first; another user's are not shown. */
function consumptions(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const userId = ctx.signedInAccount().user.userId;
  const asked = ctx.query.get('userId');
  if (asked !== null && asked !== '' && asked !== String(userId)) return { body: fail('数据不存在') };
  ensureHistory(ctx.own);
  const list = ctx.own.consumptions
    .filter((c) => c.userId === userId)
    .sort(
      (a, b) => asText(b.creationDate).localeCompare(asText(a.creationDate)) || Number(b.id) - Number(a.id),
    );
  return { body: ok(pagedPayload(list, paged, 'A')) };
}

export const CARD_ROUTES: readonly Route<RecruitmentState>[] = [
  { method: 'GET', path: '/pay/api/product/frontFindList', auth: true, handle: products },
  {
    method: 'GET',
    path: '/recruitment/consumptionList/v1/findPagedList/',
    prefix: true,
    auth: true,
    handle: consumptions,
  },
];
