/*
 * Shows one notice under the name of its tender: a few labelled lines and then the notice's HTML.
 * The view model either takes over the records from the page arguments or loads them by id, and
 * the body waits behind the loading state until it turns idle. The HTML goes through the sanitiser
 * before it is put into the page, and clicks on links inside it are stopped.
 */
import { useMemo } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { sanitizeHtml } from '../../../core/util/html-sanitize';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import biddingStyles from '../bidding.module.css';
import type { BiddingInfo, BiddingNotice } from '../models/bidding-records';
import { ResultPublicityDetailsViewModel } from './result-publicity-details-view-model';
import styles from './result-publicity-details-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * A missing value leaves the label with an empty value beside it. A line that should vanish when
 * empty has to be left out by the caller, as is done for 招标单位.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <>
      <div className={`${biddingStyles.row} ${biddingStyles.rowLeft}`}>
        <span className={styles.label}>{label}</span>
        <span className={biddingStyles.value}>{value ?? ''}</span>
      </div>
      <div className={biddingStyles.divider} />
    </>
  );
}

/** The notice's HTML, sanitised; its links lead nowhere. */
function NoticeContent({ html }: { html: string }) {
  // Sanitising is repeated when the HTML changes and not on other redraws. The result is what goes
  // into dangerouslySetInnerHTML below, which escapes nothing, so the raw text must not be passed
  // there directly.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`${biddingStyles.html} ${styles.noticeContent}`}
      data-testid="notice-content"
      onClick={(e) => {
        // The click may land on an element inside a link, such as bold text in an anchor, so the
        // search goes up from the target to the nearest a or area. One handler on the container
        // serves all the links of the inserted HTML, which React does not manage.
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
  // Either record may be undefined, for instance after a failed load; the lines then show empty
  // values and the HTML block is left out.
  const p = model.procurementData;
  const n = model.noticeData;
  return (
    <PageFrame background="white" testId="result-publicity-details-page">
      <AppBar title="公告详情" elevation={2} centerTitle={false} showBack />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className={biddingStyles.scroll}>
            <div className={styles.titleGap} />
            <b className={styles.projectTitle}>{p?.projectName ?? ''}</b>
            <div className={styles.titleGap} />
            <div className={biddingStyles.divider} />
            <Line label="公告类型:" value={n?.noticeTypeName} />
            <Line label="招标编号:" value={p?.biddingCode} />
            {ObjectUtils.isNotEmpty(p?.projectUnitName) ? (
              <Line label="招标单位:" value={p?.projectUnitName} />
            ) : null}
            <Line label="发布时间:" value={n?.creationDate} />
            {ObjectUtils.isNotEmpty(n?.noticeContent) ? <NoticeContent html={n!.noticeContent!} /> : null}
          </div>
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}
