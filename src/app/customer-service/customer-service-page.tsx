/*
 * Shows the QR code and saves its picture to the album after a press of 500 ms. Pressing starts a
 * timer held in a ref; lifting, leaving or a cancelled pointer clears it, and if it runs out
 * `saveQrCode` fetches the bundled picture and hands its bytes to the album.
 */
import { useRef } from 'react';
import { Album } from '../../core/platform/album';
import { debugLog } from '../../core/util/debug-log';
import { AssetImage } from '../../widgets/asset-image';
import { assetUrl } from '../../widgets/asset-url';
import { showToast } from '../../widgets/toast';
import styles from './customer-service-page.module.css';
import { AppBar } from '../../widgets/app-bar';

export const QR_CODE_PICTURE = 'assets/images/img_gongzhonghao.jpg';
const LONG_PRESS_MS = 500;

/** Keeps the official account's code in the album; any failure on the way ends silently. */
export async function saveQrCode(): Promise<void> {
  // The timer does not await this function, so an error that escaped here would become an
  // unhandled rejection.
  try {
    const url = assetUrl(QR_CODE_PICTURE);
    if (!url) return;
    const response = await fetch(url);
    // `fetch` also resolves for an error status; without this check the error body would be saved
    // as the picture.
    if (!response.ok) return;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if ((await Album.saveImage(bytes, 'img_gongzhonghao.jpg', 'image/jpeg')) === true)
      showToast('已保存到相册');
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error), { tag: 'saveQrCode' });
  }
}

/** "/customer_service": the QR code of the WeChat official account; a long press saves it. */
export default function CustomerServicePage() {
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <div data-testid="customer-service-page" className={styles.page}>
      <AppBar title="在线客服" custom />
      <div className={styles.body}>
        <div
          data-testid="qr-code"
          aria-label="微信公众号二维码"
          onPointerDown={() => {
            // A second pointer going down would otherwise overwrite the id, leaving the first
            // timer impossible to cancel and saving twice.
            cancel();
            timer.current = setTimeout(() => {
              // The save starts while the finger is still down; the release that follows finds no
              // timer and does not stop it.
              timer.current = null;
              void saveQrCode();
            }, LONG_PRESS_MS);
          }}
          onPointerUp={cancel}
          onPointerLeave={cancel}
          onPointerCancel={cancel}
          onContextMenu={(e) => e.preventDefault()}
          className={styles.qrCode}
        >
          <AssetImage path={QR_CODE_PICTURE} width={200} height={200} fit="contain" />
        </div>
        <div className={styles.hint}>请扫码关注微信公众号联系客服</div>
      </div>
    </div>
  );
}
