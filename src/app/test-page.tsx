/*
 * Shows a model's two numbers and sends a button press back to it. The model comes from a factory
 * given to usePageModel, so a newly opened page starts at 0 and 100. Pressing the button calls
 * changeValues, whose notifications bring the new values to the screen.
 */
import { NavBar } from 'antd-mobile';
import { NavigationHelper } from '../core/mvvm/navigation-helper';
import { usePageContext } from '../core/mvvm/page-context';
import { usePageModel } from '../core/mvvm/use-page-model';
import type { PageProps } from '../core/mvvm/route-types';
import { TestPageViewModel } from './test-page-view-model';
import styles from './test-page.module.css';

function ValueLine({ label, value }: { label: string; value: number }) {
  // One template string keeps label and value in a single text node, such as "text1 ,0".
  return <div>{`${label} ,${value}`}</div>;
}

/** "/testPage": developer page: two numbers of a model and a floating button that changes them. */
export default function TestPage(_props: PageProps) {
  const context = usePageContext();
  const m = usePageModel(() => new TestPageViewModel());
  return (
    <div className={styles.page}>
      <NavBar onBack={() => NavigationHelper.pop(context)} className={styles.navBar}>
        测试页面
      </NavBar>
      <>
        <div className={styles.pageBody}>
          <ValueLine label="text1" value={m.firstValue} />
          <ValueLine label="text2" value={m.secondValue} />
        </div>
        <button
          type="button"
          className={styles.pageFab}
          aria-label="改变数值"
          onClick={() => m.changeValues()}
        />
      </>
    </div>
  );
}
