/** One entry of the long-press popup menu. */
export interface PopupMenuItem {
  readonly title: string;
  readonly action: () => void;
}

/** Look of one entry: a 100 × 50 dark box with the title in white, the menu starting 150 from the left. */
export interface PopupMenuEntryStyle {
  readonly width: 100;
  readonly height: 50;
  readonly marginLeft: number;
  readonly background: 'var(--q-color-popup-menu)';
  readonly color: 'var(--q-color-white)';
  readonly fontSize: 16;
}

/** The first entry starts 150 from the left, a single entry 250; the others follow directly. */
export function popupMenuEntryStyle(isFirst: boolean, isLast: boolean): PopupMenuEntryStyle {
  const marginLeft = isFirst ? (isLast ? 250 : 150) : 0;
  return {
    width: 100,
    height: 50,
    marginLeft,
    background: 'var(--q-color-popup-menu)',
    color: 'var(--q-color-white)',
    fontSize: 16,
  };
}

/** A tap runs the item's action, then closes the menu. */
export function tapPopupMenuEntry(item: PopupMenuItem, dismiss: () => void): void {
  try {
    item.action();
  } finally {
    dismiss();
  }
}
