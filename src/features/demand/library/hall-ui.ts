/*
 * Wraps the callback-style pickers as promises for the hall view models. Each method notes the
 * choice in a local variable while the sheet is open and resolves with it once the sheet's
 * `closed` promise settles, so a sheet closed without a choice yields null.
 */
import {
  showEquipmentCategoryPicker,
  showTurnoverCategoryPicker,
} from '../../../widgets/pickers/category-pickers';
import { showRegionPicker } from '../../../widgets/pickers/region-picker';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { showToast } from '../../../widgets/toast';
import type { CategoryPick } from '../api/equipment-hall';
import type { CategoryChoice, HallUi, RegionChoice } from './library-view-model';

/** The pickers of the halls; each resolves when its sheet has closed (null without 完成). */
export const hallUi: HallUi = {
  pickRegion: (context, [provinceIndex, cityIndex]) =>
    new Promise<RegionChoice | null>((resolve) => {
      // Stays null until onSelected runs, which is how the caller tells a dismissed sheet from a
      // choice.
      let picked: RegionChoice | null = null;
      const handle = showRegionPicker(
        {
          provinceIndex,
          cityIndex,
          showCounty: false,
          addUnlimited: true,
          // The names come with the opening indexes as a placeholder; onSelectedIndexes then puts
          // in the chosen ones.
          onSelected: (province, city) => (picked = { province, city, indexes: [provinceIndex, cityIndex] }),
          // Indexes reported before onSelected would be dropped, because there is no choice yet to
          // attach them to.
          onSelectedIndexes: (p, c) => {
            if (picked) picked.indexes = [p, c];
          },
        },
        context,
      );
      void handle.closed.then(() => resolve(picked));
    }),
  pickCategory: (context, kind, [parentIndex, childIndex]) =>
    new Promise<CategoryChoice | null>((resolve) => {
      let picked: CategoryChoice | null = null;
      // Shared by both category pickers, so the two kinds report a choice in the same shape; only
      // the equipment picker takes the extra showSearch setting.
      const props = {
        initialParentIndex: parentIndex,
        initialChildIndex: childIndex,
        addUnlimited: true,
        onSelected: (father?: CategoryPick, category?: CategoryPick) =>
          (picked = { father, category, indexes: [parentIndex, childIndex] }),
        onSelectedIndex: (p: number, c: number) => {
          if (picked) picked.indexes = [p, c];
        },
      };
      const handle =
        kind === 'equipment'
          ? showEquipmentCategoryPicker({ ...props, showSearch: false }, context)
          : showTurnoverCategoryPicker(props, context);
      void handle.closed.then(() => resolve(picked));
    }),
  pickWheel: (context, options, index) =>
    new Promise<number | null>((resolve) => {
      // Null, not a falsy test, has to mean "no choice": index 0 is a valid pick.
      let picked: number | null = null;
      const handle = showWheelPicker(
        { data: options, initialIndex: index, onSelected: (i) => (picked = i) },
        context,
      );
      void handle.closed.then(() => resolve(picked));
    }),
  toast: (text) => showToast(text),
};
