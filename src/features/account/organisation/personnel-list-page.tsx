/*
 * Shows the staff as a three-column list of name, phone and assignment state.
 * PersonnelListViewModel supplies the rows and handles the taps, while OrgRowList draws them; the
 * page itself only maps a person to its cells.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { distributionText, PersonnelListViewModel } from './personnel-view-model';
import { OrgRowList } from './org-rows';
import organisationStyles from './organisation.module.css';
import styles from './personnel-list-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/personnel_management": the company's staff. */
export default function PersonnelListPage() {
  const model = usePageModel((context) => {
    const m = new PersonnelListViewModel();
    m.init(context);
    return m;
  });
  // The head and the row cells share their column classes, which keeps the titles above their
  // values. The row tap passes the index, not the person, because openPerson looks the person up
  // in the model's items.
  return (
    <PageFrame background="white" testId="personnel-list-page">
      <AppBar title="人员管理" custom={{ actionText: '添加人员', onAction: () => void model.openAdd() }} />
      <div className={organisationStyles.head}>
        <span className={styles.nameColumn}>姓名</span>
        <span className={styles.phoneColumn}>手机号</span>
        <span className={styles.stateColumn}>状态</span>
      </div>
      <OrgRowList
        model={model}
        testId="personnel-list"
        label={(person) => person.username ?? ''}
        labelClassName={styles.nameColumn}
        onOpen={(_, i) => void model.openPerson(i)}
        cells={(person) => (
          <>
            <span className={styles.phoneColumn}>{person.phone ?? ''}</span>
            <span className={styles.stateColumn}>{distributionText(person.distribution)}</span>
          </>
        )}
      />
    </PageFrame>
  );
}
