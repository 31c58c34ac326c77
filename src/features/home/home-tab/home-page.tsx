/*
 * Draws the home tab: a head with messages and search, then the banner, the tile area, the rolling
 * strip and the pictures inside a pull-to-refresh container. HomePage makes one HomeViewModel and
 * passes it down; the parts read its values while drawing and hand taps back to it, so routes and
 * hits are decided there. In the other direction the model reaches the screen through homeUi,
 * which loads the popup or chat code on demand. The search bar and the strip receive nothing from
 * this model.
 */
import { useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { RouteLink } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { SvgImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer, RefreshController } from '../../../widgets/refresh';
import { ImageSwiper } from '../../../widgets/swipers';
import type { SystemNotice } from '../models/system-notice';
import { HomeSearchBar } from './home-search-bar';
import { HomeViewModel, type HomeUi } from './home-view-model';
import { KingArea } from './king-area';
import { LoopAdvertisingView } from './loop-advertising-view';
import styles from './home-page.module.css';

// The popup and the outside chat load only when they are needed, outside the tab's own chunk.
const homeUi: HomeUi = {
  // Resolves when the dialog has closed, not when it appears, so a caller that awaits it waits for
  // the user.
  async showNotices(notices: SystemNotice[]) {
    const { showAnnouncementDialog } = await import('../../../widgets/announcement-dialog');
    await showAnnouncementDialog({ announcements: notices }).closed;
  },
  // Returns before the chat module has loaded; the caller gets no promise and cannot wait for the
  // chat to open.
  startChat(url: string) {
    void import('../../../core/platform/customer-service-chat').then(({ CustomerServiceChat }) =>
      CustomerServiceChat.start(url),
    );
  },
};

/**
 * These three targets are the same for everyone. The recycling picture has no constant here
 * because its route depends on the user's type and comes from the model.
 */
const DEMAND_LIBRARY: RouteLink = { route: '/demand_library_page' };
const EQUIPMENT_HALL: RouteLink = { route: '/equipment_info_page' };
const TURNOVER_LIBRARY: RouteLink = { route: '/circulating_stock_page' };

/**
 * The message button exists only for a signed-in user; a guest gets an empty span in its place. An
 * undefined badge draws nothing, which covers both a count of 0 and a switched-off message
 * setting.
 */
function Head({ model }: { model: HomeViewModel }) {
  const badge = model.badge;
  return (
    <header className={styles.head} data-testid="home-head">
      <div className={styles.headRow} data-testid="home-head-row">
        <AssetImage path="assets/images/Frame.png" width={87} height={23} fit="contain" alt="Quenlo" />
        {model.isSignedIn ? (
          <button
            type="button"
            className={styles.message}
            aria-label="消息"
            onClick={() => void model.openMessages()}
          >
            <SvgImage path="assets/svg/icon_home_message.svg" width={28} height={28} />
            {badge !== undefined ? (
              <span className={styles.badge} data-testid="home-badge">
                {badge}
              </span>
            ) : null}
          </button>
        ) : (
          <span className={styles.messageSpace} />
        )}
      </div>
      <HomeSearchBar />
    </header>
  );
}

function Pictures({ model }: { model: HomeViewModel }) {
  // `wide` changes the class only; whatever the size, the tap goes through model.openPicture.
  const picture = (path: string, label: string, link: RouteLink, wide: boolean) => (
    <button
      type="button"
      className={wide ? styles.widePicture : styles.picture}
      aria-label={label}
      onClick={() => model.openPicture(link)}
    >
      <AssetImage path={path} width="100%" height="100%" fit="cover" />
    </button>
  );
  return (
    <>
      <div className={styles.pictures}>
        {picture('assets/images/Frame427319694.png', '设备求租', DEMAND_LIBRARY, false)}
        {picture('assets/images/Frame427319695.png', '设备出租', EQUIPMENT_HALL, false)}
      </div>
      {picture('assets/images/Frame427319697.png', '废旧处置', model.recyclingRoute, true)}
      {picture('assets/images/Frame427319696.png', '周转料求租', TURNOVER_LIBRARY, true)}
    </>
  );
}

function HomeView({ model, refresh }: { model: HomeViewModel; refresh: RefreshController }) {
  // The swiper's tap index is used by the model to look up the advert, so this list must go in
  // unfiltered: bannerSlides keeps '' for an advert without a picture. With a single image, such
  // as the fallback, autoplay and loop are both off.
  const images = model.banner.images;
  return (
    <div
      data-testid="home-page"
      aria-busy={model.starting || undefined}
      data-grey={model.greyMode ? 'true' : undefined}
      className={model.greyMode ? `${styles.page} ${styles.grey}` : styles.page}
    >
      <Head model={model} />
      <div className={styles.body}>
        <RefreshContainer controller={refresh} onRefresh={async () => model.refresh()} testId="home-refresh">
          <div className={styles.content}>
            <section className={styles.banner} aria-label="轮播广告" data-testid="home-banner">
              <LoadingOrContent loading={model.viewState === ViewState.Busy}>
                <ImageSwiper
                  images={images}
                  autoplay={images.length > 1}
                  loop={images.length > 1}
                  radius={12}
                  height={140}
                  onTap={(index) => model.onBannerTap(index)}
                />
              </LoadingOrContent>
            </section>
            <h2 className={styles.sectionTitle}>Zelvi服务</h2>
            <KingArea onTap={(index, page) => model.onKingAreaTap(index, page)} />
            <LoopAdvertisingView />
            <h2 className={styles.sectionTitle}>Zelvi业务</h2>
            <Pictures model={model} />
          </div>
        </RefreshContainer>
      </div>
    </div>
  );
}

/** The first tab of the shell. */
export default function HomePage() {
  // The context is set before the model is handed out, while the loads wait for init in onReady.
  const model = usePageModel(
    (context) => {
      const created = new HomeViewModel(homeUi);
      created.setContext(context);
      return created;
    },
    { onReady: (m, context) => m.init(context) },
  );
  // The initialiser function runs on the first render only, so redraws keep the same controller.
  const [refresh] = useState(() => new RefreshController());
  return <HomeView model={model} refresh={refresh} />;
}
