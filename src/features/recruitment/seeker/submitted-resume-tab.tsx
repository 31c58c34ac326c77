import { LocationFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import type { StationStatus } from '../../../models/status';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { toCssColor } from '../../../widgets/palette';
import { RefreshContainer } from '../../../widgets/refresh';
import type { SubmittedResumeItem } from '../models/resume';
import { SeekerSearchField } from './search-field';
import { computeSubmissionCard, SubmittedResumeItemModel } from './submitted-resume-item-model';
import './seeker.css';

function SubmissionRow({ item, onTap }: { item: SubmittedResumeItem; onTap: () => void }) {
  const card = computeSubmissionCard(item);
  return (
    <button type="button" className="rs-card" onClick={onTap} aria-label={card.code}>
      <span className="rs-row">
        <span className="rs-grow">{card.code}</span>
        <span className="rs-small">
          <span className="rs-dot" style={{ background: toCssColor(card.statusColor) }} />
          {card.statusName}
        </span>
      </span>
      <span className="rs-row">
        <span className="rs-grow rs-title">{card.name}</span>
        <span className="rs-title rs-blue">{card.pay}</span>
      </span>
      <span className="rs-tags">
        {card.tags.map((t, i) => (
          <span key={i} className="rs-tag">
            {t}
          </span>
        ))}
      </span>
      <span className="rs-divider" />
      <span className="rs-row rs-small rs-grey">
        <LocationFill color="#3f98ff" />
        <span className="rs-grow">{card.area}</span>
        <span>{card.date}</span>
      </span>
    </button>
  );
}

/**
 * One tab of the submitted-resume page: its own model (kept alive while the user switches tabs),
 * search box and list. The page makes one per post state.
 */
export function SubmittedResumeTab({
  state,
  model,
}: {
  state: StationStatus;
  model?: SubmittedResumeItemModel;
}) {
  const context = usePageContext();
  const [own] = useState(() => model ?? new SubmittedResumeItemModel());
  return (
    <ProviderWidget
      model={own}
      keepAlive
      onModelReady={(m) => void m.onReady(context, state)}
      builder={(_c, m: SubmittedResumeItemModel) => (
        <div className="rs-body" data-testid={`submissions-${state}`}>
          <LoadingOrContent loading={m.viewState === ViewState.Busy}>
            <div className="rs-band">
              <SeekerSearchField
                controller={m.search}
                showClear={m.showClear}
                onChanged={(text) => m.onSearchChanged(text)}
                onSubmitted={() => void m.refresh()}
                onClear={() => void m.clearSearch()}
              />
            </div>
            <div className="rs-body">
              <RefreshContainer
                controller={m.controller}
                onRefresh={() => m.refresh()}
                onLoad={m.offersLoadMore ? () => m.loadMore() : undefined}
                emptyView={
                  m.isEmpty ? (
                    <EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />
                  ) : undefined
                }
              >
                <div className="rs-cards" role="list">
                  {m.items.map((item, i) => (
                    <div role="listitem" key={item.id ?? `i${i}`}>
                      <SubmissionRow item={item} onTap={() => m.openDetails(i)} />
                    </div>
                  ))}
                </div>
              </RefreshContainer>
            </div>
          </LoadingOrContent>
        </div>
      )}
    />
  );
}
