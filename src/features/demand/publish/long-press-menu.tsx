import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './publish-form.module.css';

export interface MenuEntry {
  title: string;
  onTap: () => void;
}

const HOLD_MS = 500;

/** A row that opens a small dark menu of entries over itself when pressed and held. */
export function LongPressMenu({ entries, children }: { entries: readonly MenuEntry[]; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A hold that opened the menu must not also count as a tap on the row.
  const held = useRef(false);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return (
    <div
      className={styles.pressRow}
      onPointerDown={() => {
        held.current = false;
        stop();
        timer.current = setTimeout(() => {
          held.current = true;
          setOpen(true);
        }, HOLD_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(event) => {
        event.preventDefault();
        stop();
        held.current = true;
        setOpen(true);
      }}
      onClickCapture={(event) => {
        if (held.current) {
          event.stopPropagation();
          held.current = false;
        }
      }}
    >
      {children}
      {open ? (
        <>
          <div className={styles.pressBackdrop} onClick={(e) => (e.stopPropagation(), setOpen(false))} />
          <div className={styles.pressMenu} role="menu">
            {entries.map((entry) => (
              <button
                type="button"
                role="menuitem"
                key={entry.title}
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
