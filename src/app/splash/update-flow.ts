import { AppInfo } from '../../core/platform/app-info';
import { installPackage, isNewerIosVersionOffered, type AppUpdateInfo } from '../../core/platform/app-update';
import { showToast } from '../../core/ui/feedback';
import { askUpdate, downloadUpdate } from '../../widgets/update-offer';

export type UpdateDecision = 'continue' | 'exit';

export const STORE_FAILURE_TEXT = '打开App Store失败，请前往App Store更新为最新版本！';

/** What the update step shows: the update question, the download, a toast; and the installer. */
export interface UpdateUi {
  askUpdate(info: AppUpdateInfo): Promise<'later' | 'now'>;
  download(info: AppUpdateInfo): Promise<string | null>;
  install(path: string): Promise<string>;
  toast(text: string): void;
}

export const defaultUpdateUi: UpdateUi = {
  askUpdate,
  download: downloadUpdate,
  install: installPackage,
  toast: (text) => showToast(text),
};

/**
 * The start-up's answer to the version check on Android: an optional update never blocks the start,
 * a forced one always ends the app (after the hand-off to the installer, or at once on "下次再说" or a
 * failed download). Only a package that downloaded completely reaches the installer.
 */
export async function runUpdateStep(
  info: AppUpdateInfo,
  ui: UpdateUi = defaultUpdateUi,
): Promise<UpdateDecision> {
  if (info.outcome !== 'upgrade') return 'continue';
  const finish = (): UpdateDecision => (info.forcedUpgrade === true ? 'exit' : 'continue');
  if ((await ui.askUpdate(info)) === 'later') return finish();
  const path = await ui.download(info);
  if (path === null) return finish();
  try {
    const reply = await ui.install(path);
    if (reply !== 'success') ui.toast(reply);
  } catch (error) {
    ui.toast(`安装错误：${error instanceof Error ? error.message : String(error)}`);
  }
  return finish();
}

export type StoreCheckResult = 'continue' | 'end';

/** iOS release builds: a newer version in the store opens its page and ends the start-up there. */
export async function runIosStoreCheck(
  o: { wait?: (ms: number) => Promise<void>; toast?: (text: string) => void } = {},
): Promise<StoreCheckResult> {
  const wait = o.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const newer = await isNewerIosVersionOffered();
  await wait(1000);
  if (!newer) return 'continue';
  if (AppInfo.canOpenStore()) AppInfo.openStore();
  else (o.toast ?? showToast)(STORE_FAILURE_TEXT);
  return 'end';
}
