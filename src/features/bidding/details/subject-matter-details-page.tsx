import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import '../bidding.css';
import type { BiddingDetailItem } from '../models/bidding-records';
import { leaseTermText } from './bidding-details-view-models';
import './subject-matter-details-page.css';

/** "/subject_matter_details_page": one subject-matter line of a tender. */
export default function SubjectMatterDetailsPage({ args }: PageProps<{ detail?: BiddingDetailItem }>) {
  const d = args?.detail;
  const rows: [string, string][] = [
    ['标的编号', d?.detailCode ?? ''],
    ['设备名称', d?.categoryName ?? ''],
    ['设备规格', `${d?.specification ?? ''}${d?.specificationUnit ?? ''}`],
    ['租赁方式', d?.leasingMode ?? ''],
    ['设备数量', d?.merchanicalCount === undefined ? '' : String(d.merchanicalCount)],
    ['租赁期限', leaseTermText(d)],
    ['进场时间', d?.siteDate ?? ''],
    ['施工地点', d?.siteAddress ?? ''],
  ];
  return (
    <div className="bd-page" data-testid="subject-matter-details-page">
      <AppBar title="标的明细" elevation={0} showBack />
      <div className="bd-scroll subject-matter-details-page-1">
        {rows.map(([label, value]) => (
          <div key={label}>
            <div className="bd-row bd-row--left subject-matter-details-page-1">
              <span className="subject-matter-details-page-2">{label}</span>
              <span className="bd-value">{value}</span>
            </div>
            <div className="bd-divider" />
          </div>
        ))}
        <div className="bd-row subject-matter-details-page-1">
          <span>额外要求</span>
        </div>
        {d?.additional ? <div className="bd-html">{d.additional}</div> : null}
        <div className="bd-divider" />
      </div>
    </div>
  );
}
