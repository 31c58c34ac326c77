import { defineRecord, f, type RecordDef, type RecordOf, type Shape } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { PageInfoVariants } from '../../../models/page-info';

/**
 * The dealer's demand sides and their demands. Only the keys the pages show or pass on are
 * declared; the others are not read.
 */

export const DemandSideEnterpriseItem = defineRecord({
  id: f.int(),
  name: f.text(),
  phone: f.text(),
  registerDateStr: f.text(),
  totalAmount: f.text(),
});
export type DemandSideEnterpriseItem = RecordOf<typeof DemandSideEnterpriseItem.shape>;

export const DemandSideDemandItem = defineRecord({
  id: f.num(),
  demandCode: f.text(),
  totalAmountStr: f.text(),
  demandEndTime: f.text(),
});
export type DemandSideDemandItem = RecordOf<typeof DemandSideDemandItem.shape>;

const listResponse = <S extends Shape>(item: RecordDef<S>) =>
  omitAbsentLists(
    defineRecord({
      code: f.text(),
      msg: f.text(),
      datas: f.obj(defineRecord({ page: f.obj(PageInfoVariants.F), resultList: f.list(f.obj(item)) })),
    }),
    ['datas'],
  );

export const DemandSideEnterpriseListResponse = listResponse(DemandSideEnterpriseItem);
export type DemandSideEnterpriseListResponse = ReturnType<typeof DemandSideEnterpriseListResponse.fromJson>;
export const DemandSideDemandListResponse = listResponse(DemandSideDemandItem);
export type DemandSideDemandListResponse = ReturnType<typeof DemandSideDemandListResponse.fromJson>;

/** One supplier of a dealer's list; only what the card shows and passes on is read. */
export const ManagedSupplierItem = defineRecord({
  id: f.int(),
  name: f.text(),
  approveStatus: f.int(),
  firstName: f.text(),
  phone: f.text(),
  recommendedUnitName: f.text(),
  isVIP: f.int(),
  isUplodDevices: f.int(),
  registerDate: f.text(),
  totalAmount: f.text(),
  taxTotalPrice: f.text(),
});
export type ManagedSupplierItem = RecordOf<typeof ManagedSupplierItem.shape>;

export const ManagedSupplierListResponse = omitAbsentLists(
  defineRecord({
    code: f.text(),
    msg: f.text(),
    datas: f.obj(
      defineRecord({
        page: f.obj(PageInfoVariants.F),
        resultList: f.list(f.obj(ManagedSupplierItem)),
        taxTotalPriceSum: f.text(),
        totalAmountSum: f.text(),
      }),
    ),
  }),
  ['datas'],
);
export type ManagedSupplierListResponse = ReturnType<typeof ManagedSupplierListResponse.fromJson>;

export const SupplierPaymentOrder = defineRecord({
  id: f.num(),
  creationDate: f.text(),
  outTradeNo: f.text(),
  totalAmount: f.text(),
  paymentTime: f.text(),
});
export type SupplierPaymentOrder = RecordOf<typeof SupplierPaymentOrder.shape>;
export const SupplierPaymentOrderListResponse = listResponse(SupplierPaymentOrder);

export const SupplierTransactionItem = defineRecord({
  id: f.num(),
  supplierId: f.num(),
  projectName: f.text(),
  demandCode: f.text(),
  totalAmount: f.text(),
  amountWithoutTax: f.text(),
  demandEndTime: f.text(),
  demandEndTimeStr: f.text(),
});
export type SupplierTransactionItem = RecordOf<typeof SupplierTransactionItem.shape>;
export const SupplierTransactionListResponse = listResponse(SupplierTransactionItem);
