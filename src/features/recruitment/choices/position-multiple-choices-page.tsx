import { useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { r, sp, w } from '../../../styles/design-units';
import { BasePage } from '../../../widgets/base-page';
import { InkWellBox, TagButton } from '../../../widgets/buttons';
import { CardContainer } from '../../../widgets/card-container';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { Palette, toCssColor } from '../../../widgets/palette';
import { RegionListItem } from '../../../widgets/pickers/region-list-item';
import { thinDivider } from '../../../widgets/spacing';
import { textStyle, titleTextStyle } from '../../../widgets/text-styles';
import type { JobPosition } from '../selectors/position-tree';
import type { PositionChoice } from './position-choice';
import { PositionMultipleChoicesModel } from './position-multiple-choices-view-model';
import './choices.css';

export interface PositionMultipleChoicesArgs {
  positionSelectResult?: PositionChoice[];
}

const CHOSEN = 0xcc3f98ff;

function PositionChip(p: { position: JobPosition; chosen: boolean; onTap: () => void }) {
  return (
    <InkWellBox
      color={p.chosen ? CHOSEN : 0x66c8c8c8}
      borderRadius={r(4)}
      onTap={p.onTap}
      label={p.position.name ?? ''}
    >
      <div
        aria-pressed={p.chosen}
        className="rec-choice-chip"
        style={{ width: w(100), ...textStyle({ color: p.chosen ? Palette.white : Palette.text }) }}
      >
        {p.position.name ?? ''}
      </div>
    </InkWellBox>
  );
}

/** "/position_multiple_choices_page": up to three desired positions. */
export default function PositionMultipleChoicesPage({ args }: PageProps<PositionMultipleChoicesArgs>) {
  const context = usePageContext();
  const [model] = useState(() => new PositionMultipleChoicesModel());
  return (
    <BasePage
      testId="position-multiple-choices-page"
      title="岗位选择"
      elevation={2.0}
      backgroundColor={Palette.white}
      model={model}
      onModelReady={(m) => m.onReady(context, args?.positionSelectResult)}
      builder={() => (
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className="rec-choice-frame">
            <div className="rec-choice-lists">
              <div role="listbox" aria-label="岗位类别" className="rec-choice-categories">
                {model.categories.map((category, index) => (
                  <RegionListItem
                    key={category.id ?? index}
                    label={category.name}
                    selected={index === model.categoryIndex}
                    onTap={() => model.selectCategory(index)}
                  />
                ))}
              </div>
              <div
                aria-hidden
                className="rec-choice-line"
                style={{ background: toCssColor(Palette.divider) }}
              />
              <div data-testid="position-chips" className="rec-choice-chips">
                {model.positions.map((position, index) => (
                  <PositionChip
                    key={position.id ?? index}
                    position={position}
                    chosen={model.isChosen(position)}
                    onTap={() => model.togglePosition(position)}
                  />
                ))}
              </div>
            </div>
            {thinDivider()}
            <div data-testid="position-bottom-bar" className="rec-choice-bar">
              {model.selected.length === 0 ? (
                <span style={textStyle({ fontWeight: 700, color: 0xffb5b4ba })}>请选择岗位</span>
              ) : null}
              <div data-testid="position-chosen" className="rec-choice-chosen">
                {model.selected.map((c, index) => (
                  <CardContainer
                    key={`${c.jobId ?? ''}-${index}`}
                    color={CHOSEN}
                    radius={r(4)}
                    padding="2px 6px"
                  >
                    <span style={textStyle({ color: Palette.white })}>{c.jobName ?? ''}</span>
                  </CardContainer>
                ))}
              </div>
              <TagButton
                label="确定"
                selected
                selectedBackground={Palette.brand}
                selectedBorderColor={Palette.brand}
                padding={{ left: w(14), right: w(14), top: 4, bottom: 4 }}
                labelStyle={titleTextStyle({ fontSize: sp(18), color: Palette.white })}
                onTap={() => model.confirm()}
              />
            </div>
          </div>
        </LoadingOrContent>
      )}
    />
  );
}
