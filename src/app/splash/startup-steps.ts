// What the start-up does after the consent: its own chunk, so the first screen (the consent
// dialog, or the spinner of a later start) does not wait for this code to run. The page fetches it
// beside the entry; a later start runs it at once, a first start while the consent is shown.
import { config } from '../../config';
import { PushService } from '../../core/push/push-service';
import { findPublicity, savePublicityHit } from '../../features/home';
import { mapSdk } from './map-sdk';
import { StartupService } from './startup-service';
import { runIosStoreCheck, runUpdateStep } from './update-flow';

export { findPublicity, savePublicityHit };

export function attachPush(context: PushService['pageContext']): void {
  PushService.instance.pageContext = context;
}

export async function initMap(): Promise<void> {
  const sdk = mapSdk();
  await sdk.initialise({ androidKey: config.amapAndroidKey, iosKey: config.amapIosKey });
  await sdk.setLogEnabled(false);
}

export async function androidUpdate() {
  const info = await new Promise<Parameters<typeof runUpdateStep>[0]>(
    (resolve) => void StartupService.checkAppUpdate(resolve),
  );
  return runUpdateStep(info);
}

export const iosStoreCheck = () => runIosStoreCheck();

export const loadStartupData = () => StartupService.loadStartupData();
