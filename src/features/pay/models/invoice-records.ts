import { omitAbsentLists } from '../../../models/list-field';
import { asReceived, defineRecord, f, listOrNone, type RecordOf, recordOrNone } from '../../../models/record';
import { recordHead, typedRecordHead } from '../../../models/record-head';
import { orderEchoFields } from './order-echo-fields';

// Issued invoices. The short lower-case keys (fphm the invoice number, jshjje the amount, pdfurl the
// download address, …) and "business_id" travel spelt exactly so.

// A key given again after a spread keeps its place, so each record is written in the platform's order.
const invoiceHead = {
  ...typedRecordHead(f.int),
  createdBy: f.anyId(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
  supplierId: f.int(),
  orderNum: f.any(),
  /** "51" electronic ordinary, "61" electronic special; a detail may also hold "0" paper special. */
  invoiceType: f.text(),
  invoiceTitle: f.text(),
  taxpayerNumber: f.text(),
  address: f.text(),
  telephone: f.text(),
};

const invoiceBody = {
  bank: f.text(),
  bankAccount: f.text(),
  email: f.text(),
  fphm: f.text(),
  fpdm: f.text(),
  serialnum: f.any(),
  kprq: f.text(),
  pdfurl: f.text(),
  jym: f.text(),
  business_id: f.anyId(),
  errcode: f.text(),
  hjbhsje: f.text(),
  /** The invoice amount, a decimal text. */
  jshjje: f.text(),
  kphjse: f.text(),
  orderNums: f.int(),
  description: f.text(),
  remark: f.text(),
  ...asReceived('orderNos', 'supplierName', 'dateType', 'dateFormatStr'),
  kprqShort: f.text(),
  ...asReceived('updateTime', 'updateBy', 'startDate', 'endDate'),
  status: f.int(),
};

const invoiceTail = {
  auditStatus: f.int(),
  /** Present only on an invoice that exchanges another one. */
  originalInvoiceId: f.int(),
  reason: f.text(),
};

/** One invoice of the invoice records. */
export const InvoiceRecord = defineRecord({
  ...invoiceHead,
  ...invoiceBody,
  // The platform spells the re-invoicing state so in this record only.
  reinoivceStatus: f.int(),
  ...invoiceTail,
});
export type InvoiceRecord = RecordOf<typeof InvoiceRecord.shape>;

export const readInvoiceRecordItem = InvoiceRecord.fromJson;
export const writeInvoiceRecordItem = InvoiceRecord.toJson;

/** The invoices of one day. */
export const InvoiceDateGroup = omitAbsentLists(
  defineRecord({ date: f.text(), invoiceList: f.list(f.obj(InvoiceRecord)) }),
  ['invoiceList'],
);
export type InvoiceDateGroup = RecordOf<typeof InvoiceDateGroup.shape>;

/** The detail of one invoice, handed unchanged to the invoice form to modify or exchange it. */
export const InvoiceDetailRecord = defineRecord({
  ...invoiceHead,
  creationDate: f.any(),
  /** The recipient's phone and name. */
  mobile: f.text(),
  username: f.text(),
  ...invoiceBody,
  kprqShort: f.any(),
  reinvoiceStatus: f.int(),
  ...invoiceTail,
  /** The reason given for an exchange. */
  exchangReason: f.text(),
});
export type InvoiceDetailRecord = RecordOf<typeof InvoiceDetailRecord.shape>;

/** The invoice pages also call the detail record by this name. */
export const InvoiceDetail = InvoiceDetailRecord;
export type InvoiceDetail = InvoiceDetailRecord;

/** The invoice groups' "datas"; none when it holds none. */
export const readInvoiceGroups = listOrNone(InvoiceDateGroup);

/** One paid order covered by an invoice; amounts are decimal texts. */
export const InvoicedOrder = defineRecord({
  ...typedRecordHead(f.int),
  lastUpdateUser: f.any(),
  createUser: f.any(),
  enterpriseId: f.int(),
  orderType: f.int(),
  tradeNo: f.text(),
  tradeSource: f.int(),
  outTradeNo: f.text(),
  orderNo: f.text(),
  orderStatus: f.int(),
  totalAmount: f.text(),
  subject: f.text(),
  body: f.text(),
  paymentTime: f.text(),
  paymentTimeShort: f.any(),
  purchaseTerm: f.int(),
  purchaseTermUnit: f.int(),
  membershipRightsId: f.int(),
  channelNo: f.text(),
  pcsDate: f.text(),
  refundAmount: f.text(),
  refundDate: f.text(),
  closeDate: f.any(),
  invoiceId: f.int(),
  ...asReceived('invoiceIds', 'discount'),
  deleteFlag: f.int(),
  refundStatus: f.int(),
  deleteFlagName: f.any(),
  invoiceStatus: f.int(),
  ...orderEchoFields,
});
export type InvoicedOrder = RecordOf<typeof InvoicedOrder.shape>;

/** The invoiced orders' "datas"; none when it holds none. */
export const readInvoicedOrders = listOrNone(InvoicedOrder);

/** One node of the platform's dictionary; `children`, the child nodes, stays as decoded. */
export const DictionaryEntry = defineRecord({
  ...recordHead({
    id: f.anyId(),
    creationDate: f.any(),
    lastUpdateDate: f.any(),
    lastUpdateUser: f.any(),
    createUser: f.any(),
  }),
  code: f.text(),
  parentCode: f.anyId(),
  /** For "InvoiceMailingAddress" the JSON text {"address", "name", "phone"}. */
  value: f.text(),
  description: f.any(),
  deleteFlag: f.any(),
  children: f.any(),
});
export type DictionaryEntry = RecordOf<typeof DictionaryEntry.shape>;

/** A dictionary node's "datas"; none when it holds none. */
export const readDictionaryEntry = recordOrNone(DictionaryEntry);
