// Logins that an administrator makes in the app: a project department's or a subsidiary's
// sub-account, a member of staff, a recommended company's administrator. The forms send no
// password: the platform gives each the initial one, which the first sign-in asks to change.
import SparkMD5 from 'spark-md5';
import { nowText, type JsonMap } from './kit/values';
import { INITIAL_PASSWORD, seedUser, type SeedAccount } from './seed';
import { platformNow, type PlatformState } from './state';

export const INITIAL_DIGEST = SparkMD5.hash(INITIAL_PASSWORD);

export interface MadeAccount {
  phone: string;
  /** The name the account goes by: the department's, the administrator's or the person's. */
  name: string;
  mail: string;
  userType: number;
  permissions: readonly string[];
  orgInfos?: JsonMap;
  /** The user id the list row already carries (staff, subsidiary administrators); else a new one. */
  userId?: number;
  /** The administrator who made it. */
  madeBy: SeedAccount;
  summary: string;
}

/** Made accounts' user ids lie above every seed account's. */
const FIRST_MADE_USER_ID = 90001;

function freshUserId(state: PlatformState): number {
  let last = FIRST_MADE_USER_ID - 1;
  for (const account of state.accounts.values()) {
    const id = Number(account.user.userId);
    if (Number.isSafeInteger(id)) last = Math.max(last, id);
  }
  return last + 1;
}

export function addMadeAccount(state: PlatformState, made: MadeAccount): SeedAccount {
  const now = nowText(new Date(platformNow(state)));
  const by = made.madeBy.user;
  const account: SeedAccount = {
    phone: made.phone,
    summary: made.summary,
    user: seedUser(made.userId ?? freshUserId(state), made.phone, made.name, made.userType, {
      mail: made.mail,
      // A login made here is named by its number until its holder names it.
      username: made.phone,
      creationDate: now,
      createdBy: by.userId,
      createdUser: by.realName ?? by.username,
      lastUpdateDate: now,
      lastUpdatedBy: by.userId,
      updatedUser: by.realName ?? by.username,
      passwordStatus: 1,
    }),
    passwordDigest: INITIAL_DIGEST,
    permissions: [...made.permissions],
    suppliers: [],
    orgInfos: structuredClone(made.orgInfos ?? {}),
  };
  state.accounts.set(made.phone, account);
  return account;
}

/**
 * An administrator's edit of the account behind `phone` (none for a seed row, which has no login):
 * its name and e-mail follow; a new mobile number takes the login over with the initial password
 * again, and whoever was signed in under the old one is signed out.
 */
export function changeMadeAccount(
  state: PlatformState,
  phone: unknown,
  change: { phone: string; name: string; mail: string },
): void {
  const account = typeof phone === 'string' ? state.accounts.get(phone) : undefined;
  if (!account) return;
  Object.assign(account.user, { realName: change.name, mail: change.mail });
  if (change.phone === account.phone) return;
  state.accounts.delete(account.phone);
  for (const [id, session] of state.sessions) if (session.phone === account.phone) state.sessions.delete(id);
  account.phone = change.phone;
  Object.assign(account.user, { phone: change.phone, username: change.phone, passwordStatus: 1 });
  account.passwordDigest = INITIAL_DIGEST;
  state.accounts.set(change.phone, account);
}

/** The maker's rights less those over the accounts it keeps, which stay with it. */
export const rightsLess = (maker: SeedAccount, kept: (right: string) => boolean): string[] =>
  maker.permissions.filter((right) => !kept(right));
