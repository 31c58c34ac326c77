/*
 * Shows a supplier's response to a demand that was closed, for equipment and turnover alike. Two
 * levels of the record feed it: the nested demand gives the summary, the requested lines and the
 * closing reason, while the outer record gives the supplier's quotes, remarks, contact and status.
 * The component keeps no state of its own; taps only open other routes with parts of the record.
 */
import { useState } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { debugLog } from '../../../core/util/debug-log';
import { separatorBar } from '../../../widgets/spacing';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import { Demand } from '../models/demand';
import {
  DemandSummaryRows,
  DetailScreen,
  QuoteAttachmentRows,
  SupplierContactRows,
  TextBlock,
} from './detail-parts';
import { Band, SectionTitle, TextSection, shownTextOrNone } from '../detail-kit';
import { hasText } from '../value-text';
import { Palette } from '../../../widgets/palette';
import styles from './supplier-orders.module.css';
import { DemandState } from '../../../models/status';
import { AppBar } from '../../../widgets/app-bar';

/**
 * A response whose demand the publisher closed: the demand, the supplier's own quotation with its
 * attachments and notes, and why it was closed. Built from the list's record; no request.
 */
export function SupplierOrderCloseView({
  record,
  kind,
}: {
  /**
   * May be undefined, when the route was opened without its argument. The reads below use optional
   * chaining, so the page then renders without the record's data.
   */
  record: Demand | undefined;
  /**
   * Both kinds share one record type here, so `kind` affects nothing but the agreement rows.
   */
  kind: 'equipment' | 'turnover';
}) {
  const context = usePageContext();
  // The state initializer serves as a run-once hook: it logs the record on the first render and
  // not on later ones. The state itself is unused, hence the undefined.
  useState(() => {
    if (record) debugLog(JSON.stringify(Demand.toJson(record)), { tag: 'SupplierOrderClose' });
    return undefined;
  });
  const demand = record?.demand;
  const limit = demand?.demandLimit;
  // Turnover shows these rows regardless of the flag; equipment only at a flag of exactly 2.
  const showsAgreementRows = kind === 'turnover' || record?.frameworkAgreementFlag === 2;
  // The first application is taken as the supplier's own. An empty list gives undefined by itself,
  // and `?? undefined` turns a null entry into the same.
  const ownApply = record?.demandApplys?.[0] ?? undefined;
  // A null list becomes undefined, so the lines component sees one form of "no quotes".
  const quotes = record?.infoList ?? undefined;
  // Two different texts are called `otherLimit` below: the summary gets the one on the record's
  // own limit, the section "其他要求" the one on the nested demand's limit. The second remark appears
  // only if it has text, and the closing reason only in the state `closeState`, even when a reason
  // is present.
  return (
    <DetailScreen bar={<AppBar title="需求详情" custom />} testId="supplier-order-close">
      <DemandSummaryRows
        demand={demand}
        unitRow="always"
        onEvaluations={() =>
          void NavigationHelper.pushNamed(context, '/credit_evaluate_list_page', {
            demandId: typeof record?.demandId === 'number' ? record.demandId : undefined,
          })
        }
        contact={demand?.contact}
        phone={demand?.phone}
        otherLimit={record?.demandLimit?.otherLimit}
        attachmentUrl={record?.attachment}
        limit={limit}
        agreementRows={showsAgreementRows}
      />
      <TextSection title="其他要求" text={limit?.otherLimit} />
      <Band />
      <SectionTitle title="请点击能够提供的设备" />
      <PageDemandLines
        lines={demand?.demandDetails}
        quoteLines={quotes}
        onLineTap={(line, info) =>
          void NavigationHelper.pushNamed(context, '/show_response_machine', { demandDetail: line, info })
        }
      />
      <QuoteAttachmentRows
        first={shownTextOrNone(ownApply?.attachment)}
        second={shownTextOrNone(ownApply?.secondAttachment)}
      />
      <Band />
      <SectionTitle title="响应说明" />
      <TextBlock text={record?.remark} />
      {hasText(record?.secondRemark) ? (
        <>
          <SectionTitle title="备注" />
          <TextBlock text={record?.secondRemark} />
        </>
      ) : null}
      <SupplierContactRows contact={record?.contact} phone={record?.phone} divided />
      <Band />
      {DemandState.is(record?.status, 'closeState') ? (
        <div data-testid="closing-reason">
          <div className={styles.soSectionTitle} role="heading" aria-level={3}>
            关闭原因
          </div>
          {separatorBar(1, { color: Palette.bottomBar })}
          <TextBlock text={demand?.closingReason} />
          <Band />
        </div>
      ) : null}
    </DetailScreen>
  );
}
