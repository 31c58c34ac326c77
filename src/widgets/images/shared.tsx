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

/** The addresses of the pictures loaded so far (a bounded few). */
const drawnPictures = new Set<string>();
const DRAWN_PICTURES_KEPT = 1000;

function noteDrawn(url: string): void {
  if (drawnPictures.size >= DRAWN_PICTURES_KEPT) drawnPictures.clear();
  drawnPictures.add(url);
}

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
  // A picture drawn before is most likely still held: its loading view is not built unless its
  // element, asked before the frame, says it is not (a list pushed again would otherwise build one
  // per row and drop them all before they are drawn). Any other starts with its loading view.
  const [read, setState] = useState<'unread' | 'loading' | 'ok' | 'error'>(() =>
    drawnPictures.has(p.url) ? 'unread' : 'loading',
  );
  const state = read === 'unread' ? 'loading' : read;
  const img = useRef<HTMLImageElement>(null);
  // A picture the browser already holds (fetched ahead, or shown before) is complete as soon as its
  // element has its address: drawn in the element's first frame, not a frame after its load event.
  useLayoutEffect(() => {
    const element = img.current;
    const held = element?.complete === true && element.naturalWidth > 0;
    if (held) noteDrawn(p.url);
    setState(held ? 'ok' : 'loading');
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
          onLoad={() => {
            noteDrawn(p.url);
            setState('ok');
          }}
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
      {read === 'loading' ? <div className={styles.loadingOverlay}>{p.loading}</div> : null}
    </div>
  );
}
