/*
 * Implements the OwnScreen port with the app's real dialogs, pickers, photo sheet and upload. Much
 * of it turns callback-style widgets into promises that a view model can await, with an empty or
 * false answer when nothing was chosen. Date and list wheels go through the one KeptWheels of a
 * screen, which stores built wheels by key and passes a confirmation to the latest call. The
 * category, region and photo pickers keep no state here.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { showPhotoSourceSheet } from '../../../core/platform/media-pick';
import { uploadImageFile } from '../../../core/api/uploads';
import { askAgreement } from '../../../widgets/agreement-countdown-dialog';
import { DialogUtil } from '../../../widgets/dialog-util';
import { Palette, toCssColor } from '../../../widgets/palette';
import { openFullScreen, PhotoPreview } from '../../../widgets/images';
import { showEquipmentCategoryPicker } from '../../../widgets/pickers/category-pickers';
import { DateTimeAdapter, listAdapter } from '../../../widgets/pickers/picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import { pickRegionWithCounty } from '../../../widgets/pickers/region-picker';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { blurFocusedField } from '../../../widgets/text-controller';
import type { CategoryPick, OwnScreen } from './own-ports';

type Context = PageContext | undefined;

/**
 * The wheels of one page: each made on its first use and kept, so it opens again at its last
 * choice. A wheel answers with the confirmed selection, or nothing when it was left.
 */
class KeptWheels {
  /**
   * An entry is never rebuilt, so the title, labels or years given at the first open of a key stay
   * in force. A key must therefore stand for one fixed set of choices.
   */
  private readonly wheels = new Map<string, CascadeWheelPicker>();
  /**
   * Belongs to the latest open(). A kept wheel's confirm callback is created once, so it has to
   * look up the current promise here instead of capturing the first one.
   */
  private settle: ((values: unknown[]) => void) | null = null;

  open(
    key: string,
    build: (confirm: (p: CascadeWheelPicker, selection: number[]) => void) => CascadeWheelPicker,
    context: Context,
  ): Promise<unknown[] | null> {
    return new Promise((resolve) => {
      let wheel = this.wheels.get(key);
      if (!wheel) {
        wheel = build((picker, selection) => {
          // Date wheels answer with values, which pickDate reads as a Date; other wheels answer
          // with row numbers, so the third label arrives as [2] and pickFromList returns 2.
          this.settle?.(picker.adapter instanceof DateTimeAdapter ? picker.selectedValues : selection);
        });
        this.wheels.set(key, wheel);
      }
      let settled = false;
      this.settle = (values) => {
        settled = true;
        resolve(values);
      };
      // Closing without a confirmation yields null. The confirmation has to reach `settle` before
      // this callback runs, because a promise keeps its first result.
      void wheel.show(context).closed.then(() => {
        if (!settled) resolve(null);
      });
    });
  }
}

/** The category picker; a search result is taken as its parent and child. */
const pickCategory: OwnScreen['pickCategory'] = (context, o = {}) =>
  new Promise<CategoryPick | undefined>((resolve) => {
    showEquipmentCategoryPicker(
      {
        addUnlimited: o.unlimited ?? false,
        showSearch: !o.unlimited,
        onSelected: (parent, child) =>
          resolve({
            parent: { id: parent?.id, name: parent?.name },
            child: child
              ? { id: child.id, name: child.name, specificationUnit: child.specificationUnit }
              : undefined,
          }),
        // A found entry carries its parent in value and label and the child in extra; a value that
        // is not a number leaves the parent without an id.
        onSearchResult: (item) =>
          resolve(
            item
              ? {
                  parent: {
                    id: typeof item.value === 'number' ? item.value : undefined,
                    name: item.label,
                  },
                  child: {
                    id: item.extra?.id,
                    name: item.extra?.name,
                    specificationUnit: item.extra?.unit,
                  },
                }
              : undefined,
          ),
      },
      context,
    );
  });

/** Asks before a delete or a delisting. */
const confirmStep: OwnScreen['confirm'] = (kind) =>
  new Promise<boolean>((resolve) => {
    if (kind === 'delete') {
      DialogUtil.showConfirmDialog('此操作将删除该设备，是否继续？', {
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      });
      return;
    }
    const bold = { fontWeight: 600 };
    // Texts, styles and actions pair up by position: the first button resolves false, the second
    // true.
    showStandardDialog({
      message: '是否下架?',
      buttonTexts: ['取消', '确认'],
      buttonStyles: [bold, bold],
      buttonActions: [() => resolve(false), () => resolve(true)],
    });
  });

/** The real screen of the own-equipment pages; one per page. */
export function ownScreen(): OwnScreen {
  const wheels = new KeptWheels();
  return {
    hideKeyboard: () => blurFocusedField(),

    pickCategory,

    // Both years are included in full: months count from 0, so the range runs from 1 January of
    // the first to 31 December of the last.
    pickDate: async (key, title, [first, last], context) => {
      const values = await wheels.open(
        key,
        (confirm) =>
          PickerBuilder.buildPicker(
            new DateTimeAdapter({
              min: new Date(first, 0, 1),
              max: new Date(last, 11, 31),
              precision: 'day',
            }),
            confirm,
            title,
          ),
        context,
      );
      const picked = values?.[0];
      return picked instanceof Date ? picked : null;
    },

    pickFromList: async (key, title, labels, context) => {
      const values = await wheels.open(
        key,
        (confirm) => PickerBuilder.buildPicker(listAdapter(labels), confirm, title),
        context,
      );
      // A type test, since row 0 is a valid choice that a truthiness test would turn into null.
      const at = values?.[0];
      return typeof at === 'number' ? at : null;
    },

    pickRegion: (start, context) => pickRegionWithCounty(start, context).then((pick) => pick ?? undefined),

    pickPhoto: (context) =>
      new Promise((resolve) => {
        showPhotoSourceSheet((file) => {
          if (!file) {
            resolve(undefined);
            return;
          }
          // The attachment comes through the callback; the `then` answers undefined for an upload
          // that finished without calling it. After a success this second resolve has no effect,
          // as a promise settles once.
          void uploadImageFile(
            (attachment) => resolve(attachment.url ? { file: file.blob, url: attachment.url } : undefined),
            file,
          ).then(() => resolve(undefined));
        }, context);
      }),

    confirm: confirmStep,

    // The two spaces after the colon show as written.
    showReason: (reason) =>
      void DialogUtil.showConfirmDialog(`待修改原因:  ${reason}`, {
        contentStyle: { fontSize: 13, color: toCssColor(Palette.dialogContent), whiteSpace: 'pre-wrap' },
      }),

    consent: askAgreement,

    openSample: (picture) => void openFullScreen(() => <PhotoPreview assetName={picture} />),
  };
}
