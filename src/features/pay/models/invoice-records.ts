import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';

// Issued invoices. The short lower-case keys (fphm the invoice number, jshjje the amount, pdfurl the
// download address, …) and "business_id" travel spelt exactly so.

// A key given again after a spread keeps its place, so each record is written in the platform's order.
const invoiceHead = {
  id: f.int(),
  creationDate: f.text(),
  createdBy: f.any(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: f.int(),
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
  business_id: f.any(),
  errcode: f.text(),
  hjbhsje: f.text(),
  /** The invoice amount, a decimal text. */
  jshjje: f.text(),
  kphjse: f.text(),
  orderNums: f.int(),
  description: f.text(),
  remark: f.text(),
  orderNos: f.any(),
  supplierName: f.any(),
  dateType: f.any(),
  dateFormatStr: f.any(),
  kprqShort: f.text(),
  updateTime: f.any(),
  updateBy: f.any(),
  startDate: f.any(),
  endDate: f.any(),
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
