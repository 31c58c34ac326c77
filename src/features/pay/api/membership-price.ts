import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import type { Id } from '../../../models/id';
import { MembershipOrder } from '../models/membership-records';

export const MEMBERSHIP_PRICE_PATH = '/pay/membershipRights/price';

export type MembershipPriceBody = {
  year: number;
  provinceCodes: string[];
  categoryIds: number[];
  membershipRightsId: Id;
  type: 3;
};

/** The platform's price of the chosen add-ons; none when refused, cancelled or unreadable. */
export function findMembershipPrice(
  tag: string,
  body: MembershipPriceBody,
): Promise<MembershipOrder | undefined> {
  return fetchRecord('post', MEMBERSHIP_PRICE_PATH, body, { tag, told: HELPER_TOLD }, (datas) =>
    MembershipOrder.tryFromJson(datas),
  );
}
