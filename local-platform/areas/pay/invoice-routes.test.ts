// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { payArea } from './routes';

const lp = withPlatform();

/**
 * Everything but the orders is valid here: an accepted type, a title and a taxpayer number, and an
 * empty email, which is allowed. A refusal in these tests therefore comes from the orders, not
 * from the invoice texts.
 */
const invoiceBody = (orderNos: number[]) => ({
  orderNos,
  address: '郑州',
  bank: '建行',
  bankAccount: '1',
  email: '',
  invoiceTitle: '郑州宏达设备租赁有限公司',
  invoiceType: '51',
  remark: '',
  taxpayerNumber: '91410105MA44XK3Q2R',
  telephone: '',
  mobile: '',
  username: '',
});

describe('invoices', () => {
  it('invoices paid orders once, and only the caller’s own', async () => {
    const supplier = await lp.signedIn();
    const first = await supplier.call('POST', '/pay/invoice/insert', undefined, invoiceBody([5102, 5110]));
    expect(first).toMatchObject({ code: '0', datas: { status: 6 } });
    const id = (first.datas as { id: number }).id;
    // The answer carries only the id and status, so the amount, the sum of both orders, is read
    // from the state.
    expect(lp.platform.areaState(payArea).invoices.get(id)).toMatchObject({ jshjje: '4030.00' });
    // The first application marked order 5102 as invoiced, so it can't be used again.
    expect(
      (await supplier.call('POST', '/pay/invoice/insert', undefined, invoiceBody([5102]))).code,
    ).not.toBe('0');
    // Waiting, closed and someone else's orders are refused.
    for (const order of [5101, 5103, 5401]) {
      expect(
        (await supplier.call('POST', '/pay/invoice/insert', undefined, invoiceBody([order]))).code,
      ).not.toBe('0');
    }
    // The listing leaves out orders that already have an invoice, so 5102, invoiced above, has to
    // be gone from it.
    const groups = await supplier.call('GET', '/pay/order/findSelfPagedListMob', {
      invoiceStatus: '0',
      orderStatus: '2',
      orderType: '1',
    });
    const listed = (groups.datas as { orderList: { id: number }[] }[]).flatMap((g) =>
      g.orderList.map((o) => o.id),
    );
    expect(listed).not.toContain(5102);
    expect(listed).not.toContain(5117);
  });

  it('keeps each account to its own invoices', async () => {
    const other = await lp.signedIn('13800000001');
    // Invoice 8001 exists, but asking for it by id from another account fails. The list has
    // nothing to refuse and simply comes back empty.
    expect((await other.call('GET', '/pay/invoice/info/8001', { status: '1' })).code).not.toBe('0');
    expect((await other.call('GET', '/pay/invoice/findOrdersfront/8001')).code).not.toBe('0');
    expect((await other.call('GET', '/pay/invoice/findSelfListMob')).datas).toEqual([]);
  });

  it('exchanges an issued invoice once; a refused exchange can be corrected', async () => {
    const supplier = await lp.signedIn();
    // An exchange sends no orders; it takes them, and the amount, from the original invoice.
    const body = {
      ...invoiceBody([]),
      orderNos: undefined,
      originalInvoiceId: 8001,
      exchangReason: '抬头有误',
    };
    expect((await supplier.call('POST', '/pay/invoice/reCommit', undefined, body)).datas).toMatchObject({
      status: 4,
    });
    // The first exchange marked the original as being re-invoiced, which closes it to a second
    // one.
    expect((await supplier.call('POST', '/pay/invoice/reCommit', undefined, body)).code).not.toBe('0');
    // The correction has to name both the refused application, 8005, and the original it was made
    // for, 8009.
    const correction = { ...body, id: 8005, originalInvoiceId: 8009 };
    expect((await supplier.call('PUT', '/pay/invoice/compile', undefined, correction)).code).toBe('0');
    // A successful correction puts the application back under way, so it no longer counts as
    // refused and the same request fails.
    expect((await supplier.call('PUT', '/pay/invoice/compile', undefined, correction)).code).not.toBe('0');
    const records = await supplier.call('GET', '/pay/invoice/findSelfListMob');
    const record = (records.datas as { invoiceList: Record<string, unknown>[] }[])[0].invoiceList[0];
    // The records list uses its own spelling of this key, and clients of the list depend on it;
    // the correct spelling must not appear beside it.
    expect(record).toHaveProperty('reinoivceStatus');
    expect(record).not.toHaveProperty('reinvoiceStatus');
  });

  it('answers the red reversal of a reversed invoice only', async () => {
    const supplier = await lp.signedIn();
    expect(
      (await supplier.call('GET', '/pay/InvoiceRedPunch/getRedpunchById', { invoiceId: '8002' })).datas,
    ).toMatch(/red-8002\.pdf$/);
    // 8001 has not been reversed, so it has no reversal file to point to.
    expect(
      (await supplier.call('GET', '/pay/InvoiceRedPunch/getRedpunchById', { invoiceId: '8001' })).code,
    ).not.toBe('0');
  });
});
