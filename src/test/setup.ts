// Set-up of every Vitest file. The toast, the loading overlay and the debug log are mocks, so no
// test shows real feedback unless it asks for it (`vi.unmock` of the module in that file); read
// what was shown with `toastTexts()` from the kit. The settings point at the local platform once a
// file starts one (`setUpLocalPlatform`).
import '@testing-library/jest-dom/vitest';
import { installFeedback } from '../core/ui/feedback';

// The rest of these modules stays real in jsdom; Node cannot load antd-mobile (its CSS), and
// needs no more than the mocks.
const inDom = typeof document !== 'undefined';
vi.mock('../widgets/toast', async (importOriginal) => ({
  ...(inDom ? await importOriginal<typeof import('../widgets/toast')>() : {}),
  showToast: vi.fn(),
  showToastOr: vi.fn(),
}));
vi.mock('../widgets/loading', async (importOriginal) => ({
  ...(inDom ? await importOriginal<typeof import('../widgets/loading')>() : {}),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  isLoadingShown: vi.fn(() => false),
}));
vi.mock('../core/util/debug-log', () => ({ debugLog: vi.fn() }));
vi.mock('../config', async (importOriginal) => {
  const { configOnPlatform } = await import('./platform-config');
  return { config: configOnPlatform((await importOriginal<typeof import('../config')>()).config) };
});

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
    isLoadingShown: () => l?.isLoadingShown() ?? false,
    showActionSheet: () => ({ close: () => {} }),
    showConfirm: async () => {},
  });
});

// The app fetches the bundled region asset by its URL; no server answers it under Vitest, so the
// file is handed out from disk (a test that stubs fetch itself still wins).
const bundledRegionUrl = (await import('../assets/region.json?url')).default;
const fetchOfNode = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (url !== bundledRegionUrl) return fetchOfNode(input, init);
  const { readFile } = await import('node:fs/promises');
  return new Response(await readFile(new URL('../assets/region.json', import.meta.url), 'utf8'));
};
