import { Network } from '@capacitor/network';
import { debugLog } from '../util/debug-log';
import { HttpError } from './http-error';

/** The developer log line written when a request is refused for want of a network. */
export const NO_NETWORK_LOG = '请求网络异常，请稍后重试！';

let override: boolean | null = null;

/** Tests (and test builds) switch connectivity off or on; null follows the device again. */
export function setConnectivityOverride(connected: boolean | null): void {
  override = connected;
}

/**
 * Whether the device has a network connection. When the status cannot be read (no plugin, no
 * browser API) the request is attempted and fails on its own if the network is really gone.
 */
export async function isConnected(): Promise<boolean> {
  if (override !== null) return override;
  try {
    return (await Network.getStatus()).connected;
  } catch {
    return true;
  }
}

/** Resolves when there is a network; otherwise logs the refusal and fails with "NETWORK_ERROR". */
export async function requireConnectivity(): Promise<void> {
  if (await isConnected()) return;
  debugLog(NO_NETWORK_LOG);
  throw HttpError.noNetwork();
}
