/*
 * Draws the user's own tab from a single MineViewModel: user card, membership card, menu and
 * logout button inside a scroller, with a title bar and a settings button beside it. MinePage
 * creates the model and hands it down as a prop. Taps and scrolling go back as calls on that
 * model, and its changed fields show at the next render. Logout alone passes through a
 * confirmation dialog here before the model is called.
 */
import { SetOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../core/mvvm/use-page-model';
import { currentUserType } from '../../core/session/current-user-type';
import { h, w } from '../../styles/design-units';
import { AssetImage } from '../../widgets/asset-image';
import { useChartEntryShown } from '../../features/statistics/charts/chart-entry';
import { DialogUtil } from '../../widgets/dialog-util';
import { AppImage, SvgImage } from '../../widgets/images';
import { Colors } from '../../widgets/palette';
import { MineMenu } from './mine-menu';
import { MineViewModel } from './mine-view-model';
import styles from './mine-page.module.css';

const ARROW = 'assets/svg/icon_mine_right.svg';

function UserCard({ model }: { model: MineViewModel }) {
  const user = model.user;
  // The fallback runs on null or undefined only, so an empty username shows an empty name even
  // when realName is filled. The picture below is tested for truthiness instead, so an empty
  // headImg does get the bundled logo.
  const name = user?.username ?? user?.realName ?? '';
  return (
    <div className={styles.userCard}>
      <button
        type="button"
        aria-label="更换头像"
        onClick={() => model.changeAvatar()}
        className={styles.avatar}
      >
        <AppImage
          url={user?.headImg ? user.headImg : 'assets/images/img_logo.png'}
          width={Number.POSITIVE_INFINITY}
          height={Number.POSITIVE_INFINITY}
          radius={0}
        />
      </button>
      <div className={styles.userText}>
        <div data-testid="mine-name" className={styles.name}>
          {name}
        </div>
        <span data-testid="mine-phone" className={styles.phone}>
          {user?.phone ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * Only the inner row takes the tap; the picture behind it is decoration. What a tap leads to
 * depends on the user type and is decided in openMembership, so no check belongs here.
 */
function MembershipCard({ model }: { model: MineViewModel }) {
  return (
    <div className={styles.membership}>
      <AssetImage
        path="assets/images/mine_vip_card_bg.png"
        width="100%"
        height="100%"
        fit="cover"
        className={styles.membershipPicture}
      />
      <div
        role="button"
        tabIndex={0}
        data-testid="mine-membership"
        onClick={() => model.openMembership()}
        className={styles.membershipButton}
      >
        <AssetImage path="assets/images/mine_vip_logo.png" width={w(28)} height={w(28)} fit="contain" />
        <span className={styles.membershipLabel}>会员VIP</span>
        <SvgImage path={ARROW} width={w(16)} height={w(16)} color={Colors.white} />
      </div>
    </div>
  );
}

/**
 * Rows keep the order of model.menu, and entry.menu serves as the React key, so a menu value must
 * not occur twice. Each row but the first draws a divider above itself: three rows give two
 * dividers.
 */
function MenuCard({ model }: { model: MineViewModel }) {
  // The statistics row on screen readies the chart library for the chart pages behind it.
  useChartEntryShown(model.menu.some((entry) => entry.menu === MineMenu.dataStatistics));
  return (
    <div data-testid="mine-menu" className={styles.menu}>
      {model.menu.map((entry, index) => (
        <div key={entry.menu}>
          {index > 0 ? <div className={styles.menuDivider} /> : null}
          <div
            role="button"
            tabIndex={0}
            data-menu={entry.menu}
            onClick={() => void model.onMenuTap(entry.menu)}
            className={styles.menuRow}
          >
            <SvgImage path={entry.icon} width={w(20)} height={w(20)} />
            <span className={styles.menuLabel}>{entry.label}</span>
            <SvgImage path={ARROW} width={w(14)} height={w(14)} />
          </div>
        </div>
      ))}
    </div>
  );
}

function MineView({ model }: { model: MineViewModel }) {
  // Read from the session at each render, not from a model field. Types 0 and 1 get the membership
  // card; type 2, for example, goes straight from the user card to the menu.
  const type = currentUserType();
  return (
    <>
      <div
        data-testid="mine-scroll"
        onScroll={(e) => {
          // Only the container's own scrolling moves the title; an event whose target is a
          // descendant is ignored. At scrollTop 15 the model computes 15 / 30, so the title is
          // half opaque.
          if (e.target === e.currentTarget) model.onScroll(e.currentTarget.scrollTop);
        }}
        className={styles.scroll}
      >
        <div className={styles.content}>
          <AssetImage
            path="assets/images/mine_page_bg.png"
            width="100%"
            height={h(240)}
            fit="cover"
            className={styles.backdrop}
          />
          <div className={styles.foreground}>
            <UserCard model={model} />
            {type === 1 || type === 0 ? <MembershipCard model={model} /> : null}
            <MenuCard model={model} />
            <button
              type="button"
              onClick={() =>
                DialogUtil.showConfirmDialog('是否退出登录？', { onConfirm: () => void model.logout() })
              }
              className={styles.logout}
            >
              退出登录
            </button>
          </div>
        </div>
      </div>
      <div
        data-testid="mine-title"
        aria-hidden={model.titleOpacity === 0}
        className={styles.title}
        style={{ opacity: model.titleOpacity }}
      >
        <div className={styles.titleText}>我的</div>
      </div>
      <button
        type="button"
        aria-label="设置"
        title="设置"
        onClick={() => model.openSettings()}
        className={styles.settings}
      >
        <SetOutline className={styles.settingsIcon} />
      </button>
    </>
  );
}

/** The fourth tab of the shell. */
export default function MinePage() {
  // The context is known at once, so a tap before the first frame already navigates.
  const model = usePageModel(
    (context) => {
      // Only the context is set at creation. The session and the menu arrive with init in onReady;
      // until then user is undefined and menu is empty, so the cards must cope with both.
      const created = new MineViewModel();
      created.setContext(context);
      return created;
    },
    { onReady: (m, context) => m.init(context) },
  );
  return (
    <div data-testid="mine-page" className={styles.minePage}>
      <MineView model={model} />
    </div>
  );
}
