/*
 * Keeps the open bubbles as a list in module state and draws them through one layer component. A
 * push asks for the layer's root, then emit stores the new list and calls the listeners, which
 * copy it into React state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { onCloseAllOverlays } from '../internal/overlay-closers';
import { ensureOverlayRoot } from '../internal/overlay-root';
import styles from '../fade-in.module.css';

interface Shown {
  id: number;
  child: ReactNode;
}

let shown: Shown[] = [];

let nextId = 1;

const listeners = new Set<() => void>();

/**
 * Callers pass a new array each time: React skips the render when setList gets the one it already
 * holds.
 */
const emit = (next: Shown[]) => {
  shown = next;
  listeners.forEach((l) => l());
};

function BubbleLayer() {
  const [list, setList] = useState(shown);
  useEffect(() => {
    const l = () => setList(shown);
    listeners.add(l);
    return () => void listeners.delete(l);
  }, []);
  return (
    <>
      {list.map((s) => (
        <div
          key={s.id}
          className={styles.fadeIn}
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1500,
            animationDuration: `${PopupBubbleRoute.transitionDuration}ms`,
          }}
        >
          {s.child}
        </div>
      ))}
    </>
  );
}

/** A see-through layer over the page whose page is the given view; it stays until popped. */
export const PopupBubbleRoute = {
  transitionDuration: 200,
  push(child: ReactNode): { pop(): void } {
    ensureOverlayRoot('q-bubble-layer', () => <BubbleLayer />);
    const id = nextId++;
    emit([...shown, { id, child }]);
    // Filters the list as it stands at pop time, so bubbles can close in any order.
    return { pop: () => emit(shown.filter((s) => s.id !== id)) };
  },
  /** Takes every bubble down; a later pop of one of them does nothing. */
  popAll(): void {
    if (shown.length > 0) emit([]);
  },
};

onCloseAllOverlays(() => PopupBubbleRoute.popAll());
