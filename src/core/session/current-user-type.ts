// Kept apart from AppUtils, so the push service's start-up does not load the amounts and dates.
import { AppCodes } from '../../models/app-codes';
import { SessionStore } from './session-store';

/** userType of the signed-in user, -1 when nobody is signed in or the user has no type. */
export function currentUserType(): number {
  const type: unknown = SessionStore.instance.user?.userType;
  return typeof type === 'number' && Number.isInteger(type) ? type : AppCodes.noUserType;
}

/** "*****" for a visitor without an account or for no value; the value otherwise. */
export function maskForGuest<T>(value: T | null | undefined): T | string {
  return currentUserType() === AppCodes.noUserType || value === null || value === undefined ? '*****' : value;
}
