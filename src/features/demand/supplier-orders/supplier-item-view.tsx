/*
 * Lays out one requirement line and, if there is one, the supplier's quote for it. The texts come
 * ready-made from `requirementRows` and from one of two quote builders, so units, missing counts
 * and unusable prices are settled before anything is drawn. `stage` picks the builder, the colour
 * of the rating icons and the place of the bottom gap. The supplier's name and rating come from
 * the session, not from the quote.
 */
import { useState } from 'react';
import { SessionStore } from '../../../core/session/session-store';
import { separatorBar, thinDivider, verticalGap } from '../../../widgets/spacing';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { DetailScreen, InfoRow, RatingIcons } from './detail-parts';
import { Band, TextSection, shownNumber, shownValue } from '../detail-kit';
import { closeQuoteBlock, finishQuoteBlock, requirementRows } from './supplier-order-decisions';
import { Palette } from '../../../widgets/palette';
import styles from './supplier-orders.module.css';
import { AppBar } from '../../../widgets/app-bar';

export interface SupplierItemViewProps {
  line: DemandDetail | undefined;
  /** The supplier's quote line for this requirement line, already matched by the caller. */
  quote: ApplyInfo | undefined;
  /**
   * Has to match the demand's real stage, since the deal price row exists only in what the
   * finished builder returns.
   */
  stage: 'afterDeadline' | 'finished';
}

/**
 * Prints the value as it is given; the unit or percent sign is already part of the text.
 */
function QuoteLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.soQuoteLine}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** One requirement line and the supplier's own quote for it; read-only, fixed when opened. */
export function SupplierItemView({ line, quote, stage }: SupplierItemViewProps) {
  // The signed-in supplier as it is when the page opens; a later change does not reach it.
  const [supplier] = useState(() => SessionStore.instance.supplier);
  // Without a line there are no rows and, by the check below, no quote block either, but the page
  // frame still renders.
  const rows = line ? requirementRows(line) : [];
  // Both line and quote are needed, as the quote's texts borrow units from the line. The builders
  // differ in detail: for 3 selected at the unit 吨, one gives "3 吨" and the finished one "3吨".
  // Without a deal price the finished builder gives "0", the other undefined, which drops that
  // row.
  const block =
    line && quote ? (stage === 'finished' ? finishQuoteBlock : closeQuoteBlock)(line, quote) : undefined;
  // The second price row appears only when the builder returns a text. The bottom gap is inside
  // the quote block after the deadline, but outside it once finished, so a finished page keeps the
  // gap even without a quote.
  return (
    <DetailScreen bar={<AppBar title="设备要求" custom />} testId="supplier-item">
      <Band />
      {rows.map((row) => (
        <InfoRow key={row.label} label={row.label} value={row.value} />
      ))}
      <TextSection title="额外要求" text={line?.additional} />
      <Band />
      {block ? (
        <div data-testid="supplier-quote">
          <div className={styles.soSupplierName}>{shownValue(supplier?.name)}</div>
          {separatorBar(5, { color: Palette.bottomBar })}
          <div className={styles.soQuoteLine}>
            <span>评级</span>
            <RatingIcons
              score={shownNumber(supplier?.scoreDev)}
              litColor={stage === 'finished' ? 'amber' : 'orange'}
            />
          </div>
          {thinDivider()}
          <QuoteLine label="首次不含税报价" value={block.firstPrice} />
          {thinDivider()}
          {block.secondPrice !== undefined ? (
            <>
              <QuoteLine label="二次不含税报价" value={block.secondPrice} />
              {thinDivider()}
            </>
          ) : null}
          <QuoteLine label="税率" value={block.taxRate} />
          {thinDivider()}
          <div className={`${styles.soQuoteLine} ${styles.soQuoteSplit}`}>
            <span>
              供应数量 <span data-testid="supply-count">{block.supply}</span>
            </span>
            <span>
              选取数量 <span data-testid="selected-count">{block.selected}</span>
            </span>
          </div>
          {block.finalPrice !== undefined ? (
            <>
              {thinDivider()}
              <QuoteLine label="成交单价（不含税）" value={block.finalPrice} />
            </>
          ) : null}
          {stage === 'afterDeadline' ? verticalGap(32) : null}
        </div>
      ) : null}
      {stage === 'finished' ? verticalGap(32) : null}
    </DetailScreen>
  );
}
