import { CenterPopup } from 'antd-mobile';
import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppNavigator } from '../core/mvvm/app-navigator';
import { ensureOverlayRoot } from './internal/overlay-root';

// Dialogs sit in a layer of their own above the page stack, like a dialog route: each may refuse or
// accept a tap on the mask and the system's back, and closes through its handle.

export interface DialogHandle {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Resolves once the dialog has closed. */
  readonly closed: Promise<void>;
}

export interface DialogOptions {
  /** A tap on the mask closes the dialog (default false: modal). */
  barrierDismissible?: boolean;
  /** What the system back does: "refuse" keeps the dialog, "close" closes it (default "refuse"). */
  back?: 'refuse' | 'close';
  /** Runs when back closes the dialog, before it closes. */
  onBack?: () => void;
  /** Style of the centred box (width, radius, background). */
  bodyStyle?: CSSProperties;
  /** Label for assistive technology. */
  label?: string;
}

interface Entry {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  options: DialogOptions;
  handle: DialogHandle;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

const DialogScope = createContext<DialogHandle | null>(null);

/** The handle of the dialog this view is shown in (null outside a dialog). */
export function useDialogHandle(): DialogHandle | null {
  return useContext(DialogScope);
}

function DialogLayer() {
  const list = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {list.map((e) => (
        <CenterPopup
          key={e.id}
          visible
          getContainer={null}
          destroyOnClose
          role="dialog"
          aria-label={e.options.label}
          onMaskClick={e.options.barrierDismissible ? () => e.handle.close() : undefined}
          bodyStyle={{ background: 'transparent', borderRadius: 0, ...e.options.bodyStyle }}
          style={
            {
              '--max-width': '100vw',
              '--min-width': '0',
              '--background-color': 'transparent',
            } as CSSProperties
          }
        >
          <DialogScope.Provider value={e.handle}>{e.render(e.handle)}</DialogScope.Provider>
        </CenterPopup>
      ))}
    </>
  );
}

/** Shows a dialog over everything and returns at once. */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: DialogOptions = {},
): DialogHandle {
  ensureOverlayRoot('q-dialog-layer', () => <DialogLayer />);
  const id = nextId++;
  let open = true;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const handle: DialogHandle = {
    close() {
      if (!open) return;
      open = false;
      emit(entries.filter((e) => e.id !== id));
      resolveClosed();
    },
    get isOpen() {
      return open;
    },
    closed,
  };
  emit([...entries, { id, render, options, handle }]);
  return handle;
}

/**
 * The system's back while dialogs show: the top dialog refuses it or closes. Returns true when a
 * dialog took the back, so the navigator must not pop the page beneath.
 */
export function handleDialogBack(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  if (top.options.back === 'close') {
    top.options.onBack?.();
    top.handle.close();
  }
  return true;
}

// An open dialog takes the system's back before any page does.
AppNavigator.addBackInterceptor(handleDialogBack);

export function openDialogCount(): number {
  return entries.length;
}

/** Closes every dialog (tests, logout). */
export function closeAllDialogs(): void {
  [...entries].reverse().forEach((e) => e.handle.close());
}
