// Choices that the payment and invoice pages pass to each other as route arguments.

/** The mode of the invoice form, in declaration order. */
export const MakeInvoiceType = {
  /** A new invoice for equipment-leasing membership orders. */
  defaultType: 'defaultType',
  /** A new invoice for recruitment orders. */
  recruitInvoiceType: 'recruitInvoiceType',
  /** The exchange of an issued invoice. */
  reopenType: 'reopenType',
  /** The correction of a refused exchange request. */
  modificationType: 'modificationType',
} as const;
export type MakeInvoiceType = (typeof MakeInvoiceType)[keyof typeof MakeInvoiceType];

/** Whether a payment started from a new order or from the bill of an existing one. */
export const PayPageOrigin = {
  createOrder: 'createOrder',
  orderDetail: 'orderDetail',
} as const;
export type PayPageOrigin = (typeof PayPageOrigin)[keyof typeof PayPageOrigin];

/**
 * The membership kind whose bills, invoices or cashier are meant. The values are those the mine page
 * already passes to "/my_bill", so both sides compare equal.
 */
export const SupplierVipType = {
  equipmentLeasingVip: 'SupplierVipType.equipmentLeasingVip',
  talentRecruitmentVip: 'SupplierVipType.talentRecruitmentVip',
} as const;
export type SupplierVipType = (typeof SupplierVipType)[keyof typeof SupplierVipType];

/** The online pay methods, in declaration order; the cashiers offer only WeChat ("微信"). */
export const OnlinePayMethod = {
  zhiFuBao: 'zhiFuBao',
  weiXin: 'weiXin',
} as const;
export type OnlinePayMethod = (typeof OnlinePayMethod)[keyof typeof OnlinePayMethod];
