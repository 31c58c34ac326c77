/*
 * Shows one equipment line of a finished demand and, below it, a card for each response to that
 * line. The data comes from the route arguments that DemandFinishViewModel.openLine passes, and
 * nothing is loaded here. lineResponses picks the line's quotes out of the grouped result, and
 * supplierOf looks up each quote's supplier in that same result. A card shows the quoted prices,
 * the counts and the deal price, and leads the demand's owner on to the progress detail.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { Demand, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import { LineRows, SupplierCardHead } from '../progress/demand-sections';
import { Band } from '../detail-kit';
import {
  lineResponses,
  priceText,
  priceWithUnit,
  supplierOf,
  supplyUnit,
  withUnit,
} from '../progress/progress-decisions';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './finish-item-page.module.css';
import progressStyles from '../progress/progress.module.css';
import { idOf } from '../../../models/json-values';
import { AppBar } from '../../../widgets/app-bar';

/**
 * result can be undefined when a line is tapped before the responses have arrived, as openLine
 * passes whatever the model holds at that moment.
 */
export interface FinishItemArgs {
  demandDetail?: DemandDetail;
  result?: ApplyListsByCategory;
  demand?: Demand;
  isMine?: boolean;
}

/** "/demand_finish_merchanical": one line of a finished demand with each supplier's outcome. */
export default function DemandFinishItemPage({ args }: PageProps<FinishItemArgs>) {
  const context = usePageContext();
  const line = args.demandDetail;
  // An absent flag counts as the owner, the same default DemandFinishViewModel uses.
  const isMine = args.isMine ?? true;
  // Worked out once, since the offered and the selected count on each card share it. Prices use
  // line.priceUnit instead.
  const unit = supplyUnit(line);
  return (
    <div className={progressStyles.progress} data-testid="finish-item-page">
      <AppBar title="设备要求" custom />
      <div className={progressStyles.progressBody}>
        <Band />
        <LineRows line={line} />
        <Band />
        {lineResponses(args.result, line).map((quote, index) => {
          // The lookup may find no supplier, so name and score are read with ?. and the card is
          // drawn anyway with its prices and counts.
          const supplier = supplierOf(args.result, quote);
          // The row for the second quote is drawn only when secondPrice is not empty, while the
          // deal price row is part of each card and leaves the wording of its value to
          // priceWithUnit. The key falls back to the position for a quote without an id.
          return (
            <div
              key={String(idOf(quote.id) ?? index)}
              className={
                isMine
                  ? pressableClass(`${progressStyles.progressCard} ${progressStyles.progressRowTap}`)
                  : progressStyles.progressCard
              }
              data-testid="outcome-card"
              onClick={() => {
                // The handler is attached for owners and others alike, so this check is what stops
                // the navigation; the class above only changes how the card looks. It is also why
                // isMine can be passed on below as a plain true.
                if (!isMine) return;
                // The quote, the line and the full grouped result travel on as objects, while the
                // demand is reduced to its id.
                void NavigationHelper.pushNamed(context, '/demand_progress_detail', {
                  infolist: quote,
                  result: args.result,
                  demandId: idOf(args.demand?.id),
                  isMine: true,
                  demandDetail: line,
                });
              }}
            >
              <SupplierCardHead name={supplier?.name} score={supplier?.scoreDev} />
              <div className={progressStyles.progressCardLine}>
                首次不含税报价{' '}
                <span
                  className={progressStyles.progressValue}
                >{`${priceText(quote.price)}${line?.priceUnit ?? ''}`}</span>
              </div>
              {ObjectUtils.isNotEmpty(quote.secondPrice) ? (
                <div className={progressStyles.progressCardLine}>
                  二次不含税报价{' '}
                  <span
                    className={progressStyles.progressValue}
                  >{`${priceText(quote.secondPrice)}${line?.priceUnit ?? ''}`}</span>
                </div>
              ) : null}
              <div className={progressStyles.progressCardLine}>
                <span className={`${progressStyles.progressPart} ${styles.supplyCount}`}>
                  供应数量{' '}
                  <span className={progressStyles.progressValue}>{withUnit(quote.maxCount, unit)}</span>
                </span>
                <span
                  className={`${progressStyles.progressPart} ${styles.selectedCount}`}
                  data-testid="selected-count"
                >
                  选取数量{' '}
                  <span className={progressStyles.progressValue}>{withUnit(quote.selectCount, unit)}</span>
                </span>
              </div>
              <div className={progressStyles.progressCardLine} data-testid="deal-price">
                成交单价（不含税）
                <span className={progressStyles.progressValue}>
                  {priceWithUnit(quote.finalPrice, line?.priceUnit)}
                </span>
              </div>
            </div>
          );
        })}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}
