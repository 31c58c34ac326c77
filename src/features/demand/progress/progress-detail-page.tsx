import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { ObjectUtils } from '../../../core/util/object-utils';
import { TitledTextSection } from '../../../widgets/read-only-rows';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import { Arrow, Row } from './demand-sections';
import { AttachmentRow, Band, SectionTitle } from '../detail-kit';
import {
  demandApplyOf,
  priceText,
  supplierOf,
  supplyUnit,
  taxRateText,
  totalWithTax,
} from './progress-decisions';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './progress-detail-page.module.css';
import progressStyles from './progress.module.css';
import type { Id } from '../../../models/id';
import { AppBar } from '../../../widgets/app-bar';

export interface ProgressDetailArgs {
  demandDetail?: DemandDetail;
  infolist?: ApplyInfo;
  result?: ApplyListsByCategory;
  demandId?: Id;
  isMine?: boolean;
}

const join = (...parts: unknown[]): string =>
  parts.map((part) => (part === undefined || part === null ? '' : String(part))).join('');

/** "/demand_progress_detail": one supplier's response to one line, with totals and its contact. */
export default function DemandProgressDetailPage({ args }: PageProps<ProgressDetailArgs>) {
  const context = usePageContext();
  const isMine = args.isMine ?? true;
  const quote = args.infolist;
  const apply = demandApplyOf(quote);
  const supplier = supplierOf(args.result, quote);
  const unit = args.demandDetail?.priceUnit;
  const second = ObjectUtils.isNotEmpty(quote?.secondPrice);
  const openSupplier = () => {
    if (!isMine) return;
    void NavigationHelper.pushNamed(context, '/supplier_detail', {
      id: typeof supplier?.id === 'number' ? supplier.id : undefined,
      demandId: args.demandId,
    });
  };
  return (
    <div className={progressStyles.progress} data-testid="progress-detail-page">
      <AppBar title="设备要求" custom />
      <div className={progressStyles.progressBody}>
        <div
          className={
            isMine
              ? pressableClass(`${progressStyles.progressCardHead} ${progressStyles.progressRowTap}`)
              : progressStyles.progressCardHead
          }
          data-testid="detail-supplier"
          onClick={openSupplier}
        >
          <span className={styles.supplierName}>{supplier?.name ?? ''}</span>
          {isMine ? <Arrow /> : null}
        </div>
        <Band />
        <SectionTitle side="publisher" title={quote?.category ?? ''} plain />
        <Row label="首次不含税单价" value={quote ? join(priceText(quote.price), ' ', unit) : ''} />
        {second ? (
          <Row label="二次不含税单价" value={join(priceText(quote?.secondPrice), ' ', unit)} />
        ) : null}
        <Row label="税率" value={taxRateText(quote)} />
        <Row label="供应数量" value={quote ? join(quote.maxCount, supplyUnit(args.demandDetail)) : '0'} />
        <div className={`${progressStyles.progressCardLine} ${styles.totalLine}`} data-testid="first-total">
          <span className={styles.totalLabel}>首次价税合计：</span>
          <span className={progressStyles.progressRed}>
            {quote ? totalWithTax(quote.price, quote.taxRate) : ''}
          </span>
          {quote ? (unit ?? '') : ''}
        </div>
        {second ? (
          <div
            className={`${progressStyles.progressCardLine} ${styles.totalLine}`}
            data-testid="second-total"
          >
            <span className={styles.totalLabel}>二次价税合计：</span>
            <span className={progressStyles.progressRed}>
              {totalWithTax(quote?.secondPrice, quote?.taxRate)}
            </span>
            {unit ?? ''}
          </div>
        ) : null}
        {ObjectUtils.isNotEmpty(apply?.attachment) ? (
          <AttachmentRow side="publisher" label="首次报价附件:" url={apply?.attachment} />
        ) : null}
        {ObjectUtils.isNotEmpty(apply?.secondAttachment) ? (
          <AttachmentRow side="publisher" label="二次报价附件:" url={apply?.secondAttachment} />
        ) : null}
        <TitledTextSection title="响应说明" content={apply?.remark} minContentHeight={60} />
        <div className={styles.band} />
        <SectionTitle side="publisher" title="响应联系人" />
        <Row label="姓名" value={apply?.contact} />
        <Row label="电话" value={apply?.phone} />
      </div>
    </div>
  );
}
