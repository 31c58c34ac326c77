import { afterTapFrame } from '../../core/ui/after-paint';
import { useSyncExternalStore, type ReactNode } from 'react';

/** The handle of one overlay (a dialog, a sheet). */
export interface OverlayHandle {
  /** Closes the overlay; later calls do nothing. */
  close(): void;
  /**
   * Closes the overlay with its answer: it goes at once, \`report\` runs (a frame later when a
   * person's tap closes it, so that the tap's frame shows the overlay gone before what the answer
   * redraws), and only then does \`closed\` resolve.
   */
  closeWith(report: () => void): void;
  readonly isOpen: boolean;
  /** Resolves once the overlay has closed. */
  readonly closed: Promise<void>;
}

export interface OverlayEntry<O> {
  readonly id: number;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly options: O;
  readonly handle: OverlayHandle;
}

/** The overlays of one layer, bottom first; the layer view re-renders as they change. */
export interface OverlayStack<O> {
  /** Puts an overlay on top and returns its handle. */
  push(render: (handle: OverlayHandle) => ReactNode, options: O): OverlayHandle;
  /** The overlays now open, bottom first. */
  entries(): readonly OverlayEntry<O>[];
  /** The top overlay, if any. */
  top(): OverlayEntry<O> | undefined;
  /** Hook of the layer view: the overlays, bottom first. */
  useEntries(): readonly OverlayEntry<O>[];
}

export function createOverlayStack<O>(): OverlayStack<O> {
  let entries: readonly OverlayEntry<O>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const emit = (next: readonly OverlayEntry<O>[]): void => {
    entries = next;
    listeners.forEach((l) => l());
  };
  const subscribe = (l: () => void): (() => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  const snapshot = () => entries;

  return {
    push(render, options) {
      const id = nextId++;
      let open = true;
      let resolveClosed!: () => void;
      const closed = new Promise<void>((r) => (resolveClosed = r));
      const handle: OverlayHandle = {
        close() {
          if (!open) return;
          open = false;
          emit(entries.filter((e) => e.id !== id));
          resolveClosed();
        },
        closeWith(report) {
          if (!open) return;
          open = false;
          emit(entries.filter((e) => e.id !== id));
          afterTapFrame(() => {
            try {
              report();
            } finally {
              resolveClosed();
            }
          });
        },
        get isOpen() {
          return open;
        },
        closed,
      };
      emit([...entries, { id, render, options, handle }]);
      return handle;
    },
    entries: snapshot,
    top: () => entries[entries.length - 1],
    useEntries: () => useSyncExternalStore(subscribe, snapshot),
  };
}
