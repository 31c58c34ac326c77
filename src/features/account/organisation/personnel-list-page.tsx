import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import { distributionText, PersonnelListViewModel } from './personnel-view-model';
import { OrgRowList } from './org-rows';
import organisationStyles from './organisation.module.css';
import styles from './personnel-list-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** "/personnel_management": the company's staff. */
export default function PersonnelListPage() {
  const model = usePageModel((context) => {
    const m = new PersonnelListViewModel();
    m.init(context);
    return m;
  });
  return (
    <PageFrame background="white" testId="personnel-list-page">
      {TitleBar.instance.buildWithAction('人员管理', '添加人员', () => void model.openAdd())}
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
