// STUB (foundation in progress): final signatures; implementation replaced by its owner.
import { SessionStore } from '../session/session-store';

export const AppUtils = {
  /** Ends the session: store emptied, session preferences removed, message poll stopped. */
  async clearSession(): Promise<void> {
    SessionStore.instance.clear();
  },
  /** userType of the signed-in user, -1 when nobody is signed in. */
  currentUserType(): number {
    const t = SessionStore.instance.user?.userType;
    return typeof t === 'number' ? t : -1;
  },
};
