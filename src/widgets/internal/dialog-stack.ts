import { createContext, createElement, useContext, type CSSProperties, type ReactNode } from 'react';
import { AppNavigator } from '../../core/mvvm/app-navigator';
import { onCloseAllOverlays } from './overlay-closers';
import { ensureOverlayRoot } from './overlay-root';
import { createOverlayStack, type OverlayEntry, type OverlayHandle } from './overlay-stack';

// Dialogs sit in a layer of their own above the page stack, like a dialog route: each may refuse or
// accept a tap on the mask and the system's back, and closes through its handle. Each is drawn by
// the frame it was shown with (the toolkit's popup, or the app's own plain one), over one stack.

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

export type DialogFrame = 'popup' | 'plain';

export type DialogEntry = OverlayEntry<DialogOptions & { frame: DialogFrame }>;

const dialogs = createOverlayStack<DialogOptions & { frame: DialogFrame }>();

const DialogScope = createContext<DialogHandle | null>(null);

/** The handle of the dialog this view is shown in (null outside a dialog). */
export function useDialogHandle(): DialogHandle | null {
  return useContext(DialogScope);
}

/** Hook of a frame's layer: the open dialogs it draws, bottom first. */
export function useDialogEntries(frame: DialogFrame): readonly DialogEntry[] {
  return dialogs.useEntries().filter((e) => e.options.frame === frame);
}

/** A dialog's content, with its handle for the views inside (`useDialogHandle`). */
export function dialogContent(entry: DialogEntry): ReactNode {
  return createElement(DialogScope.Provider, { value: entry.handle }, entry.render(entry.handle));
}

/**
 * The `show` of a frame's layer: it mounts the layer (`id`, drawing `view`) once, then puts the
 * dialog on top of every other and returns at once.
 */
export function dialogShower(frame: DialogFrame, id: string, view: () => ReactNode) {
  return (render: (handle: DialogHandle) => ReactNode, options: DialogOptions = {}): DialogHandle => {
    ensureOverlayRoot(id, view);
    return dialogs.push(render, { ...options, frame });
  };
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
