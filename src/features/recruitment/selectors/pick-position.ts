import type { PageContext } from '../../../core/mvvm/page-context';
import type { JobCategory, JobPosition } from '../models/position-tree';

/** A chosen category and position with the wheel rows they stood on. */
export interface PickedPosition {
  category: JobCategory;
  position: JobPosition;
  indexes: { category: number; position: number };
}

/** The position sheet for other areas; the sheet's code loads with its first opening. */
export async function pickPosition(
  start: { category: number; position: number } | undefined,
  context: PageContext | undefined,
): Promise<PickedPosition | undefined> {
  const sheet = await import('./position-picker-sheet');
  return sheet.pickPositionFromSheet(start, context);
}
