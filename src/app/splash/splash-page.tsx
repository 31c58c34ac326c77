import { useEffect, useRef, useState } from 'react';
import { ViewState } from '../../core/mvvm/base-view-model';
import { usePageModel } from '../../core/mvvm/use-page-model';
import { LoadingOrContent } from '../../widgets/page-bodies';
import { AdvertPicture, SplashPicture } from './splash-pictures';
import { AdvertState, SplashViewModel } from './splash-view-model';
import styles from './splash-page.module.css';

export { prefetchLaterStart } from './splash-view-model';

/** How long the start-up runs before its indicator turns. */
export const TURN_AFTER_MS = 300;

/** The indicator while the start-up runs: standing until the start-up has taken a while. */
export function SplashBusy() {
  const [turning, setTurning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTurning(true), TURN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={turning ? `${styles.busy} ${styles.turning}` : styles.busy}>
      <LoadingOrContent loading />
    </div>
  );
}

function SplashView({ model }: { model: SplashViewModel }) {
  if (model.viewState === ViewState.Busy) return <SplashBusy />;
  if (model.advertState !== AdvertState.interfaceAdvert) {
    return <SplashPicture className={styles.fullScreen} />;
  }
  return (
    <div className={styles.fullScreen}>
      <div
        role="button"
        aria-label="开屏广告"
        data-testid="splash-advert"
        onClick={() => void model.advertTap()}
        className={styles.fullScreen}
      >
        <AdvertPicture url={model.advert?.image ?? ''} />
      </div>
      <button type="button" data-testid="splash-skip" onClick={() => model.skip()} className={styles.skip}>
        {model.skipLabel}
      </button>
    </div>
  );
}

/** The home of the app: runs the start-up and shows the opening advert before the shell. */
export default function SplashPage() {
  // Its first frame is only the spinner: the start-up's chain of requests begins at the commit.
  const model = usePageModel(() => new SplashViewModel(), {
    onReady: (m, context) => void m.init(context),
    readyOnCommit: true,
  });
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Pictures fire no bubbling events: the capture phase sees the advert's and the built-in one's.
    const element = root.current;
    if (!element) return;
    const drawn = (event: Event) => {
      if (event.target instanceof HTMLImageElement) model.pictureShown();
    };
    element.addEventListener('load', drawn, true);
    element.addEventListener('error', drawn, true);
    return () => {
      element.removeEventListener('load', drawn, true);
      element.removeEventListener('error', drawn, true);
    };
  }, [model]);
  return (
    <div ref={root} data-testid="splash-page" className={styles.splash}>
      <SplashView model={model} />
    </div>
  );
}
