/*
 * Shows the start page of scrap disposal: two picture tiles for publishing, three fixed links, and
 * a last row with the evaluations link and, for some users, an organisation link. Its tiles and
 * links go through one open helper, which pushes a named route with the page's context. Whether
 * the organisation link appears depends on the session's permissions, asked during render.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PlainRouteName } from '../../../core/mvvm/route-types';
import { SessionStore } from '../../../core/session/session-store';
import { AssetImage } from '../../../widgets/asset-image';
import { orgLotsEntry } from './home-entries';
import recoveryStyles from '../recovery.module.css';
import styles from './recovery-home-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/recovery_demand_home": the demand side's entry to scrap disposal. */
export default function RecoveryHomePage() {
  const context = usePageContext();
  // The click handlers do not wait for the navigation; void drops its promise, so they return
  // nothing.
  const open = (route: PlainRouteName) => void NavigationHelper.pushNamed(context, route);
  const session = SessionStore.instance;
  // The group permission is tested first, so a user holding both gets 子分公司物料需求. With neither the
  // value is null, and the link is not drawn.
  const orgEntry = orgLotsEntry((code) => session.hasPermission(code));
  // Called as a function, not used as a component: it is created anew on each render, and as a
  // component it would count as a new type each time and remount its button.
  const link = (text: string, route: PlainRouteName) => (
    <button type="button" className={recoveryStyles.recoveryLink} onClick={() => open(route)}>
      {text}
    </button>
  );
  return (
    <div className={recoveryStyles.recoveryHome} data-testid="recovery-home">
      <AppBar title="废旧物料处置" custom />
      <div className={recoveryStyles.recoveryHomeBody}>
        <div className={recoveryStyles.recoveryHomeHeading}>发布竞价</div>
        <div className={recoveryStyles.recoveryTiles}>
          {(
            [
              ['废旧物资处置', 'assets/images/recovery_supplies.png', '/recovery_publish_supplies_page'],
              ['废旧设备处置', 'assets/images/recovery_equipment.png', '/recovery_equipment_supplies_page'],
            ] as const
          ).map(([label, picture, route]) => (
            <button
              key={label}
              type="button"
              className={recoveryStyles.recoveryTile}
              onClick={() => open(route)}
            >
              <AssetImage path={picture} width={150} height={150} />
              <span className={recoveryStyles.recoveryTileLabel}>{label}</span>
            </button>
          ))}
        </div>
        <div className={recoveryStyles.recoveryLinks}>
          {link('我的订单', '/recovery_demand_order')}
          {link('我的需求', '/recovery_publish_order')}
          {link('物料大厅', '/recycler_screen')}
        </div>
        <div className={recoveryStyles.recoveryLinksPair}>
          <span className={styles.linksFirst} style={{ width: orgEntry ? '30%' : 'auto' }}>
            {link('我的评价', '/commentList')}
          </span>
          {orgEntry ? (
            <span className={styles.orgEntry}>{link(orgEntry, '/all_recovery_demand_order')}</span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
