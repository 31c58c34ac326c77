// What the platform answers about an account: the user information, and the sign-in answer.
import type { JsonMap, SeedAccount } from './seed';

/** The `LoginUserInfo` the platform answers for an account. */
export function loginUserInfo(account: SeedAccount): JsonMap {
  return {
    suppliers: structuredClone(account.suppliers),
    permissions: [...account.permissions],
    user: { ...structuredClone(account.user), password: null, oldPassword: null },
    isOpenImageCode: false,
    orgInfos: structuredClone(account.orgInfos),
  };
}

/**
 * The sign-in answer: like `loginUserInfo`, but its companies carry no certification state; the app
 * asks "/supplier/supplier/v1/findOwnList" for that.
 */
export function signInAnswer(account: SeedAccount): JsonMap {
  const info = loginUserInfo(account);
  info.suppliers = (info.suppliers as JsonMap[]).map((company) => {
    const rest = { ...company };
    delete rest.approveStatus;
    return rest;
  });
  return info;
}
