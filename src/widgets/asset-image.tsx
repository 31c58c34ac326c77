import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from './asset-url';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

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
