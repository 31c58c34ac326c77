import type { PageContext } from '../../../core/mvvm/page-context';
import { showRecruitmentCard } from '../selectors/recruitment-card-sheet';

/** Shows the card sheet, which leads on to the purchase of the chosen kind. */
export function openRecruitmentCardSheet(
  context: PageContext,
  payingUnit: string,
  projectId: number | undefined,
): void {
  showRecruitmentCard({ unitName: payingUnit, projectId }, context);
}
