/*
 * Small building blocks for the statistics pages: a month/year toggle, a label-and-value row, a
 * titled chart section and the month range header. Apart from the toggle, which remembers its own
 * choice, they keep no state and draw what the caller passes, reporting taps through callbacks.
 */
import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../widgets/asset-image';
import type { DateType } from '../api/statistics-paths';
import styles from './statistics.module.css';

/** "按月" / "按年": starts on months; tapping the chosen one again does nothing. */
export function StatisticsPeriodToggle({
  onChanged,
  label,
}: {
  /**
   * Called on a real change, never for the starting choice, so the owner has to begin on months by
   * itself, as `StatisticsLines` does with '1'.
   */
  onChanged: (dateType: DateType) => void;
  label: string;
}) {
  // The choice lives here and is not passed in, so a period changed elsewhere in the model would
  // not move the pressed button.
  const [current, setCurrent] = useState<DateType>('1');
  const choose = (dateType: DateType) => {
    // From '1', a tap on "按年" sets '2' and reports it; a second tap on "按年" ends here, so the
    // owner gets one call.
    if (dateType === current) return;
    setCurrent(dateType);
    onChanged(dateType);
  };
  return (
    <span className={styles.toggle} role="group" aria-label={label}>
      <button type="button" aria-pressed={current === '1'} onClick={() => choose('1')}>
        按月
      </button>
      <button type="button" aria-pressed={current === '2'} onClick={() => choose('2')}>
        按年
      </button>
    </span>
  );
}

/**
 * The value is printed as given, so units and the fallback for missing figures are up to the
 * caller.
 */
export function StatRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row} data-testid="stat-row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

export function ChartSection({
  title,
  toggle,
  children,
  emptyHeight,
  empty,
}: {
  title: string;
  toggle?: ReactNode;
  children: ReactNode;
  emptyHeight: number;
  empty: boolean;
}) {
  // The toggle stays outside the empty check, so a period without figures can still be switched
  // away from. When empty, `children` is not mounted and no chart gets created for missing data.
  return (
    <section aria-label={title}>
      <div className={styles.sectionHead}>
        <span className={styles.sectionTitle}>{title}</span>
        {toggle}
      </div>
      <div className={styles.chart}>{empty ? <div style={{ height: emptyHeight }} /> : children}</div>
    </section>
  );
}

/** The month range of the group table; the clear mark shows only with a start month. */
export function StatisticsMonthHeader({
  title,
  startText,
  endText,
  onClear,
  onTap,
}: {
  title: string;
  startText?: string;
  endText?: string;
  onClear?: () => void;
  onTap: () => void;
}) {
  return (
    <div className={styles.month} role="button" tabIndex={0} aria-label={title} onClick={onTap}>
      <span className={styles.monthTitle}>{title}</span>
      <span className={`${styles.monthBox}${startText ? '' : ` ${styles.grey}`}`}>
        {startText ?? '开始时间'}
      </span>
      <span className={styles.grey}>-</span>
      <span className={`${styles.monthBox}${endText ? '' : ` ${styles.grey}`}`}>{endText ?? '结束时间'}</span>
      {startText ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除统计月份"
          onClick={(event) => {
            // The clear button sits inside the tappable header; without this its click would
            // bubble up and open the range picker as well.
            event.stopPropagation();
            onClear?.();
          }}
        >
          <AssetImage path="assets/images/img_shanchu.png" width={30} height={30} />
        </button>
      ) : null}
    </div>
  );
}
