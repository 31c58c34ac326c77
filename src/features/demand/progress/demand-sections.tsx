import { QuestionCircleOutline, StarFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { NextPageArrow } from '../../../widgets/option-rows';
import { LabelValueRow, TitledTextSection, type LabelValueRowProps } from '../../../widgets/read-only-rows';
import { LABEL_COLUMN } from '../label-column';
import { showToast } from '../../../widgets/toast';
import { AppUtils } from '../../../core/util/app-utils';
import type { Demand, DemandDetail, DemandLimit } from '../models/demand';
import type { OwnTurnoverDemand } from '../models/own-turnover';
import {
  exceedingText,
  invoiceText,
  limitPriceText,
  litStars,
  taxpayerText,
  withUnit,
} from './progress-decisions';
import { AttachmentRow, Band, SectionTitle } from '../detail-kit';
import styles from './progress.module.css';
import { isMap, shownText } from '../../../models/json-values';
import { Palette } from '../../../widgets/palette';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';

/** Pieces the publisher's demand pages share: header rows, requirement rows, attachment, stars. */

/** A read-only row whose value starts where every other value of the page does. */
export const Row = (p: LabelValueRowProps) => <LabelValueRow labelWidth={LABEL_COLUMN} {...p} />;

export const showResponseDeadlineHint = (): void =>
  showToast('响应截止时间到期后可查看供应商报价并选取设备数量。', { duration: 2000 });

function DeadlineRow({ deadline }: { deadline?: string }) {
  return (
    <div className={styles.progressDeadline}>
      <span>响应截止时间</span>
      <button
        type="button"
        aria-label="响应截止时间说明"
        className={styles.progressHint}
        onClick={showResponseDeadlineHint}
      >
        <QuestionCircleOutline />
      </button>
      <span className={styles.progressDeadlineValue}>{deadline ?? ''}</span>
    </div>
  );
}

/** Five rating icons: star k is lit while k is below the score. */
export function RatingStars({ score, label = '评级' }: { score: unknown; label?: string }) {
  const lit = litStars(score);
  return (
    <span className={styles.progressStars} role="img" aria-label={`${label}${lit}星`} data-lit={lit}>
      {[0, 1, 2, 3, 4].map((k) => (
        <StarFill key={k} className={k < lit ? styles.progressStarLit : styles.progressStarDim} />
      ))}
    </span>
  );
}

export const Arrow = () => <NextPageArrow />;

type HeaderKey =
  | 'demandCode'
  | 'projectId'
  | 'projectName'
  | 'projectUnitDesc'
  | 'address'
  | 'publishDate'
  | 'applyCount'
  | 'projectCategoryDesc'
  | 'deadline'
  | 'creationDate'
  | 'openSecondQuote'
  | 'description'
  | 'contact'
  | 'phone'
  | 'attachment'
  | 'demandLimit'
  | 'frameworkAgreementFlag'
  | 'wholeFlag'
  | 'limitAmount';
/** The keys of `R` the header reads; a key `R` lacks is never there. */
type HeaderOf<R> = { readonly [K in HeaderKey]?: K extends keyof R ? R[K] : never };

/** What the header of a demand shows, from either demand record. */
export type DemandHeaderRecord = HeaderOf<Demand> | HeaderOf<OwnTurnoverDemand>;

export interface DemandSectionsProps {
  demand: DemandHeaderRecord;
  kind: 'equipment' | 'turnover';
  /** The requirement table under "所需设备及数量". */
  lines: ReactNode;
  /** The close page always shows "隶属公司" after the project name. */
  unitAlways?: boolean;
}

/** The demand as published: header, overview, contact, attachment, supplier requirements, lines. */
export function DemandSections({ demand, kind, lines, unitAlways }: DemandSectionsProps) {
  // The turnover record holds its requirements as received.
  const raw = demand.demandLimit;
  const limit = isMap(raw) ? (raw as DemandLimit) : undefined;
  const hasProject = demand.projectId !== undefined && demand.projectId !== null;
  const requirements = kind === 'turnover' || demand.frameworkAgreementFlag === 2;
  const count = demand.applyCount === undefined || demand.applyCount === null ? 0 : demand.applyCount;
  return (
    <>
      <Band />
      <Row label="需求编号" value={shownText(demand.demandCode)} />
      {hasProject ? <Row label="项目名称" value={shownText(demand.projectName)} /> : null}
      {!hasProject || unitAlways ? <Row label="隶属公司" value={shownText(demand.projectUnitDesc)} /> : null}
      <Row label="施工地址" value={shownText(demand.address)} />
      <Row label="发布时间" value={shownText(demand.publishDate)} />
      <Row label="供应商响应数" value={`${String(count)}家`} />
      <Row label="项目类型" value={shownText(demand.projectCategoryDesc)} />
      <DeadlineRow deadline={shownText(demand.deadline)} />
      {ObjectUtils.isNotEmpty(shownText(demand.creationDate)) && demand.openSecondQuote === 1 ? (
        <Row label="二次报价选择时间" value={shownText(demand.creationDate)} valueColor={Palette.secondary} />
      ) : null}
      <TitledTextSection title="项目概况" content={shownText(demand.description)} />
      <Band />
      <SectionTitle side="publisher" title="需求方联系人" />
      <Row label="姓名" value={shownText(demand.contact)} />
      <Row label="电话" value={shownText(demand.phone)} />
      <Row label="其他要求" value={shownText(limit?.otherLimit)} />
      <AttachmentRow side="publisher" label="附件" url={shownText(demand.attachment)} />
      <Band />
      <SectionTitle side="publisher" title="供应商要求" />
      {requirements ? (
        <>
          <TitledTextSection
            title={kind === 'turnover' ? '周转料经营区域要求' : '设备经营区域要求'}
            content={shownText(limit?.areaLimitDesc)}
          />
          <Row label="纳税人身份要求" value={taxpayerText(limit?.taxpayerLimit)} />
        </>
      ) : null}
      <Row label="发票类型要求" value={invoiceText(limit !== undefined, limit?.invoiceType)} />
      {kind === 'turnover' ? (
        <>
          <Band />
          <Row label="报价方式" value={demand.wholeFlag === 1 ? '分项报价' : '整包报价'} />
          {demand.wholeFlag === 2 ? (
            // Its value stands at the right end: the long label keeps its own width.
            <LabelValueRow
              label="整包租赁限价(不含税)"
              value={
                demand.limitAmount === undefined || demand.limitAmount === null
                  ? ''
                  : String(demand.limitAmount)
              }
              valueAlign="right"
            />
          ) : null}
        </>
      ) : (
        // The requirements and the lines are two blocks; the turnover pricing rows start with theirs.
        <Band />
      )}
      <SectionTitle side="publisher" title="所需设备及数量" />
      {lines}
    </>
  );
}

/** The fields of one equipment requirement line, from "设备名称" to "额外要求". */
export function LineRows({ line, area = true }: { line: DemandDetail | undefined; area?: boolean }) {
  const label = AppUtils.leaseTermLabel(line?.leasingMode);
  const byCount = label === '租赁期限';
  const spec = `${line?.specification === undefined || line.specification === '' ? '0' : line.specification}${line?.specificationUnit ?? ''}`;
  return (
    <>
      <Row label="设备名称" value={line?.category} />
      <Row label="设备规格" value={spec} />
      {area && ObjectUtils.isNotEmpty(line?.areaName as string | undefined) ? (
        <Row label="设备经营区域" value={String(line?.areaName)} />
      ) : null}
      <Row label="租赁方式" value={line?.leasingMode} />
      <Row label={label} value={withUnit(line?.workload, line?.workUnit)} />
      {byCount ? (
        <Row label="设备数量" value={withUnit(AppUtils.quantityAsSent(line?.merchanicalCount), '台')} />
      ) : (
        <Row label="租赁天数" value={withUnit(line?.leaseTerm, '天')} />
      )}
      <Row label="使用年限" value={withUnit(line?.useYears, '年')} />
      <Row label="操作员配置" value={withUnit(line?.machinemanCount, '人/台')} />
      <Row label="进出场费用" value={line?.transportDesc} />
      <Row label="不含税租赁限价" value={limitPriceText(line)} />
      <Row label="是否允许超过限价" value={exceedingText(line?.exceedingFlag)} />
      <Row label="进场时间" value={line?.startDate} />
      <Row label="油料/电费保障" value={line?.buildGuaranteeVO?.oil} />
      <Row label="食宿保障" value={line?.buildGuaranteeVO?.accommodation} />
      <TitledTextSection title="额外要求" content={line?.additional} />
    </>
  );
}

/** A text action in the app bar of the demand pages. */
/** The demand's bar "需求详情", with one text action where `action` is given. */
export const demandDetailBar = (action: { label: string; onTap: () => void } | null) => (
  <AppBar
    title="需求详情"
    actions={action ? <BarAction label={action.label} onTap={action.onTap} /> : undefined}
  />
);

/** The full-width button a form ends with, on white. */
export function SubmitBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.progressSubmit}>
      <button type="button" className={solidButtonStyles.solidButton} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

export function BarAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span role="button" tabIndex={0} className={styles.progressBarAction} onClick={onTap}>
      {label}
    </span>
  );
}

/** A responding supplier's card head: its name with the arrow, then its rating. */
export function SupplierCardHead({ name, score }: { name: string | undefined; score: unknown }) {
  return (
    <>
      <div className={styles.progressCardHead}>
        <span>{name ?? ''}</span>
        <Arrow />
      </div>
      <div className={styles.progressCardLine}>
        评级 <RatingStars score={score} />
      </div>
    </>
  );
}
