// The sheets and dialogs behind the employer's view models, as the pages hand them in.
import type { PageContext } from '../../../core/mvvm/page-context';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { showRegionPicker } from '../../../widgets/pickers/region-picker';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { showJobFilter } from '../selectors/job-filter-sheet';
import type { JobFilters } from '../selectors/job-filter-view-model';
import { showPositionPicker } from '../selectors/position-picker-sheet';
import { pickWheelRow } from '../selectors/wheel-row';
import type { ConfirmDialog } from './employer-ports';
import type { HallScreen } from './hall-view-model';
import type { PostFormScreen } from './post-form-view-model';
import { Colors } from '../../../widgets/palette';

export const confirmDialog: ConfirmDialog = ({ title, message, dismissible, cancelHighlighted }) =>
  new Promise((resolve) => {
    // Only "确认" sets this to true, so "取消" and a close by a tap outside both resolve false. The
    // promise settles when the dialog has closed, not at the tap.
    let answer = false;
    const handle = showStandardDialog(
      {
        title,
        message,
        buttonTexts: ['取消', '确认'],
        buttonStyles: cancelHighlighted ? [{ color: Colors.brand }, { color: Colors.text }] : undefined,
        buttonActions: [undefined, () => (answer = true)],
      },
      { barrierDismissible: dismissible },
    );
    void handle.closed.then(() => resolve(answer));
  });

const pickPosition: PostFormScreen['pickPosition'] = (start, context) =>
  new Promise((resolve) => {
    // Stays undefined when the sheet closes without a selection, and the caller then receives
    // undefined.
    let answer: Awaited<ReturnType<PostFormScreen['pickPosition']>>;
    const handle = showPositionPicker(
      {
        initialCategoryIndex: start.category,
        initialPositionIndex: start.position,
        // The row numbers come in a separate callback, so [0, 0] holds their place until then.
        // Indexes that arrive before any selection are dropped.
        onSelected: (category, position) => (answer = { category, position, indexes: [0, 0] }),
        onSelectedIndexes: (c, p) => {
          if (answer) answer.indexes = [c, p];
        },
      },
      context,
    );
    // The answer is read one timer turn after closing, so a selection callback that runs just
    // after the close still counts.
    void handle.closed.then(() => setTimeout(() => resolve(answer), 0));
  });

/**
 * Returns a picker with the county column switched on or off for good. The answer is gathered as
 * in pickPosition: the places first, then their three row numbers.
 */
const regionPicker =
  (showCounty: boolean): PostFormScreen['pickRegion'] =>
  (start, context) =>
    new Promise((resolve) => {
      let answer: Awaited<ReturnType<PostFormScreen['pickRegion']>>;
      const handle = showRegionPicker(
        {
          provinceIndex: start[0],
          cityIndex: start[1],
          countyIndex: start[2],
          showCounty,
          addUnlimited: false,
          onSelected: (province, city, county) => (answer = { province, city, county, indexes: [0, 0, 0] }),
          onSelectedIndexes: (p, c, co) => {
            if (answer) answer.indexes = [p, c, co];
          },
        },
        context,
      );
      void handle.closed.then(() => setTimeout(() => resolve(answer), 0));
    });

/**
 * Only onConfirm sets the answer, so closing the sheet any other way resolves undefined, which
 * differs from confirming filters that are empty.
 */
const pickFilters = (filters: JobFilters, context: PageContext | undefined) =>
  new Promise<JobFilters | undefined>((resolve) => {
    let answer: JobFilters | undefined;
    const handle = showJobFilter({ filters, onConfirm: (f) => (answer = f) }, context);
    void handle.closed.then(() => setTimeout(() => resolve(answer), 0));
  });

export const postFormScreen: PostFormScreen = {
  hideKeyboard: (context) => hideKeyboard(context),
  pickRow: pickWheelRow,
  pickPosition,
  pickRegion: regionPicker(true),
  confirm: confirmDialog,
};

/**
 * The hall shares the row, position and confirm functions with the form but picks regions without
 * the county.
 */
export const hallScreen: HallScreen = {
  pickRow: pickWheelRow,
  pickPosition,
  pickRegion: regionPicker(false),
  pickFilters,
  confirm: confirmDialog,
};
