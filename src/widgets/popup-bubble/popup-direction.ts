// The layer that carries a tip bubble over the page, and the painter of the bubble's nub.

export const PopupDirection = { top: 'top', bottom: 'bottom' } as const;

/** `top`: the bubble lies above its anchor; `bottom`: below it. */
export type PopupDirection = (typeof PopupDirection)[keyof typeof PopupDirection];
