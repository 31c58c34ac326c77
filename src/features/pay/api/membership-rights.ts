import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { MembershipPeriod } from '../models/membership-period';

export const RIGHTS_PATH = '/pay/membershipRights/findSelfList';

/** "1" in force, "2" waiting, "" all. */
export type RightsStatus = '' | '1' | '2';

/** The leasing membership's periods of a status; none when refused or cancelled. */
export function findRights(tag: string, status: RightsStatus): Promise<MembershipPeriod[] | undefined> {
  return fetchRecord('get', RIGHTS_PATH, { status, rightsType: 1 }, { tag, told: HELPER_TOLD }, (datas) =>
    recordsOf(datas, (d) => MembershipPeriod.tryFromJson(d)),
  );
}
