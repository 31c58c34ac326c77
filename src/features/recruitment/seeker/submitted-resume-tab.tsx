/*
 * Draws the search box and card list for one post state and wires them to a view model. Once the
 * model is ready it receives the page context and the state. Typing, submitting and clearing all
 * go through the model, and while it is busy the loading view is asked for. A tapped card goes
 * back to the model as its row index, not as the item.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import type { StationStatus } from '../../../models/status';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { CardColumn } from '../lists/card-column';
import { SeekerPostCard } from './post-card';
import { SeekerSearchField } from './search-field';
import { computeSubmissionCard, SubmittedResumeItemViewModel } from './submitted-resume-item-view-model';
import styles from './seeker.module.css';
import { listAreaClass } from '../lists/list-area';
import { FrameBody } from '../../../widgets/page-frame';

/**
 * One tab of the submitted-resume page: its own model (kept alive while the user switches tabs),
 * search box and list. The page makes one per post state.
 */
export function SubmittedResumeTab({
  state,
  model,
}: {
  /**
   * Goes to the model's onReady and into the test id, which keeps the tabs of different states
   * apart.
   */
  state: StationStatus;
  /**
   * An instance handed in is used as it is; without one a factory is passed, so this component
   * builds no model on its own redraws.
   */
  model?: SubmittedResumeItemViewModel;
}) {
  // Hooks must run during render, so the context is read here and the ready callback only closes
  // over it.
  const context = usePageContext();
  return (
    <ProviderWidget
      model={model ?? (() => new SubmittedResumeItemViewModel())}
      keepAlive
      onModelReady={(m) => void m.onReady(context, state)}
      builder={(_c, m: SubmittedResumeItemViewModel) => (
        <FrameBody testId={`submissions-${state}`}>
          <LoadingOrContent loading={m.viewState === ViewState.Busy}>
            <div className={styles.band}>
              <SeekerSearchField
                controller={m.search}
                showClear={m.showClear}
                onChanged={(text) => m.onSearchChanged(text)}
                onSubmitted={() => void m.refresh()}
                onClear={() => void m.clearSearch()}
              />
            </div>
            <FrameBody className={listAreaClass('', m.isEmpty)}>
              <CardColumn
                model={m}
                className={styles.cards}
                card={(item, i) => (
                  <SeekerPostCard
                    card={computeSubmissionCard(item)}
                    onTap={() => m.openDetails(i)}
                    submission
                  />
                )}
              />
            </FrameBody>
          </LoadingOrContent>
        </FrameBody>
      )}
    />
  );
}
