/*
 * Opens a picker sheet and an action sheet one after the other, in both orders, and checks that
 * the later one shows its content.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { showActionSheet } from './action-sheet';
import { PickerSheet } from './pickers/picker-sheet';
import { closeAllSheets, showSheet } from './pickers/sheet-host';
import { flush } from './test-utils';

afterEach(() => {
  // Closes what a case left open, so the next one does not find an old sheet.
  act(() => closeAllSheets());
});

it.each(['picker first', 'action sheet first'])(
  'a picker sheet and an action sheet both show, whichever opened first (%s)',
  async (order) => {
    const picker = () => showSheet(() => <PickerSheet body={<p>滚轮</p>} />);
    const actions = () => showActionSheet(['相册', '拍照']);
    await act(async () => {
      // The first sheet is closed before the second opens, with a flush after each step.
      const first = order === 'picker first' ? picker() : actions();
      await flush();
      first.close();
      await flush();
      if (order === 'picker first') actions();
      else picker();
      await flush();
    });
    if (order === 'picker first') expect(await screen.findByText('相册')).toBeTruthy();
    else expect(await screen.findByText('滚轮')).toBeTruthy();
  },
);
