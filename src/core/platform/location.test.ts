/*
 * Runs the location check against a scripted permission port and compares the answer, the number
 * of calls to the port and the toast that really reached the UI library. No device permission is
 * involved. Toasts are cleared and spies restored after each case, so the last recorded toast
 * belongs to the case at hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import '../../widgets/test-utils';
import { clearToasts } from '../../widgets/toast';
import { ensureLocationForMap, type LocationPermissionPort } from './location';

// The real toast is what this file watches.
vi.unmock('../../widgets/toast');

afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

function port(o: { refused: boolean; granted: boolean }) {
  return {
    isRefused: vi.fn(async () => o.refused),
    request: vi.fn(async () => o.granted),
    showSettings: vi.fn(async () => {}),
  } satisfies LocationPermissionPort;
}

describe('ensureLocationForMap', () => {
  // After the answers and the mode come the expected result, the number of requests, the number of
  // settings dialogs and the toast. The "refused before" rows would grant a request, which shows
  // that none is made.
  it.each([
    ['granted now (also "while in use" only)', { refused: false, granted: true }, 'told', true, 1, 0, null],
    ['refused now', { refused: false, granted: false }, 'told', false, 1, 0, '位置权限未开启'],
    ['refused now, quietly', { refused: false, granted: false }, 'quiet', false, 1, 0, null],
    ['refused before', { refused: true, granted: true }, 'told', false, 0, 1, null],
    ['refused before, quietly', { refused: true, granted: true }, 'quiet', false, 0, 1, null],
  ] as const)('%s', async (_name, answers, declined, opens, requests, settings, toast) => {
    const show = vi.spyOn(Toast, 'show');
    const p = port(answers);
    expect(await ensureLocationForMap(null, p, declined)).toBe(opens);
    expect([p.request.mock.calls.length, p.showSettings.mock.calls.length]).toEqual([requests, settings]);
    expect(show.mock.calls.at(-1)?.[0]).toEqual(
      toast === null ? undefined : expect.objectContaining({ content: toast }),
    );
  });
});
