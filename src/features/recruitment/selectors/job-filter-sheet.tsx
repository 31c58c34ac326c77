/*
 * Draws the experience and education rows of a filter in a picker sheet and hands the resulting
 * map to the opener. The model starts from the opener's filters, and each row opens a wheel
 * through it and shows the text of the chosen index. The sheet's own done action and the bottom
 * button run the same confirm step. Reset only empties the model: the sheet stays open and the
 * opener hears nothing until a confirm.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { usePageContext } from '../../../core/mvvm/page-context';
import { h } from '../../../styles/design-units';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from '../../../widgets/pickers/sheet-host';
import { thinDivider } from '../../../widgets/spacing';
import { JobFilterViewModel, type JobFilters } from './job-filter-view-model';
import { pickWheelRow } from './wheel-row';
import styles from './selectors.module.css';

export interface JobFilterSheetProps {
  /**
   * Runs on confirm only. After a reset it receives an empty map, which stands for no filter at
   * all.
   */
  onConfirm?: (filters: JobFilters) => void;
  /**
   * For example { 学历要求: 5 } opens with 本科 shown. A key without a row here, such as the salary one,
   * is copied along and handed back unless the user resets.
   */
  filters?: JobFilters;
}

/** Required experience and education of a recruitment list; the sheet itself sends nothing. */
export function JobFilterSheet({ onConfirm, filters }: JobFilterSheetProps) {
  // Can be undefined, hence the optional call in confirm, which then still reports the filters.
  const sheet = useSheetHandle();
  const context = usePageContext();
  const confirm = (model: JobFilterViewModel) => {
    // Closing comes before the report, so an opener that shows something else from onConfirm does
    // not do it with this sheet still up.
    sheet?.close();
    onConfirm?.(model.filters);
  };
  return (
    <ProviderWidget
      model={() => new JobFilterViewModel({ pickRow: pickWheelRow }).startWith(filters)}
      keepAlive={false}
      onModelReady={(m) => m.onReady(context, filters)}
      builder={(_context, model) => (
        <PickerSheet
          testId="job-filter"
          height={h(500)}
          onDone={() => confirm(model)}
          body={
            <div className={styles.filterBody}>
              <div className={styles.filterTitle}>工作经验</div>
              <button
                type="button"
                className={styles.filterField}
                data-empty={model.experienceText === undefined}
                onClick={() => void model.pickExperience()}
              >
                {model.experienceText ?? '请选择工作经验'}
              </button>
              <div className={styles.filterTitle}>学历要求</div>
              <button
                type="button"
                className={styles.filterField}
                data-empty={model.educationText === undefined}
                onClick={() => void model.pickEducation()}
              >
                {model.educationText ?? '请选择工作学历要求'}
              </button>
              <div className={styles.filterSpacer} />
              {thinDivider()}
              <div className={styles.filterButtons}>
                <button type="button" className={styles.filterReset} onClick={() => model.reset()}>
                  重置
                </button>
                <button type="button" className={styles.filterDone} onClick={() => confirm(model)}>
                  完成
                </button>
              </div>
            </div>
          }
        />
      )}
    />
  );
}

/**
 * The handle returns at once and carries no filters; they arrive through onConfirm.
 */
export function showJobFilter(props: JobFilterSheetProps, context?: PageContext): SheetHandle {
  return showSheet(() => <JobFilterSheet {...props} />, { context, label: '筛选' });
}
