import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';

export const SOCIAL_CHARGE_RULES_PATH = '/demand/socialdemanders/v1/charge_rules';

/** The social demand side's charge rules as plain text; none when refused or not a text. */
export function findSocialChargeRules(tag: string): Promise<string | undefined> {
  return fetchRecord('get', SOCIAL_CHARGE_RULES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    typeof datas === 'string' ? datas : undefined,
  );
}
