import { whenIdle } from '../core/util/when-idle';
import { installFeedback, type ConfirmRequest, type Feedback, type SheetHandle } from '../core/ui/feedback';
import { closeAllOverlays } from './internal/overlay-closers';
import { Palette } from './palette';

// The toast, the loading overlay, the sheet and the dialog stay out of the entry chunk (with the
// toolkit's spring animations under them): they start loading once the start-up leaves the main
// thread idle, and a call made before they have arrived is carried out when they do.

function lazyPart<T>(load: () => Promise<T>) {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    get: (): T | null => value,
    load(): Promise<T> {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null; // a chunk that failed to arrive is fetched again on the next call
          throw error;
        },
      );
      return pending;
    },
  };
}

const toast = lazyPart(() => import('./toast'));
const loading = lazyPart(() => import('./loading'));
const sheet = lazyPart(() => import('./action-sheet'));
const dialog = lazyPart(async () => {
  const [{ showStandardDialog }, { textStyle }] = await Promise.all([
    import('./standard-dialog'),
    import('./text-styles'),
  ]);
  return { showStandardDialog, confirmStyle: textStyle({ color: Palette.brand }) };
});

/** Loads the toast, the overlay, the sheet and the dialog; afterwards every call draws at once. */
export async function loadWidgetFeedback(): Promise<void> {
  await Promise.all([toast.load(), loading.load(), sheet.load(), dialog.load()]);
}

type ToastPart = typeof import('./toast');

// Toasts asked for before the toast has arrived are shown in their order when it does (their time
// counts from then); later ones wait behind them, so none jumps the queue.
let earlyToasts: ((part: ToastPart) => void)[] = [];

function withToast(call: (part: ToastPart) => void): void {
  const part = toast.get();
  if (part && earlyToasts.length === 0) return call(part);
  earlyToasts.push(call);
  void toast.load().then((m) => {
    const calls = earlyToasts;
    earlyToasts = [];
    for (const early of calls) early(m);
  }, ignore);
}

// Before the overlay has arrived, the operations still holding it are counted (with the latest
// text) and handed over when it does.
let early = { holders: 0, args: [] as [string?] };

function showLoading(...args: [string?]): void {
  const part = loading.get();
  if (part) return part.showLoading(...args);
  early = { holders: early.holders + 1, args };
  void loading.load().then((m) => {
    const { holders, args: latest } = early;
    early = { holders: 0, args: [] };
    for (let i = 0; i < holders; i += 1) m.showLoading(...latest);
  }, ignore);
}

function hideLoading(): void {
  const part = loading.get();
  if (part) return part.hideLoading();
  if (early.holders > 0) early = { ...early, holders: early.holders - 1 };
}

function isLoadingShown(): boolean {
  return loading.get()?.isLoadingShown() ?? early.holders > 0;
}

// Action sheets asked for before the sheet has arrived, until it does: closing every overlay closes
// them too.
const earlySheets = new Set<SheetHandle>();

function showActionSheet(...args: Parameters<Feedback['showActionSheet']>): SheetHandle {
  const part = sheet.get();
  if (part) return part.showActionSheet(...args);
  let shown: SheetHandle | null = null;
  let closed = false;
  let settle!: () => void;
  const handle: SheetHandle = {
    close: () => {
      closed = true;
      earlySheets.delete(handle);
      if (shown) shown.close();
      else settle();
    },
    closed: new Promise<void>((r) => (settle = r)),
  };
  earlySheets.add(handle);
  void sheet.load().then(
    (m) => {
      earlySheets.delete(handle);
      if (closed) return;
      shown = m.showActionSheet(...args);
      void shown.closed.then(settle);
    },
    () => settle(),
  );
  return handle;
}

// Counts the closings of every overlay: a confirm whose dialog arrives after one is not shown.
let closings = 0;

async function showConfirm(request: ConfirmRequest): Promise<void> {
  const asked = closings;
  const { showStandardDialog, confirmStyle } = await dialog.load();
  if (asked !== closings) return;
  const handle = showStandardDialog(
    {
      message: request.message,
      buttonTexts: [request.cancelText, request.confirmText],
      buttonStyles: [undefined, confirmStyle],
      buttonActions: [request.onCancel, request.onConfirm],
    },
    { barrierDismissible: request.dismissible ?? false, label: request.label },
  );
  await handle.closed;
}

/**
 * Everything over the pages goes: the app's own layers, what is still on its way to them, and the
 * toolkit's imperative dialogs (their module is fetched only here: nothing else needs it up front).
 */
function closeOverlays(): void {
  closings += 1;
  early = { holders: 0, args: [] };
  for (const handle of [...earlySheets]) handle.close();
  closeAllOverlays();
  void import('./toolkit-dialogs').then((m) => m.clearToolkitDialogs(), ignore);
}

function ignore(): void {}

/** What core/ shows, drawn with the app's own widgets; each call finds the widget when it runs. */
export const widgetFeedback: Feedback = {
  showToast: (...args) => withToast((m) => m.showToast(...args)),
  showToastOr: (...args) => withToast((m) => m.showToastOr(...args)),
  showLoading,
  hideLoading,
  isLoadingShown,
  showActionSheet,
  showConfirm,
  closeOverlays,
};

/** Called once at start-up, before anything in core/ reports to the user. */
export function installWidgetFeedback(): () => void {
  const undo = installFeedback(widgetFeedback);
  // Not before the first screen: their code would compete with it for the main thread.
  whenIdle(() => void loadWidgetFeedback().catch(ignore));
  return undo;
}
