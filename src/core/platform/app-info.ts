import { App } from '@capacitor/app';
import { config } from '../../config';
import { PlatformFlags } from '../util/platform-flags';

/** The browser build's version (the phone apps report their own package's). */
const WEB_VERSION: string = config.appVersion;
/** The application's page in the App Store; a setting of the build. */
const STORE_URL: string = config.iosStoreUrl;

let versionOverride: string | null = null;
let storeOpener: ((url: string) => void) | null = null;

const STORE_ADDRESS = /^(https?|itms-apps):\/\//i;

export const AppInfo = {
  /** The installed application's version text, e.g. "1.2.0". */
  async installedVersion(): Promise<string> {
    if (versionOverride !== null) return versionOverride;
    if (!PlatformFlags.isNative) return WEB_VERSION;
    return (await App.getInfo()).version;
  },

  /** Whether the store page can be opened: an address is configured and it is a store or web address. */
  canOpenStore(url: string = STORE_URL): boolean {
    return STORE_ADDRESS.test(url);
  },

  /** Opens the store page outside the application (the system hands such addresses to the store or browser). */
  openStore(url: string = STORE_URL): boolean {
    if (!AppInfo.canOpenStore(url)) return false;
    if (storeOpener) storeOpener(url);
    else if (PlatformFlags.isNative) window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
    return true;
  },
};

/** Tests: the installed version to report (null: the platform's) and where the store page goes. */
export function overrideAppInfo(o: {
  version?: string | null;
  openStore?: ((url: string) => void) | null;
}): void {
  if (o.version !== undefined) versionOverride = o.version;
  if (o.openStore !== undefined) storeOpener = o.openStore;
}
