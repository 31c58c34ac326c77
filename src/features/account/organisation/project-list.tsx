import { usePageModel } from '../../../core/mvvm/use-page-model';
import { listStateText, ProjectListViewModel } from './project-view-model';
import { OrgRowList } from './org-rows';
import organisationStyles from './organisation.module.css';
import styles from './project-list.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** The project list ("/project_manager") and the assignment list ("/account_assignment"). */
export function ProjectList({ assignment }: { assignment: boolean }) {
  const model = usePageModel((context) => {
    const m = new ProjectListViewModel({ opens: assignment ? '/project_assignment' : '/project_edit' });
    m.init(context);
    return m;
  });
  return (
    <PageFrame background="white" testId={assignment ? 'assignment-list-page' : 'project-list-page'}>
      {assignment ? (
        <AppBar title="账号分配" custom />
      ) : (
        <AppBar title="项目管理" custom={{ actionText: '新建项目', onAction: () => void model.create() }} />
      )}
      <div className={`${organisationStyles.head} ${styles.columnTitles}`}>
        <span className={organisationStyles.grow}>项目名称</span>
        <span className={styles.personColumn}>{assignment ? '手机号码' : '管理员姓名'}</span>
        <span className={styles.stateColumn}>项目状态</span>
      </div>
      <OrgRowList
        model={model}
        testId="project-list"
        label={(p) => p.projectName ?? ''}
        onOpen={(_, i) => void model.openRow(i)}
        cells={(p) => (
          <>
            <span className={styles.personColumn}>{(assignment ? p.phone : p.userName) ?? ''}</span>
            <span className={styles.stateColumn}>{listStateText(p.projectStatus)}</span>
          </>
        )}
      />
    </PageFrame>
  );
}
