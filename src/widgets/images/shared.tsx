import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { BoxFit } from '../asset-picture';
import { isEmptyValue } from '../internal/empty-value';
import styles from './images.module.css';

type Size = number | string | undefined;

/** Infinity means "fill the parent", as callers pass it. */
export const cssSize = (s: number | undefined): Size => (s === Number.POSITIVE_INFINITY ? '100%' : s);

/** A network address starts with "http"; any other non-empty text is an asset path. */
export const isNetworkAddress = (url: string | null | undefined): boolean =>
  !isEmptyValue(url) && (url as string).startsWith('http');

/** A network picture with a loading view and a fallback on error. */
export function NetworkPicture(p: {
  url: string;
  width: Size;
  height: Size;
  fit: BoxFit;
  radius?: number;
  loading: ReactNode;
  error: ReactNode;
  /** A first screen's picture: fetched at once, not when layout finds it near the viewport. */
  eager?: boolean;
}) {
  const [state, setState] = useState<'loading' | 'ok' | 'error'>('loading');
  const img = useRef<HTMLImageElement>(null);
  // A picture the browser already holds (fetched ahead, or shown before) is complete as soon as its
  // element has its address: drawn in the element's first frame, not a frame after its load event.
  useLayoutEffect(() => {
    const element = img.current;
    setState(element?.complete && element.naturalWidth > 0 ? 'ok' : 'loading');
  }, [p.url]);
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
          ref={img}
          src={p.url}
          alt=""
          decoding="async"
          loading={p.eager ? 'eager' : 'lazy'}
          fetchPriority={p.eager ? 'high' : undefined}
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
      {state === 'loading' ? <div className={styles.loadingOverlay}>{p.loading}</div> : null}
    </div>
  );
}
