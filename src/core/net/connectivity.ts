import { Network } from '@capacitor/network';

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
