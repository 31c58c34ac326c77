// Shared set-up of page tests (jsdom): field queries, typing, and the clean-up after each case.
import { act, fireEvent, screen } from '@testing-library/react';
import '../widgets/test-utils';
import { loadImageCaptcha } from '../core/net/captcha-loader';
import { closeAllDialogs } from '../widgets/dialog-host';
import { clearFeedback } from './feedback';

/** A plain text field by its label. */
export const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/** Any field by its label, hidden passwords too. */
export const secret = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
export const type = (input: HTMLInputElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });

/** After each case: dialogs closed, the feedback and captcha mocks cleared, spies restored. */
export function resetPagesAfterEach(): void {
  afterEach(() => {
    act(() => closeAllDialogs());
    clearFeedback();
    if (vi.isMockFunction(loadImageCaptcha)) loadImageCaptcha.mockClear();
    vi.restoreAllMocks();
  });
}
