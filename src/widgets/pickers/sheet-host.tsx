import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';
import { AppNavigator } from '../../core/mvvm/app-navigator';
import { PageContextScope, type PageContext } from '../../core/mvvm/page-context';
import { openDialogCount } from '../dialog-host';
import { onCloseAllOverlays } from '../internal/overlay-closers';
import { ensureOverlayRoot } from '../internal/overlay-root';
import { createOverlayStack, type OverlayEntry, type OverlayHandle } from '../internal/overlay-stack';
import fadeIn from '../fade-in.module.css';
import styles from './sheet-host.module.css';

// Bottom sheets sit in a layer of their own above the page stack, like a modal sheet route: a tap
// on the mask or the system's back closes the top one without a result.

/** Closes the sheet (later calls do nothing), tells whether it is open, and when it has closed. */
export type SheetHandle = OverlayHandle;

export interface SheetOptions {
  /** The page that opens the sheet; views inside see it as their page context. */
  context?: PageContext;
  /** A tap on the mask closes the sheet (default true). */
  dismissible?: boolean;
  /** Label for assistive technology. */
  label?: string;
}

const sheets = createOverlayStack<SheetOptions>();

const SheetScope = createContext<SheetHandle | null>(null);

/** The handle of the sheet this view is shown in (null outside a sheet). */
export function useSheetHandle(): SheetHandle | null {
  return useContext(SheetScope);
}

function SheetContent({ entry }: { entry: OverlayEntry<SheetOptions> }) {
  const body = <SheetScope.Provider value={entry.handle}>{entry.render(entry.handle)}</SheetScope.Provider>;
  return entry.options.context ? (
    <PageContextScope.Provider value={entry.options.context}>{body}</PageContextScope.Provider>
  ) : (
    body
  );
}

// The tap that opens a sheet is answered by a frame with its mask; the content (wheels, lists,
// their measuring) is drawn in the frame after, so that it does not hold the first one back.
function DeferredSheetContent({ entry }: { entry: OverlayEntry<SheetOptions> }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <SheetContent entry={entry} /> : null;
}

/**
 * One sheet: the mask fades in on the compositor and the sheet stands at the bottom at once, as
 * the toolkit's popup drew a sheet opened visible. It is the app's own frame, not the toolkit's
 * popup: that one started two springs and a drag gesture in the tap that opens a sheet, and ran a
 * spring in every frame of the mask's fade.
 */
function SheetFrame({ entry }: { entry: OverlayEntry<SheetOptions> }) {
  const dismiss = entry.options.dismissible === false ? undefined : () => entry.handle.close();
  return (
    <div className={styles.frame}>
      {/* Assistive technology is offered the mask as a button only where a tap on it closes the sheet. */}
      <div
        className={`${styles.mask} ${fadeIn.fadeIn}`}
        data-testid="sheet-mask"
        {...(dismiss
          ? { role: 'button', 'aria-label': '背景蒙层', onClick: dismiss }
          : { 'aria-hidden': true })}
      />
      <div
        className={styles.sheet}
        role="dialog"
        aria-label={entry.options.label}
        data-testid="picker-sheet-layer"
      >
        <DeferredSheetContent entry={entry} />
        {/* The sheet's white reaches the screen's edge; its content stays above the home indicator. */}
        <div className={styles.bottomInset} />
      </div>
    </div>
  );
}

function SheetLayer() {
  const list = sheets.useEntries();
  return (
    <>
      {list.map((e) => (
        <SheetFrame key={e.id} entry={e} />
      ))}
    </>
  );
}

/** Shows a bottom sheet over everything and returns at once. */
export function showSheet(
  render: (handle: SheetHandle) => ReactNode,
  options: SheetOptions = {},
): SheetHandle {
  ensureOverlayRoot('q-sheet-layer', () => <SheetLayer />);
  return sheets.push(render, options);
}

/**
 * Shows a sheet through `show`, handing it `report` for its choice, and answers the last value
 * reported once the sheet has closed: null when it was left by the mask, the back or 取消.
 */
export function answerOnClose<T>(show: (report: (value: T) => void) => SheetHandle): Promise<T | null> {
  let picked: T | null = null;
  return show((value) => (picked = value)).closed.then(() => picked);
}

/** The system's back while sheets show: closes the top one. True when a sheet took the back. */
export function handleSheetBack(): boolean {
  const top = sheets.top();
  if (!top) return false;
  top.handle.close();
  return true;
}

// The system's back closes the top sheet before any page moves; a dialog above it goes first.
AppNavigator.addBackInterceptor(() => openDialogCount() === 0 && handleSheetBack());

export function openSheetCount(): number {
  return sheets.entries().length;
}

/** Closes every sheet (tests, and a page stack that is rebuilt). */
export function closeAllSheets(): void {
  for (const e of [...sheets.entries()]) e.handle.close();
}

onCloseAllOverlays(closeAllSheets);
