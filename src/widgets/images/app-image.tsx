import { type CSSProperties, type ReactNode } from 'react';
import { ActivityIndicator } from '../activity-indicator';
import { AssetImage, type BoxFit } from '../asset-image';
import { EMPTY_PHOTO } from '../asset-url';
import { isEmptyValue } from '../internal/empty-value';
import { cssSize, isNetworkAddress, NetworkPicture } from './shared';
import styles from './images.module.css';

/** A picture the app holds itself (the object URL of a picked file): no asset path either. */
const isObjectAddress = (url: string | null | undefined): boolean =>
  !isEmptyValue(url) && (url as string).startsWith('blob:');

function Spinner() {
  return <ActivityIndicator />;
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
  /** The first screen's picture (the splash advert): fetched at once. */
  eager?: boolean;
}

/** A rounded picture from a network address or an asset path; empty gives the empty-photo picture. */
export function AppImage({
  url,
  width,
  height,
  size,
  fit = 'cover',
  radius = 12,
  children,
  eager,
}: AppImageProps) {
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
          eager={eager}
          error={<AssetImage path={EMPTY_PHOTO} width="100%" height="100%" fit={fit} />}
        />
      </div>
    );
  }
  return (
    <div data-testid="app-image" data-source="asset" style={box}>
      <AssetImage path={url as string} width="100%" height="100%" fit={fit} />
      {children !== undefined ? <div className={styles.overlay}>{children}</div> : null}
    </div>
  );
}
