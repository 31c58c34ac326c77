// The option tables of the freight area: members in declaration order, their texts, codes and colours.
import { Palette } from '../../../widgets/palette';

/** A freight source's state; `all` is the "no filter" member and the badge of an unknown state. */
export type SupplyGoodsState = 'all' | 'published' | 'clinchADeal' | 'soldOut';
export const SUPPLY_GOODS_STATES: readonly SupplyGoodsState[] = [
  'all',
  'published',
  'clinchADeal',
  'soldOut',
];

/** The "status" code of each state but `all`. */
export const SupplyGoodsCode = { published: 1, clinchADeal: 2, soldOut: 3 } as const;

const STATE_TABLE: Record<SupplyGoodsState, { text: string; code?: number; color: number }> = {
  all: { text: '全部', color: Palette.brand },
  published: { text: '接单中', code: SupplyGoodsCode.published, color: Palette.brand },
  clinchADeal: { text: '已成交', code: SupplyGoodsCode.clinchADeal, color: Palette.statusGreen },
  soldOut: { text: '已下架', code: SupplyGoodsCode.soldOut, color: Palette.unselected },
};

/** "orderStatus" of a carrier's order on a freight source. */
export const CarrierOrderStatus = { accepted: 1, withdrawn: 2, intentDeal: 3, finalDeal: 4 } as const;

export const SupplyGoodsStates = {
  text: (s: SupplyGoodsState): string => STATE_TABLE[s].text,
  code: (s: SupplyGoodsState): number | undefined => STATE_TABLE[s].code,
  color: (s: SupplyGoodsState): number => STATE_TABLE[s].color,
  /** 1, 2, 3 to their member; any other value or none to `all`. */
  fromCode(code: number | null | undefined): SupplyGoodsState {
    return SUPPLY_GOODS_STATES.find((s) => STATE_TABLE[s].code === code && code !== undefined) ?? 'all';
  },
};

/** The deposit-order copy of the management page: its tab states and their codes. */
export type RecyclerGoodsState = 'all' | 'responding' | 'expired' | 'ended' | 'closed';
export const RECYCLER_GOODS_CODES: Record<RecyclerGoodsState, number | null> = {
  all: null,
  responding: 1,
  expired: 2,
  ended: 3,
  closed: 4,
};

export type SupplyGoodsDetailsPageSource = 'list' | 'management' | 'order';
export type DeliveryPageSource = 'other' | 'draftBox';
export type FillInAddressPageSource = 'deliveryInfo' | 'shippingInfo';
export type SupplyAddressSelectType = 'deliveryType' | 'shippingType';

export const fillInAddressTitle = (side: FillInAddressPageSource | undefined): string =>
  side === 'deliveryInfo' ? '发货信息' : '收货信息';

export const supplyAddressSelectText = (side: SupplyAddressSelectType): string =>
  side === 'deliveryType' ? '发货地' : '收货地';

export type HopeFreightState = 'negotiable' | 'kmBilling' | 'totalBilling';
export type HandlingCostState = 'negotiable' | 'transportContains' | 'transportDoesNotContain';
export type PaymentMethodState = 'negotiable' | 'payOnDelivery' | 'paidByShipper';
export type WhetherOrNot = 'whether' | 'not';
export type SelectTimeType = 'deliveryTime' | 'deadlineTime';

export interface FreightOption<T extends string> {
  value: T;
  text: string;
}

export const HOPE_FREIGHT_OPTIONS: readonly FreightOption<HopeFreightState>[] = [
  { value: 'negotiable', text: '面议' },
  { value: 'kmBilling', text: '单价计费' },
  { value: 'totalBilling', text: '总价计费' },
];
export const HANDLING_COST_OPTIONS: readonly FreightOption<HandlingCostState>[] = [
  { value: 'negotiable', text: '面议' },
  { value: 'transportContains', text: '运费中包含' },
  { value: 'transportDoesNotContain', text: '运费中不包含' },
];
export const PAYMENT_METHOD_OPTIONS: readonly FreightOption<PaymentMethodState>[] = [
  { value: 'negotiable', text: '面议' },
  { value: 'payOnDelivery', text: '到付' },
  { value: 'paidByShipper', text: '寄付现结' },
];

/** Code of an option: its position in declaration order, from 1; null while nothing is chosen. */
export function freightOptionCode<T extends string>(
  options: readonly FreightOption<T>[],
  value: T | undefined,
): number | null {
  const at = options.findIndex((o) => o.value === value);
  return value === undefined || at < 0 ? null : at + 1;
}

/** The member of a code 1, 2 or 3; any other value (null included) gives none. */
export function freightOptionOfCode<T extends string>(
  options: readonly FreightOption<T>[],
  code: unknown,
): T | undefined {
  return typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= options.length
    ? options[code - 1].value
    : undefined;
}

export const whetherText = (answer: WhetherOrNot | undefined): string | null =>
  answer === undefined ? null : answer === 'whether' ? '是' : '否';

/** Reasons of a take-down, in declaration order, with the text that is sent. */
export type SoldOutCause = 'notFound' | 'otherMethods' | 'other';
export const SOLD_OUT_CAUSES: readonly FreightOption<SoldOutCause>[] = [
  { value: 'notFound', text: '未在平台找到合适物流商' },
  { value: 'otherMethods', text: '已通过其他方式承运' },
  { value: 'other', text: '其他' },
];
