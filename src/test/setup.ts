// Set-up of every Vitest file. The toast, the loading overlay and the debug log are mocks, so no
// test shows real feedback unless it asks for it (`vi.unmock` of the module in that file); read
// what was shown with `toastTexts()` from the kit. The settings point at the local platform once a
// file starts one (`setUpLocalPlatform`).
import '@testing-library/jest-dom/vitest';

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
}));
vi.mock('../core/util/debug-log', () => ({ debugLog: vi.fn() }));
vi.mock('../config', async (importOriginal) => {
  const { configOnPlatform } = await import('./platform-config');
  return { config: configOnPlatform((await importOriginal<typeof import('../config')>()).config) };
});
