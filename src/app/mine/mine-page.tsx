import { SetOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../core/mvvm/use-page-model';
import { AppUtils } from '../../core/util/app-utils';
import { h, r, sp, w } from '../../styles/design-units';
import { AssetImage } from '../../widgets/asset-image';
import { DialogUtil } from '../../widgets/dialog-util';
import { AppImage, SvgImage } from '../../widgets/images';
import { Palette, toCssColor, Colors } from '../../widgets/palette';
import { MineViewModel } from './mine-view-model';
import styles from './mine-page.module.css';

const TEXT = toCssColor(Palette.text);
const ARROW = 'assets/svg/icon_mine_right.svg';

function UserCard({ model }: { model: MineViewModel }) {
  const user = model.user;
  const name = user?.username ?? user?.realName ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(70)}px ${w(16)}px ${h(20)}px` }}>
      <button
        type="button"
        aria-label="更换头像"
        onClick={() => model.changeAvatar()}
        style={{
          width: w(64),
          height: w(64),
          borderRadius: '50%',
          overflow: 'hidden',
          padding: 0,
          border: `2px solid ${Colors.white}`,
          flex: 'none',
          background: Colors.white,
        }}
      >
        <AppImage
          url={user?.headImg ? user.headImg : 'assets/images/img_logo.png'}
          width={Number.POSITIVE_INFINITY}
          height={Number.POSITIVE_INFINITY}
          radius={0}
        />
      </button>
      <div style={{ marginLeft: w(14), minWidth: 0, flex: 1 }}>
        <div
          data-testid="mine-name"
          style={{
            fontSize: sp(18),
            fontWeight: 700,
            color: TEXT,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </div>
        <span
          data-testid="mine-phone"
          style={{
            display: 'inline-block',
            marginTop: h(8),
            padding: `${h(2)}px ${w(10)}px`,
            borderRadius: r(10),
            background: Colors.whiteA70,
            fontSize: sp(12),
            color: TEXT,
          }}
        >
          {user?.phone ?? ''}
        </span>
      </div>
    </div>
  );
}

function MembershipCard({ model }: { model: MineViewModel }) {
  return (
    <div
      style={{
        position: 'relative',
        margin: `0 ${w(16)}px ${h(12)}px`,
        height: h(64),
        borderRadius: r(12),
        overflow: 'hidden',
        background: `linear-gradient(to right, ${Colors.brand}, ${Colors.blue_72})`,
      }}
    >
      <AssetImage
        path="assets/images/mine_vip_card_bg.png"
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        role="button"
        tabIndex={0}
        data-testid="mine-membership"
        onClick={() => model.openMembership()}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(16)}px`,
          cursor: 'pointer',
        }}
      >
        <AssetImage path="assets/images/mine_vip_logo.png" width={w(28)} height={w(28)} fit="contain" />
        <span style={{ marginLeft: w(10), flex: 1, fontSize: sp(16), fontWeight: 700, color: Colors.white }}>
          会员VIP
        </span>
        <SvgImage path={ARROW} width={w(16)} height={w(16)} color={Colors.white} />
      </div>
    </div>
  );
}

function MenuCard({ model }: { model: MineViewModel }) {
  return (
    <div
      data-testid="mine-menu"
      style={{ margin: `0 ${w(16)}px`, background: Colors.white, borderRadius: r(12), overflow: 'hidden' }}
    >
      {model.menu.map((entry, index) => (
        <div key={entry.menu}>
          {index > 0 ? (
            <div style={{ height: 0.5, background: toCssColor(Palette.divider), marginLeft: w(16) }} />
          ) : null}
          <div
            role="button"
            tabIndex={0}
            data-menu={entry.menu}
            onClick={() => void model.onMenuTap(entry.menu)}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: h(52),
              padding: `0 ${w(16)}px`,
              cursor: 'pointer',
            }}
          >
            <SvgImage path={entry.icon} width={w(20)} height={w(20)} />
            <span style={{ flex: 1, marginLeft: w(12), fontSize: sp(15), color: TEXT }}>{entry.label}</span>
            <SvgImage path={ARROW} width={w(14)} height={w(14)} />
          </div>
        </div>
      ))}
    </div>
  );
}

function MineView({ model }: { model: MineViewModel }) {
  const type = AppUtils.currentUserType();
  return (
    <>
      <div
        data-testid="mine-scroll"
        onScroll={(e) => {
          if (e.target === e.currentTarget) model.onScroll(e.currentTarget.scrollTop);
        }}
        className={styles.page1}
      >
        <div style={{ position: 'relative', minHeight: '100%', paddingBottom: h(100) }}>
          <AssetImage
            path="assets/images/mine_page_bg.png"
            width="100%"
            height={h(240)}
            fit="cover"
            style={{ position: 'absolute', top: 0, left: 0 }}
          />
          <div className={styles.page2}>
            <UserCard model={model} />
            {type === 1 || type === 0 ? <MembershipCard model={model} /> : null}
            <MenuCard model={model} />
            <button
              type="button"
              onClick={() =>
                DialogUtil.showConfirmDialog('是否退出登录？', { onConfirm: () => void model.logout() })
              }
              style={{
                display: 'block',
                width: `calc(100% - ${w(32)}px)`,
                margin: `${h(20)}px auto 0`,
                height: h(48),
                border: 'none',
                borderRadius: r(12),
                background: Colors.white,
                fontSize: sp(16),
                color: TEXT,
              }}
            >
              退出登录
            </button>
          </div>
        </div>
      </div>
      <div
        data-testid="mine-title"
        aria-hidden={model.titleOpacity === 0}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          opacity: model.titleOpacity,
          background: Colors.white,
          paddingTop: 'var(--safe-area-top)',
          pointerEvents: 'none',
        }}
      >
        <div style={{ height: 44, lineHeight: '44px', textAlign: 'center', fontSize: 18, color: TEXT }}>
          我的
        </div>
      </div>
      <button
        type="button"
        aria-label="设置"
        title="设置"
        onClick={() => model.openSettings()}
        className={styles.page4}
      >
        <SetOutline style={{ fontSize: 22, color: TEXT }} />
      </button>
    </>
  );
}

/** The fourth tab of the shell. */
export default function MinePage() {
  // The context is known at once, so a tap before the first frame already navigates.
  const model = usePageModel(
    (context) => {
      const created = new MineViewModel();
      created.setContext(context);
      return created;
    },
    { onReady: (m, context) => m.init(context) },
  );
  return (
    <div
      data-testid="mine-page"
      style={{ position: 'absolute', inset: 0, background: toCssColor(Palette.pageBackground) }}
    >
      <MineView model={model} />
    </div>
  );
}
