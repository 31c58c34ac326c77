/*
 * Sends the requests behind memberships: rights, service scope, prices, orders and charge rules.
 * Each function makes one call and hands back its promise, with the caller's tag passed along.
 * Those built on RequestHelper resolve to a RequestResult. Those built on ApiClient decode the
 * answer with ApiResponse.fromJson and may resolve to null, so their callers have to check for
 * that.
 */
import { ApiClient } from '../../../core/net/api-client';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { ApiResponse } from '../../../models/api-response';

export const RIGHTS_PATH = '/pay/membershipRights/findSelfList';
export const SCOPE_PATH = '/supplier/supplierServiceability/v1/findServiceability';
export const SCOPE_SAVE_PATH = '/supplier/supplierServiceability/v1/save';
export const SCOPE_DELETE_PATH = '/supplier/supplierServiceability/v1/deleteOwn';
export const MEMBER_PRICE_PATH = '/system/memberPrice/findList';
export const MEMBERSHIP_PRICE_PATH = '/pay/membershipRights/price';
export const PLACE_ORDER_PATH = '/pay/order/pay';
export const SOCIAL_CHARGE_RULES_PATH = '/demand/socialdemanders/v1/charge_rules';
export const CATEGORY_LIST_PATH = '/merchanical/merchanicalCategory/v1/findList';

/** "1" in force, "2" waiting, "" all; always the leasing membership. */
export function findRights(tag: string, status: '' | '1' | '2'): Promise<RequestResult> {
  return RequestHelper.send('get', RIGHTS_PATH, { status, rightsType: 1 }, { tag });
}

/**
 * JSON.stringify drops an undefined membershipRightsId but keeps a null supplierId, so {
 * membershipRightsId: undefined, supplierId: null } is sent as {"supplierId":null}.
 */
export function findScope(
  tag: string,
  body: { membershipRightsId?: unknown; supplierId: number | null },
  showLoading = true,
): Promise<RequestResult> {
  return RequestHelper.send('post', SCOPE_PATH, JSON.stringify(body), { tag, showLoading });
}

/** Adds areas or categories to a scope; failures arrive as `HttpError`. */
export function saveScope(tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> {
  return ApiClient.post(SCOPE_SAVE_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
}

/** Type "1" a business area, "2" an equipment category. */
export function deleteScopeEntry(tag: string, id: unknown, type: '1' | '2'): Promise<RequestResult> {
  // The entry is named in the query, so the body stays undefined. The cast on id checks nothing at
  // run time; the caller must pass a string or a number.
  return RequestHelper.send('delete', SCOPE_DELETE_PATH, undefined, {
    tag,
    showLoading: false,
    query: { id: id as string | number, type },
  });
}

/** The priced options of a kind, with the overlay (the order pages). */
export function findMemberPrices(tag: string, body: Record<string, unknown>): Promise<RequestResult> {
  return RequestHelper.send('post', MEMBER_PRICE_PATH, body, { tag });
}

/** The same list for the pickers: no overlay, the whole answer. */
export function findPickerPrices(tag: string, type: 1 | 2): Promise<ApiResponse | null> {
  // A type of 1 becomes the body { type: 1 }. The path is shared with findMemberPrices, so
  // changing it affects both.
  return ApiClient.post(MEMBER_PRICE_PATH, { data: { type }, tag, decoder: ApiResponse.fromJson });
}

export function findEquipmentCategories(tag: string): Promise<ApiResponse | null> {
  return ApiClient.get(CATEGORY_LIST_PATH, { tag, decoder: ApiResponse.fromJson });
}

export function findMembershipPrice(tag: string, body: Record<string, unknown>): Promise<RequestResult> {
  return RequestHelper.send('post', MEMBERSHIP_PRICE_PATH, body, { tag });
}

/** Places a membership order; "datas" is the new `PaymentOrder`. */
export function placeMembershipOrder(tag: string, body: Record<string, unknown>): Promise<RequestResult> {
  // The body goes out as JSON text, unlike the plain object findMembershipPrice passes.
  return RequestHelper.send('post', PLACE_ORDER_PATH, JSON.stringify(body), { tag });
}

export function findSocialChargeRules(tag: string): Promise<RequestResult> {
  return RequestHelper.send('get', SOCIAL_CHARGE_RULES_PATH, undefined, { tag });
}
