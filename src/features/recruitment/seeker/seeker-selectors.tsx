// The recruitment selectors as the seeker's pages open them.
import type { PageContext } from '../../../core/mvvm/page-context';
import { showJobFilter } from '../selectors/job-filter-sheet';
import { showPositionPicker } from '../selectors/position-picker-sheet';
import { showResumeTemplate } from '../selectors/resume-template-sheet';
import type { JobFilterMap, PositionNode } from './job-hall-decisions';

export function openPositionPicker(
  at: { categoryIndex: number; positionIndex: number },
  onPicked: (category: PositionNode, position: PositionNode) => void,
  onIndexes: (categoryIndex: number, positionIndex: number) => void,
  context: PageContext,
): void {
  showPositionPicker(
    {
      initialCategoryIndex: at.categoryIndex,
      initialPositionIndex: at.positionIndex,
      // Nothing under the wheels (an empty tree) chooses nothing.
      onSelected: (category, position) => {
        if (category && position) onPicked(category, position);
      },
      onSelectedIndexes: onIndexes,
    },
    context,
  );
}

export function openJobFilterSheet(
  current: JobFilterMap,
  onConfirm: (map: JobFilterMap | undefined) => void,
  context: PageContext,
): void {
  showJobFilter(
    {
      filters: Object.fromEntries(current),
      onConfirm: (filters) => onConfirm(new Map(Object.entries(filters))),
    },
    context,
  );
}

export function openResumeTemplateSheet(resumeId: number | undefined, context: PageContext): void {
  showResumeTemplate(resumeId, context);
}
