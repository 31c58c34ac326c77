/*
 * Checks the freight-source form and translates between its values, a stored draft and the request
 * body, without touching the network or any shared state. A stored draft goes through
 * draftFormValues into form fields, and the filled form goes through buildFreightSubmission into
 * the body, so the two mappings must agree on codes and number texts. The checks return a message
 * to show, or undefined when nothing stands in the way. Publishing has the long list of checks, a
 * draft just the project and goods ones. Times are held twice, as a value to send and as a text to
 * show, both made by pickedTimeTexts.
 */
import Decimal from 'decimal.js';
import dayjs from '../../../core/util/dayjs-zh';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AddressInfoEntity } from '../models/address-info';
import {
  freightOptionCode,
  freightOptionOfCode,
  HANDLING_COST_OPTIONS,
  HOPE_FREIGHT_OPTIONS,
  PAYMENT_METHOD_OPTIONS,
  whetherText,
  type HandlingCostState,
  type HopeFreightState,
  type PaymentMethodState,
  type WhetherOrNot,
} from '../models/freight-options';
import type { LogisticsGoods } from '../models/freight-records';
import { toShipmentJson, type GoodsEntity } from '../models/goods-entity';

/** The freight-source form's checks and value mapping: pure decisions, tested as tables. */

const VALUE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const TEXT_PATTERN = 'YYYY年MM月DD日 HH时mm分';
/** The intended closing time lies at least this far ahead. */
const DEADLINE_LEAD_MS = 16 * 60 * 60 * 1000;

const isBlank = (text: string | null | undefined): boolean => ObjectUtils.isEmpty(text);
/**
 * Turns an optional number into the text an input holds, leaving a missing one undefined so that
 * it is not shown as zero.
 */
const numberText = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : AppUtils.decimalText(value);

/**
 * Three outcomes matter here: yes, no and not answered. The publish check asks again for an
 * undefined answer, so a blank must not become a no.
 */
export function whetherOf(text: string | undefined): WhetherOrNot | undefined {
  if (isBlank(text)) return undefined;
  // Any other non-blank text counts as no, not just '否'.
  return text === '是' ? 'whether' : 'not';
}

/** Publish checks in their order; the first failing one is the message (none: all pass). */
export function computePublishCheck(m: {
  senderAddress?: AddressInfoEntity;
  receiverAddress?: AddressInfoEntity;
  /**
   * Counts goods lines, not the quantity inside them.
   */
  goodsCount: number;
  needsProject: boolean;
  /**
   * Position in the project list, where 0 is the first project; undefined means none is chosen.
   */
  projectIndex?: number;
  hopeFreight?: HopeFreightState;
  /**
   * The raw input text, which may be blank or hold an incomplete number.
   */
  price: string;
  handlingCost?: HandlingCostState;
  paymentMethod?: PaymentMethodState;
  /**
   * The two time texts are the shown ones; blank means that no time has been picked.
   */
  shippingTimeText: string;
  deadlineText: string;
  prohibitedItem?: WhetherOrNot;
  escortPerson?: WhetherOrNot;
  protect?: WhetherOrNot;
  agreed: boolean;
}): string | undefined {
  // Trimming first makes a price of spaces count as no price, so it gets the "enter a price"
  // message and not the "greater than 0" one.
  const price = m.price.trim();
  // A lone "." is no amount at all.
  const priceValue = AppUtils.readDecimal(price) ?? new Decimal(0);
  // The whole table is built before the first failure is looked up, so each row must cope with
  // fields that earlier rows report as missing. Row order is the order in which the user is told.
  // A negotiable freight may leave the price empty, but a price that is present is still tested:
  // '0' fails even then, and '.' fails because it is read as 0. For prohibited goods, no answer
  // and a yes give different messages.
  const checks: [boolean, string][] = [
    [!m.senderAddress, '请填写发货信息'],
    [!m.receiverAddress, '请填写收货信息'],
    [m.goodsCount === 0, '请填写货物信息'],
    [m.needsProject && m.projectIndex === undefined, '请选择项目名称'],
    [!m.hopeFreight, '请选择期望运费'],
    [m.hopeFreight !== 'negotiable' && price === '', '请输入期望运费'],
    [price !== '' && priceValue.lte(0), '期望运费必须大于0'],
    [!m.handlingCost, '请选择装卸费用'],
    [!m.paymentMethod, '请选择付款方式'],
    [isBlank(m.shippingTimeText), '请选择发货时间'],
    [isBlank(m.deadlineText), '请选择意向成交时间'],
    [!m.prohibitedItem, '请选择是否包含易燃、易爆等违禁品'],
    [m.prohibitedItem === 'whether', '包含易燃、易爆等违禁品，无法发布'],
    [!m.escortPerson, '请选择是否需要人员押运'],
    [!m.protect, '请选择是否需要对设备（货物）进行保护'],
    [!m.agreed, '请阅读并同意Quenlo用户协议'],
  ];
  // When no row fails, find gives undefined and the optional access passes it on as "all pass".
  return checks.find(([fails]) => fails)?.[1];
}

/** A draft is kept only with its project (where the user may choose one) and some goods. */
export function computeDraftCheck(m: {
  needsProject: boolean;
  /**
   * Ignored unless needsProject is set.
   */
  projectIndex?: number;
  goodsCount: number;
}): string | undefined {
  // Compared with undefined because index 0 is a valid choice.
  if (m.needsProject && m.projectIndex === undefined) return '请选择项目名称';
  if (m.goodsCount === 0) return '请填写货物信息';
  return undefined;
}

/** A picked time as it is sent and as it is shown. */
export function pickedTimeTexts(picked: Date): { value: string; text: string } {
  // Both strings come from the same Date. Picking 07:03:09 sends the seconds but shows 07时03分, so
  // the sent value cannot be rebuilt from the shown text.
  return { value: dayjs(picked).format(VALUE_PATTERN), text: dayjs(picked).format(TEXT_PATTERN) };
}

/** The intended closing time must lie more than 16 hours after now. */
export const deadlineAccepted = (picked: Date, now: Date): boolean =>
  picked.getTime() > now.getTime() + DEADLINE_LEAD_MS;

/** The fields a stored draft fills in. */
export interface DraftFormValues {
  senderAddress: AddressInfoEntity;
  receiverAddress: AddressInfoEntity;
  goodsLines: GoodsEntity[];
  /**
   * The project's own id, not its position in a list, which the checks use.
   */
  projectId: number | undefined;
  /**
   * In the stored text form, as it is sent; empty when the draft has none.
   */
  shippingTime: string;
  /**
   * Text for the price input, with 1500 becoming '1500.0'.
   */
  price: string | undefined;
  description: string | undefined;
  /**
   * Undefined here and in the choices below leaves the question open, so the publish check will
   * ask for it.
   */
  hopeFreight: HopeFreightState | undefined;
  handlingCost: HandlingCostState | undefined;
  paymentMethod: PaymentMethodState | undefined;
  prohibitedItem: WhetherOrNot | undefined;
  escortPerson: WhetherOrNot | undefined;
  protect: WhetherOrNot | undefined;
  pictureUrls: string[];
}

/** A stored draft as the form's fields; its project only for a user who may choose one. */
export function draftFormValues(d: LogisticsGoods, canChooseProject: boolean): DraftFormValues {
  // Tests for null and undefined explicitly so that a code of 0 would become '0' and not vanish.
  // Code 41 becomes '41', the type the address fields use.
  const text = (v: unknown): string | undefined => (v === null || v === undefined ? undefined : String(v));
  // The draft names its project in "projectId"; "enterpriseId" is the shipper's company.
  const project = d.projectId;
  // Missing lists become empty ones, and the picture list is copied so that editing the form's
  // array does not change the draft. A goods line without a fatherCategoryId is treated as typed
  // in by hand ('input'), any other as picked ('select'). The typeof test keeps a project that is
  // not a number out of the form.
  return {
    senderAddress: AddressInfoEntity.make({
      name: d.shippingContact,
      phone: d.shippingPhone,
      provinceCode: text(d.shippingProvince),
      provinceName: d.shippingProvinceName,
      cityCode: text(d.shippingCity),
      cityName: d.shippingCityName,
      countyCode: text(d.shippingCounty),
      countyName: d.shippingCountyName,
      address: d.shippingAddress,
    }),
    receiverAddress: AddressInfoEntity.make({
      name: d.receivingContact,
      phone: d.receivingPhone,
      provinceCode: text(d.receivingProvince),
      provinceName: d.receivingProvinceName,
      cityCode: text(d.receivingCity),
      cityName: d.receivingCityName,
      countyCode: text(d.receivingCounty),
      countyName: d.receivingCountyName,
      address: d.receivingAddress,
    }),
    goodsLines: (d.logisticsShipmentList ?? []).map((line) => ({
      fatherCategoryId: line.fatherCategoryId,
      categoryId: line.categoryId,
      fatherShipmentName: '',
      shipmentName: line.shipmentName,
      weight: numberText(line.weight),
      volume: numberText(line.volume),
      length: numberText(line.length),
      width: numberText(line.width),
      height: numberText(line.height),
      appraiseValue: numberText(line.appraiseValue),
      shipmentQuantity: line.shipmentQuantity,
      goodsNameState: line.fatherCategoryId === undefined ? 'input' : 'select',
    })),
    projectId: canChooseProject && typeof project === 'number' ? project : undefined,
    shippingTime: d.shippingDate ?? '',
    price: numberText(d.expectedCost),
    description: d.description,
    hopeFreight: freightOptionOfCode(HOPE_FREIGHT_OPTIONS, d.expectedCostType),
    handlingCost: freightOptionOfCode(HANDLING_COST_OPTIONS, d.handlingCharges),
    paymentMethod: freightOptionOfCode(PAYMENT_METHOD_OPTIONS, d.paymentMethod),
    prohibitedItem: whetherOf(d.isProhibitedItem),
    escortPerson: whetherOf(d.isEscortPerson),
    protect: whetherOf(d.isProtect),
    pictureUrls: [...(d.pictureList ?? [])],
  };
}

/** What the publish and draft bodies are made of. */
export interface FreightForm {
  /**
   * Sent as the body's id; a form that did not come from a draft sends null.
   */
  draftId?: number;
  projectId?: number;
  senderAddress?: AddressInfoEntity;
  receiverAddress?: AddressInfoEntity;
  /**
   * The value with seconds, not the shown text; an empty string is sent as it is. The same holds
   * for deadlineValue.
   */
  shippingTimeValue: string;
  description: string;
  prohibitedItem?: WhetherOrNot;
  escortPerson?: WhetherOrNot;
  protect?: WhetherOrNot;
  goodsLines: readonly GoodsEntity[];
  hopeFreight?: HopeFreightState;
  /**
   * Kept as text through to the body, so '1500.0' is sent without going through a number.
   */
  price: string;
  handlingCost?: HandlingCostState;
  paymentMethod?: PaymentMethodState;
  pictureUrls: readonly string[];
  deadlineValue: string;
}

/** The body of the publish and draft requests, keys in their order; an absent address sends nulls. */
export function buildFreightSubmission(f: FreightForm): Record<string, unknown> {
  const s = f.senderAddress;
  const r = f.receiverAddress;
  // Fields are written out with null because JSON drops undefined properties, which would remove
  // keys from the request. The outer test covers a missing address and the inner ?? a missing
  // field within one. Only region codes are sent, not region names. Unchosen options go as null,
  // while untouched texts such as the price go as an empty string.
  return {
    id: f.draftId ?? null,
    projectId: f.projectId ?? null,
    shippingContact: s ? (s.name ?? null) : null,
    shippingPhone: s ? (s.phone ?? null) : null,
    shippingProvince: s ? (s.provinceCode ?? null) : null,
    shippingCity: s ? (s.cityCode ?? null) : null,
    shippingCounty: s ? (s.countyCode ?? null) : null,
    shippingAddress: s ? (s.address ?? null) : null,
    receivingContact: r ? (r.name ?? null) : null,
    receivingPhone: r ? (r.phone ?? null) : null,
    receivingProvince: r ? (r.provinceCode ?? null) : null,
    receivingCity: r ? (r.cityCode ?? null) : null,
    receivingCounty: r ? (r.countyCode ?? null) : null,
    receivingAddress: r ? (r.address ?? null) : null,
    shippingDate: f.shippingTimeValue,
    description: f.description.trim(),
    isProhibitedItem: whetherText(f.prohibitedItem),
    isEscortPerson: whetherText(f.escortPerson),
    isProtect: whetherText(f.protect),
    logisticsShipmentList: f.goodsLines.map(toShipmentJson),
    expectedCostType: freightOptionCode(HOPE_FREIGHT_OPTIONS, f.hopeFreight),
    expectedCost: f.price.trim(),
    handlingCharges: freightOptionCode(HANDLING_COST_OPTIONS, f.handlingCost),
    paymentMethod: freightOptionCode(PAYMENT_METHOD_OPTIONS, f.paymentMethod),
    pictureList: [...f.pictureUrls],
    deadline: f.deadlineValue,
  };
}
