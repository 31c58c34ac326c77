// @vitest-environment node
import { nativePermissionService } from './permissions';

/**
 * vi.mock factories run before the file's ordinary constants are set, so the state they share with
 * the tests has to be hoisted as well.
 */
const plugins = vi.hoisted(() => ({
  camera: { camera: 'granted', photos: 'prompt' } as Record<string, string>,
  location: 'prompt-with-rationale',
  locationAsked: [] as unknown[],
  settings: [] as unknown[],
}));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    checkPermissions: async () => plugins.camera,
    requestPermissions: async () => plugins.camera,
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    // "denied" from the plugin means the system no longer asks, which is why the storage row
    // expects permanentlyDenied.
    checkPermissions: async () => ({ publicStorage: 'denied' }),
    requestPermissions: async () => ({ publicStorage: 'denied' }),
  },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    // Both location kinds read this one `location` field, so "prompt-with-rationale" gives denied
    // for each of them.
    checkPermissions: async () => ({ location: plugins.location, coarseLocation: plugins.location }),
    // The request answers granted while the status stays refused, so a granted result can only
    // come from the request, not from a status read.
    requestPermissions: async (o: unknown) => {
      plugins.locationAsked.push(o);
      return { location: 'granted', coarseLocation: 'granted' };
    },
  },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: async (o: unknown) => void plugins.settings.push(o) },
}));

describe('the phone permission service', () => {
  it.each([
    ['camera', 'granted'],
    ['photos', 'notAsked'],
    ['storage', 'permanentlyDenied'],
    ['phone', 'granted'],
    ['locationWhenInUse', 'denied'],
    ['locationAlways', 'denied'],
  ] as const)('reads %s as %s from its plugin', async (kind, status) => {
    // "phone" has no mocked plugin: the service answers granted by itself.
    expect(await nativePermissionService.status(kind)).toBe(status);
  });

  it('asks the location plugin for its one foreground permission', async () => {
    expect(await nativePermissionService.request('locationWhenInUse')).toBe('granted');
    // The whole list is compared, so a second request or an added coarse permission would fail
    // here.
    expect(plugins.locationAsked).toEqual([{ permissions: ['location'] }]);
  });

  it("opens the app's own settings page on both systems", async () => {
    await nativePermissionService.openAppSettings();
    expect(plugins.settings).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });
});
