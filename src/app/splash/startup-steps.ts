// What the start-up does after the consent: its own chunk, so the first screen (the consent
// dialog, or the spinner of a later start) does not wait for this code to run. The page fetches it
// beside the entry; a later start runs it at once, a first start while the consent is shown.
import { config } from '../../config';
import type { PageContext } from '../../core/mvvm/page-context';
import { pushStart } from '../../core/push/push-start';
import { debugLog } from '../../core/util/debug-log';
import { warmWhenIdle } from '../../core/mvvm/idle-prefetch';
import { findPublicity, savePublicityHit } from '../../features/home';
import { mapSdk } from './map-sdk';
import { StartupService } from './startup-service';
import { runIosStoreCheck, runUpdateStep } from './update-flow';

export { findPublicity, savePublicityHit };

/**
 * Keeps the page context opened notifications are routed from. The service (the SDK's set-up, the
 * poll) loads once the first screen is drawn, in an idle moment: the steps before the picture only
 * keep its context, alias and flag, which it takes at its set-up.
 */
export function attachPush(context: PageContext | undefined): void {
  pushStart.pageContext = context;
  // Under the prefetch's rules: never during a push (the splash's skip to "/main") or a tap.
  warmWhenIdle(
    () =>
      void import('../../core/push/push-service')
        .then(({ PushService }) => void PushService.instance)
        .catch((error: unknown) => debugLog(`push set-up: ${String(error)}`, { tag: 'PushService' })),
  );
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
