import { DownlandOutline, RightOutline, StarFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { AttachmentDownloadDialog } from '../../../widgets/attachment-download-dialog';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import {
  applyCountText,
  attachmentName,
  creditStars,
  hasText,
  invoiceText,
  litIcons,
  taxpayerText,
  valueText,
  type LimitLike,
} from './supplier-order-decisions';
import { LABEL_COLUMN } from '../label-column';
import styles from './supplier-orders.module.css';
import { Palette } from '../../../widgets/palette';

// The look the supplier's read-only pages share: bands between sections, orange section titles,
// label-value rows, attachment rows and the two kinds of star rows.

const BAND = Palette.bottomBar;

export const Band = ({ height = 10 }: { height?: number }) => separatorBar(height, { color: BAND });

export function SectionTitle({ title }: { title: string }) {
  return (
    <>
      <div className={styles.soSectionTitle} role="heading" aria-level={3}>
        {title}
      </div>
      {thinDivider()}
    </>
  );
}

/** A plain value as text: texts and numbers as they come, anything else empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A titled block of text, as the read-only pages set it. */
export const TextSection = ({ title, text }: { title: string; text: unknown }) => (
  <TitledTextSection title={title} content={asText(text)} titleFontSize={16} minContentHeight={44} />
);

/** A read-only row; its value starts where every other value of the page does. */
export function InfoRow({ label, value }: { label: string; value?: unknown }) {
  return (
    <LabelValueRow
      label={label}
      labelWidth={LABEL_COLUMN}
      value={asText(value)}
      dividerHeight={1}
      dividerColor={BAND}
      valueAlign="left"
    />
  );
}

/** An attachment line; its icon downloads the file (only for an address that holds something). */
export function AttachmentRow({ label, url }: { label: string; url: unknown }) {
  const address = typeof url === 'string' ? url : '';
  return (
    <div className={styles.soAttachment} data-testid="attachment-row">
      <span className={styles.soAttachmentLabel}>{label}</span>
      <span className={styles.soAttachmentName}>{attachmentName(address)}</span>
      {hasText(address) ? (
        <button
          type="button"
          className={styles.soIconButton}
          aria-label={`下载${label}`}
          onClick={() => void AttachmentDownloadDialog.show(address)}
        >
          <DownlandOutline />
        </button>
      ) : null}
    </div>
  );
}

/** The demand side's credit rating with half stars, and the way to its evaluations. */
export function CreditRow({
  score,
  onEvaluations,
  variant = 'page',
}: {
  score: unknown;
  onEvaluations: () => void;
  variant?: 'page' | 'card';
}) {
  const stars = creditStars(typeof score === 'number' ? score : undefined);
  return (
    <div
      className={variant === 'card' ? `${styles.soCredit} ${styles.soCreditCard}` : styles.soCredit}
      data-testid="credit-row"
    >
      <span className={styles.soCreditLabel}>信用等级</span>
      <span
        className={styles.soStars}
        role="img"
        aria-label={`信用等级${valueText(typeof score === 'number' ? score : 0)}`}
      >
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
export function RatingIcons({ score, litColor }: { score: unknown; litColor: 'orange' | 'amber' }) {
  const lit = litIcons(typeof score === 'number' ? score : undefined);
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
export const TextBlock = ({ text }: { text: unknown }) => (
  <div className={styles.soTextBlock}>{valueText(typeof text === 'string' ? text : undefined)}</div>
);

/** A tappable line with the forward arrow at its end. */
export function ArrowLine({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.soArrowLine} onClick={onTap}>
      <span className={styles.soArrowLineText}>{children}</span>
      <RightOutline />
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

/** The demand keys the supplier's read-only pages show at their top. */
export interface DemandHead {
  readonly demandCode?: unknown;
  readonly projectId?: unknown;
  readonly projectName?: unknown;
  readonly projectUnitDesc?: unknown;
  readonly scoreDev?: unknown;
  readonly address?: unknown;
  readonly publishDate?: unknown;
  readonly applyCount?: unknown;
  readonly projectCategoryDesc?: unknown;
  readonly deadline?: unknown;
  readonly description?: unknown;
}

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
      <CreditRow score={demand?.scoreDev} onEvaluations={onEvaluations} />
      {thinDivider({ height: 1, thickness: 1 })}
      <InfoRow label="施工地址" value={demand?.address} />
      <InfoRow label="发布时间" value={demand?.publishDate} />
      <InfoRow
        label="供应商响应数"
        value={applyCountText(typeof demand?.applyCount === 'number' ? demand.applyCount : undefined)}
      />
      <InfoRow label="项目类型" value={demand?.projectCategoryDesc} />
      <InfoRow label="响应截止时间" value={demand?.deadline} />
      <TextSection title="项目概况" text={demand?.description} />
    </>
  );
}

/** "需求方联系人": the demand side's name and phone with the other requirements the page reads. */
export function DemandContactRows(p: { contact: unknown; phone: unknown; otherLimit: unknown }) {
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
  contact: unknown;
  phone: unknown;
  otherLimit: unknown;
  attachmentUrl: unknown;
  attachment?: 'always' | 'whenPresent';
  limit: LimitLike | undefined;
  agreementRows: boolean;
}) {
  const showsAttachment = p.attachment !== 'whenPresent' || hasText(p.attachmentUrl as string | undefined);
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
export function SupplierContactRows(p: { contact: unknown; phone: unknown; divided?: boolean }) {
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
  apply,
}: {
  apply: { attachment?: unknown; secondAttachment?: unknown } | null | undefined;
}) {
  return (
    <>
      {apply && hasText(apply.attachment as string | undefined) ? (
        <AttachmentRow label="首次报价附件" url={apply.attachment} />
      ) : null}
      {apply && hasText(apply.secondAttachment as string | undefined) ? (
        <AttachmentRow label="二次报价附件" url={apply.secondAttachment} />
      ) : null}
    </>
  );
}
