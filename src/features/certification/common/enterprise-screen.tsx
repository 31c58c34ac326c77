// The real screen of the strategic, regional and recommended-company forms.
import { userAgreementPage } from '../../../core/api/static-pages';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { Files } from '../../../core/platform/files';
import {
  isPermissionRefused,
  requestAlbumPermission,
  requestStoragePermission,
  showPermissionSettingsDialog,
} from '../../../core/platform/permissions';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { showToast } from '../../../widgets/toast';
import type { MaterialsKind } from './certification-files';
import { pickAndUploadImage } from './certification-ports';
import type { EnterpriseFormScreen } from './enterprise-screen-port';

/**
 * Turns callback-style dialogs into promises the forms can await. Each one also settles when its
 * dialog closes without a choice, so a caller is not left waiting.
 */
export const enterpriseFormScreen: EnterpriseFormScreen = {
  hideKeyboard: () => hideKeyboard(),
  pickAndUploadImage,
  confirm: (text) =>
    new Promise<boolean>((resolve) => {
      const handle = DialogUtil.showConfirmDialog(text, {
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      });
      // A promise settles once, so this changes nothing after a button has answered; it covers a
      // dialog closed any other way, which counts as a no.
      void handle.closed.then(() => resolve(false));
    }),
  pickFromList: (title, names, context) =>
    new Promise<number | undefined>((resolve) => {
      let chosen: number | undefined;
      const handle = showWheelPicker(
        { data: names, title, onSelected: (index) => (chosen = index) },
        context,
      );
      // The choice is read one task after closing, so an onSelected call that lands just after the
      // close still counts. Row 0 is a valid result, so compare with undefined rather than testing
      // truthiness.
      void handle.closed.then(() => setTimeout(() => resolve(chosen), 0));
    }),
  // Android gets no sheet and goes straight to 'file'; elsewhere, closing the sheet unanswered
  // gives null.
  chooseMaterialsKind: () =>
    PlatformFlags.isAndroid
      ? Promise.resolve<MaterialsKind>('file')
      : new Promise<MaterialsKind | null>((resolve) => {
          const dialog = DialogUtil.showUploadTypeDialog(
            () => resolve('file'),
            () => resolve('media'),
          );
          void dialog.closed.then(() => resolve(null));
        }),
  // Resolves true only when the pick may go ahead. After the settings dialog the answer is still
  // false, so the user has to start the pick again.
  allowMaterialsPick: async (permission, context) => {
    if (permission === 'storage') {
      if (await requestStoragePermission()) return true;
      await showPermissionSettingsDialog(context, '存储');
      return false;
    }
    // Checked before requesting, so an earlier refusal leads to the settings dialog, while a
    // request that fails now shows just the toast.
    if (await isPermissionRefused('photos')) {
      await showPermissionSettingsDialog(context, PlatformFlags.isIOS ? '图库' : '存储和相册');
      return false;
    }
    if (!(await requestAlbumPermission())) {
      showToast('相册权限未开启');
      return false;
    }
    return true;
  },
  pickMaterials: (kind, limitBytes) => Files.pickOfKind(kind, limitBytes),
};

/** The user agreement under a form's tick, opened by the page itself: the keyboard goes first. */
export function openUserAgreement(context: PageContext | undefined): void {
  hideKeyboard();
  void NavigationHelper.pushNamed(context, '/webview', userAgreementPage());
}
