// The recruitment selectors as the seeker's pages open them.
import type { PageContext } from '../../../core/mvvm/page-context';
import { showJobFilter } from '../selectors/job-filter-sheet';
import { showPositionPicker } from '../selectors/position-picker-sheet';
import { showResumeTemplate } from '../selectors/resume-template-sheet';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import type { JobFilterMap } from './job-hall-decisions';
import type { PositionChoice, PositionIndexes } from './job-hall-view-model';

/** The position sheet; answers once it has closed, null without a position chosen. */
export function openPositionPicker(
  at: PositionIndexes,
  context: PageContext,
): Promise<PositionChoice | null> {
  let indexes = at;
  return answerOnClose<Omit<PositionChoice, 'indexes'>>((report) =>
    showPositionPicker(
      {
        initialCategoryIndex: at.categoryIndex,
        initialPositionIndex: at.positionIndex,
        // Nothing under the wheels (an empty tree) chooses nothing.
        onSelected: (category, position) => {
          if (category && position) report({ category, position });
        },
        onSelectedIndexes: (categoryIndex, positionIndex) => (indexes = { categoryIndex, positionIndex }),
      },
      context,
    ),
  ).then((picked) => picked && { ...picked, indexes });
}

/** The further conditions' sheet; answers the map confirmed on "完成" once it has closed. */
export function openJobFilterSheet(
  current: JobFilterMap,
  context: PageContext,
): Promise<JobFilterMap | null> {
  return answerOnClose<JobFilterMap>((report) =>
    showJobFilter(
      {
        filters: Object.fromEntries(current),
        onConfirm: (filters) => report(new Map(Object.entries(filters))),
      },
      context,
    ),
  );
}

export function openResumeTemplateSheet(resumeId: number | undefined, context: PageContext): void {
  showResumeTemplate(resumeId, context);
}
