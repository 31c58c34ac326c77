import type { AppUpdateInfo } from '../core/platform/app-update';

// The dialogs load only when an update is offered: a start without one never runs their code.

/** Offers the update in the update dialog: "now" on its update button, "later" on "下次再说". */
export async function askUpdate(info: AppUpdateInfo): Promise<'later' | 'now'> {
  const { DialogUtil } = await import('./dialog-util');
  return new Promise((resolve) => {
    DialogUtil.showUpdateDialog({
      title: '发现新版本',
      version: info.version,
      releaseNotes: info.content,
      onLater: () => resolve('later'),
      onUpdate: () => resolve('now'),
    });
  });
}

/** Downloads the package under the download dialog; resolves with its path, or null. */
export const downloadUpdate = async (info: AppUpdateInfo): Promise<string | null> =>
  (await import('./apk-download-dialog')).showApkDownloadDialog(info);
