import type { CSSProperties } from 'react';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AssetPictureProps {
  /** The file's address, as the bundler gives it. */
  url: string;
  /** Its path under the app's assets ("assets/images/…"). */
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  alt?: string;
  style?: CSSProperties;
  className?: string;
}

/** A picture of the app's own assets whose address is known: no look-up in the table of every picture. */
export function AssetPicture({
  url,
  path,
  width,
  height,
  fit = 'fill',
  alt = '',
  style,
  className,
}: AssetPictureProps) {
  return (
    <img
      src={url}
      alt={alt}
      data-asset={path}
      className={className}
      draggable={false}
      style={{ width, height, objectFit: fit, flex: 'none', display: 'block', ...style }}
    />
  );
}
