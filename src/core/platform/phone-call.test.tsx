/*
 * Follows callPhone from the number as typed to the "tel:" address it dials, or to the reason it
 * does not dial. The number is checked first, then iOS dials at once, while Android goes through
 * the phone permission. The fixtures supply the permission service and the toast, and a spy on
 * anchor clicks shows what would reach the dialler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { flush } from '../../widgets/test-utils';
import { permissions, feedbackSpies } from '../../test/action-fixtures';
import { installPlatformActionHooks } from '../../test/platform-action-hooks';
import { callPhone } from './phone-call';
import { overridePlatformOs } from '../util/platform-flags';

const ui = feedbackSpies;
// The factory imports its fixture itself because vi.mock is hoisted above the static imports.
vi.mock('../../widgets/toast', async () => (await import('../../test/action-fixtures')).toastStandIn);
vi.mock('../../widgets/loading', async () => (await import('../../test/action-fixtures')).loadingStandIn);

installPlatformActionHooks();

describe('callPhone', () => {
  it('on Android a phone permission refused before shows the settings dialog instead of asking', async () => {
    const asked = permissions({ phone: 'denied' });
    // Left pending, since callPhone waits for the settings dialog to close.
    const done = callPhone('13800000001', null);
    await flush();
    expect(screen.getByText('未开启电话权限,是否前往开启？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去开启'));
    await done;
    expect(asked).toEqual([]);
  });

  // callPhone dials by clicking a temporary link, so the spy sits on the prototype. The attribute
  // is read to get the address exactly as it was set.
  const dialled = () => {
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.getAttribute('href') ?? '');
    });
    return clicks;
  };

  it('on iOS it dials without asking', async () => {
    overridePlatformOs('ios');
    // The refusal has no effect on iOS, where the permission is never looked at.
    const asked = permissions({ phone: 'denied' });
    const clicks = dialled();
    await callPhone('138 0000-0001', null);
    expect(asked).toEqual([]);
    expect(clicks).toEqual(['tel:13800000001']);
  });

  // Spaces and hyphens are dropped, then only digits with one leading "+" may remain.
  // "86+13703710002" fails because its plus is not first, and the empty string because at least
  // one digit is needed.
  it.each([
    ['137-0371-0002', 'tel:13703710002'],
    ['+86 137 0371 0002', 'tel:+8613703710002'],
    ['0371-6688 1234', 'tel:037166881234'],
    ['137-0371-0002 #21#', undefined],
    ['*21*13703710002', undefined],
    ['13703710002,123', undefined],
    ['13703710002;ext=1', undefined],
    ['86+13703710002', undefined],
    ['138 0000-0001"><script>', undefined],
    ['', undefined],
  ])('on Android %j dials %s, or is refused before any permission is asked', async (number, address) => {
    const asked = permissions();
    const clicks = dialled();
    await callPhone(number, null);
    if (address === undefined) {
      expect(clicks).toEqual([]);
      expect(asked).toEqual([]);
      // The toast shows the number as typed, not the stripped form.
      expect(ui.toast).toHaveBeenCalledWith(`无法打开：${number}`);
    } else {
      expect(asked).toEqual(['phone']);
      expect(clicks).toEqual([address]);
      expect(ui.toast).not.toHaveBeenCalled();
    }
  });
});
