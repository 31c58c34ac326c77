// STUB (foundation in progress): final signatures; implementation replaced by its owner.
export function showToast(text: string, options: { duration?: number } = {}): void {
  void text;
  void options;
}
export function showToastOr(message: string | null | undefined, fallback: string): void {
  showToast(message && message !== 'null' && message !== 'ok' ? message : fallback);
}
