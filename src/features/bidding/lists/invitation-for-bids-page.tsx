import { AppBar } from '../../../widgets/app-bar';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import { ProcurementList, ResultPublicityList } from './procurement-list';
import styles from './invitation-for-bids-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

const TITLES = ['招标公告', '结果公示'] as const;

/**
 * "/invitation_for_bids_page": the tender notices and the result publicity, each kept as left; a tap
 * on a tab or a swipe turns between them.
 */
export default function InvitationForBidsPage() {
  return (
    <PageFrame background="page" testId="invitation-for-bids-page">
      <AppBar title="招议标" elevation={0} centerTitle={false} showBack />
      <SwipeTabViews
        titles={TITLES}
        tabsClassName={styles.tabs}
        page={(i) => (
          <FrameBody>
            {i === 0 ? <ProcurementList mode="allBiddingState" /> : <ResultPublicityList />}
          </FrameBody>
        )}
      />
    </PageFrame>
  );
}
