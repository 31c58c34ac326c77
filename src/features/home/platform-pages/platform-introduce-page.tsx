/*
 * Draws a fixed menu from a table of labels and routes, and pushes the route of the row that is
 * tapped. It has no view model and loads nothing; the page context is needed only for the
 * navigation.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { indentedDivider } from '../../../widgets/spacing';
import { MenuRowArrow } from '../menu-row-arrow';
import styles from '../information.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The second entry must match a path in homeRoutes exactly, as it is pushed as it stands. It is
 * also the React key of its row, so no route may appear twice.
 */
const ROWS = [
  ['平台简介', '/pingtaijieshao'],
  ['平台荣誉', '/pingtairongyu'],
  ['平台历程', '/pingtailicheng'],
] as const;

/** "/introduce_page": the menu of the brief, the honours and the history. */
export default function PlatformIntroducePage() {
  const context = usePageContext();
  return (
    <div className={`${styles.infoPage} ${styles.infoPageWhite}`} data-testid="platform-introduce-page">
      <AppBar title="平台介绍" custom />
      <div className={styles.infoFill}>
        {ROWS.map(([label, route]) => (
          <div key={route}>
            <button
              type="button"
              className={styles.menuRow}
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
