import { nativeSavePath } from '../net/download-service';
import { downloadNatively } from '../net/native-download';
import { RequestHelper } from '../net/request-helper';
import { guardedDownload } from '../net/stall-guard';
import { HttpClient } from '../net/transport';
import { platformBaseUrl } from '../net/api-client';
import { PlatformFlags } from '../util/platform-flags';
import { APK_DOWNLOAD_PATH } from '../api/app-version';
import { APK_FILE_NAME, type AppUpdateInfo } from './app-update';

let packageClient: HttpClient | null = null;

function client(): HttpClient {
  if (!packageClient) {
    // No base URL, no budget, no answer cap: the one address below, under the platform's configured
    // base, is all it fetches, with axios's progress events.
    packageClient = new HttpClient({ timeout: 0 }, 'axios');
    RequestHelper.addInterceptors(packageClient);
  }
  return packageClient;
}

/** The answer's bytes (an ArrayBuffer in web views, a Buffer in Node), or null for anything else. */
function asBytes(data: unknown): Uint8Array | null {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return null;
}

/** The fraction received: of the total the answer reports, else of the announced length; at most 1. */
export function packageProgress(received: number, total: number | undefined, apkLength: number): number {
  const whole = total !== undefined && total > 0 ? total : apkLength;
  return whole > 0 ? Math.min(1, Math.max(0, received / whole)) : 0;
}

export class PackageLengthError extends Error {
  constructor(received: number, expected: number) {
    super(`安装包不完整(${received}/${expected})`);
    this.name = 'PackageLengthError';
  }
}

/**
 * Downloads the Android package from the platform's own address and saves it as "engineering.apk"
 * (Android: external app storage; elsewhere: the temporary folder). The package is kept only when
 * its length is exactly the announced one; 20 s without a byte ends it; any failure rejects and
 * nothing is saved.
 */
export async function downloadUpdatePackage(
  info: Pick<AppUpdateInfo, 'apkLength'>,
  onProgress: (fraction: number) => void,
): Promise<string> {
  const expected = info.apkLength;
  if (!(expected > 0)) throw new PackageLengthError(0, expected);
  if (PlatformFlags.isNative) {
    // The package goes straight to storage; one of the wrong size is removed again.
    const path = await nativePackageDownload({
      url: `${platformBaseUrl()}${APK_DOWNLOAD_PATH}`,
      ...(await nativeSavePath(APK_FILE_NAME, 'package')),
      onProgress: (loaded, total) => onProgress(packageProgress(loaded, total, expected)),
      verifySize: (size) => {
        if (size !== expected) throw new PackageLengthError(size, expected);
      },
    });
    onProgress(1);
    return path;
  }
  const response = await guardedDownload((guard) =>
    client().get<ArrayBuffer>(`${platformBaseUrl()}${APK_DOWNLOAD_PATH}`, {
      responseType: 'arraybuffer',
      signal: guard.signal,
      onDownloadProgress: (event) => {
        guard.touch();
        onProgress(packageProgress(event.loaded, event.total, expected));
      },
    }),
  );
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  const bytes = asBytes(response.data);
  const received = bytes ? bytes.byteLength : -1;
  if (!bytes || received !== expected) throw new PackageLengthError(received, expected);
  onProgress(1);
  // The browser has no installer: the package is not kept there, the channel gets its name.
  return APK_FILE_NAME;
}

let nativePackageDownload: typeof downloadNatively = downloadNatively;

/** Tests: replace the phones' native download of the package (null restores it). */
export function setNativePackageDownload(next: typeof downloadNatively | null): void {
  nativePackageDownload = next ?? downloadNatively;
}

/** Tests: forget the package client (a new base configuration is picked up). */
export function resetPackageClient(): void {
  packageClient = null;
}
