import axios, { type AxiosProgressEvent } from 'axios';
import { ProgressBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { fileNameFromUrl, httpUrl, nativeSavePath, saveDownloadedFile } from '../core/net/download-service';
import { downloadNatively } from '../core/net/native-download';
import { PlatformFlags } from '../core/util/platform-flags';
import { guardedDownload } from '../core/net/stall-guard';
import { debugLog } from '../core/util/debug-log';
import { safeFileName } from '../core/util/file-names';
import { AssetImage } from './asset-image';
import { showDialog } from './dialog-host';
import { showToast } from './toast';
import { Colors } from './palette';
import styles from './attachment-download-dialog.module.css';

/** Name an attachment is saved under when its address carries no usable one. */
export const FALLBACK_ATTACHMENT_NAME = '附件';

export interface DownloadProgress {
  received: number;
  /** 0 when the server sent no size. */
  total: number;
}

/** What the dialog shows for a progress report: the bar's fraction and the label beside the name. */
export function progressView({ received, total }: DownloadProgress): { fraction: number; label: string } {
  if (total > 0) {
    const fraction = Math.min(1, received / total);
    return { fraction, label: `${Math.floor(fraction * 100)}%` };
  }
  if (received === 0) return { fraction: 0, label: '0%' };
  // Without a size there is no fraction; show how much has arrived instead.
  const label =
    received >= 1024 * 1024 ? `${(received / 1024 / 1024).toFixed(1)}MB` : `${Math.floor(received / 1024)}KB`;
  return { fraction: 0, label };
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

let native: typeof downloadNatively = downloadNatively;

/** Tests: replace the phones' native download (null restores it). */
export function setNativeAttachmentDownload(next: typeof downloadNatively | null): void {
  native = next ?? downloadNatively;
}

/**
 * Downloads `fileUrl` and saves it under the base name its "?fileName=" carries. Resolves with the
 * saved path, or rejects with the failure.
 */
export async function downloadAttachment(
  fileUrl: string,
  onProgress: (p: DownloadProgress) => void,
): Promise<string> {
  const name = safeFileName(fileNameFromUrl(fileUrl), FALLBACK_ATTACHMENT_NAME);
  const url = httpUrl(fileUrl);
  if (!url) throw new Error('不支持的下载地址');
  debugLog(fileUrl, { tag: '=====' });
  if (PlatformFlags.isNative) {
    // Phones write the file natively as it arrives; like below, no session cookie goes with it.
    return native({
      url: url.href,
      ...(await nativeSavePath(name)),
      sendCookie: false,
      onProgress: (received, total) => onProgress({ received, total }),
    });
  }
  // A client of its own for this one file; it carries no session cookie to the file server.
  const response = await guardedDownload((guard) =>
    axios.create().get<ArrayBuffer>(url.href, {
      responseType: 'arraybuffer',
      signal: guard.signal,
      onDownloadProgress: (e: AxiosProgressEvent) => {
        guard.touch();
        debugLog(`count === ${e.loaded}     total === ${e.total ?? -1}`);
        onProgress({ received: e.loaded, total: e.total ?? 0 });
      },
    }),
  );
  const type = response.headers['content-type'];
  return saveDownloadedFile(response.data, name, typeof type === 'string' ? type : undefined);
}

function AttachmentDownloadView({
  fileUrl,
  onDone,
}: {
  fileUrl: string;
  onDone: (path: string | undefined) => void;
}) {
  const [fileName] = useState(() => safeFileName(fileNameFromUrl(fileUrl), FALLBACK_ATTACHMENT_NAME));
  const [progress, setProgress] = useState<DownloadProgress>({ received: 0, total: 0 });

  useEffect(() => {
    let live = true;
    downloadAttachment(fileUrl, (p) => live && setProgress(p)).then(
      (path) => {
        showToast(`下载成功:${path}`, { duration: 4000 });
        onDone(path);
      },
      (e: unknown) => {
        showToast(`网络错误：${errorText(e)}`);
        debugLog(errorText(e), { tag: '-----' });
        onDone(undefined);
      },
    );
    return () => {
      live = false;
    };
    // The download starts once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { fraction, label } = progressView(progress);
  return (
    <div data-testid="attachment-download" className={styles.dialog}>
      <AssetImage
        path="assets/images/img_logo.png"
        width={50}
        height={50}
        fit="fill"
        fallback={<AppLogo />}
        className={styles.logo}
      />
      <div className={styles.progressColumn}>
        <div className={styles.progressLine}>
          <span className={styles.fileName}>{fileName || 'Quenlo'}</span>
          <span>{label}</span>
        </div>
        <ProgressBar percent={fraction * 100} aria-label="下载进度" className={styles.progress} />
      </div>
    </div>
  );
}

/** The app's mark, drawn while the picture is not in the assets. */
function AppLogo() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" className={styles.logo} aria-hidden="true">
      <rect width="50" height="50" rx="10" fill={Colors.brand} />
      <circle cx="24" cy="24" r="11" fill="none" stroke={Colors.white} strokeWidth="5" />
      <path d="M29 29l8 8" stroke={Colors.white} strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

export const AttachmentDownloadDialog = {
  /**
   * Downloads one attachment with a progress dialog that neither a tap outside nor the back key
   * closes. Resolves with the saved path, or undefined when the download failed.
   */
  show(fileUrl: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      const handle = showDialog(
        () => (
          <AttachmentDownloadView
            fileUrl={fileUrl}
            onDone={(path) => {
              handle.close();
              resolve(path);
            }}
          />
        ),
        { barrierDismissible: false, back: 'refuse', label: '下载附件' },
      );
      // Closed from outside (all dialogs cleared): no path to hand back.
      void handle.closed.then(() => resolve(undefined));
    });
  },
};
