/*
 * Draws a supplier's closed response, for equipment or turnover material, from the record passed
 * in. The kind decides where the other requirements come from, whether the agreement rows appear
 * and which line list is used; the summary, attachments and contacts are common to both. Tapping
 * an equipment line opens its own page with the quotes, while turnover lines have no tap action.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { thinDivider } from '../../../widgets/spacing';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import { PageTurnoverLines } from '../lines/turnover-detail-list-view';
import type { Demand, DemandDetail } from '../models/demand';
import type { TurnoverApply } from '../models/turnover-response';
import { DemandSummaryRows, DetailScreen, SupplierContactRows } from './detail-parts';
import { AttachmentRow, Band, SectionTitle, shownTextOrNone } from '../detail-kit';
import { hasText } from '../value-text';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The kind fixes the type of the record, so checking props.kind narrows props.record with it. That
 * is why the code below goes back to props instead of using the shared record variable where the
 * type matters.
 */
export type CloseDemandRecord =
  | { readonly kind: 'equipment'; readonly record: Demand | undefined }
  | { readonly kind: 'turnover'; readonly record: TurnoverApply | undefined };

/**
 * A supplier's own response after the response deadline, as its list loaded it: no request, nothing
 * changes while the page is open.
 */
export function SupplierCloseDemandView(props: CloseDemandRecord) {
  const context = usePageContext();
  const record = props.record;
  const demand = record?.demand;
  const limit = demand?.demandLimit;
  // Undefined for turnover and also for an equipment page opened without a record; such a page
  // falls back to the demand's own limit and hides the agreement rows.
  const equipment = props.kind === 'equipment' ? props.record : undefined;
  // The equipment record carries its own requirements block and flag; the turnover page always shows both rows.
  const otherLimit = equipment ? equipment.demandLimit?.otherLimit : limit?.otherLimit;
  const showsAgreementRows = props.kind === 'turnover' || equipment?.frameworkAgreementFlag === 2;
  // The id is passed on only when it is a number; any other type reaches the list page as
  // undefined.
  const openEvaluations = () =>
    void NavigationHelper.pushNamed(context, '/credit_evaluate_list_page', {
      demandId: typeof record?.demandId === 'number' ? record.demandId : undefined,
    });
  // Null entries are removed because the line page expects a list of real quotes. All remaining
  // quotes go along, and that page picks the one belonging to the line.
  const openLine = (line: DemandDetail) =>
    void NavigationHelper.pushNamed(context, '/supplier_close_merchanical', {
      demandDetail: line,
      infoList: equipment?.infoList?.filter((quote) => quote !== null),
    });

  // Each attachment row appears only when it has text, so a response without a second round shows
  // no empty row for it.
  return (
    <DetailScreen bar={<AppBar title="需求详情" custom />} testId="supplier-close-demand">
      <DemandSummaryRows
        demand={demand}
        unitRow="always"
        onEvaluations={openEvaluations}
        contact={demand?.contact}
        phone={demand?.phone}
        otherLimit={otherLimit}
        attachmentUrl={demand?.attachment}
        attachment="whenPresent"
        limit={limit}
        agreementRows={showsAgreementRows}
      />
      {hasText(record?.attachment) ? (
        <>
          <AttachmentRow label="首次报价附件" url={record?.attachment} />
          {thinDivider()}
        </>
      ) : null}
      {hasText(shownTextOrNone(record?.secondAttachment)) ? (
        <AttachmentRow label="二次报价附件" url={shownTextOrNone(record?.secondAttachment)} />
      ) : null}
      <Band />
      <SectionTitle title="所需设备及数量" />
      {props.kind === 'equipment' ? (
        <PageDemandLines lines={props.record?.demand?.demandDetails} onLineTap={(line) => openLine(line)} />
      ) : (
        <PageTurnoverLines lines={props.record?.demand?.demandDetails} />
      )}
      <SupplierContactRows contact={record?.contact} phone={record?.phone} />
    </DetailScreen>
  );
}
