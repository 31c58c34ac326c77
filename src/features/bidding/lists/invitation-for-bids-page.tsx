import { useState } from 'react';
import { AppBar } from '../../../widgets/app-bar';
import { PlainTabs } from '../../../widgets/plain-tabs';
import biddingStyles from '../bidding.module.css';
import { ProcurementList, ResultPublicityList } from './procurement-list';
import styles from './invitation-for-bids-page.module.css';

const TITLES = ['招标公告', '结果公示'] as const;

/** "/invitation_for_bids_page": the tender notices and the result publicity, each kept as left. */
export default function InvitationForBidsPage() {
  const [current, setCurrent] = useState(0);
  // A tab's list is made when the tab first shows and then kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  return (
    <div className={biddingStyles.page} data-testid="invitation-for-bids-page">
      <AppBar title="招议标" elevation={0} centerTitle={false} showBack />
      <div className={styles.tabBar}>
        <PlainTabs titles={TITLES} active={current} onChange={setCurrent} className={styles.tabs} />
      </div>
      {[0, 1].map((i) =>
        shown.has(i) ? (
          <div key={i} className={biddingStyles.body} style={{ display: current === i ? 'flex' : 'none' }}>
            {i === 0 ? <ProcurementList mode="allBiddingState" /> : <ResultPublicityList />}
          </div>
        ) : null,
      )}
    </div>
  );
}
