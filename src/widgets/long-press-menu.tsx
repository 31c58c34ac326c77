import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './long-press-menu.module.css';

export interface MenuEntry {
  title: string;
  onTap: () => void;
}

const HOLD_MS = 500;

/**
 * A row that opens a small dark menu of entries over itself when pressed and held; a tap outside
 * closes it. Where the menu sits and its corners come from the page (`menuClassName`,
 * `entryClassName`). The hold that opened the menu does not also count as a tap on the row.
 */
export function LongPressMenu(p: {
  entries: readonly MenuEntry[];
  children: ReactNode;
  menuClassName?: string;
  entryClassName?: string;
}) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const show = () => {
    stop();
    held.current = true;
    setOpen(true);
  };
  useEffect(() => stop, []);
  return (
    <div
      className={styles.row}
      onPointerDown={() => {
        held.current = false;
        stop();
        timer.current = setTimeout(show, HOLD_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      // Android's web view and desktop browsers report a long press as a context menu.
      onContextMenu={(event) => {
        event.preventDefault();
        show();
      }}
      onClickCapture={(event) => {
        if (!held.current) return;
        event.stopPropagation();
        held.current = false;
      }}
    >
      {p.children}
      {open ? (
        <>
          <div
            className={styles.backdrop}
            onClick={(event) => {
              event.stopPropagation();
              setOpen(false);
            }}
          />
          <div className={`${styles.menu} ${p.menuClassName ?? ''}`} role="menu">
            {p.entries.map((entry) => (
              <button
                type="button"
                role="menuitem"
                key={entry.title}
                className={`${styles.entry} ${p.entryClassName ?? ''}`}
                onClick={(event) => {
                  event.stopPropagation();
                  setOpen(false);
                  entry.onTap();
                }}
              >
                {entry.title}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
