import {
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ActivityIndicator } from './activity-indicator';
import { AssetImage, type BoxFit } from './asset-image';
import { assetUrl, EMPTY_PHOTO, LOADING_PICTURE, USER_PLACEHOLDER } from './asset-url';
import { showDialog, useDialogHandle, type DialogHandle } from './dialog-host';
import { isEmptyValue } from './internal/empty-value';
import { toCssColor, type ColorValue } from './palette';
import './images.css';

export type { BoxFit } from './asset-image';

type Size = number | string | undefined;
/** Infinity means "fill the parent", as callers pass it. */
const cssSize = (s: number | undefined): Size => (s === Number.POSITIVE_INFINITY ? '100%' : s);

/** A network address starts with "http"; any other non-empty text is an asset path. */
export const isNetworkAddress = (url: string | null | undefined): boolean =>
  !isEmptyValue(url) && (url as string).startsWith('http');

/** A picture the app holds itself (the object URL of a picked file): no asset path either. */
const isObjectAddress = (url: string | null | undefined): boolean =>
  !isEmptyValue(url) && (url as string).startsWith('blob:');

function Spinner() {
  return <ActivityIndicator />;
}

/** A network picture with a loading view and a fallback on error. */
function NetworkPicture(p: {
  url: string;
  width: Size;
  height: Size;
  fit: BoxFit;
  radius?: number;
  loading: ReactNode;
  error: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'ok' | 'error'>('loading');
  useEffect(() => setState('loading'), [p.url]);
  return (
    <div
      data-image-state={state}
      style={{
        width: p.width,
        height: p.height,
        position: 'relative',
        overflow: 'hidden',
        borderRadius: p.radius,
        flex: 'none',
      }}
    >
      {state === 'error' ? (
        p.error
      ) : (
        <img
          src={p.url}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={() => setState('ok')}
          onError={() => setState('error')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: p.fit,
            display: 'block',
            opacity: state === 'ok' ? 1 : 0,
          }}
        />
      )}
      {state === 'loading' ? <div className="images-1">{p.loading}</div> : null}
    </div>
  );
}

export interface AppImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  /** Both width and height; wins over them. */
  size?: number;
  fit?: BoxFit;
  /** Corner radius (fixed, default 12). */
  radius?: number;
  /** Drawn over an asset picture only. */
  children?: ReactNode;
}

/** A rounded picture from a network address or an asset path; empty gives the empty-photo picture. */
export function AppImage({ url, width, height, size, fit = 'cover', radius = 12, children }: AppImageProps) {
  const wd = cssSize(size ?? width);
  const ht = cssSize(size ?? height);
  const box: CSSProperties = {
    width: wd,
    height: ht,
    borderRadius: radius,
    overflow: 'hidden',
    position: 'relative',
    flex: 'none',
  };
  if (isEmptyValue(url)) {
    return (
      <div data-testid="app-image" data-source="empty" style={box}>
        <AssetImage path={EMPTY_PHOTO} width="100%" height="100%" fit={fit} />
      </div>
    );
  }
  if (isNetworkAddress(url) || isObjectAddress(url)) {
    return (
      <div data-testid="app-image" data-source={isNetworkAddress(url) ? 'network' : 'file'} style={box}>
        <NetworkPicture
          url={url as string}
          width="100%"
          height="100%"
          fit={fit}
          loading={<Spinner />}
          error={<AssetImage path={EMPTY_PHOTO} width="100%" height="100%" fit={fit} />}
        />
      </div>
    );
  }
  return (
    <div data-testid="app-image" data-source="asset" style={box}>
      <AssetImage path={url as string} width="100%" height="100%" fit={fit} />
      {children !== undefined ? <div className="images-2">{children}</div> : null}
    </div>
  );
}

export interface AvatarImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  placeholder?: string;
}

/** A network picture (avatar, logo, licence) with loading and error pictures; no rounding. */
export function AvatarImage({
  url,
  width,
  height,
  fit = 'cover',
  placeholder = USER_PLACEHOLDER,
}: AvatarImageProps) {
  const wd = cssSize(width);
  const ht = cssSize(height);
  if (isEmptyValue(url)) return <AssetImage path={placeholder} width={wd} height={ht} fit={fit} />;
  return (
    <NetworkPicture
      url={url as string}
      width={wd}
      height={ht}
      fit={fit}
      loading={<AssetImage path={LOADING_PICTURE} width="100%" height="100%" fit={fit} />}
      error={<AssetImage path={USER_PLACEHOLDER} width="100%" height="100%" fit={fit} />}
    />
  );
}

/** Opens a full-screen layer over the pages; back closes it. */
export function openFullScreen(render: (handle: DialogHandle) => ReactNode): DialogHandle {
  return showDialog(render, {
    back: 'close',
    bodyStyle: { width: '100vw', height: '100vh', background: 'transparent' },
  });
}

/** An avatar that opens a full-screen preview when tapped (nothing for an empty address). */
export function PreviewableAvatar({ url }: { url?: string | null }) {
  return (
    <div
      role="button"
      aria-label="查看大图"
      onClick={() => {
        if (isEmptyValue(url)) return;
        openFullScreen(() => <PhotoPreview image={url} />);
      }}
      className="images-3"
    >
      <AvatarImage url={url} width={Number.POSITIVE_INFINITY} height={Number.POSITIVE_INFINITY} fit="cover" />
    </div>
  );
}

const LONG_PRESS_MS = 500;

// The zooming viewer and its gesture library load with the first full-screen picture: every page
// that shows a picture (the splash page first) would carry them otherwise.
const ImageViewer = lazy(() => import('antd-mobile/es/components/image-viewer'));

/** A full-screen, zoomable picture; a tap closes it, a long press calls `onLongPress`. */
export function PhotoPreview({
  image,
  assetName,
  onLongPress,
}: {
  image?: string | null;
  assetName?: string;
  onLongPress?: () => void;
}) {
  const handle = useDialogHandle();
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const close = () => handle?.close();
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
      className="images-4"
    >
      {source !== null ? (
        <Suspense fallback={null}>
          <ImageViewer
            image={source}
            visible
            getContainer={null}
            onClose={close}
            maxZoom="auto"
            classNames={{ mask: 'q-photo-preview-mask' }}
          />
        </Suspense>
      ) : (
        <AssetImage path={`assets/images/${assetName ?? ''}.png`} width="100%" fit="contain" />
      )}
    </div>
  );
}

/** The picture of the graphic captcha; no bytes give the placeholder picture. */
export function CaptchaImage({
  bytes,
  width = 100,
  height = 30,
  fit = 'cover',
}: {
  bytes?: Uint8Array | ArrayBuffer | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
}) {
  const url = useMemo(() => {
    const length = bytes ? bytes.byteLength : 0;
    if (!bytes || length === 0) return null;
    const part = bytes instanceof Uint8Array ? new Uint8Array(bytes) : new Uint8Array(bytes);
    return URL.createObjectURL(new Blob([part]));
  }, [bytes]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  if (!url)
    return <AssetImage path={USER_PLACEHOLDER} width={width} height={height} fit="cover" alt="验证码" />;
  return (
    <img
      src={url}
      alt="验证码"
      width={width}
      height={height}
      style={{ width, height, objectFit: fit, display: 'block' }}
    />
  );
}

/** An SVG asset; with a colour it is drawn in that single colour. */
export function SvgImage({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width?: number | string;
  height?: number | string;
  color?: ColorValue;
}) {
  const url = assetUrl(path);
  if (color === undefined || !url)
    return <AssetImage path={path} width={width} height={height} fit="contain" />;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      data-asset={path}
      style={{
        display: 'inline-block',
        width,
        height,
        background: toCssColor(color),
        WebkitMask: mask,
        mask,
        flex: 'none',
      }}
    />
  );
}
