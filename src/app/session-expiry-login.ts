import { AppNavigator } from '../core/mvvm/app-navigator';
import { installExpiredSessionLogin } from '../core/session/session-expiry';

/** Start-up: an expired session ends on "/login", over the home and nothing else. */
export function installLoginOnExpiry(): () => void {
  return installExpiredSessionLogin(() => AppNavigator.pushNamedAndRemoveUntil('/login', '/'));
}
