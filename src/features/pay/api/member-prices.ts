import { fetchRecord, HELPER_TOLD, type ToldTexts } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { MemberPrice } from '../models/membership-records';
import { listOrTold } from './equipment-categories';

// The priced options of a kind (1 areas, 2 categories, 4 the base membership).
export const MEMBER_PRICE_PATH = '/system/memberPrice/findList';

/** The readable options, under the overlay (the order pages); none when refused or cancelled. */
export function findMemberPrices(
  tag: string,
  body: Record<string, unknown>,
): Promise<MemberPrice[] | undefined> {
  return fetchRecord('post', MEMBER_PRICE_PATH, body, { tag, told: HELPER_TOLD }, (datas) =>
    recordsOf(datas, (d) => MemberPrice.tryFromJson(d)),
  );
}

/** The same list for the pickers, without an overlay, told with `told`; an unreadable option too. */
export function findPickerPrices(
  tag: string,
  type: 1 | 2,
  told: ToldTexts & { logTag: string },
): Promise<MemberPrice[] | undefined> {
  return fetchRecord('post', MEMBER_PRICE_PATH, { type }, { tag, showLoading: false, told }, (datas, msg) =>
    listOrTold(datas, msg, told, (json) => MemberPrice.fromJson(json)),
  );
}
