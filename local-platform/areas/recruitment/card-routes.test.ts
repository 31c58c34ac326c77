// @vitest-environment node
import { seedTime } from '../../kit/seed-clock';
import { withPlatform } from '../../test-kit';
import { payArea } from '../pay/routes';
import { REC_PHONES } from './seed';

/**
 * The counts and ids expected below come from the seeded state, so they hold only while no earlier
 * test's orders or cards are left in it.
 */
const lp = withPlatform();

type Card = { productType: number; remainingNumber: number; status: number; productName: string };
/**
 * This path belongs to the pay area; for "rightsType" 2 the list comes from recruitmentRights,
 * which reads the recruitment store.
 */
const RIGHTS = '/pay/membershipRights/findSelfList';
const CREATE = '/pay/recruitment/order/create';
/**
 * By default this is three of product 32: 3 × 19.90 gives 59.70, and 3 × 5 uses give 15. A null
 * payMethod leaves the choice of payment to the later pay call.
 */
const order = (o: Record<string, unknown> = {}) => ({
  productId: 32,
  purchaseQuantity: 3,
  projectId: null,
  payMethod: null,
  ...o,
});

describe('the cards of a user', () => {
  it("lists the caller's recruitment rights only, the supplier membership apart", async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    const cards = (await recruiter.call('GET', RIGHTS, { status: '', rightsType: '2' })).datas as Card[];
    // The first row is last year's card with four of its ten uses left, which ensureHistory puts
    // in front of the seeded ones. The second is the card in force. Both statuses come back
    // because the empty "status" does not filter.
    expect(cards.map((c) => [c.productType, c.status, c.remainingNumber])).toEqual([
      [1, 2, 4],
      [1, 1, 5],
    ]);
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect(
      ((await seeker.call('GET', RIGHTS, { rightsType: '2' })).datas as Card[]).map((c) => c.productType),
    ).toEqual([2]);
    // The seeker holds a job-seeking card only, and it must not turn up under the other kind of
    // right.
    expect((await seeker.call('GET', RIGHTS, { rightsType: '1' })).datas).toEqual([]);
  });

  it('offers the products of one kind', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    const list = (await seeker.call('GET', '/pay/api/product/frontFindList', { type: '2' })).datas as {
      price: number;
    }[];
    // These are products 32 and 34, in the order CARD_PRODUCTS lists them.
    expect(list.map((p) => p.price)).toEqual([19.9, 59.9]);
    // A kind other than 1 or 2 is refused, not answered with an empty list.
    expect((await seeker.call('GET', '/pay/api/product/frontFindList', { type: '3' })).msg).toBe('参数错误');
  });
});

describe('buying cards', () => {
  it('turns a paid order into a card with the uses bought', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    const created = await seeker.call('POST', CREATE, undefined, order());
    const placed = created.datas as { id: number; totalAmount: string; orderType: number };
    // The total is worked out in cents: 19.9 becomes 1990, times 3 is 5970, written as "59.70".
    // Order type 2 matters because grantPaidCard ignores orders of any other type.
    expect([placed.totalAmount, placed.orderType]).toEqual(['59.70', 2]);
    // Placing the order grants nothing yet, as it still waits for payment.
    expect((await seeker.call('GET', RIGHTS, { rightsType: '2' })).datas as Card[]).toEqual([]);
    await seeker.call('POST', '/pay/recruitment/order/pay', undefined, { orderId: placed.id, payMethod: 2 });
    // The status query takes the order's id as text. The rights are read only after both calls,
    // since the card exists only once grantPaidCard has run for the paid order.
    await seeker.call('GET', '/pay/wxDirectPay/updateOrderStatusByOrderNo', { orderId: String(placed.id) });
    const [bought] = (await seeker.call('GET', RIGHTS, { rightsType: '2' })).datas as (Card & {
      purchaseNumber: number;
    })[];
    // Five uses a card times three cards bought makes 15, and none is spent yet.
    expect(bought).toMatchObject({
      productType: 2,
      purchaseNumber: 15,
      remainingNumber: 15,
      productName: '求职卡（5次）',
    });
    // Another account can neither pay the order nor see the card.
    const other = await lp.signedIn(REC_PHONES.seeker);
    expect(
      (
        await other.call('POST', '/pay/recruitment/order/pay', undefined, {
          orderId: placed.id,
          payMethod: 2,
        })
      ).msg,
    ).toBe('数据不存在');
    // The one card is the seeker's own seeded one; the card just bought belongs to the other
    // buyer.
    expect((await other.call('GET', RIGHTS, { rightsType: '2' })).datas as Card[]).toHaveLength(1);
  });

  it('grants a free card at once when its zero order is confirmed, and waits for a bank transfer', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    const free = (
      await recruiter.call('POST', CREATE, undefined, order({ productId: 35, purchaseQuantity: 1 }))
    ).datas as { id: number; totalAmount: string };
    expect(free.totalAmount).toBe('0.00');
    // A zero order still needs this confirming call, but no pay method.
    expect(
      (
        await recruiter.call('POST', '/pay/recruitment/order/pay', undefined, {
          orderId: free.id,
          payMethod: null,
        })
      ).code,
    ).toBe('0');
    const bank = (await recruiter.call('POST', CREATE, undefined, order({ productId: 31, payMethod: 4 })))
      .datas as { id: number };
    // Method 4 is the one value createCardOrder accepts besides null, and it is kept as
    // tradeSource. The order stays at status 1, and 9990 cents times 3 gives 299.70.
    expect(lp.platform.areaState(payArea).orders.get(bank.id)).toMatchObject({
      tradeSource: 4,
      orderStatus: 1,
      totalAmount: '299.70',
    });
    // The seeded trial card is used up and the one just granted has its single use. The unpaid
    // bank order adds no third row.
    const cards = (await recruiter.call('GET', RIGHTS, { rightsType: '2' })).datas as Card[];
    expect(cards.map((c) => [c.productName, c.remainingNumber])).toEqual([
      ['招聘体验卡', 0],
      ['招聘体验卡', 1],
    ]);
  });

  // Each case spoils one field of a valid order. Method 2 is refused when the order is created,
  // although the pay call above takes it.
  it.each([
    ['an unknown product', order({ productId: 99 }), '产品不存在'],
    ['no quantity', order({ purchaseQuantity: 0 }), '购买数量有误'],
    ['a fractional quantity', order({ purchaseQuantity: 1.5 }), '购买数量有误'],
    ['another pay method', order({ payMethod: 2 }), '支付方式有误'],
  ])('refuses %s', async (_case, sent, msg) => {
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect((await seeker.call('POST', CREATE, undefined, sent)).msg).toBe(msg);
  });
});

describe('the usage records', () => {
  it("lists the caller's uses newest first, ten a page, and nobody else's", async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    const path = '/recruitment/consumptionList/v1/findPagedList/10/';
    // The user id has to be the caller's own, or the list is refused as below.
    const query = { userId: '101001', userType: '12' };
    type Use = { operationType: number; membershipRightsCode: string; creationDate: string };
    const first = ((await recruiter.call('GET', `${path}1`, query)).datas as { resultList: Use[] })
      .resultList;
    const second = ((await recruiter.call('GET', `${path}2`, query)).datas as { resultList: Use[] })
      .resultList;
    // ensureHistory writes one use for each seeded post that had a card in force, eleven here, so
    // the second page holds a single row.
    expect([first.length, second.length]).toEqual([10, 1]);
    expect(first[0]).toMatchObject({ membershipRightsCode: 'QY5301', operationType: 1 });
    // The last row of the last page is the oldest use, which proves the sort runs over the whole
    // list before it is cut into pages.
    expect(second.at(-1)?.creationDate).toBe(seedTime(-89, '15:17'));
    expect((await recruiter.call('GET', `${path}1`, { userId: '101011', userType: '13' })).msg).toBe(
      '数据不存在',
    );
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    const uses = ((await seeker.call('GET', `${path}1`, {})).datas as { resultList: Use[] }).resultList;
    // Without a user id in the query the caller's own uses are listed, here the two phone views.
    expect(uses.map((u) => u.operationType)).toEqual([3, 3]);
  });
});
