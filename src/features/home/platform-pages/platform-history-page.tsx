/*
 * Draws the platform's history as one block per year under a banner picture. The view model loads
 * the years once and keeps them in the order received; each block then sorts its own milestones
 * for display. Until the load is done the list is empty and only the banner shows.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { thinDivider } from '../../../widgets/spacing';
import type { PlatformHistoryYear } from '../models/platform-history';
import { milestonesByMonth, PlatformHistoryViewModel, shownValue } from './platform-history-view-model';
import informationStyles from '../information.module.css';
import styles from './platform-history-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

function YearBlock({ year }: { year: PlatformHistoryYear }) {
  // Sorts a copy, so the loaded record stays as it came. Numeric months 3, 12 and 7 come out as
  // 12, 7, 3, and a missing list gives no rows.
  const milestones = milestonesByMonth(year);
  // The line is hidden above the first milestone and below the last, so a single one shows just
  // its dot. A null milestone keeps its row, with an empty content.
  return (
    <section aria-label={shownValue(year.year)}>
      <div className={informationStyles.historyYear}>{shownValue(year.year)}</div>
      {milestones.map((m, i) => (
        <div key={i} className={informationStyles.historyItem} role="listitem">
          <div className={informationStyles.historyItemLine}>
            <i className={i === 0 ? informationStyles.hidden : undefined} data-line="top" />
            <b />
            <i
              className={i === milestones.length - 1 ? informationStyles.hidden : undefined}
              data-line="bottom"
            />
          </div>
          <span
            className={informationStyles.historyItemMonth}
            data-testid="history-month"
          >{`${shownValue(m?.month)}月`}</span>
          <span className={informationStyles.historyItemContent}>{shownValue(m?.content)}</span>
        </div>
      ))}
      <div className={styles.yearGap} />
      {thinDivider({ height: 10 })}
    </section>
  );
}

/** "/pingtailicheng": the platform's milestones on a timeline, year by year. */
export default function PlatformHistoryPage() {
  const model = usePageModel(() => new PlatformHistoryViewModel(), { onReady: (m) => void m.init() });
  // Years are keyed by position, since a year's value may be of any kind or missing; the list is
  // replaced as a whole.
  return (
    <div
      className={`${informationStyles.infoPage} ${informationStyles.infoPageWhite}`}
      data-testid="platform-history-page"
    >
      <AppBar title="平台历程" custom />
      <div className={styles.banner}>
        <AssetImage path="assets/images/img_licheng.png" width="100%" height={160} fit="cover" />
      </div>
      {thinDivider({ height: 10 })}
      <div className={styles.years}>
        {model.years.map((year, i) => (
          <YearBlock key={i} year={year} />
        ))}
      </div>
    </div>
  );
}
