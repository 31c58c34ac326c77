import { within } from '@testing-library/react';

/** The wheels of a picker, left to right. */
export const wheelColumns = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('.adm-picker-view-column'));

/** Row texts of one wheel. */
export const wheelTexts = (column: HTMLElement): string[] =>
  Array.from(column.querySelectorAll('.adm-picker-view-column-item')).map((el) => el.textContent ?? '');

/** Text of the selected row of each wheel. */
export const activeTexts = (root: HTMLElement): string[] =>
  wheelColumns(root).map((c) => c.querySelector('.adm-picker-view-column-item-active')?.textContent ?? '?');

/** The row element of a wheel with the given text (a tap on it settles the wheel there). */
export function wheelRow(column: HTMLElement, text: string): HTMLElement {
  const label = within(column).getByText(text);
  return label.closest('.adm-picker-view-column-item') as HTMLElement;
}
