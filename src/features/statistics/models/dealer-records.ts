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
