import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { thinDivider } from '../../../widgets/spacing';
import { TitleBar } from '../../../widgets/title-bar';
import type { PlatformHistoryYear } from '../models/platform-history';
import { milestonesByMonth, PlatformHistoryViewModel, shownValue } from './platform-history-view-model';
import '../information.css';
import './platform-history-page.css';

function YearBlock({ year }: { year: PlatformHistoryYear }) {
  const milestones = milestonesByMonth(year);
  return (
    <section aria-label={shownValue(year.year)}>
      <div className="q-history-year">{shownValue(year.year)}</div>
      {milestones.map((m, i) => (
        <div key={i} className="q-history-item" role="listitem">
          <div className="q-history-item__line">
            <i className={i === 0 ? 'q-hidden' : undefined} data-line="top" />
            <b />
            <i className={i === milestones.length - 1 ? 'q-hidden' : undefined} data-line="bottom" />
          </div>
          <span className="q-history-item__month">{`${shownValue(m?.month)}月`}</span>
          <span className="q-history-item__content">{shownValue(m?.content)}</span>
        </div>
      ))}
      <div className="platform-history-page-1" />
      {thinDivider({ height: 10 })}
    </section>
  );
}

/** "/pingtailicheng": the platform's milestones on a timeline, year by year. */
export default function PlatformHistoryPage() {
  const model = usePageModel(() => new PlatformHistoryViewModel(), { onReady: (m) => void m.init() });
  return (
    <div className="q-info-page q-info-page--white" data-testid="platform-history-page">
      {TitleBar.instance.build('平台历程')}
      <div className="platform-history-page-2">
        <AssetImage path="assets/images/img_licheng.png" width="100%" height={160} fit="cover" />
      </div>
      {thinDivider({ height: 10 })}
      <div className="q-info-fill platform-history-page-3">
        {model.years.map((year, i) => (
          <YearBlock key={i} year={year} />
        ))}
      </div>
    </div>
  );
}
