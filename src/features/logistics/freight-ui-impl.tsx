/*
 * Turns callback-style dialogs, wheels and sheets into the promises that the freight view models
 * await. `freightUi` receives a function for the page context and calls it when a dialog or action
 * needs one, so the page current at that moment is used. Picking pictures either takes a photo or
 * goes through `fromAlbum`, which passes the permission checks, opens the chooser for one picture
 * and hands it to `compressAlbumPictures`. Where several callbacks can answer the same promise,
 * the first one to resolve it wins.
 */
import type { PageContext } from '../../core/mvvm/page-context';
import { Files } from '../../core/platform/files';
import { type PickedFile } from '../../core/util/picked-file';
import { ImageCompressor } from '../../core/platform/image-compress';
import {
  isPermissionRefused,
  requestAlbumPermission,
  showPermissionSettingsDialog,
} from '../../core/platform/permissions';
import { PlatformFlags } from '../../core/util/platform-flags';
import { showActionSheet } from '../../core/ui/feedback';
import { takePhoto } from '../../core/platform/media-pick';
import { copyText } from '../../core/platform/clipboard';
import { callPhone } from '../../core/platform/phone-call';
import { hideKeyboard } from '../../core/platform/keyboard';
import { openImageGallery } from '../../widgets/image-gallery';
import { showEquipmentCategoryPicker } from '../../widgets/pickers/category-pickers';
import { showDateWheel } from '../../widgets/pickers/date-wheel';
import { pickRegionWithCounty } from '../../widgets/pickers/region-picker';
import { showWheelPicker } from '../../widgets/pickers/wheel-picker';
import { hideLoading, showLoading } from '../../widgets/loading';
import { PromptMessageView } from '../../widgets/read-only-rows';
import { showStandardDialog } from '../../widgets/standard-dialog';
import { showToast } from '../../widgets/toast';
import { dialNumber, type CategoryChoice, type FreightUi } from './freight-ui';

/**
 * Months count from 0, so this is 1 January 2000 in local time.
 */
const EARLIEST = new Date(2000, 0, 1);

/** Album pictures shrunk for upload under one "压缩中" overlay (the compressor shows none of its own). */
export async function compressAlbumPictures(files: readonly PickedFile[]): Promise<PickedFile[]> {
  showLoading('压缩中');
  // The hide sits in `finally`, so an error thrown in the loop still takes the overlay down before
  // it reaches the caller.
  try {
    const compressed: PickedFile[] = [];
    for (const file of files) {
      const result = await ImageCompressor.compress(file, false);
      // A picture without a result is dropped, so the returned list can be shorter than the input;
      // the others keep their order.
      if (result) compressed.push(result);
    }
    return compressed;
  } finally {
    hideLoading();
  }
}

export async function fromAlbum(room: number, context: PageContext | undefined): Promise<PickedFile[]> {
  // Asked before the request below: a permission already refused leads to the settings dialog, and
  // no request is made.
  if (await isPermissionRefused('photos')) {
    await showPermissionSettingsDialog(context, PlatformFlags.isIOS ? '图库' : '存储和相册');
    return [];
  }
  if (!(await requestAlbumPermission())) {
    showToast('相册权限未开启');
    return [];
  }
  // With no room left the chooser is not opened, and since compression is not reached either, no
  // overlay appears.
  if (room <= 0) return [];
  // The system chooser hands one picture at a time, which stays within any room left.
  const file = await Files.pickImage().catch(() => null);
  if (!file || file.path === '') return [];
  return compressAlbumPictures([file]);
}

/** The freight pages' dialogs, pickers and sheets over the page of `context`. */
export function freightUi(context: () => PageContext | undefined): FreightUi {
  return {
    confirm: (title, message) =>
      new Promise<boolean>((resolve) => {
        const handle = showStandardDialog(
          {
            content: <PromptMessageView title={title} message={message} />,
            buttonTexts: ['取消', '确认'],
            buttonActions: [() => resolve(false), () => resolve(true)],
          },
          { barrierDismissible: false },
        );
        // Settles the promise when the dialog closes without an answer. After "确认" has resolved
        // true, this false has no effect, because a promise keeps its first result.
        void handle.closed.then(() => resolve(false));
      }),
    pickDateTime: (start, max) =>
      showDateWheel({ value: start, min: EARLIEST, max, precision: 'minute' }, context()),
    pickRegion: (at, o) => pickRegionWithCounty(at, context(), { addUnlimited: o.addUnlimited }),
    pickWheel: (texts, start) =>
      new Promise<number | null>((resolve) => {
        const handle = showWheelPicker(
          { data: texts, initialIndex: start ?? 0, onSelected: resolve },
          context(),
        );
        // The null waits for a later timer turn, so a choice reported around the same time as the
        // close still comes first. If row 2 is selected, `onSelected` resolves 2 and the late null
        // is ignored; without a selection the null stands.
        void handle.closed.then(() => setTimeout(() => resolve(null), 0));
      }),
    pickCategory: (at) =>
      // Left open when the sheet is dismissed: the search title closes the sheet too, and its
      // answer comes only once the search page closes.
      new Promise<CategoryChoice | null>((resolve) => {
        // Holds the chosen records until the indexes arrive, since the picker reports the two
        // through separate callbacks. Only `onSelectedIndex` resolves, so `onSelected` has to run
        // before it; otherwise the answer carries the indexes without category or subcategory.
        let wheels: Omit<Extract<CategoryChoice, { kind: 'wheels' }>, 'indexes'> | null = null;
        showEquipmentCategoryPicker(
          {
            initialParentIndex: at[0],
            initialChildIndex: at[1],
            addUnlimited: false,
            showSearch: true,
            onSelected: (category, subcategory) => (wheels = { kind: 'wheels', category, subcategory }),
            onSelectedIndex: (p, c) => resolve({ ...(wheels ?? { kind: 'wheels' }), indexes: [p, c] }),
            onSearchResult: (item) => resolve({ kind: 'search', item }),
          },
          context(),
        );
      }),
    pickPictures: (room) =>
      new Promise<PickedFile[]>((resolve) => {
        const sheet = showActionSheet(
          ['相册', '拍照'],
          [
            () => {
              // The sheet goes first, so the permission dialog, the chooser and the overlay do not
              // open over it.
              sheet.close();
              void fromAlbum(room, context()).then(resolve);
            },
            () =>
              void takePhoto(
                (file) => resolve(file ? [file] : []),
                context(),
                () => sheet.close(),
              ),
          ],
        );
      }),
    openGallery: (urls, index) => void openImageGallery(urls, index),
    copyOrCall: (phone) => {
      // Calling uses the stripped number while copying keeps the text as given: "010-12 34" is
      // dialled as "0101234". A text without digits or "+" strips to '', and then the sheet offers
      // "复制" alone.
      const number = dialNumber(phone);
      const sheet = showActionSheet(number === '' ? ['复制'] : ['复制', '呼叫'], [
        () => void copyText(phone, context(), () => sheet.close()),
        () => void callPhone(number, context(), () => sheet.close()),
      ]);
    },
    hideKeyboard: () => hideKeyboard(),
  };
}
