import { useMemo } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { sanitizeHtml } from '../../../core/util/html-sanitize';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import '../bidding.css';
import type { BiddingInfo, BiddingNotice } from '../models/bidding-records';
import { ResultPublicityDetailsViewModel } from './bidding-details-view-models';
import './result-publicity-details-page.css';

function Line({ label, value }: { label: string; value?: string }) {
  return (
    <>
      <div className="bd-row bd-row--left">
        <span className="result-publicity-details-page-1">{label}</span>
        <span className="bd-value">{value ?? ''}</span>
      </div>
      <div className="bd-divider" />
    </>
  );
}

/** The notice's HTML, sanitised; its links lead nowhere. */
function NoticeContent({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className="bd-html result-publicity-details-page-2"
      data-testid="notice-content"
      onClick={(e) => {
        if ((e.target as Element).closest('a, area')) e.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** "/result_publicity_details_page": one notice of a tender. */
export default function ResultPublicityDetailsPage({
  args,
}: PageProps<{ id?: number; procurementData?: BiddingInfo; noticeData?: BiddingNotice }>) {
  const model = usePageModel(() => new ResultPublicityDetailsViewModel(), {
    onReady: (m, context) => void m.init(context, args?.id, args?.procurementData, args?.noticeData),
  });
  const p = model.procurementData;
  const n = model.noticeData;
  return (
    <div className="bd-page result-publicity-details-page-3" data-testid="result-publicity-details-page">
      <AppBar title="公告详情" elevation={2} centerTitle={false} showBack />
      <div className="bd-body">
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className="bd-scroll">
            <div className="result-publicity-details-page-4" />
            <b className="result-publicity-details-page-5">{p?.projectName ?? ''}</b>
            <div className="result-publicity-details-page-4" />
            <div className="bd-divider" />
            <Line label="公告类型:" value={n?.noticeTypeName} />
            <Line label="招标编号:" value={p?.biddingCode} />
            {ObjectUtils.isNotEmpty(p?.projectUnitName) ? (
              <Line label="招标单位:" value={p?.projectUnitName} />
            ) : null}
            <Line label="发布时间:" value={n?.creationDate} />
            {ObjectUtils.isNotEmpty(n?.noticeContent) ? <NoticeContent html={n!.noticeContent!} /> : null}
          </div>
        </LoadingOrContent>
      </div>
    </div>
  );
}
