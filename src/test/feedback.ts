// What a case showed the user through the toast and the loading overlay (mocks of the setup file).
import { hideLoading, showLoading } from '../widgets/loading';
import { showToast, showToastOr } from '../widgets/toast';

/** The texts of the toasts shown so far in this case, in order. */
export const toastTexts = (): string[] => vi.mocked(showToast).mock.calls.map(([text]) => text);

/** The message and fallback of each `showToastOr` so far in this case. */
export const toastOrCalls = () => vi.mocked(showToastOr).mock.calls;

/** How often the loading overlay was shown and hidden so far in this case. */
export const loadingCounts = () => ({
  shown: vi.mocked(showLoading).mock.calls.length,
  hidden: vi.mocked(hideLoading).mock.calls.length,
});

/** Forgets the feedback shown so far (mocks that a file replaced with its own are left alone). */
export function clearFeedback(): void {
  for (const mock of [showToast, showToastOr, showLoading, hideLoading]) {
    if (vi.isMockFunction(mock)) mock.mockClear();
  }
}
