import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture, type BoxFit } from './asset-picture';
import { assetUrl } from './asset-url';

export type { BoxFit };

export interface AssetImageProps {
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  alt?: string;
  /** Drawn instead when the app carries no such file. */
  fallback?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A picture of the app's own assets. */
export function AssetImage({
  path,
  width,
  height,
  fit = 'fill',
  alt = '',
  fallback,
  style,
  className,
}: AssetImageProps) {
  const url = assetUrl(path);
  if (!url) {
    return fallback !== undefined ? (
      <>{fallback}</>
    ) : (
      <span
        aria-hidden
        data-asset={path}
        className={className}
        style={{ display: 'inline-block', width, height, flex: 'none', ...style }}
      />
    );
  }
  return (
    <AssetPicture
      url={url}
      path={path}
      width={width}
      height={height}
      fit={fit}
      alt={alt}
      style={style}
      className={className}
    />
  );
}
