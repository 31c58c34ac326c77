import { usePageContext } from '../../../core/mvvm/page-context';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { StationStatus } from '../../../models/status';
import { AppBar } from '../../../widgets/app-bar';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import { SubmittedResumeTab } from './submitted-resume-tab';
import styles from './seeker.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** The tabs in order, each with the post state its list asks for. */
export const SUBMITTED_RESUME_TABS: readonly { title: string; state: StationStatus }[] =
  StationStatus.values.map((state) => ({ title: StationStatus.text(state), state }));

/** "/submitted_resume_page": 已投简历, the seeker's submissions in one tab per post state. */
export default function SubmittedResumePage() {
  const context = usePageContext();
  return (
    <PageFrame background="page" testId="submitted-resume-page">
      <AppBar title="已投简历" elevation={0} showBack />
      <SwipeTabViews
        titles={SUBMITTED_RESUME_TABS.map((tab) => tab.title)}
        tabsClassName={styles.tabs}
        onChange={() => hideKeyboard(context)}
        page={(i) => <SubmittedResumeTab state={SUBMITTED_RESUME_TABS[i].state} />}
      />
    </PageFrame>
  );
}
