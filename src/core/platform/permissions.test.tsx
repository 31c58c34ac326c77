/*
 * Exercises the permission helpers against a fake service that records what the user would be
 * asked. Each test installs the fake through setPermissionService, runs a helper and then compares
 * the requests, the log lines, the toast or the count of settings visits. The override, the open
 * dialogs and the console spy outlive a single test, so they are undone after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { closeAllDialogs } from '../../widgets/dialog-host';
import { flush } from '../../widgets/test-utils';
import {
  fromCapacitorState,
  isPermissionRefused,
  requestAlbumPermission,
  requestLocationPermission,
  setPermissionService,
  showPermissionSettingsDialog,
  type PermissionKind,
  type PermissionService,
  type PermissionStatus,
} from './permissions';
import { showToast } from '../../widgets/toast';

// The real log lines are under test here.
vi.unmock('../util/debug-log');

// The setup file's toast mock.
const toast = vi.mocked(showToast);

/**
 * Tests name only the exceptions: a kind without a status reads as notAsked, and one without an
 * answer is granted. A request does not change the status read later.
 */
function fakeService(
  status: Partial<Record<PermissionKind, PermissionStatus>>,
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
) {
  const service: PermissionService & { asked: PermissionKind[]; settings: number } = {
    asked: [],
    settings: 0,
    status: async (kind) => status[kind] ?? 'notAsked',
    request: async (kind) => {
      // Recorded in call order, so the tests can check both which kinds were asked for and in what
      // sequence.
      service.asked.push(kind);
      return answers[kind] ?? 'granted';
    },
    openAppSettings: async () => {
      service.settings += 1;
    },
  };
  setPermissionService(service);
  return service;
}

let logs: string[];
beforeEach(() => {
  logs = [];
  toast.mockClear();
  // Log lines are collected instead of printed, so a test can compare their exact text and number.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => {
  // The override is module state; null brings the platform's own service back.
  setPermissionService(null);
  closeAllDialogs();
  vi.restoreAllMocks();
});

// The pair to watch is "denied": a plain Capacitor "denied" becomes permanentlyDenied, while
// denied stands for a refusal after which the system may ask again.
it.each([
  ['prompt', 'notAsked'],
  ['prompt-with-rationale', 'denied'],
  ['denied', 'permanentlyDenied'],
  ['granted', 'granted'],
  ['limited', 'limited'],
] as const)('Capacitor state %s reads as %s', (state, status) => {
  expect(fromCapacitorState(state)).toBe(status);
});

describe('isPermissionRefused', () => {
  it.each([
    ['notAsked', false],
    ['granted', false],
    ['limited', false],
    ['restricted', false],
    ['denied', true],
    ['permanentlyDenied', true],
  ] as const)('%s → %s, without asking', async (status, refused) => {
    const service = fakeService({ camera: status });
    await expect(isPermissionRefused('camera')).resolves.toBe(refused);
    // Only the status may be read here; a request could put a system prompt in front of the user.
    expect(service.asked).toEqual([]);
  });
});

describe('requests', () => {
  it('the album needs photos and storage; a refused storage gives false with two log lines', async () => {
    // Photos has no scripted answer and is therefore granted, so the helper goes on to storage,
    // and each request leaves its own log line.
    const service = fakeService({}, { storage: 'denied' });
    await expect(requestAlbumPermission()).resolves.toBe(false);
    expect(service.asked).toEqual(['photos', 'storage']);
    expect(logs).toEqual(['Permissions -- 相册权限已开启', 'Permissions -- 存储权限未开启']);
  });

  it('refused photos stop before storage is asked', async () => {
    // "limited" does not count as granted, so partial photo access ends the album request before
    // storage.
    const service = fakeService({}, { photos: 'limited' });
    await expect(requestAlbumPermission()).resolves.toBe(false);
    expect(service.asked).toEqual(['photos']);
  });

  // "Always" is asked for only after "while in use" was refused, so the first row records one
  // request and the others two.
  it.each([
    ['granted while in use', { locationWhenInUse: 'granted' }, true, ['locationWhenInUse']],
    [
      'refused in use, granted always',
      { locationWhenInUse: 'denied', locationAlways: 'granted' },
      true,
      ['locationWhenInUse', 'locationAlways'],
    ],
    [
      'refused both',
      { locationWhenInUse: 'denied', locationAlways: 'permanentlyDenied' },
      false,
      ['locationWhenInUse', 'locationAlways'],
    ],
  ] as const)('location %s', async (_case, answers, granted, asked) => {
    const service = fakeService({}, answers);
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(service.asked).toEqual(asked);
  });
});

describe('showPermissionSettingsDialog', () => {
  it('"取消" closes it and asks to switch the permission on', async () => {
    const service = fakeService({});
    // Not awaited yet: the promise settles only once the dialog has closed, and that takes the
    // click below.
    const closed = showPermissionSettingsDialog(null, '存储');
    await flush();
    expect(screen.getByText('未开启存储权限,是否前往开启？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await closed;
    expect(toast).toHaveBeenCalledWith('请开启存储权限');
    expect(service.settings).toBe(0);
  });

  it('"去开启" opens the settings page without a toast', async () => {
    const service = fakeService({});
    const closed = showPermissionSettingsDialog(null, '位置');
    await flush();
    fireEvent.click(screen.getByText('去开启'));
    await closed;
    // The confirm handler starts the settings call without waiting for it, so the dialog's promise
    // does not cover that call.
    await flush();
    expect(service.settings).toBe(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('未开启位置权限,是否前往开启？')).toBeNull();
  });
});
