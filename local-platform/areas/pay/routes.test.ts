// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { ORDER_CHANGED_MSG, ORDER_PAID_MSG, payArea } from './routes';

/**
 * The tests rely on each one starting from the seed: the first pays order 5101, and later ones
 * expect it to be waiting again.
 */
const lp = withPlatform();

/**
 * A function rather than a stored map, so each use reads the orders the area holds at that moment.
 */
const orders = () => lp.platform.areaState(payArea).orders;

// Payment takes two steps: the pay request only notes the order as handed to WeChat, and the later
// success report marks it paid. These tests check both steps and the refusals around them.
describe('paying an order', () => {
  it('hands a positive order to WeChat, and only WeChat success marks it paid', async () => {
    const phone = await lp.signedIn();
    const prepay = await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5101, payMethod: 2 });
    expect(prepay.code).toBe('0');
    // Comparing arrays also fixes the order of the keys, so moving a line in "weChatParams" fails
    // here.
    expect(Object.keys(prepay.datas as object)).toEqual([
      'appid',
      'partnerId',
      'prepayId',
      'packageVal',
      'nonceStr',
      'timestamp',
      'sign',
    ]);
    // The prepay alone must leave the order waiting, which is code 10002; after the success report
    // the same query gives 10001.
    expect((await phone.call('GET', '/pay/order/findOrderStatus/5101')).code).toBe('10002');
    await phone.call('GET', '/pay/wxDirectPay/updateOrderStatusByOrderNo', { orderId: '5101' });
    expect((await phone.call('GET', '/pay/order/findOrderStatus/5101')).code).toBe('10001');
    expect(orders().get(5101)).toMatchObject({ orderStatus: 2, tradeSource: 1 });
  });

  // The seed has 5102 already paid (state 2) and 5103 closed (state 4). Each gets its own message,
  // which depends on the paid check coming before the general one for orders no longer waiting.
  it('refuses to pay an order twice, or a closed one', async () => {
    const phone = await lp.signedIn();
    expect(
      await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5102, payMethod: 2 }),
    ).toMatchObject({
      code: '500',
      msg: ORDER_PAID_MSG,
    });
    expect(
      await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5103, payMethod: 2 }),
    ).toMatchObject({
      msg: ORDER_CHANGED_MSG,
    });
    expect((await phone.call('GET', '/pay/order/findOrderStatus/5103')).code).toBe('10004');
  });

  it('pays a free order without WeChat but never a positive one', async () => {
    // Order 5104 is seeded at 350.50, so it is made free in the stored record first. "payOrder"
    // decides by "totalAmount"; "amountPayable" is changed along with it because the seed keeps
    // the two equal.
    Object.assign(orders().get(5104)!, { totalAmount: '0.00', amountPayable: '0.00' });
    const phone = await lp.signedIn();
    // Order 5101 costs 3582.00, so a request without a pay method is refused although the order is
    // waiting.
    expect(
      (await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5101, payMethod: null })).code,
    ).toBe('500');
    expect(
      (await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5104, payMethod: null })).code,
    ).toBe('0');
    expect(orders().get(5104)?.orderStatus).toBe(2);
  });

  // Order 5105 is waiting, but no pay request came before the report, so its id is not in
  // "prepaid" and the state must stay 1.
  it('does not take WeChat success for an order that was never handed to WeChat', async () => {
    const phone = await lp.signedIn();
    await phone.call('GET', '/pay/wxDirectPay/updateOrderStatusByOrderNo', { orderId: '5105' });
    expect(orders().get(5105)?.orderStatus).toBe(1);
  });

  // Order 5101 has type 1, which the recruitment path refuses; 5201 has type 2 and 5301 type 3,
  // which it takes. Order 5301 belongs to the recycler, hence the second sign-in.
  it('pays recruitment and recycler orders on their own path only', async () => {
    const supplier = await lp.signedIn();
    expect(
      (await supplier.call('POST', '/pay/recruitment/order/pay', undefined, { orderId: 5101, payMethod: 2 }))
        .code,
    ).toBe('500');
    expect(
      (await supplier.call('POST', '/pay/recruitment/order/pay', undefined, { orderId: 5201, payMethod: 2 }))
        .code,
    ).toBe('0');
    const recycler = await lp.signedIn('13800000016');
    expect(
      (
        await recycler.call('POST', '/pay/recruitment/order/pay', undefined, {
          orderId: 5301,
          payMethod: 2,
        })
      ).code,
    ).toBe('0');
  });

  // The codes tell two refusals apart: '1' for a caller who is not signed in, '500' for a
  // signed-in one who does not own the order.
  it.each([
    ['a guest', null, '1'],
    ['another account', '13800000001', '500'],
  ])('answers %s nothing about an order', async (_who, phoneNumber, code) => {
    const phone = phoneNumber ? await lp.signedIn(phoneNumber) : lp.guest();
    expect((await phone.call('GET', '/pay/order/own_info/5101')).code).toBe(code);
    expect(
      (await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5101, payMethod: 2 })).code,
    ).toBe(code);
    expect((await phone.call('GET', '/pay/order/findOrderStatus/5101')).code).toBe(code);
    // Read from the state and not from an answer, to show that the refused payment changed
    // nothing.
    expect(orders().get(5101)?.orderStatus).toBe(1);
  });
});

describe('bills', () => {
  // The payment seed gives this account 20 orders of type 1: 5101 to 5105, 5110 to 5120 and 5121
  // to 5124. Two full pages of ten need all of them, so dropping one from the seed breaks the
  // second page. The empty "orderStatus" stands for no filter.
  it('pages the own orders by state and kind, newest first', async () => {
    const phone = await lp.signedIn();
    const first = await phone.call('GET', '/pay/order/findSelfPagedList/10/1', {
      orderStatus: '',
      orderType: '1',
    });
    const page = first.datas as { resultList: { id: number; orderType: number }[] };
    expect(page.resultList).toHaveLength(10);
    expect(page.resultList.every((o) => o.orderType === 1)).toBe(true);
    const second = await phone.call('GET', '/pay/order/findSelfPagedList/10/2', { orderType: '1' });
    expect((second.datas as { resultList: unknown[] }).resultList).toHaveLength(10);
    const closed = await phone.call('GET', '/pay/order/findSelfPagedList/10/1', {
      orderStatus: '4',
      orderType: '1',
    });
    expect((closed.datas as { resultList: { id: number }[] }).resultList.map((o) => o.id)).toEqual([5103]);
    // "userId" is the owner key that "servedOrder" takes off. Searching the whole JSON text finds
    // it at any depth.
    expect(JSON.stringify(first.datas)).not.toContain('userId');
  });

  it('cancels a waiting order once; a stale cancel is refused', async () => {
    const phone = await lp.signedIn();
    // Sent as JSON text and not as an object, so the cancel goes through the parsing branch of
    // "updateOrder".
    const body = JSON.stringify({ id: 5101, orderStatus: 4 });
    expect((await phone.call('PUT', '/pay/order/update', undefined, body)).code).toBe('0');
    expect(await phone.call('PUT', '/pay/order/update', undefined, body)).toMatchObject({
      msg: ORDER_CHANGED_MSG,
    });
    expect(
      (await phone.call('POST', '/pay/order/pay', undefined, { orderId: 5101, payMethod: 2 })).code,
    ).toBe('500');
  });
});

describe('addresses', () => {
  // The region codes go in and the names come out in front of the street: 410000, 410100 and
  // 410105 give 河南省郑州市金水区.
  it('adds an address with the region names in front, edits and deletes it', async () => {
    const phone = await lp.signedIn();
    const body = {
      address: '文化路88号',
      id: null,
      telephone: '13912345678',
      username: '陈刚',
      province: '410000',
      city: '410100',
      county: '410105',
    };
    expect((await phone.call('POST', '/supplier/supplierAddress/v1/insert', undefined, body)).code).toBe('0');
    const list = (await phone.call('GET', '/supplier/supplierAddress/v1/list')).datas as {
      id: number;
      address: string;
    }[];
    // The insert answers with no data, so the new id has to be found in the list by the end of the
    // address.
    const added = list.find((a) => a.address.endsWith('文化路88号'))!;
    expect(added.address).toBe('河南省郑州市金水区文化路88号');
    expect(
      (
        await phone.call('PUT', '/supplier/supplierAddress/v1/update', undefined, {
          ...body,
          id: added.id,
          address: '文化路99号',
        })
      ).code,
    ).toBe('0');
    expect((await phone.call('DELETE', `/supplier/supplierAddress/v1/delete/${added.id}`)).code).toBe('0');
    expect(lp.platform.areaState(payArea).addresses.has(added.id)).toBe(false);
  });

  // This account belongs to company 2001, which owns only 7003, while 7001 is owned by company
  // 2002.
  it('keeps another company out of the addresses and refuses a long detail', async () => {
    const phone = await lp.signedIn('13800000001');
    const list = (await phone.call('GET', '/supplier/supplierAddress/v1/list')).datas as { id: number }[];
    expect(list.map((a) => a.id)).toEqual([7003]);
    expect((await phone.call('DELETE', '/supplier/supplierAddress/v1/delete/7001')).code).toBe('500');
    // 121 characters, one more than the longest detail allowed. The other fields pass their
    // checks, so the length alone causes the refusal.
    const long = {
      address: '路'.repeat(121),
      telephone: '13912345678',
      username: '陈刚',
      province: '410000',
    };
    expect((await phone.call('POST', '/supplier/supplierAddress/v1/insert', undefined, long)).code).toBe(
      '500',
    );
  });
});
