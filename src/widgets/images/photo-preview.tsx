import { lazy, Suspense, useEffect, useRef } from 'react';
import { AssetImage } from '../asset-image';
import { assetUrl } from '../asset-url';
import { useDialogHandle } from '../dialog-host';
import { isEmptyValue } from '../internal/empty-value';
import { isNetworkAddress } from './shared';
import styles from './images.module.css';

const LONG_PRESS_MS = 500;

// The zooming viewer and its gesture library load with the first full-screen picture: every page
// that shows a picture (the splash page first) would carry them otherwise.
const ImageViewer = lazy(() => import('antd-mobile/es/components/image-viewer'));

/** A full-screen, zoomable picture; a tap closes it, a long press calls `onLongPress`. */
export function PhotoPreview({
  image,
  assetName,
  onLongPress,
  onClose,
}: {
  image?: string | null;
  assetName?: string;
  onLongPress?: () => void;
  /** How a tap closes it when it is a page of its own rather than a dialog. */
  onClose?: () => void;
}) {
  const handle = useDialogHandle();
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const close = () => (onClose ? onClose() : handle?.close());
  const source = isEmptyValue(image)
    ? null
    : isNetworkAddress(image)
      ? (image as string)
      : (assetUrl(image) ?? '');
  const startPress = () => {
    longPressed.current = false;
    if (!onLongPress) return;
    press.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  useEffect(() => endPress, []);
  return (
    <div
      data-testid="photo-preview"
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!longPressed.current) close();
      }}
      className={styles.previewScreen}
    >
      {source !== null ? (
        <Suspense fallback={null}>
          <ImageViewer
            image={source}
            visible
            getContainer={null}
            onClose={close}
            maxZoom="auto"
            classNames={{ mask: styles.previewMask }}
          />
        </Suspense>
      ) : (
        <AssetImage path={`assets/images/${assetName ?? ''}.png`} width="100%" fit="contain" />
      )}
    </div>
  );
}
