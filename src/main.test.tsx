/*
 * Runs the real start-up against mocked plugins, storage, HTTP client and React root, several of
 * which append an entry to one shared log, so the order of steps can be compared as a list. Idle
 * work is collected instead of run, which lets a test choose when the idle moment comes. The cases
 * cover three platforms, a request that arrives before that moment, and a store that fails to
 * open.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { createRoot } from 'react-dom/client';
import { ApiClient } from './core/net/api-client';
import { prepareRequests, requestsReady } from './core/net/http-ready';
import { PreferencesStore } from './core/storage/preferences-store';
import { installAntdRenderShim } from './widgets/antd-render-shim';
import { installWidgetFeedback } from './widgets/feedback';
import { main } from './main';

/**
 * vi.mock calls are moved above the imports, so the state their factories refer to is created
 * through vi.hoisted.
 */
const steps = vi.hoisted(() => [] as string[]);
const idle = vi.hoisted(() => [] as (() => void)[]);
const platform = vi.hoisted(() => ({ isNative: false, isAndroid: true }));

vi.mock('./core/util/platform-flags', () => ({
  PlatformFlags: {
    // Getters read the flag at each access; a plain property would keep the value from when the
    // factory ran, and the cases could not switch platform.
    get isNative() {
      return platform.isNative;
    },
    get isAndroid() {
      return platform.isAndroid;
    },
    isRelease: false,
  },
  overridePlatformOs: vi.fn(),
}));
vi.mock('./widgets/antd-render-shim', () => ({ installAntdRenderShim: vi.fn(() => steps.push('shim')) }));
vi.mock('./widgets/feedback', () => ({
  installWidgetFeedback: vi.fn(() => steps.push('feedback')),
  loadWidgetFeedback: async () => {},
}));
// A plain named object is enough, as toHaveBeenCalledWith compares the logger list by value.
vi.mock('./core/net/request-loggers', () => ({ createResponseLogger: () => ({ name: 'response logger' }) }));
vi.mock('./core/net/api-client', () => ({
  ApiClient: { init: vi.fn(() => steps.push('http client')), cancel: vi.fn() },
}));
vi.mock('./core/storage/preferences-store', () => ({
  PreferencesStore: {
    getInstance: vi.fn(async () => {
      // Logs one microtask after the call, so a start-up that did not wait for the store would log
      // later steps first.
      await Promise.resolve();
      steps.push('preferences open');
    }),
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setOverlaysWebView: vi.fn(async () => void steps.push('status bar overlay')),
    setBackgroundColor: vi.fn(async ({ color }: { color: string }) => void steps.push(`status bar ${color}`)),
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: vi.fn(async ({ orientation }: { orientation: string }) => void steps.push(`lock ${orientation}`)),
  },
}));
vi.mock('react-dom/client', () => ({
  createRoot: vi.fn(() => ({ render: () => steps.push('render') })),
}));
vi.mock('./core/mvvm/probe-routes', () => ({ probeRoutes: [] }));
vi.mock('./app/root-app', () => ({
  RootApp: () => null,
  loadHome: vi.fn(async () => {
    // The same one-tick delay as the store's: main calls loadHome second inside Promise.all, so
    // "home loaded" follows "preferences open".
    await Promise.resolve();
    steps.push('home loaded');
    return () => null;
  }),
}));
vi.mock('./core/util/when-idle', () => ({ whenIdle: vi.fn((work: () => void) => idle.push(work)) }));

beforeEach(() => {
  // Emptied in place, because the mock factories hold this very array; clearAllMocks then drops
  // recorded calls but keeps the implementations.
  steps.length = 0;
  idle.length = 0;
  vi.clearAllMocks();
});
// main registers its client set-up with http-ready, which is not mocked and is shared by these
// tests; this registers one that does nothing.
afterEach(() => prepareRequests(async () => undefined));

describe('main', () => {
  it.each<[string, boolean, boolean, string[]]>([
    [
      'on Android',
      true,
      true,
      [
        'shim',
        'feedback',
        'preferences open',
        'home loaded',
        'status bar overlay',
        'status bar #00000000',
        'lock portrait',
        'render',
      ],
    ],
    [
      'on iOS (status bar untouched)',
      true,
      false,
      ['shim', 'feedback', 'preferences open', 'home loaded', 'lock portrait', 'render'],
    ],
    ['in a browser', false, true, ['shim', 'feedback', 'preferences open', 'home loaded', 'render']],
  ])('starts in order %s', async (_label, isNative, isAndroid, expected) => {
    platform.isNative = isNative;
    platform.isAndroid = isAndroid;
    await main(document.createElement('div'));
    // The exact list also fails on an extra step, such as a status bar entry on iOS.
    expect(steps).toEqual(expected);
    expect(installAntdRenderShim).toHaveBeenCalledTimes(1);
    expect(installWidgetFeedback).toHaveBeenCalledTimes(1);
    // The HTTP client is set up once the main thread is idle, not before the first page.
    expect(ApiClient.init).not.toHaveBeenCalled();
    idle.forEach((work) => work());
    // The set-up loads its modules by dynamic import, so init is called some time after the idle
    // work returns.
    await vi.waitFor(() =>
      expect(ApiClient.init).toHaveBeenCalledWith('/vurn-api', [{ name: 'response logger' }]),
    );
  });

  it('a request before the idle moment sets the client up first, and only once', async () => {
    platform.isNative = false;
    await main(document.createElement('div'));
    await requestsReady();
    expect(ApiClient.init).toHaveBeenCalledTimes(1);
    // The queued idle work asks requestsReady again; with the set-up done it gets null, and main's
    // optional chaining skips the rest.
    idle.forEach((work) => work());
    await Promise.resolve();
    expect(ApiClient.init).toHaveBeenCalledTimes(1);
    expect(requestsReady()).toBeNull();
  });

  it('shows no page when the preferences store cannot be opened', async () => {
    // Native, so the status bar and orientation checks below mean something: in a browser those
    // calls are skipped anyway.
    platform.isNative = true;
    vi.mocked(PreferencesStore.getInstance).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(main(document.createElement('div'))).rejects.toThrow('storage unavailable');
    expect(createRoot).not.toHaveBeenCalled();
    expect(StatusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });
});
