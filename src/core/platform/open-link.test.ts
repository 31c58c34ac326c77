/*
 * Checks that openLink sends a link down the one route its kind calls for: the in-app web view,
 * the browser plugin or the system opener, with a refused link taking none. Spies and mocks stand
 * at the three routes, so the returned outcome can be compared with the calls made. A browser that
 * fails must yield `opened: false`, not a rejection.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../mvvm/app-navigator';
import { openLink, setSystemLinkOpener } from './open-link';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));

describe('openLink', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Browser.open is one mock for the whole file; uncleared, its count would include earlier
    // rows.
    vi.mocked(Browser.open).mockClear();
  });

  it.each([
    ['/vurn-api/information/static/v1/userAgreement', 'in-app', true],
    ['https://www.example.com/', 'outside', true],
    ['tel:4000000000', 'system', true],
    ['javascript:alert(1)', 'refused', false],
  ])('%s opens %s', async (raw, kind, opened) => {
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    const browser = vi.mocked(Browser.open);
    const system = vi.fn();
    // The default opener would navigate the test's window.
    setSystemLinkOpener(system);
    const decision = await openLink(raw, { title: '协议' });
    setSystemLinkOpener(null);
    expect(decision.kind).toBe(kind);
    expect(decision.opened).toBe(opened);
    expect(push).toHaveBeenCalledTimes(kind === 'in-app' ? 1 : 0);
    expect(browser).toHaveBeenCalledTimes(kind === 'outside' ? 1 : 0);
    expect(system).toHaveBeenCalledTimes(kind === 'system' ? 1 : 0);
    if (kind === 'in-app')
      expect(push).toHaveBeenCalledWith('/webview', { title: '协议', url: decision.url });
  });

  it('reports a link the system could not open', async () => {
    vi.mocked(Browser.open).mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://www.example.com/')).resolves.toMatchObject({
      kind: 'outside',
      opened: false,
    });
  });
});
