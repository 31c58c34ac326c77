import { ProgressBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { AppUpdateInfo } from '../core/platform/app-update';
import { downloadUpdatePackage } from '../core/platform/installer';
import { AssetImage } from './asset-image';
import { showDialog } from './dialog-host';
import { showToast } from './toast';
import dialogCardStyles from './dialog-card.module.css';
import styles from './apk-download-dialog.module.css';

/** "37%" of a fraction between 0 and 1. */
export const percentText = (fraction: number): string =>
  `${Math.floor(Math.max(0, Math.min(1, fraction)) * 100)}%`;

function DownloadView({ info, onDone }: { info: AppUpdateInfo; onDone: (path: string | null) => void }) {
  const [fraction, setFraction] = useState(0);
  useEffect(() => {
    let live = true;
    downloadUpdatePackage(info, (f) => {
      if (live) setFraction(f);
    })
      .then((path) => onDone(path))
      .catch((error: unknown) => {
        showToast(`网络错误：${error instanceof Error ? error.message : String(error)}`);
        onDone(null);
      });
    return () => {
      live = false;
    };
    // One download per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-testid="apk-download-dialog"
      className={`${dialogCardStyles.dialogCard} ${styles.downloadDialog}`}
    >
      <AssetImage path="assets/images/img_logo.png" width={60} height={60} className={styles.logo} />
      <div className={styles.appName}>Quenlo</div>
      <div className={styles.percent} aria-live="polite">
        {percentText(fraction)}
      </div>
      <ProgressBar percent={fraction * 100} className={styles.progress} />
    </div>
  );
}

/** Downloads the update package in a modal dialog; resolves with the saved path, or null after a failure. */
export function showApkDownloadDialog(info: AppUpdateInfo): Promise<string | null> {
  return new Promise((resolve) => {
    const handle = showDialog(
      () => (
        <DownloadView
          info={info}
          onDone={(path) => {
            handle.close();
            resolve(path);
          }}
        />
      ),
      { barrierDismissible: false, back: 'refuse', label: '下载更新' },
    );
  });
}
