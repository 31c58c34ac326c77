import { Popup } from 'antd-mobile';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AppNavigator } from '../../core/mvvm/app-navigator';
import { PageContextScope, type PageContext } from '../../core/mvvm/page-context';
import { openDialogCount } from '../dialog-host';
import { ensureOverlayRoot } from '../internal/overlay-root';

// Bottom sheets sit in a layer of their own above the page stack, like a modal sheet route: a tap
// on the mask or the system's back closes the top one without a result.

export interface SheetHandle {
  /** Closes the sheet; later calls do nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Resolves once the sheet has closed. */
  readonly closed: Promise<void>;
}

export interface SheetOptions {
  /** The page that opens the sheet; views inside see it as their page context. */
  context?: PageContext;
  /** A tap on the mask closes the sheet (default true). */
  dismissible?: boolean;
  /** Label for assistive technology. */
  label?: string;
}

interface Entry {
  id: number;
  render: (handle: SheetHandle) => ReactNode;
  options: SheetOptions;
  handle: SheetHandle;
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

const SheetScope = createContext<SheetHandle | null>(null);

/** The handle of the sheet this view is shown in (null outside a sheet). */
export function useSheetHandle(): SheetHandle | null {
  return useContext(SheetScope);
}

function SheetContent({ entry }: { entry: Entry }) {
  const body = <SheetScope.Provider value={entry.handle}>{entry.render(entry.handle)}</SheetScope.Provider>;
  return entry.options.context ? (
    <PageContextScope.Provider value={entry.options.context}>{body}</PageContextScope.Provider>
  ) : (
    body
  );
}

function SheetLayer() {
  const list = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {list.map((e) => (
        <Popup
          key={e.id}
          visible
          position="bottom"
          getContainer={null}
          destroyOnClose
          onMaskClick={e.options.dismissible === false ? undefined : () => e.handle.close()}
          bodyStyle={{ background: 'transparent' }}
        >
          <div role="dialog" aria-label={e.options.label} data-testid="picker-sheet-layer">
            <SheetContent entry={e} />
          </div>
        </Popup>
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
  const id = nextId++;
  let open = true;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const handle: SheetHandle = {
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

/** The system's back while sheets show: closes the top one. True when a sheet took the back. */
export function handleSheetBack(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.handle.close();
  return true;
}

// The system's back closes the top sheet before any page moves; a dialog above it goes first.
AppNavigator.addBackInterceptor(() => openDialogCount() === 0 && handleSheetBack());

export function openSheetCount(): number {
  return entries.length;
}

/** Closes every sheet (tests, and a page stack that is rebuilt). */
export function closeAllSheets(): void {
  for (const e of [...entries]) e.handle.close();
}
