// Shared set-up of the account page tests (jsdom). The files mock the toasts, the debug log and the
// captcha loader with `vi.fn()`; this closes what a case left open and clears those mocks.
import { act, fireEvent, screen } from '@testing-library/react';
import '../../widgets/test-utils';
import { loadImageCaptcha } from '../../core/net/captcha-loader';
import { closeAllDialogs } from '../../widgets/dialog-host';
import { showToast } from '../../widgets/toast';

/** A plain text field by its label. */
export const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/** Any field by its label, hidden passwords too. */
export const secret = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
export const type = (input: HTMLInputElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });
export const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

/** After each case: dialogs closed, the mocks cleared, spies restored. */
export function resetPagesAfterEach(): void {
  afterEach(() => {
    act(() => closeAllDialogs());
    vi.mocked(showToast).mockClear();
    vi.mocked(loadImageCaptcha).mockClear();
    vi.restoreAllMocks();
  });
}
