// "/__local/sign-in": a signed-in session without the login form, for tests whose subject is not
// the login itself.
import type { AreaControl } from '../../area';
import { loginUserInfo, signInAnswer } from '../../accounts';
import { bad } from '../../controls';
import { asMap, asText, type JsonMap } from '../../kit/values';
import type { SeedAccount } from '../../seed';
import { sessionCookieText } from '../../state';
import type { SecurityState } from './state';

/** The permission a social demand side needs before the app looks up its company. */
const SOCIAL_FIND = 'demand$socialdemanders$find';

/**
 * The preferences the app holds after a login of `account` has landed, by preference key (values as
 * the platform answered them; the app writes records through its own record writers). A supplier
 * (user type 1) is looked up again with its certification state; a social demand side (type 4) with
 * the right gets its company; a first login (passwordStatus 1) is stopped by its prompt before either.
 */
export function signedInPreferences(account: SeedAccount, social: SecurityState['socialDemanders']): JsonMap {
  const info = signInAnswer(account);
  const user = loginUserInfo(account).user as JsonMap;
  const prompted = user.passwordStatus === 1;
  const preferences: JsonMap = { user, permissions: [...account.permissions] };
  const company = account.suppliers[0];
  if (company) {
    if (user.userType === 1 && !prompted) {
      preferences.supplier = structuredClone(company);
      preferences.certificationThrough = company.approveStatus === 2;
    } else {
      preferences.supplier = (info.suppliers as JsonMap[])[0];
    }
  }
  if (Object.keys(account.orgInfos).length > 0) preferences.orgInfo = structuredClone(account.orgInfos);
  const record = social.get(account.phone);
  if (user.userType === 4 && !prompted && account.permissions.includes(SOCIAL_FIND) && record)
    preferences.social = structuredClone(record);
  return preferences;
}

export const signInControl: AreaControl<SecurityState> = {
  method: 'POST',
  path: '/__local/sign-in',
  handle(ctx) {
    const phone = asText(asMap(ctx.body).phone);
    if (phone === '') return bad('"phone" must be the text of a seed phone');
    const account = ctx.state.accounts.get(phone);
    if (!account) return bad(`no account with phone "${phone}"`);
    const session = ctx.signInCaller(phone);
    return {
      body: {
        ok: true,
        phone,
        /** What a login's "set-cookie" carries; the native apps keep it as the preference "token". */
        cookie: sessionCookieText(session.id),
        login: signInAnswer(account),
        preferences: signedInPreferences(account, ctx.own.socialDemanders),
      },
    };
  },
};
