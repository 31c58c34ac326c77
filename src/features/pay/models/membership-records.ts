import * as z from 'zod/mini';
import { enableRecordSchemas } from '../../../models/record-schema';
import {
  defineRecord,
  f,
  type Field,
  type RecordDef,
  type RecordOf,
  type Schema,
  type Shape,
  type TextOrNumber,
} from '../../../models/record';
import { OrderMembershipRights } from './payment-order';

// The nested options' schema is composed with zod, and the definitions copied below (a copy reads
// each getter) build their schemas as this module loads.
enableRecordSchemas();

// The supplier's VIP membership: priced options, the service scope of a period, the priced order and
// the bodies that extend a scope, ask for a price and place an order.

interface MemberPriceShape extends Shape {
  code: Field<string>;
  codeName: Field<string>;
  name: Field<string>;
  owned: Field<boolean>;
  baseSelect: Field<boolean>;
  id: Field<number>;
  oneYearPrice: Field<TextOrNumber>;
  twoYearPrice: Field<TextOrNumber>;
  type: Field<TextOrNumber>;
  childrenCategories: Field<(MemberPriceRecord | null)[]>;
  membershipRightsId: Field<number>;
}

type MemberPriceRecord = RecordOf<MemberPriceShape>;

// The nested options are read with the same reader, so the list's item schema is taken lazily.
const lazyMemberPrice = {} as RecordDef<MemberPriceShape>;
const lazyItem: Field<MemberPriceRecord> = {
  schema: z.lazy(() => f.obj(lazyMemberPrice).schema) as unknown as Schema<MemberPriceRecord | undefined>,
  write: (value) => f.obj(lazyMemberPrice).write(value),
} as Field<MemberPriceRecord>;
const childrenField = f.listKeepNull(lazyItem);

const memberPriceDef = defineRecord<MemberPriceShape>({
  /** A province code, or a parent category id written in digits. */
  code: f.text(),
  codeName: f.text(),
  name: f.text(),
  /** Already held by the supplier: shown chosen and greyed, never sent. */
  owned: f.bool(),
  baseSelect: f.bool(),
  id: f.int(),
  /** The prices as sent, decimal texts. */
  oneYearPrice: f.textOrNumber(),
  twoYearPrice: f.textOrNumber(),
  /** 1 business areas, 2 equipment categories, 4 the base service. */
  type: f.textOrNumber(),
  childrenCategories: childrenField,
  membershipRightsId: f.int(),
});
Object.assign(lazyMemberPrice, memberPriceDef);

/** One priced membership option. */
export const MemberPrice = memberPriceDef;
export type MemberPrice = MemberPriceRecord;
export const memberPriceFromJson = MemberPrice.fromJson;

/** One business area of a scope. */
export const ScopeProvince = defineRecord({
  id: f.anyId(),
  province: f.text(),
  provinceCode: f.text(),
  creationDate: f.text(),
  membershipRightsId: f.anyId(),
});
export type ScopeProvince = RecordOf<typeof ScopeProvince.shape>;

/** One equipment category of a scope. */
export const ScopeEquipmentCategory = defineRecord({
  id: f.int(),
  fatherCategoryId: f.anyId(),
  fatherCategory: f.text(),
});
export type ScopeEquipmentCategory = RecordOf<typeof ScopeEquipmentCategory.shape>;

/** One turnover-material category of a scope (kept, not shown). */
export const ScopeTurnoverCategory = defineRecord({
  id: f.int(),
  supplierId: f.int(),
  turnoverFatherCategoryId: f.int(),
  turnoverFatherCategory: f.text(),
  createdBy: f.anyId(),
  createdByName: f.any(),
  creationDate: f.text(),
  membershipRightsId: f.int(),
  membershipRightsIds: f.anyId(),
});
export type ScopeTurnoverCategory = RecordOf<typeof ScopeTurnoverCategory.shape>;

const scopeDef = defineRecord({
  provinceList: f.listKeepNull(f.obj(ScopeProvince)),
  fatherCategoryList: f.listKeepNull(f.obj(ScopeEquipmentCategory)),
  turnoverFatherCategoryList: f.listKeepNull(f.obj(ScopeTurnoverCategory)),
});

/** The service scope of one period. The platform's writer spells the third key with a small "f". */
export const VipServiceScope: RecordDef<typeof scopeDef.shape> = {
  ...scopeDef,
  toJson: (scope) => {
    const out = scopeDef.toJson(scope);
    const turnover = out.turnoverFatherCategoryList;
    delete out.turnoverFatherCategoryList;
    return { ...out, turnoverfatherCategoryList: turnover };
  },
};
export type VipServiceScope = RecordOf<typeof scopeDef.shape>;
export const vipServiceScopeFromJson = VipServiceScope.fromJson;

/** One line of a priced order: serviceType 2 an add-on (category 1 area, 2 category), 4 a discount. */
export const MembershipOrderLine = defineRecord({
  category: f.textOrNumber(),
  serviceType: f.textOrNumber(),
  unitPrice: f.text(),
  name: f.text(),
});
export type MembershipOrderLine = RecordOf<typeof MembershipOrderLine.shape>;

const membershipOrderDef = defineRecord({
  discount: f.textOrNumber(),
  id: f.ident(),
  orderId: f.ident(),
  orderStatus: f.textOrNumber(),
  totalAmount: f.textOrNumber(),
  outTradeNo: f.text(),
  creationDate: f.text(),
  orderType: f.textOrNumber(),
  purchaseTermUnit: f.textOrNumber(),
  membershipRights: f.obj(OrderMembershipRights),
  orderDetailList: f.listKeepNull(f.obj(MembershipOrderLine)),
  paymentTime: f.text(),
  pcsDate: f.text(),
  amountPayable: f.text(),
});
const WRITE_ORDER = [
  'discount',
  'id',
  'orderId',
  'creationDate',
  'orderStatus',
  'totalAmount',
  'outTradeNo',
  'orderType',
  'purchaseTermUnit',
  'membershipRights',
  'orderDetailList',
  'paymentTime',
  'pcsDate',
  'amountPayable',
] as const;

/** The platform's price of a planned add-on purchase. */
export const MembershipOrder: RecordDef<typeof membershipOrderDef.shape> = {
  ...membershipOrderDef,
  toJson: (order) => {
    const out = membershipOrderDef.toJson(order);
    return Object.fromEntries(WRITE_ORDER.map((k) => [k, out[k]]));
  },
};
export type MembershipOrder = RecordOf<typeof membershipOrderDef.shape>;

/** A category option's code as the integer the platform takes; 0 when it is not a whole number. */
export function categoryIdOf(code: string | undefined): number {
  return code !== undefined && /^-?\d+$/.test(code) && Number.isSafeInteger(Number(code)) ? Number(code) : 0;
}

export type ScopeAreaItem = {
  provinceCode: string | null;
  supplierId: number | null;
  membershipRightsId: null;
};
export type ScopeCategoryItem = {
  fatherCategoryId: number;
  membershipRightsId: number | null;
  supplierId: number | null;
};

/** The body of a scope addition: one of the two lists, the other left out. */
export function addAreaOrCategoryRequest(r: {
  membershipRightsId: number | null;
  supplierId: number | null;
  provinceList?: ScopeAreaItem[];
  fatherCategoryList?: ScopeCategoryItem[];
}): Record<string, unknown> {
  const out: Record<string, unknown> = { membershipRightsId: r.membershipRightsId, supplierId: r.supplierId };
  if (r.provinceList) out.provinceList = r.provinceList;
  if (r.fatherCategoryList) out.fatherCategoryList = r.fatherCategoryList;
  return out;
}
