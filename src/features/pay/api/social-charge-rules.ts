import { sendAction } from '../../../core/net/calls';

export const SOCIAL_CHARGE_RULES_PATH = '/demand/socialdemanders/v1/charge_rules';

/** The social demand side's charge rules as plain text; none when refused or not a text. */
export async function findSocialChargeRules(tag: string): Promise<string | undefined> {
  const result = await sendAction('get', SOCIAL_CHARGE_RULES_PATH, undefined, { tag, told: 'helper' });
  return result.success && typeof result.datas === 'string' ? result.datas : undefined;
}
