// @vitest-environment node
import { daysFromReset, seedTime } from '../../kit/seed-clock';
import { MEMBERSHIP_BOUGHT, termFrom } from './vip-seed';
import { withPlatform } from '../../test-kit';
import { payArea } from './routes';

/**
 * Requests made through this handle reach the platform's handlers, while the tests also read its
 * stored state directly and move its clock.
 */
const lp = withPlatform();

describe('membership', () => {
  it('keeps each supplier to its own periods and scope', async () => {
    const other = await lp.signedIn('13800000001');
    const scope = await other.call(
      'POST',
      '/supplier/supplierServiceability/v1/findServiceability',
      undefined,
      {
        membershipRightsId: 9001,
        supplierId: 2001,
      },
    );
    // The handler compares supplierId before it looks up the period, so a foreign company id and a
    // foreign period id each lead to a refusal.
    expect(scope.code).not.toBe('0');
    const prices = await other.call('POST', '/pay/membershipRights/price', undefined, {
      year: 1,
      provinceCodes: ['420000'],
      categoryIds: [],
      membershipRightsId: 9001,
      type: 3,
    });
    // This body carries no supplierId and 420000 is not yet held, so the refusal can only come
    // from the ownership check on period 9001.
    expect(prices.code).not.toBe('0');
  });

  it('refuses add-ons already held and prices the others exactly', async () => {
    const supplier = await lp.signedIn();
    const body = (provinceCodes: string[]) => ({
      year: 1,
      provinceCodes,
      categoryIds: [2],
      membershipRightsId: 9001,
      type: 3,
    });
    // Area 410000 is already in the seeded scope of 9001, which refuses the whole request even
    // though category 2 could be bought.
    expect(
      (await supplier.call('POST', '/pay/membershipRights/price', undefined, body(['410000']))).code,
    ).not.toBe('0');
    const priced = await supplier.call('POST', '/pay/membershipRights/price', undefined, body(['420000']));
    // 350.50 for the area plus 520.00 for the category gives 870.50; two add-ons earn 10 % off,
    // 87.05, which leaves 783.45.
    expect(priced.datas).toMatchObject({ totalAmount: '783.45', amountPayable: '870.50', discount: '0.9' });
  });

  it('places a checkout order at the base price in force and opens a free add-on at once', async () => {
    const supplier = await lp.signedIn();
    const placed = await supplier.call('POST', '/pay/order/pay', undefined, {
      year: 2,
      invoiceType: 51,
      remark: '',
      email: '',
      payMethod: 4,
    });
    // Without provinceCodes or categoryIds the body counts as a checkout; two years cost 6800.00
    // in the last base price entry, and the order stays at status 1.
    expect(placed.datas).toMatchObject({ totalAmount: '6800.00', orderStatus: 1, tradeSource: 4 });
    const free = await supplier.call('POST', '/pay/order/pay', undefined, {
      year: 1,
      basicMemberArea: null,
      basicMemberCategory: null,
      provinceCodes: ['130000'],
      categoryIds: [],
      membershipRightsId: 9001,
      payMethod: null,
    });
    // The one-year price of 130000 is 0.00, so the order skips the unpaid stage and comes back
    // with status 2.
    expect(free.datas).toMatchObject({ totalAmount: '0.00', orderStatus: 2 });
    const scope = lp.platform.areaState(payArea).scopes.get(9001);
    // Reading the stored scope shows that the add-on was really opened, not just reported in the
    // answer.
    expect(scope?.provinces.map((p) => p.provinceCode)).toContain('130000');
  });
});

describe('the days left of a term', () => {
  const term = termFrom(MEMBERSHIP_BOUGHT);
  // The end as a day offset from the reset lets each case below be set relative to it, whatever
  // length the year has.
  const endDay = daysFromReset(term.endTime);
  // Whole days are counted, so the hour does not matter: the start gives endDay + 60, the last day
  // gives 0, and later days stay at 0 instead of going negative.
  it.each([
    ['three days before its end', seedTime(endDay - 3, '10:00'), 3],
    ['at its start', term.startTime, endDay - MEMBERSHIP_BOUGHT],
    ['late on its last day', seedTime(endDay, '23:00'), 0],
    ['after it ended', seedTime(endDay + 5, '08:00'), 0],
  ])('%s (%s) the period in force and its bills read %i', async (_, at, days) => {
    // The clock moves before sign-in, so the session and all three answers belong to the same
    // moment.
    await lp.control('POST', '/clock', { at });
    const supplier = await lp.signedIn();
    const rights = await supplier.call('GET', '/pay/membershipRights/findSelfList', {
      status: '1',
      rightsType: '1',
    });
    expect(rights.datas).toEqual([expect.objectContaining({ endTime: term.endTime, days })]);
    const bill = await supplier.call('GET', '/pay/order/own_info/5102');
    expect(bill.datas).toMatchObject({ membershipRights: { endTime: term.endTime, days } });
    const priced = await supplier.call('POST', '/pay/membershipRights/price', undefined, {
      year: 1,
      provinceCodes: ['420000'],
      categoryIds: [],
      membershipRightsId: 9001,
      type: 3,
    });
    expect(priced.datas).toMatchObject({ membershipRights: { days } });
  });
});
