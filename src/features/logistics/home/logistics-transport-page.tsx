/*
 * Draws the freight area's entry page and carries out what a tapped tile leads to. Each `Tile`
 * reports its own label to the shared `tap` handler, which asks `computeTileTap` for a decision
 * and then either shows the refusal as a toast or pushes the route. The label is therefore both
 * the visible text and the key of the decision.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { AppBar } from '../../../widgets/app-bar';
import { assetUrl } from '../../../widgets/asset-url';
import { showToast } from '../../../widgets/toast';
import logisticsStyles from '../logistics.module.css';
import { computeTileTap, type HomeTile } from './logistics-gates';
import styles from './logistics-transport-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

function Tile(p: {
  label: HomeTile;
  picture: string;
  height: number;
  /**
   * Only 'bottom' is tested for, so 'left' and leaving it out give the same layout.
   */
  align?: 'left' | 'bottom';
  /**
   * Takes precedence over `align` for the left padding: a small tile gets 20, a bottom-aligned one
   * 0 and any other 40. It also lowers the font size from 20 to 16.
   */
  small?: boolean;
  onTap: (tile: HomeTile) => void;
}) {
  return (
    <button
      type="button"
      className={logisticsStyles.tile}
      onClick={() => p.onTap(p.label)}
      style={{
        height: p.height,
        backgroundImage: `url(${assetUrl(p.picture) ?? ''})`,
        justifyContent: p.align === 'bottom' ? 'center' : 'flex-start',
        alignItems: p.align === 'bottom' ? 'flex-end' : 'center',
        paddingBottom: p.align === 'bottom' ? 20 : 0,
        paddingLeft: p.small ? 20 : p.align === 'bottom' ? 0 : 40,
        fontSize: p.small ? 16 : 20,
      }}
    >
      {p.label}
    </button>
  );
}

/** "/logistics_transport_page": the freight area's entry, split by shipper and carrier. */
export default function LogisticsTransportPage() {
  const context = usePageContext();
  const tap = (tile: HomeTile) => {
    // The session is read inside the handler, so a permission or supplier changed since the last
    // render already counts at this tap.
    const decision = computeTileTap(tile, SessionStore.instance);
    // The order of the checks narrows the type: once a refusal is ruled out, comparing `open` with
    // '/delivery_page' singles out the one decision that carries `args`. The other routes are
    // pushed without arguments.
    if ('refuse' in decision) showToast(decision.refuse);
    else if (decision.open === '/delivery_page')
      void NavigationHelper.pushNamed(context, decision.open, decision.args);
    else void NavigationHelper.pushNamed(context, decision.open);
  };
  // Tiles are drawn whatever the session allows; a missing right shows up only as a toast after
  // the tap.
  return (
    <PageFrame background="page" testId="logistics-home">
      <AppBar title="物流运输" elevation={0} showBack />
      <div className={styles.body}>
        <div className={logisticsStyles.home}>
          <Tile label="货源列表" picture="assets/images/logistics_source_list.png" height={120} onTap={tap} />
          <div className={logisticsStyles.heading}>我是货主</div>
          <div className={styles.shipperTiles}>
            <div className={styles.bigTileColumn}>
              <Tile
                label="去发货"
                picture="assets/images/logistics_source_delivery.png"
                height={168}
                align="bottom"
                onTap={tap}
              />
            </div>
            <div className={styles.smallTileColumn}>
              <Tile
                label="草稿箱"
                picture="assets/images/logistics_source_draft_box.png"
                height={78}
                small
                onTap={tap}
              />
              <Tile
                label="货源管理"
                picture="assets/images/logistics_source_supply_management.png"
                height={78}
                small
                onTap={tap}
              />
            </div>
          </div>
          <div className={logisticsStyles.heading}>我是物流商</div>
          <Tile
            label="物流订单"
            picture="assets/images/logistics_source_order.png"
            height={120}
            onTap={tap}
          />
        </div>
      </div>
    </PageFrame>
  );
}
