/*
 * Lets the user type how much to take from each supplier quoting on one demand line, then hands
 * those choices back to the page that opened it. The quotes are turned into rows once, on the
 * first render, while the typed texts live in React state and are matched to the rows by index.
 * Confirming pairs the two, has them turned into selection entries, merges these into the caller's
 * list and pops with that list as the answer. A refusal shows a toast and leaves the page open
 * with its texts intact.
 */
import { useRef, useState } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showToast } from '../../../widgets/toast';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import type { DemandConfirmInfo } from '../models/demand-options';
import { Notice } from './demand-close-page';
import { LineRows, SupplierCardHead } from './demand-sections';
import { Band } from '../detail-kit';
import {
  applyStoredSelection,
  collectSelection,
  demandApplyOf,
  isRowEditable,
  lineResponses,
  mergeConfirmInfos,
  priceWithUnit,
  supplierOf,
  supplyUnit,
  withUnit,
} from './progress-decisions';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './close-item-page.module.css';
import progressStyles from './progress.module.css';
import type { Id } from '../../../models/id';

/**
 * Every field may be missing. The page then falls back to type 0 and flag 2, while an undefined
 * openSecondaryStatus keeps its own meaning: with flag 2 it brings up the red notice, and only
 * true adds the second price to the cards.
 */
export interface CloseItemArgs {
  demandDetail?: DemandDetail;
  result?: ApplyListsByCategory;
  demandConfirmInfoList?: DemandConfirmInfo[];
  demandId?: Id;
  type?: number;
  frameworkAgreementFlag?: number;
  openSecondaryStatus?: boolean;
}

/**
 * Holds the caller's quote record itself rather than a copy, next to an editable flag that is
 * worked out once and not refreshed while the page is open.
 */
interface Row {
  quote: ApplyInfo;
  editable: boolean;
}

function initRows(args: CloseItemArgs, flag: number): Row[] {
  // The stored counts must be applied before the page derives its starting texts, because
  // startText reads rentCount from these same records.
  const quotes = lineResponses(args.result, args.demandDetail);
  // Written into the caller's quote records, so that a line opened again shows its quantities.
  applyStoredSelection(quotes, args.demandConfirmInfoList);
  return quotes.map((quote) => ({
    quote,
    editable: isRowEditable(quote, flag, args.openSecondaryStatus),
  }));
}

/**
 * Only a missing count gives an empty field. A stored 0 shows as "0" and a stored 12 as "12".
 */
const startText = (quote: ApplyInfo): string =>
  quote.rentCount === undefined || quote.rentCount === null ? '' : String(quote.rentCount);

/** Keeps digits only, at most eight of them. */
const digitsOnly = (text: string): string => text.replace(/\D/g, '').slice(0, 8);

/** One supplier's quote with the count chosen from it; a tap opens the supplier's detail. */
function SelectionCard(p: { args: CloseItemArgs; row: Row; text: string; onText: (text: string) => void }) {
  // The card keeps no text of its own: the parent passes the value in and receives each edit after
  // digitsOnly. Typing "12.5" therefore reports "125", "-3" reports "3", and a ninth digit is
  // dropped. The field stops its own clicks from bubbling, since the card's handler would
  // otherwise open the supplier's detail whenever the field is tapped.
  const { args, row, text, onText } = p;
  const context = usePageContext();
  const line = args.demandDetail;
  // Switches two labels between workload and count wording; the unit is worked out separately by
  // supplyUnit.
  const workload = line?.leasingMode === '工作量';
  const unit = supplyUnit(line);
  const supplier = supplierOf(args.result, row.quote);
  return (
    <div
      className={pressableClass(`${progressStyles.progressCard} ${progressStyles.progressRowTap}`)}
      data-testid="selection-card"
      onClick={() =>
        void NavigationHelper.pushNamed(context, '/demand_progress_detail', {
          infolist: row.quote,
          result: args.result,
          demandId: args.demandId,
          demandDetail: line,
        })
      }
    >
      <SupplierCardHead name={supplier?.name} score={supplier?.scoreDev} />
      <div className={progressStyles.progressCardLine}>
        {workload ? '响应工作量' : '供应数量'}
        <span className={progressStyles.progressValue}>{withUnit(row.quote.maxCount, unit)}</span>
      </div>
      <div className={progressStyles.progressCardLine}>
        税率 <span className={progressStyles.progressValue}>{withUnit(row.quote.taxRate, '%')}</span>
      </div>
      <div className={progressStyles.progressCardLine}>
        {workload ? '选取工作数量' : '选取数量'}
        <input
          className={progressStyles.progressField}
          aria-label={`${supplier?.name ?? ''}选取数量`}
          inputMode="numeric"
          value={text}
          disabled={!row.editable}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => onText(digitsOnly(event.target.value))}
        />
        {unit}
      </div>
      <div className={progressStyles.progressCardLine}>
        首次不含税报价
        <span className={progressStyles.progressValue}>
          {priceWithUnit(row.quote.price, line?.priceUnit)}
        </span>
      </div>
      {args.openSecondaryStatus === true ? (
        <div className={progressStyles.progressCardLine}>
          二次不含税报价
          <span className={progressStyles.progressValue}>
            {priceWithUnit(row.quote.secondPrice, line?.priceUnit)}
          </span>
        </div>
      ) : null}
      <div className={progressStyles.progressCardLine}>
        备注:{' '}
        <span className={progressStyles.progressValue}>{demandApplyOf(row.quote)?.secondRemark ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * "/demand_close_merchanical": the suppliers of one line and the quantity taken from each. Type 0
 * (the close page) hands the entries back after a reminder; any other type checks them first.
 */
export default function DemandCloseItemPage({ args }: PageProps<CloseItemArgs>) {
  const context = usePageContext();
  const type = args.type ?? 0;
  // A missing flag is treated as 2, the value for which the notice about the second round can
  // appear.
  const flag = args.frameworkAgreementFlag ?? 2;
  const rows = useRef<Row[] | null>(null);
  // Building happens once because initRows writes into the caller's records; running it on each
  // render would repeat those writes. It must also stay above the useState call, whose initializer
  // reads the finished rows.
  rows.current ??= initRows(args, flag);
  const [texts, setTexts] = useState<string[]>(() => rows.current!.map((row) => startText(row.quote)));
  const line = args.demandDetail;

  const finish = (checked: boolean) => {
    // Row i belongs to text i, so the rows must keep their order and number for as long as the
    // page is open.
    const collected = collectSelection(
      line,
      rows.current!.map((row, i) => ({ quote: row.quote, text: texts[i] ?? '' })),
      { checked, secondary: args.openSecondaryStatus },
    );
    // Returning here leaves the caller's list untouched, so the user can correct the quantities
    // and confirm again.
    if ('refusal' in collected) {
      showToast(collected.refusal);
      return;
    }
    // When the caller supplied a list, that same array is merged into and popped. The merge's
    // return value is ignored, so its result has to end up in the array itself. Without a list, a
    // fresh array carries the entries.
    const list = args.demandConfirmInfoList ?? [];
    mergeConfirmInfos(list, collected.entries);
    NavigationHelper.pop(context, list);
  };

  const onConfirmTap = () => {
    // Takes focus off the quantity field first, which also puts away an on-screen keyboard before
    // the dialog or toast shows. The optional calls cover a page with no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (type !== 0) finish(true);
    else
      void DialogUtil.showConfirmDialog('若要选择供应商，必须输入选取数量。', {
        // Only the dialog's confirm button leads to finish; dismissing it keeps the page and the
        // typed texts.
        onConfirm: () => finish(false),
      });
  };

  return (
    <div className={progressStyles.progress} data-testid="close-item-page">
      <AppBar
        title="设备要求"
        actions={
          <span
            role="button"
            tabIndex={0}
            className={`${progressStyles.progressBarAction} ${styles.confirm}`}
            onClick={onConfirmTap}
          >
            确定
          </span>
        }
      />
      {args.openSecondaryStatus === undefined && flag === 2 ? (
        <Notice text="选取供应商前请先选择是否开启二次报价。" tone="red" />
      ) : null}
      <div className={progressStyles.progressBody}>
        <Band />
        <LineRows line={line} />
        <Band />
        {rows.current.map((row, i) => (
          <SelectionCard
            key={String(row.quote.id ?? i)}
            args={args}
            row={row}
            text={texts[i] ?? ''}
            onText={(text) => {
              // React skips an update when state is the same array, so the edit goes into a copy.
              // With ['', '3'], typing 2 in the first row gives ['2', '3'].
              const next = [...texts];
              next[i] = text;
              setTexts(next);
            }}
          />
        ))}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}
