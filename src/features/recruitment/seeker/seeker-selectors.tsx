// The recruitment selectors as the seeker's pages open them.
import type { PageContext } from '../../../core/mvvm/page-context';
import type { JobFilterMap, PositionNode } from './job-hall-decisions';

export function openPositionPicker(
  _at: { categoryIndex: number; positionIndex: number },
  _onPicked: (category: PositionNode, position: PositionNode) => void,
  _onIndexes: (categoryIndex: number, positionIndex: number) => void,
  _context: PageContext,
): void {}

export function openJobFilterSheet(
  _current: JobFilterMap,
  _onConfirm: (map: JobFilterMap | undefined) => void,
  _context: PageContext,
): void {}

export function openResumeTemplateSheet(_resumeId: number | undefined, _context: PageContext): void {}
