/*
 * Draws a local placeholder for an empty address and hands any other address to `NetworkPicture`,
 * with one asset picture for the wait and another for a failure.
 */
import { AssetImage, type BoxFit } from '../asset-image';
import { LOADING_PICTURE, USER_PLACEHOLDER } from '../asset-url';
import { isEmptyValue } from '../internal/empty-value';
import { cssSize, NetworkPicture } from './shared';

export interface AvatarImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /**
   * Shown for an empty address; a failed load shows `USER_PLACEHOLDER` whatever is passed here.
   */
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
  // Infinity becomes "100%", while a plain number stays as it is.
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
