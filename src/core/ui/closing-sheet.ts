import { showActionSheet } from './feedback';

/** Closes the sheet that offered the action. */
export type CloseSheet = () => void;

export const noClose: CloseSheet = () => {};

/** The shared sheet with one entry per title and "取消"; an entry's action closes the sheet itself. */
export function showSheet(
  titles: readonly string[],
  actions: readonly ((close: CloseSheet) => void)[],
): CloseSheet {
  let handle: { close(): void } | null = null;
  const close: CloseSheet = () => handle?.close();
  handle = showActionSheet(
    titles,
    actions.map((action) => () => action(close)),
  );
  return close;
}
