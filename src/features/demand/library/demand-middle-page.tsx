import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { TitleBar } from '../../../widgets/title-bar';
import suppliesPicture from '../../../assets/svg/demand_supplies.svg';
import equipmentPicture from '../../../assets/svg/demand_equipment.svg';
import './library.css';

/** "/demand_middle_page": the choice between the equipment and the turnover-material hall. */
export default function DemandMiddlePage() {
  const context = usePageContext();
  return (
    <div className="q-hub" data-testid="demand-hub">
      {TitleBar.instance.build('Quenlo')}
      <div className="q-hub-tiles">
        <button
          type="button"
          className="q-hub-tile"
          onClick={() => void NavigationHelper.pushNamed(context, '/demand_library_page')}
        >
          <img src={suppliesPicture} alt="" width={150} height={150} />
          <span>设备租赁</span>
        </button>
        <button
          type="button"
          className="q-hub-tile"
          onClick={() => void NavigationHelper.pushNamed(context, '/circulating_stock_page')}
        >
          <img src={equipmentPicture} alt="" width={150} height={150} />
          <span>周转料租赁</span>
        </button>
      </div>
    </div>
  );
}
