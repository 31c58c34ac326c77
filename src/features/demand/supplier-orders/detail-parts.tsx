import { NextPageArrow } from '../../../widgets/option-rows';
import { StarFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { thinDivider } from '../../../widgets/spacing';
import type { DemandBrief } from '../models/demand';
import type { TurnoverApplyDemand } from '../models/turnover-response';
import {
  AttachmentRow,
  Band,
  SectionTitle,
  shownNumber,
  shownValue,
  TextSection,
  type Shown,
} from '../detail-kit';
import {
  applyCountText,
  creditStars,
  invoiceText,
  litIcons,
  taxpayerText,
  type LimitLike,
} from './supplier-order-decisions';
import { hasText, valueText } from '../value-text';
import { LABEL_COLUMN } from '../label-column';
import styles from './supplier-orders.module.css';
import { Palette } from '../../../widgets/palette';

// The supplier's read-only pages over the demand detail kit: label-value rows, the two kinds of star
// rows, and the demand's head, contact and requirement blocks.

const BAND = Palette.bottomBar;

/** A read-only row; its value starts where every other value of the page does. */
export function InfoRow({ label, value }: { label: string; value?: Shown }) {
  return (
    <LabelValueRow
      label={label}
      labelWidth={LABEL_COLUMN}
      value={shownValue(value)}
      dividerHeight={1}
      dividerColor={BAND}
      valueAlign="left"
    />
  );
}

/** The demand side's credit rating with half stars, and the way to its evaluations. */
export function CreditRow({
  score,
  onEvaluations,
  variant = 'page',
}: {
  score: number | undefined;
  onEvaluations: () => void;
  variant?: 'page' | 'card';
}) {
  const stars = creditStars(score);
  return (
    <div
      className={variant === 'card' ? `${styles.soCredit} ${styles.soCreditCard}` : styles.soCredit}
      data-testid="credit-row"
    >
      <span className={styles.soCreditLabel}>信用等级</span>
      <span className={styles.soStars} role="img" aria-label={`信用等级${valueText(score ?? 0)}`}>
        {stars.map((kind, i) => (
          <span
            key={i}
            className={kind === 'full' ? `${styles.soStar} ${styles.soStarFull}` : styles.soStar}
            data-star={kind}
          >
            <StarFill />
            {kind === 'half' ? (
              <span className={styles.soStarHalfFill}>
                <StarFill />
              </span>
            ) : null}
          </span>
        ))}
      </span>
      <button type="button" className={styles.soLink} onClick={onEvaluations}>
        查看评价
      </button>
    </div>
  );
}

/** A supplier's own rating: five icons, lit while below its score. */
export function RatingIcons({
  score,
  litColor,
}: {
  score: number | undefined;
  litColor: 'orange' | 'amber';
}) {
  const lit = litIcons(score);
  return (
    <span className={styles.soIcons} data-testid="rating-icons">
      {lit.map((on, i) => (
        <span
          key={i}
          className={
            on ? (litColor === 'amber' ? styles.soIconAmber : styles.soIconOrange) : styles.soIconOff
          }
          data-lit={on}
        >
          <StarFill />
        </span>
      ))}
    </span>
  );
}

/** A text block under a section title (remarks, the closing reason). */
export const TextBlock = ({ text }: { text: string | undefined }) => (
  <div className={styles.soTextBlock}>{valueText(text)}</div>
);

/** A tappable line with the forward arrow at its end. */
export function ArrowLine({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.soArrowLine} onClick={onTap}>
      <span className={styles.soArrowLineText}>{children}</span>
      <NextPageArrow />
    </button>
  );
}

/** The white page with its bar over one scrolling column. */
export function DetailScreen({
  bar,
  testId,
  children,
}: {
  bar: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.soScreen} data-testid={testId}>
      {bar}
      <div className={styles.soScroll}>{children}</div>
    </div>
  );
}

/** The demand keys the supplier's read-only pages show at their top, as either demand record holds them. */
type HeadKey =
  | 'demandCode'
  | 'projectId'
  | 'projectName'
  | 'projectUnitDesc'
  | 'scoreDev'
  | 'address'
  | 'publishDate'
  | 'applyCount'
  | 'projectCategoryDesc'
  | 'deadline'
  | 'description';
export type DemandHead = Pick<DemandBrief, HeadKey> | Pick<TurnoverApplyDemand, HeadKey>;

/**
 * Code, project, unit, credit rating, the demand rows and its overview. The finished pages show
 * the project or, without one, the unit; the others the project when there is one and the unit always.
 */
export function DemandHeadRows({
  demand,
  unitRow,
  onEvaluations,
}: {
  demand: DemandHead | undefined;
  unitRow: 'always' | 'withoutProject';
  onEvaluations: () => void;
}) {
  const hasProject = demand?.projectId !== undefined && demand?.projectId !== null;
  return (
    <>
      <Band />
      <InfoRow label="需求编号" value={demand?.demandCode} />
      {hasProject ? <InfoRow label="项目名称" value={demand?.projectName} /> : null}
      {unitRow === 'always' || !hasProject ? (
        <InfoRow label="隶属公司" value={demand?.projectUnitDesc} />
      ) : null}
      <CreditRow score={shownNumber(demand?.scoreDev)} onEvaluations={onEvaluations} />
      {thinDivider({ height: 1, thickness: 1 })}
      <InfoRow label="施工地址" value={demand?.address} />
      <InfoRow label="发布时间" value={demand?.publishDate} />
      <InfoRow
        label="供应商响应数"
        value={applyCountText(typeof demand?.applyCount === 'number' ? demand.applyCount : undefined)}
      />
      <InfoRow label="项目类型" value={shownValue(demand?.projectCategoryDesc)} />
      <InfoRow label="响应截止时间" value={demand?.deadline} />
      <TextSection title="项目概况" text={demand?.description} />
    </>
  );
}

/** "需求方联系人": the demand side's name and phone with the other requirements the page reads. */
export function DemandContactRows(p: { contact: Shown; phone: Shown; otherLimit: Shown }) {
  return (
    <>
      <SectionTitle title="需求方联系人" />
      <InfoRow label="姓名" value={p.contact} />
      <InfoRow label="电话" value={p.phone} />
      <InfoRow label="其他要求" value={p.otherLimit} />
    </>
  );
}

/** "供应商要求"; the area and taxpayer rows only where `agreementRows` (a framework or turnover demand). */
export function SupplierLimitRows({
  limit,
  agreementRows,
}: {
  limit: LimitLike | undefined;
  agreementRows: boolean;
}) {
  return (
    <>
      <SectionTitle title="供应商要求" />
      {agreementRows ? <TextSection title="设备经营区域要求" text={limit?.areaLimitDesc} /> : null}
      {thinDivider()}
      {agreementRows ? <InfoRow label="纳税人身份要求" value={taxpayerText(limit)} /> : null}
      <InfoRow label="发票类型要求" value={invoiceText(limit)} />
    </>
  );
}

/**
 * The demand's head, its contact with the other requirements, its attachment (`attachment` "whenPresent"
 * leaves out an empty one) and the supplier requirements, with bands between them.
 */
export function DemandSummaryRows(p: {
  demand: DemandHead | undefined;
  unitRow: 'always' | 'withoutProject';
  onEvaluations: () => void;
  contact: Shown;
  phone: Shown;
  otherLimit: Shown;
  attachmentUrl: string | undefined;
  attachment?: 'always' | 'whenPresent';
  limit: LimitLike | undefined;
  agreementRows: boolean;
}) {
  const showsAttachment = p.attachment !== 'whenPresent' || hasText(p.attachmentUrl);
  return (
    <>
      <DemandHeadRows demand={p.demand} unitRow={p.unitRow} onEvaluations={p.onEvaluations} />
      <Band />
      <DemandContactRows contact={p.contact} phone={p.phone} otherLimit={p.otherLimit} />
      {showsAttachment ? <AttachmentRow label="附件" url={p.attachmentUrl} /> : null}
      <Band />
      <SupplierLimitRows limit={p.limit} agreementRows={p.agreementRows} />
    </>
  );
}

/** "供应商联系人" after a band: the supplier's name and phone. */
export function SupplierContactRows(p: { contact: Shown; phone: Shown; divided?: boolean }) {
  return (
    <>
      <Band />
      <SectionTitle title="供应商联系人" />
      <InfoRow label="姓名" value={p.contact} />
      {p.divided ? thinDivider() : null}
      <InfoRow label="电话" value={p.phone} />
    </>
  );
}

/** The attachments of the supplier's first and second quotation, each only when there is one. */
export function QuoteAttachmentRows({
  first,
  second,
}: {
  first: string | undefined;
  second: string | undefined;
}) {
  return (
    <>
      {hasText(first) ? <AttachmentRow label="首次报价附件" url={first} /> : null}
      {hasText(second) ? <AttachmentRow label="二次报价附件" url={second} /> : null}
    </>
  );
}
