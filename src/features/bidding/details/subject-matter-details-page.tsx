/*
 * Lists the details of one tender line as label and value rows, followed by the extra
 * requirements. The line arrives complete in the page arguments, so there is no view model, no
 * request and no loading state. The lease term comes from leaseTermText, and the other values are
 * worked out here.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import biddingStyles from '../bidding.module.css';
import type { BiddingDetailItem } from '../models/bidding-records';
import { leaseTermText } from './result-publicity-details-view-model';
import styles from './subject-matter-details-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** "/subject_matter_details_page": one subject-matter line of a tender. */
export default function SubjectMatterDetailsPage({ args }: PageProps<{ detail?: BiddingDetailItem }>) {
  // Opened without a line, the page still draws its labels, with empty values.
  const d = args?.detail;
  // The order here is the order on the page, and the label is also the React key, so labels must
  // differ. Values are turned into strings first, with an empty one for what is missing.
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
  // The heading 额外要求 stays when there is no text under it. The text is rendered as a plain React
  // child, so markup in it would appear as characters.
  return (
    <PageFrame background="page" testId="subject-matter-details-page">
      <AppBar title="标的明细" elevation={0} showBack />
      <div className={`${biddingStyles.scroll} ${styles.detailText}`}>
        {rows.map(([label, value]) => (
          <div key={label}>
            <div className={`${biddingStyles.row} ${biddingStyles.rowLeft} ${styles.detailText}`}>
              <span className={styles.label}>{label}</span>
              <span className={biddingStyles.value}>{value}</span>
            </div>
            <div className={biddingStyles.divider} />
          </div>
        ))}
        <div className={`${biddingStyles.row} ${styles.detailText}`}>
          <span>额外要求</span>
        </div>
        {d?.additional ? <div className={biddingStyles.html}>{d.additional}</div> : null}
        <div className={biddingStyles.divider} />
      </div>
    </PageFrame>
  );
}
