// @vitest-environment node
import { RecordReadError } from '../../../models/record';
import {
  expectReadsOrRefuses,
  expectRoundTrip,
  itRefuses,
  jsonWithKeys,
  UNSAFE_ID,
  type AnyRecordDef,
} from '../../../models/record-test-kit';
import { BillOrder, BillOrderLine, OrderDateGroup } from './bill-order';
import { cashierOrderOf, CashierOrder, InvoiceRequest, OrderWithInvoice } from './cashier-order';
import { InvoiceDateGroup, InvoiceDetailRecord, InvoiceRecord } from './invoice-records';
import { MembershipPeriod } from './membership-period';
import { OrderMembershipRights, PaymentOrder, PaymentOrderLine } from './payment-order';
import { SupplierAddress } from './supplier-address';
import { InvoicedOrder, DictionaryEntry } from './invoice-records';
import { ScopeProvince, ScopeEquipmentCategory, ScopeTurnoverCategory } from './membership-records';
import { itKeepsEveryKind } from '../../../models/record-test-kit';

type Def = AnyRecordDef;

// Each record's keys in their order, each with the JSON type it accepts: t text, i integer, n any number,
// v a text or a number, d an id (a text or a safe integer), l a list of ids, a any value. A key without
// a type holds a list or a nested record, given by the case.
type Kind = 't' | 'i' | 'n' | 'v' | 'd' | 'l' | 'a' | undefined;
/**
 * The kinds that have a wrong value to try. "a" takes whatever comes and a key without a type is
 * filled by its case, so neither has an entry in wrongValue.
 */
type Typed = 't' | 'i' | 'n' | 'v' | 'd' | 'l';
const isTyped = (kind: Kind): kind is Typed => kind !== undefined && kind !== 'a';
/**
 * Splits a table on runs of blanks, so the line breaks and indents inside the templates do not
 * matter. "id:i" becomes ['id', 'i'], while "orderIds" has no colon and becomes ['orderIds'],
 * whose kind then reads as undefined. The cast hides that missing element and does not check the
 * letter.
 */
const columns = (table: string): [string, Kind][] =>
  table
    .trim()
    .split(/\s+/)
    .map((cell) => cell.split(':') as [string, Kind]);

/**
 * Gives a value that the kind must accept. Texts and ids carry the name of their key, so two of
 * them swapped on the way through a record would show as a difference; integers are all 42 and
 * numbers all 12.5, so a swap among those would not.
 */
const sample = (key: string, kind: Kind): unknown => {
  switch (kind) {
    case 't':
      return `${key}-值`;
    case 'i':
      return 42;
    case 'n':
      return 12.5;
    case 'v':
      return 20240501;
    case 'd':
      return `${key}-号`;
    case 'l':
      // Mixes a number, a text and null, because a list of this kind has to come back with its
      // items unconverted.
      return [3, `${key}-4`, null];
    default:
      // Nests a list and a null inside an object, so a key held as received is tried below its top
      // level too.
      return { held: [key, 1, null] };
  }
};
/**
 * Each value lies close to what its kind accepts, so a reader that converts instead of refusing is
 * caught: the text '7' for a number, the fraction 1.5 for an integer or an id. For v it has to be
 * a boolean, since text and number are both valid there.
 */
const wrongValue: Record<Typed, unknown> = { t: 7, i: 1.5, n: '7', v: true, d: 1.5, l: 'x' };

/**
 * Builds the JSON object in table order, since string keys keep the order in which fromEntries
 * adds them. A key without a type takes its value from nested, or null when the case gives none.
 * For a typed key nested is ignored, so overriding one there has no effect.
 */
const fixtureOf = (table: string, nested: Record<string, unknown> = {}): Record<string, unknown> =>
  Object.fromEntries(
    columns(table).map(([key, kind]) => [key, kind ? sample(key, kind) : (nested[key] ?? null)]),
  );

/**
 * Here orderIds has no type because the record takes integers only, and the mixed sample of l
 * would be refused. The case supplies [3, 4] instead.
 */
const LINE = `id:i creationDate:t createdBy:i lastUpdateDate:t lastUpdatedBy:i lastUpdateUser:t createUser:t
  orderId:i serviceType:i category:i name:t code:t orderIds unitPrice:t purchaseQuantity:n`;
const RIGHTS = 'startTime:t endTime:t days:i';
/**
 * The case must supply orderDetailList: null there would be written back as an empty list, and the
 * round trip would no longer match.
 */
const PAYMENT_ORDER = `amountPayable:t id:i creationDate:t createdBy:i lastUpdateDate:t lastUpdatedBy:i
  lastUpdateUser:t createUser:t enterpriseId:i orderType:i tradeNo:t tradeSource:i outTradeNo:t orderNo:t
  orderStatus:i refundStatus:i totalAmount:t subject:t body:t paymentTime:t purchaseTerm:i purchaseTermUnit:i
  membershipRightsId:i channelNo:t pcsDate:t refundAmount:t refundDate:t closeDate:t invoiceId:i invoiceIds
  discount:t deleteFlag:i invoiceStatus:i orderDetailList membershipRights`;
/**
 * Unlike the payment order's line, orderIds is an l here, so texts and nulls among the ids are
 * accepted.
 */
const BILL_LINE = `category:i code:t createUser:v createdBy:i creationDate:t id:i lastUpdateDate:t
  lastUpdateUser:v lastUpdatedBy:i name:t orderId:i orderIds:l serviceType:i unitPrice:t`;
/**
 * The term under membershipRights is an any-value key here, whereas PaymentOrder reads it into a
 * record of its own. For tradeNo and membershipRightsId a text passes, but 1.5 must be refused.
 */
const BILL_ORDER = `amountPayable:a body:t channelNo:a closeDate:a createUser:a createdBy:i creationDate:t
  dateFormatStr:a dateType:a deleteFlag:i discount:t endDate:a enterpriseId:i id:i ids:a invoiceId:i
  invoiceIds:a invoiceStatus:i lastUpdateDate:t lastUpdateUser:a lastUpdatedBy:i membershipRights:a
  membershipRightsId:d orderDetailList orderNo:t orderStatus:i orderStatusName:v orderType:i outTradeNo:t
  paymentTime:v paymentTimeShort:t pcsDate:t purchaseTerm:i purchaseTermUnit:i refundAmount:v refundDate:v
  startDate:v subject:t totalAmount:t tradeNo:d tradeSource:i tradeSourceName:v`;
const INVOICE_HEAD = `id:i creationDate:t createdBy:a lastUpdateDate:t lastUpdatedBy:i lastUpdateUser:a
  createUser:a supplierId:i orderNum:a invoiceType:t invoiceTitle:t taxpayerNumber:t address:t telephone:t`;
/**
 * The invoice keys are cut in two at this point because the detail record has mobile and username
 * between telephone and bank, and the order of keys is part of what is tested.
 */
const INVOICE_BODY = `bank:t bankAccount:t email:t fphm:t fpdm:t serialnum:a kprq:t pdfurl:t jym:t
  business_id:a errcode:t hjbhsje:t jshjje:t kphjse:t orderNums:i description:t remark:t orderNos:a
  supplierName:a dateType:a dateFormatStr:a kprqShort:t updateTime:a updateBy:a startDate:a endDate:a
  status:i reinoivceStatus:i auditStatus:i originalInvoiceId:i reason:t`;
const INVOICE = `${INVOICE_HEAD} ${INVOICE_BODY}`;
/**
 * Adds mobile, username and exchangReason to the 45 invoice keys, which makes 48. A replace whose
 * pattern no longer matches changes nothing and raises no error, so edit the patterns together
 * with the tables above.
 */
const INVOICE_DETAIL = `${INVOICE_HEAD.replace('creationDate:t', 'creationDate:a')} mobile:t username:t
  ${INVOICE_BODY.replace('kprqShort:t', 'kprqShort:a').replace('reinoivceStatus', 'reinvoiceStatus')}
  exchangReason:t`;
/**
 * The ids are of kind n, so the fixture puts 12.5 in them and the record must accept it. The key
 * is createBy here, not createdBy as in the other tables.
 */
const INVOICE_REQUEST = `id:n orderId:n email:t invoiceType:t remark:t creationDate:t createBy:a
  lastUpdatedBy:n lastUpdateDate:t invoiceTitle:t taxpayerNumber:t address:t telephone:a bank:t bankAccount:t`;
/**
 * The 61 keys that the cashier order and the order with an invoice have in common; both tables
 * below are derived from this one, so a change here moves both counts.
 */
const ORDER_KEYS = `id:n creationDate:t createdBy:n lastUpdateDate:t lastUpdatedBy:n lastUpdateUser:a
  createUser:a enterpriseId:n enterpriseIdList:a orderType:n tradeNo:a tradeSource:a outTradeNo:t orderNo:a
  orderStatus:n totalAmount:t subject:t body:t paymentTime:a paymentTimeShort:a purchaseTerm:n
  purchaseTermUnit:n membershipRightsId:a channelNo:a pcsDate:a refundAmount:a refundDate:a closeDate:a
  discount:a deleteFlag:a refundStatus:n deleteFlagName:a invoiceStatus:a payTime:a orderDetailList:a
  membershipRights:a tradeSourceName:a refundStatusName:a orderStatusName:a amountPayable:t ids:a
  outTradeNos:a startDate:a endDate:a dateType:a supplierName:a dateFormatStr:a invoiceStatusName:a
  recommendedUnit:a firstLevelUnit:a fphm:a fpdm:a invoiceType:a kprq:a hjbhsje:a jshjje:a invoiceTypeName:a
  orderTypeName:a enterpriseTypeName:a enterpriseType:n productType:a`;
const CASHIER_ORDER = `${ORDER_KEYS} demandCode:a enterpriseName:a`;
/**
 * Three shared keys are stricter in this record. The colon in each pattern keeps longer names out:
 * 'paymentTime:a' does not match "paymentTimeShort:a". With orderInvoice the count is 61 + 1 = 62.
 */
const ORDER_WITH_INVOICE = `${ORDER_KEYS.replace('paymentTime:a', 'paymentTime:t')
  .replace('deleteFlag:a', 'deleteFlag:n')
  .replace('invoiceStatus:a', 'invoiceStatus:n')} orderInvoice`;
const ADDRESS = `id:i creationDate:t createdBy:i lastUpdateDate:t lastUpdatedBy:i lastUpdateUser:a
  createUser:a supplierId:i address:t username:t telephone:t province:t city:t county:t provinceName:t
  cityName:t countyName:t`;
/**
 * Under ids this record takes one text, not a list.
 */
const PERIOD =
  'cumulativeAmount:a startTime:t endTime:t id:a purchaseTerm:i purchaseTermUnit:i status:i ids:t days:i';

const line = fixtureOf(LINE, { orderIds: [3, 4] });
const rights = fixtureOf(RIGHTS);
const billOrder = fixtureOf(BILL_ORDER, { orderDetailList: [fixtureOf(BILL_LINE)] });
const invoiceRequest = fixtureOf(INVOICE_REQUEST);
const orderWithInvoice = fixtureOf(ORDER_WITH_INVOICE, { orderInvoice: invoiceRequest });
/**
 * Each row holds the name, the record, its table, the number of keys and the values for untyped
 * keys. The number is written by hand, so it does not follow when a table changes. The cast
 * through unknown switches off type checks on the rows, and a misplaced element shows only when
 * the tests run.
 */
const cases: [string, Def, string, number, Record<string, unknown>][] = [
  ['PaymentOrderLine', PaymentOrderLine, LINE, 15, { orderIds: [3, 4] }],
  ['OrderMembershipRights', OrderMembershipRights, RIGHTS, 3, {}],
  [
    'PaymentOrder',
    PaymentOrder,
    PAYMENT_ORDER,
    35,
    { invoiceIds: [11, 12], orderDetailList: [line], membershipRights: rights },
  ],
  ['BillOrderLine', BillOrderLine, BILL_LINE, 14, {}],
  ['BillOrder', BillOrder, BILL_ORDER, 42, { orderDetailList: [fixtureOf(BILL_LINE)] }],
  ['OrderDateGroup', OrderDateGroup, 'date:t orderList', 2, { orderList: [billOrder] }],
  ['InvoiceRecord', InvoiceRecord, INVOICE, 45, {}],
  ['InvoiceDateGroup', InvoiceDateGroup, 'date:t invoiceList', 2, { invoiceList: [fixtureOf(INVOICE)] }],
  ['InvoiceDetailRecord', InvoiceDetailRecord, INVOICE_DETAIL, 48, {}],
  ['InvoiceRequest', InvoiceRequest, INVOICE_REQUEST, 15, {}],
  ['CashierOrder', CashierOrder, CASHIER_ORDER, 63, {}],
  ['OrderWithInvoice', OrderWithInvoice, ORDER_WITH_INVOICE, 62, { orderInvoice: invoiceRequest }],
  ['SupplierAddress', SupplierAddress, ADDRESS, 17, {}],
  ['MembershipPeriod', MembershipPeriod, PERIOD, 9, {}],
] as unknown as [string, Def, string, number, Record<string, unknown>][];

describe.each(cases)('%s', (_name, def, table, count, nested) => {
  it(`writes its ${count} keys in order and reads its own JSON back equal`, () => {
    const json = fixtureOf(table, nested);
    // Checks the fixture itself: a key listed twice in a table collapses into one property, and
    // the two lists would then differ.
    expect(Object.keys(json)).toEqual(columns(table).map(([key]) => key));
    expectRoundTrip(def, json, count);
  });

  it('refuses a value of another JSON type under each typed key, and reads null as no value', () => {
    // Tries one key at a time, so a failure names its key. Untyped and any-value keys skip the
    // refusal but still take part in the null check.
    for (const [key, kind] of columns(table)) {
      if (isTyped(kind))
        expect(() => def.fromJson({ [key]: wrongValue[kind] }), key).toThrow(RecordReadError);
      // toEqual treats a property that is undefined like one that is missing, so either way of
      // holding "no value" passes.
      expect(def.fromJson({ [key]: null }), key).toEqual(def.fromJson({}));
    }
  });

  it('reads any JSON value into a record or refuses it as unreadable', () => {
    // fromJson is handed over detached from its record, so it must work without "this".
    expectReadsOrRefuses(def.fromJson, jsonWithKeys(def.keys));
  });
});

describe('payment orders', () => {
  it('writes an order without lines or term with "orderDetailList": [] and "membershipRights": null', () => {
    const written = PaymentOrder.toJson(PaymentOrder.fromJson({ id: 9, totalAmount: '0.00' }));
    expect(written.orderDetailList).toEqual([]);
    expect(written.membershipRights).toBeNull();
    expect(written.totalAmount).toBe('0.00');
  });

  // Covers what the table cases leave out, such as bad items inside lists: one null or wrongly
  // typed element makes the whole record unreadable instead of being skipped.
  itRefuses([
    ['a null line', PaymentOrder, { orderDetailList: [null] }],
    ['a line that is a text', PaymentOrder, { orderDetailList: ['x'] }],
    ['a unit price as a number', PaymentOrderLine, { unitPrice: 12 }],
    ['an invoice id list holding a text', PaymentOrder, { invoiceIds: [1, '2'] }],
    ['a null bill order in a day group', OrderDateGroup, { orderList: [null] }],
    ['a null bill line', BillOrder, { orderDetailList: [null] }],
    ['a purchase term as the text "1"', MembershipPeriod, { purchaseTerm: '1' }],
  ] as unknown as [string, Def, unknown][]);

  // %j keeps the quotes in the test title, which tells the text amount from the number. Neither
  // form may be converted: '3980.00' as a number would lose its decimals.
  it.each([['3980.00'], [3580]])(
    'reads a period whose total paid comes as %j, and writes it back so',
    (amount) => {
      const period = MembershipPeriod.fromJson({ cumulativeAmount: amount, id: 9001 });
      expect(MembershipPeriod.toJson(period)).toMatchObject({ cumulativeAmount: amount, id: 9001 });
    },
  );

  it.each([2, 2.5])('accepts a purchase quantity of %s', (quantity) => {
    expect(PaymentOrderLine.fromJson({ purchaseQuantity: quantity }).purchaseQuantity).toBe(quantity);
  });

  // An empty list must stay distinct from null, which reads as no value.
  it('reads id lists as they came, an empty one as an empty list', () => {
    expect(PaymentOrder.fromJson({ invoiceIds: [5, 6] }).invoiceIds).toEqual([5, 6]);
    expect(PaymentOrder.fromJson({ invoiceIds: [] }).invoiceIds).toEqual([]);
    expect(PaymentOrderLine.fromJson({ orderIds: [] }).orderIds).toEqual([]);
  });

  // A bill order leaves the key out where a payment order writes an empty list, so the two list
  // kinds cannot be exchanged without changing the JSON sent.
  it('writes a bill order without lines without the key, and its term object back as it came', () => {
    const term = { startTime: '2024-01-01', extra: { deep: [1, null] } };
    const written = BillOrder.toJson(BillOrder.fromJson({ id: 3, membershipRights: term }));
    expect(written).not.toHaveProperty('orderDetailList');
    expect(written.membershipRights).toEqual(term);
    expect(OrderDateGroup.toJson(OrderDateGroup.fromJson({ date: '2024-05-01' }))).toEqual({
      date: '2024-05-01',
    });
  });
});

describe('invoices', () => {
  // The list record knows only reinoivceStatus and the detail record only reinvoiceStatus. The
  // other spelling is ignored without an error, so renaming either key would silently lose the
  // state.
  it('keeps each spelling of the re-invoicing state to its own record', () => {
    const record = InvoiceRecord.fromJson({ reinvoiceStatus: 1 });
    expect(record.reinoivceStatus).toBeUndefined();
    expect(InvoiceRecord.toJson(record)).toMatchObject({ reinoivceStatus: null });
    expect(InvoiceRecord.toJson(record)).not.toHaveProperty('reinvoiceStatus');
    expect(InvoiceDetailRecord.fromJson({ reinoivceStatus: 1 }).reinvoiceStatus).toBeUndefined();
  });

  it('reads the invoice kind only as a text', () => {
    expect(InvoiceRecord.fromJson({ invoiceType: '51' }).invoiceType).toBe('51');
    expect(() => InvoiceRecord.fromJson({ invoiceType: 51 })).toThrow(RecordReadError);
  });

  it('writes a day without invoices without the list, and refuses a null invoice', () => {
    expect(InvoiceDateGroup.toJson(InvoiceDateGroup.fromJson({ date: '2024-05-01' }))).toEqual({
      date: '2024-05-01',
    });
    expect(() => InvoiceDateGroup.fromJson({ invoiceList: [null] })).toThrow(RecordReadError);
  });
});

describe('the cashier', () => {
  // Past 2^53 - 1 neighbouring integers share one number: 9007199254740993 parses as
  // 9007199254740992, which may be the id of another order. membershipRightsId is an any-value
  // key, so the last row shows that the range holds even where the type is free.
  it.each([
    ['id', { id: UNSAFE_ID }],
    ['enterpriseId', { enterpriseId: UNSAFE_ID }],
    ['membershipRightsId', { membershipRightsId: -(2 ** 60) }],
  ])(
    'refuses a cashier order whose %s is past the safe range, so it is never paid as another order',
    (_k, json) => {
      expect(() => CashierOrder.fromJson(json)).toThrow(RecordReadError);
    },
  );

  it('turns the payment order into a cashier order: the two cashier-only keys empty, the rest carried', () => {
    const cashier = cashierOrderOf(OrderWithInvoice.fromJson(orderWithInvoice));
    const written = CashierOrder.toJson(cashier);
    // Takes orderInvoice out of the expected result. From 62 keys, one is dropped and two are
    // added, which gives the 63 of a cashier order.
    const { orderInvoice: _dropped, ...carried } = orderWithInvoice;
    expect(written).toEqual({ ...carried, demandCode: null, enterpriseName: null });
  });

  it('writes the invoice request only when the payment order holds one, with its 15 keys', () => {
    // An explicit null request is left out on writing just like a missing one, so the 61 shared
    // keys remain.
    const without = OrderWithInvoice.toJson(OrderWithInvoice.fromJson({ id: 5, orderInvoice: null }));
    expect(without).not.toHaveProperty('orderInvoice');
    expect(Object.keys(without)).toHaveLength(61);
    // The request holds only an email, yet it is written with its full set of keys in table order.
    const withRequest = OrderWithInvoice.toJson(
      OrderWithInvoice.fromJson({ orderInvoice: { email: 'a@b.cn' } }),
    );
    expect(Object.keys(withRequest.orderInvoice as object)).toEqual(columns(INVOICE_REQUEST).map(([k]) => k));
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // InvoicedOrder, DictionaryEntry and the three Scope records have no key table above, so this is
  // the only test they get here. The keys of each record are one text, separated by blanks.
  itKeepsEveryKind([
    [
      'BillOrder',
      BillOrder,
      {
        keys: 'amountPayable channelNo closeDate createUser dateFormatStr dateType endDate ids invoiceIds lastUpdateUser',
      },
    ],
    ['InvoiceRequest', InvoiceRequest, { keys: 'createBy telephone' }],
    [
      'CashierOrder',
      CashierOrder,
      {
        keys: 'lastUpdateUser createUser enterpriseIdList tradeNo tradeSource orderNo paymentTime paymentTimeShort membershipRightsId channelNo pcsDate refundAmount refundDate closeDate discount deleteFlag deleteFlagName invoiceStatus payTime tradeSourceName refundStatusName orderStatusName ids outTradeNos startDate endDate dateType supplierName dateFormatStr invoiceStatusName recommendedUnit firstLevelUnit fphm fpdm invoiceType kprq hjbhsje jshjje invoiceTypeName orderTypeName enterpriseTypeName productType demandCode enterpriseName',
      },
    ],
    [
      'InvoiceRecord',
      InvoiceRecord,
      {
        keys: 'createdBy lastUpdateUser createUser orderNum serialnum business_id orderNos supplierName dateType dateFormatStr updateTime updateBy startDate endDate',
      },
    ],
    [
      'InvoiceDetailRecord',
      InvoiceDetailRecord,
      {
        keys: 'creationDate createdBy lastUpdateUser createUser orderNum serialnum business_id orderNos supplierName dateType dateFormatStr kprqShort updateTime updateBy startDate endDate',
      },
    ],
    [
      'InvoicedOrder',
      InvoicedOrder,
      {
        keys: 'lastUpdateUser createUser paymentTimeShort closeDate invoiceIds discount deleteFlagName orderDetailList membershipRights tradeSourceName refundStatusName orderStatusName ids outTradeNos startDate endDate dateType supplierName dateFormatStr invoiceStatusName',
      },
    ],
    [
      'DictionaryEntry',
      DictionaryEntry,
      {
        keys: 'id creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser parentCode description deleteFlag',
      },
    ],
    ['MembershipPeriod', MembershipPeriod, { keys: 'cumulativeAmount id' }],
    ['ScopeProvince', ScopeProvince, { keys: 'id membershipRightsId' }],
    ['ScopeEquipmentCategory', ScopeEquipmentCategory, { keys: 'fatherCategoryId' }],
    ['ScopeTurnoverCategory', ScopeTurnoverCategory, { keys: 'createdBy createdByName membershipRightsIds' }],
    ['SupplierAddress', SupplierAddress, { keys: 'lastUpdateUser createUser' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
