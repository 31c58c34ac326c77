import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { createRoot } from 'react-dom/client';
import { ApiClient } from './core/net/api-client';
import { PreferencesStore } from './core/storage/preferences-store';
import { installAntdRenderShim } from './widgets/antd-render-shim';
import { installWidgetFeedback } from './widgets/feedback';
import { main } from './main';

const steps = vi.hoisted(() => [] as string[]);
const platform = vi.hoisted(() => ({ isNative: false, isAndroid: true }));

vi.mock('./core/platform/platform-flags', () => ({
  PlatformFlags: {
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
vi.mock('./core/net/request-loggers', () => ({ createResponseLogger: () => ({ name: 'response logger' }) }));
vi.mock('./core/net/api-client', () => ({
  ApiClient: { init: vi.fn(() => steps.push('http client')), cancel: vi.fn() },
}));
vi.mock('./core/storage/preferences-store', () => ({
  PreferencesStore: {
    getInstance: vi.fn(async () => {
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
vi.mock('./app/root-app', () => ({ RootApp: () => null }));

beforeEach(() => {
  steps.length = 0;
  vi.clearAllMocks();
});

describe('main', () => {
  it.each<[string, boolean, boolean, string[]]>([
    [
      'on Android',
      true,
      true,
      [
        'shim',
        'feedback',
        'http client',
        'preferences open',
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
      ['shim', 'feedback', 'http client', 'preferences open', 'lock portrait', 'render'],
    ],
    ['in a browser', false, true, ['shim', 'feedback', 'http client', 'preferences open', 'render']],
  ])('starts in order %s', async (_label, isNative, isAndroid, expected) => {
    platform.isNative = isNative;
    platform.isAndroid = isAndroid;
    await main(document.createElement('div'));
    expect(steps).toEqual(expected);
    expect(ApiClient.init).toHaveBeenCalledWith('/vurn-api', [{ name: 'response logger' }]);
    expect(installAntdRenderShim).toHaveBeenCalledTimes(1);
    expect(installWidgetFeedback).toHaveBeenCalledTimes(1);
  });

  it('shows no page when the preferences store cannot be opened', async () => {
    platform.isNative = true;
    vi.mocked(PreferencesStore.getInstance).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(main(document.createElement('div'))).rejects.toThrow('storage unavailable');
    expect(createRoot).not.toHaveBeenCalled();
    expect(StatusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });
});
