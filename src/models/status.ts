/**
 * States and choices exchanged with the platform. Each enumeration declares its members once, in a fixed
 * order; texts, badge colours (ARGB), request codes and paths are columns of the same order.
 */

type Members = readonly [string, ...string[]];

export interface EnumDef<M extends Members> {
  /** The members in declaration order. */
  readonly values: M;
  indexOf(member: M[number]): number;
}

type EnumOf<M extends Members> = EnumDef<M> & { readonly [K in M[number]]: K };

function defineEnum<const M extends Members>(values: M): EnumOf<M> {
  const named = Object.fromEntries(values.map((m) => [m, m])) as { readonly [K in M[number]]: K };
  return { ...named, values, indexOf: (member) => values.indexOf(member) };
}

/** A column holds exactly one entry per member, in member order. */
function lookup<M extends Members, const C extends readonly unknown[]>(
  def: EnumDef<M>,
  column: C & { readonly length: M['length'] },
): (member: M[number]) => C[number] {
  return (member) => column[def.indexOf(member)];
}

const isInt = (code: unknown): code is number => typeof code === 'number' && Number.isInteger(code);

// Lease demand.

const demandState = defineEnum([
  'waitingSubmitState',
  'responseState',
  'endState',
  'finishState',
  'closeState',
  'secondQuotationState',
]);
export type DemandState = (typeof demandState.values)[number];
export const DemandState = {
  ...demandState,
  text: lookup(demandState, ['待提交', '响应中', '已截止', '已结束', '已关闭', '二次报价中']),
  color: lookup(demandState, [0xff3f98ff, 0xff3f98ff, 0xff11bad0, 0xffffb003, 0xffc8c8c8, 0xff3f98ff]),
  /** The "status" code of each member. */
  code: lookup(demandState, [1, 2, 3, 4, 5, 6]),
  /** Whether a status as received is the member's code, by strict equality (the text "5" is no code). */
  is(status: unknown, member: DemandState): boolean {
    return status === DemandState.code(member);
  },
  /** A demand's status: 1, 3, 4, 5, 6 have their own member; any other value (2 among them) is responding. */
  fromStatus(status: unknown): DemandState {
    const byStatus: Record<number, DemandState> = {
      1: 'waitingSubmitState',
      3: 'endState',
      4: 'finishState',
      5: 'closeState',
      6: 'secondQuotationState',
    };
    return (isInt(status) ? byStatus[status] : undefined) ?? 'responseState';
  },
};

// Tenders.

const biddingState = defineEnum([
  'biddingResponse',
  'biddingWaiting',
  'biddingAssessment',
  'biddingDetermine',
  'biddingAbandoned',
  'biddingFlowStandard',
]);
export type BiddingState = (typeof biddingState.values)[number];
export const BiddingState = {
  ...biddingState,
  color: lookup(biddingState, [0xff3f98ff, 0xfff59601, 0xff6bd593, 0xfff59601, 0xffd1d1d1, 0xff999999]),
  /** Whether a notice's state code is exactly the member's (1…6 in member order). */
  is(code: unknown, member: BiddingState): boolean {
    return code === biddingState.indexOf(member) + 1;
  },
  /** A notice's state code 1…6 in member order; any other value is the response state. */
  fromCode(code: unknown): BiddingState {
    return (
      (isInt(code) && code >= 1 && code <= 6 ? biddingState.values[code - 1] : undefined) ?? 'biddingResponse'
    );
  },
};

// Freight sources and logistics lists.

const hopeFreightState = defineEnum(['negotiable', 'kmBilling', 'totalBilling']);
export type HopeFreightState = (typeof hopeFreightState.values)[number];
export const HopeFreightState = hopeFreightState;

const handlingCostState = defineEnum(['negotiable', 'transportContains', 'transportDoesNotContain']);
export type HandlingCostState = (typeof handlingCostState.values)[number];
export const HandlingCostState = handlingCostState;

const paymentMethodState = defineEnum(['negotiable', 'payOnDelivery', 'paidByShipper']);
export type PaymentMethodState = (typeof paymentMethodState.values)[number];
export const PaymentMethodState = paymentMethodState;

const FREIGHT_OPTION_CODES = [1, 2, 3] as const;
const freightOptionIndex: Record<HopeFreightState | HandlingCostState | PaymentMethodState, number> = {
  negotiable: 0,
  kmBilling: hopeFreightState.indexOf('kmBilling'),
  totalBilling: hopeFreightState.indexOf('totalBilling'),
  transportContains: handlingCostState.indexOf('transportContains'),
  transportDoesNotContain: handlingCostState.indexOf('transportDoesNotContain'),
  payOnDelivery: paymentMethodState.indexOf('payOnDelivery'),
  paidByShipper: paymentMethodState.indexOf('paidByShipper'),
};
/** The one code table of the three freight-form choices: 1, 2, 3 by member index. */
export const freightOptionCode = (
  member: HopeFreightState | HandlingCostState | PaymentMethodState,
): number => FREIGHT_OPTION_CODES[freightOptionIndex[member]];

const whetherOrNot = defineEnum(['whether', 'not']);
export type WhetherOrNot = (typeof whetherOrNot.values)[number];
export const WhetherOrNot = {
  ...whetherOrNot,
  code: lookup(whetherOrNot, [1, 2]),
  /** "是" for `whether`, "否" otherwise. */
  text: (member: WhetherOrNot | null | undefined): string => (member === 'whether' ? '是' : '否'),
};

const soldOutCause = defineEnum(['notFound', 'otherMethods', 'other']);
export type SoldOutCause = (typeof soldOutCause.values)[number];
const SOLD_OUT_TEXTS = lookup(soldOutCause, ['未在平台找到合适物流商', '已通过其他方式承运', '其他:']);
export const SoldOutCause = {
  ...soldOutCause,
  /** Sent as "removedReason"; `other` carries the typed reason right after "其他:". */
  text: (member: SoldOutCause, typedReason?: string | null): string =>
    member === 'other' ? `${SOLD_OUT_TEXTS(member)}${typedReason ?? ''}` : SOLD_OUT_TEXTS(member),
};

const supplyAddressSelectType = defineEnum(['deliveryType', 'shippingType']);
export type SupplyAddressSelectType = (typeof supplyAddressSelectType.values)[number];
export const SupplyAddressSelectType = {
  ...supplyAddressSelectType,
  text: lookup(supplyAddressSelectType, ['发货地', '收货地']),
};

const fillInAddressPageSource = defineEnum(['deliveryInfo', 'shippingInfo']);
export type FillInAddressPageSource = (typeof fillInAddressPageSource.values)[number];
export const FillInAddressPageSource = {
  ...fillInAddressPageSource,
  text: lookup(fillInAddressPageSource, ['发货信息', '收货信息']),
};

const supplyGoodsDetailsPageSource = defineEnum(['list', 'management', 'order']);
export type SupplyGoodsDetailsPageSource = (typeof supplyGoodsDetailsPageSource.values)[number];
export const SupplyGoodsDetailsPageSource = {
  ...supplyGoodsDetailsPageSource,
  detailPath: lookup(supplyGoodsDetailsPageSource, [
    '/merchanical/logistics/v1/frontPageDetailsLogisitics',
    '/merchanical/logistics/v1/findDetailsLogisitics',
    '/merchanical/logisticsApply/v1/findGoodsaLogisitics',
  ]),
};

// Recruitment posts.

const stationStatus = defineEnum(['all', 'inRecruitment', 'alreadyRemove']);
export type StationStatus = (typeof stationStatus.values)[number];
export const StationStatus = {
  ...stationStatus,
  /** The tab title. */
  text: lookup(stationStatus, ['全部', '招聘中', '已下架']),
  /** Sent as "postStatus"; left out for `all`. */
  code: lookup(stationStatus, [undefined, 1, 2]),
  /** Whether a post's "postStatus" is the member's code; `all` has none, so no post is in it. */
  is(postStatus: unknown, member: StationStatus): boolean {
    const code = StationStatus.code(member);
    return code !== undefined && postStatus === code;
  },
};

const removalReason = defineEnum(['full', 'informationError', 'planChange']);
export type RemovalReason = (typeof removalReason.values)[number];
export const RemovalReason = {
  ...removalReason,
  text: lookup(removalReason, ['已招满', '招聘信息发布有误', '招聘计划变更']),
  /** Sent as "reason" with the post's "id". */
  code: lookup(removalReason, [1, 2, 3]),
};

// Credit evaluations.

const supplierOrDemand = defineEnum(['SupplierState', 'DemandState']);
export type SupplierOrDemand = (typeof supplierOrDemand.values)[number];
export const SupplierOrDemand = {
  ...supplierOrDemand,
  text: lookup(supplierOrDemand, ['需对供', '供对需']),
  /** The evaluation list; the id is appended. */
  listPath: lookup(supplierOrDemand, [
    '/supplier/supplierEval/v1/findOwnList/',
    '/demand/demandcomment/v1/findDemandCommnt/',
  ]),
};

// Invoices and payments.

const invoiceStatus = defineEnum([
  'normalStatus',
  'rushRedStatus',
  'invalidStatus',
  'applyRestartStatus',
  'makeInvoiceFailureStatus',
  'awaitMakeInvoiceStatus',
  'cancelInvoiceStatus',
  'defaultStatus',
]);
export type InvoiceStatus = (typeof invoiceStatus.values)[number];
export const InvoiceStatus = {
  ...invoiceStatus,
  text: lookup(invoiceStatus, [
    '正常',
    '已红冲',
    '已作废',
    '申请换开中',
    '开票失败',
    '待开票',
    '红冲作废',
    '',
  ]),
  color: lookup(
    invoiceStatus,
    [0xff6bd593, 0xffff3d3d, 0xffff3d3d, 0xfff59601, 0xfff59601, 0xffff3d3d, 0xffff3d3d, 0xfff59601],
  ),
  /** An invoice's status 1…7 in member order; any other value is the default (empty) state. */
  fromCode(code: unknown): InvoiceStatus {
    return (
      (isInt(code) && code >= 1 && code <= 7 ? invoiceStatus.values[code - 1] : undefined) ?? 'defaultStatus'
    );
  },
};

const invoiceAuditStatus = defineEnum([
  'awaitAuditStatus',
  'auditThrough',
  'auditNotThrough',
  'defaultStatus',
]);
export type InvoiceAuditStatus = (typeof invoiceAuditStatus.values)[number];
export const InvoiceAuditStatus = {
  ...invoiceAuditStatus,
  text: lookup(invoiceAuditStatus, ['待审核', '审核通过', '审核不通过', '']),
  color: lookup(invoiceAuditStatus, [0xff666666, 0xff6bd593, 0xffff3d3d, 0xff666666]),
  /** Audit status 0, 1, 2 in member order; anything else (or none) is the default, which shows no audit row. */
  fromCode(code: unknown): InvoiceAuditStatus {
    return (
      (isInt(code) && code >= 0 && code <= 2 ? invoiceAuditStatus.values[code] : undefined) ?? 'defaultStatus'
    );
  },
};

const payStatus = defineEnum(['success', 'fail', 'waiteResult']);
export type PayStatus = (typeof payStatus.values)[number];
export const PayStatus = {
  ...payStatus,
  text: lookup(payStatus, ['支付成功', '支付失败', '等待支付结果']),
};

const vipOrderStatus = defineEnum([
  'waitePayment',
  'hasPayment',
  'orderClose',
  'payFailure',
  'hasRefund',
  'InPayment',
]);
export type VIPOrderStatus = (typeof vipOrderStatus.values)[number];
const VIP_ORDER_BY_CODE: Record<number, VIPOrderStatus> = {
  1: 'waitePayment',
  2: 'hasPayment',
  3: 'payFailure',
  4: 'orderClose',
  5: 'hasRefund',
  6: 'InPayment',
};
export const VIPOrderStatus = {
  ...vipOrderStatus,
  text: lookup(vipOrderStatus, ['待付款', '已付款', '订单关闭', '支付失败', '已退款', '已完成']),
  /** A membership order's status code; the codes do not follow the member order (3 fails, 4 closes). */
  fromCode(code: unknown): VIPOrderStatus | undefined {
    return isInt(code) ? VIP_ORDER_BY_CODE[code] : undefined;
  },
};

// Transport.

const httpMethod = defineEnum(['GET', 'POST', 'PUT', 'DELETE']);
export type HttpMethod = (typeof httpMethod.values)[number];
export const HttpMethod = {
  ...httpMethod,
  /** The verb handed to the HTTP client. */
  verb: lookup(httpMethod, ['get', 'post', 'put', 'delete']),
};

const UPLOAD_PATHS = ['/file/file/v1/web/uploadImage', '/file/file/v1/demandAttachment/uploadFile'] as const;
const upLoadType = defineEnum(['upLoadImage']);
export type UpLoadType = (typeof upLoadType.values)[number];
export const UpLoadType = {
  ...upLoadType,
  /** The path list: images first, then attachments. */
  paths: UPLOAD_PATHS,
  path: (member: UpLoadType): string => UPLOAD_PATHS[upLoadType.indexOf(member)],
  attachmentPath: UPLOAD_PATHS[1],
};
