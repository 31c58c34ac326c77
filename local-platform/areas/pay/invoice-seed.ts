// Invoices of the seed accounts, and the recycler's paid service-fee orders they may invoice.
import Decimal from 'decimal.js';
import { seedTime } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import { order } from './seed';
import type { PayState } from './state';

/**
 * The owner that "invoice" falls back to. The order builder turns user 1002 into enterprise 2000 +
 * 1002 % 1000 = 2002, so this id and the company id below belong together and must change
 * together.
 */
const SUPPLIER = 1002;
const SUPPLIER_COMPANY = 2002;
const RECYCLER = 1016;

/** The address to which customers send paper invoices back, as the dictionary holds it. */
export const INVOICE_MAILING_ADDRESS = JSON.stringify({
  address: '河南省郑州市郑东新区商务外环路8号世博大厦16层',
  name: '',
  phone: '0371-66880000',
});

/** The file of an invoice, served by this stand-in. */
export const invoiceFileUrl = (id: number, red = false): string =>
  `/vurn-api/pay/invoice/file/${red ? 'red-' : ''}${id}.pdf`;

/**
 * The parts of an invoice that differ between seeds. A part left out becomes null in the record,
 * except "reinvoiceStatus", which becomes 0. "jshjje" is only provisional, because "withInvoices"
 * replaces it with the sum of the orders.
 */
interface InvoiceSeed {
  id: number;
  creationDate: string;
  invoiceType: string;
  status: number;
  jshjje: string;
  orderIds: number[];
  pdfurl?: string | null;
  reinvoiceStatus?: number | null;
  auditStatus?: number | null;
  originalInvoiceId?: number | null;
  reason?: string | null;
  exchangReason?: string | null;
  fphm?: string | null;
  username?: string | null;
  mobile?: string | null;
}

/** An invoice as the stand-in keeps it: the detail's keys plus its owner and its orders. */
export function invoice(s: InvoiceSeed, userId = SUPPLIER): JsonMap {
  // "orderNums" is counted from "orderIds", so the two agree when the record is made; code that
  // changes the list later has to update the count as well. The list is stored as passed, not
  // copied, so each seed needs an array of its own.
  return {
    id: s.id,
    creationDate: s.creationDate,
    createdBy: userId,
    lastUpdateDate: s.creationDate,
    lastUpdatedBy: userId,
    lastUpdateUser: null,
    createUser: null,
    supplierId: SUPPLIER_COMPANY,
    orderNum: null,
    invoiceType: s.invoiceType,
    invoiceTitle: '郑州宏达设备租赁有限公司',
    taxpayerNumber: '91410105MA44XK3Q2R',
    address: '河南省郑州市金水区花园路与农业路交叉口东北角',
    telephone: '0371-65550123',
    mobile: s.mobile ?? null,
    username: s.username ?? null,
    bank: '中国建设银行股份有限公司郑州金水支行',
    bankAccount: '41050110260800000123',
    email: 'caiwu@hongda-zl.cn',
    fphm: s.fphm ?? null,
    fpdm: null,
    serialnum: null,
    kprq: null,
    pdfurl: s.pdfurl ?? null,
    jym: null,
    business_id: null,
    errcode: null,
    hjbhsje: null,
    jshjje: s.jshjje,
    kphjse: null,
    orderNums: s.orderIds.length,
    description: null,
    remark: null,
    orderNos: null,
    supplierName: null,
    dateType: null,
    dateFormatStr: null,
    kprqShort: null,
    updateTime: null,
    updateBy: null,
    startDate: null,
    endDate: null,
    status: s.status,
    reinvoiceStatus: s.reinvoiceStatus ?? 0,
    auditStatus: s.auditStatus ?? null,
    originalInvoiceId: s.originalInvoiceId ?? null,
    reason: s.reason ?? null,
    exchangReason: s.exchangReason ?? null,
    userId,
    orderIds: s.orderIds,
  };
}

/**
 * Every call builds new records, which matters because "withInvoices" writes the final amounts
 * into them. The ids in "orderIds" must name orders of the payment seed, or the amount comes out
 * too low.
 */
export function seedInvoices(): Map<number, JsonMap> {
  const list = [
    invoice({
      id: 8001,
      creationDate: seedTime(-105, '09:30'),
      invoiceType: '51',
      status: 1,
      jshjje: '190.00',
      orderIds: [5117],
      pdfurl: invoiceFileUrl(8001),
      fphm: '26412000000100238801',
    }),
    invoice({
      id: 8002,
      creationDate: seedTime(-105, '16:10'),
      invoiceType: '61',
      status: 2,
      jshjje: '200.00',
      orderIds: [5118],
      pdfurl: invoiceFileUrl(8002),
      fphm: '26412000000100238802',
    }),
    invoice({
      id: 8003,
      creationDate: seedTime(-110, '11:00'),
      invoiceType: '51',
      status: 7,
      jshjje: '210.00',
      orderIds: [5119],
      pdfurl: invoiceFileUrl(8003, true),
    }),
    invoice({
      id: 8004,
      creationDate: seedTime(-110, '15:20'),
      invoiceType: '0',
      status: 1,
      jshjje: '220.00',
      orderIds: [5120],
      username: '李晓峰',
      mobile: '13800000002',
      fphm: '26412000000100238804',
    }),
    invoice({
      id: 8005,
      creationDate: seedTime(-85, '10:00'),
      invoiceType: '61',
      status: 4,
      jshjje: '130.00',
      orderIds: [5111],
      reinvoiceStatus: 2,
      auditStatus: 2,
      originalInvoiceId: 8009,
      reason: '换开原因与原发票信息不符',
      exchangReason: '开户行信息填写错误',
    }),
    invoice({
      id: 8006,
      creationDate: seedTime(-85, '14:45'),
      invoiceType: '51',
      status: 6,
      jshjje: '140.00',
      orderIds: [5112],
    }),
    // A file address that is not a web address: the app must not open it.
    invoice({
      id: 8007,
      creationDate: seedTime(-95, '08:00'),
      invoiceType: '51',
      status: 1,
      jshjje: '150.00',
      orderIds: [5113],
      pdfurl: 'javascript:alert(1)',
      reinvoiceStatus: 1,
    }),
  ];
  // Keyed by the numeric id. Of two seeds with one id, the later would silently replace the
  // earlier.
  return new Map(list.map((i) => [i.id as number, i]));
}

/** The recycler's paid service fees, for the invoice page that chooses several orders. */
export function recyclerPaidOrders(): JsonMap[] {
  // "time" is hours and minutes only, as the payment time adds the seconds: '14:12' is made at
  // 14:12 and paid at '14:12:48'. State 2 also makes "order" give the record a trade number.
  const paid = (id: number, totalAmount: string, day: number, time: string) =>
    order({
      id,
      userId: RECYCLER,
      orderType: 3,
      orderStatus: 2,
      totalAmount,
      creationDate: seedTime(day, time),
      paymentTime: seedTime(day, `${time}:48`),
      tradeSource: 1,
    });
  // These ids must stay clear of the ones in the payment seed, since "withInvoices" puts the
  // orders into the same map and an equal id would overwrite the order already there.
  return [
    paid(5303, '186.10', -40, '14:12'),
    paid(5304, '243.20', -38, '10:26'),
    paid(5305, '97.60', -38, '16:47'),
  ];
}

/** The payment seed with the invoices and the orders they cover. */
export function withInvoices<S extends Pick<PayState, 'orders'>>(
  state: S,
): S & Pick<PayState, 'invoices' | 'nextInvoiceId'> {
  // The orders go into the map that was passed in, not into a copy, and before the loop below, so
  // that an invoice could cover one of them too.
  for (const o of recyclerPaidOrders()) state.orders.set(o.id as number, o);
  const invoices = seedInvoices();
  for (const inv of invoices.values()) {
    // Decimal keeps sums of cents exact where binary floating point would drift. Invoice 8001
    // starts at '190.00' but covers order 5117 at '450.00', so it ends as '450.00'.
    let total = new Decimal(0);
    for (const id of inv.orderIds as number[]) {
      const covered = state.orders.get(id);
      // The link is written on both sides: the invoice lists its orders, and each order found
      // points back to its invoice. An id without an order is passed over here and adds 0 to the
      // total. If two invoices named one order, the later one in the map would be kept on the
      // order.
      if (covered) Object.assign(covered, { invoiceStatus: 1, invoiceId: inv.id });
      total = total.plus(String(covered?.totalAmount ?? 0));
    }
    // An invoice is for what its orders cost.
    inv.jshjje = total.toFixed(2);
  }
  // New invoices are numbered from 8100, above the seeded 8001 to 8007. The copy is shallow, so
  // "orders" in the result is still the map changed above.
  return { ...state, invoices, nextInvoiceId: 8100 };
}
