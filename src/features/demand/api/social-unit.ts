import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { AffiliatedUnitOption } from '../models/demand-options';

export const SOCIAL_UNIT_PATH = `${ApiPaths.demandInfoV1}social_demander`;

/** "1" for a social demand administrator, "2" for everyone else. */
export type SocialUnitQuery = { type: '1' | '2' };

/** A social demand side's own unit; none when refused, cancelled or unreadable. */
export function findSocialUnit(
  tag: string,
  query: SocialUnitQuery,
): Promise<AffiliatedUnitOption | undefined> {
  return fetchRecord('get', SOCIAL_UNIT_PATH, query, { tag, told: HELPER_TOLD }, (datas) =>
    AffiliatedUnitOption.tryFromJson(datas),
  );
}
