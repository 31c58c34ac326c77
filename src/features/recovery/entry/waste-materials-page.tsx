/*
 * Draws a static menu for scrap disposal: a banner that leads to the bidding hall and three links
 * to the recycler's orders, selection notices and payment orders. It loads nothing and keeps no
 * state. Every button goes through the same open helper, which pushes a named route with the
 * page's context.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PlainRouteName } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import recoveryStyles from '../recovery.module.css';
import styles from './waste-materials-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/waste_materials_page": the recycler's entry to scrap disposal. */
export default function WasteMaterialsPage() {
  // Read during render, as a hook must be, and then captured by the click handlers.
  const context = usePageContext();
  // Passes no arguments, and the PlainRouteName type limits which routes may be given. The result
  // of the push is discarded, so nothing here reacts when the opened page returns.
  const open = (route: PlainRouteName) => void NavigationHelper.pushNamed(context, route);
  return (
    <div className={recoveryStyles.recoveryHome} data-testid="waste-materials">
      <AppBar title="废旧物料处置" custom />
      <div className={recoveryStyles.recoveryHomeBody}>
        <div className={recoveryStyles.recoveryHomeHeading}>竞价</div>
        <button type="button" className={recoveryStyles.entryBanner} onClick={() => open('/recycler_screen')}>
          <AssetImage path="assets/images/logistics_source_list.png" width="100%" height={120} fit="cover" />
          <span className={recoveryStyles.entryBannerText}>我要竞价</span>
        </button>
        <div className={styles.linksGap} />
        <div className={recoveryStyles.recoveryLinks}>
          <button
            type="button"
            className={recoveryStyles.recoveryLink}
            onClick={() => open('/recycler_goods_management_page')}
          >
            回收订单
          </button>
          <button
            type="button"
            className={recoveryStyles.recoveryLink}
            onClick={() => open('/recycler_goods_notice')}
          >
            中选通知
          </button>
          <button
            type="button"
            className={recoveryStyles.recoveryLink}
            onClick={() => open('/recycler_myOrder')}
          >
            缴费订单
          </button>
        </div>
      </div>
    </div>
  );
}
