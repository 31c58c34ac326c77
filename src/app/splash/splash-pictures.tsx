import { lazy, Suspense, type CSSProperties } from 'react';
import emptyPhotoUrl from '../../assets/images/image_empty_photo.png?url';
import { ActivityIndicator } from '../../widgets/activity-indicator';
import { AssetPicture } from '../../widgets/asset-picture';
import { isNetworkAddress, NetworkPicture } from '../../widgets/images/shared';
import { isEmptyValue } from '../../widgets/internal/empty-value';
import { SPLASH_PICTURE, splashPictureUrl } from './splash-view-model';

// Addressed directly, as the built-in picture is: the app's table of every picture loads with the
// pages that show them, not with the first screen.
const EMPTY_PHOTO = 'assets/images/image_empty_photo.png';

// An advert named by an asset path (the platform sends network addresses) looks it up in the table.
const TablePicture = lazy(() =>
  import('../../widgets/images/app-image').then((module) => ({ default: module.AppImage })),
);

/** The built-in opening picture. */
export function SplashPicture({ className }: { className?: string }) {
  return (
    <AssetPicture
      url={splashPictureUrl}
      path={SPLASH_PICTURE}
      width="100%"
      height="100%"
      fit="cover"
      alt="Quenlo平台"
      className={className}
    />
  );
}

const advertBox: CSSProperties = {
  width: '100%',
  height: '100%',
  borderRadius: 0,
  overflow: 'hidden',
  position: 'relative',
  flex: 'none',
};

/** The advert's picture, filling the screen: fetched at once, the empty photo when it has none. */
export function AdvertPicture({ url }: { url: string }) {
  const empty = (
    <AssetPicture url={emptyPhotoUrl} path={EMPTY_PHOTO} width="100%" height="100%" fit="cover" />
  );
  if (isEmptyValue(url)) {
    return (
      <div data-testid="app-image" data-source="empty" style={advertBox}>
        {empty}
      </div>
    );
  }
  if (!isNetworkAddress(url)) {
    return (
      <Suspense>
        <TablePicture
          url={url}
          width={Number.POSITIVE_INFINITY}
          height={Number.POSITIVE_INFINITY}
          radius={0}
        />
      </Suspense>
    );
  }
  return (
    <div data-testid="app-image" data-source="network" style={advertBox}>
      <NetworkPicture
        url={url}
        width="100%"
        height="100%"
        fit="cover"
        loading={<ActivityIndicator />}
        eager
        error={empty}
      />
    </div>
  );
}
