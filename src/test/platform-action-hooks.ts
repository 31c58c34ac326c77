import { setPhotoTaker } from '../core/platform/camera';
import { setFileChooser } from '../core/platform/files';
import { setCompressPass } from '../core/platform/image-compress';
import { setPermissionService } from '../core/platform/permissions';
import { overridePlatformOs } from '../core/util/platform-flags';
import { closeAllDialogs } from '../widgets/dialog-host';
import { feedbackSpies } from './action-fixtures';

/**
 * The hooks of the platform actions' tests (picks, photos, calls), in jsdom with the feedback
 * stand-ins of `action-fixtures`: each test starts on Android with fresh spies and a quiet log, and
 * ends with every loading overlay it showed hidden, then the services, the branch, the dialogs and
 * the mocks put back.
 */
export function installPlatformActionHooks(): void {
  beforeEach(() => {
    for (const spy of Object.values(feedbackSpies)) spy.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    overridePlatformOs('android');
  });
  afterEach(() => {
    expect(feedbackSpies.show.mock.calls.length).toBe(feedbackSpies.hide.mock.calls.length);
    setPermissionService(null);
    setFileChooser(null);
    setPhotoTaker(null);
    setCompressPass(null);
    overridePlatformOs(null);
    closeAllDialogs();
    vi.restoreAllMocks();
  });
}
