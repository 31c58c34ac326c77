import type { ReactNode } from 'react';
import { maskForGuest } from '../../../core/session/current-user-type';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { thinDivider } from '../../../widgets/spacing';
import { SquareTick } from '../../../widgets/selection-marks';
import { EmptyListView } from '../../../widgets/empty-views';
import type { DemandLimit } from '../models/demand';
import { hallBadge } from './hall-decisions';
import { Palette } from '../../../widgets/palette';
import type { DemandDetailViewModel } from './demand-detail-view-model';
import { Band, SectionTitle } from '../detail-kit';
import styles from './detail.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * A read-only row of the detail pages: grey label, value right-aligned; `plain` keeps the row's own
 * colours (dark label, grey value), as the response forms show the demand.
 */
export const Row = ({
  label,
  value,
  align = 'right',
  plain = false,
}: {
  label: string;
  value?: unknown;
  align?: 'left' | 'right';
  plain?: boolean;
}) => (
  <LabelValueRow
    label={label}
    value={value === null || value === undefined ? '' : String(value)}
    labelColor={plain ? undefined : Palette.dialogContent}
    valueColor={plain ? undefined : Palette.text}
    valueAlign={align}
    dividerColor={Palette.bottomBar}
  />
);

/** The site, kind and deadline rows over the overview, with its view count where the page shows one. */
export function SiteRows(p: {
  demand:
    | { address?: unknown; projectCategoryDesc?: unknown; deadline?: unknown; description?: string }
    | undefined;
  viewCount: number | undefined;
  align?: 'left' | 'right';
  plain?: boolean;
}) {
  return (
    <>
      <Row label="施工地址" value={p.demand?.address} align={p.align} plain={p.plain} />
      <Row label="项目类型" value={p.demand?.projectCategoryDesc} align={p.align} plain={p.plain} />
      <Row label="响应截止时间" value={p.demand?.deadline} align={p.align} plain={p.plain} />
      <TitledTextSection title="项目概况" content={p.demand?.description} viewCount={p.viewCount} />
    </>
  );
}

export const invoiceText = (invoiceType: unknown): string =>
  invoiceType === 2 ? '增值税专用发票' : '增值税普通发票';

/**
 * "供应商要求" of a demand; without `areaTitle` (an equipment demand under a framework agreement) the
 * area and taxpayer rows stay out.
 */
export function RequirementRows(p: {
  demand: { demandLimit?: DemandLimit } | undefined;
  areaTitle: string | null;
}) {
  const limit = p.demand?.demandLimit;
  return (
    <>
      <SectionTitle title="供应商要求" />
      {p.areaTitle !== null ? <TitledTextSection title={p.areaTitle} content={limit?.areaLimitDesc} /> : null}
      {thinDivider()}
      {p.areaTitle !== null ? <Row label="纳税人身份要求" value={limit?.taxpayerLimitDesc} /> : null}
      <Row label="发票类型要求" value={p.demand ? invoiceText(limit?.invoiceType) : ''} />
      <TitledTextSection title="其他要求" content={limit?.otherLimit} />
    </>
  );
}

export interface HeadFields {
  status?: unknown;
  projectId?: unknown;
  projectName?: string;
  projectUnitDesc?: string;
  address?: string;
  projectCategoryDesc?: string;
  deadline?: string;
  description?: string;
  views?: unknown;
}

/** The head rows shared by the two detail pages. */
export function HeadRows({ demand }: { demand: HeadFields | undefined }) {
  return (
    <>
      <Row label="需求状态" value={demand ? hallBadge(demand.status as number).label : ''} />
      {demand?.projectId !== undefined && demand.projectId !== null ? (
        <Row label="项目名称" value={demand.projectName} />
      ) : null}
      <Row label="隶属公司" value={demand ? maskForGuest(demand.projectUnitDesc) : ''} />
      <SiteRows demand={demand} viewCount={demand?.views as number | undefined} />
    </>
  );
}

const DETAIL_FRAMES = {
  equipment: { testId: 'demand-detail', title: '需求详情', codeLabel: '需求编号' },
  turnover: { testId: 'turnover-detail', title: '周转料详情', codeLabel: '周转料编号' },
} as const;

/**
 * A detail page of the hall: the demand's code, head rows and supplier requirements, then the page's
 * own sections (`children`) and the quote block.
 */
export function DemandDetailFrame(p: {
  kind: keyof typeof DETAIL_FRAMES;
  demand: (HeadFields & { demandCode?: unknown; demandLimit?: DemandLimit }) | undefined;
  areaTitle: string | null;
  model: DemandDetailViewModel;
  children: ReactNode;
}) {
  const frame = DETAIL_FRAMES[p.kind];
  if (p.model.absent) {
    // Rows of empty values would not tell that there is no such demand.
    return (
      <div className={styles.detail} data-testid={frame.testId}>
        <AppBar title={frame.title} custom />
        <div className={styles.detailScroll}>
          <EmptyListView />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.detail} data-testid={frame.testId}>
      <AppBar title={frame.title} custom />
      <div className={styles.detailScroll}>
        <Row label={frame.codeLabel} value={p.demand?.demandCode} />
        <HeadRows demand={p.demand} />
        <Band />
        <RequirementRows demand={p.demand} areaTitle={p.areaTitle} />
        <Band />
        {p.children}
        <QuoteBlock model={p.model} />
      </div>
    </div>
  );
}

/** The agreement tick and "去报价"; a grey band in its place when quoting is closed. */
export function QuoteBlock({ model }: { model: DemandDetailViewModel }) {
  const p = {
    canQuote: model.canQuote,
    agreed: model.agreed,
    onToggle: () => model.toggleAgreed(),
    onAgreement: () => model.openUserAgreement(),
    onQuote: () => void model.tapQuote(),
  };
  if (!p.canQuote) return <Band />;
  return (
    <>
      <div className={styles.detailAgree} onClick={p.onToggle}>
        <SquareTick checked={p.agreed} label="同意用户协议" />
        <button
          type="button"
          className={styles.detailAgreeText}
          onClick={(event) => {
            event.stopPropagation();
            p.onAgreement();
          }}
        >
          已阅读并同意《Quenlo用户协议》
        </button>
      </div>
      <button type="button" className={styles.detailQuote} onClick={p.onQuote}>
        去报价
      </button>
    </>
  );
}
