import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import type { SupplierCompany } from '../../../models/supplier';
import type { ApplyInfo, Demand, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import type { OwnTurnoverDemand } from '../models/own-turnover';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import { Arrow, LineRows, RatingStars } from './demand-sections';
import { Band } from '../detail-kit';
import { lineResponses, priceText, supplierOf, supplyUnit, withUnit } from './progress-decisions';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './progress-item-page.module.css';
import progressStyles from './progress.module.css';
import { DemandState } from '../../../models/status';
import { idOf } from '../../../models/json-values';
import { AppBar } from '../../../widgets/app-bar';

export interface ProgressItemArgs {
  demandDetail?: DemandDetail | TurnoverApplyDemandDetail;
  result?: ApplyListsByCategory;
  demand?: Demand | OwnTurnoverDemand;
  isMine?: boolean;
}

/** One responding supplier of a line: rating, first price and what it can supply. */
function ResponseCard(p: {
  quote: ApplyInfo;
  supplier: SupplierCompany | undefined;
  line: DemandDetail | undefined;
  isMine: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className={
        p.isMine
          ? pressableClass(`${progressStyles.progressCard} ${progressStyles.progressRowTap}`)
          : progressStyles.progressCard
      }
      data-testid="response-card"
      onClick={() => {
        if (p.isMine) p.onTap();
      }}
    >
      <div className={progressStyles.progressCardHead}>
        <span>{p.supplier?.name ?? ''}</span>
        {p.isMine ? (
          <span data-testid="card-arrow">
            <Arrow />
          </span>
        ) : null}
      </div>
      <div className={progressStyles.progressCardLine}>
        <span className={`${progressStyles.progressPart} ${styles.rating}`}>
          评级 <RatingStars score={p.supplier?.scoreDev} />
        </span>
        <span className={`${progressStyles.progressPart} ${styles.firstPrice}`}>
          首次不含税报价
          <span className={progressStyles.progressValue}>
            {priceText(p.quote.price)}
            {p.line?.priceUnit ?? ''}
          </span>
        </span>
      </div>
      <div className={progressStyles.progressCardLine}>
        供应数量{' '}
        <span className={progressStyles.progressValue}>{withUnit(p.quote.maxCount, supplyUnit(p.line))}</span>
      </div>
    </div>
  );
}

/**
 * "/demand_progress_merchanical" and its turnover twin: one requirement line with the count of
 * responses while the demand collects them, and one card per responding supplier afterwards.
 */
export function ProgressItemView({ args, area }: PageProps<ProgressItemArgs> & { area: boolean }) {
  const context = usePageContext();
  const line = args.demandDetail as DemandDetail | undefined;
  const responses = lineResponses(args.result, line);
  const responding = DemandState.is(args.demand?.status, 'responseState');
  return (
    <div className={progressStyles.progress} data-testid="progress-item-page">
      <AppBar title="设备要求" custom />
      <div className={progressStyles.progressBody}>
        <Band />
        {responding ? (
          <div className={progressStyles.progressCount} data-testid="response-count">
            {'已有  '}
            <b>{responses.length}</b>
            {'  家公司响应'}
          </div>
        ) : null}
        <Band />
        <LineRows line={line} area={area} />
        <Band />
        {responding
          ? null
          : responses.map((quote, index) => (
              <ResponseCard
                key={String(idOf(quote.id) ?? index)}
                quote={quote}
                supplier={supplierOf(args.result, quote)}
                line={line}
                isMine={args.isMine ?? true}
                onTap={() =>
                  void NavigationHelper.pushNamed(context, '/demand_progress_detail', {
                    infolist: quote,
                    result: args.result,
                    demandId: idOf(args.demand?.id),
                    isMine: args.isMine ?? true,
                    demandDetail: line,
                  })
                }
              />
            ))}
      </div>
    </div>
  );
}

/** "/demand_progress_merchanical": the line page of an equipment demand. */
export default function DemandProgressItemPage(props: PageProps<ProgressItemArgs>) {
  return <ProgressItemView {...props} area />;
}
