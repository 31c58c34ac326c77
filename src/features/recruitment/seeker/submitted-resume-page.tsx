import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import { CommonActions } from '../../../core/util/common-actions';
import { StationStatus } from '../../../models/status';
import { AppBar } from '../../../widgets/app-bar';
import { SubmittedResumeTab } from './submitted-resume-tab';
import './seeker.css';

/** The tabs in order, each with the post state its list asks for. */
export const SUBMITTED_RESUME_TABS: readonly { title: string; state: StationStatus }[] =
  StationStatus.values.map((state) => ({ title: StationStatus.text(state), state }));

/** "/submitted_resume_page": 已投简历, the seeker's submissions in one tab per post state. */
export default function SubmittedResumePage() {
  const context = usePageContext();
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  // A tab's list is made when the tab is first shown and then lives as long as the page.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));

  return (
    <div className="rs-page" data-testid="submitted-resume-page">
      <AppBar title="已投简历" elevation={0} showBack />
      <Tabs
        className="rs-tabs"
        activeKey={String(current)}
        onChange={(key) => {
          CommonActions.hideKeyboard(context);
          const index = Number(key);
          setCurrent(index);
          swiper.current?.swipeTo(index);
        }}
      >
        {SUBMITTED_RESUME_TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className="rs-tab-pages"
        indicator={false}
        defaultIndex={current}
        onIndexChange={setCurrent}
      >
        {SUBMITTED_RESUME_TABS.map((tab, i) => (
          <Swiper.Item key={tab.state}>
            <div className="rs-tab-page" aria-hidden={current !== i}>
              {shown.has(i) ? <SubmittedResumeTab state={tab.state} /> : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
