// STUB (foundation in progress): final signatures; implementation replaced by its owner.
/** Shows the modal loading overlay (separate from message toasts). */
export function showLoading(text = '加载中...'): void {
  void text;
}
export function hideLoading(): void {}
