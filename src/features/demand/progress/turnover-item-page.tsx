import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { maskForGuest } from '../../../core/session/current-user-type';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import styles from './progress.module.css';
import { AppBar } from '../../../widgets/app-bar';

const MODE_WORDS: Record<string, string> = { '0': '天', '1': '月', '2': '年', '3': '工作量' };

/** The word of a turnover lease-mode code; empty for an unknown code. */
export const turnoverModeWord = (code: string | undefined): string => (code ? (MODE_WORDS[code] ?? '') : '');

/** The duration value: the workload with the work unit for code "3", else with the mode's word. */
export function turnoverDuration(line: TurnoverApplyDemandDetail | undefined): string {
  if (line?.workload === undefined) return '';
  const unit = line.leasingMode === '3' ? (line.workUnit ?? '') : turnoverModeWord(line.leasingMode);
  return `${line.workload}${unit}`;
}

export interface TurnoverItemArgs {
  detail?: TurnoverApplyDemandDetail;
}

/** "/turn_demande_item_detail": one turnover-material line, read-only; a guest sees the name masked. */
export default function TurnoverDemandItemPage({ args }: PageProps<TurnoverItemArgs>) {
  const line = args.detail;
  const right = 'right' as const;
  return (
    <div className={styles.progress} data-testid="turnover-item-page">
      <AppBar title="周转料要求" custom />
      <div className={styles.progressBody}>
        <LabelValueRow label="周转料名称" value={String(maskForGuest(line?.name))} valueAlign={right} />
        <LabelValueRow label="规格型号" value={line?.model} valueAlign={right} />
        <LabelValueRow
          label="需求数量"
          value={line?.merchanicalCount === undefined ? '' : String(line.merchanicalCount)}
          valueAlign={right}
        />
        <LabelValueRow label="单位" value={line?.unitName} valueAlign={right} />
        <LabelValueRow label="租赁方式" value={turnoverModeWord(line?.leasingMode)} valueAlign={right} />
        <LabelValueRow
          label={AppUtils.leaseDurationLabel(line?.leasingMode)}
          value={turnoverDuration(line)}
          valueAlign={right}
        />
        <LabelValueRow label="进场时间" value={line?.startDate} valueAlign={right} />
        <LabelValueRow label="进出场费用" value={line?.transportDesc} valueAlign={right} />
        {AppUtils.priceAsSent(line?.limitPrice) !== '' ? (
          <LabelValueRow
            label="不含税租赁限价"
            value={`${AppUtils.priceAsSent(line?.limitPrice)}元/${line?.unitName ?? ''}`}
            valueAlign={right}
          />
        ) : null}
        <TitledTextSection title="额外要求" content={line?.additional} />
      </div>
    </div>
  );
}
