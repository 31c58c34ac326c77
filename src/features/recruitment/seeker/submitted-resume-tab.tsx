import { useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import type { StationStatus } from '../../../models/status';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { toCssColor } from '../../../widgets/palette';
import { RefreshContainer } from '../../../widgets/refresh';
import { postStatusColor } from '../models/job-post';
import type { SubmittedResumeItem } from '../models/resume';
import { SeekerSearchField } from './search-field';
import { SubmittedResumeItemModel } from './submitted-resume-item-model';
import './seeker.css';

function SubmissionRow({ item, onTap }: { item: SubmittedResumeItem; onTap: () => void }) {
  const pay = item.payScope ?? '';
  return (
    <button type="button" className="rs-card" onClick={onTap} aria-label={item.postCode ?? ''}>
      <span className="rs-row">
        <span className="rs-grow">{item.postCode ?? ''}</span>
        <span className="rs-small">
          <span className="rs-dot" style={{ background: toCssColor(postStatusColor(item.postStatus)) }} />
          {item.postStatusName ?? ''}
        </span>
      </span>
      <span className="rs-row">
        <span className="rs-grow rs-title">{item.postName ?? ''}</span>
        <span className="rs-blue">{pay === '面议' || pay === '' ? pay : `${pay} 元/月`}</span>
      </span>
      <span className="rs-tags">
        {[
          `${item.recruitmentNumber ?? 0}人`,
          item.workNatureStr ?? '',
          item.workDurationStr ?? '',
          item.educationName ?? '',
        ].map((t, i) => (
          <span key={i} className="rs-tag">
            {t}
          </span>
        ))}
      </span>
      <span className="rs-divider" />
      <span className="rs-row rs-small rs-grey">
        <span className="rs-grow">
          {item.enterpriseName ?? ''} · 已投:{item.resumeName ?? ''}
        </span>
        <span>{item.creationDate ?? ''}</span>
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
                emptyView={m.isEmpty ? <EmptyDataView image="assets/images/img_empty_view.png" /> : undefined}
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
