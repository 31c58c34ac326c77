import { useSyncExternalStore, type MouseEvent, type TouchEvent } from 'react';
import { Spinner } from '../core/ui/spinner';
import { onCloseAllOverlays } from './internal/overlay-closers';
import { ensureOverlayRoot } from './internal/overlay-root';
import styles from './loading.module.css';

// The loading overlay is a layer of its own, so hiding it never takes a message toast with it.
// Overlapping operations each show and hide it once: it stays up until the last of them ends.

interface LoadingState {
  visible: boolean;
  text: string;
}

let state: LoadingState = { visible: false, text: '' };
let holders = 0;
const listeners = new Set<() => void>();

function setState(next: LoadingState): void {
  state = next;
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

const swallow = (e: MouseEvent | TouchEvent): void => {
  e.stopPropagation();
};

export function LoadingOverlay() {
  const { visible, text } = useSyncExternalStore(subscribe, () => state);
  if (!visible) return null;
  return (
    <div
      role="alert"
      aria-busy="true"
      data-testid="loading-overlay"
      onClick={swallow}
      onTouchStart={swallow}
      className={styles.overlay}
    >
      <div className={styles.panel}>
        <Spinner tone="white" className={styles.spinner} />
        <div className={styles.text}>{text}</div>
      </div>
    </div>
  );
}

/**
 * Shows the modal loading overlay (with the latest caller's text); a tap on it neither closes it
 * nor reaches the page, and the system back does nothing while it shows.
 */
export function showLoading(text = '加载中...'): void {
  ensureOverlayRoot('q-loading-layer', () => <LoadingOverlay />);
  holders += 1;
  setState({ visible: true, text });
}

/** Ends one `showLoading`; the overlay goes when no operation holds it any more. */
export function hideLoading(): void {
  if (holders > 0) holders -= 1;
  if (holders === 0 && state.visible) setState({ visible: false, text: state.text });
}

export function isLoadingShown(): boolean {
  return state.visible;
}

/**
 * Takes the overlay down whoever still holds it: the pages that held it are gone. A hide that
 * arrives later from one of them does nothing.
 */
export function hideAllLoading(): void {
  holders = 0;
  if (state.visible) setState({ visible: false, text: state.text });
}

onCloseAllOverlays(hideAllLoading);
