import { CenterPopup } from 'antd-mobile';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { AppNavigator } from '../core/mvvm/app-navigator';
import { onCloseAllOverlays } from './internal/overlay-closers';
import { ensureOverlayRoot } from './internal/overlay-root';
import { createOverlayStack, type OverlayHandle } from './internal/overlay-stack';
import styles from './dialog-host.module.css';

// Dialogs sit in a layer of their own above the page stack, like a dialog route: each may refuse or
// accept a tap on the mask and the system's back, and closes through its handle.

/** Closes the dialog (later calls do nothing), tells whether it is open, and when it has closed. */
export type DialogHandle = OverlayHandle;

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

const dialogs = createOverlayStack<DialogOptions>();

const DialogScope = createContext<DialogHandle | null>(null);

/** The handle of the dialog this view is shown in (null outside a dialog). */
export function useDialogHandle(): DialogHandle | null {
  return useContext(DialogScope);
}

function DialogLayer() {
  const list = dialogs.useEntries();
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
          className={styles.popup}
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
  return dialogs.push(render, options);
}

/**
 * The system's back while dialogs show: the top dialog refuses it or closes. Returns true when a
 * dialog took the back, so the navigator must not pop the page beneath.
 */
export function handleDialogBack(): boolean {
  const top = dialogs.top();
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
  return dialogs.entries().length;
}

/** Closes every dialog (tests, logout). */
export function closeAllDialogs(): void {
  [...dialogs.entries()].reverse().forEach((e) => e.handle.close());
}

onCloseAllOverlays(closeAllDialogs);
