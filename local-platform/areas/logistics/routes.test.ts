// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { LOGISTICS_PATHS as P } from './routes';
import { FREIGHT_DRAFT_ID, FREIGHT_PHONES, freightCode } from './seed';

/**
 * The tests count on starting from the seed each time: one closes the final deal on source 9001,
 * and a later one takes 9001 down, which is possible only while that source is still in state 1.
 */
const lp = withPlatform();

type Row = Record<string, unknown>;
const guest = () => lp.guest();
/**
 * The cast assumes the answer succeeded; a refused call may carry no list, so tests that expect a
 * refusal read code or msg instead.
 */
const rows = (datas: unknown) => (datas as { resultList: Row[] }).resultList;

/**
 * A complete publication body that passes every check in publish, so a test overrides just the
 * field it wants refused. Costs and sizes are text while the type codes are numbers, because the
 * route converts the former and accepts the latter only as numbers.
 */
const submission = (o: Row = {}) => ({
  id: null,
  projectId: 5101,
  shippingContact: '郭振华',
  shippingPhone: '13800000010',
  shippingProvince: '410000',
  shippingCity: '410100',
  shippingCounty: '410105',
  shippingAddress: '花园路1号',
  receivingContact: '陈国栋',
  receivingPhone: '13871234567',
  receivingProvince: '420000',
  receivingCity: '420100',
  receivingCounty: '420115',
  receivingAddress: '庙山大道2号',
  shippingDate: '2025-04-01 08:00:00',
  description: '',
  isProhibitedItem: '否',
  isEscortPerson: '否',
  isProtect: '否',
  logisticsShipmentList: [{ shipmentName: '电动葫芦', weight: '1.5', length: '1', width: '1', height: '1' }],
  expectedCostType: 3,
  expectedCost: '1200',
  handlingCharges: 1,
  paymentMethod: 2,
  pictureList: [],
  deadline: '2025-04-01 18:00:00',
  ...o,
});

describe('the freight lists', () => {
  it('pages the public list for anyone and filters by region, state and code', async () => {
    const phone = guest();
    const first = await phone.call('GET', `${P.publicList}10/1`);
    // The seed holds 12 sources and the path tail is page size, then page number, so page 2 of
    // size 10 has the remaining 2.
    const second = await phone.call('GET', `${P.publicList}10/2`);
    expect([rows(first.datas).length, rows(second.datas).length]).toEqual([10, 2]);
    // The seed cycles through four routes and only the second ends in Wuhan, so this leaves 9002,
    // 9006 and 9010. The filter works on the code, the assertion on the name stored beside it.
    const wuhan = await phone.call('GET', `${P.publicList}10/1`, { receivingProvince: '420000', status: '' });
    expect(rows(wuhan.datas).every((r) => r.receivingProvinceName === '湖北省')).toBe(true);
    const dealt = await phone.call('GET', `${P.publicList}10/1`, { status: '2' });
    // The order matters here: 9004 was put up 33 days before the reset and 9010 39 days before,
    // and lists run newest first.
    expect(rows(dealt.datas).map((r) => r.id)).toEqual([9004, 9010]);
    const code = await phone.call('GET', `${P.publicList}10/1`, { logisticsCode: freightCode(9008) });
    expect(rows(code.datas).map((r) => r.id)).toEqual([9008]);
  });

  it('keeps own sources, drafts and orders to their accounts', async () => {
    expect((await guest().call('GET', `${P.ownList}10/1`)).code).toBe('1');
    const shipper = await lp.signedIn(FREIGHT_PHONES.shipper);
    // All 12 seed sources belong to the shipper, so 10 is the full first page and not the total.
    expect(rows((await shipper.call('GET', `${P.ownList}10/1`, { status: '' })).datas)).toHaveLength(10);
    expect(rows((await shipper.call('GET', `${P.draftList}10/1`)).datas)).toHaveLength(1);
    // The shipper is no carrier: it has no transport orders.
    expect((await shipper.call('GET', `${P.orderList}10/1`)).msg).toBe('您还不是物流商!');
    const carrier = await lp.signedIn(FREIGHT_PHONES.carrier);
    // A carrier may open the list of own sources; it is empty because no source carries its user
    // id, and it is not refused.
    expect(rows((await carrier.call('GET', `${P.ownList}10/1`)).datas)).toHaveLength(0);
    // A draft of another account gets the same answer as an id that does not exist, so the answer
    // does not reveal that the draft is there.
    expect((await carrier.call('GET', `${P.draftInfo}${FREIGHT_DRAFT_ID}`)).msg).toBe('数据不存在');
    const orders = rows((await carrier.call('GET', `${P.orderList}10/1`, { status: '' })).datas);
    // The default sort compares numbers as text, which gives the numeric order here because the
    // ids all have four digits.
    expect(orders.map((r) => r.id).sort()).toEqual([9001, 9002, 9004]);
  });
});

describe('publishing and drafts', () => {
  it('refuses a user without the publishing right and takes the draft a publication came from', async () => {
    const carrier = await lp.signedIn(FREIGHT_PHONES.carrier);
    // The body is complete, so the refusal can come only from the missing right, which is checked
    // before the body.
    expect((await carrier.call('POST', P.publish, {}, submission())).msg).toBe('暂无权限!');
    const shipper = await lp.signedIn(FREIGHT_PHONES.shipper);
    // The id in the body names the draft the publication came from. The new source gets an id of
    // its own and the draft disappears.
    const answer = await shipper.call('POST', P.publish, {}, submission({ id: FREIGHT_DRAFT_ID }));
    expect(answer.code).toBe('0');
    expect(rows((await shipper.call('GET', `${P.draftList}10/1`)).datas)).toHaveLength(0);
    // Row 0 is the new source because the list is sorted by creation time and the youngest seed
    // source is three days old.
    const mine = rows((await shipper.call('GET', `${P.ownList}10/1`, { status: '1' })).datas)[0];
    // These values are derived on the server: names from region codes, the cost name from code 3,
    // and the number 1200 from the text '1200'.
    expect(mine).toMatchObject({
      status: 1,
      shippingProvinceName: '河南省',
      receivingCountyName: '江夏区',
      expectedCostTypeName: '总价计费',
      expectedCost: 1200,
    });
  });

  it('refuses a publication with prohibited goods or without goods', async () => {
    const shipper = await lp.signedIn(FREIGHT_PHONES.shipper);
    expect((await shipper.call('POST', P.publish, {}, submission({ isProhibitedItem: '是' }))).code).not.toBe(
      '0',
    );
    expect(
      (await shipper.call('POST', P.publish, {}, submission({ logisticsShipmentList: [] }))).code,
    ).not.toBe('0');
  });
});

describe('deals, withdrawals and take-downs', () => {
  it('marks the intent deal, then the final deal, and refuses each from the wrong state', async () => {
    const carrier = await lp.signedIn(FREIGHT_PHONES.carrier);
    const final = {
      responseType: 2,
      logisticsId: '9001',
      transactionPrice: '900',
      contractPictureList: ['/a.jpg'],
    };
    // The application on 9001 is still in state 1, and a final deal needs state 3, so the intent
    // deal cannot be skipped.
    expect((await carrier.call('PUT', P.markDeal, {}, final)).code).not.toBe('0');
    expect((await carrier.call('PUT', P.markDeal, {}, { responseType: 1, logisticsId: '9001' })).code).toBe(
      '0',
    );
    // Repeating the same call fails because the first one already moved the application from 1 to
    // 3.
    expect(
      (await carrier.call('PUT', P.markDeal, {}, { responseType: 1, logisticsId: '9001' })).code,
    ).not.toBe('0');
    expect((await carrier.call('PUT', P.markDeal, {}, final)).code).toBe('0');
    const detail = (await carrier.call('GET', P.orderDetail, { id: '9001' })).datas as Row;
    // The two states are separate: status belongs to the source (2, dealt), orderStatus to the
    // carrier's application (4, final deal).
    expect(detail).toMatchObject({ status: 2, orderStatus: 4 });
    expect((detail.logisticsApplyList as Row[])[0]).toMatchObject({ transactionPriceing: '900' });
  });

  it('lets a carrier withdraw only from its own open order', async () => {
    const other = await lp.signedIn(FREIGHT_PHONES.otherCarrier);
    // The other carrier has applications on 9001 and 9003 only, so for 9002 there is nothing of
    // its own to withdraw.
    expect((await other.call('DELETE', `${P.withdraw}9002`)).msg).toBe('数据不存在');
    const carrier = await lp.signedIn(FREIGHT_PHONES.carrier);
    // The application on 9004 is in state 4, a final deal, which can no longer be withdrawn.
    expect((await carrier.call('DELETE', `${P.withdraw}9004`)).code).not.toBe('0');
    expect((await carrier.call('DELETE', `${P.withdraw}9002`)).code).toBe('0');
    // The withdrawn application stays stored in state 2 but is skipped when the caller's order is
    // looked up, so the order is gone for the carrier.
    expect((await carrier.call('GET', P.orderDetail, { id: '9002' })).msg).toBe('数据不存在');
  });

  it("takes down only the shipper's own source while it takes orders, keeping the reason", async () => {
    const carrier = await lp.signedIn(FREIGHT_PHONES.carrier);
    // The carrier has applied for 9001 but did not create it, and taking down goes by the creator.
    expect((await carrier.call('POST', P.takeDown, {}, { id: 9001, removedReason: '其他:x' })).msg).toBe(
      '数据不存在',
    );
    const shipper = await lp.signedIn(FREIGHT_PHONES.shipper);
    // 9004 is the shipper's own but already dealt, so here the state is what refuses the call.
    expect((await shipper.call('POST', P.takeDown, {}, { id: 9004, removedReason: '其他:x' })).code).not.toBe(
      '0',
    );
    expect((await shipper.call('POST', P.takeDown, {}, { id: 9001, removedReason: '其他:改期' })).code).toBe(
      '0',
    );
    const detail = (await shipper.call('GET', P.ownDetail, { id: '9001' })).datas as Row;
    expect(detail).toMatchObject({ status: 3, removedReason: '其他:改期' });
  });

  it('shows the carrier list of a source to its shipper only, and the public detail to carriers only', async () => {
    const shipper = await lp.signedIn(FREIGHT_PHONES.shipper);
    const list = await shipper.call('GET', `${P.carriers}100/1`, { logisticsId: '9001' });
    // Carriers come in the order in which their applications are stored, not newest first like the
    // source lists.
    expect(rows(list.datas).map((r) => r.enterpriseName)).toEqual([
      '郑州顺达物流有限公司',
      '河南畅通运输有限公司',
    ]);
    expect((await shipper.call('GET', P.publicDetail, { id: '9001' })).msg).toBe('您还不是物流商!');
    const carrier = await lp.signedIn(FREIGHT_PHONES.carrier);
    // Having an application on 9001 does not open the list of competitors; only the creator of the
    // source may read it.
    expect((await carrier.call('GET', `${P.carriers}100/1`, { logisticsId: '9001' })).msg).toBe('数据不存在');
    expect((await carrier.call('GET', P.publicDetail, { id: '9001' })).code).toBe('0');
  });
});
