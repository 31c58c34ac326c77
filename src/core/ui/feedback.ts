// What core/ shows the user: message toasts, the loading overlay, the shared action sheet and a
// two-button confirm; and the call that takes everything over the pages down when a session ends.
// core/ sits below widgets/, so the widgets fill this in at start-up (`installWidgetFeedback` in
// widgets/feedback.ts); until then nothing is shown.

export interface SheetHandle {
  close(): void;
  /** Resolves once the sheet has closed: by an entry's action, 取消 or a tap outside. */
  readonly closed: Promise<void>;
}

export interface ConfirmRequest {
  message: string;
  cancelText: string;
  /** The highlighted button. */
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** A tap outside closes the dialog without an action (default false: modal). */
  dismissible?: boolean;
  /** Name of the dialog for assistive technology. */
  label?: string;
}

export interface Feedback {
  showToast(text: string, options?: { duration?: number }): void;
  /** The server's message unless it is empty or "ok", else the fallback. */
  showToastOr(message: string | null | undefined, fallback: string): void;
  /** The modal loading overlay; the widget's own text when none is given. */
  showLoading(text?: string): void;
  /** Ends one `showLoading`: the overlay stays while another operation still holds it. */
  hideLoading(): void;
  /** The blocking overlay is up (the system back is then ignored). */
  isLoadingShown?(): boolean;
  /** One entry per title and "取消"; an entry's action runs on tap. */
  showActionSheet(titles: readonly string[], actions?: readonly (() => void)[]): SheetHandle;
  /** Resolves when the dialog has closed, after the tapped button's action has run. */
  showConfirm(request: ConfirmRequest): Promise<void>;
  /**
   * Closes every sheet, dialog, action sheet and popup and takes the loading overlay down, whoever
   * holds it; toasts stay. What was asked for before its widget arrived never shows.
   */
  closeOverlays?(): void;
}

const silent: Feedback = {
  showToast: () => {},
  showToastOr: () => {},
  showLoading: () => {},
  hideLoading: () => {},
  showActionSheet: () => ({ close: () => {}, closed: Promise.resolve() }),
  showConfirm: async () => {},
};

let current: Feedback = silent;

/** Makes `feedback` the one core/ uses; the returned function puts the previous one back. */
export function installFeedback(feedback: Feedback): () => void {
  const previous = current;
  current = feedback;
  return () => {
    if (current === feedback) current = previous;
  };
}

// Arguments pass through as given, so a call reads the same at the widget as at the caller.
export const showToast: Feedback['showToast'] = (...args) => current.showToast(...args);
export const showToastOr: Feedback['showToastOr'] = (...args) => current.showToastOr(...args);
export const showLoading: Feedback['showLoading'] = (...args) => current.showLoading(...args);
export const hideLoading: Feedback['hideLoading'] = () => current.hideLoading();
export const isLoadingShown = (): boolean => current.isLoadingShown?.() ?? false;
export const showActionSheet: Feedback['showActionSheet'] = (...args) => current.showActionSheet(...args);
export const showConfirm: Feedback['showConfirm'] = (...args) => current.showConfirm(...args);
export const closeOverlays = (): void => current.closeOverlays?.();
