/*
 * Offers one tile for each hall and pushes the tile's route when it is tapped. The page keeps no
 * state: the tile table alone decides what is drawn and where a tap leads.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import suppliesPicture from '../../../assets/images/demand_supplies.png';
import equipmentPicture from '../../../assets/images/demand_equipment.png';
import styles from './library.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Another hall needs only an entry here. The route also serves as the React key, so no two entries
 * may share one.
 */
const TILES = [
  { route: '/demand_library_page', picture: suppliesPicture, label: '设备租赁' },
  { route: '/circulating_stock_page', picture: equipmentPicture, label: '周转料租赁' },
] as const;

/** "/demand_middle_page": the choice between the equipment and the turnover-material hall. */
export default function DemandMiddlePage() {
  // Read during render because a hook may not be called inside the click handler, which uses the
  // context later.
  const context = usePageContext();
  return (
    <div className={styles.hub} data-testid="demand-hub">
      <AppBar title="Quenlo" custom />
      <div className={styles.hubTiles}>
        {TILES.map((tile) => (
          <button
            key={tile.route}
            type="button"
            className={styles.hubTile}
            onClick={() => void NavigationHelper.pushNamed(context, tile.route)}
          >
            <img src={tile.picture} alt="" width={150} height={150} />
            <span>{tile.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
