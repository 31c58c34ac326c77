import { ApiClient } from '../../../core/net/api-client';
import { sendAction } from '../../../core/net/calls';
import { ApiResponse } from '../../../models/api-response';
import { recordsOf } from '../../../models/json-values';
import { MemberPrice } from '../models/membership-records';

// The priced options of a kind (1 areas, 2 categories, 4 the base membership).
export const MEMBER_PRICE_PATH = '/system/memberPrice/findList';

/** The readable options, under the overlay (the order pages); none when refused or cancelled. */
export async function findMemberPrices(
  tag: string,
  body: Record<string, unknown>,
): Promise<MemberPrice[] | undefined> {
  const result = await sendAction('post', MEMBER_PRICE_PATH, body, { tag, told: 'helper' });
  return result.success ? recordsOf(result.datas, (d) => MemberPrice.tryFromJson(d)) : undefined;
}

/** The same list for the pickers: no overlay, the whole answer (they tell an unreadable one apart). */
export function findPickerPrices(tag: string, type: 1 | 2): Promise<ApiResponse | null> {
  return ApiClient.post(MEMBER_PRICE_PATH, { data: { type }, tag, decoder: ApiResponse.fromJson });
}
