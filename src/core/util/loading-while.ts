import { hideLoading, showLoading } from '../ui/feedback';

/**
 * Shows the blocking indicator (no text; taps and the back key do not close it) until `pending`
 * settles, then closes it and settles the same way, value or error.
 */
export async function showLoadingWhile<T>(pending: Promise<T>): Promise<T> {
  showLoading('');
  try {
    return await pending;
  } finally {
    hideLoading();
  }
}
