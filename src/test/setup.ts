// Set-up of every Vitest file. The toast, the loading overlay and the debug log are mocks, so no
// test shows real feedback unless it asks for it (`vi.unmock` of the module in that file); read
// what was shown with `toastTexts()` from the kit. The settings point at the local platform once a
// file starts one (`setUpLocalPlatform`).
import '@testing-library/jest-dom/vitest';
import { readFile } from 'node:fs/promises';
import { installFeedback } from '../core/ui/feedback';
import { pinnedClock, shiftDate } from '../../local-platform/kit/seed-clock';

// PLATFORM_CLOCK: the tests' today is the stand-in's, which starts there at every reset.
const pinned = pinnedClock();
if (pinned !== undefined) shiftDate(pinned - Date.now());

// The app fetches its region asset from its own server; here that server is the project's folder.
const fetchFromNetwork = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  if (!url.endsWith('/assets/region.json')) return fetchFromNetwork(input, init);
  return new Response(await readFile('src/assets/region.json', 'utf8'), {
    headers: { 'content-type': 'application/json' },
  });
};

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
  // A test reads the request log where it is made, and no line is left for after its console mock
  // (a file that mocks the loggers has none of their own lines).
  const loggers = await import('../core/net/request-loggers');
  if ('holdLogLines' in loggers) loggers.holdLogLines(false);
  if ('loadLogLines' in loggers) await loggers.loadLogLines();
  // An expired session ends on the login, as main.tsx sets it up (on the file's own navigator mock).
  (await import('../app/session-expiry-login')).installLoginOnExpiry();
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
    showActionSheet: () => ({ close: () => {}, closed: Promise.resolve() }),
    showConfirm: async () => {},
  });
});

// A wait ends when its condition holds; its limit only bounds a failure. The libraries' one-second
// limits fail tests on a busy machine whose conditions would have held a moment later.
const WAIT_LIMIT_MS = 15_000;
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: WAIT_LIMIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;
if (inDom) {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
}
