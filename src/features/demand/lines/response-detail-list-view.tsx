/*
 * Lists the requirement lines of a response being edited and shows for each how far its quote has
 * come. Two sources feed a row: the quotes stored on the line itself (the platform's) and the
 * `quoteLines` of the form. The badge gives the platform's quote priority, whereas the quantity
 * prefers the form's. Both callbacks receive the line with the two quotes, so the caller need not
 * search again.
 */
import { AppUtils } from '../../../core/util/app-utils';
import { currentUserType, maskForGuest } from '../../../core/session/current-user-type';
import { AppCodes } from '../../../models/app-codes';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import styles from './line-tables.module.css';
import { shownText } from '../../../models/json-values';

type Quote = Pick<ApplyInfo, 'categoryId' | 'demandDetailId' | 'maxCount'>;

/** The quote line of the list that belongs to the requirement line; the last one when several do. */
function listQuote<Q extends Quote>(line: DemandDetail, quotes: readonly (Q | null)[]): Q | undefined {
  // Both keys are compared strictly, so a text id does not pair with a numeric one.
  return quotes.findLast(
    (q): q is Q => !!q && q.categoryId === line.categoryId && q.demandDetailId === line.id,
  );
}

/**
 * Takes the first entry that is not null; there is no key check, since the list already hangs on
 * the line.
 */
const platformQuote = (line: DemandDetail): ApplyInfo | undefined =>
  (line.demandApplyInfoList ?? []).find((q): q is ApplyInfo => q !== null);

export type ResponseBadge = '修改' | '已填写' | '去响应';

/** "修改" for a line quoted on the platform, "已填写" for one quoted on this form, else "去响应". */
export function responseBadge(line: DemandDetail, quotes: readonly (Quote | null)[]): ResponseBadge {
  // Tested first, so a line quoted in both places reads "修改"; a list holding only nulls counts as
  // unquoted.
  if ((line.demandApplyInfoList ?? []).some((q) => q !== null)) return '修改';
  return listQuote(line, quotes) ? '已填写' : '去响应';
}

/**
 * "需求/响应" of a row: wanted against offered (the form's quote, else the platform's); empty for a
 * line leased by workload, masked for a visitor.
 */
export function responseQuantity(
  line: DemandDetail,
  quotes: readonly (Quote | null)[],
  userType: number,
): string {
  // Precedes the visitor check, so a workload line stays empty for a visitor too instead of
  // showing "*台".
  if (AppUtils.leaseTermLabel(line.leasingMode) !== '租赁期限') return '';
  if (userType === AppCodes.noUserType)
    return line.merchanicalCount === undefined || line.merchanicalCount === null
      ? '*台'
      : `${AppUtils.maskAll(line.merchanicalCount)}台`;
  // The form's quote replaces the platform's as a whole: if it has no `maxCount`, the offer counts
  // as zero and the platform's figure is not used.
  const offered = (listQuote(line, quotes) ?? platformQuote(line))?.maxCount;
  // With 2 wanted and form quotes of 1 and then 2, this gives "2/2".
  return `${shownText(AppUtils.orZero(line.merchanicalCount))}/${shownText(AppUtils.orZero(offered))}`;
}

/**
 * "6" with unit "吨" gives "6吨"; a missing unit adds nothing.
 */
const specText = (line: DemandDetail): string =>
  line.specification === undefined || line.specification === null || line.specification === ''
    ? '-'
    : `${line.specification}${line.specificationUnit ?? ''}`;

export interface ResponseDetailListViewProps<Q extends Quote> {
  lines: readonly (DemandDetail | null)[] | undefined;
  quoteLines: readonly (Q | null)[];
  marginLeft?: number;
  marginRight?: number;
  onRowTap?: (line: DemandDetail, platformQuote: ApplyInfo | undefined, quote: Q | undefined) => void;
  onBadgeTap?: (line: DemandDetail, platformQuote: ApplyInfo | undefined, quote: Q | undefined) => void;
}

/** The requirement lines of a response under edit, each with its quote state as a badge. */
export function ResponseDetailListView<Q extends Quote>(p: ResponseDetailListViewProps<Q>) {
  // Nulls go first, because the rows and callbacks below read fields of every line.
  const lines = (p.lines ?? []).filter((line): line is DemandDetail => line !== null);
  const userType = currentUserType();
  // Runs at click time and serves both handlers, so they get identical arguments.
  const args = (line: DemandDetail) => [line, platformQuote(line), listQuote(line, p.quoteLines)] as const;
  return (
    <div className={styles.lines} style={{ marginLeft: p.marginLeft ?? 0, marginRight: p.marginRight ?? 0 }}>
      <div className={styles.linesHead}>
        <span className={`${styles.linesCell} ${styles.linesCellWide}`}>设备名称</span>
        <span className={`${styles.linesCell} ${styles.linesCellNarrow}`}>规格</span>
        <span className={`${styles.linesCell} ${styles.linesCellWide}`}>需求/响应</span>
        <span className={styles.linesBadgeCell}>操作</span>
      </div>
      {lines.map((line, index) => (
        <div
          key={String(line.id ?? index)}
          className={styles.linesRow}
          data-testid="response-line"
          onClick={() => p.onRowTap?.(...args(line))}
        >
          <span className={`${styles.linesCell} ${styles.linesCellWide}`}>
            {String(maskForGuest(line.category))}
          </span>
          <span className={`${styles.linesCell} ${styles.linesCellNarrow}`}>{specText(line)}</span>
          <span className={`${styles.linesCell} ${styles.linesCellWide}`}>
            {responseQuantity(line, p.quoteLines, userType)}
          </span>
          <span className={styles.linesBadgeCell}>
            <button
              type="button"
              className={styles.linesBadge}
              onClick={(event) => {
                // Stops the click even without `onBadgeTap`, so a badge tap never counts as a row
                // tap.
                event.stopPropagation();
                p.onBadgeTap?.(...args(line));
              }}
            >
              {responseBadge(line, p.quoteLines)}
            </button>
          </span>
        </div>
      ))}
    </div>
  );
}
