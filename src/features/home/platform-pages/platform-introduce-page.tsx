import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { indentedDivider } from '../../../widgets/spacing';
import { TitleBar } from '../../../widgets/title-bar';
import { MenuRowArrow } from '../menu-row-arrow';
import '../information.css';

const ROWS = [
  ['平台简介', '/pingtaijieshao'],
  ['平台荣誉', '/pingtairongyu'],
  ['平台历程', '/pingtailicheng'],
] as const;

/** "/introduce_page": the menu of the brief, the honours and the history. */
export default function PlatformIntroducePage() {
  const context = usePageContext();
  return (
    <div className="q-info-page q-info-page--white" data-testid="platform-introduce-page">
      {TitleBar.instance.build('平台介绍')}
      <div className="q-info-fill">
        {ROWS.map(([label, route]) => (
          <div key={route}>
            <button
              type="button"
              className="q-menu-row"
              onClick={() => void NavigationHelper.pushNamed(context, route)}
            >
              <span>{label}</span>
              <MenuRowArrow />
            </button>
            {indentedDivider({ indent: 15, endIndent: 15 })}
          </div>
        ))}
      </div>
    </div>
  );
}
