import { ApiClient } from '../../../core/net/api-client';
import { CommonActions } from '../../../core/util/common-actions';
import { ApiResponse } from '../../../models/api-response';

export const CardPaths = {
  rights: '/pay/membershipRights/findSelfList',
  products: '/pay/api/product/frontFindList',
  createOrder: '/pay/recruitment/order/create',
  consumptions: '/recruitment/consumptionList/v1/findPagedList/',
} as const;

/** All four keys always go out; "payMethod" 4 is a bank transfer, null online payment. */
export type CardOrderBody = {
  productId: number | null;
  purchaseQuantity: number;
  projectId: number | null;
  payMethod: 4 | null;
};

/** The user's recruitment rights (its cards), of any state; undefined after a failure was shown. */
export function findRecruitmentRights(): Promise<ApiResponse | undefined> {
  // "status" travels without a value: no filter on the card's state.
  return CommonActions.fetchData(CardPaths.rights, { query: { status: null, rightsType: 2 } });
}

/** The card products of one kind (1 recruitment card, 2 job-seeking card), under the loading overlay. */
export function findCardProducts(tag: string, type: number): Promise<ApiResponse | undefined> {
  return CommonActions.fetchData(CardPaths.products, { tag, showLoading: true, query: { type } });
}

export function createCardOrder(tag: string, body: CardOrderBody): Promise<ApiResponse | null> {
  return ApiClient.post(CardPaths.createOrder, {
    data: body,
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
}

/** One page of card uses of a user; undefined after a failure was shown. */
export function findConsumptionPage(
  page: number,
  user: { userId: unknown; userType: unknown },
): Promise<ApiResponse | undefined> {
  return CommonActions.fetchData(`${CardPaths.consumptions}10/${page}`, {
    query: { userId: user.userId ?? null, userType: user.userType ?? null },
  });
}
