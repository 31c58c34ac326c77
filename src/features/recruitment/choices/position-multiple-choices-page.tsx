/*
 * Lets the user pick positions by category and confirm them from a bottom bar. The page keeps no
 * selection itself: taps go to PositionMultipleChoicesViewModel, and the lists, the highlighted
 * category and the chosen chips are drawn from the model's values. Choices made earlier arrive as
 * positionSelectResult and are handed to the model when it is ready. Confirming is the model's
 * task too, which is why it receives the page context.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { BasePage } from '../../../widgets/base-page';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { Palette } from '../../../widgets/palette';
import { ChoiceChip, ChosenChips } from '../../../widgets/pickers/multi-choice-parts';
import { RegionListItem } from '../../../widgets/pickers/region-list-item';
import { thinDivider } from '../../../widgets/spacing';
import type { PositionChoice } from './position-choice';
import { PositionMultipleChoicesViewModel } from './position-multiple-choices-view-model';
import styles from './choices.module.css';

export interface PositionMultipleChoicesArgs {
  /**
   * The choices made before the page opened. It may be left out, and the model's onReady then
   * receives undefined.
   */
  positionSelectResult?: PositionChoice[];
}

/** "/position_multiple_choices_page": up to three desired positions. */
export default function PositionMultipleChoicesPage({ args }: PageProps<PositionMultipleChoicesArgs>) {
  // Taken from a hook and captured by the onReady callback below. As a React hook it has to stay
  // at the top level, ahead of any conditional return, so that hooks run in the same order on
  // every render.
  const context = usePageContext();
  const model = usePageModel(() => new PositionMultipleChoicesViewModel(), {
    onReady: (m) => m.onReady(context, args?.positionSelectResult),
  });
  // The key of a chosen chip joins jobId with its place, so entries with a missing or repeated id
  // still get distinct keys: two without an id become "-0" and "-1".
  return (
    <BasePage
      testId="position-multiple-choices-page"
      title="岗位选择"
      elevation={2.0}
      backgroundColor={Palette.white}
    >
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={styles.choiceFrame}>
          <div className={styles.choiceLists}>
            <div role="listbox" aria-label="岗位类别" className={styles.choiceCategories}>
              {model.categories.map((category, index) => (
                <RegionListItem
                  key={category.id ?? index}
                  label={category.name}
                  selected={index === model.categoryIndex}
                  onTap={() => model.selectCategory(index)}
                />
              ))}
            </div>
            <div aria-hidden className={styles.choiceLine} />
            <div data-testid="position-chips" className={styles.choiceChips}>
              {model.positions.map((position, index) => (
                <ChoiceChip
                  key={position.id ?? index}
                  label={position.name ?? ''}
                  chosen={model.isChosen(position)}
                  onTap={() => model.togglePosition(position)}
                />
              ))}
            </div>
          </div>
          {thinDivider()}
          <div data-testid="position-bottom-bar" className={styles.choiceBar}>
            <ChosenChips
              hint="请选择岗位"
              hintColor={Palette.smallGrey}
              chosen={model.selected.map((c, index) => ({
                key: `${c.jobId ?? ''}-${index}`,
                label: c.jobName ?? '',
              }))}
              testId="position-chosen"
              onConfirm={() => model.confirm()}
            />
          </div>
        </div>
      </LoadingOrContent>
    </BasePage>
  );
}
