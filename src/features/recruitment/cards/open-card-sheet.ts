import type { PageContext } from '../../../core/mvvm/page-context';

/** Shows the card sheet, which leads on to the purchase of the chosen kind. */
export function openRecruitmentCardSheet(
  _context: PageContext,
  _payingUnit: string,
  _projectId: number | undefined,
): void {
  // Filled in with the selectors' card sheet.
}
