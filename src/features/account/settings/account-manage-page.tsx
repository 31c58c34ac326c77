/*
 * Lists the account settings open to the signed-in user and opens the one that is tapped.
 * computeAccountMenu picks the rows from a permission test and the user type; the page draws them
 * in the order given and uses a row's route both as its key and as its target.
 */
import { Fragment } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { SessionStore } from '../../../core/session/session-store';
import { currentUserType } from '../../../core/session/current-user-type';
import { ArrowRow } from '../../../widgets/option-rows';
import { computeAccountMenu } from './account-menu';
import settingsStyles from './settings.module.css';
import styles from './account-manage-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/account_manager": the signed-in user's account settings. */
export default function AccountManagePage(_props: PageProps) {
  const context = usePageContext();
  const session = SessionStore.instance;
  // The arrow keeps session as the receiver of hasPermission. A type 7 user with the sub-account
  // right gets five rows, '/distributor_regional' first; without the right the same user gets
  // four.
  const rows = computeAccountMenu((code) => session.hasPermission(code), currentUserType());
  return (
    <PageFrame background="bottomBar" testId="account-manage-page">
      <AppBar title="账号管理" custom />
      <div className={settingsStyles.scroll}>
        {rows.map((row) => (
          <Fragment key={row.route}>
            <div className={styles.rowGap} />
            <div className={styles.row}>
              <ArrowRow label={row.label} onTap={() => void NavigationHelper.pushNamed(context, row.route)} />
            </div>
          </Fragment>
        ))}
      </div>
    </PageFrame>
  );
}
