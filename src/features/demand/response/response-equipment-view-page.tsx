/*
 * Shows one requirement line and, below it, the supplier's quote for it, with nothing to edit.
 * Both records come from the route arguments, and the totals and the quantity label come from the
 * same helpers the quotation page uses, so the two pages agree. A missing quote leaves the labels
 * in place with empty values, while the second price and its total appear only when they exist.
 */
import { useState } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import { equipmentLineRows } from '../library/line-rows';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { firstTaxedTotal, quantityLabelUnit, secondTaxedTotal } from './item-quote-decisions';
import styles from './response.module.css';
import { Palette } from '../../../widgets/palette';
import { shownText } from '../../../models/json-values';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Takes finished text only, so callers must join the unit and turn a missing quote into an empty
 * string themselves.
 */
const Row = ({ label, value }: { label: string; value: string }) => (
  <LabelValueRow label={label} value={value} dividerColor={Palette.bottomBar} />
);

/** "/show_response_machine": a requirement line with the supplier's quote line, read-only. */
export default function ResponseEquipmentViewPage({
  args,
}: PageProps<{ info?: ApplyInfo; demandDetail?: DemandDetail }>) {
  // Without a line the rows are still built, from an empty record.
  const line = args.demandDetail ?? {};
  const info = args.info;
  // Computed on the first render and kept. A quote with price "100" and rate 13 shows "113.00";
  // one without a usable price or rate shows "0", and no quote at all shows nothing.
  const [first] = useState(() => (info ? firstTaxedTotal(info) : ''));
  // Undefined both without a quote and without a second price or rate; the whole row then stays
  // out, unlike the first total, whose row is always there.
  const second = info ? secondTaxedTotal(info) : undefined;
  // The pair depends on the line's leasing mode: 供应数量 counted in 台, or 供应工作量 in the line's own
  // work unit.
  const { label, unit } = quantityLabelUnit(line);
  // An empty unit keeps the word "undefined" out of the joined price texts.
  const unitOf = line.priceUnit ?? '';
  return (
    <div className={styles.response} data-testid="response-view">
      <AppBar title="设备要求" custom />
      <div className={styles.responseScroll}>
        {separatorBar(10, { color: Palette.bottomBar })}
        {equipmentLineRows(line, { guestMask: false, missingSpec: '0' }).map((row) => (
          <Row key={row.label} label={row.label} value={row.value} />
        ))}
        <TitledTextSection title="额外要求" content={line.additional} />
        {separatorBar(10, { color: Palette.bottomBar })}
        <div className={styles.responseHeading}>响应内容</div>
        {thinDivider()}
        <Row label="首次不含税单价" value={info ? `${AppUtils.priceAsSent(info.price)}${unitOf}` : ''} />
        {info && AppUtils.priceAsSent(info.secondPrice) !== '' ? (
          <Row label="二次不含税单价" value={`${AppUtils.priceAsSent(info.secondPrice)}${unitOf}`} />
        ) : null}
        <Row label="税率" value={info ? `${shownText(info.taxRate)}%` : ''} />
        <Row label={label} value={info ? `${shownText(info.maxCount)}${unit}` : ''} />
        <div className={styles.quoteRow}>
          <span>首次价税合计：</span>
          <span className={styles.quoteTotal} data-testid="first-total">
            {first}
          </span>
          <span className={styles.quoteUnit}>{info ? unitOf : ''}</span>
        </div>
        {second !== undefined ? (
          <div className={styles.quoteRow}>
            <span>二次价税合计：</span>
            <span className={styles.quoteTotal}>{second}</span>
            <span className={styles.quoteUnit}>{info?.priceUnit ?? ''}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
