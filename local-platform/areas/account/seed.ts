/*
 * Builds the account area's starting state from the accounts already in the platform state, so
 * those have to be filled in first. Refusal counts start empty, while the cancellation lists are
 * keyed by phone and start with one entry each. The insert route uses the same application
 * builder, so seeded and newly filed entries have the same shape.
 */
import { seedTime } from '../../kit/seed-clock';
import { asText, type JsonMap } from '../../kit/values';
import type { SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import type { AccountState } from './state';

const USER_TYPE_NAMES: Record<number, string> = {
  0: '普通用户',
  1: '供应商',
  2: '需求方',
  3: '社会需求方',
  4: '社会需求方',
  5: '战略需求方',
  6: '区域经销商',
  7: '区域经销商',
  16: '回收商',
};

/** A cancellation application of `account` as the platform lists it. */
export function application(
  account: SeedAccount,
  status: string,
  commitTime: string,
  auditTime: string | null,
): JsonMap {
  // A type that is no number counts as 0. One outside the table, such as 8, stays as the text "8"
  // with an empty name.
  const userType = typeof account.user.userType === 'number' ? account.user.userType : 0;
  const company = account.suppliers[0]?.name ?? (account.orgInfos as JsonMap).companyName ?? null;
  return {
    auditTime,
    commitTime,
    companyName: company,
    status,
    telephone: account.phone,
    userId: account.user.userId,
    userType: String(userType),
    userTypeName: USER_TYPE_NAMES[userType] ?? '',
    username: account.user.username,
  };
}

/** Seeded applications: one under review (status "0") and one the platform refused earlier ("2"). */
function seedCancellations(state: PlatformState): Map<string, JsonMap[]> {
  const map = new Map<string, JsonMap[]>();
  for (const account of state.accounts.values()) {
    if (account.cancellation) {
      // Filed three days before the reset, and still under review.
      const filed = asText(account.cancellation.creationDate) || seedTime(-3, '11:05');
      map.set(account.phone, [application(account, '0', filed, null)]);
    }
  }
  // Runs after the loop, so for this phone the refused entry would replace a pending one.
  const refusedBefore = state.accounts.get('13800000003');
  if (refusedBefore) {
    map.set(refusedBefore.phone, [
      application(refusedBefore, '2', seedTime(-60, '09:12:30'), seedTime(-57, '15:40')),
    ]);
  }
  return map;
}

export function seedAccountArea(core: PlatformState): AccountState {
  return { failedRegistrations: new Map(), cancellations: seedCancellations(core) };
}
