import { Popup } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { onCloseAllOverlays } from './internal/overlay-closers';
import { ensureOverlayRoot } from './internal/overlay-root';
import styles from './action-sheet.module.css';

export interface ActionSheetHandle {
  close(): void;
  /** "Cancel" when closed by the cancel entry; undefined when closed otherwise. */
  readonly result: Promise<string | undefined>;
  /** Resolves once the sheet has closed, however it closed. */
  readonly closed: Promise<void>;
}

interface Sheet {
  id: number;
  titles: readonly string[];
  actions: readonly (() => void)[];
  close: (result?: string) => void;
}

let sheets: readonly Sheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = (next: readonly Sheet[]) => {
  sheets = next;
  listeners.forEach((l) => l());
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

function SheetLayer() {
  const list = useSyncExternalStore(subscribe, () => sheets);
  return (
    <>
      {list.map((s) => (
        <Popup
          key={s.id}
          visible
          getContainer={null}
          onMaskClick={() => s.close()}
          // The home indicator stays below 取消.
          bodyStyle={{ background: 'transparent', padding: '0 8px calc(8px + var(--safe-area-bottom))' }}
        >
          <div role="menu" data-testid="action-sheet" className={styles.sheet}>
            {s.titles.map((title, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                onClick={() => (s.actions.length > 0 ? s.actions[i]?.() : undefined)}
                className={styles.entry}
              >
                {title}
              </button>
            ))}
          </div>
          <button
            type="button"
            onClick={() => s.close('Cancel')}
            className={`${styles.entry} ${styles.cancel}`}
          >
            取消
          </button>
        </Popup>
      ))}
    </>
  );
}

/**
 * An action sheet sliding up with one entry per title and a separate "取消". An entry's action does
 * not close the sheet; each action closes it itself (through the handle) when it wants to.
 */
export function showActionSheet(
  titles: readonly string[],
  actions: readonly (() => void)[] = [],
): ActionSheetHandle {
  // A layer of its own: the picker sheets' layer would keep one of the two kinds from ever showing.
  ensureOverlayRoot('q-action-sheet-layer', () => <SheetLayer />);
  const id = nextId++;
  let settle!: (r: string | undefined) => void;
  const result = new Promise<string | undefined>((r) => (settle = r));
  let open = true;
  const close = (r?: string) => {
    if (!open) return;
    open = false;
    emit(sheets.filter((s) => s.id !== id));
    settle(r);
  };
  emit([...sheets, { id, titles, actions, close }]);
  return { close: () => close(), result, closed: result.then(() => undefined) };
}

/** Closes every action sheet, as a tap outside does. */
export function closeAllActionSheets(): void {
  for (const s of [...sheets].reverse()) s.close();
}

onCloseAllOverlays(closeAllActionSheets);
