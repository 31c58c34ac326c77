import '@testing-library/jest-dom/vitest';
import { installFeedback } from '../core/ui/feedback';

// core/ reports to the user through the feedback the widgets fill in at start-up; fill it here as
// main.tsx does, with every part loaded so calls draw at once. It loads in beforeAll, after the
// test file's own vi.mock calls, so a test that mocks widgets/toast or widgets/loading sees core's
// toasts and overlays on its mocks.
beforeAll(async () => {
  if (typeof document !== 'undefined') {
    const { installWidgetFeedback, loadWidgetFeedback } = await import('../widgets/feedback');
    installWidgetFeedback();
    await loadWidgetFeedback();
    return;
  }
  // Node has no DOM and the widget toolkit does not load there: toasts and the overlay reach
  // widgets/toast and widgets/loading only where the test mocks them; sheets and dialogs stay silent.
  const [toast, loading] = await Promise.allSettled([
    import('../widgets/toast'),
    import('../widgets/loading'),
  ]);
  const ok = <T>(r: PromiseSettledResult<T>): T | null => (r.status === 'fulfilled' ? r.value : null);
  const t = ok(toast);
  const l = ok(loading);
  installFeedback({
    showToast: (...args) => t?.showToast(...args),
    showToastOr: (...args) => t?.showToastOr(...args),
    showLoading: (...args) => l?.showLoading(...args),
    hideLoading: () => l?.hideLoading(),
    showActionSheet: () => ({ close: () => {} }),
    showConfirm: async () => {},
  });
});
